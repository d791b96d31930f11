import { afterEach, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from './browser';
import { fakeGamepad, padConnect, padPress, padTo, PAD } from './fakeGamepad';
import { button, careerSeed, enterStoredFight, fakeVoice, openSeededFight, readPacked } from './play';

let game: GamePage | undefined;
afterEach(async () => {
  await game?.close();
  game = undefined;
});

type Page = GamePage['page'];

interface Focused {
  tag: string;
  text: string;
  inMain: boolean;
  inDialog: string | null;
  testId: string | null;
}

/** What holds the focus now. */
const focused = (page: Page) =>
  page.evaluate((): Focused => {
    const a = document.activeElement;
    if (!a || a === document.body) return { tag: 'body', text: '', inMain: false, inDialog: null, testId: null };
    const dialog = a.closest('[role="dialog"]');
    return {
      tag: a.tagName.toLowerCase(),
      text: (a.textContent ?? '').trim().slice(0, 60),
      inMain: !!a.closest('main'),
      inDialog: dialog ? (dialog.getAttribute('data-tour') ?? dialog.getAttribute('data-testid') ?? dialog.getAttribute('aria-label') ?? 'dialog') : null,
      testId: a.getAttribute('data-testid'),
    };
  });

/** The focus is on the shown page's main heading, or on its first control when it has none. */
const atPageStart = (page: Page) =>
  page.evaluate(() => {
    const a = document.activeElement;
    const main = document.querySelector('main');
    if (!a || !main || !main.contains(a) || a.hasAttribute('data-before') || document.getElementById('loading-page')) return false;
    if (main.querySelector('h1, h2')) return /^H[12]$/.test(a.tagName);
    return a.matches('button, a[href]');
  });

const ringFocused = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') === 'ring');
const inBar = (page: Page) => page.evaluate(() => !!document.activeElement?.closest('#StatBars_and_Buttons'));
const cursorTile = (page: Page) => page.getByTestId('ring').getAttribute('aria-activedescendant');

interface StoredFight {
  challenger: { q: number; r: number; s: number };
  actionLog: { actionTaken: string; boxerCode: string }[];
}

/** Blue's tile as stored, to tell that a move happened. */
const blueTile = async (page: Page) => {
  const f = await readPacked<StoredFight>(page, 'localSaveFight');
  return `${f?.challenger.q},${f?.challenger.r}`;
};

/** Into the seeded career fight (unless there already), on through the corner until blue's bar is up. */
async function toPlayersBar(page: Page, enter = true) {
  if (enter) await enterStoredFight(page);
  for (let i = 0; i < 300; i++) {
    if (await button(page, /^Punch/).count()) return;
    const corner = page.locator('#cornerFightBtn:visible');
    if (await corner.count()) await corner.click().catch(() => {});
    else await page.waitForTimeout(50);
  }
  throw new Error('the bar never came up');
}

describe('focus follows the page', () => {
  it('after a route change the focus is on the new page heading, and one Tab reaches its first control', async () => {
    game = await openGame('', { storage: careerSeed(), initScript: fakeVoice });
    const { page } = game;
    await page.getByTestId('start-game').click({ timeout: 15000 });
    await expect.poll(async () => (await focused(page)).tag).toMatch(/^h[12]$/);
    for (const route of ['/zyv_roster', '/training', '/Rankings', '/scouting', '/about']) {
      // The control focused on the page before is marked, so the old page's focus cannot pass for the new one's.
      await page.evaluate((r) => {
        document.activeElement?.setAttribute('data-before', '');
        location.hash = `#${r}`;
      }, route);
      // The heading, or on a page without one (scouting, about) its first control.
      await expect.poll(() => atPageStart(page), { message: route }).toBe(true);
      // Still there once the page has settled (a list measured again redraws it).
      await page.waitForTimeout(500);
      expect(await atPageStart(page), route).toBe(true);
      // One Tab goes into the page's own controls (a page with a single control has nowhere further to go).
      const controls = await page.evaluate(() => document.querySelectorAll('main button, main a[href], main input, main [tabindex="0"]').length);
      if (controls < 2) continue;
      await page.keyboard.press('Tab');
      const next = await focused(page);
      expect(next.inMain, `${route}: ${JSON.stringify(next)}`).toBe(true);
      expect(['button', 'a', 'input', 'select', 'textarea', 'div', 'span']).toContain(next.tag);
    }
    expect(game.errors).toEqual([]);
  });

  it('a story card takes the focus on Continue, Escape dismisses it and hands the focus back; a tour step then holds the focus on its Next', async () => {
    game = await openGame('', { viewport: { width: 1280, height: 800 }, initScript: fakeVoice });
    const { page } = game;
    await page.getByTestId('start-game').click({ timeout: 15000 });
    // The opening story event of a new gym.
    await expect.poll(async () => (await focused(page)).text, { timeout: 10000 }).toBe('Continue');
    expect((await focused(page)).inDialog).toMatch(/^story-event-/);
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByTestId('story-event-continue').count()).toBe(0);
    // The locker tour that waited for the story: its step holds the focus, Enter walks it to its end.
    const tour = page.locator('[role="dialog"][data-tour="assignLockerTour"]');
    await tour.waitFor({ timeout: 10000 });
    expect(await tour.getAttribute('aria-label')).toBe('Guided tour');
    await expect.poll(async () => (await focused(page)).inDialog).toBe('assignLockerTour');
    for (let i = 0; i < 6 && (await tour.count()); i++) {
      await expect.poll(async () => (await focused(page)).inDialog).toBe('assignLockerTour');
      await page.keyboard.press('Enter');
      await page.waitForTimeout(200);
    }
    await expect.poll(() => tour.count()).toBe(0);
    // Back on the page, not on its body.
    await expect.poll(async () => (await focused(page)).tag).not.toBe('body');
    expect(game.errors).toEqual([]);
  });

  it("the pad's B dismisses a story card", async () => {
    game = await openGame('', { initScript: [fakeVoice, fakeGamepad] });
    const { page } = game;
    await page.getByTestId('start-game').click({ timeout: 15000 });
    await expect.poll(async () => (await focused(page)).text, { timeout: 10000 }).toBe('Continue');
    await padConnect(page);
    await padPress(page, PAD.b);
    await expect.poll(() => page.getByTestId('story-event-continue').count()).toBe(0);
    expect(game.errors).toEqual([]);
  });
});

describe('keys and pad in the fight', () => {
  it('by keyboard: a dialog takes the focus and hands it back, Escape closes an open group; Move puts the focus on the ring, the arrows move the tile cursor, Enter moves there; the focus then comes back to the bar', async () => {
    const { g } = await openSeededFight({ seed: 21 });
    game = g;
    const { page } = g;
    await toPlayersBar(page);
    await page.keyboard.press('s');
    await expect.poll(() => button(page, /^Move/).count()).toBe(0);
    // A dialog takes the focus and hands it back to its opener; its Escape closes it alone, not the group too.
    await button(page, /^coach/).focus();
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await focused(page)).inDialog).not.toBeNull();
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await expect.poll(async () => (await focused(page)).text).toMatch(/^coach/i);
    expect(await button(page, /^Move/).count()).toBe(0);
    await page.keyboard.press('Escape');
    await expect.poll(() => button(page, /^Move/).count()).toBe(1);

    const before = (await readPacked<StoredFight>(page, 'localSaveFight'))!;
    await page.keyboard.press('a');
    await expect.poll(() => ringFocused(page)).toBe(true);
    const start = `ring-tile-${before.challenger.q}_${before.challenger.r}_${before.challenger.s}`;
    expect(await cursorTile(page)).toBe(start);
    expect(await page.getByTestId('ring').getAttribute('aria-label')).toMatch(/arrow keys/);
    // One step towards the centre of the ring, whichever side blue stands on.
    await page.keyboard.press(before.challenger.q > 0 ? 'ArrowLeft' : 'ArrowRight');
    await expect.poll(() => cursorTile(page)).not.toBe(start);
    await expect.poll(() => page.locator('.hexCursor').count()).toBe(1);
    await page.keyboard.press('Enter');
    await expect.poll(() => blueTile(page)).not.toBe(`${before.challenger.q},${before.challenger.r}`);
    // Whenever the bar is up again, the focus is in it, not on the page body.
    await expect.poll(() => button(page, /^Punch/).count(), { timeout: 20000 }).toBeGreaterThan(0);
    await expect.poll(() => inBar(page)).toBe(true);
    expect(g.errors).toEqual([]);
  }, 120000);

  it('the confirm card takes the focus on Ok and Escape cancels it back to the bar', async () => {
    const { g } = await openSeededFight({ seed: 22 });
    game = g;
    const { page } = g;
    await toPlayersBar(page);
    const punch = page.locator('button[data-unavailable="no"]').filter({ hasText: /^(Jab|Straight|Bodyshot|Hook|Uppercut)/ }).first();
    // Step in until a punch is in reach.
    for (let turn = 0; turn < 12; turn++) {
      await page.keyboard.press('s');
      await page.waitForTimeout(100);
      if (await punch.count()) break;
      await page.keyboard.press('Escape');
      await page.keyboard.press('a');
      await button(page, /^advance/).click();
      await toPlayersBar(page, false);
    }
    await punch.click();
    await expect.poll(async () => (await focused(page)).text).toMatch(/^Ok/);
    await page.keyboard.press('Escape');
    await expect.poll(() => button(page, /^Ok/).count()).toBe(0);
    await expect.poll(() => inBar(page)).toBe(true);
    expect(g.errors).toEqual([]);
  }, 120000);

  it('by pad: B closes an open group without opening the skills; after X the d-pad reaches the ring, then moves its cursor, and A moves there', async () => {
    const { g } = await openSeededFight({ seed: 23 });
    game = g;
    const { page } = g;
    await page.addInitScript(fakeGamepad);
    await page.reload();
    await toPlayersBar(page);
    await padConnect(page);
    await padPress(page, PAD.y); // the punch group
    await expect.poll(() => button(page, /^Move/).count()).toBe(0);
    await padPress(page, PAD.b);
    await expect.poll(() => button(page, /^Move/).count()).toBe(1);
    // Still the top level: B did not go on to open the skills.
    await page.waitForTimeout(200);
    expect(await button(page, /^Move/).count()).toBe(1);

    const before = (await readPacked<StoredFight>(page, 'localSaveFight'))!;
    await padPress(page, PAD.x);
    // The pad reaches the ring with the d-pad like any control (its d-pad stays free for the bar until then).
    await expect.poll(() => page.getByTestId('ring').getAttribute('tabindex')).toBe('0');
    await padTo(page, page.getByTestId('ring'));
    await expect.poll(() => ringFocused(page)).toBe(true);
    const start = await cursorTile(page);
    await padPress(page, before.challenger.q > 0 ? PAD.left : PAD.right);
    await expect.poll(() => cursorTile(page)).not.toBe(start);
    expect(await ringFocused(page)).toBe(true);
    await padPress(page, PAD.a);
    await expect.poll(() => blueTile(page)).not.toBe(`${before.challenger.q},${before.challenger.r}`);
    expect(g.errors).toEqual([]);
  }, 120000);
});

describe('key hints', () => {
  it('hide on a touch screen until a key is pressed, and show with a mouse', async () => {
    for (const touch of [true, false]) {
      game = await openGame('', { storage: careerSeed(), initScript: fakeVoice, viewport: { width: 390, height: 844 }, touch });
      const { page } = game;
      await page.getByTestId('start-game').click({ timeout: 15000 });
      expect(await page.evaluate(() => matchMedia('(pointer: coarse)').matches)).toBe(touch);
      await page.evaluate(() => (location.hash = '#/scouting'));
      await button(page, /Locker 1 Hire Boxer/).click({ timeout: 15000 });
      const next = button(page, /Next Applicant/).first();
      await next.waitFor({ timeout: 15000 });
      expect(await next.textContent(), `touch ${touch}`).toMatch(touch ? /Next Applicant$/ : /Next Applicant \(S\)$/);
      if (touch) {
        // A keyboard on the tablet: from the first key on, the hints are of use.
        await page.keyboard.press('Shift');
        await expect.poll(() => next.textContent()).toMatch(/Next Applicant \(S\)$/);
      }
      expect(game.errors).toEqual([]);
      await game.close();
      game = undefined;
    }
  }, 120000);
});
