/**
 * The arena's crowd under a fight: one streamed file looped by hand a second before its end (the files
 * fade out at the very end). Its player is its own, not a music slot, so the page's music keeps playing.
 */
import { useEffect, useRef } from 'react';
import { getAudioPlatform, type AudioPlatform, type MediaPlayer } from '../../platform/audio';
import { clearRepeating, setRepeating } from '../../platform/time';
import { getSoundTrackPath, MUSIC_VOLUME, type TrackChoice } from './music';

export const AMBIENCE_CHECK_MS = 100;
/** Seconds before the end of the file at which it starts again. */
export const AMBIENCE_LOOP_LEAD_S = 1;

export interface AmbiencePlayer {
  start(track: TrackChoice): void;
  stop(): void;
  readonly isPlaying: boolean;
}

export function createAmbiencePlayer(platform: AudioPlatform = getAudioPlatform()): AmbiencePlayer {
  let player: MediaPlayer | null = null;
  let check: ReturnType<typeof setRepeating> | undefined;

  const stop = () => {
    if (check !== undefined) clearRepeating(check);
    check = undefined;
    if (player) {
      player.pause();
      player.src = '';
      player = null;
    }
  };

  return {
    get isPlaying() {
      return player !== null;
    },
    start(track) {
      stop();
      const p = platform.createMediaPlayer(getSoundTrackPath(track));
      // A refused player still counts as the playing one: no new attempt until the mute is toggled.
      player = p;
      p.autoplay = true;
      p.loop = false;
      p.volume = MUSIC_VOLUME;
      p.play().catch((e: unknown) => {
        // A start cut short by our own stop (leaving the page) is no failure.
        if (player === p) console.error('Error playing audio:', e);
      });
      check = setRepeating(() => {
        if (player !== p || p.paused) return;
        const length = p.duration;
        if (typeof length !== 'number' || !Number.isFinite(length) || length <= 0) return;
        if (p.currentTime >= length - AMBIENCE_LOOP_LEAD_S) {
          p.currentTime = 0;
          p.play().catch((e: unknown) => console.error('Error restarting audio:', e));
        }
      }, AMBIENCE_CHECK_MS);
    },
    stop,
  };
}

/** Keeps one looping track playing while the calling screen is shown, following the sound-effects mute. */
export function useLoopingSoundtrack({ track, isMuteSfx }: { track: TrackChoice; isMuteSfx: boolean }, platform?: AudioPlatform): void {
  const playerRef = useRef<AmbiencePlayer | null>(null);
  if (!playerRef.current) playerRef.current = createAmbiencePlayer(platform);
  const trackKey = typeof track === 'string' ? track : track.join('|');
  const trackRef = useRef(track);
  trackRef.current = track;

  useEffect(() => {
    const p = playerRef.current!;
    if (isMuteSfx) p.stop();
    else if (!p.isPlaying) p.start(trackRef.current);
  }, [isMuteSfx, trackKey]);

  useEffect(() => () => playerRef.current?.stop(), []);
}

