import type { LocalizedDictionary } from '../../localization/types';

/**
 * Words of an injury's `type`, keyed by the stored value, plus the labels of the head and body injury scores.
 * Shown between the severity and the body-part word, so each stays a short chip word.
 */
export const injuryKindTexts = {
  _head: {
    _en: 'Head', _de: 'Kopf', _es: 'Cabeza', _zh: '头部', _ja: '頭部',
    _ko: '머리', _fr: 'Tête', _ru: 'Голова', _it: 'Testa', _pt: 'Cabeça', _hi: 'सिर',
  },
  _body: {
    _en: 'Body', _de: 'Körper', _es: 'Cuerpo', _zh: '身体', _ja: 'ボディ',
    _ko: '몸통', _fr: 'Corps', _ru: 'Корпус', _it: 'Corpo', _pt: 'Corpo', _hi: 'शरीर',
  },
  hemorrhaged: {
    _en: 'hemorrhaged', _de: 'eingeblutet', _es: 'con hemorragia', _zh: '大出血', _ja: '大出血',
    _ko: '대량 출혈', _fr: 'hémorragique', _ru: 'кровоизлияние', _it: 'emorragico', _pt: 'hemorrágico', _hi: 'भारी रक्तस्राव',
  },
  bleeding: {
    _en: 'bleeding', _de: 'blutend', _es: 'sangrando', _zh: '流血', _ja: '出血',
    _ko: '출혈', _fr: 'saignant', _ru: 'кровотечение', _it: 'sanguinante', _pt: 'sangrando', _hi: 'खून बहता',
  },
  destroyed: {
    _en: 'destroyed', _de: 'zerstört', _es: 'destruido', _zh: '损毁', _ja: '損壊',
    _ko: '파괴됨', _fr: 'détruit', _ru: 'разрушение', _it: 'distrutto', _pt: 'destruído', _hi: 'नष्ट',
  },
  sore: {
    _en: 'Sore', _de: 'Wund', _es: 'Dolorido', _zh: '酸痛', _ja: '痛み',
    _ko: '통증', _fr: 'Endolori', _ru: 'Боль', _it: 'Dolorante', _pt: 'Dolorido', _hi: 'दर्द',
  },
  bruised: {
    _en: 'Bruised', _de: 'Geprellt', _es: 'Magullado', _zh: '瘀伤', _ja: '打撲',
    _ko: '타박상', _fr: 'Contusionné', _ru: 'Ушиб', _it: 'Contuso', _pt: 'Contundido', _hi: 'नील पड़ा',
  },
  sprained: {
    _en: 'Sprained', _de: 'Verstaucht', _es: 'Torcido', _zh: '扭伤', _ja: '捻挫',
    _ko: '염좌', _fr: 'Foulé', _ru: 'Растяжение', _it: 'Slogato', _pt: 'Torcido', _hi: 'मोच',
  },
  swollen: {
    _en: 'Swollen', _de: 'Geschwollen', _es: 'Hinchado', _zh: '肿胀', _ja: '腫れ',
    _ko: '부어오름', _fr: 'Enflé', _ru: 'Отёк', _it: 'Gonfio', _pt: 'Inchado', _hi: 'सूजा हुआ',
  },
  fractured: {
    _en: 'Fractured', _de: 'Angebrochen', _es: 'Fracturado', _zh: '骨折', _ja: '骨折',
    _ko: '골절', _fr: 'Fracturé', _ru: 'Перелом', _it: 'Fratturato', _pt: 'Fraturado', _hi: 'फ्रैक्चर',
  },
  broken: {
    _en: 'Broken', _de: 'Gebrochen', _es: 'Roto', _zh: '断裂', _ja: '断裂',
    _ko: '부러짐', _fr: 'Cassé', _ru: 'Открытый перелом', _it: 'Rotto', _pt: 'Quebrado', _hi: 'टूटा',
  },
  battered: {
    _en: 'Battered', _de: 'Zerschunden', _es: 'Maltrecho', _zh: '重创', _ja: '痛打',
    _ko: '난타당함', _fr: 'Meurtri', _ru: 'Побои', _it: 'Malconcio', _pt: 'Surrado', _hi: 'पस्त',
  },
  inflamed: {
    _en: 'Inflamed', _de: 'Entzündet', _es: 'Inflamado', _zh: '发炎', _ja: '炎症',
    _ko: '염증', _fr: 'Enflammé', _ru: 'Воспаление', _it: 'Infiammato', _pt: 'Inflamado', _hi: 'जलन',
  },
  cracked: {
    _en: 'Cracked', _de: 'Angeknackst', _es: 'Fisurado', _zh: '开裂', _ja: 'ひび割れ',
    _ko: '금 감', _fr: 'Fêlé', _ru: 'Трещина', _it: 'Incrinato', _pt: 'Trincado', _hi: 'दरार',
  },
  shattered: {
    _en: 'Shattered', _de: 'Zertrümmert', _es: 'Pulverizado', _zh: '粉碎', _ja: '粉砕',
    _ko: '산산조각', _fr: 'Pulvérisé', _ru: 'Раздробление', _it: 'Frantumato', _pt: 'Estilhaçado', _hi: 'चकनाचूर',
  },
  crippled: {
    _en: 'Crippled', _de: 'Verkrüppelt', _es: 'Lisiado', _zh: '残废', _ja: '機能喪失',
    _ko: '기능 상실', _fr: 'Estropié', _ru: 'Увечье', _it: 'Storpiato', _pt: 'Aleijado', _hi: 'अपंग',
  },
  failed: {
    _en: 'Failed', _de: 'Versagt', _es: 'Colapsado', _zh: '衰竭', _ja: '不全',
    _ko: '부전', _fr: 'Défaillant', _ru: 'Отказ', _it: 'Collassato', _pt: 'Colapsado', _hi: 'नाकाम',
  },
  cut: {
    _en: 'cut', _de: 'aufgeplatzt', _es: 'cortado', _zh: '割伤', _ja: '切り傷',
    _ko: '찢어짐', _fr: 'entaillé', _ru: 'рассечение', _it: 'tagliato', _pt: 'cortado', _hi: 'कटा',
  },
  dislocated: {
    _en: 'dislocated', _de: 'ausgerenkt', _es: 'dislocado', _zh: '脱臼', _ja: '脱臼',
    _ko: '탈구', _fr: 'luxé', _ru: 'вывих', _it: 'lussato', _pt: 'deslocado', _hi: 'उखड़ा',
  },
} satisfies LocalizedDictionary;
