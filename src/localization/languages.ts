import { LANGUAGE_LIST, type ShortCode } from './languageList';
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

function codeOf(short: ShortCode): LanguageCode {
  return short === 'en' ? '' : (`_${short}` as const);
}

/** The picker order, made from the one list of languages. */
export const LANGUAGES: readonly LanguageInfo[] = Object.freeze(
  LANGUAGE_LIST.map(({ short, nativeName }) => ({
    code: codeOf(short),
    field: `_${short}` as const,
    flag: short,
    nativeName,
    tag: short,
  })),
);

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

