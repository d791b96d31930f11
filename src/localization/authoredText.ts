import type { LocalizedText } from './types';

/** One text as the dictionaries author it: the eleven languages side by side, in the order en, de, fr, es, zh, ja, ko, ru, it, pt, hi. */
export function authoredText(
  _en: string, _de: string, _fr: string, _es: string, _zh: string, _ja: string,
  _ko: string, _ru: string, _it: string, _pt: string, _hi: string,
): LocalizedText {
  return { _en, _de, _fr, _es, _zh, _ja, _ko, _ru, _it, _pt, _hi };
}
