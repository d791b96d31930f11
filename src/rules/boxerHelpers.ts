import { BODY_INJURY_HEAL_PENALTY_RATIO, LOCAL_USER_ID, OLD_AGE_DEATH_RESIST_FACTOR } from '../constants/app';
import { bodyInjuryParts, headInjuryParts } from '../constants/injuries';
import { BASE_GUARD_PENETRATION, getPerkName, POWER_PUNCHER_GUARD_PENETRATION } from '../constants/perks';
import { fightPhrases } from '../constants/texts/fightPhrases';
import { getLocalizedTextRaw } from '../localization/lookups';
import { rollPercent } from './rolls';
import type { Boxer, CornerCode, Injury } from './boxerTypes';

/** Only the fields a rule reads; stored and imported records may lack some. */
type InjuredBoxer = Pick<Boxer, 'healthObjects'>;

const HEAD_PARTS: ReadonlySet<string> = new Set(headInjuryParts);
const BODY_PARTS: ReadonlySet<string> = new Set(bodyInjuryParts);

function scoreOf(injury: Injury): number {
  const s = injury?.injuryScore;
  return typeof s === 'number' && Number.isFinite(s) ? s : 0;
}

function injuriesOf(boxer: InjuredBoxer | undefined | null): readonly Injury[] {
  return Array.isArray(boxer?.healthObjects) ? boxer.healthObjects : [];
}

/** Whether the boxer has the perk; a missing perk list holds none. */
export function holds(boxer: { trainingPerks?: readonly string[] } | undefined | null, perk: string): boolean {
  return Array.isArray(boxer?.trainingPerks) && boxer.trainingPerks.includes(perk);
}

// Injuries, death and care.

export interface HeadInjuries {
  headInjScore: number;
  headInjuries: Injury[];
}

export interface BodyInjuries {
  bodyInjScore: number;
  bodyInjuries: Injury[];
  bodyEnRecoveryDebuff: number;
  bodyHpRecoveryDebuff: number;
}

export function getHeadInjuries(boxer: InjuredBoxer): HeadInjuries {
  const headInjuries = injuriesOf(boxer).filter((i) => HEAD_PARTS.has(i?.bodyPart));
  return { headInjScore: headInjuries.reduce((sum, i) => sum + scoreOf(i), 0), headInjuries };
}

export function getBodyInjuries(boxer: InjuredBoxer): BodyInjuries {
  const bodyInjuries = injuriesOf(boxer).filter((i) => BODY_PARTS.has(i?.bodyPart));
  const bodyInjScore = bodyInjuries.reduce((sum, i) => sum + scoreOf(i), 0);
  return {
    bodyInjScore,
    bodyInjuries,
    bodyEnRecoveryDebuff: Math.floor(bodyInjScore * 2),
    bodyHpRecoveryDebuff: Math.floor(bodyInjScore * BODY_INJURY_HEAL_PENALTY_RATIO),
  };
}

export function getInjuryScore(boxer: InjuredBoxer): number {
  return getHeadInjuries(boxer).headInjScore + getBodyInjuries(boxer).bodyInjScore;
}

/** The injury score at which the boxer dies. */
export function getDeathThreshold(
  boxer: Pick<Boxer, 'deathMeter' | 'trainingPerks' | 'gymEquipment' | 'age'> | undefined | null,
): number {
  if (!boxer) return 0;
  let base = Number.isFinite(boxer.deathMeter) ? boxer.deathMeter : 0;
  if (holds(boxer, 'hardToKill')) base += 30;
  if (boxer.gymEquipment === 'willToFight') base += 50;
  const factor = boxer.age >= 60 ? OLD_AGE_DEATH_RESIST_FACTOR : 1;
  return Math.round(Math.max(5, base * factor));
}

export function isBoxerDead(boxer: Boxer): boolean {
  if (boxer.isDead) return true;
  return getInjuryScore(boxer) >= getDeathThreshold(boxer);
}

export function isBoxerOut(boxer: Boxer): boolean {
  return isBoxerDead(boxer) || boxer.hp <= 0;
}

/** What a heal leaves once head injuries (in full) and body injuries (half) have taken their share. */
export function getEffectiveHeal({ fighter, amount }: { fighter: InjuredBoxer; amount: number }): number {
  const heal = amount - getHeadInjuries(fighter).headInjScore - getBodyInjuries(fighter).bodyHpRecoveryDebuff;
  return heal < 0 ? 0 : heal;
}

/** The percent chance to rise at a given count of a knockdown; none at ten. */
export function getGetUpChance(boxer: Boxer | undefined | null, count = 1): number {
  if (!boxer || count === 10) return 0;
  const injuryPercent = toPercent({ currentValue: getInjuryScore(boxer), maxValue: getDeathThreshold(boxer) });
  const perk = holds(boxer, 'toTheDeath') ? 30 : 0;
  return Math.round(Math.max(1, count * 5 - injuryPercent + perk));
}

export function getHospitalCost(boxer: Boxer | undefined | null): number {
  if (!boxer || boxer.isDead) return 0;
  return (boxer.hp100 - boxer.hp) * 5000 + getInjuryScore(boxer) * 15000;
}

/** `doneTime` adds 10 maximum health per kill, up to 200. */
export function canDoneTimeGrow(boxer: Boxer): boolean {
  return holds(boxer, 'doneTime') && boxer.hp100 <= 190;
}

// Fight.

/** What the turn rules read of a running fight. */
export interface TurnFight<B = Boxer> {
  turnCode?: string;
  challenger: B;
  challengee: B;
}

export interface TurnBoxers<B = Boxer> {
  currentTurnBoxer: B;
  otherGuy: B;
}

export function getTurnBoxersFor<B>(fight: TurnFight<B>, code: CornerCode | string | undefined): TurnBoxers<B> {
  return code === 'rb'
    ? { currentTurnBoxer: fight.challengee, otherGuy: fight.challenger }
    : { currentTurnBoxer: fight.challenger, otherGuy: fight.challengee };
}

export function getTurnBoxers<B>(fight: TurnFight<B>): TurnBoxers<B> {
  return getTurnBoxersFor(fight, fight.turnCode);
}

/** Rounds of a fight by the challengee's level. */
export function getRoundCount(fight: { challengee?: { level?: number } | null }): number {
  const level = fight?.challengee?.level;
  if (typeof level !== 'number' || Number.isNaN(level) || level < 0) return 12;
  if (level >= 30) return 12;
  if (level >= 20) return 10;
  if (level >= 15) return 8;
  if (level >= 10) return 6;
  if (level >= 3) return 4;
  return 3;
}

export interface ChanceLine {
  msgString?: string;
  name: string;
  skillLog: string;
  hitChance: number;
  rolled: number;
}

export interface PerkProcRequest {
  perkImgName: string;
  notifyChance: (line: ChanceLine) => Promise<unknown> | unknown;
  chance: number;
  actingBoxer: Pick<Boxer, 'trainingPerks' | 'name'>;
  condition?: () => boolean;
}

/** A perk's roll, shown in the fight log; a boxer without the perk or a failed condition never rolls. */
export async function rollPerkProc({
  perkImgName,
  notifyChance,
  chance,
  actingBoxer,
  condition,
}: PerkProcRequest): Promise<{ perkProcs: boolean }> {
  if (!holds(actingBoxer, perkImgName)) return { perkProcs: false };
  if (condition && !condition()) return { perkProcs: false };
  const roll = rollPercent(chance);
  await notifyChance({ name: actingBoxer.name, skillLog: getPerkName(perkImgName), hitChance: roll.chance, rolled: roll.roll });
  return { perkProcs: roll.isSucceed };
}

/** Combined punches use the tables, perks and talents of the punch they are built on. */
export { getBasePunch } from '../constants/actionTable';

const SPECIAL_PHRASE_KEYS: Readonly<Record<string, keyof typeof fightPhrases>> = Object.freeze({
  straight: 'uncounterable',
  hook: 'punchAroundGuard',
  bodyshot: 'drainsEnergy',
  uppercut: 'doubleDamage',
});

export function getSpecialText(punchId: string): string {
  if (!Object.prototype.hasOwnProperty.call(SPECIAL_PHRASE_KEYS, punchId)) {
    console.error('getSpecialText: missing');
    return '';
  }
  return getLocalizedTextRaw(fightPhrases[SPECIAL_PHRASE_KEYS[punchId]]);
}

/** The share of a punch's damage that goes through a raised guard. */
export function getGuardPenetration(boxer: Pick<Boxer, 'trainingPerks'> | undefined | null): number {
  return holds(boxer, 'powerPuncher') ? POWER_PUNCHER_GUARD_PENETRATION : BASE_GUARD_PENETRATION;
}

/** The score of the fighter's first talent of a skill type, else 0. */
export function getSkillTalentScore({ fighter, talent }: { fighter: Pick<Boxer, 'perkObjects'>; talent: string }): number {
  const list = Array.isArray(fighter?.perkObjects) ? fighter.perkObjects : [];
  const found = list.find((t) => t?.skillType === talent);
  return found && typeof found.score === 'number' ? found.score : 0;
}

export function isDoggedActive(boxer: Boxer): boolean {
  return holds(boxer, 'dogged') && boxer.hp < boxer.hp100 / 2;
}

export function isAlwaysDangerousActive(boxer: Boxer): boolean {
  return holds(boxer, 'alwaysDangerous') && getInjuryScore(boxer) > getDeathThreshold(boxer) / 2;
}

export function isExplosiveActive(boxer: Boxer): boolean {
  return holds(boxer, 'explosive') && boxer.energy === boxer.energy100;
}

const PUNCH_IDS: ReadonlySet<string> = new Set([
  'jab',
  'straight',
  'hook',
  'uppercut',
  'bodyshot',
  'gazellePunch',
  'liverShot',
  'hitAndRun',
  'hitAndPivot',
]);

export function isMasterfulFootworkActive({
  boxer,
  actionLog,
}: {
  boxer: Pick<Boxer, 'trainingPerks' | 'code'>;
  actionLog: readonly { boxerCode?: string; actionTaken?: string }[] | undefined;
}): boolean {
  if (!holds(boxer, 'masterfulFootwork')) return false;
  const newest = Array.isArray(actionLog) && actionLog.length > 0 ? actionLog[actionLog.length - 1] : undefined;
  return !!newest && newest.boxerCode === boxer.code && PUNCH_IDS.has(newest.actionTaken ?? '');
}

/** The straight pivot at close range needs the gym upgrade, which the caller reads at the moment of use. */
export function canPivotAtCloseRange(ringPositions: { isCloseRange?: boolean } | undefined | null, hasPivotUpgrade: boolean): boolean {
  return hasPivotUpgrade && ringPositions?.isCloseRange === true;
}

// Record, roster and text.

/** At least one win and no loss; a boxer with no fights is not undefeated. */
export function isUndefeated(boxer: { bio?: Pick<Boxer['bio'], 'wins' | 'losses'> } | undefined | null): boolean {
  return !!boxer?.bio && boxer.bio.losses === 0 && boxer.bio.wins >= 1;
}

export function getTotalFights(boxer: { bio?: Pick<Boxer['bio'], 'wins' | 'losses' | 'draws'> } | undefined | null): number {
  if (!boxer?.bio) return 0;
  return boxer.bio.wins + boxer.bio.losses + boxer.bio.draws;
}

/** The 1-based place of the boxer with that id; 0 when it is not in the list. */
export function getRankPosition(id: string | undefined, boxers: readonly { _id: string }[] | undefined | null): number {
  if (!Array.isArray(boxers)) return 0;
  return boxers.findIndex((b) => b?._id === id) + 1;
}

export function getUserBoxers<B extends { signedToUserId?: string }>(roster: readonly B[] | undefined | null): B[] | undefined {
  if (!Array.isArray(roster)) return undefined;
  return roster.filter((b) => b?.signedToUserId === LOCAL_USER_ID);
}

export function hasHurtBoxer(boxers: readonly Pick<Boxer, 'healthObjects' | 'hp' | 'hp100'>[]): boolean {
  return boxers.some((b) => injuriesOf(b).length > 0 || b.hp < b.hp100);
}

export function toPercent({ currentValue, maxValue }: { currentValue: number; maxValue: number }): number {
  if (maxValue === 0) return 0;
  // x 100 before dividing, so an exact half (23 of 40 is 57.5) is not a hair low and rounds up.
  return Math.round((currentValue * 100) / maxValue);
}

/** How far the value falls short of its maximum, as a whole percent; 0 at or above it. */
export function toShortfallPercent({ currentValue, maxValue }: { currentValue: number; maxValue: number }): number {
  if (currentValue >= maxValue) return 0;
  return Math.round(((maxValue - currentValue) * 100) / maxValue);
}

/** True for the JSON text of an object or a list; never throws. */
export function isJsonObjectString(text: string): boolean {
  // Most lines are plain text: a thrown parse error for each of them is slow on long logs.
  if (typeof text !== 'string') return false;
  const first = text.trimStart()[0];
  if (first !== '{' && first !== '[') return false;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null;
  } catch {
    return false;
  }
}

/** Upper-cases the first letter of each blank-separated piece; runs of blanks stay as they are. */
export function capitalizeWords(text: string | undefined | null): string {
  if (!text) return '';
  return text
    .split(' ')
    .map((piece) => (piece.length > 0 ? piece[0].toUpperCase() + piece.slice(1) : piece))
    .join(' ');
}

/** Spread onto a fighter at the fight's start, each round's end and when the result is saved. */
export interface CornerStart {
  q: number;
  r: number;
  s: number;
  code: CornerCode;
  img: 'blueIdle' | 'redIdle';
  counterTrap: string[];
}

// Getters so every fighter gets a list of its own: the fight replaces traps, never extends a shared list.
export const BLUE_CORNER_START: Readonly<CornerStart> = Object.freeze({
  q: -2,
  r: 0,
  s: 2,
  code: 'bb',
  img: 'blueIdle',
  get counterTrap(): string[] {
    return [];
  },
});

export const RED_CORNER_START: Readonly<CornerStart> = Object.freeze({
  q: 2,
  r: 0,
  s: -2,
  code: 'rb',
  img: 'redIdle',
  get counterTrap(): string[] {
    return [];
  },
});
