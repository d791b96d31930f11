/*
 * Checks translated texts for gaps and returns the problems as strings, so one run can report many
 * instead of stopping at the first. The static, dynamic and catalog checkers each walk
 * LANGUAGE_FIELDS; the static and catalog ones also compare translations with the English through
 * markersOf. Only expectNoProblems asserts, on the list a checker returned.
 */
import { expect } from 'vitest';
import { LANGUAGE_FIELDS } from '../src/localization/languages';
import type { DynamicLocalizedText, LocalizedText } from '../src/localization/types';

/**
 * A separator counts only between digits: "1,500" is one match, while "3." yields just "3".
 */
const NUMBER_RE = /\d+(?:[.,]\d+)*/g;
const EMOJI_RE = /\p{Extended_Pictographic}/gu;

/** Digit runs and emoji of a text, as a sorted multiset that a translation must keep. */
export function markersOf(text: string): string[] {
  // Separators are dropped because languages write them differently: "1,500" and "1.500" both
  // become "1500".
  const numbers = (text.match(NUMBER_RE) ?? []).map((n) => n.replace(/[.,]/g, ''));
  const emoji = text.match(EMOJI_RE) ?? [];
  // Sorting lets a translation reorder its words; repeats stay, so "3 of 3" needs two threes.
  return [...numbers, ...emoji].sort();
}

/**
 * Problems of one static dictionary: missing or empty fields, English copies,
 * and translations that lost a number or an emoji of the English text.
 * `allowEnglishCopy` lists keys whose text is a name or sign that stays the same.
 */
export function staticDictionaryProblems(
  dict: Readonly<Record<string, LocalizedText>>,
  options: { allowEnglishCopy?: readonly string[]; allowEmpty?: readonly string[] } = {},
): string[] {
  const problems: string[] = [];
  for (const [key, entry] of Object.entries(dict)) {
    const en = entry._en;
    for (const field of LANGUAGE_FIELDS) {
      const text = (entry as Record<string, unknown>)[field];
      if (typeof text !== 'string') {
        problems.push(`${key}.${field} is not a text`);
        continue;
      }
      // A key in allowEmpty goes on to the checks below, so its blank translation is still
      // reported if the English has a number or emoji.
      if (text.trim() === '' && !options.allowEmpty?.includes(key)) {
        problems.push(`${key}.${field} is empty`);
        continue;
      }
      if (field === '_en') continue;
      // Only English with three Latin letters in a row can count as a copy, so "KO 3" may stay the
      // same in every language.
      if (text === en && /[A-Za-z]{3,}/.test(en) && !options.allowEnglishCopy?.includes(key)) {
        problems.push(`${key}.${field} is an English copy`);
      }
      if (markersOf(text).join(' ') !== markersOf(en).join(' ')) {
        problems.push(`${key}.${field} changes the numbers or emoji of the English text`);
      }
    }
  }
  return problems;
}

/** Problems of one dynamic dictionary, calling every function with sample arguments. */
export function dynamicDictionaryProblems(
  dict: Readonly<Record<string, DynamicLocalizedText>>,
  sampleArgs: (key: string) => readonly unknown[] = () => ['Sam Ortega', 12, 3],
): string[] {
  const problems: string[] = [];
  for (const [key, entry] of Object.entries(dict)) {
    // Built once per key, so all languages of an entry get the same arguments.
    const args = sampleArgs(key);
    for (const field of LANGUAGE_FIELDS) {
      const fn = (entry as Record<string, unknown>)[field];
      if (typeof fn !== 'function') {
        problems.push(`${key}.${field} is not a function`);
        continue;
      }
      let text: unknown;
      try {
        text = fn(...args);
      } catch (e) {
        // A throwing function becomes one problem, and the remaining languages are still tried.
        problems.push(`${key}.${field} throws ${String(e)}`);
        continue;
      }
      // Blank or non-string results are caught first, so the pattern test for badly filled
      // placeholders gets a real string.
      if (typeof text !== 'string' || text.trim() === '') problems.push(`${key}.${field} gives no text`);
      else if (/undefined|NaN|\[object/.test(text)) problems.push(`${key}.${field} prints ${text}`);
    }
  }
  return problems;
}

/** Catalog records: every `<base><code>` field present and non-empty, numbers kept. */
export function catalogFieldProblems<T extends object>(
  records: readonly T[],
  bases: readonly string[],
  idOf: (r: T) => string = (r) => {
    const { id, key, imgName } = r as { id?: string; key?: string; imgName?: string };
    return id ?? key ?? imgName ?? '?';
  },
): string[] {
  const problems: string[] = [];
  for (const record of records) {
    const r = record as Record<string, unknown>;
    for (const base of bases) {
      const en = r[base];
      // The English sits under the bare base name; without it there is nothing to compare, so the
      // translations of this base are skipped.
      if (typeof en !== 'string' || en.trim() === '') {
        problems.push(`${idOf(record)}.${base} is empty`);
        continue;
      }
      for (const field of LANGUAGE_FIELDS) {
        if (field === '_en') continue;
        const text = r[base + field];
        if (typeof text !== 'string' || text.trim() === '') problems.push(`${idOf(record)}.${base}${field} is empty`);
        else if (markersOf(text).join(' ') !== markersOf(en).join(' '))
          problems.push(`${idOf(record)}.${base}${field} changes the numbers or emoji of the English text`);
      }
    }
  }
  return problems;
}

export function expectNoProblems(problems: string[]): void {
  // Cutting to 40 keeps the failure output readable and cannot hide a failure, since a non-empty
  // list stays non-empty.
  expect(problems.slice(0, 40)).toEqual([]);
}
