import { afterEach, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from './browser';
import { fakeGamepad, PAD, padClick, padConnect, padPress } from './fakeGamepad';
import { button, careerSeed, fakeVoice, fight, hash, mine, results, save, watch } from './play';

let game: GamePage | undefined;
afterEach(async () => {
  await game?.close();
  game = undefined;
});

type Page = GamePage['page'];

const focusedInDialog = (page: Page) => page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'));

describe('a career played with the gamepad', () => {
  it('title to a finished fight and the days after it, every step a pad button', async () => {
    game = await openGame('', { storage: careerSeed(), initScript: [fakeGamepad, fakeVoice] });
    const { page } = game;
    const problems = watch(game);
    await expect.poll(() => page.getByTestId('start-game').textContent(), { timeout: 20000 }).toBe('Start Game');
    await padConnect(page);

    // Title: Start Game opens the empty gym with its help.
    await padClick(page, page.getByTestId('start-game'));
    await expect.poll(() => hash(page), { timeout: 15000 }).toBe('#/finance');
    await expect.poll(() => page.getByTestId('empty-gym-panel').count()).toBe(1);

    // Scouting: a locker, then the applicant hired into it.
    await padClick(page, page.getByRole('button', { name: /Assign Locker/ }).first());
    await expect.poll(() => hash(page)).toBe('#/scouting');
    await padClick(page, page.getByRole('button', { name: /Locker 1 Hire Boxer/ }));
    await expect.poll(() => page.getByTestId('applicant').count()).toBe(1);
    await padClick(page, page.getByRole('button', { name: /HIRE/ }).first());
    await expect.poll(() => hash(page)).toBe('#/manage');
    expect(await mine(page)).toHaveLength(1);

    // Training by the nav bar: a station's dialog holds the focus; one purchase; B closes it.
    await padClick(page, page.locator('#tour-nav-training button'));
    await expect.poll(() => page.getByTestId('training-page').count(), { timeout: 15000 }).toBe(1);
    const cashBeforeTraining = (await save(page)).gymCash;
    await padClick(page, page.locator('[data-testid^="equipment-"]').first());
    const dialog = page.getByRole('dialog');
    await expect.poll(() => dialog.count()).toBe(1);
    await padClick(page, dialog.getByRole('button', { name: /^\+1 |^\$/ }).first());
    await expect.poll(async () => (await save(page)).gymCash).toBeLessThan(cashBeforeTraining);
    expect(await focusedInDialog(page)).toBe(true);
    await padPress(page, PAD.b);
    await expect.poll(() => dialog.count()).toBe(0);

    // Rankings by the nav bar's Fight tile: an opponent in reach, signed on the career fight page.
    await padClick(page, page.locator('#tour-nav-fight button'));
    await expect.poll(() => hash(page), { timeout: 15000 }).toBe('#/Rankings');
    const fightButton = page.locator('[data-rank]').getByRole('button', { name: 'Fight', exact: true }).and(page.locator(':enabled')).first();
    await padClick(page, fightButton);
    await expect.poll(() => hash(page)).toBe('#/continueCareerFight');
    await padClick(page, button(page, /Sign Contract/));
    await expect.poll(() => page.locator('#cornerScreen:visible').count(), { timeout: 15000 }).toBe(1);

    // The corner: out to the first round.
    await padClick(page, page.locator('#cornerFightBtn:visible'));
    await expect.poll(() => page.locator('#cornerScreen:visible').count(), { timeout: 15000 }).toBe(0);
    await expect.poll(() => button(page, /^Punch/).count(), { timeout: 20000 }).toBeGreaterThan(0);

    // In the round: X picks a move and A on a step takes it; Y opens the punches, A on one puts its card up
    // with Ok focused, and A throws it. Out of reach, the step comes first again.
    const mineDone = async (actions: RegExp) =>
      ((await fight(page))?.actionLog ?? []).filter((a) => a.boxerCode === 'bb' && actions.test(a.actionTaken)).length;
    // The player's turn: the bar's groups are up; a rocked or feinted boxer first recovers, by pad too.
    const myTurn = async (): Promise<void> => {
      const recover = button(page, /^Recover from/);
      await expect.poll(async () => (await button(page, /^Punch/).count()) + (await recover.count()), { timeout: 20000 }).toBeGreaterThan(0);
      if (!(await recover.count())) return;
      await padClick(page, recover);
      return myTurn();
    };
    const step = async () => {
      await padPress(page, PAD.x);
      await padClick(page, button(page, /^(advance|circle)/).first());
    };
    await step();
    await expect.poll(() => mineDone(/^move$/)).toBe(1);
    for (let tries = 0; ; tries++) {
      await myTurn();
      await padPress(page, PAD.y);
      await expect.poll(() => button(page, /^Jab/).count()).toBe(1);
      if ((await button(page, /^Jab/).getAttribute('data-unavailable')) === 'no') break;
      expect(tries, 'the opponent stays out of reach').toBeLessThan(10);
      await padPress(page, PAD.y);
      await step();
    }
    await padClick(page, button(page, /^Jab/));
    await expect.poll(() => page.evaluate(() => document.activeElement?.className ?? '')).toContain('outcomeOk');
    await padPress(page, PAD.a);
    await expect.poll(() => mineDone(/^jab$/)).toBe(1);

    // The rest to the computer, by the toggle in the footer.
    await myTurn();
    await padClick(page, page.locator('#mindControlToggle'));
    await expect.poll(() => page.locator('#fightEndBtn').count(), { timeout: 120000 }).toBe(1);
    expect(results(await save(page))).toBe(1);
    await padClick(page, page.locator('#fightEndBtn'));
    await expect.poll(() => hash(page), { timeout: 15000 }).toMatch(/^#\/(perks|manage)$/);

    // Days pass once the clock is unpaused by pad.
    const day = (await save(page)).idleCounter;
    await padClick(page, page.locator('#tour-nav-pause button'));
    await expect.poll(async () => (await save(page)).idleCounter, { timeout: 20000 }).toBeGreaterThanOrEqual(day + 2);
    await padClick(page, page.locator('#tour-nav-pause button'));
    await expect.poll(() => page.locator('#tour-nav-pause').textContent()).toContain('Paused');
    expect(results(await save(page))).toBe(1);

    expect(problems).toEqual([]);
    expect(game.errors).toEqual([]);
  }, 240000);
});
