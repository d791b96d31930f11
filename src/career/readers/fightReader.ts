/**
 * The reader of the stored running fight. Both fighters must read as boxers and the fight's own counters
 * must be sound, or the fight is refused (a fight cannot be resumed from a guess); its log lines, arena and
 * the career writes still owed are mended.
 */
import { arenaKeys, DEFAULT_ARENA_KEY } from '../../constants/arenas';
import type { ActionLogEntry, FightSave } from '../../fight/fightTypes';
import type { PendingCareerWrite } from '../../fight/fightServices';
import { readBoxerRecord, STAT_LIMIT } from './boxerReader';
import { bool, fail, idText, Mending, num, oneOf, record, text } from './fields';

const ARENAS = new Set<string>(arenaKeys);
const CORNERS = new Set(['bb', 'rb']);
/**
 * `turnCode` has a third value besides the two corners; `cornerTurn` accepts the corners only.
 */
const TURN_CODES = new Set(['bb', 'rb', 'fightEnded']);
const USER_FIELDS = new Set(['wins', 'losses', 'draws']);
/**
 * Bounds both logs. `listOf` reads from the start, so of 5,200 good entries the first 5,000 are
 * kept and the log's name is noted.
 */
const MAX_LOG = 5_000;
const MAX_LINE = 2_000;

/**
 * `mended` holds the fight's own fields together with those of its fighters, the latter prefixed,
 * such as `challenger.color`.
 */
export interface FightRead {
  fight: FightSave;
  mended: string[];
}

/**
 * A line is kept whole or not at all: any failed check throws, and `listOf` drops the line and
 * notes its index. Unknown keys are left out without a note.
 */
function readLogEntry(v: unknown, field: string): ActionLogEntry {
  const raw = record(v, field);
  const flag = (key: keyof ActionLogEntry) => bool(raw[key], `${field}.${key}`);
  return {
    actionTaken: text(raw.actionTaken, `${field}.actionTaken`, 100),
    boxerCode: text(raw.boxerCode, `${field}.boxerCode`, 20),
    round: num(raw.round, `${field}.round`, 0, 100, true),
    timeLeftRef: num(raw.timeLeftRef, `${field}.timeLeftRef`, -STAT_LIMIT, STAT_LIMIT),
    isMiss: flag('isMiss'),
    isCauseInjury: flag('isCauseInjury'),
    isCountered: flag('isCountered'),
    isCircled: flag('isCircled'),
    isHitGuard: flag('isHitGuard'),
    damageThruGuard: num(raw.damageThruGuard, `${field}.damageThruGuard`, -STAT_LIMIT, STAT_LIMIT),
    localizedActionName: text(raw.localizedActionName, `${field}.localizedActionName`, 200),
  };
}

/**
 * `step` decides which other fields are read, and only those are copied. A failure drops this one
 * write; the other writes stay in order and the fight can still be read.
 */
function readPendingWrite(v: unknown, field: string): PendingCareerWrite {
  const raw = record(v, field);
  switch (raw.step) {
    case 'updateBoxerRecord': {
      const o = record(raw.outcome, `${field}.outcome`);
      const flag = (key: string) => bool(o[key], `${field}.outcome.${key}`);
      // The nested boxer is mended by a `Mending` of its own, whose notes are not passed on to the
      // fight. If that boxer is refused, only this write is lost.
      return {
        step: 'updateBoxerRecord',
        outcome: {
          fighter: readBoxerRecord(o.fighter, 'stored').boxer,
          isWin: flag('isWin'),
          isLoss: flag('isLoss'),
          isDraw: flag('isDraw'),
          isKo: flag('isKo'),
          isKilledOpponent: flag('isKilledOpponent'),
        },
      };
    }
    case 'incrementUserSaveField':
      return { step: 'incrementUserSaveField', field: oneOf(raw.field, USER_FIELDS, `${field}.field`) };
    case 'addGymCash':
      // Fractions pass, but a negative amount fails and the write is dropped.
      return { step: 'addGymCash', amount: num(raw.amount, `${field}.amount`, 0, 1e9) };
    case 'markBoxerDead':
      return { step: 'markBoxerDead', boxer: readBoxerRecord(raw.boxer, 'stored').boxer };
    case 'passLinealTitle':
      return { step: 'passLinealTitle', fromId: idText(raw.fromId, `${field}.fromId`), toId: idText(raw.toId, `${field}.toId`) };
    default:
      // A step not listed above is treated like any bad entry: noted and dropped.
      return fail(`${field}.step`);
  }
}

/** Reads a stored fight; throws a `Refusal` naming the field that refuses it. */
export function readFightRecord(value: unknown): FightRead {
  const raw = record(value, 'fight');
  // Never strict, yet the bare checks below still refuse the fight; only fields read through `m`
  // can be mended.
  const m = new Mending(false);
  // Each fighter gets a separate `Mending` so its notes can be prefixed before they join the
  // fight's list. A refusal is not prefixed: a bad gender on either side throws plain `gender`.
  const fighter = (key: 'challenger' | 'challengee') => {
    const read = readBoxerRecord(raw[key], 'stored', new Mending(false));
    for (const f of read.mended) m.mended.push(`${key}.${f}`);
    return read.boxer;
  };
  const count = (key: keyof FightSave, max: number) => num(raw[key], key, 0, max, true);
  // Damage totals get a hundred times the stat bound, 10,000,000 either way, and may be
  // fractional.
  const amount = (key: keyof FightSave) => num(raw[key], key, -STAT_LIMIT * 100, STAT_LIMIT * 100);
  const fight: FightSave = {
    _id: idText(raw._id, '_id'),
    created: m.or('created', () => text(raw.created, 'created', 40), () => ''),
    actionLog: m.listOf(raw.actionLog, 'actionLog', MAX_LOG, (v, i) => readLogEntry(v, `actionLog[${i}]`)),
    challengee: fighter('challengee'),
    challengeeDamTaken: amount('challengeeDamTaken'),
    challengeeKnockedDowns: count('challengeeKnockedDowns', 1000),
    challenger: fighter('challenger'),
    challengerDamTaken: amount('challengerDamTaken'),
    challengerKnockedDowns: count('challengerKnockedDowns', 1000),
    cornerTurn: oneOf(raw.cornerTurn, CORNERS, 'cornerTurn'),
    fightLog: m.listOf(raw.fightLog, 'fightLog', MAX_LOG, (v, i) => text(v, `fightLog[${i}]`, MAX_LINE)),
    isCornerStoolMode: bool(raw.isCornerStoolMode, 'isCornerStoolMode'),
    isFightOver: bool(raw.isFightOver, 'isFightOver'),
    round: count('round', 100),
    roundTime: num(raw.roundTime, 'roundTime', -STAT_LIMIT, STAT_LIMIT),
    turnCode: oneOf(raw.turnCode, TURN_CODES, 'turnCode'),
    turnCodeSubTurn: num(raw.turnCodeSubTurn, 'turnCodeSubTurn', -100, 100, true),
    arena: m.or('arena', () => oneOf(raw.arena, ARENAS, 'arena'), () => DEFAULT_ARENA_KEY),
  };
  // An absent count stays absent; a bad one becomes 0 and is noted.
  if (raw.updateCount !== undefined) fight.updateCount = m.or('updateCount', () => count('updateCount', 1e9), () => 0);
  // The key is added only if the record has it. A value that is not a list becomes an empty one,
  // and at most 100 writes are kept, in their stored order.
  if (raw.pendingCareerWrites !== undefined) {
    fight.pendingCareerWrites = m.listOf(raw.pendingCareerWrites, 'pendingCareerWrites', 100, (v, i) =>
      readPendingWrite(v, `pendingCareerWrites[${i}]`),
    );
  }
  return { fight, mended: m.mended };
}
