import { definePerk, type Perk } from './perkTypes';
import { actionName } from './actionNames';

const feint = actionName('feint');
const splitGuard = actionName('splitGuard');
const koPunch = actionName('koPunch');
const jab = actionName('jab');
const straight = actionName('straight');
const hook = actionName('hook');
const uppercut = actionName('uppercut');
const bodyshot = actionName('bodyshot');

const ROCKED_EN = 'Rocked opponents are 50% more likely to be injured and 25% easier to hit.';

export const perkTier8: readonly Perk[] = Object.freeze([
  definePerk(8, 'feint_efficiency', { en: 'Slick' }, { en: `Move your body efficiently. ${feint} uses 5 less energy` }),
  definePerk(8, 'splitGuard_efficiency', { en: 'Guard Breaker' }, {
    en: `You have an eye for gaps in their guard. ${splitGuard} uses 5 less energy`,
  }),
  definePerk(8, 'koPunch_efficiency', { en: 'Hardened Knuckles' }, {
    en: `Punch as hard as possible in the gym. ${koPunch} uses 10 less energy`,
  }),
  definePerk(8, 'jab_efficiency', { en: 'Economy of Motion' }, { en: `Effortlessly snap your jab. ${jab} uses 5 less energy` }),
  definePerk(8, 'straight_efficiency', { en: 'Number 2' }, {
    en: `The straight punch comes natural. ${straight} uses 5 less energy`,
  }),
  definePerk(8, 'hook_efficiency', { en: 'Hook Efficiency' }, { en: `Right hook, Left hook, Repeat. ${hook} uses 5 less energy` }),
  definePerk(8, 'uppercut_efficiency', { en: 'The Dentist' }, {
    en: `Rearrange teeth and break jaws with the uppercut. ${uppercut} uses 5 less energy`,
  }),
  definePerk(8, 'bodyshot_efficiency', { en: 'Liver Dinner' }, {
    en: `Invest in the body to slow them down. ${bodyshot} uses 5 less energy`,
  }),
  definePerk(8, 'jab_rock', { en: 'Concussive Jabs' }, { en: `A clean jab has a 25% chance to rock the opponent. ${ROCKED_EN}` }),
  definePerk(8, 'straight_rock', { en: 'Concussive Straights' }, {
    en: `A clean straight has a 30% chance to rock the opponent. ${ROCKED_EN}`,
  }),
  definePerk(8, 'hook_rock', { en: 'Concussive Hooks' }, { en: `A clean hook has a 35% chance to rock the opponent. ${ROCKED_EN}` }),
  definePerk(8, 'bodyshot_rock', { en: 'Concussive Bodyshots' }, {
    en: `A clean body shot has a 30% chance to rock the opponent. ${ROCKED_EN}`,
  }),
  definePerk(8, 'uppercut_rock', { en: 'Concussive Uppercuts' }, {
    en: `A clean uppercut has a 40% chance to rock the opponent. ${ROCKED_EN}`,
  }),
]);
