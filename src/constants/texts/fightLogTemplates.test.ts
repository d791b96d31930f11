/*
 * Calls the fight-log templates with sample arguments and checks the strings they return. One pass
 * looks for gaps per language, one compares each translation with the English line, and a table
 * pins exact English output for chosen arguments.
 */
import { describe, expect, it } from 'vitest';
import { dynamicDictionaryProblems } from '../../../test/textCompleteness';
import { LANGUAGE_FIELDS } from '../../localization/languages';
import { fightLogTemplates } from './fightLogTemplates';

/**
 * The cast lets loops and tables call an entry by a plain string key with mixed arguments. The
 * compiler then stops checking their number and order, so a row must match its template by hand.
 */
const templates = fightLogTemplates as unknown as Record<string, Record<string, (...a: unknown[]) => string>>;

describe('fight-log templates', () => {
  it('has 71 entries, each complete in every language, with the flags both ways', () => {
    expect(Object.keys(fightLogTemplates)).toHaveLength(71);
    expect(dynamicDictionaryProblems(fightLogTemplates)).toEqual([]);
    // The false in third place reaches the unflagged wording of templates such as pushBack, which
    // drops "breaking their guard".
    expect(dynamicDictionaryProblems(fightLogTemplates, () => ['Sam Ortega', 12, false])).toEqual([]);
  });

  it('keeps the numbers and signs of the English text and never copies it', () => {
    const problems: string[] = [];
    // Sorting lets a translation move its numbers and signs about, and digit runs ignore the
    // grouping mark: "$1,234,567" and "1.234.567 $" both give "$ 1 234 567".
    const signs = (text: string) => (text.match(/\p{Extended_Pictographic}|\d+|\$/gu) ?? []).sort().join(' ');
    for (const [key, entry] of Object.entries(templates)) {
      const en = entry._en('Sam', 1234567, true);
      for (const field of LANGUAGE_FIELDS) {
        const text = entry[field]('Sam', 1234567, true);
        if (signs(text) !== signs(en)) problems.push(`${key}.${field}`);
        // takeAction is excused from the copy check alone; its numbers and signs are still
        // compared.
        if (field !== '_en' && text === en && key !== 'takeAction') problems.push(`${key}.${field} copies English`);
      }
    }
    expect(problems).toEqual([]);
  });

  // Argument order and kind differ between templates: ignoreActionAndWhy takes the reason before
  // the action, and counterInjury inserts a ready-made "(critical)" where causesInjury takes a
  // boolean.
  it.each([
    ['causesInjury', ['X', 'counter', false], "X's counter causes injury 🦴"],
    ['causesInjury', ['X', 'counter', true], "X's counter causes injury (critical) 🦴"],
    ['pushBack', ['A', 'B', false], 'A pushes B back 🫸'],
    ['pushBack', ['A', 'B', true], 'A pushes B back breaking their guard 🫸'],
    ['createSpacePush', ['A', 'B', false], "A creates some space with a hard push on B's chest 🫸"],
    ['gymEarningsWin', ['A', 1234567], "A's gym earns $1,234,567 (win)"],
    ['gymEarningsLoss', ['A', 100], "A's gym earns $100 (loss)"],
    ['counterDodge', ['A', 9, ''], 'A dodges and lands a huge counter 🔁(9🩸)'],
    ['counterInjury', ['A', 'hook', ''], "A's hook counter causes injury!🦴"],
    ['counterInjury', ['A', 'hook', '(critical)'], "A's hook counter causes injury!(critical)🦴"],
    ['roundEndBellRings', [2], 'The bell rings to end round 2 🔔'],
    ['keepGuardUp', ['A', 20], 'A keeps their guard up (20🛡️)'],
    ['healthBoostStim', ['A', 'Stims'], 'A inhales "Stims" for a boost in health 💉'],
    ['ignoreActionAndWhy', ['A', 'Perk', 'Shove'], 'A ignores the Shove. (Perk)'],
    ['fightToJudges', [], 'This fight goes to the judges score cards...'],
  ])('%s %j', (key, args, text) => {
    expect(templates[key]._en(...args)).toBe(text);
  });

  it('the shield is the sign with its variation selector', () => {
    // The sign comparison above does not collect U+FE0F, so a lost selector would go unnoticed
    // without this case.
    expect(templates.keepGuardUp._en('A', 1)).toContain('\u{1F6E1}\u{FE0F}');
  });
});
