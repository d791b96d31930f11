import type { BoxerOptions, Talent } from '../rules/boxerTypes';
import { calcTalentScore } from '../rules/generation/talents';

/** One legend as written: the options its factory hands to the boxer constructor. */
export type LegendRecord = BoxerOptions & {
  isNoEquipment: true;
  _forcedId: string;
  name: string;
  intro: string;
  gender: 'm' | 'f';
  nickname: string;
  country: string;
  _wins: number;
  _losses: number;
  _draws: number;
  _koWins: number;
  _koLosses: number;
  faceIndex: number;
  skinIndex: number;
  bodyIndex: number;
  _statStars: NonNullable<BoxerOptions['_statStars']>;
  _perkObjects: Talent[];
  _trainingPerks: string[];
  creationTemplate: string;
  isCleanRecord: false;
  code: 'rb';
};

/** A talent whose score always follows its rarity and tier. */
export function t(rarity: Talent['rarity'], tier: Talent['tier'], skillType: Talent['skillType']): Talent {
  return { rarity, tier, skillType, score: calcTalentScore({ rarity, tier }) };
}
