/*
 * Pins the table of boxer creation templates and the names shown for them. A template has an id,
 * by which it is looked up, and a stored name, which the display orders and the texts use; the two
 * differ for a couple of entries, so the tests keep them apart. The first group checks ids,
 * recipes and orders, and the second checks that the texts and the separate key list cover the
 * same names.
 */
import { describe, expect, it } from 'vitest';
import { expectNoProblems, staticDictionaryProblems } from '../../test/textCompleteness';
import {
  creationTemplateIds,
  creationTemplateOrder,
  creationTemplates,
  findCreationTemplate,
  nonChampionTemplateOrder,
} from './creationTemplates';
import { CREATION_TEMPLATE_KEYS } from './creationTemplateKeys';
import { creationTemplateNames } from './texts/creationTemplateNames';

/**
 * English names that the capital-splitting rule does not produce: `mmaFighter` would become "Mma
 * Fighter" and `lineBacker` "Line Backer". A new template whose name breaks the rule needs an
 * entry here.
 */
const SPECIAL_ENGLISH: Record<string, string> = {
  glassCanon: 'Glass Cannon',
  thickBoned: 'Thick-Boned',
  lineBacker: 'Linebacker',
  protege: 'Protégé',
  mmaFighter: 'MMA Fighter',
  fireFighter: 'Firefighter',
  bodyBuilder: 'Bodybuilder',
  miracle: 'Miracle Worker',
  grandMaster: 'Grandmaster',
};

/**
 * Puts a space before each capital, then raises the first letter: `streetThug` becomes "street
 * Thug" and then "Street Thug".
 */
function splitAtCapitals(key: string): string {
  return key.replace(/([A-Z])/g, ' $1').replace(/^./, (c) => c.toUpperCase());
}

describe('creation templates', () => {
  // Object.keys returns such text keys in insertion order, so the comparison covers the order of
  // the table as well as its contents.
  it('holds 86 templates whose ids and order agree', () => {
    expect(creationTemplateIds).toHaveLength(86);
    expect(new Set(creationTemplateIds).size).toBe(86);
    expect(Object.keys(creationTemplates)).toEqual(creationTemplateIds);
    expect(creationTemplateIds[0]).toBe('rookie');
    expect(creationTemplateIds[85]).toBe('eliteChampion');
  });

  // A boxer's record keeps the stored name, not the id, so code holding `giftedFighter` cannot use
  // it as a key into the table, where that entry is `gifted`.
  it('stores the name of each template, which differs from the id only for two', () => {
    const renamed = creationTemplateIds.filter((id) => creationTemplates[id].creationTemplate !== id);
    expect(renamed).toEqual(['gifted', 'generational']);
    expect(creationTemplates.gifted.creationTemplate).toBe('giftedFighter');
    expect(creationTemplates.generational.creationTemplate).toBe('generationalTalent');
  });

  // The whole record is compared, so a boost added to a plain template such as `champion` fails as
  // surely as a changed number.
  it.each([
    ['rookie', { maxWins: 0, undefeatedChance: 100, creationTemplate: 'rookie' }],
    ['criminal', { maxWins: 1, undefeatedChance: 10, creationTemplate: 'criminal' }],
    ['natural', { maxWins: 61, undefeatedChance: 50, creationTemplate: 'natural' }],
    ['miracle', { maxWins: 74, undefeatedChance: 5750, creationTemplate: 'miracle' }],
    ['champion', { maxWins: 82, undefeatedChance: 95, creationTemplate: 'champion' }],
    ['eliteChampion', { maxWins: 84, undefeatedChance: 99, creationTemplate: 'eliteChampion' }],
    [
      'glassCanon',
      { maxWins: 28, undefeatedChance: 30, creationTemplate: 'glassCanon', boostHp: -40, boostAttackHead: 45, boostHeadDefense: -10, boostBodyDefense: -10 },
    ],
    [
      'gambler',
      { maxWins: 24, undefeatedChance: 25, creationTemplate: 'gambler', boostAttackHead: 20, boostAttackBody: 20, boostHeadDefense: -20, boostBodyDefense: -20 },
    ],
    ['eliteAthlete', { maxWins: 62, undefeatedChance: 60, creationTemplate: 'eliteAthlete', boostEn: 35 }],
  ])('%s is exactly its recipe', (id, expected) => {
    expect(creationTemplates[id]).toEqual(expected);
  });

  it('walks maxWins 0..84 in table order but for the shared 1 of victim and criminal', () => {
    const wins = creationTemplateIds.map((id) => creationTemplates[id].maxWins);
    expect(wins.slice(0, 4)).toEqual([0, 1, 2, 1]);
    // From index 4 on, maxWins is the index minus 1: index 4 holds 3 and index 85 holds 84.
    // Inserting a template in the middle therefore shifts the wins of those after it.
    expect(wins.slice(4)).toEqual(Array.from({ length: 82 }, (_, i) => i + 3));
    // Three fields are common to the records, so more than three means at least one boost.
    expect(Object.values(creationTemplates).filter((t) => Object.keys(t).length > 3)).toHaveLength(14);
  });

  // `giftedFighter` is in the list because it is a stored name and not an id; the inherited names
  // must not be found through the prototype either.
  it('finds only own ids', () => {
    expect(findCreationTemplate('champion')?.maxWins).toBe(82);
    for (const bad of ['__proto__', 'toString', 'giftedFighter', '', undefined, 5]) {
      expect(findCreationTemplate(bad)).toBeUndefined();
    }
  });

  // Sorted copies are compared because the display order differs from the table order. The filter
  // then shows that the short list keeps the order of the long one and loses just four names, 86
  // down to 82.
  it('display orders list every stored name once, the short one without the four champions', () => {
    const names = creationTemplateIds.map((id) => creationTemplates[id].creationTemplate);
    expect(creationTemplateOrder).toHaveLength(86);
    expect([...creationTemplateOrder].sort()).toEqual([...names].sort());
    expect(creationTemplateOrder.slice(0, 3)).toEqual(['rookie', 'victim', 'desperate']);
    expect(creationTemplateOrder.at(-1)).toBe('renowned');
    expect(nonChampionTemplateOrder).toHaveLength(82);
    expect(nonChampionTemplateOrder).toEqual(
      creationTemplateOrder.filter((n) => !['champion', 'eliteChampion', 'formerChampion', 'grandMaster'].includes(n)),
    );
  });
});

describe('template names', () => {
  // `legendary` has a text but no template, which makes 87 names from 86 templates. The key list
  // must include it too, since stored names are checked against that list; a name added to the
  // texts alone fails here.
  it('has an entry for every stored name and for legendary, 87 in all', () => {
    expect(Object.keys(creationTemplateNames).sort()).toEqual([...creationTemplateOrder, 'legendary'].sort());
    // The reader's own list of the names, kept apart from the texts, holds the same.
    expect([...CREATION_TEMPLATE_KEYS].sort()).toEqual(Object.keys(creationTemplateNames).sort());
  });

  it('English splits the key at its capitals, but for nine', () => {
    for (const [key, entry] of Object.entries(creationTemplateNames)) {
      // The key is passed as the message, so a failure inside the loop tells which name is wrong.
      expect(entry._en, key).toBe(SPECIAL_ENGLISH[key] ?? splitAtCapitals(key));
    }
    expect(creationTemplateNames.giftedFighter._en).toBe('Gifted Fighter');
    expect(creationTemplateNames.legendary._en).toBe('Legendary');
  });

  it('is translated in all eleven languages', () => {
    expectNoProblems(staticDictionaryProblems(creationTemplateNames));
  });
});
