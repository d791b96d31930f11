/*
 * Checks that the sounds are fetched and decoded, that the mute flags reach localStorage and come
 * back after a reload, and that the manifest and favicon are served. The first test waits until
 * the preload element reports that it has loaded before it reads any count. It then flips the
 * three flags, reads them from the store, reloads and reads them from the page.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from './browser';

let game: GamePage | undefined;
afterEach(async () => {
  await game?.close();
  game = undefined;
});

describe('sound settings', () => {
  it('decodes every effect in Chromium, and the mute flags survive a reload', async () => {
    // The picture preload fills the default buffer of 250 entries long before the last sound is fetched.
    game = await openGame('', { initScript: () => performance.setResourceTimingBufferSize(2000) });
    const { page } = game;
    // The switches and the preload element sit in the main menu's settings.
    await page.getByTestId('menu-settings').click();
    const progress = page.getByTestId('audio-progress');
    await expect.poll(() => progress.getAttribute('data-loaded'), { timeout: 30000 }).toBe('true');
    expect(await progress.getAttribute('value')).toBe('100');
    expect(await progress.getAttribute('data-failed')).toBe('0');
    // Counted from the browser's own list of fetched resources, independently of the numbers the
    // progress element reports.
    const fetched = await page.evaluate(() => performance.getEntriesByType('resource').filter((e) => e.name.endsWith('.mp3')).length);
    expect(fetched).toBe(67);

    const flag = (k: string) => page.locator(`[data-flag="${k}"]`);
    // Voice starts muted and effects start audible, so one click on each moves them in opposite
    // directions: effects end as "true" and voice as "false".
    expect(await flag('isMuteVoice').getAttribute('data-muted')).toBe('true');
    expect(await flag('isMuteSfx').getAttribute('data-muted')).toBe('false');
    await flag('isMuteSfx').click();
    await flag('isMuteMusic').click();
    await flag('isMuteVoice').click();
    expect(await page.evaluate(() => ['isMuteSfx', 'isMuteMusic', 'isMuteVoice'].map((k) => localStorage.getItem(k)))).toEqual(['true', 'true', 'false']);

    await page.reload();
    await page.getByTestId('menu-settings').click();
    await expect.poll(() => flag('isMuteSfx').getAttribute('data-muted')).toBe('true');
    expect(await flag('isMuteMusic').getAttribute('data-muted')).toBe('true');
    expect(await flag('isMuteVoice').getAttribute('data-muted')).toBe('false');
    // A broken image also counts as complete, so a natural width above zero is needed to show that
    // the icon was decoded.
    const imagesOk = await page.evaluate(() => [...document.querySelectorAll('[data-flag] img')].every((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0));
    expect(imagesOk).toBe(true);
    expect(game.errors).toEqual([]);
  });

  it('loads the favicon and the manifest', async () => {
    game = await openGame();
    const { page } = game;
    const manifest = await page.evaluate(async () => {
      const href = document.querySelector('link[rel="manifest"]')!.getAttribute('href')!;
      return (await fetch(href)).json();
    });
    expect(manifest.display).toBe('standalone');
    const icon = await page.evaluate(async () => (await fetch(document.querySelector('link[rel="icon"]')!.getAttribute('href')!)).status);
    expect(icon).toBe(200);
  });
});
