import { translatedFields, type CatalogText, type LocalizedRecordFields } from '../catalogText';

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
    ...translatedFields('name', name),
    ...translatedFields('description', description),
  });
}

