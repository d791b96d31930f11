import type { LanguageField } from '../localization/types';

/** A catalog text in all eleven languages, keyed by the short language code; English is `en`. */
export interface CatalogText {
  en: string;
  de: string;
  fr: string;
  es: string;
  zh: string;
  ja: string;
  ko: string;
  ru: string;
  it: string;
  pt: string;
  hi: string;
}


/** The text fields of a catalog record: English under the plain name, the others with the language code appended. */
export type LocalizedRecordFields<Base extends string> = {
  readonly [K in Base | `${Base}${Exclude<LanguageField, '_en'>}`]: string;
};
