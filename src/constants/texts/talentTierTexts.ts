import type { LocalizedDictionary } from '../../localization/types';

/** Words of a talent's `tier`, keyed by the stored value, lowest first. */
export const talentTierTexts = {
  proficient: {
    _en: 'Proficient', _de: 'Versiert', _es: 'Competente', _zh: '熟练', _ja: '熟練',
    _ko: '숙련', _fr: 'Compétent', _ru: 'Умелый', _it: 'Competente', _pt: 'Proficiente', _hi: 'कुशल',
  },
  skillful: {
    _en: 'Skillful', _de: 'Geschickt', _es: 'Hábil', _zh: '灵巧', _ja: '巧み',
    _ko: '능숙', _fr: 'Habile', _ru: 'Искусный', _it: 'Abile', _pt: 'Habilidoso', _hi: 'निपुण',
  },
  superb: {
    _en: 'Superb', _de: 'Hervorragend', _es: 'Soberbio', _zh: '卓越', _ja: '見事',
    _ko: '탁월', _fr: 'Superbe', _ru: 'Превосходный', _it: 'Superbo', _pt: 'Soberbo', _hi: 'शानदार',
  },
  masterful: {
    _en: 'Masterful', _de: 'Meisterhaft', _es: 'Magistral', _zh: '大师级', _ja: '達人',
    _ko: '달인', _fr: 'Magistral', _ru: 'Мастерский', _it: 'Magistrale', _pt: 'Magistral', _hi: 'उस्ताद',
  },
  legendary: {
    _en: 'Legendary', _de: 'Legendär', _es: 'Legendario', _zh: '传奇', _ja: '伝説',
    _ko: '전설', _fr: 'Légendaire', _ru: 'Легендарный', _it: 'Leggendario', _pt: 'Lendário', _hi: 'दिग्गज',
  },
} satisfies LocalizedDictionary;
