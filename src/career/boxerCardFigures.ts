/** The figures a boxer card shows, computed here so every card, row and dialog reads the same ones. */
import { LOCAL_USER_ID } from '../constants/app';
import { allPerks, specialPerks, type Perk } from '../constants/perks';
import { definePerk } from '../constants/perks/perkTypes';
import { gymGearCatalog, type GymGearItem } from '../constants/strategies';
import type { StatKey } from '../constants/stats';
import { getDeathThreshold, isUndefeated } from '../rules/boxerHelpers';
import { getPerkSlots } from '../rules/boxerStats';
import type { Boxer, BoxerBio } from '../rules/boxerTypes';

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

// Stars.

/** The star value of the boxer's stat star for that stat; 0 when it has none. */
export function getStatStarValue(boxer: Pick<Boxer, 'statStars'> | undefined | null, stat: StatKey): number {
  const stars = Array.isArray(boxer?.statStars) ? boxer.statStars : [];
  const star = stars.find((s) => s && s.stat === stat);
  return star && typeof star.value === 'number' && Number.isFinite(star.value) ? star.value : 0;
}

/** Three stars at 3 or more, two at 2, one at 1; nothing for anything else (0, negatives, fractions). */
export function formatStars(value: unknown): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  if (value >= 3) return '⭐⭐⭐';
  if (value === 2) return '⭐⭐';
  if (value === 1) return '⭐';
  return '';
}

// Record.

export type RecordCounts = Pick<BoxerBio, 'wins' | 'losses' | 'draws' | 'koWins' | 'koLosses' | 'kills'>;

/** The record as whole counts; a missing or broken count reads 0. */
export function getRecordCounts(boxer: Pick<Boxer, 'bio'> | undefined | null): RecordCounts {
  const bio = boxer?.bio;
  return {
    wins: count(bio?.wins),
    losses: count(bio?.losses),
    draws: count(bio?.draws),
    koWins: count(bio?.koWins),
    koLosses: count(bio?.koLosses),
    kills: count(bio?.kills),
  };
}

/** Whole years and the days left over of the boxer's time boxing. */
export function getTimeBoxing(daysAlive: unknown): { years: number; days: number } {
  const d = count(daysAlive);
  return { years: Math.floor(d / 365), days: d % 365 };
}

// Talents.

/** A talent score as the chip writes it: "+" before a positive score, a blank before any other. */
export function formatTalentScore(score: unknown): string {
  const n = typeof score === 'number' && Number.isFinite(score) ? score : 0;
  return n > 0 ? '+' + n : ' ' + n;
}

/** Old boxers (60 and up) carry a death-resist penalty chip: minus the death threshold they have. */
export const OLD_AGE = 60;
export function getOldAgePenalty(boxer: Pick<Boxer, 'age' | 'deathMeter' | 'trainingPerks' | 'gymEquipment'> | undefined | null): number | undefined {
  if (!boxer || !(count(boxer.age) >= OLD_AGE)) return undefined;
  return -getDeathThreshold(boxer);
}

export function hasTalentCaption(boxer: Pick<Boxer, 'perkObjects' | 'age'> | undefined | null): boolean {
  return (Array.isArray(boxer?.perkObjects) && boxer.perkObjects.length > 0) || count(boxer?.age) >= OLD_AGE;
}

// Perk slots and activation.

export const MAX_TRAINING_PERKS = 16;

export interface PerkActivation {
  held: boolean;
  count: number;
  freeSlots: number;
  tierLocked: boolean;
  atMaximum: boolean;
  refused: boolean;
}

/** Whether the boxer may activate the perk: a free slot, and a tier-N perk needs N - 1 perks held. */
export function getPerkActivation(
  boxer: Pick<Boxer, 'trainingPerks' | 'level'> | undefined | null,
  perk: Pick<Perk, 'imgName' | 'tier'>,
): PerkActivation {
  const perks = Array.isArray(boxer?.trainingPerks) ? boxer.trainingPerks : [];
  const held = perks.includes(perk.imgName);
  const n = boxer ? perks.length : 0;
  const freeSlots = boxer ? getPerkSlots(boxer).freePerks : 0;
  const tierLocked = perk.tier !== 1 && perk.tier - 1 > n;
  const atMaximum = n === MAX_TRAINING_PERKS;
  return { held, count: n, freeSlots, tierLocked, atMaximum, refused: freeSlots <= 0 || tierLocked };
}

// Perks and gear.

const PERK_ORDER: readonly Perk[] = Object.freeze([...allPerks, ...specialPerks]);

/** The catalog records of the boxer's training perks in catalog order; unknown ids are dropped. */
export function getBoxerTrainingPerks({ fighter }: { fighter: Pick<Boxer, 'trainingPerks'> | undefined | null }): {
  thisBoxerTrainingPerks: Perk[];
} {
  const ids = Array.isArray(fighter?.trainingPerks) ? fighter.trainingPerks : [];
  return { thisBoxerTrainingPerks: PERK_ORDER.filter((p) => ids.includes(p.imgName)) };
}

/** The boxer's strategy: the gym's scaled copy when it owns one, else the catalog record. */
export function getEquippedGear({
  fighter,
  ownedEquipment,
}: {
  fighter: Pick<Boxer, 'gymEquipment'> | undefined | null;
  ownedEquipment: readonly GymGearItem[] | undefined | null;
}): { equippedGear: GymGearItem | undefined } {
  const id = fighter?.gymEquipment;
  if (!id || typeof id !== 'string') return { equippedGear: undefined };
  const owned = (Array.isArray(ownedEquipment) ? ownedEquipment : []).find((g) => g && g.imgName === id);
  return { equippedGear: owned ?? gymGearCatalog.find((g) => g.imgName === id) };
}

/** Only shown, never held: the mark of an unbeaten record. */
export const undefeatedPerk: Perk = definePerk(
  0,
  'undefeated',
  {
    en: 'Undefeated', de: 'Ungeschlagen', fr: 'Invaincu', es: 'Invicto', zh: '不败', ja: '無敗', ko: '무패',
    ru: 'Непобеждённый', it: 'Imbattuto', pt: 'Invicto', hi: 'अपराजित',
  },
  {
    en: 'All this fighter knows is winning. 5% more likely to ✅ land everything',
    de: 'Dieser Kämpfer kennt nur Siege. Mit 5% höherer Wahrscheinlichkeit ✅ trifft alles',
    fr: 'Ce combattant ne connaît que la victoire. 5% de chances en plus de ✅ toucher avec tout',
    es: 'Este luchador solo conoce la victoria. 5% más de probabilidad de ✅ conectar todo',
    zh: '这名拳手只知道胜利。所有攻击✅命中几率提高5%',
    ja: 'この選手は勝利しか知らない。すべての攻撃が✅当たる確率が5%上がる',
    ko: '이 선수는 승리밖에 모른다. 모든 공격의 ✅ 적중 확률이 5% 높아진다',
    ru: 'Этот боец знает только победы. На 5% выше шанс ✅ попасть чем угодно',
    it: 'Questo pugile conosce solo la vittoria. 5% di probabilità in più di ✅ andare a segno con tutto',
    pt: 'Este lutador só conhece a vitória. 5% mais chance de ✅ acertar tudo',
    hi: 'यह मुक्केबाज़ सिर्फ़ जीतना जानता है। हर वार के ✅ लगने की संभावना 5% अधिक',
  },
);

export function showsUndefeated(boxer: Pick<Boxer, 'bio'> | undefined | null): boolean {
  return isUndefeated(boxer);
}

// Hire.

/** Whether a card offers the Hire control for this boxer. */
export function canOfferHire({
  gymVacancy,
  showPromoteBtn,
  hideSignBoxerBtn,
  fighter,
}: {
  gymVacancy: number;
  showPromoteBtn: boolean;
  hideSignBoxerBtn: boolean;
  fighter: Pick<Boxer, 'signedToUserId' | 'isDead'>;
}): boolean {
  // A gym with more boxers than lockers has no vacancy either.
  return gymVacancy > 0 && showPromoteBtn && !hideSignBoxerBtn && fighter.signedToUserId !== LOCAL_USER_ID && !fighter.isDead;
}

/** Equal cash is enough. */
export function canAffordHire(cost: number, gymCash: unknown): boolean {
  return typeof gymCash === 'number' && Number.isFinite(gymCash) && cost <= gymCash;
}

/**
 * Before the first round of a career fight the player does not see the opponent's strategy:
 * hidden when not a local two-player fight, the boxer is not in the player's corner, the corner
 * stool is up and it is round 1. Outside a fight every member is missing, so nothing is hidden.
 */
export function hidesOpponentStrategy({
  fighter,
  isCornerStoolMode,
  isLocalVsFight,
  round,
  isPlayingRed,
}: {
  fighter: Pick<Boxer, 'code'>;
  isCornerStoolMode: boolean | undefined;
  isLocalVsFight: boolean | undefined;
  round: number | undefined;
  isPlayingRed: boolean | undefined;
}): boolean {
  const playerCorner = isPlayingRed ? 'rb' : 'bb';
  return !isLocalVsFight && fighter.code !== playerCorner && isCornerStoolMode === true && round === 1;
}
