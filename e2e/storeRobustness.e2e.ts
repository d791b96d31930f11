/*
 * Puts the game's storage under strain: saves that cannot be read, a screen whose code fails to
 * load, and a second tab opened while the first is still writing. The tests compare raw
 * localStorage texts or a log of write calls, so they notice writes that the screen does not show.
 * Init scripts wrap `Storage` and `Worker` in the page for this. Opened games are gathered in
 * `games`, and the hook closes each of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { zlibSync } from 'fflate';
import { openGame, type GamePage } from './browser';
import { careerSeed, readPacked } from './play';
import { bytesToBase64, packText } from '../src/career/packedJson';
import { errorPageTexts } from '../src/constants/texts/errorPageTexts';
import { storageNoticeTexts } from '../src/constants/texts/storageNoticeTexts';

type Page = GamePage['page'];

const games: GamePage[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing over its items, so a later run of the hook does not
  // close them again.
  for (const g of games.splice(0)) await g.close();
});

const rawStore = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.keys(localStorage).sort().map((k) => [k, localStorage.getItem(k)])));

/** Init script: counts this tab's store writes and removals. */
function countWrites() {
  const w = window as unknown as { storeWrites: string[] };
  w.storeWrites = [];
  const set = Storage.prototype.setItem;
  const remove = Storage.prototype.removeItem;
  // The wrapper sits on the prototype, so calls through localStorage pass here and still reach the
  // real method. Removals are logged with a leading "-", so "-a" is a removal of "a" and "a" is a
  // write.
  Storage.prototype.setItem = function (key: string, value: string) {
    w.storeWrites.push(key);
    return set.call(this, key, value);
  };
  Storage.prototype.removeItem = function (key: string) {
    w.storeWrites.push('-' + key);
    return remove.call(this, key);
  };
}
const writes = (page: Page) => page.evaluate(() => (window as unknown as { storeWrites: string[] }).storeWrites.slice());

describe('an unreadable stored save at start', () => {
  // The rows fail at different depths: the first is no packed text at all, the second inflates to
  // the bytes 7b ff fe 7d, which are not valid UTF-8, and the third unpacks to the JSON number 5,
  // which is no roster.
  it.each([
    ['localUserSaveFile', 'garbage', '%%% not a save %%%'],
    ['localUserSaveFile', 'bad UTF-8', bytesToBase64(zlibSync(new Uint8Array([0x7b, 0xff, 0xfe, 0x7d])))],
    ['localSaveRoster', 'packed 5', packText('5')],
  ])('%s holding %s: the title shows, the player is told, the text is kept aside and a new game plays', async (key, _kind, text) => {
    const g = await openGame('', { storage: { [key]: text, skipAllTutorials: '1' } });
    games.push(g);
    const { page } = g;
    await expect.poll(() => page.getByTestId('start-game').textContent(), { timeout: 20000 }).toBe('Start Game');
    await expect.poll(() => page.getByText(storageNoticeTexts.unreadableSaveKept._en).count(), { timeout: 10000 }).toBe(1);
    // The copy lies under the same key with ".unreadable" added and must equal the seeded text
    // exactly, so nothing is lost when the new game takes over the key itself.
    expect(await page.evaluate((k) => localStorage.getItem(k + '.unreadable'), key)).toBe(text);
    await page.getByTestId('start-game').click();
    await expect.poll(() => page.locator('#Side-Bar-MainViewLayout').count(), { timeout: 15000 }).toBe(1);
    expect((await readPacked<{ _id: string }>(page, 'localUserSaveFile'))?._id).toBe('localUserSaveFile');
    // A reload starts as any other: the copy stays once and nothing more is told.
    await page.reload();
    await expect.poll(() => page.getByTestId('start-game').textContent(), { timeout: 20000 }).toBe('Start Game');
    await page.waitForTimeout(1000);
    expect(await page.getByText(storageNoticeTexts.unreadableSaveKept._en).count()).toBe(0);
    expect(g.errors).toEqual([]);
  });
});

describe('a screen that fails', () => {
  it('shows the failed page in the player\'s language; the store stays, the error is logged once, the title is one press away', async () => {
    // The story events are marked seen, so no card stands over the page's buttons.
    const g = await openGame('', { storage: { ...careerSeed(), langCode: '_de' } });
    games.push(g);
    const { page, context } = g;
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The rankings page's code cannot be fetched: the route's screen fails as it is drawn.
    await context.route(/RankingsPage-[^/]*\.js$/, (r) => r.abort());
    // The game was already open when the route was set, so its code could have been loaded before;
    // after the reload the page asks for it with the route in place.
    await page.reload();
    const failures: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error' && m.text().includes('A screen failed')) failures.push(m.text());
    });
    await expect.poll(() => page.getByTestId('start-game').count(), { timeout: 20000 }).toBe(1);
    await page.getByTestId('start-game').click();
    await expect.poll(() => page.locator('#Side-Bar-MainViewLayout').count(), { timeout: 15000 }).toBe(1);
    await page.waitForTimeout(500);
    // Taken after half a second of rest, because a write still due from entering the game would
    // otherwise look like one made by the failed screen.
    const before = await rawStore(page);
    await page.evaluate(() => (location.hash = '#/Rankings'));
    const failed = page.getByTestId('failed-screen');
    await expect.poll(() => failed.count(), { timeout: 15000 }).toBe(1);
    expect(await failed.locator('h1').textContent()).toBe(errorPageTexts.title._de);
    expect(await page.getByTestId('failed-screen-reason').textContent()).not.toBe('');

    await page.getByTestId('failed-screen-copy').click();
    await expect.poll(() => page.getByTestId('failed-screen-copied').textContent()).toBe(errorPageTexts.saveStringCopied._de);
    const shown = await page.getByTestId('failed-screen-save-string').inputValue();
    expect(shown.length).toBeGreaterThan(100);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shown);
    expect(await rawStore(page)).toEqual(before);
    expect(failures).toHaveLength(1);

    await page.getByTestId('failed-screen-back').click();
    await expect.poll(() => page.getByTestId('start-game').count(), { timeout: 10000 }).toBe(1);
    expect(g.errors).toEqual([]);
  });
});

/** Init script: the pack worker answers 6 s late, so a day's world write is still on its way for a while. */
function slowPackWorker() {
  // The real constructor is kept before `window.Worker` is replaced, since the subclass below
  // extends it.
  const Real = Worker;
  const w = window as unknown as { packsInFlight: number };
  w.packsInFlight = 0;
  (window as unknown as { Worker: typeof Worker }).Worker = class extends Real {
    /**
     * An assignment to `onmessage` lands in this setter, which gives the real worker a delayed
     * wrapper instead. The count goes up when a message is posted and down as its answer is handed
     * on, so it returns to 0 only if each message gets one answer.
     */
    set onmessage(f: ((e: MessageEvent) => void) | null) {
      super.onmessage = (e: MessageEvent) =>
        setTimeout(() => {
          w.packsInFlight -= 1;
          f?.(e);
        }, 6000);
    }
    postMessage(message: unknown) {
      w.packsInFlight += 1;
      super.postMessage(message);
    }
  };
}

describe('two tabs', () => {
  it('the older tab writes nothing once it shows the suspended screen, not even a day\'s world still being packed', async () => {
    const g = await openGame('', { storage: careerSeed(), initScript: [countWrites, slowPackWorker] });
    games.push(g);
    const older = g.page;
    await expect.poll(() => older.getByTestId('start-game').textContent(), { timeout: 20000 }).toBe('Start Game');
    await older.getByTestId('start-game').click();
    await expect.poll(() => older.locator('#Side-Bar-MainViewLayout').count(), { timeout: 15000 }).toBe(1);
    await older.locator('#tour-nav-pause button').click();
    // A pack has to be under way before the second tab opens; with none in flight, the late write
    // this test is about could not occur.
    await expect.poll(() => older.evaluate(() => (window as unknown as { packsInFlight: number }).packsInFlight), { timeout: 20000 }).toBeGreaterThan(0);

    // A page of the same context shares localStorage with the older tab, which is what makes the
    // two compete.
    const newer = await g.context.newPage();
    await newer.goto(g.url());
    await expect.poll(() => older.getByTestId('suspended').count(), { timeout: 15000 }).toBe(1);
    // Only the length is kept: with 12 writes now and 12 at the end, the slice from 12 is empty,
    // while a thirteenth would show up by its key.
    const atSuspension = (await writes(older)).length;
    // Every pack that was on its way has answered by now.
    await expect.poll(() => older.evaluate(() => (window as unknown as { packsInFlight: number }).packsInFlight), { timeout: 20000 }).toBe(0);
    await older.waitForTimeout(500);
    expect((await writes(older)).slice(atSuspension)).toEqual([]);
    expect(await newer.getByTestId('suspended').count()).toBe(0);
    expect(g.errors).toEqual([]);
  }, 90000);
});
