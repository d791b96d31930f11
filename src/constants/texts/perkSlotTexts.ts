import type { DynamicDictionary } from '../../localization/types';

/** The perk slot line of a boxer card; its own small dictionary, as the card is drawn from the title on. */
export const perkSlotTexts = {
  /** (level) when the next perk slot opens. */
  nextAt: {
    _en: (level) => `Next at level ${level}`,
    _de: (level) => `Nächster ab Level ${level}`,
    _fr: (level) => `Prochain au niveau ${level}`,
    _es: (level) => `Siguiente en el nivel ${level}`,
    _zh: (level) => `下一个在等级 ${level}`,
    _ja: (level) => `次はレベル ${level}`,
    _ko: (level) => `다음: 레벨 ${level}`,
    _ru: (level) => `Следующий на уровне ${level}`,
    _it: (level) => `Prossimo al livello ${level}`,
    _pt: (level) => `Próximo no nível ${level}`,
    _hi: (level) => `अगला स्तर ${level} पर`,
  },
} satisfies DynamicDictionary;
