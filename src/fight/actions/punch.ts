/** One punch from the throw to the end of the action: specials, the hit, the defender's replies, the damage. */
import { findActionRecord, isBodyAction, type ActionDefinition, type PunchInjuryKind } from '../../constants/actionTable';
import { BODY_SNATCHER_DRAIN_RATIO } from '../../constants/perks';
import { basicPunches } from '../../constants/keyLists';
import { fightTexts } from '../../constants/texts/fightTexts';
import { settingsTexts } from '../../constants/texts/settingsTexts';
import { blockedInGuardSounds, causeBodyInjurySounds, causeHeadInjurySounds, gruntSounds, gruntSoundsFemale, injuredThruGuardSounds, injuredThruGuardSoundsFemale, landsPunchSounds, landsPunchSoundsFemale, missedPunchSounds, throwPunchSounds } from '../../constants/soundNames';
import { getFightWord } from '../../localization/wordLookups';
import { getSpecialText, isBoxerOut } from '../../rules/boxerHelpers';
import type { Boxer, Injury } from '../../rules/boxerTypes';
import { pickRandom, rollPercent, rollUpTo, type PercentRoll } from '../../rules/rolls';
import { getEnergyPaid, type PunchChance } from '../punchChance';
import { byGender, holds, perkName, type ActionKit, type ActionSnapshot } from './actionKit';
import { provideCounters } from './counters';

/**
 * Perk and percent chance to rock the defender, keyed by punch skill. A thick skull takes 20
 * points off, so a jab drops from 25 to 5 and an uppercut from 40 to 20. A skill without an entry
 * here cannot rock anyone.
 */
const ROCK_CHANCES: Readonly<Record<string, [perk: string, chance: number]>> = Object.freeze({
  jab: ['jab_rock', 25],
  straight: ['straight_rock', 30],
  hook: ['hook_rock', 35],
  bodyshot: ['bodyshot_rock', 30],
  uppercut: ['uppercut_rock', 40],
});

/**
 * At most one flag is true, because each one tests for a different skill against the same roll.
 * All four stay false when that roll fails or the punch is of another kind.
 */
interface Specials {
  straight: boolean;
  hook: boolean;
  bodyshot: boolean;
  uppercut: boolean;
}

/**
 * Built once per punch, after the price and the hit roll are settled, so the injury, guard and
 * damage steps all work from the same numbers instead of rolling or pricing again.
 */
interface PunchContext {
  punch: ActionDefinition;
  attacker: Boxer;
  defender: Boxer;
  priced: PunchChance;
  special: Specials;
  hitRoll: PercentRoll;
}

type CubeTile = { q: number; r: number; s: number };

/**
 * Whether tile a lies left of tile b on the ring: by q first, then by r and s together. The ring view asks
 * it with the blue fighter's tile first and mirrors one sprite or the other so the two face each other.
 */
export function isLeftOf(a: CubeTile, b: CubeTile): boolean {
  // With equal q, a smaller r goes with a larger s on cube coordinates: (0,-1,1) is left of
  // (0,0,0). Two equal tiles give false whichever way round they are asked.
  return a.q < b.q || (a.q === b.q && a.r < b.r && a.s > b.s);
}

/**
 * The punch and its counters share one kit, so both act on the same fight state. The counter
 * handler is also returned, for moves that must hand a countered punch to the same code.
 */
export function providePunchActions(kit: ActionKit) {
  const { ops } = kit;
  const { handlePunchCountered } = provideCounters(kit);

  // Rolls for an injury and, on success, gives it to the defender. A chance of 0 is still rolled
  // but shows no line. The result carries the injury for the log entry and isDead for the end of
  // the action; without an injury, isDead is false.
  async function rollPunchInjury(ctx: PunchContext, injure: number): Promise<{ injury?: Injury; isDead: boolean }> {
    const { attacker, defender, punch, special, priced } = ctx;
    const roll = rollPercent(injure);
    const injureWord = kit.word(settingsTexts._injure);
    const heavyHandsOnGuard = holds(attacker, 'heavyHands') && defender.guard > 0;
    if (injure !== 0) {
      const label =
        injure === 100
          ? `${kit.word(fightTexts.matchKnockOut)} ${injureWord}🦴`
          : heavyHandsOnGuard
            ? `${perkName('heavyHands')} 🦴`
            : `${injureWord} 🦴`;
      await kit.chanceLine(attacker.name, label, roll);
    }
    if (!roll.isSucceed) return { isDead: false };
    // A special hook goes past the guard instead of through it, so the smashed guard line is left
    // out for it.
    if (heavyHandsOnGuard && !special.hook) await ops.notify(kit.line('smashedThroughGuard', perkName('heavyHands')));

    await ops.flashHexOtherGuy('injury');
    const listed = findActionRecord(punch.skill)?.injuryKind;
    if (!listed) console.log('generating injury error, using jab injury');
    // A skill with no injury kind in the action table falls back to a jab injury, so the punch can
    // still finish.
    const kind: PunchInjuryKind = listed ?? 'randomJabInjury';
    let injury = kit.injuries[kind]({ fighterInjured: defender, fighterInjuring: attacker });
    await ops.playOneOf(kind === 'randomBodyInjury' ? causeBodyInjurySounds : causeHeadInjurySounds);
    if (priced.forceCriticalInjury) {
      const isBody = isBodyAction(punch.skill) || punch.isBody === true;
      // The critical injury replaces the ordinary one drawn above. The swap has to come before
      // giveBoxerInjury, so that the defender receives one injury and not two. The sound has
      // already been picked from the ordinary kind.
      injury = kit.injuries.randomCritInjury({ fighterInjured: defender, fighterInjuring: attacker, isBody });
      await ops.notify(kit.line('finishingBlow', attacker.name));
    }
    const isDead = await kit.giveBoxerInjury({ boxerCode: defender.code, injury, src: 'throw punch' });
    // The ref is read after the injury is given, because that injury may itself have ended the
    // fight; the message is then skipped, while the injury line is still prepended.
    if (!ops.isFightOverRef.current) await ops.notify(ops.formatInjuryLine({ genInjury: injury, name: defender.name }));
    kit.prependInjuryLine(injury);
    return { injury, isDead };
  }

  // Applies what a landed punch costs the defender, for clean and guarded hits alike: energy
  // first, then health, then the anger reply, then the rocked state. Callers roll the injury
  // beforehand, so anger can see a defender that the injury has killed.
  async function handleDamage(ctx: PunchContext, damageDoneToOtherGuy: number, isRockedNow: boolean): Promise<void> {
    const { attacker, defender, special, punch, hitRoll } = ctx;
    if (typeof damageDoneToOtherGuy !== 'number') console.log('no damage found: handleDamage');
    const isBody = isBodyAction(punch.skill) || punch.isBody === true;
    if (isBody && special.bodyshot) {
      // Half of the energy the defender has now, rounded: 45 energy gives 22.5, so 23 is drained.
      // This branch comes first, so a special body shot does not also take the body snatcher
      // drain.
      ops.drainEn(defender.code, Math.round(defender.energy / 2));
    } else if (isBody && holds(attacker, 'bodySnatcher')) {
      const drain = Math.floor(damageDoneToOtherGuy * BODY_SNATCHER_DRAIN_RATIO);
      await ops.flashHexCurrentTurn('bodySnatcher');
      await ops.notify(kit.line('energyDrainedMessage', defender.name, perkName('bodySnatcher'), drain));
      ops.drainEn(defender.code, drain);
    }

    // The long shot is always rolled; it only counts for its owner against a dropped guard.
    const puncher = rollPercent(2);
    const canPuncher = holds(attacker, 'punchersChance') && defender.guard <= 0;
    if (canPuncher) await kit.chanceLine(attacker.name, perkName('punchersChance'), puncher);
    const isBigShot = canPuncher && puncher.isSucceed;
    // A big shot replaces the normal damage altogether, so the special uppercut's doubling does
    // not apply to it. Otherwise 12 damage becomes 24 with a special uppercut and stays 12
    // without.
    const damage = isBigShot ? 100000000 : damageDoneToOtherGuy * (special.uppercut ? 2 : 1);
    ops.drainHp(defender.code, damage);
    if (isBigShot) await ops.notify(kit.line('landBigShotEndFight', attacker.name, perkName('punchersChance')));
    else await ops.notify(kit.line('staggerAfterHit', defender.name, damage));

    // Checked after the health drain, so a defender with no health left does not strike back. A
    // punch that landed only through luck has a failed hit roll and causes no anger.
    const angry = await kit.perkProc('anger', 30, defender, () => !special.straight && hitRoll.isSucceed && !defender.isDead && defender.hp > 0);
    if (angry && !isBoxerOut(defender)) {
      await ops.notify(kit.line('angerProcs', defender.name, perkName('anger')));
      // Rolls below 4 are raised to 4: a roll of 2 deals 4 damage, a roll of 7 deals 7.
      const amount = Math.max(rollUpTo(10), 4);
      await ops.flashHexOtherGuy('anger');
      ops.drainHp(attacker.code, amount);
      await ops.flashHexOtherGuy(pickRandom(basicPunches) ?? 'jab');
      await ops.playOneOf(byGender(defender, gruntSounds, gruntSoundsFemale));
      await ops.notify(kit.line('angerDamage', attacker.name, amount));
    }
    if (isRockedNow) {
      ops.setRockedBoxer(defender.code);
      await ops.notify(kit.line('rockedNow', defender.name));
    }
  }

  // Resolves a punch that meets a raised guard, from the guard drain to the end of the action. The
  // guard pays first; then, unless impenetrableGuard absorbs the punch, the injury and the health
  // damage follow.
  async function handleGuardHit(ctx: PunchContext): Promise<void> {
    const { attacker, defender, priced, punch } = ctx;
    // Compared before the drain, while the guard still has its old value: 15 guard damage against
    // a guard of 10 is announced as a break.
    if (priced.guardDamage > defender.guard) await ops.notify(kit.line('guardBroken', defender.name));
    ops.drainGuard(defender.code, priced.guardDamage);
    const absorbed = await kit.perkProc('impenetrableGuard', 60, defender, () => defender.guard > 0);
    // An absorbed punch skips the injury roll here and handleDamage below, so the defender loses
    // guard but no health or energy.
    const { injury, isDead } = absorbed ? { injury: undefined, isDead: false } : await rollPunchInjury(ctx, priced.injure);
    await ops.playOneOf(injury ? byGender(defender, injuredThruGuardSounds, injuredThruGuardSoundsFemale) : blockedInGuardSounds);
    await ops.flashHexOtherGuy('guard');
    await ops.notify(kit.line('guardAbsorbMessage', defender.name, priced.guardDamage));
    if (holds(attacker, 'heavyHands') && injury) {
      await ops.notify(kit.line('smashesThroughGuard', attacker.name, perkName('heavyHands')));
    } else if (absorbed) {
      await ops.notify(kit.line('absorbsDamage', defender.name, perkName('impenetrableGuard')));
      await ops.flashHexOtherGuy('impenetrableGuard');
    }
    // The last argument is false because a punch taken on the guard does not rock the defender.
    if (!absorbed) await handleDamage(ctx, priced.damage, false);
    await kit.end(
      kit.entry({
        actionTaken: punch.skill,
        boxerCode: attacker.code,
        isMiss: false,
        isHitGuard: true,
        damageThruGuard: priced.damage,
        isCauseInjury: !!injury,
        isCircled: punch.skill === 'hitAndPivot',
      }),
      isDead,
    );
  }

  /**
   * `skipCounter` makes the punch immune to every counter. `at` is what the action saw when it began; a
   * combined move passes the moment before its step.
   */
  async function throwPunch(punch: ActionDefinition, skipCounter = false, at: ActionSnapshot = kit.snapshot()): Promise<void> {
    const attacker = ops.getCurrentTurnBoxer();
    const defender = ops.getOtherGuy();
    if (!attacker || !defender) {
      ops.startProcessingAction('throwPunch');
      console.log('NO boxers.... ');
      return;
    }
    // A refused punch leaves here before processing starts, so it costs no energy and makes no
    // rolls.
    if (kit.refusedPunch('throwPunch', punch.skill, at)) return;

    ops.startProcessingAction('throwPunch');
    kit.animate(attacker, 'punch');
    const skill = punch.skill;
    const specialChance = punch.specialChance ?? 0;
    // One roll serves all four specials. A punch without a specialChance rolls against 0.
    const specialRoll = rollPercent(specialChance);
    const special: Specials = {
      straight: specialRoll.isSucceed && skill === 'straight',
      hook: specialRoll.isSucceed && skill === 'hook',
      bodyshot: specialRoll.isSucceed && skill === 'bodyshot',
      uppercut: specialRoll.isSucceed && skill === 'uppercut',
    };
    // Priced before the energy is drained and from the snapshot, so paying for the punch does not
    // change its own odds. The special hook is passed in because the price depends on it, which is
    // why the special roll comes first.
    const priced = kit.price(punch, special.hook, at);

    await ops.playOneOf(throwPunchSounds);
    ops.drainEn(attacker.code, getEnergyPaid(attacker, punch));
    await ops.flashHexCurrentTurn(skill);

    const isFeinted = defender.isFeinted === true;
    const isRocked = defender.isRocked === true;
    const traps = Array.isArray(defender.counterTrap) ? defender.counterTrap : [];
    // The defender's trap for this very punch. It fails against a special straight, and also when
    // the defender is feinted or rocked.
    const ownKeyTrap = traps.includes(skill) && !special.straight && !isFeinted && !isRocked;
    // A combined punch is caught by a trap for the punch it is built on, feinted or rocked defender alike.
    const record = findActionRecord(skill);
    const basePunchTrap = record?.kind === 'combinedPunch' && !!record.basePunch && traps.includes(record.basePunch);

    // Rolled before the defender's replies because several of them depend on whether the punch
    // would have landed.
    const hitRoll = rollPercent(priced.hit);
    const punchWord = getFightWord(skill);
    await kit.chanceLine(attacker.name, `${punchWord} 👊`, hitRoll);
    const ctx: PunchContext = { punch, attacker, defender, priced, special, hitRoll };

    // Tried only when the trap for this punch would catch it. Success rules out every counter
    // below, and the hit roll then decides as usual.
    const southPaw = await kit.perkProc('southPaw', 25, attacker, () => ownKeyTrap);
    if (specialChance > 0 && hitRoll.isSucceed) await kit.chanceLine(attacker.name, `${punchWord} -> ${getSpecialText(skill)}`, specialRoll);

    const fastFists = holds(attacker, 'fastFists');
    let peekABoo = false;
    if (!special.straight && holds(defender, 'peekABoo') && fastFists) {
      // Fast fists beat the peek-a-boo without a roll; the line does not hold the punch up.
      void ops.notify(`${attacker.name} > ${perkName('fastFists')} > (❌: ${perkName('peekABoo')})`);
    } else {
      // This reply does not look at the hit roll, so it can counter a punch that would have
      // landed. It needs a raised guard and gives way to a trap that already catches the punch.
      peekABoo = await kit.perkProc('peekABoo', 35, defender, () => !special.straight && !fastFists && defender.guard > 0 && !special.hook && !ownKeyTrap);
      if (peekABoo) await ops.flashHexOtherGuy('peekABoo');
    }
    // Answers missed punches only, and not when peekABoo has already replied. The two hit-and-move
    // punches are exempt, and a feinted defender cannot use it.
    const naturalCounters = await kit.perkProc(
      'naturalCounters',
      40,
      defender,
      () => !peekABoo && !hitRoll.isSucceed && !isFeinted && skill !== 'hitAndRun' && skill !== 'hitAndPivot',
    );
    if (naturalCounters) await ops.flashHexOtherGuy('naturalCounters');
    // Turns a miss into a hit unless one of the two counter perks has already answered. It also
    // beats a trap: a missed jab into a jab trap lands if lucky succeeds.
    const lucky = await kit.perkProc('lucky', 30, attacker, () => !peekABoo && !naturalCounters && !hitRoll.isSucceed);
    if (lucky) await ops.flashHexCurrentTurn('lucky');

    // A hit roll that succeeds does not prevent a counter. A jab that would land on a defender
    // with a jab trap is still countered when southPaw fails. A special straight is open to
    // naturalCounters alone, so its special counts even when the punch misses.
    const isCountered =
      !lucky &&
      !skipCounter &&
      (!special.straight || naturalCounters) &&
      !southPaw &&
      (ownKeyTrap || naturalCounters || peekABoo || basePunchTrap);
    if (isCountered) {
      // Returns before any injury or damage is rolled, hence the false death flag. The attacker's
      // energy is already spent.
      return handlePunchCountered({
        actionTaken: skill,
        naturalCountersProcs: naturalCounters,
        peekABooProcs: peekABoo,
        isOtherGuyDeadFromInjury: false,
        counteringBoxer: defender,
        counteredBoxer: attacker,
        flashCounterer: ops.flashHexOtherGuy,
      });
    }

    const isCircled = skill === 'hitAndPivot';
    if (!hitRoll.isSucceed && !lucky) {
      kit.animate(defender, 'dodge');
      if (defender.energy > 0) {
        // Dodging costs up to 5 energy but no more than is left: a defender with 3 loses 3, and
        // one with 0 dodges for free.
        ops.drainEn(defender.code, Math.min(5, defender.energy));
        await ops.notify(kit.line('dodgesPunch', defender.name, 5));
      }
      await ops.playOneOf(missedPunchSounds);
      await kit.end(kit.entry({ actionTaken: skill, boxerCode: attacker.code, isMiss: true, isCircled }));
      return;
    }

    // A special hook ignores the guard and carries on as a clean hit.
    if (defender.guard > 0 && !special.hook) return handleGuardHit(ctx);

    kit.animate(defender, 'takesHit');
    await ops.playOneOf(byGender(defender, landsPunchSounds, landsPunchSoundsFemale));
    const { injury, isDead } = await rollPunchInjury(ctx, priced.injure);

    const thickSkull = holds(defender, 'thickSkull');
    if (thickSkull) {
      await ops.flashHexOtherGuy('thickSkull');
      await ops.notify(kit.line('thickSkullMod', defender.name));
    }
    let isRockedNow = false;
    // The own-property check keeps names inherited from Object.prototype from being taken for
    // table entries.
    const rock = Object.prototype.hasOwnProperty.call(ROCK_CHANCES, skill) ? ROCK_CHANCES[skill] : undefined;
    if (rock) {
      // A defender who is already rocked cannot be rocked again. The result is only passed on
      // here; handleDamage sets the state after the damage and any anger reply.
      isRockedNow = await kit.perkProc(rock[0], rock[1] - (thickSkull ? 20 : 0), attacker, () => defender.isRocked !== true);
    }
    await handleDamage(ctx, priced.damage, isRockedNow);
    await kit.end(kit.entry({ actionTaken: skill, boxerCode: attacker.code, isMiss: false, isCauseInjury: !!injury, isCircled }), isDead);
  }

  return { throwPunch, handlePunchCountered, giveBoxerInjury: kit.giveBoxerInjury, getPunchChance: kit.price };
}
