/**
 * One running fight as plain TypeScript: the parts built in order, each over the ones before it.
 * `FightController` wraps one of these for the screens; simulations and tests drive it directly.
 */
import type { ActionDefinition } from '../constants/actionTable';
import { fightLogTemplates } from '../constants/texts/fightLogTemplates';
import { BELL_SOUND } from '../constants/soundNames';
import { getLocalizedDynamicTextRaw, getStoredLangCode } from '../localization/lookups';
import { rollChance } from '../rules/rolls';
import { attemptAction, clearCountererTrap, formatInjuryLine } from './actions/attempts';
import { FIGHT_ACTION_NAMES, type FightActionFamilyOps, type FightActionOps, type RestAmounts } from './actions/fightActionSeams';
import { provideMedkit } from './actions/medkit';
import { provideMovement } from './actions/movement';
import { computeCanAffordActions } from './affordability';
import { decideFightResult, getWinnerByHp } from './decision';
import { createFightCore, DEFAULT_MAX_ROUNDS, type FightCore, type FightRefs, type FightSettings } from './fightCore';
import { FORFEIT_MARKER, initialScreenMessage, provideFightLog, type FightLogStore } from './fightLog';
import type { FightServices } from './fightServices';
import { provideFighterMutators, type FighterMutators } from './fighterMutators';
import type { ActionFamily, ActionSnapshot, EngineParts, FightOps, MedkitOps, MovementOps } from './engineParts';
import type { ActionLogEntry, AffordableActions, Boxer, FightSave, RingPositions } from './fightTypes';
import { provideRingTileTests, ringHexagons, RING_SIZE, type Hex, type RingTileTests } from './hex';
import { COUNT_STEP_MS, provideKnockdownCount } from './knockdownCount';
import { providePunchChance, type PunchChance } from './punchChance';
import { computeRingPositions } from './ringPositions';
import { provideTurnFlow, type TurnFlow } from './turnFlow';

export interface FightEngineOptions {
  fightSave: FightSave;
  services: FightServices;
  settings?: Partial<FightSettings>;
  /** Called with the winner when the player leaves a finished fight (the tournament). */
  onFightOver?: (winner: Boxer | undefined) => void;
  /** The action families beyond movement and the medical kit. */
  families?: readonly ActionFamily<FightActionFamilyOps>[];
}

/** The engine's shared records live beside its parts, so the action families never import the engine. */
export type { ActionFamily, FightOps, MedkitOps, MovementOps } from './engineParts';

/**
 * The two records of functions differ in level: actions has one entry for each name in
 * FIGHT_ACTION_NAMES, while ops holds the smaller operations that the action families build on.
 * getRingPositions and getLastAction answer from a frozen snapshot while an action runs and from
 * the live refs otherwise.
 */
export interface FightEngine {
  readonly core: FightCore;
  readonly refs: FightRefs;
  readonly settings: FightSettings;
  readonly log: FightLogStore;
  readonly mutators: FighterMutators;
  readonly turnFlow: TurnFlow;
  readonly tiles: RingTileTests;
  readonly movement: MovementOps;
  readonly medkit: MedkitOps;
  readonly actions: FightActionOps;
  readonly ops: FightOps;
  readonly ringHexagons: readonly Hex[];
  getRingPositions(): RingPositions;
  getCanAffordActions(): AffordableActions;
  getLastAction(): ActionLogEntry | undefined;
  getRestAmounts(): RestAmounts;
  getPunchChance(punchAction: ActionDefinition, ignoreGuard?: boolean): PunchChance;
  forfeitFight(): Promise<void>;
  /** Leave a finished fight: the winner to the tournament, or the next page; then the stored fight goes. */
  handleClickEndFight(): void;
  /** The fight's real winner: by knockout, death or forfeit, the judges only after the last round. */
  getFightWinner(): Boxer | undefined;
  /** One beat of the trash-talk timer (ticks counted from 1). */
  trashTalkTick(tick: number): void;
  dispose(): void;
}

const DEFAULT_SETTINGS: FightSettings = {
  maxRounds: DEFAULT_MAX_ROUNDS,
  prizePurse: 0,
  isSimFightOrSpar: false,
  isLocalVsFight: false,
  isLoadingScreen: false,
  isWideScreen: false,
  isTallScreen: false,
};

/**
 * The order of construction matters. The start and stop wrappers go onto core before any part is
 * built, so a part that keeps a reference to them gets the wrapped versions. Movement and punch
 * chance come before ops, which copies their methods, and the families come last because they
 * receive the finished ops.
 */
export function createFightEngine(options: FightEngineOptions): FightEngine {
  // Given settings win over the defaults key by key; a key passed explicitly as undefined still
  // overwrites its default.
  const settings: FightSettings = { ...DEFAULT_SETTINGS, ...options.settings };
  const { services } = options;
  const core = createFightCore(options.fightSave, settings, services);
  const { refs } = core;

  // Actions read the ring and the last action as they stood when they began.
  let snapshot: ActionSnapshot | undefined;
  // The newest entry is at the end of the action log, unlike the fight log, where it is at the
  // head. An empty log gives undefined.
  const lastActionNow = () => refs.actionLogRef.current[refs.actionLogRef.current.length - 1];
  const positionsNow = () =>
    computeRingPositions({
      getCurrentTurnBoxer: core.getCurrentTurnBoxer,
      getOtherGuy: core.getOtherGuy,
      challengerRef: refs.challengerRef,
      challengeeRef: refs.challengeeRef,
    });
  // The originals are kept before core's methods are replaced; a wrapper that looked them up on
  // core would call itself without end.
  const baseStart = core.startProcessingAction;
  const baseStop = core.stopProcessingAction;
  // A second start during a running action returns at once, so the first snapshot stays in force
  // until the stop.
  core.startProcessingAction = (name) => {
    if (refs.isProcessingActionRef.current) return;
    // Taken before the flag goes up, while positionsNow and lastActionNow still describe the fight
    // as the action found it.
    snapshot = { ringPositions: positionsNow(), lastAction: lastActionNow() };
    baseStart(name);
    core.setView({ path: { start: '', end: '' } });
  };
  // The path is cleared only if an action was running, so a stop while idle causes no such view
  // change. The snapshot is dropped and the base stop called in either case.
  core.stopProcessingAction = () => {
    if (refs.isProcessingActionRef.current) core.setView({ path: { start: '', end: '' } });
    snapshot = undefined;
    baseStop();
  };
  // Both conditions are needed: the flag can be set without a snapshot if something other than the
  // wrapped start raised it, and then the live positions are used.
  const getRingPositions = () => (refs.isProcessingActionRef.current && snapshot ? snapshot.ringPositions : positionsNow());
  const getLastAction = () => (refs.isProcessingActionRef.current && snapshot ? snapshot.lastAction : lastActionNow());

  const log = provideFightLog(core);
  const mutators = provideFighterMutators(core);
  // A count supplied by the services replaces the built-in one. The built-in count gets its step
  // length as a function, so the wait is worked out when it is asked for and not when the engine
  // is built.
  const getUpFromKd =
    services.getUpFromKd ?? provideKnockdownCount(services.playFileSound, { stepMs: () => core.fixedWaitMs(COUNT_STEP_MS), getGameMods: core.getGameMods }).getUpFromKd;
  const turnFlow = provideTurnFlow(core, log, mutators, getUpFromKd);
  const tiles = provideRingTileTests({ ringSize: RING_SIZE, getCurrentTurnBoxer: core.getCurrentTurnBoxer, getOtherGuy: core.getOtherGuy });

  core.setView({
    screenMessage: initialScreenMessage(options.fightSave.fightLog, () =>
      getLocalizedDynamicTextRaw(fightLogTemplates.readyForRound, core.getCurrentTurnBoxer()?.name),
    ),
  });

  // Every action's sounds go through the one operation of the fight's record, so a test or a screen can swap it.
  const playOneOf = (names: readonly string[]) => ops.playOneOf(names);

  // Gives the turn back when a chosen action cannot go ahead. A running action is stopped; with
  // none running there is nothing to stop, so the AI tick is advanced instead, without waiting for
  // it.
  function releaseWithoutAction(): void {
    if (refs.isProcessingActionRef.current) core.stopProcessingAction();
    else void core.advanceAiTick(false, 'no action possible');
  }

  // Shared by movement, the medical kit and the families. Its playOneOf reaches ops, which is
  // declared further down, so a part may call it later but not while it is being built.
  const parts: EngineParts = { core, log, mutators, turnFlow, tiles, getRingPositions, getLastAction, playOneOf, releaseWithoutAction };
  const movement = provideMovement(parts);
  const medkit = provideMedkit(parts);

  const punchChance = providePunchChance({
    // A getter, like the others in this object: the record is handed over once, yet each access
    // works out the current value. Plain properties would fix the ring, last action, settings,
    // gear and language at construction.
    get ringPositions() {
      return getRingPositions();
    },
    getCurrentTurnBoxer: core.getCurrentTurnBoxer,
    getOtherGuy: core.getOtherGuy,
    get lastAction() {
      return getLastAction();
    },
    roundRef: refs.roundRef,
    get gameMods() {
      return core.getGameMods();
    },
    get unlockedGymGear() {
      return services.getUnlockedGymGear();
    },
    get langCode() {
      return getStoredLangCode();
    },
  });

  // Functions listed by name or spread from mutators are copied here, so replacing one on its own
  // part later does not change ops. The entries written as arrows over core or services look their
  // target up at each call and do follow a replacement.
  const ops: FightOps = {
    challengerRef: refs.challengerRef,
    challengeeRef: refs.challengeeRef,
    roundRef: refs.roundRef,
    timeLeftRef: refs.timeLeftRef,
    turnCodeRef: refs.turnCodeRef,
    isFightOverRef: refs.isFightOverRef,
    fightLogRef: refs.fightLogRef,
    isProcessingMoveThenPunchRef: refs.isProcessingMoveThenPunchRef,
    // Reading this on ops asks core each time; destructuring it once keeps the value of that
    // moment.
    get gameMods() {
      return core.getGameMods();
    },
    get unlockedGymGear() {
      return services.getUnlockedGymGear();
    },
    getRingPositions,
    getLastAction,
    getCurrentTurnBoxer: core.getCurrentTurnBoxer,
    getOtherGuy: core.getOtherGuy,
    animateBlue: (name) => core.animate('bb', name),
    animateRed: (name) => core.animate('rb', name),
    ...mutators,
    notify: log.notify,
    notifyChance: log.notifyChance,
    flashHexCurrentTurn: log.flashHexCurrentTurn,
    flashHexOtherGuy: log.flashHexOtherGuy,
    pushRawLine: log.pushRawLine,
    playFileSound: (name) => services.playFileSound(name),
    playOneOf: (names) => core.playOneOf(names),
    startProcessingAction: (name) => core.startProcessingAction(name),
    stopProcessingAction: () => core.stopProcessingAction(),
    advanceAiTick: (immediate, reason) => core.advanceAiTick(immediate, reason),
    runGuarded: core.runGuarded,
    releaseWithoutAction,
    _endCurrentCharTurn: turnFlow._endCurrentCharTurn,
    endFight: turnFlow.endFight,
    // The engine's functions come after the spread, so they win over entries of the same name in
    // args. core.startProcessingAction is read at the call, which gives the snapshot-taking
    // version.
    attemptAction: (args) =>
      attemptAction({
        ...args,
        startProcessingAction: core.startProcessingAction,
        drainEn: mutators.drainEn,
        notify: log.notify,
        flashHexCurrentTurn: log.flashHexCurrentTurn,
      }),
    clearCountererTrap: () => clearCountererTrap(core.getOtherGuy, mutators.clearCounterTrap),
    formatInjuryLine,
    moveActorTo: movement.moveActorTo,
    moveTowardsOpponent: movement.moveTowardsOpponent,
    moveAwayFromOpponent: movement.moveAwayFromOpponent,
    circleOpponent: movement.circleOpponent,
    getPunchChance: punchChance.getPunchChance,
  };

  const provided: FightActionFamilyOps = {};
  // Families are applied in order, so a later one replaces an operation of the same name from an
  // earlier one. ops is passed by reference, which keeps its getters live.
  for (const family of options.families ?? []) Object.assign(provided, family({ ...parts, ops }));

  const actions = {} as FightActionOps;
  // Gives every listed name a function, so callers need no check. A name that no family provides
  // logs an error and releases the turn; without the release a computer-controlled fight could
  // wait on an action that does nothing.
  for (const name of FIGHT_ACTION_NAMES) {
    const op = provided[name];
    (actions as unknown as Record<string, unknown>)[name] =
      op ??
      (async () => {
        console.error('fight action not available:', name);
        releaseWithoutAction();
      });
  }

  // Goes from the surest evidence to the weakest: the recorded winner code, then hit points, then
  // a forfeit line, then the judges. undefined means that none of them settles it.
  function getFightWinner(): Boxer | undefined {
    const code = refs.winnerCodeRef.current;
    if (code) return core.getFighter(code);
    const blue = refs.challengerRef.current;
    const red = refs.challengeeRef.current;
    // A finished fight read back from the store: name the winner from what the record shows.
    const byHp = getWinnerByHp(blue, red);
    if (byHp) return byHp;
    // The marker is stored as a side line such as "blue: 2:53 <<<>>>", so its end identifies it
    // and its prefix names the side that quit: a blue marker makes red the winner.
    const marker = refs.fightLogRef.current.find((line) => line.endsWith(FORFEIT_MARKER));
    if (marker) return marker.startsWith('blue:') ? red : blue;
    // The judges count only once the round number has passed the limit: with maxRounds 3, round 3
    // is still undecided and round 4 goes to a decision.
    if (refs.roundRef.current > settings.maxRounds) {
      const decision = decideFightResult({
        challenger: blue,
        challengee: red,
        redDamTaken: refs.redDamTakenRef.current,
        blueDamTaken: refs.blueDamTakenRef.current,
        redKnockDowns: refs.challengeeKnockedDownsRef.current,
        blueKnockDowns: refs.challengerKnockedDownsRef.current,
        isDeathDisabled: core.getGameMods().injureBias === 0,
      });
      // A decision without a decisionWinner key names nobody, so the result is undefined.
      return 'decisionWinner' in decision ? decision.decisionWinner : undefined;
    }
    return undefined;
  }

  const engine: FightEngine = {
    core,
    refs,
    settings,
    log,
    mutators,
    turnFlow,
    tiles,
    movement,
    medkit,
    actions,
    ops,
    ringHexagons,
    getRingPositions,
    getCanAffordActions: () => computeCanAffordActions(core.getCurrentTurnBoxer),
    getLastAction,
    // Without a family that provides rest amounts the answer is zeros, so callers can do sums with
    // it unchecked.
    getRestAmounts: () =>
      provided.getRestAmounts?.() ?? { recoverEnergyAmountLungs: 0, recoverEnergyAmountCounter: 0, recoverEnergyAmountClinch: 0 },
    getPunchChance: punchChance.getPunchChance,
    forfeitFight: () =>
      core
        .runGuarded('forfeitFight', async () => {
          core.startProcessingAction('forfeitFight');
          await playOneOf([BELL_SOUND]);
          const quitter = core.getCurrentTurnBoxer();
          await log.notify(getLocalizedDynamicTextRaw(fightLogTemplates.throwInTowel, quitter.name));
          // Written before endFight: sidePrefix turns to "white:" once the fight is flagged as
          // over, and the marker would no longer say who quit.
          await log.notify(FORFEIT_MARKER);
          await turnFlow.endFight({
            winner: core.getOtherGuy(),
            loser: quitter,
            isForfeit: true,
            isLoserDeadFromInjury: false,
            reason: 'forfeitEnd',
          });
        })
        .then(() => undefined),
    handleClickEndFight() {
      // Worked out first, while the record it is read from is still stored; leave then uses this
      // same winner even if the retry takes a while.
      const winner = getFightWinner();
      const leave = (isCounted: boolean) => {
        if (options.onFightOver) {
          options.onFightOver(winner);
        } else {
          // Without a tournament callback, a blue fighter with 16 or more perks goes to the manage
          // page even after a win. With fewer, a blue win leads to the perks page and any other
          // result to the manage page.
          const perks = refs.challengerRef.current?.trainingPerks;
          if (Array.isArray(perks) && perks.length >= 16) services.manageNavTo?.();
          else if (winner?.code === 'bb') services.perksNavTo?.();
          else services.manageNavTo?.();
        }
        // A result the store refused stays with the stored fight, to be counted when there is room.
        if (isCounted) core.clearStoredFight();
      };
      if (!refs.pendingCareerWritesRef.current.length) {
        leave(true);
        return;
      }
      // The retry's boolean becomes isCounted: the player leaves either way, but the stored fight
      // is cleared only on true.
      void turnFlow.retryCareerWrites().then(leave);
    },
    getFightWinner,
    // Speakers alternate: tick 1 is the fighter on turn in the R bubble, tick 2 the opponent in
    // the B bubble. Each beat first clears the other side's bubble, so two are not left up
    // together.
    trashTalkTick(tick) {
      if (refs.isFightOverRef.current) {
        core.setView({ flashTileTextR: null, flashTileTextB: null });
        return;
      }
      const odd = tick % 2 === 1;
      const speaker = odd ? core.getCurrentTurnBoxer() : core.getOtherGuy();
      const listener = odd ? core.getOtherGuy() : core.getCurrentTurnBoxer();
      const own = odd ? 'flashTileTextR' : 'flashTileTextB';
      core.setView(odd ? { flashTileTextB: null } : { flashTileTextR: null });
      if (!speaker) return;
      // A fighter at 0 hit points says nothing, and a bubble left from earlier is taken down.
      if (speaker.hp <= 0) {
        core.setView({ [own]: null });
        return;
      }
      // The provider is checked first, so no roll is spent when there are no lines to pick from.
      if (!provided.pickBanterLine || !rollChance(40)) return;
      const text = provided.pickBanterLine(speaker, listener);
      // Bubbles speak in lower case, whatever the line's own capitals.
      if (text) core.setView({ [own]: { q: speaker.q, r: speaker.r, s: speaker.s, text: text.toLowerCase(), code: speaker.code } });
    },
    dispose: () => core.dispose(),
  };
  return engine;
}
