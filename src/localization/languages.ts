import type { LanguageCode, LanguageField } from './types';

export interface LanguageInfo {
  code: LanguageCode;
  field: LanguageField;
  flag: string;
  /** The language's own name, for accessible labels of the picker. */
  nativeName: string;
  /** Its language tag, for the page's `lang` (line breaking, hyphens, voices) and for dates. */
  tag: string;
}

/** The picker order. */
export const LANGUAGES: readonly LanguageInfo[] = [
  { code: '', field: '_en', flag: 'en', nativeName: 'English', tag: 'en' },
  { code: '_de', field: '_de', flag: 'de', nativeName: 'Deutsch', tag: 'de' },
  { code: '_es', field: '_es', flag: 'es', nativeName: 'Español', tag: 'es' },
  { code: '_zh', field: '_zh', flag: 'zh', nativeName: '中文', tag: 'zh' },
  { code: '_ja', field: '_ja', flag: 'ja', nativeName: '日本語', tag: 'ja' },
  { code: '_ko', field: '_ko', flag: 'ko', nativeName: '한국어', tag: 'ko' },
  { code: '_fr', field: '_fr', flag: 'fr', nativeName: 'Français', tag: 'fr' },
  { code: '_ru', field: '_ru', flag: 'ru', nativeName: 'Русский', tag: 'ru' },
  { code: '_it', field: '_it', flag: 'it', nativeName: 'Italiano', tag: 'it' },
  { code: '_pt', field: '_pt', flag: 'pt', nativeName: 'Português', tag: 'pt' },
  { code: '_hi', field: '_hi', flag: 'hi', nativeName: 'हिन्दी', tag: 'hi' },
];

export const LANGUAGE_FIELDS: readonly LanguageField[] = LANGUAGES.map((l) => l.field);
export const LANGUAGE_CODES: readonly LanguageCode[] = LANGUAGES.map((l) => l.code);

const KNOWN_CODES: Readonly<Record<string, boolean>> = Object.freeze(
  Object.fromEntries(LANGUAGE_CODES.filter((c) => c !== '').map((c) => [c, true])),
);

/** True only for one of the ten non-English codes; checked as an own property so '__proto__' and the like never match. */
export function isKnownLanguageCode(code: unknown): code is Exclude<LanguageCode, ''> {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(KNOWN_CODES, code);
}

/** Any value to a code of the eleven; unknown values mean English. */
export function toLanguageCode(value: unknown): LanguageCode {
  return isKnownLanguageCode(value) ? value : '';
}

export function languageTag(code: LanguageCode): string {
  return LANGUAGES.find((l) => l.code === code)?.tag ?? 'en';
}

export function fieldOf(code: LanguageCode): LanguageField {
  return code === '' ? '_en' : code;
}
