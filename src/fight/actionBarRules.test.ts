/*
 * Checks the rules that decide what the action bar offers and what the result banner says, with
 * fixtures in place of a running fight. The cases go from the pro level, through whether the
 * buttons are up at all, to the state of single actions, where shown, in range, affordable and
 * free of a reason are separate answers that usable() combines. The last cases turn a decision and
 * the fight log into a headline and a name.
 */
import { describe, expect, it } from 'vitest';
import { closeRange, longRange, makeFighter } from '../../test/fightFixtures';
import type { AffordableActions, FightDecision } from './fightTypes';
import { FORFEIT_MARKER } from './fightLog';
import {
  getBarActionStates,
  getProLevel,
  getResultBanner,
  getShowActionButtons,
  isHideTopLevelSkillsBtn,
  usable,
  wasForfeited,
} from './actionBarRules';

/**
 * The overrides are spread last and win, so a test can withdraw one action, as { canAffordHook:
 * false } does, and leave the rest paid for.
 */
const affordAll = (over: Partial<AffordableActions> = {}): AffordableActions => ({
  canAffordMove: true,
  canAffordGuard: true,
  canAffordJab: true,
  canAffordStraight: true,
  canAffordHook: true,
  canAffordBodyShot: true,
  canAffordUppercut: true,
  canAffordCounter: true,
  canAffordPushForward: true,
  canAffordPushAway: true,
  canAffordClinch: true,
  canAffordSplitGuard: true,
  canAffordFeint: true,
  canAffordKoPunch: true,
  canAffordGazellePunch: true,
  canAffordHitAndRun: true,
  canAffordLiverShot: true,
  canAffordHitAndPivot: true,
  ...over,
});

describe('pro level and the Skills group', () => {
  // Repeated unlocks count: two 'professional' entries give level 2, so the list must keep its
  // duplicates. A red fighter reaches level 1 with an empty list.
  it.each([
    ['a blue fighter without the strategy', { code: 'bb', gymEquipment: 'defender' }, ['professional', 'professional'], 0],
    ['a blue fighter with it, unlocked twice', { code: 'bb', gymEquipment: 'professional' }, ['professional', 'professional'], 2],
    ['a blue fighter with it, never unlocked', { code: 'bb', gymEquipment: 'professional' }, [], 0],
    ['a red fighter with it counts it unlocked once', { code: 'rb', gymEquipment: 'professional' }, [], 1],
  ] as const)('%s: level %#', (_name, over, unlocked, level) => {
    expect(getProLevel(makeFighter(over), unlocked)).toBe(level);
  });

  it('no fighter has level 0; the Skills group hides at level 0 without a usable pivot', () => {
    expect(getProLevel(undefined, ['professional'])).toBe(0);
    // No stored gym, so no pivot upgrade: close range alone does not bring the group back.
    expect(isHideTopLevelSkillsBtn(0, closeRange(), false)).toBe(true);
    expect(isHideTopLevelSkillsBtn(1, longRange(), false)).toBe(false);
  });
});

describe('when the player sees the buttons', () => {
  // The last row passes only because no computer plays red. The rows for the finished fight and
  // the AI tick also have blue on turn, so they prove that either flag alone hides the buttons.
  it.each([
    ['blue on turn against the computer', { isFightOver: false, turnCode: 'bb', tabPanel: 1, isAiEnabledR: true }, true],
    ['the computer on turn', { isFightOver: false, turnCode: 'rb', tabPanel: 1, isAiEnabledR: true }, false],
    ['after the fight', { isFightOver: true, turnCode: 'bb', tabPanel: 1, isAiEnabledR: false }, false],
    ['an AI tick in progress', { isFightOver: false, turnCode: 'bb', tabPanel: 1, isAiTurnAndActive: true }, false],
    ['two players: red on turn', { isFightOver: false, turnCode: 'rb', tabPanel: 1, isAiEnabledR: false }, true],
  ])('%s', (_name, state, shown) => {
    expect(getShowActionButtons(state)).toBe(shown);
  });
});

describe('bar action states', () => {
  const states = (fighter = {}, opponent = {}, rp = closeRange(), canAfford = affordAll(), unlocked: string[] = []) =>
    getBarActionStates({
      fighter: makeFighter({ code: 'bb', ...fighter }),
      opponent: makeFighter({ code: 'rb', ...opponent }),
      ringPositions: rp,
      canAfford,
      unlockedGymGear: unlocked,
      hasPivotUpgrade: false,
    });

  it('refuses with the reason the engine would: full guard, guard down, trap set, no room', () => {
    // The shove is refused when three things hold together: close range, no push back and red on
    // the ropes. The guard counts as full at 10 of 10.
    const s = states({ guard: 10, guard100: 10, counterTrap: ['jab'] }, { guard: 0 }, closeRange({ canPushBack: false, isRedOnRopes: true }));
    expect(s.guard.reason).toBe('guardFull');
    expect(s.splitGuard.reason).toBe('opponentsGuardIsDown');
    expect(s.counterJab.reason).toBe('active');
    expect(s.counterHook.reason).toBeUndefined();
    expect(s.shove.reason).toBe('noSpace');
    expect(usable(s.jab)).toBe(true);
  });

  it('grappling needs close range; unaffordable punches stay drawn but unusable', () => {
    const s = states({}, {}, longRange(), affordAll({ canAffordHook: false }));
    expect(s.clinch.inRange).toBe(false);
    expect(s.hook).toMatchObject({ shown: true, affordable: false });
    expect(usable(s.hook)).toBe(false);
    expect(s.advance.shown).toBe(true);
    expect(s.circle.shown).toBe(false);
  });

  it('strategy and pro-level actions show only for their owner', () => {
    expect(states().koPunch.shown).toBe(false);
    // The strategy draws the button and the opponent's guard of 5 blocks it, so shown stays true
    // while the reason makes it unusable.
    expect(states({ gymEquipment: 'koPuncher' }, { guard: 5 }).koPunch).toMatchObject({ shown: true, reason: 'guard_up' });
    // Two unlocks give level 2, which reaches hitAndRun (from 1) and gazellePunch (from 2) but not
    // checkHook (from 3) or liverShot (from 4).
    const pro = states({ gymEquipment: 'professional' }, {}, closeRange(), affordAll(), ['professional', 'professional']);
    expect([pro.hitAndRun.shown, pro.gazellePunch.shown, pro.checkHook.shown, pro.liverShot.shown]).toEqual([true, true, false, false]);
    // At 50 of 50 energy the button goes away, since it is drawn only below the maximum.
    expect(states({ energy: 50, energy100: 50 }).lungs.shown).toBe(false);
  });
});

describe('result banner', () => {
  const blue = makeFighter({ name: 'Blue Boxer', code: 'bb' });
  const red = makeFighter({ name: 'Red Boxer', code: 'rb' });
  // The checks run in the order forfeit, winner, draw, decision. The last row has a winner, which
  // alone would give knockOut, but the marker is found first, once its '1:00 ' clock is stripped.
  // A draw has no winner, so the name is empty.
  it.each<[string, FightDecision, string[], string, string]>([
    ['a knockout', { decisionWinner: blue, decisionLoser: red, winner: blue, isMurder: false }, [], 'knockOut', 'Blue Boxer'],
    ['a killing', { decisionWinner: red, decisionLoser: blue, winner: red, isMurder: true }, [], 'murder', 'Red Boxer'],
    ['a draw', { isDraw: true }, [], 'matchDraw', ''],
    ['a decision', { decisionWinner: red, decisionLoser: blue, isMurder: false }, [], 'decisionWin', 'Red Boxer'],
    ['a forfeit beats the knockout headline', { decisionWinner: red, decisionLoser: blue, winner: red, isMurder: false }, ['1:00 ' + FORFEIT_MARKER], 'forfeitLose', 'Red Boxer'],
  ])('%s', (_name, decision, log, headline, name) => {
    expect(getResultBanner(decision, log)).toEqual({ headline, name });
  });

  it('a forfeit is its own marker line, never a name that holds the marker', () => {
    expect(wasForfeited([FORFEIT_MARKER])).toBe(true);
    // The whole stripped line must equal the marker; a substring search would count this jab as a
    // forfeit.
    expect(wasForfeited([`Blue ${FORFEIT_MARKER} throws a jab`])).toBe(false);
    expect(wasForfeited(undefined)).toBe(false);
  });
});
