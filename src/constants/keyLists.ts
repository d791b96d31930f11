/** Punch, skill and action key lists shared by the rules, the computer opponent and the screens. */
export const basicPunches = ['jab', 'straight', 'hook', 'uppercut', 'bodyshot'] as const;
export const specialPunches = ['gazellePunch', 'liverShot', 'hitAndRun', 'hitAndPivot'] as const;
export const allPunches = [...basicPunches, ...specialPunches] as const;
export const nonPunchSkillTypes = ['guard', 'lungs'] as const;
export const randomTalentSkillTypes = ['guard', 'lungs', 'jab', 'bodyshot', 'hook', 'straight', 'uppercut'] as const;
export const talentEditorSkillTypes = ['guard', 'lungs', 'straight', 'jab', 'hook', 'bodyshot', 'uppercut'] as const;
export const aiPunchOrder = ['jab', 'bodyshot', 'hook', 'straight', 'uppercut'] as const;
export const offensiveActions = [...aiPunchOrder, 'splitGuard', 'koPunch', 'feint', 'bulldoze', 'shove', 'clinch'] as const;

export type BasicPunch = (typeof basicPunches)[number];
export type PunchKey = (typeof allPunches)[number];
export type TalentSkillType = (typeof randomTalentSkillTypes)[number];
