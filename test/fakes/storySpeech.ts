import type { StorySpeech } from '../../src/screens/story/storySpeech';

/** A speech store that records what it was asked to say and how often it was stopped. */
export function fakeSpeech(): StorySpeech & { spoken: string[]; cancelled: number } {
  const fake = {
    spoken: [] as string[],
    cancelled: 0,
    isMuteVoice: false,
    speak: (text: string) => void fake.spoken.push(text),
    cancelSpeaking: () => void fake.cancelled++,
  };
  return fake;
}
