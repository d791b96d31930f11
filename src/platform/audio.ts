/**
 * The audio facilities of the page behind one small interface, so the sound stores run in Node
 * with fakes: an output context (Web Audio), file fetching, streamed music players and the first
 * user gesture (browsers keep a context suspended until one).
 */
export type AudioOutput = Pick<
  AudioContext,
  'sampleRate' | 'currentTime' | 'state' | 'resume' | 'decodeAudioData' | 'createBufferSource' | 'createBuffer' |
  'createBiquadFilter' | 'createGain' | 'destination'
>;

/** A streamed music player: what the music slots use of an audio element. */
export interface MediaPlayer {
  src: string;
  volume: number;
  loop: boolean;
  autoplay: boolean;
  currentTime: number;
  /** Length of the file in seconds, once known (streamed players only). */
  readonly duration?: number;
  readonly paused?: boolean;
  play(): Promise<void>;
  pause(): void;
  onended: ((...args: never[]) => unknown) | null;
}

export interface AudioPlatform {
  /** One output context for the run, or null where the page has none. */
  createOutput(): AudioOutput | null;
  fetchBytes(path: string): Promise<ArrayBuffer>;
  createMediaPlayer(src: string): MediaPlayer;
  /** Calls fn once on the first pointer, touch or key press; returns an unsubscribe. */
  onFirstGesture(fn: () => void): () => void;
  /** Calls fn whenever the page is hidden or shown; returns an unsubscribe. */
  onVisibilityChange(fn: () => void): () => void;
}

const GESTURES = ['pointerdown', 'touchend', 'keydown', 'mousedown'] as const;

export const browserAudioPlatform: AudioPlatform = {
  createOutput() {
    const Ctor = (globalThis as { AudioContext?: typeof AudioContext; webkitAudioContext?: typeof AudioContext }).AudioContext
      ?? (globalThis as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
    if (!Ctor) return null;
    try {
      return new Ctor();
    } catch (e) {
      console.error('no audio output', e);
      return null;
    }
  },
  async fetchBytes(path) {
    const res = await fetch(path);
    if (!res.ok) throw new Error(`HTTP ${res.status}`);
    return res.arrayBuffer();
  },
  createMediaPlayer(src) {
    return new Audio(src);
  },
  onFirstGesture(fn) {
    if (typeof document === 'undefined') return () => {};
    const handler = () => {
      off();
      fn();
    };
    const off = () => GESTURES.forEach((g) => document.removeEventListener(g, handler, true));
    GESTURES.forEach((g) => document.addEventListener(g, handler, true));
    return off;
  },
  onVisibilityChange(fn) {
    if (typeof document === 'undefined') return () => {};
    document.addEventListener('visibilitychange', fn);
    return () => document.removeEventListener('visibilitychange', fn);
  },
};

export function getAudioPlatform(): AudioPlatform {
  return browserAudioPlatform;
}
