import { afterEach, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from './browser';
import { fastFights, startNewGameAt } from './play';

let game: GamePage | undefined;
afterEach(async () => {
  await game?.close();
  game = undefined;
});

describe('the tournament', () => {
  it('a random field of 4 legends plays at speed 0 to a champion, the stored career fight untouched', async () => {
    game = await openGame('', { initScript: fastFights });
    const { page } = game;
    const storedFight = await startNewGameAt(page, '#/Tournament');
    const random = page.getByRole('button', { name: 'Random' });
    await random.waitFor();
    // The field size is drawn from 4, 8 and 16: draw until it is 4.
    for (let i = 0; i < 40 && (await page.getByTestId('tournament-match').count()) !== 2; i += 1) await random.click();
    expect(await page.getByTestId('tournament-match').count()).toBe(2);
    for (let fight = 0; fight < 8 && (await page.getByTestId('tournament-champion').count()) === 0; fight += 1) {
      await page.locator('#tournament-fight').click();
      const skip = page.getByTestId('skipAudio');
      if (await skip.count()) await skip.click().catch(() => {});
      await page.locator('#fightEndBtn').waitFor({ timeout: 60000 });
      // A death in a sanctioned bout brings its story card, which stays until the player reads it away.
      for (const card of await page.locator('.Toastify__toast').all()) await card.click({ timeout: 2000 }).catch(() => {});
      await page.locator('#fightEndBtn').click({ timeout: 30000 });
      await page.locator('#tournament-page').waitFor();
    }
    await expect.poll(() => page.getByTestId('tournament-champion').count()).toBe(1);
    expect(await page.getByTestId('tournament-champion').textContent()).toContain('Tournament Champion');
    expect(await page.getByTestId('tournament-match').count()).toBe(3);
    expect(await page.evaluate(() => localStorage.getItem('localSaveFight'))).toBe(storedFight);
    expect(game.errors).toEqual([]);
    // Three whole fights, each against the computer's clock: on a loaded machine that is more than a minute.
  }, 240000);
});
