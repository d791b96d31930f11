import type { LocalizedDictionary } from '../../localization/types';

/** Words of the sandbox creator that no other dictionary holds. */
export const sandboxTexts = {
  /** Follows the number of free perk slots: "(3 available)". */
  available: {
    _en: 'available', _de: 'verfügbar', _es: 'disponibles', _zh: '可用', _ja: '利用可能', _ko: '사용 가능',
    _fr: 'disponibles', _ru: 'доступно', _it: 'disponibili', _pt: 'disponíveis', _hi: 'उपलब्ध',
  },
} satisfies LocalizedDictionary;
