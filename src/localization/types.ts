import type { OtherShortCode, ShortCode } from './languageList';

/** The eleven languages: English is the empty code, every other one names its text field. */
export type LanguageField = `_${ShortCode}`;
export type LanguageCode = '' | `_${OtherShortCode}`;

export type LocalizedText = Record<LanguageField, string>;

// Arguments are counts, amounts or texts; each entry documents what it takes.
export type DynamicTextArg = string | number | undefined;
export type DynamicTextFn = (first?: any, second?: any, third?: any) => string;
export type DynamicLocalizedText = Record<LanguageField, DynamicTextFn>;

export type LocalizedDictionary = Readonly<Record<string, LocalizedText>>;
export type DynamicDictionary = Readonly<Record<string, DynamicLocalizedText>>;
