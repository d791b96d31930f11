/** A punch that walks into the defender's counter: the counter damage, the lost guard, maybe an injury. */
import { counteredDamageByAction, type CounterableActionId } from '../../constants/actionTable';
import { basicPunches } from '../../constants/keyLists';
import { fightTexts } from '../../constants/texts/fightTexts';
import { settingsTexts } from '../../constants/texts/settingsTexts';
import { getFightWord } from '../../localization/wordLookups';
import type { Boxer } from '../../rules/boxerTypes';
import { pickRandom, rollPercent } from '../../rules/rolls';
import { counteredSounds, counteredSoundsFemale, injurySounds } from '../../constants/soundNames';
import { byGender, holds, perkName, type ActionKit } from './actionKit';

/**
 * With both proc flags false, the reply came from the counter trap itself.
 * isOtherGuyDeadFromInjury is settled by the caller and only passed on to the end of the turn. The
 * countered boxer has to be the one whose turn it is, because its death is reported below as
 * isCurrentTurnBoxerDeadFromInjury.
 */
export interface PunchCounteredArgs {
  actionTaken: string;
  naturalCountersProcs: boolean;
  peekABooProcs: boolean;
  isOtherGuyDeadFromInjury: boolean;
  counteringBoxer: Boxer;
  counteredBoxer: Boxer;
  flashCounterer: (fill: string) => Promise<unknown>;
}

/**
 * An action without an entry of its own in the table costs 0. A jab's base of 8 with a damage
 * setting of 1.5 gives 12.
 */
export function counterDamageOf(actionKey: string, damageFactor: number): number {
  // The own-property test keeps a key such as "toString" from picking up an inherited function,
  // which would turn the product into NaN.
  const base = Object.prototype.hasOwnProperty.call(counteredDamageByAction, actionKey)
    ? counteredDamageByAction[actionKey as CounterableActionId]
    : 0;
  return Math.round(base * damageFactor);
}

export function provideCounters(kit: ActionKit) {
  const { ops } = kit;

  async function handlePunchCountered({
    actionTaken,
    naturalCountersProcs,
    peekABooProcs,
    isOtherGuyDeadFromInjury,
    counteringBoxer: counterer,
    counteredBoxer: countered,
    flashCounterer,
  }: PunchCounteredArgs): Promise<void> {
    await flashCounterer(`counter_${actionTaken}`);
    await flashCounterer(pickRandom(basicPunches) ?? 'jab');
    // Worked out once, so the amount announced and the hp drained are the same number.
    const damage = counterDamageOf(actionTaken, ops.gameMods.damage);
    kit.animate(counterer, 'punch');
    await ops.playOneOf(byGender(countered, counteredSounds, counteredSoundsFemale));

    // When both perks are flagged, peek-a-boo is the one named.
    const suffix = peekABooProcs ? ` (${perkName('peekABoo')})` : naturalCountersProcs ? ` (${perkName('naturalCounters')})` : '';
    await ops.notify(kit.line('counterDodge', counterer.name, damage, suffix));
    ops.drainHp(countered.code, damage);
    // Drains the full guard100 instead of the current value, so a guard of 40 ends at 0 however
    // high it stood.
    ops.drainGuard(countered.code, countered.guard100);
    // A trap that sprang is spent, unless the counterer's strategy keeps it or a perk (not the trap) replied.
    if (counterer.gymEquipment !== 'counterPuncher' && !peekABooProcs && !naturalCountersProcs) ops.clearCounterTrap(counterer.code);

    // A roll of 80 injures with the perk (limit 85) and does not without it (limit 60).
    const deadly = holds(counterer, 'deadlyCounters');
    const roll = rollPercent(deadly ? 85 : 60);
    const injureWord = kit.word(settingsTexts._injure);
    await kit.chanceLine(counterer.name, `${deadly ? perkName('deadlyCounters') : kit.word(fightTexts.counter)} ${injureWord}🦴`, roll);

    // Stays false when the roll fails; otherwise it takes the answer of giveBoxerInjury, which
    // must be awaited before the turn is ended with it.
    let isCurrentTurnBoxerDeadFromInjury = false;
    if (roll.isSucceed) {
      const injury = kit.injuries.randomCounterPunchInjury({ fighterInjured: countered, fighterInjuring: counterer });
      await ops.playOneOf(injurySounds);
      await kit.flashOn(countered, 'injury');
      await ops.notify(kit.line('counterInjury', counterer.name, getFightWord(actionTaken), injury.isCrit ? ' (☠️)' : ''));
      isCurrentTurnBoxerDeadFromInjury = await kit.giveBoxerInjury({ boxerCode: countered.code, injury, src: 'isInjuryFromCounter' });
      kit.prependInjuryLine(injury);
      await ops.notify(ops.formatInjuryLine({ genInjury: injury, name: countered.name }));
    }

    // Comes last, after the drains and the injury, because it closes the action. The entry counts
    // as a miss as well as a counter, and isCauseInjury here means that the countered boxer was
    // hurt, not the defender.
    await kit.end(
      kit.entry({
        actionTaken,
        boxerCode: ops.getCurrentTurnBoxer().code,
        isCountered: true,
        isMiss: true,
        isCauseInjury: roll.isSucceed,
        localizedActionName: actionTaken,
      }),
      isOtherGuyDeadFromInjury,
      isCurrentTurnBoxerDeadFromInjury,
    );
  }

  return { handlePunchCountered };
}
