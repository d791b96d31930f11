/**
 * The steps of a corner phase over one running engine: the strategy pick, the human corner's action and
 * the computer corners. Plain TypeScript kept per engine, so the corner screen can come and go (a tab
 * change moves it) without a computer corner starting twice. One step runs at a time: a second press
 * while a step runs does nothing, and the flag is always released.
 */
import { aiCornerOpsOf, clearFeints, CORNER_ENERGY_AMOUNT, CORNER_HEAL_AMOUNT, isGearLockedNearDeath, runAiCorner } from '../../ai/aiCorner';
import { getInjuredSuffix } from '../../constants/injuries';
import { gymGearCatalog } from '../../constants/strategies';
import { fightLogTemplates } from '../../constants/texts/fightLogTemplates';
import { fightPhrases } from '../../constants/texts/fightPhrases';
import { getLocalizedDynamicTextRaw, getLocalizedTextRaw } from '../../localization/lookups';
import type { FightEngine } from '../../fight/fightEngine';
import type { Boxer, CornerCode } from '../../fight/fightTypes';
import { getEffectiveHeal } from '../../rules/boxerHelpers';
import { pickRandom } from '../../rules/rolls';

export type CornerAction = 'tendWounds' | 'recoverEnergy' | 'fight';

export interface CornerDeps {
  /** The gym's owned strategies, in their order. */
  ownedEquipmentIds: readonly string[];
  isLocalVsFight: boolean;
  isSimFightOrSpar: boolean;
  isAiEnabledB: boolean;
  isAiEnabledR: boolean;
  /** Whether the game state holds a stored fight (a career fight not yet stored is stored first). */
  hasStoredFight: boolean;
  playTone(freq: number): void;
  /** The computer corner's first-time story event. */
  showAiCornerEvent(boxer: Boxer): void;
}

export interface CornerSteps {
  readonly isBusy: boolean;
  subscribe(listener: () => void): () => void;
  stoolBoxer(): Boxer;
  chooseStrategy(imgName: string, deps: CornerDeps): boolean;
  /** The pick made for a stool boxer without a strategy: its last one, else the gym's first, else any. */
  autoChooseStrategy(deps: CornerDeps): void;
  humanAction(action: CornerAction, deps: CornerDeps): Promise<boolean>;
  /** The computer's part of the phase, started at most once per corner and phase. */
  autoRun(deps: CornerDeps): Promise<void>;
  /** A test run of a computer corner (developer build): it writes its choices and changes nothing else. */
  testCorner(code: CornerCode, deps: CornerDeps): Promise<boolean>;
}

const steps = new WeakMap<FightEngine, CornerSteps>();

export function getCornerSteps(engine: FightEngine): CornerSteps {
  let found = steps.get(engine);
  if (!found) {
    found = createCornerSteps(engine);
    steps.set(engine, found);
  }
  return found;
}

export function createCornerSteps(engine: FightEngine): CornerSteps {
  const { refs, core, log, mutators } = engine;
  const listeners = new Set<() => void>();
  let busy = false;
  /** Corners whose computer run has started, per phase (the round about to be fought). */
  const started = new Set<string>();
  const emit = () => listeners.forEach((l) => l());

  const stoolCode = (): CornerCode => refs.cornerTurnCodeRef.current;
  const fighterOf = (code: CornerCode) => (code === 'bb' ? refs.challengerRef.current : refs.challengeeRef.current);
  const phaseKey = (code: CornerCode) => `${refs.roundRef.current}:${code}`;

  async function exclusive(run: () => Promise<void>): Promise<boolean> {
    if (busy) return false;
    busy = true;
    emit();
    try {
      await run();
    } catch (e) {
      console.error('Error run:', e);
    } finally {
      busy = false;
      emit();
    }
    return true;
  }

  async function computerCorner(code: CornerCode, isLast: boolean, deps: CornerDeps): Promise<void> {
    const key = phaseKey(code);
    if (started.has(key)) return;
    started.add(key);
    const boxer = fighterOf(code);
    if (!deps.isSimFightOrSpar && boxer) deps.showAiCornerEvent(boxer);
    await runAiCorner(aiCornerOpsOf(engine, deps.ownedEquipmentIds), code, isLast);
  }

  const api: CornerSteps = {
    get isBusy() {
      return busy;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    stoolBoxer: () => fighterOf(stoolCode()),

    chooseStrategy(imgName, deps) {
      const boxer = fighterOf(stoolCode());
      if (busy || !boxer || isGearLockedNearDeath(boxer) || !refs.isCornerStoolModeRef.current) return false;
      deps.playTone(800);
      boxer.gymEquipment = imgName;
      boxer.lastGymEquipment = imgName;
      core.storeFight(`Save gym gear: ${imgName} ${boxer.code}`);
      void core.advanceAiTick(true, 'setBoxerEquipment');
      return true;
    },

    autoChooseStrategy(deps) {
      const boxer = fighterOf(stoolCode());
      if (!boxer || boxer.gymEquipment || busy) return;
      const owned = deps.ownedEquipmentIds;
      const pick =
        (boxer.lastGymEquipment && owned.includes(boxer.lastGymEquipment) ? boxer.lastGymEquipment : undefined) ??
        owned[0] ??
        pickRandom(gymGearCatalog)?.imgName;
      if (!pick) return;
      boxer.gymEquipment = pick;
      boxer.lastGymEquipment = pick;
      core.storeFight(`Save gym gear: ${pick} ${boxer.code}`);
      void core.advanceAiTick(true, 'setBoxerEquipment');
    },

    humanAction(action, deps) {
      return exclusive(async () => {
        if (!refs.isCornerStoolModeRef.current || refs.isFightOverRef.current) return;
        const code = stoolCode();
        const boxer = fighterOf(code);
        if (!boxer) return;
        const isLater = refs.roundRef.current > 1;
        let phrase = fightPhrases.readyToFight;
        if (action === 'tendWounds' && isLater) {
          const heal = getEffectiveHeal({ fighter: boxer, amount: CORNER_HEAL_AMOUNT });
          await log.notify(getLocalizedDynamicTextRaw(fightLogTemplates.cornerTendingWounds, boxer.name, heal, getInjuredSuffix(heal)));
          mutators.gainHp(code, CORNER_HEAL_AMOUNT);
          phrase = fightPhrases.tendWounds;
        } else if (action === 'recoverEnergy' && isLater) {
          await log.notify(getLocalizedDynamicTextRaw(fightLogTemplates.cornerEnergyRecovery, boxer.name, CORNER_ENERGY_AMOUNT));
          mutators.gainEn(code, CORNER_ENERGY_AMOUNT);
          phrase = fightPhrases.recoverEnergy;
        }
        const bothHuman = !deps.isAiEnabledB && !deps.isAiEnabledR;
        if (bothHuman) {
          await log.notify(getLocalizedDynamicTextRaw(fightLogTemplates.cornerRecovery, boxer.name, getLocalizedTextRaw(phrase)));
          if (code === 'bb') {
            deps.playTone(300);
            refs.cornerTurnCodeRef.current = 'rb';
            core.storeFight('end Corner blue - handing the stool to the red corner');
          } else {
            clearFeints(aiCornerOpsOf(engine));
            refs.cornerTurnCodeRef.current = 'bb';
            refs.isCornerStoolModeRef.current = false;
            core.storeFight('end Corner red - both corners are done');
          }
          void core.advanceAiTick(true, 'end corner ' + code);
          return;
        }
        await computerCorner('rb', true, deps);
        void core.advanceAiTick(true, 'end corner ' + code);
      });
    },

    testCorner(code, deps) {
      return exclusive(async () => {
        const boxer = fighterOf(code);
        if (!deps.isSimFightOrSpar && boxer) deps.showAiCornerEvent(boxer);
        await runAiCorner(aiCornerOpsOf(engine, deps.ownedEquipmentIds), code, false, true);
      });
    },

    async autoRun(deps) {
      if (!refs.isCornerStoolModeRef.current) {
        console.log('skip ai corner');
        return;
      }
      if (refs.isFightOverRef.current || busy) return;
      if (!deps.hasStoredFight) core.storeFight('Corner Started.. Save fight');
      if (deps.isAiEnabledB && deps.isAiEnabledR) {
        if (started.has(phaseKey('bb')) && started.has(phaseKey('rb'))) return;
        // One after the other, blue first, so red reads the fight as blue's corner left it.
        await exclusive(async () => {
          await computerCorner('bb', false, deps);
          await computerCorner('rb', true, deps);
          void core.advanceAiTick(true, 'end corner rb');
        });
        return;
      }
      if (deps.isAiEnabledR && !deps.isAiEnabledB && stoolCode() === 'rb' && !started.has(phaseKey('rb'))) {
        await exclusive(async () => {
          await computerCorner('rb', true, deps);
          void core.advanceAiTick(true, 'end corner rb');
        });
      }
    },
  };
  return api;
}
