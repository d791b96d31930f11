// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { affordAll, logEntry, makeFight, ringAt } from '../../../test/aiFixtures';
import { seedRandom } from '../../../test/seeded';
import { GAME_MODS_DEFAULTS } from '../../career/gameMods';
import { COACH_ADVICE_KEY } from '../../constants/storageKeys';
import { LANG_CODE_KEY } from '../../localization/lookups';
import { readItem, writeItem } from '../../platform/storage';
import type { Boxer, Talent } from '../../rules/boxerTypes';
import { coachAdviceKeyFor, type CoachAdviceSource } from '../../ai/coachAdvice';
import { CoachAdvicePanel } from './CoachAdvicePanel';
import { createFightAiDriver, type FightAiMembers } from '../../ai/fightAiDriver';
import { FightController } from '../../fight/FightController';
import { makeFightSave } from '../../../test/fightHarness';

// Unmounts the panel after each test; a leftover one would put a second advice line in the
// document, and findByTestId throws on several matches.
afterEach(cleanup);

const talent = (skillType: string, score: number) => ({ skillType, score, rarity: 'rare', tier: 'superb' }) as Talent;

/** The panel over a fight whose advice comes from the real driver and ranker, or from a fixed answer. */
function source(o: { own?: Partial<Boxer>; opp?: Partial<Boxer>; distance?: number; answer?: string; log?: ReturnType<typeof logEntry>[] } = {}) {
  // The advised boxer is on turn as 'bb', so log entries marked 'bb' in the tests below are that
  // boxer's own actions.
  const fight = makeFight({ turnCode: 'bb', own: o.own, opp: o.opp, log: o.log });
  // The double cast lets this partial object stand for the full member set: a driver path that
  // reads a member not listed here gets undefined.
  const members = {
    getCurrentSaveState: () => fight,
    ringPositions: ringAt(o.distance ?? 1),
    // Beyond two hexes every punch has a hit chance of 0; nearer, the jab's 70 beats the 40 of all
    // others, which makes it the expected likely punch.
    getPunchChance: (a: { skill: string }) => ({ hit: (o.distance ?? 1) > 2 ? 0 : a.skill === 'jab' ? 70 : 40, damage: 10 }),
    canAffordActions: affordAll,
    isSimFightOrSpar: false,
  } as unknown as FightAiMembers;
  const driver = createFightAiDriver(() => members, () => ({ fightSaveGameData: fight, gameMods: GAME_MODS_DEFAULTS, unlockedGymGear: [] }));
  // A given answer replaces the driver entirely; without one the spy wraps the real move chooser,
  // so calls are recorded either way.
  const hardAIMove = vi.fn(o.answer === undefined ? driver.hardAIMove : async () => o.answer);
  // Shares the one fight object and the same position and punch stubs with the driver, so the
  // panel and the ranker judge the same situation.
  const src: CoachAdviceSource = {
    getCurrentSaveState: () => fight,
    getCurrentTurnBoxer: () => fight.challenger,
    getOtherGuy: () => fight.challengee,
    ringPositions: members.ringPositions,
    getPunchChance: members.getPunchChance,
    hardAIMove,
  };
  return { src, hardAIMove };
}

/**
 * The advice arrives through a promise, so the line is awaited rather than read straight after the
 * render.
 */
const adviceLine = async () => (await screen.findByTestId('coach-advice-line')).textContent;

describe('CoachAdvicePanel', () => {
  it.each([
    ['a feinted fighter', { own: { isFeinted: true } }, '"Shake it off, they faked you out. Reset and focus."'],
    ['a rocked fighter', { own: { isRocked: true } }, '"You\'re on your own for this one, champ."'],
  ])('tells %s what the computer would do, asking for advice only', async (_name, o, expected) => {
    // No fixed answer is given here, so the real driver chooses; the seed is set before the render
    // that asks for it.
    seedRandom(1);
    const { src, hardAIMove } = source(o);
    render(<CoachAdvicePanel fight={src} />);
    expect(await adviceLine()).toBe(expected);
    expect(hardAIMove).toHaveBeenCalledWith(true);
  });

  it.each([
    ['bulldoze', 'bulldoze'],
    ['hitAndPivot', 'onYourOwn'],
    ['hitAndRun', 'onYourOwn'],
    ['gazellePunch', 'onYourOwn'],
    ['liverShot', 'onYourOwn'],
    ['checkHook', 'onYourOwn'],
    ['clearRocked', 'onYourOwn'],
    ['setCounterTrapAndRest', 'counter'],
    ['lungs', 'recoverStamina'],
    ['medKit', 'medkitUsage'],
  ])('advice %s gives the %s line', (type, key) => {
    // Checks the mapping alone, without a panel: several distinct moves share the onYourOwn line,
    // while others get a key with a different name, such as lungs giving recoverStamina.
    expect(coachAdviceKeyFor(type)).toBe(key);
  });

  it('keeps one advice per action slot: the stored one wins, a fresh one is stored', async () => {
    const first = source({ answer: 'bulldoze' });
    render(<CoachAdvicePanel fight={first.src} />);
    expect(await adviceLine()).toBe('"Walk them down. Bulldoze them into the ropes!"');
    expect(readItem(COACH_ADVICE_KEY)).toBe('bulldoze');
    // Removes the first panel but not the stored advice, which is what the second panel has to
    // find.
    cleanup();
    // A different answer on offer proves the point: if the panel used it, the Bulldoze line would
    // be gone.
    const again = source({ answer: 'jab' });
    render(<CoachAdvicePanel fight={again.src} />);
    expect(await adviceLine()).toContain('Bulldoze');
  });

  it('shows nothing without advice', async () => {
    // Silences the expected error and records it for the wait below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { src } = source({ answer: '' });
    render(<CoachAdvicePanel fight={src} />);
    // The panel is also absent before the answer settles, so the check for nothing shown means
    // something only after the error was logged.
    await waitFor(() => expect(error).toHaveBeenCalledWith('Coach advice error'));
    expect(screen.queryByTestId('coach-advice')).toBeNull();
    error.mockRestore();
  });

  it('lists the countered actions in English, the likely punch and a warning from score 6', async () => {
    // Two countered jabs and one countered feint cover the grouping by action and both word forms,
    // "2 times" and "1 time".
    const log = [logEntry('bb', 'jab', { isCountered: true }), logEntry('bb', 'jab', { isCountered: true }), logEntry('bb', 'feint', { isCountered: true })];
    render(<CoachAdvicePanel fight={source({ answer: 'guard', log, opp: { perkObjects: [talent('hook', 6)] } }).src} />);
    await adviceLine();
    expect(screen.getAllByTestId('countered-line').map((l) => l.textContent)).toEqual([
      'They countered your jab 2 times',
      'They countered your feint 1 time',
    ]);
    expect(screen.getByTestId('likely-to-land').textContent).toBe('You are most likely to land a Jab.');
    expect(screen.getByTestId('watch-out-for').textContent).toBe('Watch out for their Rare Superb Hook.');
    cleanup();
    // The same hook one point lower, at score 5, must give no warning, which pins the threshold
    // between 5 and 6.
    render(<CoachAdvicePanel fight={source({ answer: 'guard', opp: { perkObjects: [talent('hook', 5)] } }).src} />);
    await adviceLine();
    expect(screen.queryByTestId('watch-out-for')).toBeNull();
  });

  it('three hexes apart: no punch reaches and no talent fits, so neither line shows', async () => {
    // The jab talent's score of 9 is well above the warning threshold, so it is the distance that
    // keeps the warning away.
    render(<CoachAdvicePanel fight={source({ answer: 'moveTowardsOpponent', distance: 3, opp: { perkObjects: [talent('jab', 9)] } }).src} />);
    expect(await adviceLine()).toBe('"Get in close and work the inside!"');
    expect(screen.queryByTestId('likely-to-land')).toBeNull();
    expect(screen.queryByTestId('watch-out-for')).toBeNull();
  });

  it('in another language shows its line and leaves out the English counter lines', async () => {
    writeItem(LANG_CODE_KEY, '_de');
    // This countered jab would produce a line in English, so its absence below comes from the
    // language and not from an empty log.
    const log = [logEntry('bb', 'jab', { isCountered: true })];
    render(<CoachAdvicePanel fight={source({ answer: 'guard', log }).src} />);
    expect(await adviceLine()).toBe('"Hände hoch! Deckung hoch."');
    expect(screen.queryByTestId('countered-line')).toBeNull();
  });

  it('reads the running fight from the fight context and shows the stored advice', async () => {
    // Stored before the render, so the panel finds advice already present; no fight prop is
    // passed, which leaves the surrounding controller as its source.
    writeItem(COACH_ADVICE_KEY, 'clinch');
    render(
      <FightController fightSaveGameData={makeFightSave()}>
        <CoachAdvicePanel />
      </FightController>,
    );
    expect(await adviceLine()).toBe('"Tie them up. Clinch and catch your breath."');
  });
});
