/** Art and type as a player sees them: the emoji face, crisp pixel art, where toasts and captions sit, long words. */
import { afterEach, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from './browser';
import { seedGym } from './seed/gym';
import { buildGymWithFightSeed } from './seed/storedFight';
import { STORY_EVENT_IDS } from '../src/career/storyEvents/storyEventDefinitions';

let game: GamePage | undefined;
// Clearing the variable matters: if the next test fails before its page opens, the hook must not
// close the old page a second time.
afterEach(async () => {
  await game?.close();
  game = undefined;
});

type Page = GamePage['page'];
const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

/**
 * Goes from the title into the game. The route is set only once the main layout is there, and by
 * hash, so nothing is reloaded.
 */
async function enter(page: Page, hash = '') {
  await expect.poll(() => page.getByTestId('start-game').count(), { timeout: 15000 }).toBe(1);
  await page.getByTestId('start-game').click();
  await expect.poll(() => page.locator('#Side-Bar-MainViewLayout').count(), { timeout: 15000 }).toBe(1);
  if (hash) await page.evaluate((h) => (location.hash = h), hash);
}

/** The font faces Chromium used to draw the text of the first element matching `selector`. */
async function fontsDrawing(page: Page, selector: string): Promise<string[]> {
  // Computed styles tell only which families were asked for, so this asks the DevTools protocol
  // which ones were really used. The order counts: the CSS domain needs the DOM domain enabled,
  // and the query needs the root node that getDocument hands out. The suffix " (page)" marks a
  // face loaded by the page, as against one installed on the system.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return fonts.map((f) => `${f.familyName}${f.isCustomFont ? ' (page)' : ''}`);
}

describe('the colour emoji face', () => {
  it('is not fetched for the title, then draws the quest marks from the page font, not as empty boxes', async () => {
    game = await openGame('', { storage: buildGymWithFightSeed(), viewport: DESKTOP });
    const { page } = game;
    const fetched: string[] = [];
    page.on('request', (r) => {
      if (/noto-color-emoji/.test(r.url())) fetched.push(r.url());
    });
    await expect.poll(() => page.getByTestId('start-game').count(), { timeout: 15000 }).toBe(1);
    // Waits until the network has been quiet for half a second, so that a late font request for
    // the title would be in the list before it is checked.
    await page.waitForLoadState('networkidle');
    expect(fetched).toEqual([]);
    await enter(page, '#/milestones');
    await expect.poll(() => page.locator('[data-quest-row="complete"]').count(), { timeout: 15000 }).toBeGreaterThan(0);
    // The family is split into several faces by unicode range, so it isn't enough that some face
    // has loaded: it must be the one whose range names U+2705, the done mark. The quotes are
    // stripped because a family name with a space may be reported with them.
    const loaded = () =>
      page.evaluate(() =>
        [...document.fonts].some((f) => f.family.replace(/"/g, '') === 'CVN Emoji' && f.status === 'loaded' && /U\+2705/i.test(f.unicodeRange)),
      );
    await expect.poll(loaded, { timeout: 15000 }).toBe(true);
    // The done mark (✅) of a quest row is drawn with a shipped face, the colour one or (where this browser cannot
    // paint colour glyphs, as Debian's Chromium cannot) its outline twin; nothing falls to a system face.
    await page.waitForTimeout(500);
    const fonts = await fontsDrawing(page, '[data-quest-row="complete"] > div');
    // The suffix is part of the pattern, so an installed system font of the same name doesn't
    // count.
    expect(fonts.filter((f) => /^Noto (Color )?Emoji \(page\)$/.test(f))).toHaveLength(1);
    // And it leaves pixels: drawn in the family the stack now names, the mark is not empty.
    const painted = await page.evaluate(() => {
      // The family is read from the custom property on the root element; if that is unset, the
      // colour face is used.
      const family = getComputedStyle(document.documentElement).getPropertyValue('--cvn-emoji').trim() || '"CVN Emoji"';
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 32;
      const g = canvas.getContext('2d')!;
      g.font = `28px ${family}`;
      g.textBaseline = 'top';
      g.fillText('✅', 2, 2);
      // The pixels come as red, green, blue and alpha bytes, so the indexes 3, 7, 11 and so on are
      // the alphas. A new canvas is fully transparent, and any alpha above 0 means that something
      // was drawn.
      return g.getImageData(0, 0, 32, 32).data.some((v, i) => i % 4 === 3 && v > 0);
    });
    expect(painted).toBe(true);
    // Only the files holding the glyphs in sight were fetched, each once.
    expect(fetched.length).toBeGreaterThan(0);
    expect(fetched.length).toBeLessThanOrEqual(10);
    // A file fetched twice makes the list longer than the set: three requests for two addresses
    // give 2 against 3.
    expect(new Set(fetched).size).toBe(fetched.length);
    expect(game.errors).toEqual([]);
  }, 90000);
});

describe('pixel art and captions', () => {
  it.each([DESKTOP, PHONE])('the title arena at %o is drawn by whole pixels, without smoothing, covering its box', async (viewport) => {
    game = await openGame('', { storage: buildGymWithFightSeed(), viewport });
    const { page } = game;
    await expect.poll(() => page.getByTestId('start-game').count(), { timeout: 15000 }).toBe(1);
    const art = await page.evaluate(() => {
      // The box is found by its computed background picture, so this search breaks if the
      // picture's file name changes.
      const box = [...document.querySelectorAll<HTMLElement>('div')].find((d) => getComputedStyle(d).backgroundImage.includes('CvnThemeHd'))!;
      const style = getComputedStyle(box);
      return { rendering: style.imageRendering, size: style.backgroundSize, width: box.clientWidth, height: box.clientHeight };
    });
    expect(art.rendering).toBe('pixelated');
    // Reads the first number of the size, so "1536px 864px" gives 1536. The next check makes sure
    // that it is in pixels, not a percentage or a keyword.
    const width = parseFloat(art.size);
    expect(art.size).toMatch(/^\d+px/);
    // Only whole multiples of 128 pass, so each art pixel covers the same whole number of screen
    // pixels: 1280 is ten times, while 1300 leaves 20 over.
    expect(width % 128).toBe(0);
    expect(width).toBeGreaterThanOrEqual(art.width);
    // The height follows from the width at 72 to 128. For a box 800 px high a width of 1408 gives
    // 792 and falls short, while the next multiple, 1536, gives 864. A box taller than the screen
    // need only be covered as far as the screen reaches.
    expect((width * 72) / 128).toBeGreaterThanOrEqual(Math.min(art.height, viewport.height));
    expect(game.errors).toEqual([]);
  });

  it('the roster tiles show level and health marks beside the head, clear of the gloves at their foot', async () => {
    game = await openGame('', { storage: buildGymWithFightSeed(), viewport: PHONE });
    const { page } = game;
    await enter(page, '#/zyv_roster');
    await expect.poll(() => page.getByTestId('roster-slot').count(), { timeout: 15000 }).toBe(2);
    // All tiles are measured in one call inside the page, so the numbers belong to the same
    // layout.
    const boxes = await page.getByTestId('roster-slot').evaluateAll((slots) =>
      slots.map((slot) => {
        const tile = slot.getBoundingClientRect();
        const caption = slot.querySelector('[data-testid="overlay-caption"]')!.getBoundingClientRect();
        return { tile: { top: tile.top, left: tile.left, right: tile.right, height: tile.height }, caption: { top: caption.top, bottom: caption.bottom, left: caption.left, right: caption.right } };
      }),
    );
    // The caption has to end in the upper half and begin in the right half. For a tile from 100 to
    // 200 down and from 20 to 120 across, its bottom may be at 150 at most and its left edge at 70
    // at least.
    for (const { tile, caption } of boxes) {
      expect(caption.bottom).toBeLessThanOrEqual(tile.top + tile.height * 0.5);
      expect(caption.left).toBeGreaterThanOrEqual(tile.left + (tile.right - tile.left) * 0.5);
      expect(caption.right).toBeLessThanOrEqual(tile.right);
    }
    expect(game.errors).toEqual([]);
  });

  it.each([DESKTOP, PHONE])('a story event at %o opens at the foot of the screen, clear of the nav bar', async (viewport) => {
    // Every story event except newGame is marked as seen, so no other event can take its place.
    // The list is filtered rather than written out, which covers events added later.
    const gym = seedGym({ myBoxerCount: 2, boxerSlots: 3, gymCash: 250_000, seen: STORY_EVENT_IDS.filter((id) => id !== 'newGame') });
    game = await openGame('', { storage: { ...gym.storage, skipAllTutorials: '1' }, viewport });
    const { page } = game;
    await enter(page);
    const card = page.getByTestId('story-event-newGame');
    await expect.poll(() => card.count(), { timeout: 15000 }).toBe(1);
    // Lets the toast finish sliding in; measured earlier, its box would be somewhere on the way.
    await page.waitForTimeout(600);
    const { toast, nav, fontFamily } = await card.evaluate((el) => {
      const t = el.closest('.Toastify__toast')!.getBoundingClientRect();
      const n = document.querySelector('#topBar')!.getBoundingClientRect();
      const box = (r: DOMRect) => ({ top: r.top, bottom: r.bottom, left: r.left, right: r.right });
      return { toast: box(t), nav: box(n), fontFamily: getComputedStyle(el.querySelector('h2')!).fontFamily };
    });
    // One pixel is allowed for fractional positions.
    expect(toast.bottom).toBeLessThanOrEqual(viewport.height + 1);
    // The top edge must lie below the first third of the screen: under about 267 px on the desktop
    // size and 281 px on the phone.
    expect(toast.top).toBeGreaterThan(viewport.height / 3);
    // The bar is a row at the top on a wide screen and a column at the left on a phone: the toast meets neither.
    const overlaps = toast.left < nav.right - 1 && toast.right > nav.left + 1 && toast.top < nav.bottom - 1 && toast.bottom > nav.top + 1;
    // Two boxes meet only when they overlap both across and down, so all four comparisons have to
    // hold, each with a pixel of tolerance. On a failure the message carries both boxes.
    expect(overlaps, JSON.stringify({ toast, nav })).toBe(false);
    // The first family in the list decides here: a system face may stand later as a fallback, but
    // not in front.
    expect(fontFamily).not.toMatch(/^(Arial|sans-serif|system-ui)/);
    expect(game.errors).toEqual([]);
  });
});

describe('long words', () => {
  it('in German the quests count stays off the tile picture and the sound labels keep readable type inside their tiles', async () => {
    game = await openGame('', { storage: { ...buildGymWithFightSeed(), langCode: '_de' }, viewport: DESKTOP });
    const { page } = game;
    await expect.poll(() => page.getByTestId('menu-settings').count(), { timeout: 15000 }).toBe(1);
    // The main menu: every label on one line and the portrait inside the frame, no scrolling.
    const menu = await page.locator('#mainScrollBox').evaluate((box) => ({ scroll: box.scrollHeight, client: box.clientHeight }));
    // Content higher than the visible box by more than a pixel of rounding would mean that the
    // menu scrolls.
    expect(menu.scroll).toBeLessThanOrEqual(menu.client + 1);
    await page.getByTestId('menu-settings').click();
    await expect.poll(() => page.getByTestId('audio-toggles').count()).toBe(1);
    // Collects the text, the type size and the overflow of each label, leaving out spans without
    // text. The overflow is how much wider the content is than its span: 96 px in a span of 90
    // gives 6.
    const labels = await page.getByTestId('audio-toggles').locator('button > span').evaluateAll((spans) =>
      spans
        .filter((s) => s.textContent)
        .map((s) => ({ text: s.textContent, size: parseFloat(getComputedStyle(s).fontSize), over: s.scrollWidth - s.clientWidth })),
    );
    // The soft hyphens belong to the expected text. They tell the browser where a long word may
    // break, and show only when it does. The order of the three labels is checked too.
    expect(labels.map((l) => l.text)).toEqual(['Sound\u00adeffekte', 'Sprach\u00adausgabe', 'Musik']);
    for (const l of labels) {
      expect(l.size, String(l.text)).toBeGreaterThanOrEqual(12);
      expect(l.over, String(l.text)).toBeLessThanOrEqual(0);
    }
    await enter(page, '#/milestones');
    const tile = page.locator('#tour-nav-quests button');
    // The number of quests is fixed in the pattern, so adding or removing one means changing this
    // line; a text such as "Aufträge 7/53" matches.
    await expect.poll(() => tile.textContent()).toMatch(/^Aufträge \d+\/53$/);
    const geometry = await tile.evaluate((b) => {
      const box = b.getBoundingClientRect();
      const strip = b.querySelector('span:not([data-testid])')!.getBoundingClientRect();
      const badge = b.querySelector('[data-testid="tile-badge"]')!.getBoundingClientRect();
      return { box: { top: box.top, bottom: box.bottom, left: box.left, right: box.right }, strip: { top: strip.top }, badge: { left: badge.left, right: badge.right, bottom: badge.bottom } };
    });
    // One line of label at the foot; the count in the corner, inside the tile.
    expect(geometry.strip.top).toBeGreaterThanOrEqual(geometry.box.top + (geometry.box.bottom - geometry.box.top) * 0.7);
    // The badge has to stay within the sides of the tile and end in its top 40 percent, while the
    // label starts no higher than 70 percent. On a tile 100 px high that leaves the 30 px between
    // them to the picture.
    expect(geometry.badge.left).toBeGreaterThanOrEqual(geometry.box.left);
    expect(geometry.badge.right).toBeLessThanOrEqual(geometry.box.right);
    expect(geometry.badge.bottom).toBeLessThanOrEqual(geometry.box.top + (geometry.box.bottom - geometry.box.top) * 0.4);
    expect(game.errors).toEqual([]);
  }, 90000);

  it('in Japanese a line breaks between phrases, never inside アッパーカット, and the page says it is Japanese', async () => {
    game = await openGame('', { storage: { ...buildGymWithFightSeed(), langCode: '_ja' }, viewport: DESKTOP });
    const { page } = game;
    await expect.poll(() => page.getByTestId('start-game').count(), { timeout: 15000 }).toBe(1);
    // Browsers choose their line-breaking rules and fallback fonts for Japanese by this attribute.
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('ja');
    // A perk's description in a box narrow enough that the line must break near the word.
    const lines = await page.evaluate(() => {
      const box = document.createElement('div');
      box.style.cssText = 'position:absolute;top:0;left:0;width:9em;font-size:16px';
      box.textContent = '前のめりを一つ残らず罰する。アッパーカットの命中率+10%。';
      // Placed inside the app's root so that the text inherits the same type and breaking rules as
      // the game's own.
      document.getElementById('root')!.append(box);
      const text = box.firstChild!;
      const at = box.textContent.indexOf('アッパーカット');
      // Counts the lines the word is spread over by measuring each character alone and collecting
      // the different top edges. Three characters at 0 and four at 24 give 2; a word kept whole
      // gives 1. Rounding keeps tiny differences within a line from counting as another.
      const linesOfWord = () => {
        const tops = new Set<number>();
        for (let i = at; i < at + 'アッパーカット'.length; i += 1) {
          const range = document.createRange();
          range.setStart(text, i);
          range.setEnd(text, i + 1);
          tops.add(Math.round(range.getBoundingClientRect().top));
        }
        return tops.size;
      };
      // Find a width where breaking anywhere, as before, splits the word; the game's own rule must keep it whole there.
      box.style.width = '100em';
      // Measured while the box is very wide, so the word stands on one line and this is its full
      // width.
      const whole = document.createRange();
      whole.setStart(text, at);
      whole.setEnd(text, at + 'アッパーカット'.length);
      const wordWidth = whole.getBoundingClientRect().width;
      // Starts just above the word's own width, so that it could always fit on a line of its own,
      // and widens by 4 px up to four times that width. A word of 112 px is tried at 114, 118 and
      // so on up to 446.
      for (let px = Math.ceil(wordWidth) + 2; px <= wordWidth * 4; px += 4) {
        box.style.width = `${px}px`;
        box.style.wordBreak = 'normal';
        box.style.lineBreak = 'auto';
        // At this width the plain rule happens to keep the word whole, which would prove nothing
        // about the game's rule, so the next width is tried.
        if (linesOfWord() < 2) continue;
        const split = linesOfWord();
        // Emptying the inline values lets the page's style sheet apply again, at the very width
        // that has just split the word.
        box.style.wordBreak = '';
        box.style.lineBreak = '';
        const kept = linesOfWord();
        // A box over 40 px high is taken to hold more than one line. This shows that the text did
        // have to break and the word wasn't kept merely for want of a need.
        const wrapped = box.getBoundingClientRect().height > 40;
        box.remove();
        return { kept, wrapped, split };
      }
      // Reached when no width split the word. These values can't equal the expected ones, so the
      // test fails instead of passing without having compared anything.
      const kept = -1, wrapped = false, split = 0;
      box.remove();
      return { kept, wrapped, split };
    });
    expect(lines).toEqual({ kept: 1, wrapped: true, split: 2 });
    expect(game.errors).toEqual([]);
  });

  it('the perk names of an applicant each stay inside their own tile, with air between neighbours', async () => {
    game = await openGame('', { storage: buildGymWithFightSeed(), viewport: DESKTOP });
    const { page } = game;
    await enter(page, '#/scouting');
    await page.locator('#tour-locker-hire-boxer button').first().click();
    const names = page.getByTestId('available-perks').locator('.trainingPerkTile > span');
    // The names are drawn after the click, so the count is polled. The lower limit also keeps the
    // loops below from passing on an empty list.
    await expect.poll(() => names.count(), { timeout: 15000 }).toBeGreaterThan(20);
    const boxes = await names.evaluateAll((spans) =>
      spans.map((s) => {
        // The rounded top serves as the key of a row further down: names at 99.8 and 100.2 both
        // become 100 and count as neighbours.
        const r = s.getBoundingClientRect();
        const tile = s.parentElement!.getBoundingClientRect();
        return { left: r.left, right: r.right, top: Math.round(r.top), tileLeft: tile.left, tileRight: tile.right, text: s.textContent };
      }),
    );
    for (const b of boxes) {
      // Half a pixel is allowed for fractional layout, and the name's text is the message, so a
      // failure says which perk sticks out.
      expect(b.left, String(b.text)).toBeGreaterThanOrEqual(b.tileLeft - 0.5);
      expect(b.right, String(b.text)).toBeLessThanOrEqual(b.tileRight + 0.5);
    }
    const rows = new Map<number, typeof boxes>();
    // Gathers the names by row, since only names at the same height can run into each other
    // sideways.
    for (const b of boxes) rows.set(b.top, [...(rows.get(b.top) ?? []), b]);
    for (const row of rows.values()) {
      const sorted = row.sort((a, b) => a.left - b.left);
      // Sorted from left to right, each name is compared with the one before it. If that one ends
      // at 96, the next may begin at 100 but not at 99. A row with a single name has nothing to
      // compare.
      for (let i = 1; i < sorted.length; i += 1) expect(sorted[i].left - sorted[i - 1].right, `${sorted[i - 1].text} | ${sorted[i].text}`).toBeGreaterThanOrEqual(4);
    }
    expect(game.errors).toEqual([]);
  });
});
