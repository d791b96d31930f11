/*
 * Checks the text-dropping step on small pieces of source code. `run` transforms a piece,
 * evaluates what is left and returns its `result`, so the tests compare values and not source
 * text. Each piece is run for the English build and again for German.
 */
import { describe, expect, it } from 'vitest';
import { dropOtherLanguages } from './languagePacks';

/**
 * Exports are stripped because a function body cannot hold them; broken syntax after the cuts
 * would throw here.
 */
const run = (code: string, keep: '' | '_de' = '') => {
  const out = dropOtherLanguages(code, keep);
  // The result must still be a module that evaluates.
  return new Function(out.replace(/^export /gm, '') + '\nreturn typeof result === "undefined" ? undefined : result;')() as unknown;
};

describe('dropping other languages from a build', () => {
  it('keeps English and the build language of dictionary entries, functions and their closures included', () => {
    const code = `
      const MARK = '!';
      const result = {
        hi: { _en: (a) => a + MARK, _de: (a) => a + ' DE' + MARK, _fr: (a) => a + ' FR', _hi: (a) => a + ' HI' },
        last: { _en: 'x', _ja: 'y', _ko: 'z' },
      };`;
    // Calling the kept functions proves that `MARK`, which they close over, survived.
    const en = run(code) as Record<string, Record<string, unknown>>;
    expect(Object.keys(en.hi)).toEqual(['_en']);
    expect((en.hi._en as (a: string) => string)('a')).toBe('a!');
    expect(Object.keys(en.last)).toEqual(['_en']);
    const de = run(code, '_de') as Record<string, Record<string, unknown>>;
    expect(Object.keys(de.hi)).toEqual(['_en', '_de']);
    expect((de.hi._de as (a: string) => string)('a')).toBe('a DE!');
  });

  it('drops suffixed catalog fields and bare-code catalog texts, but leaves ordinary fields named like a code', () => {
    const code = `
      const result = {
        perk: { name: 'Jab', name_de: 'Gerade', description_fr: 'Un coup', perks_13: 20 },
        text: { en: 'Guard', de: 'Deckung', fr: 'Garde', es: 'Guardia', zh: '防守', ja: '守り', ko: '가드', ru: 'Защита', it: 'Guardia', pt: 'Guarda', hi: 'गार्ड' },
        plain: { it: 1, pt: 2, de: 3 },
      };`;
    // `text` counts as a catalog because it has `en` and at least five other codes; `plain` has
    // three codes and no `en`, so it stays whole.
    const en = run(code) as Record<string, Record<string, unknown>>;
    expect(en.perk).toEqual({ name: 'Jab', perks_13: 20 });
    expect(en.text).toEqual({ en: 'Guard' });
    expect(en.plain).toEqual({ it: 1, pt: 2, de: 3 });
    expect((run(code, '_de') as Record<string, Record<string, unknown>>).text).toEqual({ en: 'Guard', de: 'Deckung' });
  });

  it('empties the other languages\' arguments of a positional helper', () => {
    const code = `
      function t(_en, _de, _fr, _es, _zh, _ja) { return [_en, _de, _fr, _es, _zh, _ja]; }
      const result = [t('a', 'b', 'c', 'd', 'e', 'f'), t(\`x\${1}\`, 'y', 'z', 'z', 'z', 'z')];`;
    // Arguments are emptied, not removed, so each later one keeps its position.
    expect(run(code)).toEqual([['a', '', '', '', '', ''], ['x1', '', '', '', '', '']]);
    expect(run(code, '_de')).toEqual([['a', 'b', '', '', '', ''], ['x1', 'y', '', '', '', '']]);
  });
});
