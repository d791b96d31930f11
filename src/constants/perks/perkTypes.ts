import type { CatalogText, LocalizedRecordFields } from '../catalogText';

/** One perk record: English in the plain fields, the ten other languages in suffixed fields. */
export interface Perk extends LocalizedRecordFields<'name' | 'description'> {
  /** 1..8 for the tier tables, 0 for `legendary`, 1 for `dirtyMouth`. */
  readonly tier: number;
  /** The perk id, also the name of its icon. */
  readonly imgName: string;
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

