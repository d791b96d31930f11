/**
 * The end of every action: the action log, knockdowns with the ten-count, the round clock, the turn
 * with its start-of-turn energy and extra actions, the round end, and the end of the fight.
 */
import { actionTable } from '../constants/actionTable';
import { ACTIONS_PER_TURN, EXHIBITION_FIGHT_ID, LOCAL_USER_ID, ROUND_TIME_SECONDS } from '../constants/app';
import { getPerkName } from '../constants/perks';
import { getForTheFansBonus, getGymGearName, getUndefeatedEgoChance } from '../constants/strategies';
import { fightLogTemplates } from '../constants/texts/fightLogTemplates';
import { BELL_SOUND, bribeMoneySounds, deathSounds, knockDownSounds, koSounds, stimulantsUseSounds, yikesSounds } from '../constants/soundNames';
import { getLocalizedDynamicTextRaw } from '../localization/lookups';
import { BLUE_CORNER_START, canDoneTimeGrow, holds as hasPerk, isMasterfulFootworkActive, RED_CORNER_START, rollPerkProc } from '../rules/boxerHelpers';
import { rollChance, rollPercent } from '../rules/rolls';
import { decideFightResult, getPurseShares } from './decision';
import type { FightCore } from './fightCore';
import type { FightLogStore } from './fightLog';
import type { FighterMutators } from './fighterMutators';
import type { ActionLogEntry, Boxer, EndFightRequest, EndTurnRequest } from './fightTypes';
import type { GetUpFromKd } from './knockdownCount';
import { runCareerWrite, type PendingCareerWrite } from './fightServices';
import { isCareerCommandError } from '../career/commandKit';

/**
 * The round clock loses this much per finished action. With 13 seconds left an action leaves 6,
 * and since 6 is less than 7 the next finished action closes the round.
 */
export const SECONDS_PER_ACTION = 7;
/**
 * Share of `energy100` handed to a boxer who beats the count, rounded to a whole number: an
 * `energy100` of 90 gives 22.5, so 23.
 */
export const KNOCKDOWN_ENERGY_RECOVERY = 0.25;
/**
 * Used in place of the normal share, not on top of it, and not rounded: an `energy100` of 85 gives
 * 42.5 where the normal share would give 21.
 */
export const UNDERTAKER_ENERGY_RECOVERY = 0.5;

const t = getLocalizedDynamicTextRaw;

export interface TurnFlow {
  /**
   * Closes one action: the request brings the entry for the action log and says whether either
   * fighter died of an injury during it.
   */
  _endCurrentCharTurn(request: EndTurnRequest): Promise<void>;
  /**
   * Resolves to true once the end has been recorded and told. It resolves to undefined, with no
   * second result, when a fighter is missing or the fight was already over.
   */
  endFight(request: EndFightRequest): Promise<true | undefined>;
  /** Runs again the career writes the store refused at the end; true when none is left. */
  retryCareerWrites(): Promise<boolean>;
}

/** Replaces the fighter record by a new one with its corner's start values laid over. */
export function withCornerStart(fighter: Boxer, code: 'bb' | 'rb'): Boxer {
  // The result is a shallow copy, so a variable still holding the old record no longer follows the
  // fight after the swap. The counter trap gets a fresh empty array.
  const start = code === 'bb' ? BLUE_CORNER_START : RED_CORNER_START;
  return { ...fighter, q: start.q, r: start.r, s: start.s, code: start.code, img: start.img, counterTrap: [] };
}

/**
 * The functions below keep no state of their own: everything lives in `core.refs`, and they read
 * the refs again after waits because other code may have ended the fight. An action enters through
 * `_endCurrentCharTurn`, which may go on to `knockdown` or `endRound`, and both of these finish a
 * fight through `endFight`.
 */
export function provideTurnFlow(core: FightCore, log: FightLogStore, mutators: FighterMutators, getUpFromKd: GetUpFromKd): TurnFlow {
  const { refs, settings, services } = core;
  const { notify, notifyChance } = log;

  const playOneOf = (names: readonly string[]) => core.playOneOf(names);

  // A refused write changed nothing (each command writes its record whole), so it is kept with the stored
  // fight and only it runs again later: the result counts once.
  async function careerStep(write: PendingCareerWrite): Promise<void> {
    // A failing write is caught here, so the steps after it still run and the end of the fight is
    // not cut short.
    try {
      await runCareerWrite(services.career, write);
    } catch (e) {
      console.error(write.step + ' failed:', e);
      // Only a refused write is queued; other failures are just reported. The queue is replaced
      // and not pushed to, because `commitEnd` keeps the earlier array as its snapshot and a push
      // would slip the write into it.
      if (isCareerCommandError(e, 'writeRefused')) refs.pendingCareerWritesRef.current = [...refs.pendingCareerWritesRef.current, write];
      services.reportFailure('careerFailed', e);
    }
  }

  /**
   * The end's career writes and the fight stored as over, written as one: a result counts once whatever stops
   * the page meanwhile. When the store refuses the whole, none of it landed, and every write waits with the
   * fight (as pending) for a store with room.
   */
  async function commitEnd(reason: string, run: (step: (write: PendingCareerWrite) => Promise<void>) => Promise<void>): Promise<void> {
    // Writes that were already queued before this group began, remembered so they survive if the
    // whole group fails.
    const waiting = refs.pendingCareerWritesRef.current;
    const steps: PendingCareerWrite[] = [];
    const step = async (write: PendingCareerWrite) => {
      // Noted before it runs, so `steps` holds every write tried, whether or not it went through
      // by itself.
      steps.push(write);
      await careerStep(write);
    };
    const work = async () => {
      await run(step);
      // Stored inside the group, after the writes, so the fight record and the career results land
      // or fail together.
      core.storeFight(reason);
    };
    const together = services.career.writeTogether;
    // Without group support the writes land one by one, and `careerStep` alone decides which of
    // them are queued.
    if (!together) {
      await work();
      return;
    }
    const result = await together(work);
    if (result.ok) return;
    console.error('fight end not stored:', result.error);
    // Rebuilt from the snapshot instead of added to, since a write refused on its own is already
    // in the current queue. With one write waiting and three steps, one of them refused, the queue
    // stood at two; it becomes 1 + 3 = 4, with nothing listed twice.
    refs.pendingCareerWritesRef.current = [...waiting, ...steps];
    services.reportFailure('saveFailed', result.error);
  }

  async function retryCareerWrites(): Promise<boolean> {
    const pending = refs.pendingCareerWritesRef.current;
    if (!pending.length) return true;
    // Emptied before the run, so that what is in the queue afterwards is exactly what failed
    // again. Leaving the old entries in would make finished writes run a second time on the next
    // retry.
    refs.pendingCareerWritesRef.current = [];
    await commitEnd('career writes done', async (step) => {
      // One after another, in the order they were queued.
      for (const write of pending) await step(write);
    });
    if (!refs.pendingCareerWritesRef.current.length) return true;
    // If the group was refused as a whole, the store call inside it did not land either, so the
    // fight is stored again together with what is still waiting.
    core.storeFight('career writes pending');
    return false;
  }

  // Asked anew on each call, so a change of the setting during a fight counts from the next check
  // on.
  const deathDisabled = () => core.getGameMods().injureBias === 0;
  const gear = () => services.getUnlockedGymGear();

  async function endFight(request: EndFightRequest): Promise<true | undefined> {
    const challenger = refs.challengerRef.current;
    const challengee = refs.challengeeRef.current;
    if (!challenger || !challengee) {
      console.error('endFight error');
      return undefined;
    }
    // Stool mode goes off even when the fight turns out to be over already, because this stands
    // before the guard.
    refs.isCornerStoolModeRef.current = false;
    if (refs.isFightOverRef.current) return undefined;

    const { isDecision = false, isDraw = false, isForfeit = false } = request;
    // With death turned off in the settings nobody dies, whatever the action reported.
    const isLoserDead = !!request.isLoserDeadFromInjury && !deathDisabled();
    const purse = settings.prizePurse;
    const career = services.career;

    // Set before the first wait. Nothing between the guard above and this line gives up control,
    // so a second call arriving while the bell line is shown stops at the guard and the result is
    // counted once.
    refs.isFightOverRef.current = true;
    await notify(t(fightLogTemplates.fightEndBellRings));
    refs.turnCodeRef.current = 'fightEnded';
    core.setView({ isAiEnabledB: false, isAiEnabledR: false });

    // A request that lacks a winner or a loser is handled as a draw, even when `isDraw` is not
    // set.
    if (isDraw || !request.winner || !request.loser) {
      await commitEnd('draw', async (step) => {
        await step({ step: 'updateBoxerRecord', outcome: { fighter: challengee, isDraw: true } });
        await step({ step: 'updateBoxerRecord', outcome: { fighter: challenger, isDraw: true } });
        // Sims and spars still update both fighters' records but leave the user's draw count and
        // cash alone.
        if (!settings.isSimFightOrSpar) {
          await step({ step: 'incrementUserSaveField', field: 'draws' });
          // Half the purse, rounded down: 1001 pays 500.
          await step({ step: 'addGymCash', amount: Math.floor(purse / 2) });
        }
      });
      await notify(t(fightLogTemplates.fightToJudges));
      await notify(t(fightLogTemplates.boutDraw));
      // `commitEnd` stored the fight before these last two lines were logged, so it is stored
      // again to include them.
      core.storeFight('draw');
      core.stopProcessingAction();
      return true;
    }

    const winner = request.winner;
    const loser = request.loser;
    refs.winnerCodeRef.current = winner.code;
    if (isDecision) await notify(t(fightLogTemplates.fightToJudges));

    if (isLoserDead) {
      // The perk decides which line appears: one with the growth while `canDoneTimeGrow` allows
      // it, a plain one after that, and none for a winner without the perk.
      if (hasPerk(winner, 'doneTime') && canDoneTimeGrow(winner)) {
        await notify(t(fightLogTemplates.commitMurderWithPerk, winner.name, 10, getPerkName('doneTime')));
      } else if (hasPerk(winner, 'doneTime')) {
        await notify(t(fightLogTemplates.commitMurder, winner.name));
      }
      // Written on the record itself before `commitEnd`, because that same record is handed to the
      // career steps and must already count as dead there.
      loser.isDead = true;
    }
    // Both career outcomes get this flag, so a forfeit goes down as a win and a loss but not as a
    // knockout.
    const isKo = !isDecision && !isForfeit;
    const isExhibition = loser.signedToUserId === EXHIBITION_FIGHT_ID;
    // The shares rest on the streak the winner has before this win is written.
    const { factor, winnerShare, loserShare } = getPurseShares(purse, winner.winStreak);
    const held = career.loadUserSave();
    // Settled before the writes, since one of them passes the title on and the loser would no
    // longer match afterwards. A save without a lineal champion, or a winner without an id, moves
    // no title.
    const isNewLineal = !!(held && held.linealChamp && held.linealChamp === loser._id && winner._id);

    await commitEnd('fight over', async (step) => {
      await step({ step: 'updateBoxerRecord', outcome: { fighter: winner, isWin: true, isKo, isKilledOpponent: isLoserDead } });
      await step({ step: 'updateBoxerRecord', outcome: { fighter: loser, isLoss: true, isKo } });
      // Lowered inside the group, so both guards are down by the time `commitEnd` stores the fight
      // after these steps.
      winner.guard = 0;
      loser.guard = 0;
      const userSave = career.loadUserSave();
      // Without a saved user, or in a sim or spar, there is no win count and no cash; the fighter
      // records above are written all the same.
      if (userSave && userSave._id && !settings.isSimFightOrSpar) {
        const field = winner.signedToUserId === LOCAL_USER_ID ? 'wins' : 'losses';
        await step({ step: 'incrementUserSaveField', field });
        const pay = winner.code === 'bb' ? winnerShare : loserShare;
        // Held at zero or more, so a negative share takes no money from the gym.
        await step({ step: 'addGymCash', amount: Math.max(0, pay) });
      }
      // An exhibition opponent can die in the fight, yet the career does not mark that boxer dead.
      if (!isDecision && isLoserDead && !isExhibition) await step({ step: 'markBoxerDead', boxer: loser });
      if (isNewLineal) await step({ step: 'passLinealTitle', fromId: loser._id, toId: winner._id });
    });

    // Each sound and line is awaited, so they play in order. A forfeit without a death gets its
    // line but no sounds, and a death in an exhibition skips the death sound and the death line.
    if (!isDecision) {
      await notify(isForfeit ? t(fightLogTemplates.tkoWinForfeit, winner.name) : t(fightLogTemplates.koWin, winner.name));
      if (isLoserDead) {
        await playOneOf([BELL_SOUND]);
        await playOneOf(yikesSounds);
        if (!isExhibition) {
          await playOneOf(deathSounds);
          await notify(t(fightLogTemplates.deathFromInjury, loser.name));
        }
      } else if (!isForfeit) {
        await playOneOf([BELL_SOUND]);
        await core.wait(core.fixedWaitMs(500));
        await playOneOf(yikesSounds);
        await core.wait(core.fixedWaitMs(500));
        await playOneOf(koSounds);
      }
    } else {
      await notify(t(fightLogTemplates.unanimousDecision, winner.name));
    }

    await notify(t(fightLogTemplates.gymEarningsLoss, loser.name, loserShare));
    // The factor is shown as a percentage: 1.25 becomes 125. At a factor of 1 there is no streak
    // bonus and no line.
    if (factor > 1) await notify(t(fightLogTemplates.winningStreak, winner.name, winner.winStreak, Math.floor(factor * 100)));
    await notify(t(fightLogTemplates.gymEarningsWin, winner.name, winnerShare));
    if (isNewLineal) await notify(t(fightLogTemplates.newLineal, winner.name));

    // The whole end of the log, over the record stored with the result.
    core.storeFight('decision or ko');
    core.stopProcessingAction();
    return true;
  }

  /** A knockdown of `knocked` by `knocker`; true when it ended the fight. */
  async function knockdown(knocked: Boxer, knocker: Boxer, isDeath: boolean, flash: (fill: string) => Promise<void>, action: string): Promise<boolean> {
    if (refs.isFightOverRef.current) return false;
    // The count belongs to the corner that scored the knockdown, not to the one that fell: when
    // blue drops red, the challenger's number rises. `endRound` hands these counts to the judges
    // under the same reading.
    if (knocker.code === 'bb') refs.challengerKnockedDownsRef.current += 1;
    else refs.challengeeKnockedDownsRef.current += 1;
    await playOneOf(knockDownSounds);

    let isUp = false;
    // This action skips the count altogether. `isUp` stays false, so control falls through to
    // `endFight`.
    if (action === 'koPunch') {
      await flash('koPunch');
    } else {
      isUp = await getUpFromKd({
        fighterGettingUp: knocked,
        notifyChance,
        notify,
        flashHex: flash,
        drainGuard: mutators.drainGuard,
        clearCounterTrap: mutators.clearCounterTrap,
        clearRockedBoxer: mutators.clearRockedBoxer,
        isDeathDisabled: deathDisabled(),
      });
    }
    if (isUp) {
      // The two perks work independently and may both apply. With an `energy100` of 100, a boxer
      // without them rises with gains of 15 hp and 25 energy, and one with both gets 30 and 50.
      let hpGain = 15;
      let enGain = Math.round(knocked.energy100 * KNOCKDOWN_ENERGY_RECOVERY);
      if (hasPerk(knocked, 'survival')) {
        await flash('survival');
        hpGain = 30;
      }
      if (hasPerk(knocked, 'undertaker')) {
        await flash('undertaker');
        enGain = knocked.energy100 * UNDERTAKER_ENERGY_RECOVERY;
      }
      mutators.gainHp(knocked.code, hpGain, true);
      mutators.gainHp(knocker.code, 25);
      mutators.gainEn(knocked.code, enGain);
      // The one who scored the knockdown is rewarded too, with 25 hp above and an energy gain as
      // large as the full `energy100` here.
      mutators.gainEn(knocker.code, knocker.energy100);
      return false;
    }
    await endFight({
      winner: knocker,
      loser: knocked,
      isLoserDeadFromInjury: isDeath,
      reason: isDeath ? 'deathEnd' : 'koEnd',
    });
    return true;
  }

  async function endRound(): Promise<void> {
    // The caller has already raised the round number, so with three rounds planned the value is 4
    // once the third has ended. That is when the judges decide; lower values lead to the corner
    // break.
    if (refs.roundRef.current >= settings.maxRounds + 1) {
      if (refs.isFightOverRef.current) console.error('!!!!! fight over while calling end round');
      refs.isCornerStoolModeRef.current = true;
      const decision = decideFightResult({
        challenger: refs.challengerRef.current,
        challengee: refs.challengeeRef.current,
        redDamTaken: refs.redDamTakenRef.current,
        blueDamTaken: refs.blueDamTakenRef.current,
        redKnockDowns: refs.challengeeKnockedDownsRef.current,
        blueKnockDowns: refs.challengerKnockedDownsRef.current,
        isDeathDisabled: deathDisabled(),
      });
      // The caller had just refilled the clock for a next round, which will not come.
      refs.timeLeftRef.current = 0;
      // Needs both names; a result that lacks one of them goes on to the draw check.
      if ('decisionWinner' in decision && decision.decisionWinner && decision.decisionLoser) {
        await endFight({
          winner: decision.decisionWinner,
          loser: decision.decisionLoser,
          isDecision: true,
          isLoserDeadFromInjury: false,
          reason: 'decisionEnd',
        });
      } else if (decision.isDraw) {
        await endFight({ isDecision: true, isDraw: true, isLoserDeadFromInjury: false, reason: 'drawEnd' });
      } else {
        console.log('no winner or loser');
        console.log('no draw');
      }
      return;
    }
    // Both records are swapped for copies here, so fighters fetched before this call are out of
    // date. `_endCurrentCharTurn` returns right after `endRound` and does not touch its own again.
    refs.challengerRef.current = withCornerStart(refs.challengerRef.current, 'bb');
    refs.challengeeRef.current = withCornerStart(refs.challengeeRef.current, 'rb');
    refs.timeLeftRef.current = ROUND_TIME_SECONDS;
    // Stool mode is passed explicitly because the ref is switched on only two lines further down.
    core.storeFight('end round', { isCornerStoolMode: true });
    core.stopProcessingAction();
    refs.isCornerStoolModeRef.current = true;
    await notify(t(fightLogTemplates.roundEndBellRings, refs.roundRef.current - 1));
  }

  // Each source that succeeds adds one action, and they stack: all three give three more. The
  // caller must set the base count first, since setting it afterwards would wipe these out.
  async function grantExtraActions(fighter: Boxer): Promise<void> {
    const egoChance = getUndefeatedEgoChance(fighter, gear());
    const ego = rollPercent(egoChance);
    // The chance is logged only when there is one, so boxers without it add no line.
    if (egoChance > 0) {
      await notifyChance({ name: fighter.name, skillLog: getGymGearName('undefeatedEgo'), hitChance: ego.chance, rolled: ego.roll });
    }
    const { perkProcs } = await rollPerkProc({ perkImgName: 'fastAsF', notifyChance, chance: 5, actingBoxer: fighter });
    if (perkProcs) {
      await notify(`${fighter.name} >>> ${getPerkName('fastAsF')}`);
      refs.turnCodeSubTurnRef.current += 1;
    }
    if (ego.isSucceed) {
      await notify(`${fighter.name} >>> ${getGymGearName('undefeatedEgo')}`);
      refs.turnCodeSubTurnRef.current += 1;
    }
    if (fighter.gymEquipment === 'beltHolder') {
      await notify(`${fighter.name} >>> ${getGymGearName('beltHolder')}`);
      refs.turnCodeSubTurnRef.current += 1;
    }
  }

  async function _endCurrentCharTurn({
    isOtherGuyDeadFromInjury = false,
    isCurrentTurnBoxerDeadFromInjury = false,
    actionTakenItem,
  }: EndTurnRequest): Promise<void> {
    // An action that finishes after the end changes nothing and just releases the processing
    // state.
    if (refs.isFightOverRef.current) {
      core.stopProcessingAction();
      return;
    }
    const turnBoxer = core.getCurrentTurnBoxer();
    const otherGuy = core.getOtherGuy();
    if (!turnBoxer || !otherGuy) {
      console.error('_endCurrentCharTurn: a fighter record is missing');
      return;
    }
    // Asked before the current action joins the log, so the check sees the earlier actions and not
    // the one being closed.
    const isFootwork = isMasterfulFootworkActive({ boxer: turnBoxer, actionLog: refs.actionLogRef.current });
    if (actionTakenItem?.actionTaken) {
      const next = [...refs.actionLogRef.current, actionTakenItem as ActionLogEntry];
      refs.actionLogRef.current = next;
      core.setView({ actionLog: next });
    }

    if (!settings.isLoadingScreen) {
      const action = actionTakenItem?.actionTaken ?? '';
      const deathOff = deathDisabled();
      // The opponent is judged first. If both are at 0 hp and the opponent stays down, the fight
      // ends there and the boxer who acted wins; the second check matters only when the opponent
      // got up.
      if (otherGuy.hp <= 0 || isOtherGuyDeadFromInjury) {
        await knockdown(otherGuy, turnBoxer, isOtherGuyDeadFromInjury && !deathOff, log.flashHexOtherGuy, action);
      }
      if (!refs.isFightOverRef.current && (turnBoxer.hp <= 0 || isCurrentTurnBoxerDeadFromInjury)) {
        await knockdown(turnBoxer, otherGuy, isCurrentTurnBoxerDeadFromInjury && !deathOff, log.flashHexCurrentTurn, action);
      }
      // `knockdown` reports the end by its result, but the ref is checked instead, which covers
      // both calls and an end that came from elsewhere during the count.
      if (refs.isFightOverRef.current) {
        core.storeFight('Fight Done By Ko');
        return;
      }
    }

    // Measured before any of the recovery below, for the bribe check. 20 of 80 is exactly 25 and
    // does not qualify; 19 of 80 is 23.75 and does.
    const energyShare = (turnBoxer.energy / turnBoxer.energy100) * 100;
    const nextCode = refs.turnCodeRef.current === 'bb' ? 'rb' : 'bb';

    // Exactly 7 seconds still pay for this action and leave 0; the one after it ends the round.
    if (refs.timeLeftRef.current >= SECONDS_PER_ACTION) {
      refs.timeLeftRef.current -= SECONDS_PER_ACTION;
    } else {
      refs.timeLeftRef.current = ROUND_TIME_SECONDS;
      // When time runs out the turn passes at once, even with actions left, and the recovery and
      // extra actions further down are skipped.
      refs.turnCodeRef.current = nextCode;
      refs.turnCodeSubTurnRef.current = ACTIONS_PER_TURN;
      refs.roundRef.current += 1;
      await endRound();
      return;
    }

    // The number includes the action just finished, so 1 means it was the last. From 3 it goes to
    // 2, then 1, and after the third action the turn changes.
    if (refs.turnCodeSubTurnRef.current > 1) {
      // With the perk active a move is free: the count stays as it was and the boxer keeps the
      // action.
      if (isFootwork && actionTakenItem?.actionTaken === 'move') {
        await log.flashHexCurrentTurn('masterfulFootwork');
        await notify(t(fightLogTemplates.takeAction, turnBoxer.name, getPerkName('masterfulFootwork')));
        if (refs.isFightOverRef.current) return;
      } else {
        refs.turnCodeSubTurnRef.current -= 1;
      }
      core.storeFight('end sub turn');
      core.stopProcessingAction();
      return;
    }

    // The end-of-turn steps wait on sounds and lines; a fight ended meanwhile (a knockdown count running
    // out, a forfeit) keeps its end: no turn change, no store over the final record.
    const isEndedMeanwhile = () => refs.isFightOverRef.current;

    if (turnBoxer.gymEquipment === 'stimulants' && turnBoxer.hp < turnBoxer.hp100) {
      await playOneOf(stimulantsUseSounds);
      await log.flashHexCurrentTurn('stimulants');
      await notify(t(fightLogTemplates.healthBoostStim, turnBoxer.name, getGymGearName('stimulants')));
      if (isEndedMeanwhile()) return;
    }
    mutators.gainHp(turnBoxer.code, actionTable.defaultHpRecover);

    // The roll comes last in the condition, so it is made only for a tired boxer who has the item.
    // On success both fighters receive a full gain in place of the opponent's normal recovery.
    if (energyShare < 25 && turnBoxer.gymEquipment === 'bribeMoney' && rollChance(50)) {
      await playOneOf(bribeMoneySounds);
      await notify(t(fightLogTemplates.refereeCheck, turnBoxer.name));
      mutators.gainEn(turnBoxer.code, turnBoxer.energy100);
      mutators.gainEn(otherGuy.code, otherGuy.energy100);
    } else {
      // Looks at the opponent because that boxer is about to start a turn; the bonus is added to
      // the default gain, and at 0 just the default remains.
      const fansBonus = getForTheFansBonus(otherGuy, gear());
      if (fansBonus > 0) {
        await log.flashHexCurrentTurn('forTheFans');
        await notify(t(fightLogTemplates.drawEnergyFromFans, otherGuy.name, getGymGearName('forTheFans'), fansBonus));
      }
      mutators.gainEn(otherGuy.code, actionTable.defaultEnRecover + fansBonus);
    }
    if (isEndedMeanwhile()) return;

    refs.turnCodeSubTurnRef.current = ACTIONS_PER_TURN;
    // Must come before the lookup below, which is meant to find the boxer whose turn begins. That
    // boxer's own counter trap is dropped at the same moment.
    refs.turnCodeRef.current = nextCode;
    mutators.clearCounterTrap(nextCode);
    const nowOnTurn = core.getCurrentTurnBoxer();
    await grantExtraActions(nowOnTurn);
    await notify(t(fightLogTemplates.drawEnergyStartTurn, nowOnTurn.name, actionTable.defaultEnRecover));
    if (isEndedMeanwhile()) return;
    core.storeFight('end turn');
    core.stopProcessingAction();
  }

  return { _endCurrentCharTurn, endFight, retryCareerWrites };
}
