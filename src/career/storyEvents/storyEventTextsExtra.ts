/*
 * Supplies the dictionary storyEventDictionary returns for gym25K and later ids, along with the
 * unlockedStrategy label, which is not tied to any event.
 */
import type { LocalizedDictionary } from '../../localization/types';

export const storyEventTextsExtra = {
  unlockedStrategy: {
    _en: 'Unlocked Strategy!', _de: 'Strategie freigeschaltet!', _fr: 'Stratégie débloquée !', _es: '¡Estrategia desbloqueada!',
    _zh: '解锁策略！', _ja: '戦略解放！', _ko: '전략 해금!', _ru: 'Стратегия открыта!', _it: 'Strategia sbloccata!',
    _pt: 'Estratégia desbloqueada!', _hi: 'रणनीति अनलॉक हुई!',
  },
} satisfies LocalizedDictionary;
