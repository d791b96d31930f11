import type { OtherShortCode, ShortCode } from './languageList';

/** The eleven languages: English is the empty code, every other one names its text field. */
export type LanguageField = `_${ShortCode}`;
export type LanguageCode = '' | `_${OtherShortCode}`;

export type LocalizedText = Record<LanguageField, string>;

// Arguments are counts, amounts, texts or flags; each entry documents what it takes.
export type DynamicTextArg = string | number | boolean | undefined;
// Method syntax: each entry may narrow its own arguments, while callers still pass only these kinds.
export type DynamicTextFn = {
  text(first?: DynamicTextArg, second?: DynamicTextArg, third?: DynamicTextArg): string;
}['text'];
export type DynamicLocalizedText = Record<LanguageField, DynamicTextFn>;

export type LocalizedDictionary = Readonly<Record<string, LocalizedText>>;
export type DynamicDictionary = Readonly<Record<string, DynamicLocalizedText>>;
