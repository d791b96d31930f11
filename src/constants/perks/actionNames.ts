import { getLocalizedTextRaw } from '../../localization/lookups';
import { fightTexts } from '../texts/fightTexts';

export type PerkActionNameKey = 'shove' | 'bulldoze' | 'feint' | 'splitGuard' | 'koPunch' | 'jab' | 'straight' | 'hook' | 'uppercut' | 'bodyshot';

/** The action's name in the stored language, read when the perk tables are built. */
export function actionName(key: PerkActionNameKey): string {
  return getLocalizedTextRaw(fightTexts[key]);
}
