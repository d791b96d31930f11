import type { LanguageField } from '../../localization/types';

/** Each language's own quotation marks, as the other dictionaries use them. */
export const QUOTE_MARKS: Readonly<Record<LanguageField, readonly [string, string]>> = Object.freeze({
  _en: ['"', '"'],
  _de: ['„', '“'],
  _fr: ['«\u00A0', '\u00A0»'],
  _es: ['«', '»'],
  _zh: ['“', '”'],
  _ja: ['「', '」'],
  _ko: ['“', '”'],
  _ru: ['«', '»'],
  _it: ['«', '»'],
  _pt: ['“', '”'],
  _hi: ['“', '”'],
});

export function quoteIn(field: LanguageField, text: string): string {
  // A build that carries one language keeps only its own marks and English's.
  const [open, close] = QUOTE_MARKS[field] ?? QUOTE_MARKS._en;
  return open + text + close;
}
