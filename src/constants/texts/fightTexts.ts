import type { LocalizedDictionary } from '../../localization/types';

/** Words of the fight: action names and fighter status words. */
export const fightTexts = {
  jab: {
    _en: 'Jab', _de: 'Führhand', _es: 'Golpe de tanteo', _zh: '刺拳', _ja: 'ジャブ', _ko: '잽',
    _fr: 'Direct avant', _ru: 'Джеб', _it: 'Diretto avanti', _pt: 'Jabe', _hi: 'जैब',
  },
  straight: {
    _en: 'Straight', _de: 'Gerade', _es: 'Directo', _zh: '直拳', _ja: 'ストレート', _ko: '스트레이트',
    _fr: 'Direct', _ru: 'Прямой', _it: 'Diretto', _pt: 'Direto', _hi: 'सीधा मुक्का',
  },
  hook: {
    _en: 'Hook', _de: 'Haken', _es: 'Gancho', _zh: '勾拳', _ja: 'フック', _ko: '훅',
    _fr: 'Crochet', _ru: 'Хук', _it: 'Gancio', _pt: 'Gancho', _hi: 'हुक',
  },
  uppercut: {
    _en: 'Uppercut', _de: 'Aufwärtshaken', _es: 'Gancho ascendente', _zh: '上勾拳', _ja: 'アッパーカット', _ko: '어퍼컷',
    _fr: 'Coup montant', _ru: 'Апперкот', _it: 'Montante', _pt: 'Gancho ascendente', _hi: 'अपरकट',
  },
  bodyshot: {
    _en: 'Bodyshot', _de: 'Körperschlag', _es: 'Golpe al cuerpo', _zh: '腹部拳', _ja: 'ボディショット', _ko: '바디샷',
    _fr: 'Coup au corps', _ru: 'Удар по корпусу', _it: 'Colpo al corpo', _pt: 'Golpe no corpo', _hi: 'शरीर पर वार',
  },
  splitGuard: {
    _en: 'Split guard', _de: 'Deckung sprengen', _es: 'Romper guardia', _zh: '破防', _ja: 'ガード崩し', _ko: '가드 깨기',
    _fr: 'Briser la garde', _ru: 'Пробой защиты', _it: 'Rompi guardia', _pt: 'Quebrar guarda', _hi: 'गार्ड तोड़',
  },
  feint: {
    _en: 'Feint', _de: 'Finte', _es: 'Finta', _zh: '假动作', _ja: 'フェイント', _ko: '페인트',
    _fr: 'Feinte', _ru: 'Финт', _it: 'Finta', _pt: 'Finta', _hi: 'छलावा',
  },
  koPunch: {
    _en: 'KO Punch', _de: 'KO-Schlag', _es: 'Golpe de KO', _zh: '击倒拳', _ja: 'KOパンチ', _ko: 'KO 펀치',
    _fr: 'Coup KO', _ru: 'Нокаутирующий удар', _it: 'Pugno da KO', _pt: 'Soco de nocaute', _hi: 'नॉकआउट मुक्का',
  },
  gazellePunch: {
    _en: 'Gazelle Punch', _de: 'Gazellenschlag', _es: 'Golpe de gacela', _zh: '羚羊拳', _ja: 'ガゼルパンチ', _ko: '가젤 펀치',
    _fr: 'Coup de la gazelle', _ru: 'Удар газели', _it: 'Pugno della gazzella', _pt: 'Soco da gazela', _hi: 'हिरण मुक्का',
  },
  hitAndRun: {
    _en: 'Hit and Run', _de: 'Schlagen und weg', _es: 'Golpea y huye', _zh: '打了就跑', _ja: 'ヒット・アンド・ラン',
    _ko: '치고 빠지기', _fr: 'Frapper et filer', _ru: 'Удар и отход', _it: 'Colpisci e scappa', _pt: 'Bate e corre',
    _hi: 'मारो और भागो',
  },
  hitAndPivot: {
    _en: 'Straight Pivot', _de: 'Gerade mit Drehung', _es: 'Directo con giro', _zh: '直拳转身', _ja: 'ストレートピボット',
    _ko: '스트레이트 피벗', _fr: 'Direct pivot', _ru: 'Прямой с разворотом', _it: 'Diretto con perno',
    _pt: 'Direto com giro', _hi: 'सीधा मुक्का और घुमाव',
  },
  liverShot: {
    _en: 'Liver Shot', _de: 'Leberhaken', _es: 'Golpe al hígado', _zh: '肝脏拳', _ja: 'レバーブロー', _ko: '간 치기',
    _fr: 'Coup au foie', _ru: 'Удар по печени', _it: 'Colpo al fegato', _pt: 'Golpe no fígado', _hi: 'जिगर पर वार',
  },
  injured: {
    _en: 'Injured', _de: 'Verletzt', _es: 'Lesionado', _zh: '受伤', _ja: '負傷', _ko: '부상',
    _fr: 'Blessé', _ru: 'Травмирован', _it: 'Infortunato', _pt: 'Lesionado', _hi: 'घायल',
  },
} satisfies LocalizedDictionary;
