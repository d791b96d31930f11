/*
 * Pins the strategy catalogue, its lookups and its level scaling against literal values, so a
 * changed bonus constant or text shows up as a failure. The catalogue tests look at ids,
 * translations and how names may break; the lookup tests run a shared table of cases through blue
 * and red fighters with frozen lists; the scaling tests compare whole texts. The stored language
 * is shared state: one test sets it to German, and the assertions on English names run before that
 * within the same test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { catalogFieldProblems, expectNoProblems } from '../../test/textCompleteness';
import { writeItem } from '../platform/storage';
import { allPerkIds, specialPerks } from './perks';
import {
  findGymGear,
  getCounterPuncherFactor,
  getCripplerInjureBonus,
  getDefenderGuardBonus,
  getFeintAlotBonus,
  getForTheFansBonus,
  getGymGearName,
  getIntimidatePenalty,
  getKoPuncherChance,
  getMouthGuardReduction,
  getPrecisionHitBonus,
  getProfessionalLevel,
  getSplitGuardGlovesBonus,
  getStimulantsHeal,
  getUndefeatedEgoChance,
  gymGearCatalog,
  gymGearIds,
  scaleGearItem,
  scaleNumbersInText,
  type StrategyUser,
} from './strategies';

// Puts the real console.error back after the lookup test silences it, so an unexpected error in a
// later test is printed again.
afterEach(() => vi.restoreAllMocks());

describe('strategy catalog', () => {
  // The first and last ids pin both ends of the catalogue order, which follows the icons. Perk ids
  // are compared because a strategy and a perk sharing one id could not be told apart by id alone.
  it('holds 19 strategies with unique ids that no perk uses', () => {
    expect(gymGearCatalog).toHaveLength(19);
    expect(new Set(gymGearIds).size).toBe(19);
    expect(gymGearIds[0]).toBe('professional');
    expect(gymGearIds[18]).toBe('beltHolder');
    const perkIds = new Set([...allPerkIds, ...specialPerks.map((p) => p.imgName)]);
    expect(gymGearIds.filter((id) => perkIds.has(id))).toEqual([]);
  });

  // The expected texts hold literal numbers instead of the constants, so editing a constant fails
  // here until the new value is confirmed. The double space after "has" belongs to the real text.
  it('writes the bonus constants into the level-1 descriptions', () => {
    const text = (id: string) => findGymGear(id)!.description;
    expect(text('splitGuardGloves')).toBe("'split guard' has  +16% chance to succeed ✅ and +5% chance to injure 🦴");
    expect(text('defender')).toContain('additional 10\u{1F6E1}\u{FE0F} points.');
    expect(text('showOff')).toContain('+50% 🩸damage on clean punches');
    expect(text('koPuncher')).toBe(
      'When opponent has their guard down throw a close range "KO Punch" punch. 3% chance to flash KO',
    );
  });

  it('has every name and description in all eleven languages with the numbers kept', () => {
    expectNoProblems(catalogFieldProblems(gymGearCatalog, ['name', 'description']));
    // Finds translations left as the English text. The part before the underscore names the
    // English field, so name_de is compared with name, and a match is reported as, for example,
    // medkit.name_de.
    const copies = gymGearCatalog.flatMap((g) =>
      Object.entries(g)
        .filter(([field, text]) => /^(name|description)_/.test(field) && text === g[field.split('_')[0] as 'name'])
        .map(([field]) => `${g.imgName}.${field}`),
    );
    expect(copies).toEqual([]);
  });

  it('looks items and names up, in the stored language', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(findGymGear('medkit')?.name).toBe('Medkit');
    expect(findGymGear('nope')).toBeUndefined();
    expect(error).toHaveBeenCalledWith('imgName: not found', 'nope');
    expect(getGymGearName('crippler')).toBe('Crippler');
    expect(getGymGearName('nope')).toBe('');
    expect(getGymGearName('__proto__')).toBe('');
    // The language is stored last because getGymGearName reads it on each call; moved up, this
    // line would turn the English expectations above into German ones.
    writeItem('langCode', '_de');
    expect(getGymGearName('medkit')).toBe('Verbands\u00adkasten');
  });

  // A strategy's label is 75 px wide: about ten letters of its type a line. A longer word breaks mid-word
  // ("Stimulanzie n") unless its translation marks where it may break (a soft hyphen).
  it('names break only between words or at a marked point in every language but Chinese and Japanese', () => {
    for (const gear of gymGearCatalog) {
      for (const [field, text] of Object.entries(gear)) {
        if (!field.startsWith('name') || field === 'name_zh' || field === 'name_ja') continue;
        for (const piece of String(text).split(/[\s\u00ad-]+/)) {
          // Counts code points that are letters, so full stops and Hindi combining vowel signs add
          // nothing to the length.
          expect([...piece].filter((c) => /\p{L}/u.test(c)).length, `${gear.imgName} ${field}: ${text}`).toBeLessThanOrEqual(10);
        }
      }
    }
  });
});

describe('strategy bonus lookups', () => {
  // The lookups compare the corner code with the red one alone, so 'bb' stands for a fighter that
  // gets no free level.
  const blue = (gymEquipment: string): StrategyUser => ({ code: 'bb', gymEquipment });
  const red = (gymEquipment: string): StrategyUser => ({ code: 'rb', gymEquipment });
  type Case = [string, (f: StrategyUser, u: readonly string[]) => unknown, string, [unknown, unknown, unknown, unknown]];
  // lookup, strategy, then: blue at levels 0, 1 and 2, and red with an empty list
  const cases: Case[] = [
    ['getDefenderGuardBonus', getDefenderGuardBonus, 'defender', [0, 10, 20, 10]],
    ['getIntimidatePenalty', getIntimidatePenalty, 'intimidate', [0, -10, -20, -10]],
    ['getCripplerInjureBonus', getCripplerInjureBonus, 'crippler', [0, 10, 20, 10]],
    ['getFeintAlotBonus', getFeintAlotBonus, 'feintAlot', [0, 20, 40, 20]],
    ['getMouthGuardReduction', getMouthGuardReduction, 'mouthGuard', [0, 25, 50, 25]],
    ['getPrecisionHitBonus', getPrecisionHitBonus, 'precisionPuncher', [0, 10, 20, 10]],
    ['getProfessionalLevel', getProfessionalLevel, 'professional', [0, 1, 2, 1]],
    ['getCounterPuncherFactor', getCounterPuncherFactor, 'counterPuncher', [0, 1, 2, 1]],
    ['getSplitGuardGlovesBonus', getSplitGuardGlovesBonus, 'splitGuardGloves', [
      { hit: 0, injure: 0 }, { hit: 16, injure: 5 }, { hit: 32, injure: 10 }, { hit: 16, injure: 5 },
    ]],
    ['getStimulantsHeal', getStimulantsHeal, 'stimulants', [0, 2, 4, 2]],
    ['getKoPuncherChance', getKoPuncherChance, 'koPuncher', [0, 3, 6, 3]],
    ['getUndefeatedEgoChance', getUndefeatedEgoChance, 'undefeatedEgo', [0, 10, 20, 10]],
    ['getForTheFansBonus', getForTheFansBonus, 'forTheFans', [0, 5, 10, 5]],
  ];

  it.each(cases)('%s counts the level and never changes the list', (_name, lookup, id, [lv0, lv1, lv2, redEmpty]) => {
    // Fills the lists with a strategy the fighter does not carry, proving that foreign entries are
    // not counted. No case tests medkit, so medkit is picked each time.
    const other = ['medkit', 'crippler', 'defender'].find((g) => g !== id)!;
    const level0 = [other];
    const level1 = [other, id];
    const level2 = [id, other, id];
    const empty: string[] = [];
    // Freezing makes a push onto the caller's list throw at once, and the copies in before catch a
    // changed list at the end of the test.
    const lists = [level0, level1, level2, empty].map((l) => Object.freeze(l));
    const before = lists.map((l) => [...l]);

    expect(lookup(blue(id), lists[0])).toEqual(lv0);
    expect(lookup(blue(id), lists[1])).toEqual(lv1);
    expect(lookup(blue(id), lists[2])).toEqual(lv2);
    expect(lookup(red(id), lists[3])).toEqual(redEmpty);
    // red counts the gym's own level when it is higher than 1
    expect(lookup(red(id), lists[2])).toEqual(lv2);
    // a blue lookup after red on the same list does not see a red copy
    expect(lookup(blue(id), lists[3])).toEqual(lv0);
    expect(lists.map((l) => [...l])).toEqual(before);
  });

  // The doubled list would give level 2 to a fighter carrying one of the tested strategies, so a
  // neutral result can come only from the equipment check. The empty object covers a fighter with
  // neither field set.
  it('gives the neutral value to a fighter using another strategy or none, in either corner', () => {
    const unlocked = [...gymGearIds, ...gymGearIds];
    for (const f of [blue(''), red(''), blue('medkit'), red('medkit'), {}]) {
      expect(getCripplerInjureBonus(f, unlocked)).toBe(0);
      expect(getIntimidatePenalty(f, unlocked)).toBe(0);
      // This lookup is a multiplier, so its neutral value is 1 where the additive bonuses use 0.
      expect(getCounterPuncherFactor(f, unlocked)).toBe(1);
      expect(getSplitGuardGlovesBonus(f, unlocked)).toEqual({ hit: 0, injure: 0 });
    }
    // 19 ids twice make 38; a longer list would mean a lookup had added to it.
    expect(unlocked).toHaveLength(38);
  });
});

describe('level scaling', () => {
  // Each row holds a text, a level and the expected text. Levels 1 and 0 both leave the digits
  // alone, so level 0 does not turn +2 into +0.
  it.each([
    ['+2 health recovery at the end of every turn', 3, '+6 health recovery at the end of every turn'],
    ['50% chance ... below 25% energy.', 2, '100% chance ... below 50% energy.'],
    ['Enables tier 1 Professional Skills.', 2, 'Enables tier 2 Professional Skills.'],
    ['+2 health, 10x', 1, '+2 health, 10x'],
    ['+2 health', 0, '+2 health'],
    ['no digits here', 4, 'no digits here'],
  ])('scaleNumbersInText(%j, %i)', (text, level, expected) => {
    expect(scaleNumbersInText(text, level)).toBe(expected);
  });

  // The catalogue item is checked again after scaling, since it is shared by every caller and must
  // keep its level-1 text.
  it('scales a copy of an item: plus marks on every name, numbers in every description', () => {
    const stimulants = findGymGear('stimulants')!;
    const level3 = scaleGearItem(stimulants, 3);
    expect(level3.gearScaler).toBe(3);
    expect(level3.name).toBe('Stimulants++');
    expect(level3.name_ja).toBe('興奮剤++');
    expect(level3.description).toBe('+6 health recovery at the end of every turn (even when badly injured)');
    expect(level3.description_de).toContain('+6 Gesundheit');
    expect(stimulants.description).toContain('+2 health');

    // At level 1 the copy differs from the catalogue item only by gearScaler.
    const level1 = scaleGearItem(stimulants, 1);
    expect(level1).toEqual({ ...stimulants, gearScaler: 1 });
  });
});
