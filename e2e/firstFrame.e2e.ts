import { PNG } from 'pngjs';
import { afterEach, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from './browser';

let game: GamePage | undefined;
afterEach(async () => {
  await game?.close();
  game = undefined;
});

declare global {
  interface Window {
    nameFrames: { name: string; box: string; fromPage: boolean }[];
  }
}

/**
 * From the page's start until the title's menu has stood a while, records every frame's drawn name: its text,
 * its box, and whether it is still the page's own markup. Frames before the display face is here show nothing.
 */
function watchName() {
  window.nameFrames = [];
  let menuFrames = 0;
  const faceHere = () => [...document.fonts].some((f) => f.family.replace(/['"]/g, '') === 'CVNFONT' && f.status === 'loaded');
  const step = () => {
    if (faceHere()) {
      const h = [...document.querySelectorAll('#root h1')].find((e) => e.getClientRects().length > 0);
      const r = h?.getBoundingClientRect();
      window.nameFrames.push({ name: h?.textContent ?? '', box: r ? [r.x, r.y, r.width, r.height].join(',') : '', fromPage: !!h?.hasAttribute('data-first-frame-name') });
    }
    if (document.querySelector('[data-testid="start-game"]')) menuFrames += 1;
    if (menuFrames < 20) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

type Page = GamePage['page'];

/** The name and the platform and version beside it, as the running game lays them out. */
async function titleClip(page: Page) {
  return page.evaluate(() => {
    const h = [...document.querySelectorAll('h1')].find((e) => e.getClientRects().length > 0)!;
    const a = h.getBoundingClientRect();
    const b = h.nextElementSibling!.getBoundingClientRect();
    const x = Math.floor(Math.min(a.x, b.x));
    const y = Math.floor(Math.min(a.y, b.y));
    return { x, y, width: Math.ceil(Math.max(a.right, b.right)) - x, height: Math.ceil(Math.max(a.bottom, b.bottom)) - y };
  });
}

function differingPixels(a: Buffer, b: Buffer): number {
  const [pa, pb] = [PNG.sync.read(a), PNG.sync.read(b)];
  if (pa.width !== pb.width || pa.height !== pb.height) return Infinity;
  let n = 0;
  for (let i = 0; i < pa.data.length; i += 4) if (pa.data.readUInt32BE(i) !== pb.data.readUInt32BE(i)) n += 1;
  return n;
}

const CASES = [
  { viewport: { width: 1280, height: 800 }, language: 'English', langCode: '', name: 'Corvane' },
  { viewport: { width: 390, height: 844 }, language: 'English', langCode: '', name: 'Corvane' },
  { viewport: { width: 844, height: 390 }, language: 'Japanese', langCode: '_ja', name: 'コルヴェイン' },
  { viewport: { width: 1920, height: 1080 }, language: 'Russian', langCode: '_ru', name: 'Корвейн' },
];

describe("the page's first frame", () => {
  it.each(CASES)('at $viewport.width x $viewport.height in $language shows the name in the place the title then keeps', async ({ viewport, langCode, name }) => {
    game = await openGame('', { viewport, initScript: watchName, storage: langCode ? { langCode } : {} });
    const { page } = game;
    await page.getByTestId('start-game').waitFor({ timeout: 30000 });
    await expect.poll(() => page.evaluate(() => window.nameFrames.length), { timeout: 10000 }).toBeGreaterThan(20);
    const frames = await page.evaluate(() => window.nameFrames);
    // Drawn from the page's own markup first, then by the game, and never gone, moved or renamed in between.
    expect(frames[0].fromPage).toBe(true);
    expect(frames.at(-1)!.fromPage).toBe(false);
    expect(new Set(frames.map((f) => `${f.name} ${f.box}`))).toEqual(new Set([`${name} ${frames[0].box}`]));

    await page.waitForLoadState('networkidle');
    const clip = await titleClip(page);
    // The first frame paints the name alone; the pictures and the frame behind it come with the game.
    await page.evaluate(() => document.querySelectorAll<HTMLElement>('#root *').forEach((e) => e.style.setProperty('background-image', 'none')));
    const drawnByGame = await page.screenshot({ clip });
    // The same page with none of the game's scripts: only index.html's markup.
    await page.route(/\.js$/, (route) => route.abort());
    await page.reload({ waitUntil: 'load' });
    await page.evaluate(() => document.fonts.ready);
    expect(await page.locator('[data-testid="start-game"]').count()).toBe(0);
    expect(differingPixels(await page.screenshot({ clip }), drawnByGame)).toBe(0);
  });
});
