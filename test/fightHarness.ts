/**
 * A fight in Node for tests and benchmarks: recording services, a plain fight record, and a computer
 * player that picks random affordable actions. The test punch stands in for the real punches so that
 * fights reach knockdowns; it is not the game's punch.
 */
import { GAME_MODS_DEFAULTS, readGameMods, writeGameMods, type GameMods } from '../src/career/gameMods';
import type { StoredFight, UserSave } from '../src/career/saves';
import { createUserSave, loadUserSave, writeFightSave, writeUserSave } from '../src/career/saves';
import { storedFightScratch } from '../src/career/fightScratch';
import { hasStoredPivotUpgrade, readStoredLinealChampId } from '../src/career/storedFightSettings';
import { actionTable } from '../src/constants/actionTable';
import { fightLogTemplates } from '../src/constants/texts/fightLogTemplates';
import type { ActionFamily } from '../src/fight/actions/engineParts';
import type { FightActionFamilyOps } from '../src/fight/actions/fightActionSeams';
import { createFightEngine, type FightEngine, type FightEngineOptions } from '../src/fight/fightEngine';
import type { FightCareerCommands, FightServices, FighterOutcome } from '../src/fight/fightServices';
import { makeActionLogEntry, type Boxer, type FightSave } from '../src/fight/fightTypes';
import { getLocalizedDynamicTextRaw } from '../src/localization/lookups';
import { BLUE_CORNER_START, RED_CORNER_START } from '../src/rules/boxerHelpers';
import { pickRandom, rollChance } from '../src/rules/rolls';
import { makeFighter } from './fightFixtures';

export { makeFighter };

/**
 * Starts from the defaults on each call, so patches don't add up between calls. A patch may still
 * replace the gameSpeed of 0.
 */
export function setGameMods(patch: Partial<GameMods> = {}): void {
  writeGameMods({ ...GAME_MODS_DEFAULTS, gameSpeed: 0, ...patch });
}

/**
 * counterTrap is set after the corner start is spread in, so each fighter gets its own new array
 * whatever the constant holds.
 */
export function blueFighter(overrides: Partial<Boxer> = {}): Boxer {
  return makeFighter({ ...BLUE_CORNER_START, counterTrap: [], name: 'Blue', _id: 'blue-id', ...overrides });
}

export function redFighter(overrides: Partial<Boxer> = {}): Boxer {
  return makeFighter({ ...RED_CORNER_START, counterTrap: [], name: 'Red', _id: 'red-id', ...overrides });
}

/** A fight record as a creator builds it, already past the first corner phase. */
export function makeFightSave(overrides: Partial<FightSave> = {}): FightSave {
  // Blue is on turn with three actions left and the corner phase is off, so a fight can begin with
  // an action straight away. Blue is the challenger and red the challengee; each call builds new
  // fighters, so one test's damage doesn't reach the next.
  return {
    _id: 'saveSlot1',
    created: '2024-01-01T00:00:00.000Z',
    actionLog: [],
    challengee: redFighter(),
    challengeeDamTaken: 0,
    challengeeKnockedDowns: 0,
    challenger: blueFighter(),
    challengerDamTaken: 0,
    challengerKnockedDowns: 0,
    cornerTurn: 'bb',
    fightLog: [],
    isCornerStoolMode: false,
    isFightOver: false,
    round: 1,
    roundTime: 180,
    turnCode: 'bb',
    turnCodeSubTurn: 3,
    arena: 'grass1',
    updateCount: 0,
    ...overrides,
  };
}

export interface CareerCall {
  command: string;
  args: unknown;
}

/** Career commands over the stored user save, recording every call. */
export function recordingCareer(calls: CareerCall[]): FightCareerCommands {
  // Loads the save anew for each change, so successive changes build on each other. Without a
  // stored save, or with one that has no _id, nothing is written, yet the command has already been
  // recorded.
  const change = (fn: (s: UserSave) => UserSave) => {
    const save = loadUserSave();
    if (save && save._id) writeUserSave(fn(save as UserSave));
  };
  return {
    updateBoxerRecord: async (o: FighterOutcome) => {
      // `fighter` is blanked after the spread, so the log holds the name and the outcome but not
      // the whole boxer. The stored data isn't touched.
      calls.push({ command: 'updateBoxerRecord', args: { name: o.fighter.name, ...o, fighter: undefined } });
    },
    incrementUserSaveField: async (field) => {
      calls.push({ command: 'incrementUserSaveField', args: field });
      change((s) => ({ ...s, [field]: s[field] + 1 }));
    },
    addGymCash: async (amount) => {
      calls.push({ command: 'addGymCash', args: amount });
      change((s) => ({ ...s, gymCash: s.gymCash + amount }));
    },
    // Recorded only; neither the roster nor the user save changes.
    markBoxerDead: async (boxer) => {
      calls.push({ command: 'markBoxerDead', args: boxer.name });
    },
    loadUserSave,
    saveUserSaveGameData: (save) => {
      // Logs just the lineal champion from the save, then does the real write and returns its
      // result.
      calls.push({ command: 'saveUserSaveGameData', args: save.linealChamp });
      return writeUserSave(save);
    },
  };
}

export interface Recorder {
  stores: { reason: string; save: FightSave }[];
  sounds: string[];
  failures: string[];
  careerCalls: CareerCall[];
}

/**
 * The services push into the returned `record`, so a test can read it at any moment of the fight.
 * The patch is spread last: a service replaced through it no longer records unless the replacement
 * does so itself.
 */
export function recordingServices(patch: Partial<FightServices> = {}): { services: FightServices; record: Recorder } {
  const record: Recorder = { stores: [], sounds: [], failures: [], careerCalls: [] };
  const services: FightServices = {
    playFileSound: async (name) => {
      record.sounds.push(name);
    },
    saveLocalStorageFight: (save, reason) => {
      // Keeps a reference to the save, not a copy, next to the reason it was stored. The write to
      // storage is real, so a test can load the fight again.
      record.stores.push({ reason, save });
      return writeFightSave(save as unknown as StoredFight);
    },
    // Reports success and leaves the stored fight in place.
    clearLocalStorageFight: () => ({ ok: true }),
    career: recordingCareer(record.careerCalls),
    reportFailure: (kind) => {
      record.failures.push(kind);
    },
    isMuteVoice: () => true,
    getUnlockedGymGear: () => [],
    getGameMods: readGameMods,
    hasPivotUpgrade: hasStoredPivotUpgrade,
    getLinealChampId: readStoredLinealChampId,
    scratch: storedFightScratch,
    ...patch,
  };
  return { services, record };
}

/** A stand-in punch for tests: costs the jab's energy, lands half the time for `damage`. */
export function testPunchFamily(damage = 12): ActionFamily<FightActionFamilyOps> {
  // The family gets the engine's `ops` and returns a throwPunch that runs inside runGuarded. Its
  // steps follow one order: mark the action as running, pay energy, roll, apply damage, log the
  // line, end the turn.
  return ({ ops }) => ({
    throwPunch: (action) =>
      ops
        .runGuarded('testPunch', async () => {
          ops.startProcessingAction('throwPunch');
          const me = ops.getCurrentTurnBoxer();
          const other = ops.getOtherGuy();
          // Paid before the roll, so a miss costs as much as a hit.
          ops.drainEn(me.code, action.energy);
          // Out of range, && stops before rollChance, so no random number is drawn and the punch
          // is a miss.
          const lands = ops.getRingPositions().isInPunchRange && rollChance(50);
          if (lands) ops.drainHp(other.code, damage);
          await ops.notify(`${me.name} throws a ${action.skill}`);
          // Built after the awaited log line, so the round and time are the ones in the refs at
          // that point.
          const entry = makeActionLogEntry({
            actionTaken: action.skill,
            boxerCode: me.code,
            round: ops.roundRef.current,
            timeLeftRef: ops.timeLeftRef.current,
            isMiss: !lands,
          });
          await ops._endCurrentCharTurn({ actionTakenItem: entry });
        })
        .then(() => undefined),
  });
}

/**
 * `options` is spread last into the engine's options. Passing `families` drops the test punch, and
 * passing `services` bypasses the recorder, leaving `record` empty; use servicePatch to change
 * single services.
 */
export function createTestEngine(
  save: FightSave = makeFightSave(),
  options: Partial<FightEngineOptions> & { servicePatch?: Partial<FightServices> } = {},
): { engine: FightEngine; record: Recorder } {
  const { services, record } = recordingServices(options.servicePatch);
  const engine = createFightEngine({ fightSave: save, services, families: [testPunchFamily()], ...options });
  return { engine, record };
}

/** What the corner screen does between rounds, reduced to closing the phase. */
export async function leaveCorner(engine: FightEngine): Promise<void> {
  // Both refs are set before the bell line is logged, so anything that reacts to the line finds
  // the corner phase closed. The corner turn goes back to 'bb', the value a new fight record
  // starts with.
  engine.refs.isCornerStoolModeRef.current = false;
  engine.refs.cornerTurnCodeRef.current = 'bb';
  await engine.log.notify(getLocalizedDynamicTextRaw(fightLogTemplates.roundStartBellRings, engine.refs.roundRef.current));
}

/** One random affordable action of the fighter on turn, among those the engine carries. */
export async function playRandomAction(engine: FightEngine): Promise<string> {
  const afford = engine.getCanAffordActions();
  const positions = engine.getRingPositions();
  const me = engine.core.getCurrentTurnBoxer();
  // Moving forward is offered without any condition, so the list is never empty and pickRandom has
  // something to choose.
  const choices: string[] = ['moveTowardsOpponent'];
  if (positions.canRetreat) choices.push('moveAwayFromOpponent');
  if (positions.isCloseRange) choices.push('circleOpponent');
  // Listed three times to raise its weight. At close range, with a retreat open and no medkit, the
  // list has six entries and three are jabs, so half the picks are punches and fights get decided.
  if (afford.canAffordJab && positions.isInPunchRange) choices.push('jab', 'jab', 'jab');
  if (me.gymEquipment === 'medkit' && me.healthObjects.length > 0) choices.push('consumeMedkit');
  const choice = pickRandom(choices) as string;
  if (choice === 'jab') await engine.actions.throwPunch(actionTable.actions.jab);
  else if (choice === 'consumeMedkit') await engine.medkit.consumeMedkit();
  else await engine.movement[choice as 'moveTowardsOpponent' | 'moveAwayFromOpponent' | 'circleOpponent']();
  return choice;
}

/** Plays until the fight is over (or the step budget runs out, which a test reports as a hang). */
export async function playRandomFight(engine: FightEngine, onStep?: (choice: string) => void, maxSteps = 5000): Promise<number> {
  // Counts fighter actions only; corner visits go through `continue` and don't use up the budget.
  // leaveCorner clears the corner flag, so the next pass reaches an action. A result equal to
  // maxSteps, with isFightOverRef still false, means the budget ran out.
  let steps = 0;
  while (!engine.refs.isFightOverRef.current && steps < maxSteps) {
    if (engine.refs.isCornerStoolModeRef.current) {
      await leaveCorner(engine);
      continue;
    }
    const choice = await playRandomAction(engine);
    steps += 1;
    onStep?.(choice);
  }
  return steps;
}

/**
 * Passed on for tests that need a stored user save, without which recordingCareer records commands
 * but changes nothing.
 */
export { createUserSave, writeUserSave };
