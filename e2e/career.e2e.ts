/*
 * Checks the built game from its first start: a save and a world are written to local storage, a
 * newer tab suspends the older one, and a worker packs the world into a form the page can read
 * back. Each test leaves its opened game in `game`, which the `afterEach` hook closes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from './browser';

let game: GamePage | undefined;
afterEach(async () => {
  await game?.close();
  // Cleared so that, if the next `openGame` throws, the hook does not close this game a second
  // time.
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

    // A page of the same context shares local storage with the first, as a second tab would.
    const newer = await context.newPage();
    await newer.goto(url());
    await expect.poll(() => newer.getByTestId('start-game').textContent()).toBe('Start Game');
    await expect.poll(() => page.getByTestId('suspended').count()).toBe(1);
    expect(await newer.getByTestId('suspended').count()).toBe(0);
    expect(game.errors).toEqual([]);
  });
});

describe('the day step', () => {
  it('packs the world in a worker and the stored world stays readable', async () => {
    game = await openGame();
    const { page } = game;
    const workers: string[] = [];
    page.on('worker', (w) => workers.push(w.url()));
    // `openGame` has already loaded the page once, so only a load after the listener is attached
    // can show the worker starting.
    await page.reload();
    await expect.poll(() => workers.some((u) => u.includes('packWorker'))).toBe(true);
    // The stored world is standard base64 of a zlib stream that the page itself can inflate.
    // The new world is packed off the page, so it may be stored a moment after the worker starts.
    const storedRoster = () =>
      page.evaluate(async () => {
        const raw = localStorage.getItem('localSaveRoster');
        // -1 can never equal the expected length, so the poll goes on until the world is stored.
        if (!raw) return -1;
        const bytes = Uint8Array.from(atob(raw), (c) => c.charCodeAt(0));
        const text = await new Response(new Blob([bytes]).stream().pipeThrough(new DecompressionStream('deflate'))).text();
        return (JSON.parse(text) as { roster: unknown[] }).roster.length;
      });
    await expect.poll(storedRoster).toBe(254);
    expect(game.errors).toEqual([]);
  });
});
