import { EXHIBITION_FIGHT_ID, FREE_AGENT_ID, IS_DEV_MODE, LOCAL_USER_ID } from '../constants/app';
import { getPlatformName, requestStoreReview } from '../platform/phoneBridge';
import { setTimer } from '../platform/time';
import { BLUE_CORNER_START, canDoneTimeGrow, RED_CORNER_START } from '../rules/boxerHelpers';
import type { Boxer, BoxerBio } from '../rules/boxerTypes';
import { command, num, readRosterOrFail, writeRosterOrFail, type RosterSaver } from './commandKit';
import { isBookedForCareerFight } from './fightLock';
import { readGameMods } from './gameMods';

export interface FightOutcome {
  fighter: Boxer;
  isWin?: boolean;
  isLoss?: boolean;
  isDraw?: boolean;
  /** Ended inside the distance; counts only with a win or a loss. */
  isKo?: boolean;
  isKilledOpponent?: boolean;
  saveLocalStorageRoster: RosterSaver;
}

const REVIEW_DELAY_MS = 7000;

function requestReviewLater(): void {
  setTimer(() => {
    requestStoreReview();
  }, REVIEW_DELAY_MS);
}

function raisedBio(bio: BoxerBio, o: FightOutcome, countKill: boolean): BoxerBio {
  return {
    ...bio,
    wins: num(bio.wins) + (o.isWin ? 1 : 0),
    losses: num(bio.losses) + (o.isLoss ? 1 : 0),
    draws: num(bio.draws) + (o.isDraw ? 1 : 0),
    koWins: num(bio.koWins) + (o.isWin && o.isKo ? 1 : 0),
    koLosses: num(bio.koLosses) + (o.isLoss && o.isKo ? 1 : 0),
    kills: countKill ? num(bio.kills) + (o.isKilledOpponent ? 1 : 0) : bio.kills,
  };
}

function cornerStart(code: string | undefined) {
  const start = code === 'bb' ? BLUE_CORNER_START : RED_CORNER_START;
  return { q: start.q, r: start.r, s: start.s, code: start.code, img: start.img, counterTrap: [] as string[] };
}

/**
 * The fight state a fighter leaves the ring with: its health as the fight left it (at least 1),
 * full energy, the record's stored limits as the base, and one level more for a win. A boxer stored dead
 * (`wasDead`) stays dead, whatever the fighter's copy says.
 */
function restedAfterFight(fighter: Boxer, base: Boxer, o: FightOutcome, growth: number, deathOff: boolean, wasDead: boolean) {
  const wins = num(base.bio?.wins);
  return {
    isFeinted: false,
    isRocked: false,
    hp: Math.max(num(fighter.hp), 1),
    energy: base.energy100,
    hp100: num(base.hp100) + growth,
    healthObjects: fighter.healthObjects ?? [],
    guard: 0,
    level: o.isWin ? wins + 1 : wins,
    gymEquipment: '',
    isDead: wasDead || (!deathOff && !!fighter.isDead),
  };
}

export const updateBoxerRecord = command((o: FightOutcome) => {
  const { fighter } = o;
  if (IS_DEV_MODE) {
    console.log('updateBoxerRecord', fighter.name, fighter.bio);
    for (const flag of ['isWin', 'isLoss', 'isKo', 'isDraw', 'isKilledOpponent'] as const) if (o[flag]) console.log(flag);
  }
  const platform = getPlatformName();
  if (o.isKilledOpponent && fighter.code === 'bb' && (platform === 'ios' || platform === 'android')) requestReviewLater();

  const roster = readRosterOrFail();
  const growth = o.isKilledOpponent && canDoneTimeGrow(fighter) ? 10 : 0;
  const deathOff = readGameMods().injureBias === 0;
  const booked = isBookedForCareerFight(fighter);
  let found = false;

  const list = roster.map((entry) => {
    if (!entry || entry._id !== fighter._id) return entry;
    found = true;
    if (fighter.signedToUserId === EXHIBITION_FIGHT_ID) {
      console.log('isExhibitionFight.. not saving boxer', entry.name);
      return entry;
    }
    if (booked) {
      console.log('booked for a career fight.. not saving boxer', entry.name);
      return entry;
    }
    const owner = entry.signedToUserId === LOCAL_USER_ID ? LOCAL_USER_ID : FREE_AGENT_ID;
    if (IS_DEV_MODE) console.log('>>> signedToUserId', entry.name, owner);
    // The result lands on the record as stored now; the fighter's copy dates from the fight's start, and
    // whatever the world did to the boxer since (days, training, a death elsewhere) must not be undone.
    const next: Boxer = {
      ...entry,
      ...(fighter.lastGymEquipment !== undefined ? { lastGymEquipment: fighter.lastGymEquipment } : {}),
      bio: raisedBio(entry.bio, o, true),
      winStreak: o.isWin ? num(entry.winStreak) + 1 : 0,
      loseStreak: o.isLoss ? num(entry.loseStreak) + 1 : 0,
      ...cornerStart(fighter.code),
      ...restedAfterFight(fighter, entry, o, growth, deathOff, !!entry.isDead),
      signedToUserId: owner,
    };
    next.code = owner === LOCAL_USER_ID ? 'bb' : 'rb';
    return next;
  });

  if (!found) {
    console.log('Boxer not found in savedRoster. Adding new Boxer.', fighter.name);
    list.push({
      ...fighter,
      bio: raisedBio(fighter.bio, o, false),
      ...cornerStart(fighter.code),
      winStreak: o.isWin ? 1 : 0,
      loseStreak: o.isLoss ? 1 : 0,
      ...restedAfterFight(fighter, fighter, o, growth, deathOff, false),
      signedToUserId: FREE_AGENT_ID,
      code: 'bb',
    });
  }

  writeRosterOrFail(o.saveLocalStorageRoster, list);
  return '';
});
