/**
 * The eleven languages, in the picker's order: the one list every per-language table, field name, flag and
 * build of the game is made from. Adding a language here makes every text without it fail to compile.
 * This module imports nothing, so the build scripts can read it too.
 */
export const LANGUAGE_LIST = [
  { short: 'en', nativeName: 'English' },
  { short: 'de', nativeName: 'Deutsch' },
  { short: 'es', nativeName: 'Español' },
  { short: 'zh', nativeName: '中文' },
  { short: 'ja', nativeName: '日本語' },
  { short: 'ko', nativeName: '한국어' },
  { short: 'fr', nativeName: 'Français' },
  { short: 'ru', nativeName: 'Русский' },
  { short: 'it', nativeName: 'Italiano' },
  { short: 'pt', nativeName: 'Português' },
  { short: 'hi', nativeName: 'हिन्दी' },
] as const;

/** `en`, `de`...: the short code, also the flag's name and the language tag. */
export type ShortCode = (typeof LANGUAGE_LIST)[number]['short'];
/** The ten languages besides English, which the fallback texts are written in. */
export type OtherShortCode = Exclude<ShortCode, 'en'>;

export const SHORT_CODES: readonly ShortCode[] = Object.freeze(LANGUAGE_LIST.map((l) => l.short));
export const OTHER_SHORT_CODES: readonly OtherShortCode[] = Object.freeze(
  SHORT_CODES.filter((c): c is OtherShortCode => c !== 'en'),
);
/** `_de` ... `_hi`: the suffixes of the ten other languages' fields, also their stored codes. */
export const OTHER_LANGUAGE_SUFFIXES: readonly `_${OtherShortCode}`[] = Object.freeze(OTHER_SHORT_CODES.map((c) => `_${c}` as const));
