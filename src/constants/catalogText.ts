import { OTHER_SHORT_CODES, type ShortCode } from '../localization/languageList';
import type { LanguageField } from '../localization/types';

/** A catalog text in all eleven languages, keyed by the short language code; English is `en`. */
export type CatalogText = Record<ShortCode, string>;

/** The text fields of a catalog record: English under the plain name, the others with the language code appended. */
export type LocalizedRecordFields<Base extends string> = {
  readonly [K in Base | `${Base}${Exclude<LanguageField, '_en'>}`]: string;
};

/** The suffixed fields of one text (`name_de` ... `name_hi`); the English plain field is set by the caller. */
export function translatedFields<Base extends string>(base: Base, text: CatalogText): Omit<LocalizedRecordFields<Base>, Base> {
  const out: Record<string, string> = {};
  for (const lang of OTHER_SHORT_CODES) out[`${base}_${lang}`] = text[lang];
  return out as Omit<LocalizedRecordFields<Base>, Base>;
}

/** A catalog record's text in a language (`name` + "_de"); the English field when that one is missing. */
export function readCatalogField(record: object, base: string, langCode: string): string {
  const fields = record as Record<string, unknown>;
  const key = base + langCode;
  const own = Object.prototype.hasOwnProperty.call(record, key) ? fields[key] : undefined;
  if (typeof own === 'string') return own;
  const english = Object.prototype.hasOwnProperty.call(record, base) ? fields[base] : undefined;
  return typeof english === 'string' ? english : '';
}
