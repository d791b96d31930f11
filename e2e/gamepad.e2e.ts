/*
 * Plays the game with a simulated gamepad and checks focus, the button legend, the virtual cursor
 * and the hand-over between pad and keyboard. An init script installs the fake pad when the game
 * opens; the tests then connect it and send presses or stick positions, and read the outcome from
 * the page: classes on the root element, the focused element, the hash or a scroll position. Each
 * test keeps its game in one shared variable, which is closed and cleared afterwards. The pad has
 * to be connected before any input is sent.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from './browser';
import { fakeGamepad, padAxes, padButton, padConnect, padPress } from './fakeGamepad';
import { buildSeededWorld } from './seed/world';

let game: GamePage | undefined;
afterEach(async () => {
  await game?.close();
  game = undefined;
});

type Page = GamePage['page'];

const rootHas = (page: Page, cls: string) => page.evaluate((c) => document.documentElement.classList.contains(c), cls);
/**
 * Null when the focused element is not a language flag, so a focus that strays elsewhere fails the
 * comparison.
 */
const focusedLang = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-lang') ?? null);
const centreOf = (page: Page, selector: string) =>
  page.evaluate((s) => {
    const b = document.querySelector(s)!.getBoundingClientRect();
    return { x: b.left + b.width / 2, y: b.top + b.height / 2 };
  }, selector);

async function openWithPad(showScrollbars = false): Promise<GamePage> {
  // Scroll bars are asked for only by the test that drags one.
  const opened = await openGame('', { initScript: fakeGamepad, showScrollbars });
  await expect.poll(() => opened.page.getByTestId('start-game').textContent()).toBe('Start Game');
  return opened;
}

describe('gamepad on the start screen', () => {
  it('connecting sets the class; the d-pad moves focus by geometry; the legend shows pad glyphs; B sends Escape; A presses', async () => {
    game = await openWithPad();
    const { page } = game;
    expect(await rootHas(page, 'controller-connected')).toBe(false);
    await padConnect(page);
    await expect.poll(() => rootHas(page, 'controller-connected')).toBe(true);

    // The language flags stand in one row of the menu's language section: right walks them in screen order.
    await page.getByTestId('selectLang').click();
    await page.locator('[data-lang="en"]').focus();
    const en = await centreOf(page, '[data-lang="en"]');
    const de = await centreOf(page, '[data-lang="de"]');
    // Confirms the layout the next step relies on: pressing right can lead from "en" to "de" only
    // if "de" stands further right.
    expect(de.x).toBeGreaterThan(en.x);
    await padPress(page, 15); // right
    await expect.poll(() => focusedLang(page)).toBe('de');
    await padPress(page, 14); // left
    await expect.poll(() => focusedLang(page)).toBe('en');
    // Two separate classes: one says that a pad is plugged in, this one that it is the input in
    // use.
    await expect.poll(() => rootHas(page, 'controller-active')).toBe(true);

    const legend = page.getByTestId('controller-legend');
    await expect.poll(() => legend.count()).toBe(1);
    const legendText = await legend.textContent();
    for (const word of ['Move', 'Select', 'Cursor', 'Click']) expect(legendText).toContain(word);
    expect(await legend.locator('svg').count()).toBeGreaterThanOrEqual(5);

    // B: Escape reaches the focused control, the pad stays the input in use.
    await page.evaluate(() => {
      (window as unknown as { escapes: number }).escapes = 0;
      // The listener sits on the element focused at this moment, so the focus must not move before
      // B is pressed. The count of exactly 1 rules out a repeated Escape.
      document.activeElement!.addEventListener('keydown', (e) => {
        if ((e as KeyboardEvent).key === 'Escape') (window as unknown as { escapes: number }).escapes++;
      });
    });
    await padPress(page, 1);
    await expect.poll(() => page.evaluate(() => (window as unknown as { escapes: number }).escapes)).toBe(1);
    // Escape sent by the pad must not pass for the keyboard; a real key press clears this class,
    // as the next test shows.
    expect(await rootHas(page, 'controller-active')).toBe(true);

    // The menu's column: down from "Start Game" reaches the help entry below it, up comes back, A presses it and the game opens.
    await page.getByTestId('start-game').focus();
    await padPress(page, 13);
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('menu-how-to-play');
    await padPress(page, 12);
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('start-game');
    await padPress(page, 0);
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/finance');
    expect(game.errors).toEqual([]);
  });

  it('a real key press hands control back; unplugging clears the connected class', async () => {
    game = await openWithPad();
    const { page } = game;
    await padConnect(page);
    await padPress(page, 13);
    // Seen as true first, so that the false after the key press is a real change.
    await expect.poll(() => rootHas(page, 'controller-active')).toBe(true);
    await page.keyboard.press('Shift');
    await expect.poll(() => rootHas(page, 'controller-active')).toBe(false);
    await page.evaluate(() => {
      // Both are needed to mimic unplugging: the pad's own state and the event that announces it.
      (window as unknown as { __pad: { connected: boolean } }).__pad.connected = false;
      window.dispatchEvent(new Event('gamepaddisconnected'));
    });
    await expect.poll(() => rootHas(page, 'controller-connected')).toBe(false);
  });

  it('the right stick moves the virtual cursor and the trigger drags a scroll bar', async () => {
    game = await openWithPad(true);
    const { page } = game;
    // A scrolling list placed over the page; the pointer works on any scrolling element of the game.
    await page.evaluate(() => {
      const box = document.createElement('div');
      box.id = 'scroll-fixture';
      Object.assign(box.style, { position: 'fixed', left: '100px', top: '100px', width: '300px', height: '300px', overflowY: 'scroll', zIndex: '10000', background: '#222' });
      const inner = document.createElement('div');
      // 3000px of content in a 300px box leaves 2700px to scroll.
      inner.style.height = '3000px';
      box.appendChild(inner);
      // Counts clicks on the box, so the end of the test can show that a drag is not also taken
      // for a click.
      box.addEventListener('click', () => ((window as unknown as { clicks: number }).clicks = ((window as unknown as { clicks: number }).clicks ?? 0) + 1));
      document.body.appendChild(box);
    });
    await padConnect(page);
    const cursor = page.getByTestId('virtual-cursor');
    const tip = () =>
      page.evaluate(() => {
        const m = /translate\((-?[\d.]+)px, (-?[\d.]+)px\)/.exec(document.querySelector<HTMLElement>('[data-testid="virtual-cursor"]')!.style.transform)!;
        // Turns the cursor's translation into the point it aims at, 3 right and 2 down:
        // translate(100px, 50px) gives 103, 52.
        return { x: Number(m[1]) + 3, y: Number(m[2]) + 2 };
      });
    const start = await tip();
    await padAxes(page, 0.9, 0);
    await expect.poll(async () => (await tip()).x).toBeGreaterThan(start.x + 50);
    // A stick position holds until it is changed, so the cursor would drift on without this.
    await padAxes(page, 0, 0);
    expect(await cursor.isVisible()).toBe(true);

    // Steer onto the scroll bar's track, below the thumb.
    const bar = await page.evaluate(() => {
      const el = document.getElementById('scroll-fixture')!;
      const b = el.getBoundingClientRect();
      // clientWidth leaves out the scroll bar. With a bar of 15px it is 285, so x is 100 + 285 +
      // 7.5 = 392.5, the middle of the bar. y is 350, far below the thumb at the top.
      return { x: b.left + el.clientWidth + (b.width - el.clientWidth) / 2, y: b.top + 250 };
    });
    expect(bar.x).toBeGreaterThan(400 - 20);
    // Steers by measuring: each round reads the tip, corrects the stick and waits 30 ms. The limit
    // of 200 rounds ends the loop if the cursor never arrives.
    for (let i = 0; i < 200; i++) {
      const at = await tip();
      const dx = bar.x - at.x;
      const dy = bar.y - at.y;
      if (Math.abs(dx) < 2 && Math.abs(dy) < 2) break;
      const far = Math.hypot(dx, dy);
      // The push weakens near the target to avoid overshooting: 0.9 at 100px, 0.45 at 50px, 0.27
      // at 5px.
      const push = far > 60 ? 0.9 : far > 10 ? 0.45 : 0.27;
      // Dividing by the distance keeps the direction and leaves the strength to push: dx 30 and dy
      // 40 give 50, so the stick goes to 0.27, 0.36. The distance cannot be 0 here, as the loop
      // would have ended above.
      await padAxes(page, (dx / far) * push, (dy / far) * push);
      await page.waitForTimeout(30);
    }
    await padAxes(page, 0, 0);
    const scrollTop = () => page.evaluate(() => document.getElementById('scroll-fixture')!.scrollTop);
    // Steering alone must not have scrolled the box.
    expect(await scrollTop()).toBe(0);

    await padButton(page, 7, 1); // press the trigger on the bare track: the thumb jumps under the pointer
    await expect.poll(scrollTop).toBeGreaterThan(1500);
    const jumped = await scrollTop();
    await padAxes(page, 0, -0.6); // drag up while holding
    // Measured against the position after the jump, so it is the drag that has to bring the list
    // back up by more than 200px.
    await expect.poll(scrollTop).toBeLessThan(jumped - 200);
    await padAxes(page, 0, 0);
    await padButton(page, 7, 0);
    // An absent click cannot be polled for, so a late one gets a moment to arrive.
    await page.waitForTimeout(100);
    expect(await page.evaluate(() => (window as unknown as { clicks?: number }).clicks ?? 0)).toBe(0);
    expect(game.errors).toEqual([]);
  });
});

/** A seeded gym with the pad's init script, entered: the game lands on the finance page. */
async function openGymWithPad(): Promise<GamePage> {
  const seeded = buildSeededWorld({ gymCash: 1_000_000, boxerSlots: 2, myRanks: [120], storiesSeen: true });
  const opened = await openGame('', { initScript: fakeGamepad, storage: { ...seeded.items, skipAllTutorials: '1' } });
  await opened.page.getByTestId('start-game').click();
  await expect.poll(() => opened.page.evaluate(() => location.hash)).toBe('#/finance');
  return opened;
}

describe('gamepad in a gym page', () => {
  it('A opens a training station, focus stays inside its dialog, the legend shows Back, and B closes it', async () => {
    game = await openGymWithPad();
    const { page } = game;
    await page.evaluate(() => (location.hash = '#/training'));
    await page.getByTestId('equipment-hp100').waitFor();
    await padConnect(page);
    await page.getByTestId('equipment-hp100').focus();
    await padPress(page, 0);
    const dialog = page.getByRole('dialog');
    await expect.poll(() => dialog.count()).toBe(1);
    for (let i = 0; i < 4; i++) {
      // Four presses to the right give the focus several chances to leave the dialog; it is
      // checked after each one.
      await padPress(page, 15);
      expect(await page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'))).toBe(true);
    }
    await expect.poll(async () => (await page.getByTestId('controller-legend').textContent()) ?? '').toContain('Back');
    await padPress(page, 1);
    await expect.poll(() => dialog.count()).toBe(0);
    expect(game.errors).toEqual([]);
  });

  it('down from any tile of the nav bar leaves its row, instead of walking sideways along tiles a few pixels apart', async () => {
    game = await openGymWithPad();
    const { page } = game;
    await padConnect(page);
    const tiles = page.locator('#topBar button');
    // Without this wait the loop could run over an empty bar and pass without testing a tile.
    await expect.poll(() => tiles.count()).toBeGreaterThan(5);
    const row = (el: Element) => Math.round(el.getBoundingClientRect().top + el.getBoundingClientRect().height / 2);
    const sideways: string[] = [];
    for (let i = 0; i < (await tiles.count()); i++) {
      const tile = tiles.nth(i);
      // Hidden tiles cannot take the focus, so they are passed over.
      if (!(await tile.isVisible())) continue;
      await tile.focus();
      const from = await tile.evaluate(row);
      await padPress(page, 13);
      const to = await page.evaluate(() => {
        const el = document.activeElement!;
        const b = el.getBoundingClientRect();
        return { y: Math.round(b.top + b.height / 2), name: (el.textContent ?? '').trim() };
      });
      // Centres less than 20px apart count as the same row: from 40 to 45 is recorded, from 40 to
      // 110 is not. A focus that does not move at all is recorded too.
      if (Math.abs(to.y - from) < 20) sideways.push(`${(await tile.textContent())?.trim()} -> ${to.name}`);
    }
    // Compared after the loop, so a failure lists every tile concerned and where its focus went.
    expect(sideways).toEqual([]);
    expect(game.errors).toEqual([]);
  });
});
