import type { CatalogText } from '../catalogText';

/** One perk record: English in the plain fields, the ten other languages in suffixed fields. */
export interface Perk {
  readonly name: string;
  /** 1..8 for the tier tables, 0 for `legendary`, 1 for `dirtyMouth`. */
  readonly tier: number;
  /** The perk id, also the name of its icon. */
  readonly imgName: string;
  readonly description: string;
  readonly name_de: string;
  readonly name_fr: string;
  readonly name_es: string;
  readonly name_zh: string;
  readonly name_ja: string;
  readonly name_ko: string;
  readonly name_ru: string;
  readonly name_it: string;
  readonly name_pt: string;
  readonly name_hi: string;
  readonly description_de: string;
  readonly description_fr: string;
  readonly description_es: string;
  readonly description_zh: string;
  readonly description_ja: string;
  readonly description_ko: string;
  readonly description_ru: string;
  readonly description_it: string;
  readonly description_pt: string;
  readonly description_hi: string;
}

/** Builds a record with its fields in the catalog's fixed order. */
export function definePerk(tier: number, imgName: string, name: CatalogText, description: CatalogText): Perk {
  return Object.freeze({
    name: name.en,
    tier,
    imgName,
    description: description.en,
    name_de: name.de,
    name_fr: name.fr,
    name_es: name.es,
    name_zh: name.zh,
    name_ja: name.ja,
    name_ko: name.ko,
    name_ru: name.ru,
    name_it: name.it,
    name_pt: name.pt,
    name_hi: name.hi,
    description_de: description.de,
    description_fr: description.fr,
    description_es: description.es,
    description_zh: description.zh,
    description_ja: description.ja,
    description_ko: description.ko,
    description_ru: description.ru,
    description_it: description.it,
    description_pt: description.pt,
    description_hi: description.hi,
  });
}

