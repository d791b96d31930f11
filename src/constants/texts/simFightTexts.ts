import type { LocalizedDictionary } from '../../localization/types';

/** The simulated-fight runner's own line. */
export const simFightTexts = {
  missingFightData: {
    _en: 'Missing Fight Data', _de: 'Kampfdaten fehlen', _es: 'Faltan los datos del combate', _zh: '缺少比赛数据',
    _ja: '試合データがありません', _ko: '경기 데이터가 없습니다', _fr: 'Données du combat manquantes', _ru: 'Нет данных боя',
    _it: 'Dati dell\u2019incontro mancanti', _pt: 'Dados da luta ausentes', _hi: 'मुकाबले का डेटा नहीं मिला',
  },
} satisfies LocalizedDictionary;
