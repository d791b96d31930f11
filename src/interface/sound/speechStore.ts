/**
 * Narration through the platform's speech synthesiser. Silent on native phone builds, while no
 * voice is listed within 5 s, and while voice is muted (the default). A missing voice is reported once, when
 * the player has voice on.
 */
import { useEffect, useState } from 'react';
import { IS_NATIVE_APP } from '../../constants/app';
import { MUTE_VOICE_KEY } from '../../constants/storageKeys';
import { getSpeechPlatform, type SpeechPlatform, type SpeechVoiceInfo } from '../../platform/speech';
import { readJson } from '../../platform/storage';
import { clearRepeating, clearTimer, setRepeating, setTimer } from '../../platform/time';

export const SPEECH_READY_TIMEOUT_MS = 5000;
export const SPEECH_POLL_MS = 250;

export interface SpeakOptions {
  pitch?: number;
  rate?: number;
  volume?: number;
  /** Told after the failure is logged, so a caller can add what it was reading. */
  onError?: (error: unknown) => void;
}

export interface SpeechStore {
  speak(text: string, options?: SpeakOptions): Promise<void>;
  cancelSpeaking(): void;
  /** Settles true once voices are listed, false when speech is off or gave up. */
  readonly ready: Promise<boolean>;
  readonly isReady: boolean;
}

export interface SpeechStoreOptions {
  platform?: SpeechPlatform | null;
  isNativeApp?: boolean;
  /** The game state's voice flag, when a host holds one. */
  isMuteVoice?: () => boolean;
}

/** The platform's default voice, else the first of the user's language, else the first. */
export function pickDefaultVoice(voices: readonly SpeechVoiceInfo[], userLang: string): SpeechVoiceInfo | null {
  const base = (l: string) => l.split(/[-_]/)[0].toLowerCase();
  return voices.find((v) => v.default) ?? voices.find((v) => base(v.lang) === base(userLang)) ?? voices[0] ?? null;
}

function waitForVoices(platform: SpeechPlatform): Promise<SpeechVoiceInfo[]> {
  return new Promise((resolve, reject) => {
    const now = platform.getVoices();
    if (now.length) return resolve(now);
    const finish = (ok: boolean) => {
      off();
      clearRepeating(poll);
      clearTimer(timeout);
      if (ok) resolve(platform.getVoices());
      else reject(new Error('no speech voices'));
    };
    const check = () => {
      if (platform.getVoices().length) finish(true);
    };
    const off = platform.onVoicesChanged(check);
    const poll = setRepeating(check, SPEECH_POLL_MS);
    const timeout = setTimer(() => finish(false), SPEECH_READY_TIMEOUT_MS);
  });
}

/** Nothing stored counts as muted: voice is off until the player turns it on. */
function storedVoiceMuted(): boolean {
  return readJson<unknown>(MUTE_VOICE_KEY, true) !== false;
}

// Told once per run, and only to a player who has voice on: with voice off (the default) nothing is missing.
let missingVoiceReported = false;
function reportMissingVoice(error: Error): void {
  if (missingVoiceReported) return;
  missingVoiceReported = true;
  console.error(error);
}

export function createSpeechStore(options: SpeechStoreOptions = {}): SpeechStore {
  const native = options.isNativeApp ?? IS_NATIVE_APP;
  const platform = native ? null : options.platform === undefined ? getSpeechPlatform() : options.platform;
  let voice: SpeechVoiceInfo | null = null;
  let isReady = false;
  let missing: Error | null = !platform && !native ? new Error('no speech synthesiser') : null;
  const isVoiceOn = () => !options.isMuteVoice?.() && !storedVoiceMuted();
  const reportIfVoiceOn = () => {
    if (missing && isVoiceOn()) reportMissingVoice(missing);
  };

  reportIfVoiceOn();
  const ready: Promise<boolean> = !platform
    ? Promise.resolve(false)
    : waitForVoices(platform).then(
      (voices) => {
        voice = pickDefaultVoice(voices, platform.userLanguage());
        isReady = true;
        return true;
      },
      (e: unknown) => {
        missing = e instanceof Error ? e : new Error(String(e));
        reportIfVoiceOn();
        return false;
      },
    );

  return {
    get isReady() { return isReady; },
    ready,
    async speak(text, { pitch = 0.9, rate = 1, volume = 1, onError } = {}) {
      if (!isVoiceOn()) return;
      if (!isReady || !platform) {
        reportIfVoiceOn();
        return;
      }
      try {
        await platform.speak(text, { voice, pitch, rate, volume });
      } catch (e) {
        console.log('_speak: ', e);
        onError?.(e);
      }
    },
    cancelSpeaking() {
      if (native || !isReady || !platform) return;
      platform.cancel();
    },
  };
}

let shared: SpeechStore | null = null;
/** The store pages read with when no host hands them one. */
export function getSharedSpeechStore(): SpeechStore {
  if (!shared) shared = createSpeechStore();
  return shared;
}

/**
 * Called by a page on every render: reads text aloud whenever it changes, cancels the old text
 * first, and stops at once when voice or reading is muted.
 */
export function useReadAloud({
  text, isMuteReading = false, isMuteVoice = false, store,
}: { text: string; isMuteReading?: boolean; isMuteVoice?: boolean; store?: SpeechStore }): Pick<SpeechStore, 'speak' | 'cancelSpeaking'> {
  const s = store ?? getSharedSpeechStore();
  const [ready, setReady] = useState(s.isReady);
  const muted = isMuteVoice || isMuteReading;
  useEffect(() => {
    if (ready) return;
    let live = true;
    s.ready.then((ok) => { if (live && ok) setReady(true); });
    return () => { live = false; };
  }, [ready, s]);
  useEffect(() => {
    if (!ready) return;
    s.cancelSpeaking();
    if (!muted) {
      s.speak(text, { pitch: 0.9, rate: 1.2, volume: 1, onError: () => console.log('Could not speak:', text) });
    }
    return () => s.cancelSpeaking();
  }, [text, muted, ready, s]);
  return { speak: s.speak, cancelSpeaking: s.cancelSpeaking };
}
