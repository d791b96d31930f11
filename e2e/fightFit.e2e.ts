/**
 * The fight screen at every screen size a player brings: the ring whole, steady and the largest thing shown, one
 * log, and every control of the bar, the confirm card and the corner in view and on top where it is pressed.
 * Measured by bounding boxes and by what `elementFromPoint` finds at each control.
 */
import { mkdirSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from './browser';
import { button, enterRunningFight, openSeededFight } from './play';
import { packJson, unpackJson } from '../src/career/packedJson';
import { FIGHT_SAVE_KEY } from '../src/constants/storageKeys';
import { buildStoredFightSeed } from './seed/storedFight';
import { OTHER_LANGUAGE_SUFFIXES } from '../src/localization/languageList';

let game: GamePage | undefined;
afterEach(async () => {
  await game?.close();
  game = undefined;
});

type Page = GamePage['page'];

const SIZES = [
  { width: 390, height: 844, touch: true },
  { width: 844, height: 390, touch: true },
  { width: 1280, height: 800, touch: false },
  { width: 1920, height: 1080, touch: false },
] as const;

/** The least width of a floor tile where a finger picks it. */
const MIN_TOUCH_HEX_PX = 40;

const SHOTS = 'shots/fightFit';

async function enterFight(page: Page, mainButton: string) {
  await expect.poll(() => page.getByTestId('start-game').count(), { timeout: 15000 }).toBe(1);
  await page.getByTestId('start-game').click();
  await page.evaluate(() => (location.hash = '#/continueCareerFight'));
  await expect.poll(() => button(page, mainButton).count(), { timeout: 15000 }).toBeGreaterThan(0);
  // The page slides in: a press during the slide can miss, so press until the fight screen is up.
  await expect
    .poll(async () => {
      if (await page.locator('#fightScreen').count()) return true;
      await button(page, mainButton).first().click({ timeout: 2000 }).catch(() => {});
      return false;
    })
    .toBe(true);
}

/** Waits for a control, skipping the sounds' loading whenever its button shows (on a loaded machine it can come late). */
async function waitPastAudio(page: Page, target: ReturnType<Page['locator']>) {
  await expect
    .poll(
      async () => {
        const skip = page.getByTestId('skipAudio');
        if (await skip.count()) await skip.click().catch(() => {});
        return target.count();
      },
      { timeout: 20000 },
    )
    .toBeGreaterThan(0)
    .catch(async (e: unknown) => {
      await page.screenshot({ path: `${SHOTS}/stuck-${Date.now()}.png` });
      throw e;
    });
}

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

interface Survey {
  ring: Box | null;
  /** The ring's drawing: its outermost tiles, wherever the box lets them show or not. */
  drawing: Box | null;
  hexWidth: number;
  blocks: Record<string, Box>;
  logs: number;
  /** Controls (and the coach's card) that are out of the window or under something else where they are pressed. */
  hidden: string[];
  /** Texts that run out of the tile or box that holds them. */
  spills: string[];
  pageScrolls: boolean;
}

/** Everything the checks read, in one pass in the page. */
function survey(page: Page, controlSelector: string): Promise<Survey> {
  return page.evaluate((selector) => {
    const toBox = (r: DOMRect) => ({ x: r.left, y: r.top, w: r.width, h: r.height });
    const isShown = (el: Element) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden' && !el.closest('[hidden],[style*="display: none"]');
    };
    const ringEl = [...document.querySelectorAll('[data-testid="ring"]')].find(isShown);
    const ring = ringEl ? toBox(ringEl.getBoundingClientRect()) : null;
    let drawing: Box | null = null;
    if (ringEl) {
      const still = ringEl.parentElement?.querySelector('.ringStill');
      const outer = [...(still?.querySelectorAll('.ringCrowd, .ringFloor > g') ?? [])].map((g) => g.getBoundingClientRect()).filter((r) => r.width > 0);
      if (outer.length) {
        const left = Math.min(...outer.map((r) => r.left));
        const top = Math.min(...outer.map((r) => r.top));
        const right = Math.max(...outer.map((r) => r.right));
        const bottom = Math.max(...outer.map((r) => r.bottom));
        // The ground tiles fill the whole box: the crowd and the ropes are the ring's edge.
        const crowd = [...(still?.querySelectorAll('.ringCrowd') ?? [])].map((g) => g.getBoundingClientRect());
        drawing = crowd.length
          ? {
              x: Math.min(...crowd.map((r) => r.left)),
              y: Math.min(...crowd.map((r) => r.top)),
              w: Math.max(...crowd.map((r) => r.right)) - Math.min(...crowd.map((r) => r.left)),
              h: Math.max(...crowd.map((r) => r.bottom)) - Math.min(...crowd.map((r) => r.top)),
            }
          : { x: left, y: top, w: right - left, h: bottom - top };
      }
    }
    const tile = ringEl?.querySelector('.pathing polygon') ?? ringEl?.querySelector('.pathing');
    const hexWidth = tile ? tile.getBoundingClientRect().width : 0;
    const blocks: Record<string, Box> = {};
    // Each thing the screen shows beside the ring, as much of it as is in the window.
    const things = { log: '#FightLog', ticker: '[data-testid="fightLogTicker"]', bar: '#StatBars_and_Buttons', card: '#footer [role="dialog"]', corner: '#cornerScreen' };
    for (const [name, sel] of Object.entries(things)) {
      const el = [...document.querySelectorAll(sel)].find(isShown);
      if (!el) continue;
      const r = el.getBoundingClientRect();
      const top = Math.max(0, r.top);
      const left = Math.max(0, r.left);
      blocks[name] = { x: left, y: top, w: Math.max(0, Math.min(window.innerWidth, r.right) - left), h: Math.max(0, Math.min(window.innerHeight, r.bottom) - top) };
    }
    const logs = [...document.querySelectorAll('#FightLog, [data-testid="fightLogTicker"]')].filter(isShown).length;
    const hidden: string[] = [];
    const W = window.innerWidth;
    const H = window.innerHeight;
    for (const el of [...document.querySelectorAll(selector)].filter(isShown)) {
      const r = el.getBoundingClientRect();
      const name = `${el.id || el.getAttribute('aria-label') || el.tagName} "${(el.textContent ?? '').trim().slice(0, 24)}"`;
      if (r.top < -0.5 || r.left < -0.5 || r.bottom > H + 0.5 || r.right > W + 0.5) {
        hidden.push(`${name} out of the window at ${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}x${Math.round(r.height)}`);
        continue;
      }
      // The centre and the middle of the top and the bottom edge, where a press lands.
      const inset = Math.min(4, r.height / 4);
      const points = [
        [r.left + r.width / 2, r.top + r.height / 2],
        [r.left + r.width / 2, r.top + inset],
        [r.left + r.width / 2, r.bottom - inset],
      ];
      for (const [x, y] of points) {
        const hit = document.elementFromPoint(x, y);
        if (!hit || !(el === hit || el.contains(hit))) {
          hidden.push(`${name} under ${hit ? `${hit.tagName}#${hit.id}.${String(hit.getAttribute('class') ?? '').slice(0, 30)}` : 'nothing'} at ${Math.round(x)},${Math.round(y)}`);
          break;
        }
      }
    }
    // Texts that run out of their tile: a tile's label strip, or a flash text out of the ring.
    const spills: string[] = [];
    for (const tileEl of [...document.querySelectorAll('#footer button, #cornerScreen button')].filter(isShown)) {
      const t = tileEl.getBoundingClientRect();
      for (const label of tileEl.querySelectorAll('span, div')) {
        const l = label.getBoundingClientRect();
        if (l.width === 0) continue;
        if (label.scrollHeight > label.clientHeight + 1 || l.top < t.top - 0.5 || l.bottom > t.bottom + 0.5 || l.left < t.left - 0.5 || l.right > t.right + 0.5) {
          spills.push(`"${(label.textContent ?? '').trim().slice(0, 30)}" ${Math.round(l.height)} px in ${Math.round(t.height)} px`);
          break;
        }
      }
    }
    const scroller = document.scrollingElement ?? document.documentElement;
    return { ring, drawing, hexWidth, blocks, logs, hidden, spills, pageScrolls: scroller.scrollHeight > H + 1 || scroller.scrollWidth > W + 1 };
  }, controlSelector);
}

const ROUND_CONTROLS = '#footer button, #headerBtns button, [role="dialog"] button';
const CORNER_CONTROLS = '#cornerScreen button, #footer button, #headerBtns button, #cornerScreen [data-testid="story-card"]';

const area = (b: Box | null | undefined) => (b ? b.w * b.h : 0);

/** The checks a round's screen must pass; a list of what is wrong, empty when all is well. */
function roundFaults(s: Survey, size: { width: number; height: number; touch: boolean }, isSimpleTab = false): string[] {
  const out: string[] = [];
  if (!s.ring || !s.drawing) return ['no ring shown'];
  const { ring, drawing } = s;
  const within = (a: Box, b: Box) => a.x >= b.x - 1 && a.y >= b.y - 1 && a.x + a.w <= b.x + b.w + 1 && a.y + a.h <= b.y + b.h + 1;
  if (!within(drawing, ring)) out.push(`the ring's drawing ${JSON.stringify(drawing)} runs out of its box ${JSON.stringify(ring)}`);
  if (!within(ring, { x: 0, y: 0, w: size.width, h: size.height })) out.push(`the ring's box ${JSON.stringify(ring)} runs out of the window`);
  // The ring shows its drawing at the least as large as any other block of the screen.
  const shown = Math.min(drawing.w, ring.w) * Math.min(drawing.h, ring.h);
  // Where the ring already spans the window's width it cannot grow: an open group may then take more room than it.
  const isFullWidth = ring.w >= size.width - 8;
  for (const [name, b] of Object.entries(s.blocks)) if (area(b) > shown && !(name === 'bar' && isFullWidth)) out.push(`${name} (${Math.round(b.w)}x${Math.round(b.h)}) is larger than the ring (${Math.round(drawing.w)}x${Math.round(drawing.h)})`);
  if (s.logs !== 1) out.push(`${s.logs} logs shown`);
  // The Simple tab is the ring alone, with the ticker on every screen.
  if (size.width >= 900 && !isSimpleTab && !s.blocks.log) out.push('no log panel on a wide screen');
  if (size.touch && s.hexWidth < MIN_TOUCH_HEX_PX) out.push(`tiles ${s.hexWidth.toFixed(1)} px wide`);
  if (s.pageScrolls) out.push('the page scrolls');
  return [...out, ...s.hidden, ...s.spills];
}

describe('the fight screen fits every screen size', () => {
  it.each(SIZES)('at $width x $height: a round with the punch group open and its confirm card', async (size) => {
    const { width, height, touch } = size;
    mkdirSync(SHOTS, { recursive: true });
    // A round under way with the fighters face to face, so a punch is in reach.
    const seed = buildStoredFightSeed({ seed: 21, fight: { round: 1, roundTime: 150, isCornerStoolMode: false, fightLog: ['white: 3:00 The bell rings to start round 1 🔔'] } });
    const fight = unpackJson(seed.items[FIGHT_SAVE_KEY]!) as Record<string, Record<string, unknown>>;
    Object.assign(fight.challenger!, { q: 0, r: 0, s: 0 });
    Object.assign(fight.challengee!, { q: 1, r: 0, s: -1 });
    const g = await openGame('', { storage: { ...seed.items, [FIGHT_SAVE_KEY]: packJson(fight) }, viewport: { width, height }, touch });
    game = g;
    const { page } = g;
    await enterFight(page, 'Continue Fight');
    const shot = (name: string) => page.screenshot({ path: `${SHOTS}/${width}x${height}-${name}.png` });

    // The round: the bar alone, the punch group open, the confirm card.
    await waitPastAudio(page, button(page, /^Punch/));
    await page.waitForTimeout(300);
    const idle = await survey(page, ROUND_CONTROLS);
    await shot('2-round');
    expect.soft(roundFaults(idle, size), 'round').toEqual([]);
    await button(page, /^Punch/).click();
    await expect.poll(() => button(page, /^Cancel/).count()).toBeGreaterThan(0);
    await page.waitForTimeout(200);
    const open = await survey(page, ROUND_CONTROLS);
    await shot('3-punch-group');
    expect.soft(roundFaults(open, size), 'punch group open').toEqual([]);
    const sizeOf = (b: Box | null) => b && { w: b.w, h: b.h };
    expect.soft(sizeOf(open.ring), 'the ring keeps its size as the group opens').toEqual(sizeOf(idle.ring));
    const punch = page.locator('#StatBars_and_Buttons button[data-unavailable="no"]').filter({ hasText: /^(Jab|Straight|Bodyshot|Hook|Uppercut)/ });
    await expect.poll(() => punch.count()).toBeGreaterThan(0);
    await punch.first().click();
    await expect.poll(() => button(page, /^Ok/).count()).toBe(1);
    await page.waitForTimeout(200);
    const card = await survey(page, ROUND_CONTROLS);
    await shot('4-confirm-card');
    expect.soft(roundFaults(card, size), 'confirm card').toEqual([]);
    expect.soft(sizeOf(card.ring), 'the ring keeps its size with the card').toEqual(sizeOf(idle.ring));
    // A mouse player cancels where Cancel is drawn.
    const cancel = (await button(page, /^Cancel/).boundingBox())!;
    await page.mouse.click(cancel.x + cancel.width / 2, cancel.y + cancel.height / 2);
    await expect.poll(() => button(page, /^Ok/).count()).toBe(0);
    // Every tab that holds the ring, with its own header: the same checks with the punch group open.
    for (const tab of width >= 900 ? [1, 2, 3] : [2, 3]) {
      await page.getByRole('tab').nth(tab).click();
      // From a closed bar: the card's Cancel leaves the punch group open.
      await page.keyboard.press('q');
      await expect.poll(() => button(page, /^Cancel/).count()).toBe(0);
      await page.keyboard.press('s');
      await expect.poll(() => button(page, /^Cancel/).count()).toBeGreaterThan(0);
      await page.waitForTimeout(200);
      await shot(`6-tab${tab}-punch-group`);
      expect.soft(roundFaults(await survey(page, ROUND_CONTROLS), size, tab === 2), `tab ${tab}, punch group open`).toEqual([]);
      await page.keyboard.press('q');
    }
    expect(g.errors).toEqual([]);
  }, 120000);

  it.each(SIZES)('at $width x $height: the corner between rounds shows its care, strategies and coach whole', async (size) => {
    const { width, height } = size;
    mkdirSync(SHOTS, { recursive: true });
    const { g } = await openSeededFight(
      { seed: 21, fight: { round: 2, roundTime: 180, isCornerStoolMode: true, cornerTurn: 'bb', fightLog: ['white: 0:00 The bell rings to end round 1 🔔'] } },
      { width, height },
    );
    void size.touch;
    game = g;
    const { page } = g;
    await enterFight(page, 'Continue Fight');
    await waitPastAudio(page, button(page, /^Tend Wounds/));
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/${width}x${height}-5-corner-round2.png` });
    const s = await survey(page, CORNER_CONTROLS);
    expect([...s.hidden, ...s.spills, ...(s.pageScrolls ? ['the page scrolls'] : [])]).toEqual([]);
    expect(await page.locator('#cornerScreen [data-testid="story-card"]:visible').count()).toBe(1);
    expect(g.errors).toEqual([]);
  }, 120000);
});

describe('the hand-over tile holds its label', () => {
  it.each([
    { lang: '', width: 390, height: 844 },
    { lang: '_de', width: 390, height: 844 },
    { lang: '_fr', width: 844, height: 390 },
  ])('"forming mind control link..." in $lang at $width x $height stays inside its tile', async ({ lang, width, height }) => {
    // The computer's corner on turn at the slowest speed: the tile says it is forming the link for as long as it acts.
    const seed = buildStoredFightSeed({ seed: 21, gameMods: { gameSpeed: 1 }, fight: { round: 1, roundTime: 150, isCornerStoolMode: false, turnCode: 'rb' } });
    const storage = { ...seed.items, ...(lang ? { langCode: lang } : {}) };
    const g = await openGame('', { storage, viewport: { width, height }, touch: true });
    game = g;
    const { page } = g;
    await enterRunningFight(page);
    const tile = page.locator('#mindControlToggle');
    await waitPastAudio(page, tile);
    await expect.poll(() => tile.locator('span:not([data-tile-dim])').textContent()).toMatch(/^(forming mind control link|Gedanken|établis)/);
    const fit = await tile.evaluate((el) => {
      const t = el.getBoundingClientRect();
      const strip = el.querySelector('span:not([data-tile-dim])') as HTMLElement;
      const s = strip.getBoundingClientRect();
      return { text: strip.textContent, spills: strip.scrollHeight > strip.clientHeight + 1 || s.bottom > t.bottom + 0.5 || s.top < t.top - 0.5 };
    });
    expect(fit.text).toMatch(/^(forming mind control link|Gedanken|établis)/);
    expect(fit).toEqual({ text: fit.text, spills: false });
    expect(g.errors).toEqual([]);
  });
});

describe('the tab strip holds its labels', () => {
  // The narrowest tabs, on a phone held upright: every language's labels on one line inside their tab.
  it.each(['', ...OTHER_LANGUAGE_SUFFIXES])("in '%s' at 390 x 844 every tab's label fits its tab", async (lang) => {
    const seed = buildStoredFightSeed({ seed: 21, fight: { round: 1, roundTime: 150, isCornerStoolMode: false, turnCode: 'bb' } });
    const g = await openGame('', { storage: { ...seed.items, ...(lang ? { langCode: lang } : {}) }, viewport: { width: 390, height: 844 }, touch: true });
    game = g;
    await enterRunningFight(g.page);
    const spills = await g.page.evaluate(() => {
      const strip = document.getElementById('head')!.getBoundingClientRect();
      return [...document.querySelectorAll('#headerBtns [role=tab]')].flatMap((tab) => {
        const label = tab.querySelector('span')!;
        const box = label.getBoundingClientRect();
        const lineHeight = parseFloat(getComputedStyle(label).lineHeight);
        const fits = label.scrollWidth <= tab.clientWidth && box.height <= lineHeight * 1.5 && box.bottom <= strip.bottom;
        return fits ? [] : [`${label.textContent} (${Math.round(box.width)}x${Math.round(box.height)} in ${tab.clientWidth})`];
      });
    });
    expect(spills).toEqual([]);
  });
});
