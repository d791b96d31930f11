import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { openGame } from './browser';
import { useDevBuild } from './devServer';

// The developer build: the dev server in the "devtools" mode.
const openDevPage = useDevBuild('cvn-vite-devpages-cache');

describe('the developer pages', () => {
  it('the developer start shows the quick fight, the art page and the story events without console errors', async () => {
    const { context, page, errors } = await openDevPage();
    await page.getByRole('heading', { name: 'Tale of the Tape (DEV)' }).waitFor({ timeout: 90000 });
    await page.locator('#dev-art-page').waitFor();
    await page.locator('#story-events-viewer').waitFor();
    // Twelve sheets of every face and body.
    expect(await page.locator('[id="boxerFaceOption-0"]').count()).toBe(6);
    expect(await page.locator('[id="boxerBodyOption-0"]').count()).toBe(6);

    // The workbench: a man becomes a woman with face and body 0, kept in the developer setting.
    await page.getByRole('button', { name: 'Male' }).click();
    await expect.poll(() => page.getByRole('button', { name: '< Head 0' }).count()).toBe(1);
    await page.getByRole('button', { name: '< Head 0' }).click();
    await expect.poll(() => page.getByRole('button', { name: '< Head 9' }).count()).toBe(1);
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('devArtFighter') ?? '{}').gender)).toBe('f');

    // A hidden story event keeps its box, its id and a show button, also after a reload.
    const box = page.locator('[data-story-event="newGame"]');
    await box.getByRole('button', { name: 'hide' }).click();
    await expect.poll(() => box.getByRole('button', { name: 'show' }).count()).toBe(1);
    await page.reload();
    await page.locator('#story-events-viewer').waitFor({ timeout: 60000 });
    expect(await page.locator('[data-story-event="newGame"]').getByRole('button', { name: 'show' }).count()).toBe(1);
    expect(await page.locator('[data-story-event="newGame"]').textContent()).toContain('id: newGame');

    // The quick fight runs as a simulated fight.
    await page.getByRole('button', { name: 'hide select' }).click();
    await page.getByRole('button', { name: 'Fight' }).first().click();
    await expect.poll(() => page.evaluate(() => location.hash), { timeout: 30000 }).toBe('#/SimFightRunner');
    await page.locator('#fightScreen').waitFor({ timeout: 60000 });
    // A simulated fight: the panels say so, and no fight is stored.
    await expect.poll(() => page.locator('#fightScreen').textContent()).toContain('Simulate Fight');
    expect(await page.evaluate(() => localStorage.getItem('localSaveFight'))).toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  }, 240000);
});

describe('the shipped build', () => {
  it('carries none of the developer pages and starts on the title screen', async () => {
    const assets = join(process.cwd(), 'dist', 'assets');
    const scripts = readdirSync(assets).filter((f) => f.endsWith('.js'));
    for (const f of scripts) expect(readFileSync(join(assets, f), 'utf8'), f).not.toContain('Tale of the Tape');
    // Nor, in any language build, the fight's developer buttons or the test corners.
    const everyScript = readdirSync(join(process.cwd(), 'dist'), { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.js'));
    for (const f of everyScript) {
      const text = readFileSync(join(process.cwd(), 'dist', f), 'utf8');
      for (const mark of ['Red Ai Enable', 'Controlling Red', 'Blue Test Corner', 'dev changes arena']) expect(text.includes(mark), `${mark} in ${f}`).toBe(false);
    }
    const game = await openGame();
    try {
      await game.page.getByTestId('start-game').waitFor({ timeout: 15000 });
      expect(await game.page.getByText('Tale of the Tape (DEV)').count()).toBe(0);
      expect(await game.page.locator('#story-events-viewer').count()).toBe(0);
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
