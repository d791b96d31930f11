import type { LocalizedDictionary } from '../../localization/types';

/**
 * A fighter's health condition: two states (dead, unconscious), then a scale of eleven steps
 * over the margin left before death, worst to best. The fight screen picks the step.
 */
export const healthConditionTexts = {
  dead: {
    _en: 'Dead', _de: 'Tot', _es: 'Muerto', _zh: '死亡', _ja: '死亡',
    _ko: '사망', _fr: 'Mort', _ru: 'Мёртв', _it: 'Morto', _pt: 'Morto', _hi: 'मृत',
  },
  unconscious: {
    _en: 'Unconscious', _de: 'Bewusstlos', _es: 'Inconsciente', _zh: '昏迷', _ja: '意識不明',
    _ko: '의식 불명', _fr: 'Inconscient', _ru: 'Без сознания', _it: 'Privo di sensi', _pt: 'Inconsciente', _hi: 'बेहोश',
  },
  nearDeath: {
    _en: 'Near Death', _de: 'Dem Tode nah', _es: 'Al borde de la muerte', _zh: '濒死', _ja: '瀕死',
    _ko: '빈사', _fr: 'Aux portes de la mort', _ru: 'При смерти', _it: 'In fin di vita', _pt: 'À beira da morte', _hi: 'मौत के क़रीब',
  },
  criticalCondition: {
    _en: 'Critical Condition', _de: 'Kritischer Zustand', _es: 'Estado crítico', _zh: '情况危急', _ja: '危篤状態',
    _ko: '위독', _fr: 'État critique', _ru: 'Критическое состояние', _it: 'Condizioni critiche', _pt: 'Estado crítico', _hi: 'नाज़ुक हालत',
  },
  debilitated: {
    _en: 'Debilitated', _de: 'Geschwächt', _es: 'Debilitado', _zh: '虚弱不堪', _ja: '衰弱',
    _ko: '쇠약', _fr: 'Affaibli', _ru: 'Обессилен', _it: 'Debilitato', _pt: 'Debilitado', _hi: 'कमज़ोर',
  },
  cripplingPain: {
    _en: 'Crippling Pain', _de: 'Lähmender Schmerz', _es: 'Dolor paralizante', _zh: '剧痛难忍', _ja: '激痛',
    _ko: '극심한 통증', _fr: 'Douleur paralysante', _ru: 'Невыносимая боль', _it: 'Dolore paralizzante', _pt: 'Dor paralisante', _hi: 'असहनीय दर्द',
  },
  severePain: {
    _en: 'Severe Pain', _de: 'Starke Schmerzen', _es: 'Dolor intenso', _zh: '严重疼痛', _ja: '強い痛み',
    _ko: '심한 통증', _fr: 'Douleur intense', _ru: 'Сильная боль', _it: 'Dolore forte', _pt: 'Dor intensa', _hi: 'तेज़ दर्द',
  },
  injured: {
    _en: 'Injured', _de: 'Verletzt', _es: 'Lesionado', _zh: '受伤', _ja: '負傷',
    _ko: '부상', _fr: 'Blessé', _ru: 'Травмирован', _it: 'Infortunato', _pt: 'Lesionado', _hi: 'घायल',
  },
  hurtBadly: {
    _en: 'Hurt Badly', _de: 'Arg lädiert', _es: 'Malherido', _zh: '伤得不轻', _ja: 'かなりの痛手',
    _ko: '꽤 다침', _fr: 'Bien amoché', _ru: 'Сильно побит', _it: 'Parecchio acciaccato', _pt: 'Bem machucado', _hi: 'बुरी तरह चोटिल',
  },
  moderatePain: {
    _en: 'Moderate Pain', _de: 'Mäßige Schmerzen', _es: 'Dolor moderado', _zh: '中度疼痛', _ja: '中程度の痛み',
    _ko: '중간 통증', _fr: 'Douleur modérée', _ru: 'Умеренная боль', _it: 'Dolore moderato', _pt: 'Dor moderada', _hi: 'मध्यम दर्द',
  },
  minorPain: {
    _en: 'Minor Pain', _de: 'Leichte Schmerzen', _es: 'Dolor leve', _zh: '轻微疼痛', _ja: '軽い痛み',
    _ko: '가벼운 통증', _fr: 'Légère douleur', _ru: 'Лёгкая боль', _it: 'Dolore lieve', _pt: 'Dor leve', _hi: 'हल्का दर्द',
  },
  uncomfortable: {
    _en: 'Uncomfortable', _de: 'Unwohl', _es: 'Incómodo', _zh: '略感不适', _ja: '違和感あり',
    _ko: '불편함', _fr: 'Gêné', _ru: 'Дискомфорт', _it: 'A disagio', _pt: 'Desconfortável', _hi: 'असहज',
  },
  healthy: {
    _en: 'Healthy', _de: 'Gesund', _es: 'Sano', _zh: '健康', _ja: '健康',
    _ko: '건강', _fr: 'En forme', _ru: 'Здоров', _it: 'In salute', _pt: 'Saudável', _hi: 'स्वस्थ',
  },
} satisfies LocalizedDictionary;
