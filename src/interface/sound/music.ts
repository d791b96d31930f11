/**
 * Background music: each page that plays music owns a slot; a track replays two minutes after it
 * ends. Only one slot sounds at a time: starting one stops whichever other is playing, and
 * stopping a slot also cancels its pending replay.
 */
import { useEffect, useRef } from 'react';
import { IS_ANDROID, IS_IOS } from '../../constants/app';
import { getAudioPlatform, type AudioPlatform, type MediaPlayer } from '../../platform/audio';
import { pickRandom } from '../../rules/rolls';
import { clearTimer, setTimer } from '../../platform/time';

export const MUSIC_REPLAY_DELAY_MS = 120_000;
export const MUSIC_VOLUME = 0.7;

export type TrackChoice = string | readonly string[];

/** The path of a named track, or of a fresh random pick from a list. */
export function getSoundTrackPath(track: TrackChoice): string {
  const name = typeof track === 'string' ? track : (pickRandom(track) ?? '');
  return './audio/soundTrack/' + name + '.mp3';
}

export interface MusicSlot {
  start(path: string): void;
  stop(): void;
  readonly started: boolean;
  readonly playing: boolean;
}

let sounding: MusicSlot | null = null;

export function createMusicSlot(platform: AudioPlatform = getAudioPlatform()): MusicSlot {
  let player: MediaPlayer | null = null;
  let replay: ReturnType<typeof setTimeout> | undefined;
  let started = false;
  let playing = false;

  const slot: MusicSlot = {
    get started() { return started; },
    get playing() { return playing; },
    start(path) {
      started = true;
      slot.stop();
      if (sounding && sounding !== slot) sounding.stop();
      sounding = slot;
      const p = platform.createMediaPlayer(path);
      player = p;
      p.autoplay = true;
      p.volume = MUSIC_VOLUME;
      p.loop = false;
      p.onended = () => {
        clearTimer(replay);
        replay = setTimer(() => {
          replay = undefined;
          if (player !== p) return;
          p.currentTime = 0;
          p.play().catch((e: unknown) => {
            console.error('Error playing audio again:', e);
            playing = false;
          });
        }, MUSIC_REPLAY_DELAY_MS);
      };
      playing = true;
      p.play().catch((e: unknown) => {
        // A start cut short by our own stop (leaving the page) is no failure.
        if (player !== p) return;
        console.error('Error playing audio:', e);
        playing = false;
      });
    },
    stop() {
      clearTimer(replay);
      replay = undefined;
      if (player) {
        player.onended = null;
        player.pause();
        player.src = '';
        player = null;
      }
      playing = false;
      if (sounding === slot) sounding = null;
    },
  };
  return slot;
}

/**
 * Called by a page on every render while it is mounted: plays the page's track unless music is
 * muted, restarts it on unmute, stops it when the page goes (and on phones when the app hides).
 */
export function useScreenMusic({ track, isMuteMusic }: { track: TrackChoice; isMuteMusic: boolean }, platform?: AudioPlatform): void {
  const slotRef = useRef<MusicSlot | null>(null);
  const trackRef = useRef(track);
  trackRef.current = track;
  if (!slotRef.current) slotRef.current = createMusicSlot(platform);

  useEffect(() => {
    const slot = slotRef.current!;
    if (isMuteMusic) slot.stop();
    else if (!slot.started || !slot.playing) slot.start(getSoundTrackPath(trackRef.current));
  }, [isMuteMusic]);

  useEffect(() => {
    const slot = slotRef.current!;
    const off = IS_IOS || IS_ANDROID ? (platform ?? getAudioPlatform()).onVisibilityChange(() => slot.stop()) : () => {};
    return () => {
      off();
      slot.stop();
    };
  }, [platform]);
}

