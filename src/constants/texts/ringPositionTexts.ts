import type { LocalizedDictionary } from '../../localization/types';

/** Status chips that tell where in the ring a fighter stands. */
export const ringPositionTexts = {
  onTheRopes: {
    _en: 'on the ropes', _de: 'in den Seilen', _es: 'contra las cuerdas', _zh: '靠在围绳上', _ja: 'ロープ際',
    _ko: '로프에 몰림', _fr: 'dans les cordes', _ru: 'на канатах', _it: 'alle corde', _pt: 'nas cordas', _hi: 'रस्सियों पर',
  },
  inCorner: {
    _en: 'In corner', _de: 'In der Ecke', _es: 'En la esquina', _zh: '在角落', _ja: 'コーナーにいる',
    _ko: '코너에 있음', _fr: 'Dans le coin', _ru: 'В углу', _it: "Nell'angolo", _pt: 'No canto', _hi: 'कोने में',
  },
  cornered: {
    _en: 'Cornered', _de: 'In die Ecke gedrängt', _es: 'Acorralado', _zh: '被逼入角落', _ja: '追い詰められた',
    _ko: '궁지에 몰림', _fr: 'Acculé', _ru: 'Зажат в угол', _it: "Messo all'angolo", _pt: 'Encurralado', _hi: 'घिरा हुआ',
  },
  centerRing: {
    _en: 'center ring', _de: 'Ringmitte', _es: 'centro del ring', _zh: '擂台中央', _ja: 'リング中央',
    _ko: '링 중앙', _fr: 'centre du ring', _ru: 'центр ринга', _it: 'centro del ring', _pt: 'centro do ringue', _hi: 'रिंग के बीच',
  },
} satisfies LocalizedDictionary;
