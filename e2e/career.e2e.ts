import { afterEach, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from './browser';

let game: GamePage | undefined;
afterEach(async () => {
  await game?.close();
  game = undefined;
});

describe('game state host', () => {
  it('stores a new gym and world on the first start, and suspends the older tab when a newer one opens', async () => {
    game = await openGame();
    const { page, context, url } = game;
    await expect.poll(() => page.getByTestId('start-game').textContent()).toBe('Start Game');
    await expect
      .poll(() => page.evaluate(() => [!!localStorage.getItem('localSaveRoster'), !!localStorage.getItem('localUserSaveFile')]))
      .toEqual([true, true]);
    expect(await page.getByTestId('suspended').count()).toBe(0);

    const newer = await context.newPage();
    await newer.goto(url());
    await expect.poll(() => newer.getByTestId('start-game').textContent()).toBe('Start Game');
    await expect.poll(() => page.getByTestId('suspended').count()).toBe(1);
    expect(await newer.getByTestId('suspended').count()).toBe(0);
    expect(game.errors).toEqual([]);
  });
});
