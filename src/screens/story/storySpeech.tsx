import { createContext, useContext, useEffect } from 'react';

/**
 * What the story panels need of the speech store: `speak` and `cancelSpeaking` as the store hands them out,
 * and whether voice is muted. The game-state host provides the real store; the default is silent.
 */
export interface StorySpeech {
  speak: (text: string) => unknown;
  cancelSpeaking: () => void;
  isMuteVoice: boolean;
}

export const SILENT_STORY_SPEECH: StorySpeech = Object.freeze({
  speak: () => undefined,
  cancelSpeaking: () => {},
  isMuteVoice: true,
});

export const StorySpeechContext = createContext<StorySpeech>(SILENT_STORY_SPEECH);

export function useStorySpeech(): StorySpeech {
  return useContext(StorySpeechContext);
}

/**
 * Reads `text` while `active`, again when the text changes, and stops when the element leaves the screen or
 * stops being active. A reading that fails is logged and ignored.
 */
export function useStoryReading(text: string, active: boolean, speech: StorySpeech): void {
  const { speak, cancelSpeaking, isMuteVoice } = speech;
  useEffect(() => {
    if (!active || isMuteVoice || text === '') return;
    try {
      const pending = speak(text);
      if (pending instanceof Promise) pending.catch((e) => console.error('Could not speak:', e));
    } catch (e) {
      console.error('Could not speak:', e);
    }
    return () => cancelSpeaking();
  }, [text, active, isMuteVoice, speak, cancelSpeaking]);
}
