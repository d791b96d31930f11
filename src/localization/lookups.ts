import { readItem, writeItem, type WriteResult } from '../platform/storage';
import { reloadPage } from '../platform/page';
import { toLanguageCode } from './languages';
import type { DynamicLocalizedText, DynamicTextArg, LanguageCode, LocalizedText } from './types';

export const LANG_CODE_KEY = 'langCode';

/** The stored language, read afresh each call. Unknown or hand-edited codes mean English. */
export function getStoredLangCode(): LanguageCode {
  return toLanguageCode(readItem(LANG_CODE_KEY));
}

function own(entry: object, field: string): unknown {
  return Object.prototype.hasOwnProperty.call(entry, field) ? (entry as Record<string, unknown>)[field] : undefined;
}

/** The text of the stored language, with no English fallback. */
export function getLocalizedTextRaw(entry: LocalizedText | undefined | null): string {
  if (!entry) return '';
  const code = getStoredLangCode();
  if (code !== '') return own(entry, code) as string;
  return entry._en;
}

/** The text built by the stored language's function of a parameterised entry. */
export function getLocalizedDynamicTextRaw(
  entry: DynamicLocalizedText | undefined | null,
  first?: DynamicTextArg,
  second?: DynamicTextArg,
  third?: DynamicTextArg,
): string {
  if (!entry) return '';
  const code = getStoredLangCode();
  if (code !== '') {
    const fn = own(entry, code);
    const result = typeof fn === 'function' ? fn(first, second, third) : undefined;
    if (result === undefined || result === null || result === '') {
      console.error(first, second, third);
    } else if (typeof result !== 'string') {
      console.error('getLocalizedDynamicTextRaw must return a string');
    }
    return result as string;
  }
  return entry._en(first, second, third);
}

/** The text of one language, else English. An absent entry gives the empty text. */
export function getTextForLanguage(entry: LocalizedText | undefined | null, code: LanguageCode): string {
  if (!entry) return '';
  const safe = toLanguageCode(code);
  if (safe === '') return entry._en;
  const text = own(entry, safe);
  if (typeof text !== 'string' || text === '') return entry._en;
  return text;
}

/** A catalog record's description in the stored language, else English. */
export function getLocalizedDescription(record: { description?: string; [field: string]: unknown }): string {
  const code = getStoredLangCode();
  const value = own(record, 'description' + code);
  if (typeof value === 'string') return value;
  return record.description ?? '';
}

/** A catalog record's field (name, description...) in a language, else the English field. */
export function getLocalizedField(record: object, base: string, code: LanguageCode = getStoredLangCode()): string {
  const safe = toLanguageCode(code);
  const value = own(record, base + safe);
  if (typeof value === 'string' && value !== '') return value;
  const english = own(record, base);
  return typeof english === 'string' ? english : '';
}

/** Store a language and reload: the whole game restarts in it. A refused write keeps the old language and no reload happens. */
export function setLanguage(code: LanguageCode): WriteResult {
  const result = writeItem(LANG_CODE_KEY, toLanguageCode(code));
  if (!result.ok) {
    console.error('setLanguage: could not store the language', result.error);
    return result;
  }
  reloadPage();
  return result;
}

export interface LanguageStore {
  langCode: LanguageCode;
  setLanguage: (code: LanguageCode) => WriteResult | void;
  getLocalizedText: (entry: LocalizedText | undefined | null) => string;
}

/** Created once by the game-state host; the code stays fixed for the run. */
export function createLanguageStore(): LanguageStore {
  const langCode = getStoredLangCode();
  return {
    langCode,
    setLanguage,
    getLocalizedText: (entry) => getTextForLanguage(entry, langCode),
  };
}
