/*
 * Drives the lookups through real storage: a test writes `langCode`, then calls a lookup, which
 * reads the code afresh. The cases pin down where the lookups differ on missing text, since some
 * fall back to English and others hand back the empty value. Tests that expect English without
 * writing a code need storage with no language left over from an earlier test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { writeItem, readItem } from '../platform/storage';
import { setReloadImpl } from '../platform/page';
import {
  createLanguageStore,
  getLocalizedDescription,
  getLocalizedDynamicTextRaw,
  getLocalizedField,
  getLocalizedTextRaw,
  getStoredLangCode,
  getTextForLanguage,
  setLanguage,
} from './lookups';
import { allPunches, offensiveActions } from '../constants/keyLists';
import type { DynamicLocalizedText, LocalizedText } from './types';

/**
 * French is empty on purpose: it is the one field that separates lookups with an English fallback
 * from those without.
 */
const entry: LocalizedText = {
  _en: 'Guard', _de: 'Deckung', _es: 'Guardia', _zh: '防守', _ja: 'ガード', _ko: '가드',
  _fr: '', _ru: 'Защита', _it: 'Guardia', _pt: 'Guarda', _hi: 'गार्ड',
};
/**
 * Only two fields matter: `_de` returns the given text, and `_en` gives '3 wins' for 3 but the
 * empty text for 0. The rest return 'x'.
 */
const dyn = (de: string): DynamicLocalizedText => {
  const fields = ['_en', '_de', '_es', '_zh', '_ja', '_ko', '_fr', '_ru', '_it', '_pt', '_hi'] as const;
  return Object.fromEntries(fields.map((f) => [f, f === '_de' ? () => de : f === '_en' ? (n: number) => (n ? `${n} wins` : '') : () => 'x'])) as DynamicLocalizedText;
};

// Gives console.error back after the tests that silence it.
afterEach(() => vi.restoreAllMocks());

describe('stored language', () => {
  it.each([
    [null, ''],
    ['', ''],
    ['_fr', '_fr'],
    ['_hi', '_hi'],
    ['__proto__', ''],
    ['constructor', ''],
    ['toString', ''],
    ['_xx', ''],
    ['_en', ''],
    ['fr', ''],
  ])('stored %j reads as %j and the lookups never throw', (stored, expected) => {
    // The null row writes nothing, so it covers a first start with no stored code.
    if (stored !== null) writeItem('langCode', stored);
    expect(getStoredLangCode()).toBe(expected);
    expect(() => getLocalizedTextRaw(entry)).not.toThrow();
    // For the `_fr` row this expects the empty text, while the store on the next line falls back
    // to 'Guard'.
    expect(getLocalizedTextRaw(entry)).toBe(expected === '' ? 'Guard' : entry[expected as keyof LocalizedText]);
    expect(createLanguageStore().getLocalizedText(entry)).toBeTruthy();
  });
});

describe('text lookups', () => {
  it('the raw lookup has no English fallback; getLocalizedText has', () => {
    writeItem('langCode', '_fr');
    expect(getLocalizedTextRaw(entry)).toBe('');
    expect(createLanguageStore().getLocalizedText(entry)).toBe('Guard');
    expect(getTextForLanguage(entry, '_de')).toBe('Deckung');
  });

  it('absent entries give the empty text', () => {
    expect(getLocalizedTextRaw(undefined)).toBe('');
    expect(getLocalizedDynamicTextRaw(undefined, 1)).toBe('');
    expect(getTextForLanguage(undefined, '_de')).toBe('');
  });

  it('logs the arguments of an empty dynamic text only outside English', () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    // English also yields an empty text here, because 0 makes `_en` return '', yet nothing is
    // logged.
    expect(getLocalizedDynamicTextRaw(dyn(''), 0, 'a', 'b')).toBe('');
    expect(err).not.toHaveBeenCalled();
    writeItem('langCode', '_de');
    expect(getLocalizedDynamicTextRaw(dyn(''), 0, 'a', 'b')).toBe('');
    expect(err).toHaveBeenCalledWith(0, 'a', 'b');
  });

  it('logs a dynamic text that does not return a text', () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    writeItem('langCode', '_de');
    const bad = { ...dyn('ok'), _de: () => 5 as unknown as string };
    // The wrong value is logged but passed through unchanged, not turned into a string.
    expect(getLocalizedDynamicTextRaw(bad)).toBe(5);
    expect(err).toHaveBeenCalledWith('getLocalizedDynamicTextRaw must return a string');
  });

  it('descriptions and fields of catalog records', () => {
    writeItem('langCode', '_de');
    expect(getLocalizedDescription({ description: 'Hits hard' })).toBe('Hits hard');
    // An empty translated description counts as present and is returned; getLocalizedField below
    // treats an empty field as missing and uses English.
    expect(getLocalizedDescription({ description: 'Hits hard', description_de: '' })).toBe('');
    expect(getLocalizedField({ name: 'Jab', name_de: 'Jab (de)' }, 'name')).toBe('Jab (de)');
    expect(getLocalizedField({ name: 'Jab', name_de: '' }, 'name')).toBe('Jab');
  });
});

describe('setLanguage', () => {
  it('stores the code and reloads', () => {
    const reload = vi.fn();
    // Replaces the page reload with a counter, so setLanguage can run to its end inside the test.
    setReloadImpl(reload);
    setLanguage('_fr');
    expect(readItem('langCode')).toBe('_fr');
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('key lists', () => {
  it('hold their members in order', () => {
    expect(allPunches).toEqual(['jab', 'straight', 'hook', 'uppercut', 'bodyshot', 'gazellePunch', 'liverShot', 'hitAndRun', 'hitAndPivot']);
    expect(offensiveActions).toHaveLength(11);
    // Skips the first five of the eleven, leaving the six that follow them in this order.
    expect(offensiveActions.slice(5)).toEqual(['splitGuard', 'koPunch', 'feint', 'bulldoze', 'shove', 'clinch']);
  });
});
