import { getLocalizedTextRaw } from '../../localization/lookups';
import type { LocalizedText } from '../../localization/types';

/**
 * The action names that perk descriptions quote. Kept here until the fight vocabulary
 * dictionary lands; the entries match its keys so the switch is one import.
 */
export const perkActionNames = {
  shove: {
    _en: 'Shove', _de: 'Stoßen', _es: 'Empujón', _zh: '推搡', _ja: '突き飛ばし', _ko: '밀치기',
    _fr: 'Poussée', _ru: 'Толчок', _it: 'Spinta', _pt: 'Empurrão', _hi: 'धक्का',
  },
  bulldoze: {
    _en: 'Bulldoze', _de: 'Überrennen', _es: 'Embestida', _zh: '冲撞', _ja: '体当たり', _ko: '돌진',
    _fr: 'Charge', _ru: 'Натиск', _it: 'Carica', _pt: 'Investida', _hi: 'रौंद',
  },
  feint: {
    _en: 'Feint', _de: 'Finte', _es: 'Finta', _zh: '假动作', _ja: 'フェイント', _ko: '페인트',
    _fr: 'Feinte', _ru: 'Финт', _it: 'Finta', _pt: 'Finta', _hi: 'छल',
  },
  splitGuard: {
    _en: 'Split guard', _de: 'Deckung spalten', _es: 'Romper guardia', _zh: '破防', _ja: 'ガード割り', _ko: '가드 가르기',
    _fr: 'Briser la garde', _ru: 'Раскол защиты', _it: 'Spezza guardia', _pt: 'Quebra-guarda', _hi: 'गार्ड तोड़',
  },
  koPunch: {
    _en: 'KO Punch', _de: 'KO-Schlag', _es: 'Golpe KO', _zh: 'KO拳', _ja: 'KOパンチ', _ko: 'KO 펀치',
    _fr: 'Coup KO', _ru: 'Нокаутирующий удар', _it: 'Pugno KO', _pt: 'Soco KO', _hi: 'KO पंच',
  },
  jab: {
    _en: 'Jab', _de: 'Jab', _es: 'Jab', _zh: '刺拳', _ja: 'ジャブ', _ko: '잽',
    _fr: 'Jab', _ru: 'Джеб', _it: 'Jab', _pt: 'Jab', _hi: 'जैब',
  },
  straight: {
    _en: 'Straight', _de: 'Gerade', _es: 'Directo', _zh: '直拳', _ja: 'ストレート', _ko: '스트레이트',
    _fr: 'Direct', _ru: 'Прямой', _it: 'Diretto', _pt: 'Direto', _hi: 'स्ट्रेट',
  },
  hook: {
    _en: 'Hook', _de: 'Haken', _es: 'Gancho', _zh: '勾拳', _ja: 'フック', _ko: '훅',
    _fr: 'Crochet', _ru: 'Хук', _it: 'Gancio', _pt: 'Gancho', _hi: 'हुक',
  },
  uppercut: {
    _en: 'Uppercut', _de: 'Aufwärtshaken', _es: 'Gancho ascendente', _zh: '上勾拳', _ja: 'アッパーカット', _ko: '어퍼컷',
    _fr: 'Uppercut', _ru: 'Апперкот', _it: 'Montante', _pt: 'Gancho ascendente', _hi: 'अपरकट',
  },
  bodyshot: {
    _en: 'Bodyshot', _de: 'Körpertreffer', _es: 'Golpe al cuerpo', _zh: '身体拳', _ja: 'ボディショット', _ko: '바디샷',
    _fr: 'Coup au corps', _ru: 'Удар по корпусу', _it: 'Colpo al corpo', _pt: 'Golpe no corpo', _hi: 'बॉडी शॉट',
  },
} satisfies Record<string, LocalizedText>;

export type PerkActionNameKey = keyof typeof perkActionNames;

/** The action's name in the stored language, read when the perk tables are built. */
export function actionName(key: PerkActionNameKey): string {
  return getLocalizedTextRaw(perkActionNames[key]);
}
