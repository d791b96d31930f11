/** Every action that is neither a punch nor a step: guard, rests and traps, pushes, feint, clinch, recoveries. */
import { actionTable } from '../../constants/actionTable';
import { basicPunches } from '../../constants/keyLists';
import { fightTexts } from '../../constants/texts/fightTexts';
import { clinchSounds, counteredSounds, counteredSoundsFemale, feintSounds, gruntSounds, gruntSoundsFemale, injurySounds, lungsSounds, lungsSoundsFemale, pushAwaySounds, pushForwardSounds, raiseGuardSounds } from '../../constants/soundNames';
import type { LocalizedText } from '../../localization/types';
import { getClinchEnergyDrain, getGuardRecovery, getRestEnergyRecovery, type RestAction } from '../../rules/boxerStats';
import type { Boxer } from '../../rules/boxerTypes';
import { pickRandom, rollPercent } from '../../rules/rolls';
import { getHexBeyond, type Hex } from '../hex';
import { getEnergyPaid, isPunchInRange } from '../punchChance';
import { byGender, holds, perkName, type ActionKit } from './actionKit';
import type { ActionLogEntry } from '../fightTypes';
import { canPushBack } from './pushRules';

/**
 * These keys serve as action names, as keys into fightTexts and as the names logged, so a new one
 * needs entries in those places too.
 */
type AttemptKey = 'bulldoze' | 'shove' | 'feint' | 'clinch';

export function provideNonPunchActions(kit: ActionKit) {
  const { ops } = kit;
  const word = (entry: LocalizedText) => kit.word(entry);
  const turnFighter = () => ops.getCurrentTurnBoxer();
  // Scales base damage by the game's modifier and rounds to a whole number: a base of 10 at a
  // modifier of 1.25 gives 12.5, which becomes 13.
  const damageOf = (base: number) => Math.round(base * ops.gameMods.damage);
  // Worked out afresh on each call for the fighter whose turn it is. The unlocked gear is spread
  // into a new array, so the rule function does not get the engine's own collection.
  const restAmount = (action: RestAction) =>
    getRestEnergyRecovery({ fighter: turnFighter(), action, gameQuestState: { unlockedGymGear: [...ops.unlockedGymGear] } });
  // The fields are spread last, so a caller could override the boxer code, which otherwise is that
  // of the fighter whose turn it is.
  const entryFor = (fields: Partial<ActionLogEntry> & Pick<ActionLogEntry, 'actionTaken'>) =>
    kit.entry({ boxerCode: turnFighter().code, ...fields });
  // Copies the three coordinates instead of sharing an object, so moving one fighter later cannot
  // drag the other along.
  const moveTo = (fighter: Boxer, tile: Hex) => {
    fighter.q = tile.q;
    fighter.r = tile.r;
    fighter.s = tile.s;
  };

  // Plays out a counter against the acting fighter: damage first, then a chance of an injury. It
  // does not end the turn; it returns what happened so that the caller can log it and pass on a
  // death. The damage must arrive already scaled.
  async function handleActionCountered(
    current: Boxer,
    counterer: Boxer,
    actionKey: string,
    counterDamage: number,
  ): Promise<{ isInjuryFromCounter: boolean; isCurrentTurnBoxerDeadFromInjury: boolean }> {
    kit.animate(counterer, 'punch');
    await ops.flashHexOtherGuy(`counter_${actionKey}`);
    // The random punch is only for show. The damage was fixed by the caller and does not depend on
    // which punch is flashed; an empty list falls back to the jab.
    await ops.flashHexOtherGuy(pickRandom(basicPunches) ?? 'jab');
    await ops.notify(kit.line('counteredBigPunch', current.name, counterDamage));
    await ops.playOneOf(byGender(current, counteredSounds, counteredSoundsFemale));
    ops.drainHp(current.code, counterDamage);
    // The trap that fired is cleared before the injury roll, so it is spent whether or not an
    // injury follows.
    ops.clearCountererTrap();
    // A counter injures 60 percent of the time, or 85 percent when the counterer holds
    // deadlyCounters. A failed roll leaves only the damage.
    const roll = rollPercent(holds(counterer, 'deadlyCounters') ? 85 : 60);
    if (!roll.isSucceed) return { isInjuryFromCounter: false, isCurrentTurnBoxerDeadFromInjury: false };
    const injury = kit.injuries.randomCounterPunchInjury({ fighterInjured: current, fighterInjuring: counterer });
    await ops.playOneOf(injurySounds);
    await ops.flashHexCurrentTurn('injury');
    await ops.notify(kit.line('causesInjury', counterer.name, word(fightTexts.counter), injury.isCrit));
    // The injury itself may be fatal. That answer travels back through the return value to
    // kit.end, which is why it must not be dropped.
    const isDead = await kit.giveBoxerInjury({ boxerCode: current.code, injury, src: 'isInjuryFromCounter (handleActionCountered)' });
    kit.prependInjuryLine(injury);
    await ops.notify(ops.formatInjuryLine({ genInjury: injury, name: current.name }));
    return { isInjuryFromCounter: true, isCurrentTurnBoxerDeadFromInjury: isDead };
  }

  /** The shared start of the four attempts; ends the action itself when the attempt was countered. */
  async function attempt(key: AttemptKey, energyCost: number): Promise<boolean> {
    // Returns true when the attempt was countered and does nothing more about it. The caller must
    // then run endCountered and stop, or the action would also land.
    const current = turnFighter();
    const other = ops.getOtherGuy();
    const countered = await ops.attemptAction({ currentBoxer: current, otherGuy: other, actionKey: key, energyCost });
    return countered;
  }

  // Finishes a countered attempt: scales the table damage, plays out the counter and ends the turn
  // with an entry marked as countered. Callers return straight after it, since a second kit.end
  // would close the turn twice.
  async function endCountered(key: AttemptKey, counteredDamage: number): Promise<void> {
    const current = turnFighter();
    const { isInjuryFromCounter, isCurrentTurnBoxerDeadFromInjury } = await handleActionCountered(
      current,
      ops.getOtherGuy(),
      key,
      damageOf(counteredDamage),
    );
    // The acting fighter is the one hurt here, so the opponent's death flag is fixed at false and
    // only the other flag can report a death.
    await kit.end(
      entryFor({ actionTaken: key, isCountered: true, isCauseInjury: isInjuryFromCounter, localizedActionName: word(fightTexts[key]) }),
      false,
      isCurrentTurnBoxerDeadFromInjury,
    );
  }

  /** Refuses an attempt the ring or the fighter's energy does not allow; true when refused. */
  function refused(key: AttemptKey): boolean {
    // The tests run in order and the first failure gives the reason, so a fighter who is both too
    // far away and too tired is told about the range. A feint uses its own punch range, while the
    // other three need close range. Nothing has been spent or started yet, so a refusal costs
    // nothing.
    const rp = ops.getRingPositions();
    if (ops.isFightOverRef.current) kit.refuse(key, 'the fight is over');
    else if (key === 'feint' ? !isPunchInRange('feint', rp) : !rp.isCloseRange) kit.refuse(key, 'out of range');
    else if ((key === 'bulldoze' || key === 'shove') && !canPushBack(turnFighter(), ops.getOtherGuy())) kit.refuse(key, 'no room behind the opponent');
    else if (!kit.canAfford(key)) kit.refuse(key, 'not enough energy');
    else return false;
    return true;
  }

  async function evades(other: Boxer): Promise<boolean> {
    // An opponent without the perk is never rolled for and no chance line appears. With it, half
    // of the pushes are evaded.
    if (!holds(other, 'evasive')) return false;
    const roll = rollPercent(50);
    await kit.chanceLine(other.name, perkName('evasive'), roll);
    return roll.isSucceed;
  }

  /** What a landed push does to the pushed fighter beyond moving it. */
  function pushed(other: Boxer, energyDrain: number) {
    ops.clearCounterTrap(other.code);
    // Drains exactly as much guard as the fighter has, which takes all of it. Callers that want to
    // know whether the guard was up must read it before calling this.
    ops.drainGuard(other.code, other.guard);
    ops.drainEn(other.code, energyDrain);
  }

  async function guard(): Promise<void> {
    // Both refusals come before startProcessingAction, so there is no processing state to undo
    // when the guard cannot be raised.
    if (ops.isFightOverRef.current) return kit.refuse('guard', 'the fight is over');
    if (!kit.canAfford('guard')) return kit.refuse('guard', 'not enough energy');
    const fighter = turnFighter();
    ops.startProcessingAction('guard');
    await ops.playOneOf(raiseGuardSounds);
    await ops.flashHexCurrentTurn('guard');
    // Unlike the four attempts, guarding cannot be countered, so the energy is drained here
    // directly instead of through attemptAction.
    ops.drainEn(fighter.code, actionTable.actions.guard.energy);
    const amount = getGuardRecovery(fighter, ops.unlockedGymGear);
    ops.gainGuard(fighter.code, amount);
    await ops.notify(kit.line('keepGuardUp', fighter.name, amount));
    await kit.end(entryFor({ actionTaken: 'guard', localizedActionName: word(fightTexts.guard) }));
  }

  /** Lowers the guard without using an action: no entry, no clock, no turn. */
  function dropGuard(): void {
    const fighter = turnFighter();
    // The message is not awaited because this function is synchronous; the guard drops at once
    // while the line is still being shown.
    void ops.notify(kit.line('dropsGuard', fighter.name));
    ops.drainGuard(fighter.code, fighter.guard);
    ops.advanceAiTick(true, 'drop guard');
  }

  // Serves both the plain rest and the rest that follows setting a trap. With isCounter set, the
  // fight-over test and the start of processing are skipped, because setCounterTrapAndRest has
  // already done both.
  async function recoverRest({ isCounter = false }: { isCounter?: boolean } = {}): Promise<void> {
    if (!isCounter) {
      if (ops.isFightOverRef.current) return kit.refuse('recoverRest', 'the fight is over');
      ops.startProcessingAction('recoverRest');
    }
    const fighter = turnFighter();
    await ops.playOneOf(byGender(fighter, lungsSounds, lungsSoundsFemale));
    await ops.flashHexCurrentTurn('lungs');
    // The two kinds of rest may restore different amounts, and the same flag picks the log line
    // and the action name, so the three choices have to stay in step.
    const amount = restAmount(isCounter ? 'counter' : 'lungs');
    ops.gainEn(fighter.code, amount);
    await ops.notify(kit.line(isCounter ? 'recoversEnergyAndLooksForCounterPunch' : 'takesDeepBreath', fighter.name, amount));
    await kit.end(
      entryFor(
        isCounter
          ? { actionTaken: 'recover_counter', localizedActionName: word(fightTexts.counter) }
          : { actionTaken: 'lungs', localizedActionName: word(fightTexts.lungs) },
      ),
    );
  }

  // The trap goes to the fighter named by code, while the rest benefits the fighter whose turn it
  // is; the three presets below pass the same fighter for both.
  async function setCounterTrapAndRest(code: string, keys: readonly string[]): Promise<void> {
    if (ops.isFightOverRef.current) return kit.refuse('setCounterTrapAndRest', 'the fight is over');
    ops.startProcessingAction(`setCounterTrapAndRest: ${keys.join(',')}`);
    ops.addToCounterTraps(code, keys);
    // The rest ends the turn, so there is no kit.end here. The keys are added before it, so the
    // trap is in place when the turn passes.
    await recoverRest({ isCounter: true });
  }

  async function bulldoze(): Promise<void> {
    if (refused('bulldoze')) return;
    const table = actionTable.actions.bulldoze;
    // The energy cost goes in with the attempt, before the evasion roll, so an evaded push is
    // charged like a landed one.
    if (await attempt('bulldoze', table.energy)) return endCountered('bulldoze', table.counteredDamage ?? 0);
    const pusher = turnFighter();
    const other = ops.getOtherGuy();
    // An evaded bulldoze moves nobody and leaves guard and trap untouched, but still uses the
    // turn.
    if (await evades(other)) {
      await kit.end(entryFor({ actionTaken: 'bulldoze', localizedActionName: word(fightTexts.bulldoze) }));
      return;
    }
    // The landing tile depends on where both fighters stand now, so it must be found before either
    // is moved.
    const landing = getHexBeyond(pusher, other);
    // Read before pushed drains the guard; afterwards the message would report it as down every
    // time.
    const wasGuardUp = other.guard > 0;
    // The pusher takes the opponent's tile before the opponent leaves it. With q at 0 and 1 and a
    // landing tile at 2, they end at 1 and 2; in the reverse order the pusher would copy the new
    // position and both would stand on 2.
    moveTo(pusher, other);
    moveTo(other, landing);
    pushed(other, table.energyDrain ?? 0);
    await ops.playOneOf(pushForwardSounds);
    await ops.notify(kit.line('pushBack', pusher.name, other.name, wasGuardUp));
    await kit.end(entryFor({ actionTaken: 'bulldoze', isMiss: false, localizedActionName: word(fightTexts.bulldoze) }));
  }

  async function shove(): Promise<void> {
    if (refused('shove')) return;
    const table = actionTable.actions.shove;
    if (await attempt('shove', table.energy)) return endCountered('shove', table.counteredDamage ?? 0);
    const pusher = turnFighter();
    const other = ops.getOtherGuy();
    // A shove moves only the opponent, so a gap opens between the two, where a bulldoze keeps the
    // pusher following. When evaded, this block is skipped and the turn still ends below.
    if (!(await evades(other))) {
      const landing = getHexBeyond(pusher, other);
      await ops.playOneOf(pushAwaySounds);
      const wasGuardUp = other.guard > 0;
      moveTo(other, landing);
      pushed(other, table.energyDrain ?? 0);
      await ops.notify(kit.line('createSpacePush', pusher.name, other.name, wasGuardUp));
    }
    await kit.end(entryFor({ actionTaken: 'shove', localizedActionName: word(fightTexts.shove) }));
  }

  async function feint(): Promise<void> {
    if (refused('feint')) return;
    const feinter = turnFighter();
    const table = actionTable.actions.feint;
    // Priced before the energy goes; the price counts the cost as paid, as the bar shows it.
    const priced = kit.price(table, false);
    // The cost is what getEnergyPaid works out for this fighter, whereas the other three attempts
    // pass the table's energy as it stands.
    if (await attempt('feint', getEnergyPaid(feinter, table))) return endCountered('feint', table.counteredDamage ?? 0);
    const other = ops.getOtherGuy();
    const roll = rollPercent(priced.hit);
    await ops.playOneOf(feintSounds);
    await kit.chanceLine(feinter.name, word(fightTexts.feint), roll);
    // Tested after the roll and its chance line, so an opponent with scaryAF shrugs off even a
    // feint that rolled well.
    if (holds(other, 'scaryAF')) {
      await ops.notify(kit.line('ignoreActionAndWhy', other.name, perkName('scaryAF'), word(fightTexts.feint)));
    } else if (roll.isSucceed) {
      // A feint that works strips the trap and the whole guard and leaves the opponent marked as
      // feinted. After a failed roll nothing changes but the energy paid and the turn used.
      ops.clearCounterTrap(other.code);
      ops.drainGuard(other.code, other.guard);
      other.isFeinted = true;
      await ops.notify(kit.line('feintIsEffective', feinter.name));
    }
    await kit.end(entryFor({ actionTaken: 'feint', localizedActionName: word(fightTexts.feint) }));
  }

  async function clinch(): Promise<void> {
    if (refused('clinch')) return;
    // Marked before the sound: a tick in between would otherwise start a second action.
    ops.startProcessingAction('clinch');
    await ops.playOneOf(clinchSounds);
    // Kept in a variable because the perk below can still turn an uncountered clinch into a
    // countered one. It can only set the flag, never lift a counter that already happened.
    let isCountered = await attempt('clinch', actionTable.actions.clinch.energy);
    const clincher = turnFighter();
    const other = ops.getOtherGuy();
    if (await kit.perkProc('shortFuse', 50, other)) {
      isCountered = true;
      await ops.flashHexOtherGuy('shortFuse');
    }
    if (isCountered) return endCountered('clinch', actionTable.actions.clinch.counteredDamage ?? 0);

    // Either fighter, or both, may hold the perk. The clincher is listed first and so shoots
    // first.
    const shooters = [clincher, other].filter((f) => holds(f, 'cheapShot'));
    for (const shooter of shooters) {
      const target = shooter === clincher ? other : clincher;
      // Checked again for each shooter, because the first shot may have finished the other
      // fighter. Once either one is out, no further shot is taken.
      if (clincher.hp <= 0 || other.hp <= 0 || clincher.isDead || other.isDead) continue;
      const damage = damageOf(10);
      ops.drainHp(target.code, damage);
      // The grunt is the clinched opponent's, whichever fighter takes the shot.
      await ops.playOneOf(byGender(other, gruntSounds, gruntSoundsFemale));
      await kit.flashOn(shooter, 'cheapShot');
      await ops.notify(kit.line('cheapShotClinch', shooter.name, perkName('cheapShot'), damage));
    }

    // The drain is derived from the opponent's energy at this moment, after any cheap shots. The
    // clinch then takes the guard of both fighters, the clincher's included.
    ops.drainEn(other.code, getClinchEnergyDrain(other.energy));
    ops.drainGuard(other.code, other.guard);
    ops.drainGuard(clincher.code, clincher.guard);
    // Red's trap always goes; a blue clincher keeps its own.
    ops.clearCounterTrap('rb');
    // When blue clinches, the opponent is red and this repeats the line above. When red clinches,
    // this clears blue's trap, so both fighters lose theirs.
    ops.clearCounterTrap(other.code);
    const amount = restAmount('clinch');
    ops.gainEn(clincher.code, amount);
    // The usual clinch line appears only when nobody holds cheapShot, but the energy is gained in
    // either case.
    if (shooters.length === 0) await ops.notify(kit.line('clinches', clincher.name, amount));
    await kit.end(entryFor({ actionTaken: 'clinch', localizedActionName: word(fightTexts.clinch) }));
  }

  // Both kinds do the same work: they clear the rocked and the feinted state together and drop the
  // fighter's own trap. The kind decides only the message, the processing name and the logged
  // action.
  async function clearState(kind: 'clearRocked' | 'clearFeint'): Promise<void> {
    if (ops.isFightOverRef.current) return kit.refuse(kind, 'the fight is over');
    const fighter = turnFighter();
    ops.startProcessingAction(kind === 'clearRocked' ? 'clearRocked' : 'clearFeinted');
    await ops.notify(kit.line(kind === 'clearRocked' ? 'recoverFromRocked' : 'recoverFromFeints', fighter.name));
    ops.clearCounterTrap(fighter.code);
    fighter.isRocked = false;
    fighter.isFeinted = false;
    await kit.end(entryFor({ actionTaken: kind, localizedActionName: kind }));
  }

  return {
    guard,
    dropGuard,
    recoverRest,
    setCounterTrapAndRest,
    // The fighter's code is read when the action is called, so the trap goes to whoever has the
    // turn then.
    checkHook: () => setCounterTrapAndRest(turnFighter().code, ['checkHook']),
    counterShoveClinchBulldoze: () => setCounterTrapAndRest(turnFighter().code, ['shove', 'clinch', 'bulldoze']),
    counterSplitKoFeint: () => setCounterTrapAndRest(turnFighter().code, ['splitGuard', 'koPunch', 'feint']),
    bulldoze,
    shove,
    feint,
    clinch,
    clearRocked: () => clearState('clearRocked'),
    clearFeinted: () => clearState('clearFeint'),
    handleActionCountered,
    // These must stay getters. Each read works out the amount for the current fighter and gear,
    // while a plain property would freeze the value from when the actions were built.
    get recoverEnergyAmountLungs() {
      return restAmount('lungs');
    },
    get recoverEnergyAmountCounter() {
      return restAmount('counter');
    },
    get recoverEnergyAmountClinch() {
      return restAmount('clinch');
    },
  };
}
