/** The round and clock as the fight screen writes them, and the kind of a fight from its record. */
import { EXHIBITION_FIGHT_ID, ROUND_TIME_SECONDS, SIM_FIGHTER_FIGHT_ID } from '../constants/app';
import { getTurnBoxersFor, type TurnBoxers } from '../rules/boxerHelpers';
import type { Boxer, FightSave } from './fightTypes';

/** Minutes and two-digit seconds: 45 → "0:45", 180 → "3:00". */
export function formatFightClock(secondsLeft: number): string {
  const s = Number.isFinite(secondsLeft) ? Math.max(0, Math.floor(secondsLeft)) : 0;
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

/** "Final" past the last round, else "n of max"; the shown round never passes 12. These words stay English. */
export function formatRoundBox(round: number, maxRounds: number): string {
  const shown = Math.min(12, round);
  return shown > maxRounds ? 'Final' : `${shown} of ${maxRounds}`;
}

export interface FightKind {
  isSimFight: boolean;
  isSparring: boolean;
  isSimFightOrSpar: boolean;
}

const owners = (save: Pick<FightSave, 'challenger' | 'challengee'> | undefined) => [
  save?.challenger?.signedToUserId,
  save?.challengee?.signedToUserId,
];

/** A two-player fight on one device is neither kind, whatever owner marks its fighters carry. */
export function getFightKind(save: Pick<FightSave, 'challenger' | 'challengee'> | undefined, isLocalVsFight = false): FightKind {
  const marks = owners(save);
  const isSimFight = !isLocalVsFight && marks.includes(SIM_FIGHTER_FIGHT_ID);
  const isSparring = !isLocalVsFight && marks.includes(EXHIBITION_FIGHT_ID);
  return { isSimFight, isSparring, isSimFightOrSpar: isSimFight || isSparring };
}

/** Either fighter carries the sparring mark (the clock's "Sparring" line, also in two-player fights). */
export function isSparringRecord(save: Pick<FightSave, 'challenger' | 'challengee'> | undefined): boolean {
  return owners(save).includes(EXHIBITION_FIGHT_ID);
}

/** A stored fight still in its signing state: round 1, full clock, first corner phase not over. */
export function isFightStarted(save: FightSave | undefined): boolean {
  if (!save) return false;
  return !(save.round === 1 && save.roundTime === ROUND_TIME_SECONDS && save.isCornerStoolMode);
}

export function isLinealFight(save: FightSave | undefined, linealChamp: string | undefined): boolean {
  if (!save || !linealChamp) return false;
  return save.challenger?._id === linealChamp || save.challengee?._id === linealChamp;
}

/** The corner named by the code and its opponent: for "rb" the challengee first. */
export function getCornerTurnBoxers(save: Pick<FightSave, 'challenger' | 'challengee'>, code: string): TurnBoxers<Boxer> {
  return getTurnBoxersFor(save, code);
}
