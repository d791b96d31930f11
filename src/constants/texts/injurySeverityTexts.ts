import type { LocalizedDictionary } from '../../localization/types';

/** Words of an injury's `severity`, keyed by the stored value, mildest first. */
export const injurySeverityTexts = {
  minor: {
    _en: 'minor', _de: 'leicht', _es: 'leve', _zh: '轻微', _ja: '軽度',
    _ko: '경미', _fr: 'mineure', _ru: 'лёгкая', _it: 'lieve', _pt: 'leve', _hi: 'मामूली',
  },
  moderate: {
    _en: 'moderate', _de: 'mittel', _es: 'moderada', _zh: '中度', _ja: '中度',
    _ko: '중간', _fr: 'modérée', _ru: 'средняя', _it: 'moderato', _pt: 'moderada', _hi: 'मध्यम',
  },
  severe: {
    _en: 'severe', _de: 'schwer', _es: 'grave', _zh: '重度', _ja: '重度',
    _ko: '심각', _fr: 'grave', _ru: 'тяжёлая', _it: 'grave', _pt: 'grave', _hi: 'गंभीर',
  },
  extreme: {
    _en: 'extreme', _de: 'extrem', _es: 'extrema', _zh: '极重', _ja: '極度',
    _ko: '극심', _fr: 'extrême', _ru: 'крайняя', _it: 'estremo', _pt: 'extrema', _hi: 'अत्यधिक',
  },
  critical: {
    _en: 'critical', _de: 'kritisch', _es: 'crítica', _zh: '危急', _ja: '重篤',
    _ko: '치명적', _fr: 'critique', _ru: 'критическая', _it: 'critico', _pt: 'crítica', _hi: 'नाज़ुक',
  },
} satisfies LocalizedDictionary;
