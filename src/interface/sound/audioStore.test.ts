/*
 * Checks the audio store against a fake audio platform: how long each kind of sound holds up its
 * caller, how the preload counts files, when the output context opens, and how the mute flags are
 * stored. Pacing is measured by stepping fake timers until the returned promise settles. Stored
 * settings are written before the call that reads them: the mute flags are read once when a store
 * is created, the game speed at each silent sound.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GAME_SPEED_DELAYS_MS } from '../../constants/app';
import { GAME_MODS_KEY, MUTE_MUSIC_KEY, MUTE_SFX_KEY, MUTE_VOICE_KEY } from '../../constants/storageKeys';
import { readItem, writeItem } from '../../platform/storage';
import { fakeAudioPlatform } from '../../../test/fakes/audio';
import { createAudioStore } from './audioStore';
import { soundEffectNames } from '../../constants/soundNames';

// Failed loads and unloaded sounds are logged by the store; the spies keep that quiet and let a
// test check the calls.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Resolves the call under fake timers and reports after how many ms it settled. */
async function settleTime(p: Promise<unknown>): Promise<{ ms: number; value: unknown }> {
  let value: unknown;
  let done = false;
  p.then((v) => { value = v; done = true; });
  let ms = 0;
  // Advancing by 0 ms lets pending promise callbacks run, so a call that settles without a timer
  // is reported as 0 and not 10.
  await vi.advanceTimersByTimeAsync(0);
  // Time moves in steps of 10 ms, so a wait is exact only when it is a multiple of 10. The limit
  // ends the loop at 5000 for a promise that never settles.
  while (!done && ms < 5000) {
    await vi.advanceTimersByTimeAsync(10);
    ms += 10;
  }
  return { ms, value };
}

describe('playFileSound pacing', () => {
  type Case = { what: string; name: string; speed?: number; muteSfx?: boolean; muteVoice?: boolean; loaded?: boolean; waits: number; plays: boolean; speaks: boolean };
  // Left out, muteVoice counts as true and muteSfx as false. The store here knows only bellSound,
  // so jab1 has no buffer, and that check comes before the effects mute: it waits 1000 ms even
  // when muted.
  const cases: Case[] = [
    { what: 'a text with a blank is spoken at once', name: 'Knock Down!', muteVoice: false, waits: 0, plays: false, speaks: true },
    { what: 'a text with voice muted is dropped at once', name: 'Knock Down!', muteVoice: true, waits: 0, plays: false, speaks: false },
    { what: 'an unloaded sound waits 1000 ms', name: 'jab1', waits: 1000, plays: false, speaks: false },
    { what: 'an unloaded sound waits 1000 ms even when muted', name: 'jab1', muteSfx: true, speed: 0, waits: 1000, plays: false, speaks: false },
    ...GAME_SPEED_DELAYS_MS.map((ms, speed) => ({ what: `a muted sound waits ${ms} ms at speed ${speed}`, name: 'bellSound', muteSfx: true, speed, waits: ms, plays: false, speaks: false })),
    { what: 'a loaded sound plays and settles at its start', name: 'bellSound', speed: 1, waits: 0, plays: true, speaks: false },
  ];

  it.each(cases)('$what', async (c) => {
    if (c.speed !== undefined) writeItem(GAME_MODS_KEY, JSON.stringify({ gameSpeed: c.speed }));
    writeItem(MUTE_SFX_KEY, JSON.stringify(!!c.muteSfx));
    writeItem(MUTE_VOICE_KEY, JSON.stringify(c.muteVoice ?? true));
    const platform = fakeAudioPlatform();
    const speak = vi.fn();
    const store = createAudioStore({ platform, speak, names: ['bellSound'] });
    // The preload has to finish first, or bellSound would have no buffer yet and wait 1000 ms like
    // an unloaded sound.
    await store.preloaded;
    vi.useFakeTimers();
    const { ms, value } = await settleTime(store.playFileSound(c.name));
    expect(value).toBeNull();
    expect(ms).toBe(c.waits);
    expect(platform.output!.started).toEqual(c.plays ? ['./audio/bellSound.mp3'] : []);
    expect(speak).toHaveBeenCalledTimes(c.speaks ? 1 : 0);
  });

  // Speed 2 makes the pacing wait 800 ms. An empty buffer is present, so it passes the not-loaded
  // check, but its length of 0 sends it to the pacing wait instead of a start.
  it('a refused start resolves with the failure text; an empty buffer waits one delay', async () => {
    writeItem(GAME_MODS_KEY, JSON.stringify({ gameSpeed: 2 }));
    const platform = fakeAudioPlatform({ files: (p) => (p.includes('silence1') ? 'empty' : p) });
    const store = createAudioStore({ platform, names: ['bellSound', 'silence1'] });
    await store.preloaded;
    // Set after the preload, so loading succeeds and only the start throws; the store catches that
    // and returns its fixed text.
    platform.output!.failStart = true;
    expect(await store.playFileSound('bellSound')).toBe('Failed to start sound: ');
    vi.useFakeTimers();
    expect((await settleTime(store.playFileSound('silence1'))).ms).toBe(800);
  });
});

describe('preload', () => {
  it('loads every effect in order and reaches 100 %', async () => {
    const platform = fakeAudioPlatform();
    const store = createAudioStore({ platform });
    const seen: number[] = [];
    // Subscribing after creation still catches the first step, because the preload pauses at its
    // first fetch before it notifies anyone.
    store.subscribe(() => seen.push(store.percentAudioLoaded));
    expect(store.isAudioLoaded).toBe(false);
    await store.preloaded;
    expect(platform.fetched).toEqual(soundEffectNames.map((n) => `./audio/${n}.mp3`));
    expect(store.percentAudioLoaded).toBe(100);
    expect(store.isAudioLoaded).toBe(true);
    // The percentage never falls, though it may repeat: it is rounded down per file, and a last
    // notice follows when loading is marked done.
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
    expect(seen[0]).toBe(1);
  });

  it('counts a file that fails to fetch or decode as done, logs it and never plays it', async () => {
    // One file fails at the fetch and the other at decoding; both end in the same catch, so they
    // are listed in loading order and still counted as done.
    const platform = fakeAudioPlatform({ files: (p) => (p.includes('grunt1f') ? null : p.includes('yikes') ? 'corrupt' : p) });
    const store = createAudioStore({ platform });
    await store.preloaded;
    expect(store.percentAudioLoaded).toBe(100);
    expect(store.isAudioLoaded).toBe(true);
    expect(store.failedSounds).toEqual(['grunt1f', 'yikes']);
    expect(console.error).toHaveBeenCalledWith('missing audio file', 'grunt1f', expect.any(Error), './audio/grunt1f.mp3');
    vi.useFakeTimers();
    // A failed file leaves no buffer, so while an output exists its sound is treated as not
    // loaded.
    expect((await settleTime(store.playFileSound('yikes'))).ms).toBe(1000);
    expect(platform.output!.started).toEqual([]);
  });

  it('without an output context every sound counts as done and nothing is fetched', async () => {
    const platform = fakeAudioPlatform({ noOutput: true });
    const store = createAudioStore({ platform, names: ['bellSound', 'ko1'] });
    await store.preloaded;
    expect(store.percentAudioLoaded).toBe(100);
    // The missing output throws before the fetch is reached, so each name fails without a request.
    expect(platform.fetched).toEqual([]);
    writeItem(GAME_MODS_KEY, JSON.stringify({ gameSpeed: 5 }));
    vi.useFakeTimers();
    // Nothing can load without a context: a known sound paces like a muted one, an unknown name still waits.
    expect((await settleTime(store.playFileSound('ko1'))).ms).toBe(80);
    expect((await settleTime(store.playFileSound('jab1'))).ms).toBe(1000);
  });
});

describe('an output held until the first paint', () => {
  it('makes no context and fetches nothing until released, pacing sounds as silent, then loads and plays', async () => {
    writeItem(GAME_MODS_KEY, JSON.stringify({ gameSpeed: 5 }));
    const platform = fakeAudioPlatform();
    const opened = vi.spyOn(platform, 'createOutput');
    let release!: () => void;
    // The promise runs its executor at once, so release is already assigned when the next line
    // uses it.
    const store = createAudioStore({ platform, names: ['bellSound'], openAfter: new Promise<void>((r) => (release = r)) });
    vi.useFakeTimers();
    // Without an output a known name takes the stored speed's wait, 80 ms at speed 5, instead of
    // the 1000 ms of a sound not loaded.
    expect((await settleTime(store.playFileSound('bellSound'))).ms).toBe(80);
    expect(opened).not.toHaveBeenCalled();
    expect(platform.fetched).toEqual([]);
    vi.useRealTimers();
    release();
    await store.preloaded;
    expect(opened).toHaveBeenCalledTimes(1);
    expect(store.percentAudioLoaded).toBe(100);
    await store.playFileSound('bellSound');
    expect(platform.output!.started).toEqual(['./audio/bellSound.mp3']);
  });

  it('never opens once disposed before the release', async () => {
    const platform = fakeAudioPlatform();
    const opened = vi.spyOn(platform, 'createOutput');
    const store = createAudioStore({ platform, names: ['bellSound'], openAfter: Promise.resolve() });
    // Even a resolved promise runs its callback later, so this call comes first and the callback
    // returns before opening anything.
    store.dispose();
    await store.preloaded;
    expect(opened).not.toHaveBeenCalled();
    expect(platform.fetched).toEqual([]);
  });
});

describe('mute flags and the output context', () => {
  it('default to voice muted, music and effects on, and store plain JSON', () => {
    const store = createAudioStore({ platform: fakeAudioPlatform(), names: [] });
    expect([store.isMuteVoice, store.isMuteMusic, store.isMuteSfx]).toEqual([true, false, false]);
    store.setIsMuteVoice(false);
    store.setIsMuteMusic(true);
    store.setIsMuteSfx(true);
    expect([readItem(MUTE_VOICE_KEY), readItem(MUTE_MUSIC_KEY), readItem(MUTE_SFX_KEY)]).toEqual(['false', 'true', 'true']);
    // The second store shares only the storage with the first, so matching flags prove that the
    // setters saved them.
    const again = createAudioStore({ platform: fakeAudioPlatform(), names: [] });
    expect([again.isMuteVoice, again.isMuteMusic, again.isMuteSfx]).toEqual([false, true, true]);
  });

  it('ignores stored values that are not booleans', () => {
    // The first value is valid JSON but a string, the second does not parse; both give the flag's
    // default.
    writeItem(MUTE_VOICE_KEY, '"no"');
    writeItem(MUTE_SFX_KEY, '{');
    const store = createAudioStore({ platform: fakeAudioPlatform(), names: [] });
    expect([store.isMuteVoice, store.isMuteSfx]).toEqual([true, false]);
  });

  it('resumes the suspended context on the first gesture', () => {
    const platform = fakeAudioPlatform();
    createAudioStore({ platform, names: [] });
    expect(platform.output!.state).toBe('suspended');
    platform.gesture();
    expect(platform.output!.resumes).toBe(1);
    // A second gesture must not resume again, so the count stays at 1.
    platform.gesture();
    expect(platform.output!.resumes).toBe(1);
  });
});

describe('click tone', () => {
  it('builds a buffer, filter and gain stage when effects are on', () => {
    const platform = fakeAudioPlatform();
    const store = createAudioStore({ platform, names: [] });
    store.samplePlayer.playModeChange({ freq: 800 });
    // The order is that of the store's calls: the samples are computed into a buffer, then source,
    // filter and gain are made and chained.
    expect(platform.output!.created).toEqual(['buffer', 'source', 'filter', 'gain']);
    expect(platform.output!.started).toEqual(['tone']);
  });

  it('makes no audio nodes while effects are muted', () => {
    const platform = fakeAudioPlatform();
    const store = createAudioStore({ platform, names: [] });
    store.setIsMuteSfx(true);
    store.samplePlayer.playModeChange({ freq: 800 });
    // The call without arguments checks that the default parameter works and that the mute stops
    // it too, before any node is made.
    store.samplePlayer.playModeChange();
    expect(platform.output!.created).toEqual([]);
  });
});
