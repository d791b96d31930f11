import { afterEach, describe, expect, it } from 'vitest';
import { type GamePage } from './browser';
import { enterStoredFight, openSeededFight } from './play';

let game: GamePage | undefined;
afterEach(async () => {
  await game?.close();
  game = undefined;
});

type Page = GamePage['page'];

async function openFight(viewport: { width: number; height: number }, atFirstCorner?: (page: Page) => Promise<void>) {
  const { g } = await openSeededFight({ seed: 21 }, viewport);
  const { page } = g;
  await enterStoredFight(page);
  // Through the first corner to the player's first turn.
  await expect.poll(() => page.locator('#cornerFightBtn:visible').count(), { timeout: 15000 }).toBeGreaterThan(0);
  await atFirstCorner?.(page);
  await page.locator('#cornerFightBtn:visible').click();
  await expect.poll(() => page.getByRole('button', { name: /^Punch/ }).count(), { timeout: 20000 }).toBeGreaterThan(0);
  return g;
}

/** Where each fighter stands on screen and whether the ring is what a tap at its centre hits. */
async function fighterTiles(page: Page) {
  return page.evaluate(() =>
    ['bb', 'rb'].map((corner) => {
      const el = document.querySelector(`[data-testid="ring"] .boxerOnHex[data-corner="${corner}"]`);
      if (!el) return { corner, shown: false, reason: 'missing' };
      const b = el.getBoundingClientRect();
      const x = b.left + b.width / 2;
      const y = b.top + b.height / 2;
      const inView = b.width > 0 && b.top >= 0 && b.left >= 0 && b.bottom <= window.innerHeight && b.right <= window.innerWidth;
      const hit = document.elementFromPoint(x, y);
      const onRing = !!hit?.closest('#fightRingArea');
      return { corner, shown: inView && onRing, reason: `box ${Math.round(b.top)}..${Math.round(b.bottom)} hit ${hit?.id || hit?.tagName}` };
    }),
  );
}

/** Every button of the bar and footer that a finger must hit: at least 40 px both ways. */
async function smallButtons(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('#footer button')]
      .map((b) => ({ text: (b.textContent ?? '').trim().slice(0, 30), r: b.getBoundingClientRect() }))
      .filter(({ r }) => r.width > 0 && (r.width < 40 || r.height < 40))
      .map(({ text, r }) => `${text} ${Math.round(r.width)}x${Math.round(r.height)}`),
  );
}

const GROUPS = [
  { key: 's', name: 'Punch' },
  { key: 'd', name: 'Defend' },
  { key: 'f', name: 'Tactics' },
  { key: 'g', name: 'Skills' },
] as const;

describe('fight screen layout: the ring stays in view while a group is open', () => {
  it.each([
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
    { width: 1280, height: 650 },
  ])('at $width x $height every group leaves both fighters in view and uncovered', async (viewport) => {
    game = await openFight(viewport);
    const { page } = game;
    for (const tab of viewport.width < 900 ? [2, 3] : [1, 2, 3]) {
      await page.getByRole('tab').nth(tab).click();
      for (const group of GROUPS) {
        // Skills opens only for a fighter who has one; the others always open.
        if (group.name === 'Skills' && !(await page.getByRole('button', { name: /^Skills/ }).count())) continue;
        await page.keyboard.press(group.key);
        // An open group brings the Cancel button to the bar.
        await expect.poll(() => page.getByRole('button', { name: /^Cancel/ }).count()).toBeGreaterThan(0);
        const tiles = await fighterTiles(page);
        expect(tiles, `tab ${tab}, ${group.name} open`).toEqual([
          expect.objectContaining({ corner: 'bb', shown: true }),
          expect.objectContaining({ corner: 'rb', shown: true }),
        ]);
        // The open group's own buttons are reachable: the first lies within the window.
        const first = await page.locator('#StatBars_and_Buttons button').first().boundingBox();
        if (!(first && first.y + first.height <= viewport.height && first.y >= 0)) await page.screenshot({ path: `shots/fightLayout-${viewport.width}x${viewport.height}-${tab}-${group.name}.png` });
        expect(first && first.y + first.height <= viewport.height && first.y >= 0, `tab ${tab}, ${group.name}: first button at ${JSON.stringify(first)}`).toBe(true);
        expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth + 1)).toBe(true);
        if (viewport.width < 900) expect(await smallButtons(page)).toEqual([]);
        await page.keyboard.press('q');
      }
    }
    expect(game.errors).toEqual([]);
  }, 120000);
});

/**
 * The ring beside the log and what holds it, up to the screen, and the same for the log's lines: the same elements
 * through a corner and the round, each with its display kept (a box whose display changes is built anew, the ring's
 * two thousand elements with it), and the ring unseen while the corner is up.
 */
async function ringBetweenRounds(page: Page) {
  return page.evaluate(() => {
    const ring = document.querySelector<SVGSVGElement & { keptMark?: boolean }>('[data-testid="ring"]');
    if (!ring) return null;
    const displays: string[] = [];
    const lines = document.querySelector('#FightLog [data-log-layout]');
    for (const start of [ring, lines])
      for (let el: Element | null = start; el && el.id !== 'fightScreen'; el = el.parentElement) displays.push(`${el.tagName.toLowerCase()}#${el.id} ${getComputedStyle(el).display}`);
    const wasKept = !!ring.keptMark;
    ring.keptMark = true;
    return { wasKept, displays, visibility: getComputedStyle(ring).visibility };
  });
}

describe('fight screen layout: the ring beside the log between rounds', () => {
  it('is kept laid out and unseen through the corner, and shown again as it was', async () => {
    let inCorner: Awaited<ReturnType<typeof ringBetweenRounds>> = null;
    game = await openFight({ width: 1280, height: 800 }, async (page) => {
      await page.getByRole('tab').nth(1).click();
      inCorner = await ringBetweenRounds(page);
    });
    const inRound = await ringBetweenRounds(game.page);
    expect(inCorner).toMatchObject({ wasKept: false, visibility: 'hidden' });
    expect(inRound).toMatchObject({ wasKept: true, visibility: 'visible', displays: inCorner!.displays });
    expect(inRound!.displays.some((d) => d.endsWith(' none'))).toBe(false);
    expect(game.errors).toEqual([]);
  }, 60000);

  it('keeps the log lines 2 px apart in the plain log and 4 px beside the ring', async () => {
    const gaps = (page: Page) =>
      page.evaluate(() => {
        const lines = [...document.querySelectorAll('#FightLog [data-line]')].map((l) => l.getBoundingClientRect());
        return [...new Set(lines.slice(1).map((r, i) => Math.round(r.top - lines[i]!.bottom)))];
      });
    for (const [viewport, gap] of [[{ width: 390, height: 844 }, 2], [{ width: 1280, height: 800 }, 4]] as const) {
      await game?.close();
      game = await openFight(viewport);
      const { page } = game;
      await page.getByRole('tab').nth(1).click();
      // The computer plays on until the log has a few lines.
      await page.locator('#mindControlToggle').click();
      await expect.poll(() => page.locator('#FightLog [data-line]').count(), { timeout: 20000 }).toBeGreaterThan(2);
      expect(await gaps(page), `${viewport.width} x ${viewport.height}`).toEqual([gap]);
    }
  }, 90000);
});

describe('fight screen layout: the header beside the ring', () => {
  it('at 844 x 390 with a strategy picked, every status chip of the Simple tab lies above the bar', async () => {
    // A strategy adds its chip and a guard chip: four rows for the blue corner beside a ring as high as the screen.
    game = await openFight({ width: 844, height: 390 }, (page) => page.locator('#selectGear button:visible').first().click());
    const { page } = game;
    await page.getByRole('tab').nth(2).click();
    const covered = await page.evaluate(() => {
      const barTop = document.getElementById('footer')!.getBoundingClientRect().top;
      return [...document.querySelectorAll('[data-chip]')]
        .map((chip) => ({ text: chip.textContent, bottom: chip.getBoundingClientRect().bottom }))
        .filter((chip) => chip.bottom > barTop + 0.5)
        .map((chip) => `${chip.text} ends at ${Math.round(chip.bottom)}, the bar starts at ${Math.round(barTop)}`);
    });
    expect(covered).toEqual([]);
  });
});
