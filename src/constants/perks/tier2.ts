/*
 * Builds the tier 2 perk table at load time, with two action names put into one description. Those
 * names come from the stored language at that moment, so a later language change does not reach
 * texts already built.
 */
import { definePerk, type Perk } from './perkTypes';
import { actionName } from './actionNames';

/**
 * Must be resolved before the table below, whose template text is evaluated at once. With German
 * stored, the `evasive` sentence ends in "Wegstoßen and Niederwalzen".
 */
const shove = actionName('shove');
const bulldoze = actionName('bulldoze');

/**
 * The 135% in `stalker` is typed out, not computed from `STALKER_DAMAGE_BONUS`; it is 100 plus 35,
 * so a new share needs this text edited as well.
 */
export const perkTier2: readonly Perk[] = Object.freeze([
  definePerk(2, 'feintMaster', { en: 'Feint Master' }, { en: 'Master of deception. +20% feint chance.' }),
  definePerk(2, 'stalker', { en: 'Stalker' }, { en: "Beat down in the corner. 135% 🩸 damage against a 'cornered' opponent" }),
  definePerk(2, 'phillyShell', { en: 'Philly Shell' }, {
    en: "Rolls punches off the shoulder. Opponent body punches get -20% chance to hit (no effect against 'Fast Fists').",
  }),
  definePerk(2, 'fastHead', { en: 'Fast Head' }, {
    en: "Slips punches with ease. Opponent head punches get -15% chance to hit (no effect against 'Fast Fists').",
  }),
  definePerk(2, 'heavyHands', { en: 'Heavy Hands' }, {
    en: 'Punches hurt even through the guard. +30% chance to 🦴 injure against a raised guard.',
  }),
  definePerk(2, 'evasive', { en: 'Evasive' }, { en: `Move like a cat, 50% chance to avoid ${shove} and ${bulldoze}` }),
  definePerk(2, 'ropeADope', { en: 'Rope a Dope' }, {
    en: "At home on the ropes. While on the ropes, opponent head punches get -20% chance to hit (no effect against 'Fast Fists').",
  }),
  definePerk(2, 'fastFists', { en: 'Fast Fists' }, {
    en: "Hands too fast to read. +5% chance to hit with every punch, and 'Fast Head', 'Rope a Dope', 'Philly Shell' and 'Peek a Boo' do not work against this fighter.",
  }),
  definePerk(2, 'ironCore', { en: 'Iron Core' }, {
    en: 'Abs of steel. Body punches are 50% less likely to 🦴 injure this fighter.',
  }),
  definePerk(2, 'lucky', { en: 'Lucky' }, {
    en: 'Fortune favours the bold. After a missed punch, 30% chance that it lands after all.',
  }),
  definePerk(2, 'strong', { en: 'Strong' }, { en: 'Raw power. Punches deal 3 extra 🩸 damage.' }),
  definePerk(2, 'disciplined', { en: 'Disciplined' }, { en: 'Never skips a session. Training costs 25% less.' }),
]);
