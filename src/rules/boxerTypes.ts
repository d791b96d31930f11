/** The records a boxer is made of. Stored as JSON inside every save, so plain data only. */
import type { Injury } from '../constants/injuries';
import type { StatKey } from '../constants/stats';
import type { TalentSkillType } from '../constants/keyLists';

export type { Injury } from '../constants/injuries';
export type { StatKey } from '../constants/stats';
export type { TalentSkillType } from '../constants/keyLists';

export type Gender = 'm' | 'f';
export type CornerCode = 'bb' | 'rb';


export interface BoxerBio {
  intro: string;
  /** A whole place text: town, comma, country (sometimes a region between). */
  country: string;
  wins: number;
  losses: number;
  draws: number;
  koWins: number;
  koLosses: number;
  kills: number;
}

export type TalentRarity = 'common' | 'uncommon' | 'rare' | 'unique' | 'singular';
export type TalentTier = 'proficient' | 'skillful' | 'superb' | 'masterful' | 'legendary';

export interface Talent {
  rarity: TalentRarity;
  tier: TalentTier;
  skillType: TalentSkillType;
  score: number;
}

export interface StatStar {
  stat: StatKey;
  value: number;
}

/** The one record of every fighter in the world; fight state rides along on it. Keys in stored order. */
export interface Boxer {
  _id: string;
  cachedRank?: number;
  deadUnderGymName?: string;
  bio: BoxerBio;
  code: CornerCode;
  color: string;
  counterTrap: string[];
  /** The moment of construction as JSON date text, so a stored record reads back equal. */
  created: string;
  creationTemplate?: string;
  deathMeter: number;
  energy: number;
  energy100: number;
  gender: Gender;
  guard: number;
  guard100: number;
  gymEquipment: string;
  lastGymEquipment?: string;
  healthObjects: Injury[];
  hp: number;
  hp100: number;
  img: 'blueIdle' | 'redIdle';
  isDead: boolean;
  isFeinted: boolean;
  isRocked?: boolean;
  level: number;
  loseStreak: number;
  name: string;
  nickname: string;
  perkObjects: Talent[];
  signedToUserId: string;
  statStars: StatStar[];
  trainingPerks: string[];
  trainingPerksAllowed: string[];
  winStreak: number;
  q: number;
  r: number;
  s: number;
  age: number;
  daysAlive: number;
  attackHead: number;
  attackBody: number;
  headDefense: number;
  bodyDefense: number;
  faceIndex: number;
  skinIndex: number;
  eyeColor: string;
  bodyIndex: number;
  isSandboxFighter?: boolean;
  amountInvested: number;
}

/** The constructor's one argument: every field optional, given values kept and the rest generated. */
export interface BoxerOptions {
  code?: CornerCode;
  country?: string;
  intro?: string;
  creationTemplate?: string;
  isCleanRecord?: boolean;
  isNoEquipment?: boolean;
  isBaseLine?: boolean;
  undefeatedChance?: number;
  gender?: Gender;
  name?: string;
  nickname?: string;
  _forcedId?: string;
  age?: number;
  daysAlive?: number;
  maxWins?: number;
  _wins?: number;
  _losses?: number;
  _draws?: number;
  _koWins?: number;
  _koLosses?: number;
  _kills?: number;
  faceIndex?: number;
  skinIndex?: number;
  bodyIndex?: number;
  eyeColor?: string;
  _perkObjects?: Talent[];
  _trainingPerks?: string[];
  _statStars?: StatStar[];
  isDead?: boolean;
  boostEn?: number;
  boostHp?: number;
  boostGuard?: number;
  boostAttackHead?: number;
  boostAttackBody?: number;
  boostHeadDefense?: number;
  boostBodyDefense?: number;
  boostDeathMeter?: number;
  amountInvested?: number;
}
