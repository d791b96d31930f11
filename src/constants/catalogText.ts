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

