/** Punch, skill and action key lists shared by the rules, the computer opponent and the screens. */
import type { BasicPunchId, CombinedPunchId } from './actionTable';

// In the order the screens and the texts list them; the action registry decides which ids belong.
export const basicPunches = ['jab', 'straight', 'hook', 'uppercut', 'bodyshot'] as const satisfies readonly BasicPunchId[];
export const specialPunches = ['gazellePunch', 'liverShot', 'hitAndRun', 'hitAndPivot'] as const satisfies readonly CombinedPunchId[];
// A punch the registry adds and these lists leave out fails to compile here.
const everyPunchListed: Exclude<BasicPunchId | CombinedPunchId, (typeof basicPunches)[number] | (typeof specialPunches)[number]> extends never ? true : never = true;
void everyPunchListed;
export const allPunches = [...basicPunches, ...specialPunches] as const;
export const nonPunchSkillTypes = ['guard', 'lungs'] as const;
export const randomTalentSkillTypes = ['guard', 'lungs', 'jab', 'bodyshot', 'hook', 'straight', 'uppercut'] as const;
export const talentEditorSkillTypes = ['guard', 'lungs', 'straight', 'jab', 'hook', 'bodyshot', 'uppercut'] as const;
export const aiPunchOrder = ['jab', 'bodyshot', 'hook', 'straight', 'uppercut'] as const;
export const offensiveActions = [...aiPunchOrder, 'splitGuard', 'koPunch', 'feint', 'bulldoze', 'shove', 'clinch'] as const;

export type TalentSkillType = (typeof randomTalentSkillTypes)[number];
