// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seedRandom } from '../../../test/seeded';
import { fakeAudioPlatform } from '../../../test/fakes/audio';
import { MUSIC_REPLAY_DELAY_MS, createMusicSlot, getSoundTrackPath, useScreenMusic } from './music';
import { financeMusicTracks } from '../../constants/soundNames';

// The replay wait is two minutes, so the tests drive a fake clock. Silencing console.error also
// turns it into a spy that the refused-start test can assert on.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Filters out paused players. Stopping a slot pauses its player and then lets go of it, but
 * platform.players still holds it, so this filter is what tells a stopped player from a live one.
 */
const sounding = (p: ReturnType<typeof fakeAudioPlatform>) => p.players.filter((x) => !x.paused);

describe('track paths', () => {
  it('joins a name and picks from a list', () => {
    expect(getSoundTrackPath('Trap1')).toBe('./audio/soundTrack/Trap1.mp3');
    // Seeding makes the 20 picks repeatable. The Set reduces them to the distinct paths, so the
    // check proves that both tracks in the list get picked, and sorting removes the dependence on
    // pick order.
    seedRandom(3);
    const picks = new Set(Array.from({ length: 20 }, () => getSoundTrackPath(financeMusicTracks)));
    expect([...picks].sort()).toEqual(['./audio/soundTrack/Trap1.mp3', './audio/soundTrack/gymRemix.mp3']);
  });
});

describe('music slot', () => {
  it('plays at 0.7 without looping and replays the same track 120 s after it ends', async () => {
    const platform = fakeAudioPlatform();
    const slot = createMusicSlot(platform);
    slot.start('./audio/soundTrack/gymRemix.mp3');
    const [player] = platform.players;
    expect([player.volume, player.loop, player.plays]).toEqual([0.7, false, 1]);
    // Moves the position off zero, so that the later 0 can only come from the replay rewinding the
    // player.
    player.currentTime = 30;
    player.end();
    // At 119,999 ms there is still one play. The next millisecond reaches 120,000 and the replay
    // runs on the same player, so plays becomes 2 while only one player exists.
    await vi.advanceTimersByTimeAsync(MUSIC_REPLAY_DELAY_MS - 1);
    expect(player.plays).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect([player.plays, player.currentTime, platform.players.length]).toEqual([2, 0, 1]);
    slot.stop();
  });

  it('stopping cancels a pending replay and clears the source', async () => {
    const platform = fakeAudioPlatform();
    const slot = createMusicSlot(platform);
    slot.start('./audio/soundTrack/Trap1.mp3');
    const [player] = platform.players;
    // The end of the track arms the replay timer, which gives the following stop something to
    // cancel.
    player.end();
    slot.stop();
    await vi.advanceTimersByTimeAsync(MUSIC_REPLAY_DELAY_MS * 2);
    expect([player.plays, player.src, slot.playing]).toEqual([1, '', false]);
  });

  it('never plays two tracks at once, across slots or restarts', async () => {
    const platform = fakeAudioPlatform();
    const a = createMusicSlot(platform);
    const b = createMusicSlot(platform);
    a.start('./audio/soundTrack/gymRemix.mp3');
    // Leaves a replay pending in the first slot. Its restart must drop that timer along with the
    // old player, otherwise the old track could come back beside the new one.
    platform.players[0].end();
    a.start('./audio/soundTrack/gymRemix.mp3');
    b.start('./audio/soundTrack/Trap1.mp3');
    await vi.advanceTimersByTimeAsync(MUSIC_REPLAY_DELAY_MS * 2);
    expect(sounding(platform).map((p) => p.src)).toEqual(['./audio/soundTrack/Trap1.mp3']);
    // The second slot's start stopped the first through the module-level `sounding` variable,
    // which all slots share.
    expect(a.playing).toBe(false);
    // Releases that shared variable, so the next test does not begin with a slot still registered
    // as sounding.
    b.stop();
  });

  it('a refused start logs and clears the playing mark', async () => {
    const platform = fakeAudioPlatform({ refusePlay: true });
    const slot = createMusicSlot(platform);
    slot.start('./audio/soundTrack/boxingBag.mp3');
    // start() marks the slot as playing before play() settles. Advancing by 0 ms lets the rejected
    // promise reach its catch handler, which clears the mark.
    await vi.advanceTimersByTimeAsync(0);
    expect(slot.playing).toBe(false);
    expect(console.error).toHaveBeenCalledWith('Error playing audio:', expect.any(Error));
  });
});

describe('useScreenMusic', () => {
  it('creates no player while muted, starts on unmute, stops on mute and on unmount', async () => {
    const platform = fakeAudioPlatform();
    const { rerender, unmount } = renderHook(({ muted }) => useScreenMusic({ track: 'boxingBag', isMuteMusic: muted }, platform), {
      initialProps: { muted: true },
    });
    expect(platform.players).toEqual([]);
    rerender({ muted: false });
    expect(sounding(platform).map((p) => p.src)).toEqual(['./audio/soundTrack/boxingBag.mp3']);
    // The props are unchanged, so the effect keyed on isMuteMusic does not run again and no second
    // player appears.
    rerender({ muted: false });
    expect(platform.players).toHaveLength(1);
    rerender({ muted: true });
    expect(sounding(platform)).toEqual([]);
    // Muting dropped the first player, so unmuting builds another one, and the total becomes 2.
    rerender({ muted: false });
    expect(platform.players).toHaveLength(2);
    // Unmounting now happens with a replay pending, so plays stays at 1 only if the cleanup
    // cancels the timer.
    act(() => platform.players[1].end());
    unmount();
    await vi.advanceTimersByTimeAsync(MUSIC_REPLAY_DELAY_MS * 2);
    expect(sounding(platform)).toEqual([]);
    expect(platform.players[1].plays).toBe(1);
  });
});
