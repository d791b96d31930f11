import type { LocalizedDictionary } from '../../localization/types';

/** Name of the first line of each punch breakdown: the value the action table gives the action. */
export const rollTexts = {
  baseValue: {
    _en: 'Base value', _de: 'Grundwert', _es: 'Valor base', _zh: '基础值', _ja: '基本値',
    _ko: '기본값', _fr: 'Valeur de base', _ru: 'Базовое значение', _it: 'Valore base', _pt: 'Valor base', _hi: 'मूल मान',
  },
} satisfies LocalizedDictionary;
