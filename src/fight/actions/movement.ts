/** One-tile moves: the step with its line, sound and flash, the check-hook trap, the tile choice and the three moves. */
import { counteredDamageByAction } from '../../constants/actionTable';
import { MOVE_RANGE_HEXES } from '../../constants/app';
import { getPerkName } from '../../constants/perks';
import { fightLogTemplates } from '../../constants/texts/fightLogTemplates';
import { fightTexts } from '../../constants/texts/fightTexts';
import { counteredSounds, counteredSoundsFemale } from '../../constants/soundNames';
import { getLocalizedDynamicTextRaw, getLocalizedTextRaw } from '../../localization/lookups';
import { distanceBetweenHexes, getCirclingHexes, getMaxAxisDistance, getStepAway, getStepTowards, type Hex } from '../hex';
import type { EngineParts, MovementOps } from '../engineParts';
import { makeActionLogEntry, type ActionLogEntry, type Boxer } from '../fightTypes';
import { classifyStep, stepPhrase } from '../ringPositions';
import { byGender, holds as hasPerk } from './actionKit';

export const CHECK_HOOK_DAMAGE = 20;
export const OLYMPIC_MEDAL_ENERGY = 10;


export type { MovementOps } from '../engineParts';

/**
 * A trap field that is not an array counts as no trap, so callers can use includes without a
 * check.
 */
const trapOf = (b: Boxer) => (Array.isArray(b.counterTrap) ? b.counterTrap : []);
const counteredFor = (b: Boxer) => byGender(b, counteredSounds, counteredSoundsFemale);

export function moveLogEntry(mover: Boxer, round: number, timeLeft: number, isCircled: boolean): ActionLogEntry {
  return makeActionLogEntry({
    actionTaken: 'move',
    boxerCode: mover.code,
    round,
    timeLeftRef: timeLeft,
    isCircled,
    localizedActionName: getLocalizedTextRaw(fightTexts.move),
  });
}

export function provideMovement(parts: EngineParts): MovementOps {
  const { core, log, mutators, turnFlow, tiles } = parts;
  const { refs } = core;

  // Resolves a step into a check hook. A mover who has a hook trap of their own turns it round and
  // the opponent takes the table's hook damage; otherwise the mover takes CHECK_HOOK_DAMAGE, 20
  // points. No injury is rolled on either branch.
  async function springCheckHook(mover: Boxer, opponent: Boxer): Promise<void> {
    if (trapOf(mover).includes('hook')) {
      const damage = counteredDamageByAction.hook;
      await log.flashHexOtherGuy('counter_checkHook');
      await log.flashHexCurrentTurn('counter_hook');
      mutators.drainHp(opponent.code, damage);
      await parts.playOneOf(counteredFor(opponent));
      await log.notify(getLocalizedDynamicTextRaw(fightLogTemplates.checkHookCountered, mover.name, damage));
      // A mover carrying the counterPuncher equipment keeps the trap that was just used; without
      // it the whole trap is cleared, not just the hook.
      if (mover.gymEquipment !== 'counterPuncher') mutators.clearCounterTrap(mover.code);
    } else {
      await log.flashHexOtherGuy('counter_checkHook');
      mutators.drainHp(mover.code, CHECK_HOOK_DAMAGE);
      await parts.playOneOf(counteredFor(mover));
      await log.notify(getLocalizedDynamicTextRaw(fightLogTemplates.checkHookDamage, mover.name, CHECK_HOOK_DAMAGE));
    }
    // The opponent's trap is spent on both branches, together with any other keys set in it, so
    // the same check hook cannot spring on the next step.
    mutators.clearCounterTrap(opponent.code);
    // The move-then-punch flag is lowered whichever fighter was hurt.
    if (refs.isProcessingMoveThenPunchRef.current) refs.isProcessingMoveThenPunchRef.current = false;
  }

  // The unguarded body shared by the public moves, which already run inside runGuarded when they
  // call it. With isPunchFollow set it leaves the turn open, so the caller has to see that the
  // turn ends.
  async function moveActorTo(tile: Hex, isPunchFollow = false): Promise<void> {
    const mover = core.getCurrentTurnBoxer();
    const opponent = core.getOtherGuy();
    // The medal pays on a step only while energy is below energy100. It comes before the position
    // changes, so its flash and message precede those of the step.
    if (hasPerk(mover, 'olympicMedal') && mover.energy < mover.energy100) {
      mutators.gainEn(mover.code, OLYMPIC_MEDAL_ENERGY);
      await log.flashHexCurrentTurn('olympicMedal');
      await log.notify(
        getLocalizedDynamicTextRaw(fightLogTemplates.recoversEnergyOlympic, mover.name, getPerkName('olympicMedal'), OLYMPIC_MEDAL_ENERGY),
      );
    }
    const target = { q: tile.q, r: tile.r, s: tile.s, fill: 'move' };
    // Both distances are taken before the coordinates are written. The new one comes from the
    // separate target object, so it does not depend on the record having been updated.
    const before = distanceBetweenHexes(mover, opponent);
    const after = distanceBetweenHexes(target, opponent);
    const code = refs.turnCodeRef.current;
    const record = code === 'bb' ? refs.challengerRef.current : code === 'rb' ? refs.challengeeRef.current : undefined;
    // The position is written straight into the fighter held by the ref, field by field, so the
    // fighter object keeps its identity. Without a record the error is logged and the rest of the
    // step still runs.
    if (record) {
      record.q = target.q;
      record.r = target.r;
      record.s = target.s;
    } else {
      console.error(code === 'bb' ? 'no challengerRef' : 'no challengeeRef');
    }
    const kind = classifyStep(before, after);
    await log.notify(`${mover.name} ${getLocalizedTextRaw(stepPhrase(kind.phrase))}👟`);
    if (kind.sounds) await parts.playOneOf(kind.sounds);
    await log.flashHexCurrentTurn('move');
    // The trap is tested after the step has been written, announced and flashed, so a check hook
    // lands with the mover already on the new tile. It needs a step that classifyStep marks as
    // entering close range.
    if (kind.isIntoCloseRange && trapOf(opponent).includes('checkHook')) await springCheckHook(mover, opponent);
    if (!isPunchFollow) {
      // Equal distances mark the step as circling: going from 1 to 1 logs isCircled true, while 2
      // to 1 logs false. Both death flags are false because nothing in a step causes an injury.
      await turnFlow._endCurrentCharTurn({
        isOtherGuyDeadFromInjury: false,
        isCurrentTurnBoxerDeadFromInjury: false,
        actionTakenItem: moveLogEntry(mover, refs.roundRef.current, refs.timeLeftRef.current, before === after),
      });
    }
  }

  const guarded = (name: string, run: () => Promise<void>) => core.runGuarded(name, run).then(() => undefined);

  const cancelPath = () => core.setView({ path: { start: '', end: '' } });

  return {
    moveActorTo: (tile, isPunchFollow = false) => guarded('moveActorTo', () => moveActorTo(tile, isPunchFollow)),
    moveTowardsOpponent: (isPunchFollow = false) =>
      guarded('moveTowardsOpponent', async () => {
        core.startProcessingAction('moveTowardsOpponent isPunchFollow:' + isPunchFollow);
        const step = getStepTowards(core.getCurrentTurnBoxer(), core.getOtherGuy());
        // Processing has already started at this point, so a step that cannot be made must release
        // it, or the turn would hang. For a punch follow-up the release is left to the caller.
        if (step.isValidMove) await moveActorTo(step, isPunchFollow);
        else if (!isPunchFollow) parts.releaseWithoutAction();
      }),
    moveAwayFromOpponent: (isPunchFollow = false) =>
      guarded('moveAwayFromOpponent', async () => {
        core.startProcessingAction('moveAwayFromOpponent');
        // The result may be missing, invalid or a ringside tile. All three count as no way back,
        // so a fighter is never stepped onto the ringside by this move.
        const step = getStepAway(core.getCurrentTurnBoxer(), core.getOtherGuy(), tiles.getIsTileRingside);
        if (step && step.isValidMove && !step.isTileRingside) await moveActorTo(step, isPunchFollow);
        else if (!isPunchFollow) parts.releaseWithoutAction();
      }),
    circleOpponent: (isPunchFollow = false) =>
      guarded('circleOpponent', async () => {
        core.startProcessingAction('circleOpponent');
        // Circling needs close range, and the first tile offered is taken. An empty list gives
        // undefined, which ends the same way as being out of range.
        const tile = parts.getRingPositions().isCloseRange
          ? getCirclingHexes(core.getOtherGuy(), core.getCurrentTurnBoxer(), [])[0]
          : undefined;
        if (tile) await moveActorTo(tile, isPunchFollow);
        else if (!isPunchFollow) parts.releaseWithoutAction();
      }),
    startPathing() {
      const { tabPanel } = core.getView();
      const patch: Parameters<typeof core.setView>[0] = { path: { start: core.getCurrentTurnBoxer(), end: '' } };
      // Panels 0, 1 and 4 switch to panel 1 on a wide screen and to panel 2 otherwise. Any other
      // open panel, such as 3, is left alone.
      if (tabPanel === 0 || tabPanel === 1 || tabPanel === 4) patch.tabPanel = core.settings.isWideScreen ? 1 : 2;
      core.setView(patch);
    },
    // The refusals come before startProcessingAction, so they can simply return without releasing
    // anything or using the turn.
    tryMove: ({ pathEnd }) =>
      guarded('tryMove', async () => {
        if (refs.isFightOverRef.current) return;
        const { start } = core.getView().path;
        if (!start) {
          cancelPath();
          return;
        }
        // A distance equal to MOVE_RANGE_HEXES is still allowed; only a longer one is refused, and
        // this is the one refusal here that tells the player.
        if (getMaxAxisDistance(start, pathEnd) > MOVE_RANGE_HEXES) {
          cancelPath();
          await log.notify('cannot move there...');
          return;
        }
        if (tiles.getIsTileRingside(pathEnd) || tiles.getIsTileOtherGuy(pathEnd)) {
          cancelPath();
          return;
        }
        const details = tiles.getHexDetails(pathEnd);
        cancelPath();
        // What counts is that the details have a moveSuccess key, not the value under it. Without
        // the key the path is dropped and the turn goes on.
        if (details && 'moveSuccess' in details) {
          core.startProcessingAction('endPathing after move');
          // No follow-up flag is passed, so a move to a picked tile always takes the turn-ending
          // route.
          await moveActorTo(pathEnd);
        }
      }),
    cancelPath,
    clearMovementPath: cancelPath,
  };
}
