import type { LocalizedDictionary } from '../../localization/types';

/** Words of a talent's `rarity`, keyed by the stored value, lowest first. */
export const talentRarityTexts = {
  common: {
    _en: 'Common', _de: 'Gewöhnlich', _es: 'Común', _zh: '普通', _ja: 'コモン',
    _ko: '일반', _fr: 'Commun', _ru: 'Обычный', _it: 'Comune', _pt: 'Comum', _hi: 'सामान्य',
  },
  uncommon: {
    _en: 'Uncommon', _de: 'Ungewöhnlich', _es: 'Poco común', _zh: '少见', _ja: 'アンコモン',
    _ko: '고급', _fr: 'Peu commun', _ru: 'Необычный', _it: 'Non comune', _pt: 'Incomum', _hi: 'असामान्य',
  },
  rare: {
    _en: 'Rare', _de: 'Selten', _es: 'Raro', _zh: '稀有', _ja: 'レア',
    _ko: '희귀', _fr: 'Rare', _ru: 'Редкий', _it: 'Raro', _pt: 'Raro', _hi: 'दुर्लभ',
  },
  unique: {
    _en: 'Unique', _de: 'Einzigartig', _es: 'Único', _zh: '独特', _ja: 'ユニーク',
    _ko: '고유', _fr: 'Unique', _ru: 'Уникальный', _it: 'Unico', _pt: 'Único', _hi: 'अनोखा',
  },
  singular: {
    _en: 'Singular', _de: 'Einmalig', _es: 'Irrepetible', _zh: '唯一', _ja: '唯一無二',
    _ko: '유일', _fr: 'Singulier', _ru: 'Единственный', _it: 'Singolare', _pt: 'Ímpar', _hi: 'अद्वितीय',
  },
} satisfies LocalizedDictionary;
