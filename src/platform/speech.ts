/** The platform's speech synthesiser behind a small interface; fakes stand in for it in tests. */
export interface SpeechVoiceInfo {
  name: string;
  lang: string;
  default: boolean;
}

export interface SpeakSettings {
  voice: SpeechVoiceInfo | null;
  pitch: number;
  rate: number;
  volume: number;
}

export interface SpeechPlatform {
  getVoices(): SpeechVoiceInfo[];
  onVoicesChanged(fn: () => void): () => void;
  /** Settles when the text has been spoken; rejects on a synthesiser error. Starting a text cancels the one in progress. */
  speak(text: string, settings: SpeakSettings): Promise<void>;
  cancel(): void;
  userLanguage(): string;
}

/**
 * Null when the page lacks either half of the speech API, so callers test for one absent platform
 * rather than two absent globals.
 */
function browserSpeech(): SpeechPlatform | null {
  const synth = (globalThis as { speechSynthesis?: SpeechSynthesis }).speechSynthesis;
  const Utterance = (globalThis as { SpeechSynthesisUtterance?: typeof SpeechSynthesisUtterance }).SpeechSynthesisUtterance;
  if (!synth || !Utterance) return null;
  const voices = () => synth.getVoices();
  return {
    getVoices: () => voices().map((v) => ({ name: v.name, lang: v.lang, default: v.default })),
    onVoicesChanged(fn) {
      synth.addEventListener('voiceschanged', fn);
      return () => synth.removeEventListener('voiceschanged', fn);
    },
    speak(text, s) {
      return new Promise((resolve, reject) => {
        // The browser queues utterances, so without this cancel a new text would wait behind the
        // old one.
        synth.cancel();
        const u = new Utterance(text);
        // Settings carry a plain copy of a voice, but an utterance needs the browser's own voice
        // object, so it is looked up again by name. With no match the voice stays unset and the
        // browser uses its default.
        const voice = s.voice ? voices().find((v) => v.name === s.voice!.name) : undefined;
        if (voice) u.voice = voice;
        u.pitch = s.pitch;
        u.rate = s.rate;
        u.volume = s.volume;
        u.onend = () => resolve();
        u.onerror = (e) => reject(new Error(e.error));
        synth.speak(u);
      });
    },
    cancel: () => synth.cancel(),
    userLanguage: () => (typeof navigator !== 'undefined' ? navigator.language : 'en'),
  };
}

/**
 * Undefined means not looked for yet; null means looked for and absent. Keeping the two apart
 * makes the lookup run once even where there is no synthesiser.
 */
let current: SpeechPlatform | null | undefined;
export function getSpeechPlatform(): SpeechPlatform | null {
  if (current === undefined) current = browserSpeech();
  return current;
}
