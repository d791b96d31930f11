import type { LocalizedDictionary } from '../../localization/types';

/** Words of an injury's `bodyPart`, keyed by the stored value (three keys hold a blank). Head parts first. */
export const bodyPartTexts = {
  jaw: {
    _en: 'jaw', _de: 'Kiefer', _es: 'mandíbula', _zh: '下巴', _ja: '顎',
    _ko: '턱', _fr: 'mâchoire', _ru: 'челюсть', _it: 'mascella', _pt: 'queixo', _hi: 'जबड़ा',
  },
  'right eye': {
    _en: 'right eye', _de: 'rechtes Auge', _es: 'ojo derecho', _zh: '右眼', _ja: '右目',
    _ko: '오른쪽 눈', _fr: 'œil droit', _ru: 'правый глаз', _it: 'occhio destro', _pt: 'olho direito', _hi: 'दाईं आँख',
  },
  'left eye': {
    _en: 'left eye', _de: 'linkes Auge', _es: 'ojo izquierdo', _zh: '左眼', _ja: '左目',
    _ko: '왼쪽 눈', _fr: 'œil gauche', _ru: 'левый глаз', _it: 'occhio sinistro', _pt: 'olho esquerdo', _hi: 'बाईं आँख',
  },
  nose: {
    _en: 'nose', _de: 'Nase', _es: 'nariz', _zh: '鼻子', _ja: '鼻',
    _ko: '코', _fr: 'nez', _ru: 'нос', _it: 'naso', _pt: 'nariz', _hi: 'नाक',
  },
  neck: {
    _en: 'neck', _de: 'Hals', _es: 'cuello', _zh: '脖子', _ja: '首',
    _ko: '목', _fr: 'cou', _ru: 'шея', _it: 'collo', _pt: 'pescoço', _hi: 'गर्दन',
  },
  collarbone: {
    _en: 'collarbone', _de: 'Schlüsselbein', _es: 'clavícula', _zh: '锁骨', _ja: '鎖骨',
    _ko: '쇄골', _fr: 'clavicule', _ru: 'ключица', _it: 'clavicola', _pt: 'clavícula', _hi: 'हंसली',
  },
  liver: {
    _en: 'liver', _de: 'Leber', _es: 'hígado', _zh: '肝脏', _ja: '肝臓',
    _ko: '간', _fr: 'foie', _ru: 'печень', _it: 'fegato', _pt: 'fígado', _hi: 'जिगर',
  },
  'solar plexus': {
    _en: 'solar plexus', _de: 'Solarplexus', _es: 'plexo solar', _zh: '心窝', _ja: 'みぞおち',
    _ko: '명치', _fr: 'plexus solaire', _ru: 'солнечное сплетение', _it: 'plesso solare', _pt: 'plexo solar', _hi: 'सोलर प्लेक्सस',
  },
  kidney: {
    _en: 'kidney', _de: 'Niere', _es: 'riñón', _zh: '肾脏', _ja: '腎臓',
    _ko: '신장', _fr: 'rein', _ru: 'почка', _it: 'rene', _pt: 'rim', _hi: 'गुर्दा',
  },
  ribs: {
    _en: 'ribs', _de: 'Rippen', _es: 'costillas', _zh: '肋骨', _ja: '肋骨',
    _ko: '갈비뼈', _fr: 'côtes', _ru: 'рёбра', _it: 'costole', _pt: 'costelas', _hi: 'पसलियाँ',
  },
} satisfies LocalizedDictionary;
