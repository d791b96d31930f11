import { describe, expect, it } from 'vitest';
import { careerTexts } from './careerTexts';
import { mainMenuTexts } from './mainMenuTexts';
import { settingsTexts } from './settingsTexts';
import { uiTexts } from './uiTexts';

// Labels of the 70-80 px picture tiles (sandbox creator, fight footer, nav bar, corner screen, sound switches). At the
// smallest label type such a strip holds about eight letters of the display face, so a longer word breaks
// mid-word ("Verlasse n") unless its translation marks where it may break (a soft hyphen).
const TILE_LABELS = {
  uiTexts: [uiTexts, ['_random', '_prevBoxer', 'exit', 'establishMindControl', 'formingMindControlLink', 'grantFreeWill',
    'abortTourney', '_continueFight', 'fight', 'manage', 'training', 'perks', '_finances', '_quests', 'upgradeGym']],
  mainMenuTexts: [mainMenuTexts, ['mainMenu', 'tutorial']],
  careerTexts: [careerTexts, ['tendWounds', 'recoverEnergy']],
  settingsTexts: [settingsTexts, ['sfx', 'screenReader', 'music']],
} as const;

const MAX_LETTERS = 8;
// Chinese and Japanese lines break between any two characters, so no word of theirs is split wrongly.
const BREAKS_ANYWHERE = new Set(['_zh', '_ja']);
const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** Letters of one unbreakable run; a Devanagari syllable with its marks counts once. */
function letterCount(piece: string): number {
  return [...graphemes.segment(piece)].filter((g) => /\p{L}/u.test(g.segment)).length;
}

describe('labels of the small picture tiles', () => {
  it.each(Object.entries(TILE_LABELS))('%s: every word breaks only between words or at a marked point', (_, [dict, keys]) => {
    for (const key of keys) {
      for (const [lang, text] of Object.entries((dict as Record<string, Record<string, string>>)[key])) {
        if (BREAKS_ANYWHERE.has(lang)) continue;
        for (const piece of text.split(/[\s\u00ad-]+/)) expect(letterCount(piece), `${key} ${lang}: ${text}`).toBeLessThanOrEqual(MAX_LETTERS);
      }
    }
  });
});
