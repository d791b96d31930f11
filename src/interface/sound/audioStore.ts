/**
 * The audio store: the three mute flags, the one-time preload of the sound effects with its
 * progress, the awaited effect player that paces the fight, and the synthesised click tone.
 * Plain TypeScript over an injectable platform; the game-state host owns one store.
 */
import { readGameMods } from '../../career/gameMods';
import { getGameSpeedDelay } from '../../constants/app';
import { MUTE_MUSIC_KEY, MUTE_SFX_KEY, MUTE_VOICE_KEY } from '../../constants/storageKeys';
import { getAudioPlatform, type AudioOutput, type AudioPlatform } from '../../platform/audio';
import { readJson, writeJson } from '../../platform/storage';
import { delay } from '../../platform/time';
import { getSoundEffectPath, soundEffectNames } from '../../constants/soundNames';

export interface SamplePlayer {
  playModeChange(args?: { freq?: number }): void;
}

export interface AudioStore {
  readonly isMuteVoice: boolean;
  readonly isMuteMusic: boolean;
  readonly isMuteSfx: boolean;
  setIsMuteVoice(value: boolean): void;
  setIsMuteMusic(value: boolean): void;
  setIsMuteSfx(value: boolean): void;
  /** True once every effect is done loading (a file that failed counts as done, and is logged). */
  readonly isAudioLoaded: boolean;
  readonly percentAudioLoaded: number;
  playFileSound(name: string): Promise<string | null>;
  samplePlayer: SamplePlayer;
  /** The preload run; the store starts it once, this settles when it ends. */
  readonly preloaded: Promise<void>;
  /** Names whose file failed to load or decode. */
  readonly failedSounds: readonly string[];
  subscribe(listener: () => void): () => void;
  dispose(): void;
}

export interface AudioStoreOptions {
  /** The speech store's speak; texts with a blank go there. */
  speak?: (text: string) => unknown;
  platform?: AudioPlatform;
  names?: readonly string[];
  /** The pacing wait of one silent sound; defaults to the stored game speed, read at each call. */
  gameSpeedDelay?: () => number;
  /**
   * When given, the output context is made and the files fetched only once it resolves: making a Web Audio
   * context takes longer than a frame, so the game holds it until the title is painted. Until then every
   * sound paces as a silent one.
   */
  openAfter?: Promise<unknown>;
}

/** A stored flag as a boolean; anything else stored gives the default. */
function readFlag(key: string, fallback: boolean): boolean {
  const v = readJson<unknown>(key, fallback);
  return typeof v === 'boolean' ? v : fallback;
}

const DEFAULT_CLICK_FREQ = 1500;

export function createAudioStore(options: AudioStoreOptions = {}): AudioStore {
  const platform = options.platform ?? getAudioPlatform();
  const names = options.names ?? soundEffectNames;
  const speedDelay = options.gameSpeedDelay ?? (() => getGameSpeedDelay(readGameMods().gameSpeed));
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((l) => l());

  let isMuteVoice = readFlag(MUTE_VOICE_KEY, true);
  let isMuteMusic = readFlag(MUTE_MUSIC_KEY, false);
  let isMuteSfx = readFlag(MUTE_SFX_KEY, false);
  let percent = 0;
  let loaded = false;
  const buffers = new Map<string, AudioBuffer>();
  const failed: string[] = [];

  let output: AudioOutput | null = null;
  let offGesture = () => {};
  let disposed = false;
  function open(): void {
    output = platform.createOutput();
    // Browsers hold a new context suspended until the player touches the page.
    if (output) offGesture = platform.onFirstGesture(() => resume());
  }
  if (!options.openAfter) open();

  function resume(): void {
    if (output && output.state === 'suspended') {
      output.resume().catch((e: unknown) => console.error('audio resume failed', e));
    }
  }

  function setFlag(key: string, value: boolean): void {
    const result = writeJson(key, value);
    if (!result.ok) console.error('could not store', key, result.error);
  }

  async function preload(): Promise<void> {
    let done = 0;
    for (const name of names) {
      const path = getSoundEffectPath(name);
      try {
        if (!output) throw new Error('no audio output');
        const bytes = await platform.fetchBytes(path);
        buffers.set(name, await output.decodeAudioData(bytes));
      } catch (e) {
        console.error('missing audio file', name, e, path);
        failed.push(name);
      }
      done += 1;
      percent = Math.floor((done * 100) / names.length);
      emit();
    }
    loaded = true;
    emit();
  }
  const preloaded = options.openAfter
    ? options.openAfter.then(() => {
        if (disposed) return;
        open();
        return preload();
      })
    : preload();

  async function playFileSound(name: string): Promise<string | null> {
    if (name.includes(' ')) {
      if (!isMuteVoice) options.speak?.(name);
      return null;
    }
    const buffer = buffers.get(name);
    // Without an output nothing can load; a known sound then paces like a muted one.
    if (!buffer && (output || !names.includes(name))) {
      console.log(name, 'not loaded yet....', name);
      await delay(1000);
      return null;
    }
    if (isMuteSfx || !output) {
      await delay(speedDelay());
      return null;
    }
    if (!buffer?.length) {
      console.error('no file found for sfx: ', name);
      await delay(speedDelay());
      return null;
    }
    try {
      resume();
      const source = output.createBufferSource();
      source.buffer = buffer;
      source.connect(output.destination);
      source.start();
      return null;
    } catch (e) {
      console.error('Failed to start sound:', e);
      return 'Failed to start sound: ';
    }
  }

  const samplePlayer: SamplePlayer = {
    playModeChange({ freq = DEFAULT_CLICK_FREQ } = {}) {
      if (isMuteSfx || !output) return;
      try {
        resume();
        const rate = output.sampleRate;
        const buffer = output.createBuffer(1, Math.max(1, Math.round(rate * 0.1)), rate);
        const data = buffer.getChannelData(0);
        for (let i = 0; i < data.length; i++) data[i] = Math.sin((2 * Math.PI * freq * i) / rate);
        const source = output.createBufferSource();
        source.buffer = buffer;
        const filter = output.createBiquadFilter();
        filter.type = 'lowpass';
        const amp = output.createGain();
        const t = output.currentTime;
        filter.frequency.setValueAtTime(1000, t);
        filter.frequency.exponentialRampToValueAtTime(200, t + 0.2);
        amp.gain.setValueAtTime(0.2, t);
        amp.gain.exponentialRampToValueAtTime(0.01, t + 0.2);
        source.connect(filter);
        filter.connect(amp);
        amp.connect(output.destination);
        source.start(t);
        source.stop(t + 0.2);
      } catch (e) {
        console.error('click tone failed', e);
      }
    },
  };

  return {
    get isMuteVoice() { return isMuteVoice; },
    get isMuteMusic() { return isMuteMusic; },
    get isMuteSfx() { return isMuteSfx; },
    setIsMuteVoice(v) { isMuteVoice = v; setFlag(MUTE_VOICE_KEY, v); emit(); },
    setIsMuteMusic(v) { isMuteMusic = v; setFlag(MUTE_MUSIC_KEY, v); emit(); },
    setIsMuteSfx(v) { isMuteSfx = v; setFlag(MUTE_SFX_KEY, v); emit(); },
    get isAudioLoaded() { return loaded; },
    get percentAudioLoaded() { return percent; },
    get failedSounds() { return failed; },
    playFileSound,
    samplePlayer,
    preloaded,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispose() {
      disposed = true;
      offGesture();
      listeners.clear();
    },
  };
}
