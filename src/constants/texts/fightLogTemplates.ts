import type { DynamicDictionary } from '../../localization/types';

/** Parameterised lines of the fight log and of the texts built like them. */
export const fightLogTemplates = {
  /** (level) when the next perk slot opens. */
  nextAt: {
    _en: (level) => `Next at level ${level}`,
    _de: (level) => `Nächster ab Level ${level}`,
    _es: (level) => `Siguiente en el nivel ${level}`,
    _zh: (level) => `下一个在等级 ${level}`,
    _ja: (level) => `次はレベル ${level}`,
    _ko: (level) => `다음: 레벨 ${level}`,
    _fr: (level) => `Prochain au niveau ${level}`,
    _ru: (level) => `Следующий на уровне ${level}`,
    _it: (level) => `Prossimo al livello ${level}`,
    _pt: (level) => `Próximo no nível ${level}`,
    _hi: (level) => `अगला स्तर ${level} पर`,
  },
} satisfies DynamicDictionary;
