/*
 * Runs the keys that the game builds at run time through the word lookups and checks that they
 * find real dictionary words. Hand-written key lists are tried in each language by storing its
 * code under langCode, then the live tables for injuries, talents and combos are checked for keys
 * without an entry. A console.error spy, fresh for each test, catches the lookups that log a
 * missing word. Those that fall back to the key silently are caught by comparing the answer with
 * the dictionary. The last tests pin the fallbacks and the template names.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bodyPartTexts } from '../constants/texts/bodyPartTexts';
import { fightTexts } from '../constants/texts/fightTexts';
import { injuryKindTexts } from '../constants/texts/injuryKindTexts';
import { injurySeverityTexts } from '../constants/texts/injurySeverityTexts';
import { talentRarityTexts } from '../constants/texts/talentRarityTexts';
import { talentTierTexts } from '../constants/texts/talentTierTexts';
import { allPunches, randomTalentSkillTypes, talentEditorSkillTypes } from '../constants/keyLists';
import { writeItem } from '../platform/storage';
import { LANGUAGES } from './languages';
import { creationTemplates } from '../constants/creationTemplates';
import { comboBonuses } from '../fight/comboBonuses';
import { bodyInjuryParts, getInjuryTypeTable, headInjuryParts, injurySeverities, injuryTableKinds } from '../constants/injuries';
import { talentRarities, talentTiers } from '../constants/imagePaths';
import type { LocalizedText } from './types';
import {
  getActionDisplayName,
  getBodyPartWord,
  getCreationTemplateName,
  getFightWord,
  getInjuryKindWord,
  getInjurySeverityWord,
  getTalentRarityWord,
  getTalentTierWord,
} from './wordLookups';

// Keys that screens and the fight engine compute from action ids, traps, talents and stored injuries.
const COUNTER_TRAP_KEYS = ['jab', 'straight', 'hook', 'uppercut', 'bodyshot', 'koPunch', 'splitGuard', 'feint', 'shove', 'bulldoze', 'clinch', 'checkHook'];
/**
 * The counter-trap keys without checkHook.
 */
const STATS_TABLE_KEYS = ['jab', 'straight', 'hook', 'uppercut', 'bodyshot', 'feint', 'splitGuard', 'shove', 'bulldoze', 'koPunch', 'clinch'];
const ACTION_ID_KEYS = [
  ...allPunches, 'koPunch', 'checkHook', 'splitGuard', 'feint', 'shove', 'bulldoze', 'clinch', 'guard', 'lungs',
  'counter', 'move', 'circle', 'punch',
];
const INJURY_KINDS = [
  'hemorrhaged', 'bleeding', 'destroyed', 'sore', 'bruised', 'sprained', 'swollen', 'fractured', 'broken',
  'battered', 'inflamed', 'cracked', 'shattered', 'crippled', 'failed', 'cut', 'dislocated',
];
/**
 * Each key is camel case and ends in its effect: Damage, Chance, Injure or Injury. The split guard
 * is spelled splitguard or Splitguard here, so cutting at capitals keeps it as one word.
 */
const COMBO_KEYS = [
  'bodyshotHookDamage', 'hookHookDamage', 'jabHookDamage', 'jabJabDamage', 'moveBodyshotDamage', 'moveHookDamage',
  'shoveJabDamage', 'splitguardStraightDamage', 'straightJabDamage', 'uppercutBodyshotDamage', 'bulldozeBodyshotDamage',
  'guardPunchDamage', 'bodyshotStraightInjure', 'bodyshotUppercutInjure', 'bulldozeHookInjure', 'bulldozeStraightInjure',
  'bulldozeUppercutInjure', 'circlePunchInjury', 'hookStraightInjure', 'hookUppercutInjure', 'jabBodyshotInjure',
  'straightBodyshotInjure', 'uppercutStraightInjure', 'uppercutUppercutInjure', 'circlePunchChance', 'bodyshotFeintChance',
  'bodyshotSplitguardChance', 'clinchBodyshotChance', 'clinchHookChance', 'clinchUppercutChance', 'counterFeintChance',
  'feintPunchChance', 'feintFeintChance', 'feintSplitguardChance', 'guardJabChance', 'jabFeintChance',
  'jabSplitguardChance', 'jabStraightChance', 'moveJabChance', 'shoveFeintChance', 'shoveJabChance',
  'splitguardJabChance', 'splitguardStraightChance', 'straightHookChance', 'uppercutHookChance',
];
/**
 * Keyed by a combo key's last word. Injure and Injury share one label, and the labels must match
 * the cases in getActionDisplayName to the character, emoji included.
 */
const EFFECT_LABELS: Record<string, string> = { Damage: 'Damage', Chance: 'Hit ✅', Injure: 'Injure 🦴', Injury: 'Injure 🦴' };

/** The words a combo chip shows: the first word as written, middle words lower-cased, then the effect label. */
function comboWords(key: string): string[] {
  // The lookahead cuts before each capital without consuming it: "bodyshotHookDamage" gives
  // "bodyshot", "Hook", "Damage" and ends as "bodyshot", "hook", "Damage".
  const [first, ...rest] = key.split(/(?=[A-Z])/);
  // Taken off before the lower-casing below, because EFFECT_LABELS is keyed by the capitalised
  // word. A key with no capital would leave nothing to pop.
  const effect = rest.pop()!;
  return [first, ...rest.map((w) => w.toLowerCase()), EFFECT_LABELS[effect]];
}

let errors: ReturnType<typeof vi.spyOn>;
// Registered at file level, so it runs before the nested hook that sets the language, and errors
// logged there would count too.
beforeEach(() => {
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

type Lookup = (key: string) => string;
/**
 * Each row holds a title, a lookup, the dictionary behind that lookup and the keys to try. The
 * dictionary must be the one the lookup was created with, since the test compares the two.
 */
const computedKeySets: [string, Lookup, Readonly<Record<string, LocalizedText>>, readonly string[]][] = [
  ['action ids', getFightWord, fightTexts, ACTION_ID_KEYS],
  ['counter-trap entries', getFightWord, fightTexts, COUNTER_TRAP_KEYS],
  ['fight statistics lines', getFightWord, fightTexts, STATS_TABLE_KEYS],
  ['talent skill types', getFightWord, fightTexts, [...randomTalentSkillTypes, ...talentEditorSkillTypes]],
  ['injury kinds', getInjuryKindWord, injuryKindTexts, ['_head', '_body', ...INJURY_KINDS]],
  ['injury severities', getInjurySeverityWord, injurySeverityTexts, ['minor', 'moderate', 'severe', 'extreme', 'critical']],
  ['body parts', getBodyPartWord, bodyPartTexts, ['jaw', 'right eye', 'left eye', 'nose', 'neck', 'collarbone', 'liver', 'solar plexus', 'kidney', 'ribs']],
  ['talent rarities', getTalentRarityWord, talentRarityTexts, ['common', 'uncommon', 'rare', 'unique', 'singular']],
  ['talent tiers', getTalentTierWord, talentTierTexts, ['proficient', 'skillful', 'superb', 'masterful', 'legendary']],
];

describe.each(LANGUAGES)('computed keys in $nativeName', ({ code, field }) => {
  beforeEach(() => {
    // The lookups are created once at import, so they have to follow the stored code at call time
    // for the comparisons below to hold.
    writeItem('langCode', code);
  });

  it.each(computedKeySets)('%s resolve to their own words', (_name, lookup, dict, keys) => {
    // The own-entry check comes first, so an absent key is listed instead of throwing on
    // dict[key][field]. Comparing the words matters because getFightWord and the talent lookups
    // return the key without logging when a word is missing.
    const unresolved = keys.filter((key) => !Object.hasOwn(dict, key) || lookup(key) !== dict[key][field] || dict[key][field] === '');
    expect(unresolved).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });

  it('names every word of every combo', () => {
    // "action" is what getActionDisplayName answers for a name it can't resolve, so it marks a
    // word without a translation.
    const unnamed = COMBO_KEYS.flatMap(comboWords).filter((word) => getActionDisplayName(word) === 'action');
    expect(unnamed).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('the tables that produce computed keys', () => {
  it('only produce keys that have words', () => {
    // Different tables can list the same injury kind, and the Set keeps each one once.
    const injuryKinds = [...new Set(injuryTableKinds.flatMap((kind) => Object.keys(getInjuryTypeTable(kind))))];
    // Looks only for an own entry and doesn't check the text inside it.
    const missing = (dict: Readonly<Record<string, LocalizedText>>, keys: readonly string[]) =>
      keys.filter((key) => !Object.hasOwn(dict, key));
    const unresolved = [
      ...Object.keys(comboBonuses).flatMap(comboWords).filter((word) => getActionDisplayName(word) === 'action'),
      ...missing(injuryKindTexts, injuryKinds),
      ...missing(injurySeverityTexts, injurySeverities),
      ...missing(bodyPartTexts, [...headInjuryParts, ...bodyInjuryParts]),
      ...missing(talentRarityTexts, talentRarities),
      ...missing(talentTierTexts, talentTiers),
    ];
    // With no injury kinds the check for missing words would pass without testing anything.
    expect(injuryKinds.length).toBeGreaterThan(0);
    expect(unresolved).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('word lookups on the real dictionaries', () => {
  it('read the special cases in English', () => {
    // The word differs from its key, which shows that it came from the dictionary and not from the
    // fallback.
    expect(getFightWord('hitAndPivot')).toBe('Straight Pivot');
    expect(getActionDisplayName('splitguard')).toBe('Split guard');
    expect(getActionDisplayName('Injure 🦴')).toBe('Injure 🦴');
    // Put together from the word under "hit" and the emoji, so the English result happens to equal
    // the name passed in.
    expect(getActionDisplayName('Hit ✅')).toBe('Hit ✅');
    expect(getActionDisplayName('Damage')).toBe('Damage');
    expect(errors).not.toHaveBeenCalled();
  });

  it('show a missing key and log it as the lookup requires', () => {
    expect(getFightWord('liverShotTip')).toBe('liverShotTip');
    // Has to stand before the next lookup, which does log. getFightWord stays silent as long as it
    // has a key to show.
    expect(errors).not.toHaveBeenCalled();
    // The real key is "solar plexus" with a space, so this spelling finds nothing and comes back
    // unchanged.
    expect(getBodyPartWord('solarplexus')).toBe('solarplexus');
    expect(errors).toHaveBeenCalledWith('Missing localization: solarplexus');
    expect(getActionDisplayName('dodge')).toBe('action');
    expect(errors).toHaveBeenCalledWith('missing translation', 'dodge');
  });
});

describe('template names', () => {
  it('every name a template stores, and the legends label, resolves in every language', () => {
    const names = [...Object.values(creationTemplates).map((t) => t.creationTemplate), 'legendary'];
    for (const lang of LANGUAGES) {
      writeItem('langCode', lang.code);
      // A missing name comes back as the key itself, so getting the key back means unresolved. A
      // translation spelled exactly like its key would fail here too.
      for (const name of names) expect(getCreationTemplateName(name)).not.toBe(name);
    }
    // One check covers all languages, since the spy gathers calls over the whole loop.
    expect(errors).not.toHaveBeenCalled();
  });
});
