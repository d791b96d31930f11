/*
 * Checks the exact scores of the combined moves, the liver shot and the check hook, along with two
 * inputs they depend on. Each table row builds a context from a few options, scripts the random
 * draws and compares one number, with -1 standing for ruled out. The later tests go through the
 * real context builder for the professional level and through the stored save for the pivot
 * upgrade. Because the sums are exact, a changed weight or a changed order of rolls in a scorer
 * shows up here.
 */
import { describe, expect, it } from 'vitest';
import { affordAll, makeContext, makeFight, ringAt, type ContextOptions } from '../../../test/aiFixtures';
import { scriptRandom } from '../../../test/seeded';
import { writeUserSave, createUserSave } from '../../career/saves';
import { hasStoredPivotUpgrade } from '../../career/storedFightSettings';
import { buildAiContext } from '../analysis';
import { scoreCheckHook, scoreGazellePunch, scoreHitAndPivot, scoreHitAndRun, scoreLiverShot } from './proSkillScorers';
import type { ActionScorer } from './shared';

/**
 * The draws are scripted before the scorer runs, so its rolls are fixed. The default 0.99 gives
 * the top of a range, 20 for a roll up to 20, and keeps the modifier's 5 percent bonus of 150 from
 * firing.
 */
function scoreWith(scorer: ActionScorer, options: ContextOptions, draws: number[] = [0.99]): number {
  scriptRandom(draws);
  return scorer(makeContext(options)).score;
}

const perks = (...trainingPerks: string[]) => ({ trainingPerks });
/**
 * Puts the fighter in professional gear at the given level. Fighter options belong in the second
 * argument: an own entry inside rest is overwritten, whereas rest.ctx is spread last and can
 * override the level.
 */
const pro = (level: number, own: ContextOptions['own'] = {}, rest: ContextOptions = {}): ContextOptions => ({
  ...rest,
  own: { gymEquipment: 'professional', ...own },
  ctx: { professionalLevel: level, ...rest.ctx },
});
/**
 * Switches the upgrade on first, so a context given in rest can still turn it off.
 */
const pivot = (rest: ContextOptions = {}): ContextOptions => ({ ...rest, ctx: { hasHitAndPivotUpgrade: true, ...rest.ctx } });

describe('pro-skill scorers', () => {
  // Expected values can be traced by hand with the default hit of 50. Pivot: 60 + 10 - 50 = 20;
  // with a hit of 40 it is 60 + 10 + 55 - 60 = 65. Gazelle punch: 100 + 30 for no guard - 50 + a
  // top roll of 20 = 100. Its lowest-roll row needs two draws, since the modifier's bonus chance
  // takes the first and only the second, 0, reaches the final roll and yields 1, hence 81. The
  // check hook skips the modifier, so a single 0 is enough there.
  it.each<[string, ActionScorer, ContextOptions, number, number[]?]>([
    ['pivot without the gym upgrade', scoreHitAndPivot, {}, -1],
    ['pivot at the last action of a turn', scoreHitAndPivot, pivot({ subTurn: 1 }), -1],
    ['pivot at long range', scoreHitAndPivot, pivot({ distance: 2 }), -1],
    ['pivot with a hit of 50', scoreHitAndPivot, pivot(), 20],
    ['pivot with a hit of 40', scoreHitAndPivot, pivot({ hit: 40 }), 65],
    ['pivot with cutAngles', scoreHitAndPivot, pivot({ own: perks('cutAngles') }), 65],
    ['pivot with olympicMedal', scoreHitAndPivot, pivot({ own: perks('olympicMedal') }), 80],
    ['hit and run at level 0', scoreHitAndRun, pro(0), -1],
    ['hit and run in other gear', scoreHitAndRun, { ctx: { professionalLevel: 1 } }, -1],
    ['hit and run out of reach', scoreHitAndRun, pro(1, {}, { distance: 3 }), -1],
    ['hit and run without room behind', scoreHitAndRun, pro(1, {}, { ring: { canRetreat: false } }), -1],
    ['hit and run base', scoreHitAndRun, pro(1), 10],
    ['hit and run against an insideFighter', scoreHitAndRun, pro(1, {}, { opp: perks('insideFighter') }), 50],
    ['hit and run as an outsideFighter', scoreHitAndRun, pro(1, perks('outsideFighter')), 55],
    ['hit and run with ropeADope', scoreHitAndRun, pro(1, perks('ropeADope')), 30],
    ['hit and run when hurt', scoreHitAndRun, pro(1, { hp: 20 }), 50],
    ['hit and run with a best jab up close', scoreHitAndRun,
      pro(1, {}, { ctx: { bestSkillPunch: { skillType: 'jab', score: 4, rarity: 'common', tier: 'proficient' } } }), 25],
    ['gazelle punch at level 1', scoreGazellePunch, pro(1, {}, { distance: 2 }), -1],
    ['gazelle punch at close range', scoreGazellePunch, pro(2), -1],
    ['gazelle punch base at long range', scoreGazellePunch, pro(2, {}, { distance: 2 }), 100],
    ['gazelle punch with the lowest roll', scoreGazellePunch, pro(2, {}, { distance: 2 }), 81, [0.99, 0]],
    ['gazelle punch with a hit of 80', scoreGazellePunch, pro(2, {}, { distance: 2, hit: 80 }), 210],
    ['gazelle punch into a guard', scoreGazellePunch, pro(2, {}, { distance: 2, opp: { guard: 10 } }), 55],
    ['gazelle punch against an outsideFighter', scoreGazellePunch, pro(2, {}, { distance: 2, opp: perks('outsideFighter') }), 140],
    ['gazelle punch as an insideFighter', scoreGazellePunch, pro(2, perks('insideFighter'), { distance: 2 }), 150],
    ['gazelle punch against ropeADope', scoreGazellePunch, pro(2, {}, { distance: 2, opp: perks('ropeADope') }), 80],
    ['liver shot at level 3', scoreLiverShot, pro(3), -1],
    ['liver shot at long range', scoreLiverShot, pro(4, {}, { distance: 2 }), -1],
    ['liver shot at close range', scoreLiverShot, pro(4), 70],
    ['check hook at level 2', scoreCheckHook, pro(2, {}, { distance: 2 }), -1],
    ['check hook in other gear', scoreCheckHook, { distance: 2, ctx: { professionalLevel: 3 } }, -1],
    ['check hook at long range, top roll', scoreCheckHook, pro(3, {}, { distance: 2 }), 130],
    ['check hook at long range, lowest roll', scoreCheckHook, pro(3, {}, { distance: 2 }), 101, [0]],
    ['check hook at close range', scoreCheckHook, pro(3), 80],
    ['check hook out of reach, lowest roll', scoreCheckHook, pro(3, {}, { distance: 3 }), 51, [0]],
  ])('%s', (_name, scorer, options, expected, draws) => expect(scoreWith(scorer, options, draws)).toBe(expected));

  // Only copies named professional count, so the list with a defender in it gives 3, not 4. The
  // red side never drops below 1 while wearing the gear, and its two copies give 2 rather than 3.
  it.each<[string, 'bb' | 'rb', string[], number]>([
    ['a red professional counts 1 with nothing unlocked', 'rb', [], 1],
    ['a red professional counts the unlocked copies', 'rb', ['professional', 'professional'], 2],
    ['a blue professional counts nothing without unlocked copies', 'bb', [], 0],
    ['a blue professional counts three unlocked copies', 'bb', ['professional', 'defender', 'professional', 'professional'], 3],
  ])('professional level: %s', (_name, turnCode, unlocked, expected) => {
    const fight = makeFight({ turnCode, own: { gymEquipment: 'professional' } });
    // A copy is needed: comparing the list with itself afterwards would pass even if the builder
    // had added to it.
    const before = [...unlocked];
    const ctx = buildAiContext({
      fightSaveGameData: fight,
      ringPositions: ringAt(1),
      // A constant chance for every punch, as the level under test comes from the gear and the
      // unlocked list.
      getPunchChance: () => ({ hit: 50, damage: 10 }),
      canAffordActions: affordAll,
      unlockedGymGear: unlocked,
    });
    expect(ctx.professionalLevel).toBe(expected);
    // The player's quest list is read, never extended.
    expect(unlocked).toEqual(before);
  });

  // The first check relies on a store without the upgrade, so no earlier test may leave one
  // behind. The second shows that the save is read again on a later call, not remembered from the
  // first.
  it('opens hit and pivot to either side from the player\'s stored upgrade', () => {
    expect(hasStoredPivotUpgrade()).toBe(false);
    writeUserSave({ ...createUserSave(), gymUpgrades: { ...createUserSave().gymUpgrades, ug_hitAndPivot: 1 } });
    expect(hasStoredPivotUpgrade()).toBe(true);
  });
});
