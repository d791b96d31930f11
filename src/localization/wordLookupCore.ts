import { mainMenuTexts } from '../constants/texts/mainMenuTexts';
import { getLocalizedTextRaw } from './lookups';
import type { LocalizedText } from './types';

export type WordDictionary = Readonly<Record<string, LocalizedText>>;

/** The dictionaries the word lookups read by key. */
export interface WordSources {
  fightTexts: WordDictionary;
  talentRarityTexts: WordDictionary;
  talentTierTexts: WordDictionary;
  injuryKindTexts: WordDictionary;
  injurySeverityTexts: WordDictionary;
  bodyPartTexts: WordDictionary;
  creationTemplateNames: WordDictionary;
  /** Only the two effect labels of the combo chips are read. */
  settingsTexts: { readonly _damage: LocalizedText; readonly _injure: LocalizedText };
}

export interface WordLookups {
  getFightWord: (key: string) => string;
  getTalentRarityWord: (key: string) => string;
  getTalentTierWord: (key: string) => string;
  getInjuryKindWord: (key: string) => string;
  getInjurySeverityWord: (key: string) => string;
  getBodyPartWord: (key: string) => string;
  getCreationTemplateName: (key: string) => string;
  getActionDisplayName: (name: string) => string;
}

/**
 * The entry under a computed key, or nothing. Keys come from stored records (injuries, talents, templates), so
 * only own entries count: "__proto__", "constructor" and the like never reach the prototype.
 */
export function ownEntry(dict: WordDictionary, key: unknown): LocalizedText | undefined {
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(dict, key)) return undefined;
  const entry = dict[key];
  return entry && typeof entry === 'object' ? entry : undefined;
}

function textOf(entry: LocalizedText | undefined): string {
  const text = getLocalizedTextRaw(entry);
  return typeof text === 'string' ? text : '';
}

function keyText(key: unknown): string {
  return typeof key === 'string' ? key : String(key ?? '');
}

/** The word, else the key; logged only when even that is empty. */
function wordOrKey(dict: WordDictionary, key: string): string {
  const result = textOf(ownEntry(dict, key)) || keyText(key);
  if (result === '') console.error('Missing localization: ' + keyText(key));
  return result;
}

/** The word; a missing one is logged and the key shown in its place. */
function wordOrLoggedKey(dict: WordDictionary, key: string): string {
  const text = textOf(ownEntry(dict, key));
  if (text !== '') return text;
  console.error('Missing localization: ' + keyText(key));
  return keyText(key);
}

export function createWordLookups(sources: WordSources): WordLookups {
  const { fightTexts, settingsTexts } = sources;
  return {
    getFightWord: (key) => wordOrKey(fightTexts, key),
    getTalentRarityWord: (key) => wordOrKey(sources.talentRarityTexts, key),
    getTalentTierWord: (key) => wordOrKey(sources.talentTierTexts, key),
    getInjuryKindWord: (key) => wordOrLoggedKey(sources.injuryKindTexts, key),
    getInjurySeverityWord: (key) => wordOrLoggedKey(sources.injurySeverityTexts, key),
    getBodyPartWord: (key) => wordOrLoggedKey(sources.bodyPartTexts, key),
    getCreationTemplateName: (key) => wordOrLoggedKey(sources.creationTemplateNames, key),
    getActionDisplayName: (name) => {
      const direct = textOf(ownEntry(fightTexts, name));
      if (direct !== '') return direct;
      switch (name) {
        // Combo keys spell the split guard in lower case.
        case 'splitguard':
          return textOf(ownEntry(fightTexts, 'splitGuard'));
        case 'Damage':
          return textOf(settingsTexts._damage);
        case 'Injure 🦴':
          return `${textOf(settingsTexts._injure)} 🦴`;
        case 'Hit ✅':
          return `${textOf(ownEntry(fightTexts, 'hit'))} ✅`;
        default:
          console.error('missing translation', name);
          return 'action';
      }
    },
  };
}

/** Difficulty 1 to 5 by name; any other value is "Hard" marked " (!)". */
export function getDifficultyName(difficulty: unknown): string {
  switch (difficulty) {
    case 1:
      return textOf(mainMenuTexts.easy);
    case 2:
      return textOf(mainMenuTexts.normal);
    case 3:
      return textOf(mainMenuTexts.hard);
    case 4:
      return textOf(mainMenuTexts.hardest);
    case 5:
      return textOf(mainMenuTexts.inferno);
    default:
      return `${textOf(mainMenuTexts.hard)} (!)`;
  }
}
