/*
 * Drives the empty-gym locker tour in a 390 px wide window, checks that the dialog and page fit
 * that width, then closes it. The module-level game lets the after-hook close the browser page
 * even when an assertion throws.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from './browser';

let game: GamePage | undefined;
afterEach(async () => {
  await game?.close();
  game = undefined;
});

describe('guided tours on a phone', () => {
  it('the empty-gym locker tour stays inside a 390 px window, with its buttons reachable', async () => {
    game = await openGame('', { viewport: { width: 390, height: 844 } });
    const { page } = game;
    await page.getByTestId('start-game').click({ timeout: 15000 });
    // The opening story event holds the tour back until it is closed.
    await page.getByRole('button', { name: 'Continue' }).last().click({ timeout: 10000 });
    const tour = page.locator('[role="dialog"][data-tour="assignLockerTour"]');
    await tour.waitFor({ timeout: 10000 });
    // A dialog without a box counts as -1, so the poll retries until its left edge is on screen;
    // the non-null read below relies on that.
    await expect.poll(async () => (await tour.boundingBox())?.x ?? -1).toBeGreaterThanOrEqual(0);
    const box = (await tour.boundingBox())!;
    expect(box.x + box.width).toBeLessThanOrEqual(390);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    await tour.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => tour.count()).toBe(0);
    expect(game.errors).toEqual([]);
  });
});
