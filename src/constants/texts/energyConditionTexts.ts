import type { LocalizedDictionary } from '../../localization/types';

/** A fighter's fatigue: a scale of eleven steps over the missing energy, best to worst. The fight screen picks the step. */
export const energyConditionTexts = {
  fresh: {
    _en: 'Fresh', _de: 'Frisch', _es: 'Fresco', _zh: '精力充沛', _ja: '元気いっぱい',
    _ko: '쌩쌩함', _fr: 'Frais', _ru: 'Свежий', _it: 'Fresco', _pt: 'Inteiro', _hi: 'तरोताज़ा',
  },
  energetic: {
    _en: 'Energetic', _de: 'Energiegeladen', _es: 'Enérgico', _zh: '活力十足', _ja: '活発',
    _ko: '활기참', _fr: 'Énergique', _ru: 'Бодрый', _it: 'Energico', _pt: 'Enérgico', _hi: 'जोशीला',
  },
  rested: {
    _en: 'Rested', _de: 'Ausgeruht', _es: 'Descansado', _zh: '状态良好', _ja: '余裕あり',
    _ko: '여유 있음', _fr: 'Reposé', _ru: 'Отдохнувший', _it: 'Riposato', _pt: 'Descansado', _hi: 'चुस्त',
  },
  warmedUp: {
    _en: 'Warmed Up', _de: 'Aufgewärmt', _es: 'Entrado en calor', _zh: '热身完毕', _ja: '温まった',
    _ko: '몸이 풀림', _fr: 'Échauffé', _ru: 'Разогрет', _it: 'Riscaldato', _pt: 'Aquecido', _hi: 'गर्म हो चुका',
  },
  tiring: {
    _en: 'Tiring', _de: 'Wird müde', _es: 'Cansándose', _zh: '开始疲惫', _ja: '疲れ始め',
    _ko: '지치기 시작', _fr: 'Se fatigue', _ru: 'Устаёт', _it: 'Si stanca', _pt: 'Cansando', _hi: 'थकने लगा',
  },
  fading: {
    _en: 'Fading', _de: 'Lässt nach', _es: 'Decayendo', _zh: '体力下滑', _ja: '失速',
    _ko: '에너지 저하', _fr: 'Faiblit', _ru: 'Сдаёт', _it: 'In calo', _pt: 'Perdendo o gás', _hi: 'ढीला पड़ रहा',
  },
  fatigued: {
    _en: 'Fatigued', _de: 'Ermattet', _es: 'Fatigado', _zh: '疲惫', _ja: '疲労',
    _ko: '피로함', _fr: 'Fatigué', _ru: 'Утомлён', _it: 'Affaticato', _pt: 'Fatigado', _hi: 'थका हुआ',
  },
  weary: {
    _en: 'Weary', _de: 'Zermürbt', _es: 'Abatido', _zh: '困乏', _ja: 'ぐったり',
    _ko: '녹초', _fr: 'Las', _ru: 'Измотан', _it: 'Logoro', _pt: 'Abatido', _hi: 'निढाल',
  },
  drained: {
    _en: 'Drained', _de: 'Ausgelaugt', _es: 'Agotado', _zh: '体力透支', _ja: '消耗',
    _ko: '기진맥진', _fr: 'Vidé', _ru: 'Выжат', _it: 'Svuotato', _pt: 'Esgotado', _hi: 'बेदम',
  },
  exhausted: {
    _en: 'Exhausted', _de: 'Erschöpft', _es: 'Exhausto', _zh: '筋疲力尽', _ja: '疲労困憊',
    _ko: '탈진', _fr: 'Épuisé', _ru: 'Изнурён', _it: 'Esausto', _pt: 'Exausto', _hi: 'चूर',
  },
  helpless: {
    _en: 'Helpless', _de: 'Wehrlos', _es: 'Indefenso', _zh: '毫无还手之力', _ja: '限界',
    _ko: '무력함', _fr: 'Sans défense', _ru: 'Беспомощен', _it: 'Inerme', _pt: 'Indefeso', _hi: 'लाचार',
  },
} satisfies LocalizedDictionary;
