// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { fakeAudioPlatform } from '../../../test/fakes/audio';
import { AMBIENCE_CHECK_MS, useLoopingSoundtrack } from './ambience';
import { createMusicSlot } from './music';

function Ambience({ isMuteSfx, platform }: { isMuteSfx: boolean; platform: ReturnType<typeof fakeAudioPlatform> }) {
  // The array is new on each render, but the hook depends on the joined names, so a redraw with
  // the same tracks does not run its effect again.
  useLoopingSoundtrack({ track: ['boxingMatchAmbience1', 'boxingMatchAmbience2'], isMuteSfx }, platform);
  return null;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first, so the hook clears its repeating check while the fake timers that hold
  // it are still installed.
  cleanup();
  vi.useRealTimers();
});

describe('arena ambience', () => {
  it('follows the effects mute, never starts a second track on a redraw, and stops when the screen goes', () => {
    const platform = fakeAudioPlatform();
    const view = render(<Ambience isMuteSfx platform={platform} />);
    expect(platform.players).toHaveLength(0);
    view.rerender(<Ambience isMuteSfx={false} platform={platform} />);
    view.rerender(<Ambience isMuteSfx={false} platform={platform} />);
    expect(platform.players).toHaveLength(1);
    // Either of the two tracks may be picked, so the pattern accepts both.
    expect(platform.players[0].src).toMatch(/^\.\/audio\/soundTrack\/boxingMatchAmbience[12]\.mp3$/);
    view.rerender(<Ambience isMuteSfx platform={platform} />);
    expect(platform.players[0].paused).toBe(true);
    view.rerender(<Ambience isMuteSfx={false} platform={platform} />);
    // Stopping drops the player, so unmuting makes a second one instead of resuming the first.
    expect(platform.players).toHaveLength(2);
    view.unmount();
    expect(platform.players[1].paused).toBe(true);
  });

  it('restarts one second before the end of the file, not after it', () => {
    const platform = fakeAudioPlatform();
    render(<Ambience isMuteSfx={false} platform={platform} />);
    const p = platform.players[0];
    p.duration = 60;
    p.currentTime = 58.5;
    vi.advanceTimersByTime(AMBIENCE_CHECK_MS);
    // With a length of 60 and a lead of 1 second the restart point is 59, so 58.5 is left alone
    // and exactly 59 goes back to 0.
    expect(p.currentTime).toBe(58.5);
    p.currentTime = 59;
    vi.advanceTimersByTime(AMBIENCE_CHECK_MS);
    expect(p.currentTime).toBe(0);
    // One play comes from the start and one from the restart.
    expect(p.plays).toBe(2);
  });

  // The ambience holds a player of its own, so starting it must leave the music slot playing.
  it('never stops the music of the page it plays over', () => {
    const platform = fakeAudioPlatform();
    const music = createMusicSlot(platform);
    music.start('./audio/soundTrack/gymRemix.mp3');
    render(<Ambience isMuteSfx={false} platform={platform} />);
    expect(music.playing).toBe(true);
    expect(platform.players[0].paused).toBe(false);
  });
});
