import { definePerk, type Perk } from './perkTypes';

/** Perks no tier table offers: legends hold `legendary`; `dirtyMouth` is only ever granted. */
export const specialPerks: readonly Perk[] = Object.freeze([
  definePerk(0, 'legendary', { en: 'Legendary' }, {
    en: 'This legendary fighter does not age like normal mortals, but can still be killed...',
  }),
  definePerk(1, 'dirtyMouth', { en: 'Dirty Mouth' }, {
    en: 'No filter, this boxer curses and uses extremely offensive language.',
  }),
]);
