/*
 * Checks when the speech store speaks, stays silent or reports a missing voice, and how it picks a
 * voice. Each store test builds a store on a fake platform, lets `ready` settle, then calls speak
 * and looks at what the fake recorded. The stored mute flag has to be written as false before
 * speech can be expected. The timeout tests run on a fake clock, which must be installed before
 * the store is created, since creation starts the poll and the timeout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MUTE_VOICE_KEY } from '../../constants/storageKeys';
import type { SpeechPlatform, SpeechVoiceInfo } from '../../platform/speech';
import { writeItem } from '../../platform/storage';
import { SPEECH_READY_TIMEOUT_MS, createSpeechStore, pickDefaultVoice } from './speechStore';

/**
 * The one default voice is English and not marked as default while the user language is German, so
 * a store built on it falls through to the first voice in the list.
 */
function fakeSpeech(voices: SpeechVoiceInfo[] = [{ name: 'A', lang: 'en-US', default: false }]) {
  const spoken: string[] = [];
  const calls = { getVoices: 0, cancel: 0 };
  const platform: SpeechPlatform = {
    getVoices: () => { calls.getVoices += 1; return voices; },
    onVoicesChanged: () => () => {},
    speak: async (text) => { spoken.push(text); },
    cancel: () => { calls.cancel += 1; },
    userLanguage: () => 'de-DE',
  };
  return { platform, spoken, calls, voices };
}

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('speech store', () => {
  it('counts voice as muted while nothing is stored, and speaks once unmuted', async () => {
    const f = fakeSpeech();
    const store = createSpeechStore({ platform: f.platform, isNativeApp: false });
    expect(await store.ready).toBe(true);
    await store.speak('Hello.');
    expect(f.spoken).toEqual([]);
    // The flag is read again on each speak call, so the same store starts speaking without being
    // rebuilt.
    writeItem(MUTE_VOICE_KEY, 'false');
    await store.speak('Hello.');
    expect(f.spoken).toEqual(['Hello.']);
  });

  it('never asks a native phone build for voices; speak and cancel do nothing', async () => {
    const f = fakeSpeech();
    // Voice is switched on so that the silence can only come from the native flag, which makes the
    // store ignore the platform it was given.
    writeItem(MUTE_VOICE_KEY, 'false');
    const store = createSpeechStore({ platform: f.platform, isNativeApp: true });
    expect(await store.ready).toBe(false);
    await store.speak('Hi.');
    store.cancelSpeaking();
    expect([f.calls.getVoices, f.calls.cancel, f.spoken.length]).toEqual([0, 0, 0]);
  });

  it('gives up after 5 s without voices and stays silent', async () => {
    vi.useFakeTimers();
    // With an empty list and a change listener that is never called, only the timeout can end the
    // wait.
    const f = fakeSpeech([]);
    writeItem(MUTE_VOICE_KEY, 'false');
    const store = createSpeechStore({ platform: f.platform, isNativeApp: false });
    // Stays undefined while `ready` is pending, which tells "not settled yet" at 4,999 ms apart
    // from the false that arrives at 5,000 ms.
    let result: boolean | undefined;
    store.ready.then((r) => { result = r; });
    await vi.advanceTimersByTimeAsync(SPEECH_READY_TIMEOUT_MS - 1);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe(false);
    await store.speak('x');
    expect(f.spoken).toEqual([]);
  });

  it('reports a missing voice once, and only once the player has voice on', async () => {
    vi.useFakeTimers();
    vi.resetModules();
    // A fresh module: the report is once per run. Its store module is fresh too, so it writes there.
    const fresh = await import('./speechStore');
    const storage = await import('../../platform/storage');
    // The console is global, so the freshly loaded module logs to this same spy.
    const errors = vi.mocked(console.error);
    const store = fresh.createSpeechStore({ platform: fakeSpeech([]).platform, isNativeApp: false });
    const noSynth = fresh.createSpeechStore({ platform: null, isNativeApp: false });
    // The first store learns that voices are missing only when this timeout passes; the one
    // without a platform holds its error from creation.
    await vi.advanceTimersByTimeAsync(SPEECH_READY_TIMEOUT_MS);
    await store.speak('muted');
    await noSynth.speak('muted');
    expect(errors).not.toHaveBeenCalled();
    storage.writeItem(MUTE_VOICE_KEY, 'false');
    await store.speak('first');
    await store.speak('second');
    await noSynth.speak('third');
    // Three attempts across two stores give one log entry, because the reported flag belongs to
    // the module and not to a store.
    expect(errors).toHaveBeenCalledTimes(1);
  });

  it('picks the default voice, else one of the user language, else the first', () => {
    const v = (name: string, lang: string, d = false) => ({ name, lang, default: d });
    // The default voice wins although `b` matches the user's language.
    expect(pickDefaultVoice([v('a', 'en-US'), v('b', 'de_AT'), v('c', 'fr', true)], 'de-DE')?.name).toBe('c');
    // Only the part before a hyphen or underscore is compared, in lower case: `DE_at` and `de-DE`
    // both become `de`.
    expect(pickDefaultVoice([v('a', 'en-US'), v('b', 'DE_at')], 'de-DE')?.name).toBe('b');
    expect(pickDefaultVoice([v('a', 'en-US')], 'ja')?.name).toBe('a');
    expect(pickDefaultVoice([], 'ja')).toBeNull();
  });
});
