/** The split guard: a punch that breaks any raised guard, and the all-or-nothing knockout punch. */
import { actionTable } from '../../constants/actionTable';
import { getGymGearName, getKoPuncherChance } from '../../constants/strategies';
import { fightTexts } from '../../constants/texts/fightTexts';
import { settingsTexts } from '../../constants/texts/settingsTexts';
import { blockedInGuardSounds, gruntSounds, gruntSoundsFemale, injurySounds, koPunchSounds, splitGuardSounds } from '../../constants/soundNames';
import { rollPercent } from '../../rules/rolls';
import { byGender, type ActionKit } from './actionKit';
import { getEnergyPaid } from '../punchChance';
import type { provideCounters } from './counters';

/**
 * Derived from provideCounters, so a change to the handler's parameters shows up here as a type
 * error. The import is type-only and loads nothing at run time.
 */
type HandleCountered = ReturnType<typeof provideCounters>['handlePunchCountered'];

/**
 * Takes the counter handler as an argument instead of building its own, so countered punches from
 * here follow whichever handler the caller uses.
 */
export function provideSplitGuardAndKoPunch(kit: ActionKit, handlePunchCountered: HandleCountered) {
  const { ops } = kit;

  // The order matters: refusal, price, energy, trap, hit roll, damage, injury. Every path past the
  // refusal has paid the energy, and each one finishes through kit.end or the counter handler.
  async function splitGuard(): Promise<void> {
    const action = actionTable.actions.splitGuard;
    const at = kit.snapshot();
    if (kit.refusedPunch('splitGuard', 'splitGuard', at)) return;
    const attacker = ops.getCurrentTurnBoxer();
    const defender = ops.getOtherGuy();
    const word = kit.word(fightTexts.splitGuard);
    // Priced before the energy goes; the price counts the cost as paid, as the bar shows it.
    const priced = kit.price(action, false, at);

    ops.startProcessingAction('splitGuard');
    kit.animate(attacker, 'punch');
    await ops.playOneOf(splitGuardSounds);
    await ops.notify(kit.line('attemptsAction', attacker.name, word));
    await ops.flashHexCurrentTurn('splitGuard');
    ops.drainEn(attacker.code, getEnergyPaid(attacker, action));

    // Checked before the hit roll, so a trapped attempt is countered whatever its odds. A feinted
    // defender's trap does not work.
    if (defender.counterTrap.includes('splitGuard') && !defender.isFeinted) {
      return handlePunchCountered({
        actionTaken: 'splitGuard',
        naturalCountersProcs: false,
        peekABooProcs: false,
        isOtherGuyDeadFromInjury: false,
        counteringBoxer: defender,
        counteredBoxer: attacker,
        flashCounterer: ops.flashHexOtherGuy,
      });
    }

    const hitRoll = rollPercent(priced.hit);
    await kit.chanceLine(attacker.name, getGymGearName('splitGuardGloves'), hitRoll);
    // A miss ends the action here, before the drains below, so the defender keeps both health and
    // guard.
    if (!hitRoll.isSucceed) {
      await ops.playOneOf(blockedInGuardSounds);
      await ops.flashHexOtherGuy('guard');
      await ops.notify(kit.line('weakDeflect', attacker.name, defender.name));
      await kit.end(kit.entry({ actionTaken: 'splitGuard', boxerCode: attacker.code, isMiss: true, localizedActionName: word }));
      return;
    }

    // Health is drained in full whatever the guard holds, so the guard does not soften this punch.
    // The guard loss comes from the action table, and a missing value there counts as 0.
    ops.drainHp(defender.code, priced.damage);
    ops.drainGuard(defender.code, action.guardDamage ?? 0);
    await ops.playOneOf(byGender(defender, gruntSounds, gruntSoundsFemale));
    await ops.notify(kit.line('splitGuardHit', attacker.name, defender.name, priced.damage));

    const injureRoll = rollPercent(priced.injure);
    await kit.chanceLine(attacker.name, `${word} ${kit.word(settingsTexts._injure)}🦴`, injureRoll);
    let isDead = false;
    // The injury comes on top of damage already dealt. isDead is taken from giveBoxerInjury alone,
    // so it stays false when the injury roll fails.
    if (injureRoll.isSucceed) {
      await ops.playOneOf(injurySounds);
      await ops.flashHexOtherGuy('injury');
      // Critical results are blocked in the request, so the generator is asked for an ordinary
      // straight injury.
      const injury = kit.injuries.randomStraightInjury({ fighterInjured: defender, fighterInjuring: attacker, blockCrits: true });
      isDead = await kit.giveBoxerInjury({ boxerCode: defender.code, injury, src: 'split guard' });
      await ops.notify(ops.formatInjuryLine({ genInjury: injury, name: defender.name }));
      kit.prependInjuryLine(injury);
    }
    await kit.end(
      kit.entry({
        actionTaken: 'splitGuard',
        boxerCode: attacker.code,
        isMiss: false,
        isCauseInjury: injureRoll.isSucceed,
        damageThruGuard: priced.damage,
        localizedActionName: word,
      }),
      isDead,
    );
  }

  // Follows the same order as splitGuard but has a single outcome: success drains the defender's
  // full health, and failure costs the attacker only the energy. It rolls no injury and does not
  // touch the guard.
  async function koArtistPunch(): Promise<void> {
    const at = kit.snapshot();
    if (kit.refusedPunch('koArtistPunch', 'koPunch', at)) return;
    const attacker = ops.getCurrentTurnBoxer();
    const defender = ops.getOtherGuy();
    const word = kit.word(fightTexts.koPunch);

    ops.startProcessingAction('koArtistPunch');
    kit.animate(attacker, 'punch');
    await ops.playOneOf(koPunchSounds);
    await ops.flashHexCurrentTurn('koPunch');
    await ops.notify(kit.line('attemptsAction', attacker.name, word));
    // Worked out before the energy is paid, so the payment cannot shift the odds of the punch it
    // pays for.
    const chance = getKoPuncherChance(attacker, ops.unlockedGymGear);
    ops.drainEn(attacker.code, getEnergyPaid(attacker, actionTable.actions.koPunch));

    // The trap is tested before the roll, so even a punch that would have succeeded can be
    // countered. A feint disables the trap here too.
    if (defender.counterTrap.includes('koPunch') && !defender.isFeinted) {
      await ops.notify(kit.line('koPunchIsCountered', attacker.name));
      return handlePunchCountered({
        actionTaken: 'koPunch',
        naturalCountersProcs: false,
        peekABooProcs: false,
        isOtherGuyDeadFromInjury: false,
        counteringBoxer: defender,
        counteredBoxer: attacker,
        flashCounterer: ops.flashHexOtherGuy,
      });
    }

    const roll = rollPercent(chance);
    await kit.chanceLine(attacker.name, `${getGymGearName('koPuncher')} 👊`, roll);
    if (!roll.isSucceed) {
      await ops.flashHexCurrentTurn('guard');
      await ops.notify(kit.line('failedAction', attacker.name, word));
      await kit.end(kit.entry({ actionTaken: 'koPunch', boxerCode: attacker.code, isMiss: true, localizedActionName: word }));
      return;
    }
    // The amount is hp100, not the current health: a defender at 60 of 100 is drained by 100,
    // which covers whatever is left.
    ops.drainHp(defender.code, defender.hp100);
    await ops.notify(kit.line('successAction', attacker.name, word));
    await kit.end(kit.entry({ actionTaken: 'koPunch', boxerCode: attacker.code, isMiss: false, localizedActionName: word }));
  }

  return { splitGuard, koArtistPunch };
}
