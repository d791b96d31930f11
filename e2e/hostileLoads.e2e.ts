/**
 * The worst kinds of loaded text in the built game: damaged and hostile records left in the store, pasted
 * save strings and boxer strings. No page error, no request off the page's own origin, no "undefined",
 * "NaN" or raw markup on any page, and a refused load leaves the last good save as it was.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { buildCareerContract } from '../src/career/careerContract';
import { packBoxerJson, packJson, packText } from '../src/career/packedJson';
import { LOCAL_USER_ID } from '../src/constants/app';
import type { Boxer } from '../src/rules/boxerTypes';
import { openGame, type GamePage } from './browser';
import { buildSeededWorld, readPackedInPage } from './seed/world';

/**
 * Three texts that do harm if a page uses them unescaped. The first closes a style's url and opens
 * another on a foreign host, which the request watcher would catch. The second ends a style rule
 * and hides all elements, which the visibility checks would catch. The third is markup that sets a
 * flag on the window when its image fails to load.
 */
const EVIL_URL = 'x.png),url(http://evil.example/leak';
const EVIL_CSS = 'red}*{display:none!important}a{';
const MARKUP = '<img src=x onerror="window.__ran=1">';
/**
 * deepList(2) gives "[[]]". The result is valid JSON whose only trouble is its depth, and it is
 * built as text so that no such nested value has to exist here.
 */
const deepList = (n: number) => '['.repeat(n) + ']'.repeat(n);

/**
 * Includes a path the game does not know and the bare root, so the fallback route is walked too.
 */
const ROUTES = [
  '/finance', '/milestones', '/training', '/perks', '/manage', '/upgrade', '/howToPlay', '/zyv_roster', '/retired-roster',
  '/changeLog', '/about', '/Rankings', '/Tournament', '/sandboxCreateBoxer', '/simulate', '/import_boxer', '/scouting',
  '/SimFightRunner', '/continueCareerFight', '/loading', '/some/unknown', '/',
];

const games: GamePage[] = [];
afterEach(async () => {
  // Taking the entries out of the list while closing them leaves it empty for the next test, so no
  // game is closed twice.
  for (const g of games.splice(0)) await g.close();
});

type Page = GamePage['page'];

/** Every request the page makes that leaves its own origin. */
function watchRequests(g: GamePage): string[] {
  // Data and blob addresses are left out because they are served from within the page. The
  // returned list is live: it goes on filling after the return, so tests compare it at their end.
  const origin = new URL(g.url()).origin;
  const off: string[] = [];
  g.page.on('request', (r) => {
    const u = new URL(r.url());
    if (u.protocol !== 'data:' && u.protocol !== 'blob:' && u.origin !== origin) off.push(r.url());
  });
  return off;
}

/** Keeps the text of every toast shown, as they show one at a time. */
function recordToasts() {
  // Runs inside the page before the game does, so it can use nothing from this module. It observes
  // the document because the body may not exist yet, and it watches text changes as well, since a
  // toast can be rewritten in place. A reload runs it again and starts a new list.
  const seen: string[] = [];
  (window as { __toasts?: string[] }).__toasts = seen;
  new MutationObserver(() => {
    for (const t of document.querySelectorAll('.Toastify__toast')) {
      const text = (t as HTMLElement).innerText;
      if (text && !seen.includes(text)) seen.push(text);
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
}
const toastsOf = (page: Page) => page.evaluate(() => (window as { __toasts?: string[] }).__toasts ?? []);

async function open(items: Record<string, string>): Promise<{ g: GamePage; offsite: string[] }> {
  // The tutorial switch is spread after the given items, so a test cannot undo it by accident.
  const g = await openGame('', { storage: { ...items, skipAllTutorials: '1' }, initScript: recordToasts });
  // Registered before the first wait, so the page is closed even if the start screen does not
  // appear.
  games.push(g);
  const offsite = watchRequests(g);
  await expect.poll(() => g.page.getByTestId('start-game').textContent()).toBe('Start Game');
  await g.page.getByTestId('start-game').click();
  await expect.poll(() => g.page.locator('#start-screen').count()).toBe(0);
  return { g, offsite };
}

/** What a page shows that the game could never mean to show. */
async function badTextOn(page: Page): Promise<string[]> {
  // Works on the rendered text and returns a snippet for each finding, from 40 characters before
  // it to 20 after, so that a failure shows where it stood. An empty list means that nothing was
  // found.
  return page.evaluate(() => {
    const text = document.body.innerText;
    const around = (i: number) => text.slice(Math.max(0, i - 40), i + 20);
    const found = ['undefined', 'NaN', '[object Object]', '<img', '<script'].filter((bad) => text.includes(bad)).map((bad) => around(text.indexOf(bad)));
    // A figure the game cannot make shows in exponent form ("-$1e+308").
    const exponent = /\d(\.\d+)?e[+-]\d/.exec(text);
    if (exponent) found.push(around(exponent.index));
    // Looks through the parsed style rules too, because a stored value can end up in a rule
    // without having caused a request yet.
    const styles = [...document.styleSheets].flatMap((s) => [...s.cssRules].map((r) => r.cssText)).join('\n');
    if (styles.includes('evil.example')) found.push('a style sheet names evil.example');
    if ((window as { __ran?: number }).__ran) found.push('markup ran');
    return found;
  });
}

/**
 * Just the routes with findings enter the result, so the tests compare it with an empty object,
 * and a failure lists each path with its bad text. Changing the hash keeps the same document, so
 * state left by one route is carried to the next.
 */
async function walkRoutes(page: Page, routes: readonly string[] = ROUTES): Promise<Record<string, string[]>> {
  const bad: Record<string, string[]> = {};
  for (const path of routes) {
    await page.evaluate((p) => (location.hash = '#' + p), path);
    await expect.poll(() => page.locator('#root').evaluate((r) => r.textContent !== '')).toBe(true);
    await page.waitForTimeout(400);
    const found = await badTextOn(page);
    if (found.length) bad[path] = found;
  }
  return bad;
}

async function openGameData(page: Page) {
  // Returning early when the panel is open lets a test load one string after another without
  // navigating again.
  if (await page.getByTestId('game-data-panel').isVisible()) return;
  await page.evaluate(() => (location.hash = '#/howToPlay'));
  await page.getByTestId('hub-game-data').click();
  await page.getByTestId('game-data-panel').waitFor();
}

/** A played gym in a full world, and the same records spoiled in every way the readers must take. */
function hostileStore() {
  const seeded = buildSeededWorld({ seed: 11, myRanks: [40, 90], boxerSlots: 3, storiesSeen: true });
  // Each boxer is copied and spoiled entries are put in as new objects, so the seeded world stays
  // as built for later comparison.
  const roster: Boxer[] = seeded.roster.map((b) => ({ ...b }));
  const mine = roster.findIndex((b) => b.signedToUserId === LOCAL_USER_ID);
  // Finds the first living boxer after position n who is not the player's: free(10) starts looking
  // at index 11.
  const free = (n: number) => roster.findIndex((b, i) => i > n && b.signedToUserId !== LOCAL_USER_ID && !b.isDead);
  roster[mine] = { ...roster[mine], eyeColor: EVIL_URL, color: EVIL_CSS };
  roster[free(10)] = { ...roster[free(10)], gender: 5 as never };
  roster[free(20)] = { ...roster[free(20)], bio: undefined as never };
  roster[free(30)] = {
    ...roster[free(30)],
    healthObjects: [{ severity: 'minor', type: EVIL_URL, bodyPart: EVIL_URL as never, injuryScore: 9, isCrit: false }],
    trainingPerks: [EVIL_URL],
  };
  // The good records come first and the spoiled ones replace them by key. The last four are plain
  // text and not packed. The language code names a property that ordinary objects inherit, so a
  // simple table lookup would find something there although no such language exists.
  const items: Record<string, string> = {
    ...seeded.items,
    localSaveRoster: packJson({ roster }),
    localUserSaveFile: packJson({ ...seeded.save, username: { $$typeof: 'react.element' }, extra: MARKUP }),
    localSaveFight: packJson({ ...buildCareerContract(roster[mine], roster[free(40)]), challenger: 1 }),
    gameMods: `{"difficulty":${deepList(50_000)}}`,
    achievements: deepList(50_000),
    zoomLevel: EVIL_CSS,
    langCode: '__proto__',
  };
  return { seeded, items };
}

describe('hostile loads in the built game', () => {
  it('spoiled stored records: the game starts, tells what it repaired, and every route stays sound and on its own origin', async () => {
    const { seeded, items } = hostileStore();
    const { g, offsite } = await open(items);
    const { page } = g;
    // Toasts come one at a time and in no promised order, so the recorded list is polled and may
    // hold others besides these two.
    await expect.poll(() => toastsOf(page), { timeout: 15_000 }).toEqual(
      expect.arrayContaining([expect.stringContaining('were damaged and have been repaired'), expect.stringContaining('A stored fight could not be read')]),
    );
    expect(await walkRoutes(page)).toEqual({});
    // The roster still shows: no stored colour wrote a rule that hides it.
    await page.evaluate(() => (location.hash = '#/Rankings'));
    await expect.poll(() => page.locator('[data-testid^="ranking-row-"]').first().isVisible()).toBe(true);
    const save = (await page.evaluate(readPackedInPage, 'localUserSaveFile')) as Record<string, unknown>;
    // Repairs must not cost the player money, and an income may already have been added, hence at
    // least the seeded cash. The username that was an object must now be a string, and the unknown
    // field must be gone.
    expect(save.gymCash).toBeGreaterThanOrEqual(seeded.save.gymCash);
    expect(typeof save.username).toBe('string');
    expect(save).not.toHaveProperty('extra');
    // The two suffixes mark two outcomes: the fight that could not be read is set aside under one,
    // the roster that was repaired under the other. Both must hold the original text exactly.
    expect(await page.evaluate(() => localStorage.getItem('localSaveFight.unreadable'))).toBe(items.localSaveFight);
    expect(await page.evaluate(() => localStorage.getItem('localSaveRoster.replaced'))).toBe(items.localSaveRoster);
    expect(offsite).toEqual([]);
    expect(g.errors).toEqual([]);
  });

  // Each function returns just the record it spoils, and the rest of the seeded store stays good.
  // The figure 1e308 is still a finite number, so JSON can carry it and a plain test for
  // finiteness lets it through.
  it.each<[string, (s: ReturnType<typeof buildSeededWorld>) => Record<string, string>]>([
    ['a gym with 1e308 lockers', (s) => ({ localUserSaveFile: packJson({ ...s.save, boxerSlots: 1e308 }) })],
    ['a gym with cash of -1e308', (s) => ({ localUserSaveFile: packJson({ ...s.save, gymCash: -1e308 }) })],
    ['a gym without its id', (s) => ({ localUserSaveFile: packJson({ ...s.save, _id: undefined }) })],
    ['a world nested 50,000 deep', () => ({ localSaveRoster: packText(`{"roster":${deepList(50_000)}}`) })],
    [
      'a world whose gym boxer has gender 5',
      (s) => ({ localSaveRoster: packJson({ roster: s.roster.map((b) => (b.signedToUserId === LOCAL_USER_ID ? { ...b, gender: 5 } : b)) }) }),
    ],
  ])('%s in the store: set aside, the player told, a new game whose pages show soundly', async (_label, spoil) => {
    const seeded = buildSeededWorld({ seed: 15, myRanks: [40], storiesSeen: true });
    const spoiled = spoil(seeded);
    const { g, offsite } = await open({ ...seeded.items, ...spoiled });
    const { page } = g;
    await expect.poll(async () => (await toastsOf(page)).join('\n'), { timeout: 15_000 }).toContain('could not be read');
    // Works from the spoiled keys, so a new row is checked without further changes here.
    for (const [key, text] of Object.entries(spoiled)) {
      expect(await page.evaluate((k) => localStorage.getItem(k + '.unreadable'), key)).toBe(text);
    }
    // Every route is walked above; the new game's own pages suffice here.
    expect(await walkRoutes(page, ['/finance', '/Rankings', '/manage', '/zyv_roster', '/'])).toEqual({});
    expect(offsite).toEqual([]);
    expect(g.errors).toEqual([]);
  });

  it('a pasted save string: a hostile one is refused with the last good save intact; a damaged one loads repaired', async () => {
    const good = buildSeededWorld({ seed: 12, myRanks: [30], boxerSlots: 2, storiesSeen: true });
    const { g, offsite } = await open(good.items);
    const { page } = g;
    // Returns the raw stored texts, so the comparison below notices any rewrite, even one with
    // equal content packed differently.
    const stored = () => page.evaluate(() => ({ user: localStorage.getItem('localUserSaveFile'), world: localStorage.getItem('localSaveRoster') }));
    const load = async (text: string) => {
      await openGameData(page);
      await page.locator('#myInput').fill(text);
      await page.getByTestId('load-save').click();
    };
    const world = good.roster;
    // Each string joins sound records with one that must be refused: the locker count, the cash,
    // the nested world or the fight. One bad part has to stop the whole load, so the good parts
    // must not be written either.
    const refused = [
      packJson({ localUserSaveFile: packJson({ ...good.save, boxerSlots: 1e308 }), localSaveRoster: packJson({ roster: world }) }),
      packJson({ localUserSaveFile: packJson({ ...good.save, gymCash: -1e308 }), localSaveRoster: packJson({ roster: world }) }),
      packJson({ localUserSaveFile: packJson(good.save), localSaveRoster: packText(`{"roster":${deepList(50_000)}}`) }),
      packJson({
        localUserSaveFile: packJson(good.save),
        localSaveRoster: packJson({ roster: world }),
        localSaveFight: packJson({ ...buildCareerContract(world[0], world[1]), challenger: 1 }),
      }),
    ];
    for (const text of refused) {
      const before = await stored();
      await load(text);
      await expect.poll(() => page.getByTestId('invalid-save').count()).toBeGreaterThan(0);
      expect(await stored()).toEqual(before);
      await page.waitForTimeout(300);
    }

    // The refusals' toasts go first: one toast shows at a time, and the load reloads the page soon after.
    await expect.poll(() => page.locator('.Toastify__toast').count(), { timeout: 15_000 }).toBe(0);
    // Unlike the strings above, this damage can be mended: looks and name of the player's boxer,
    // and a username that is a number.
    const damaged = world.map((b) => (b.signedToUserId === LOCAL_USER_ID ? { ...b, eyeColor: EVIL_URL, color: EVIL_CSS, name: MARKUP } : b));
    await load(packJson({ localUserSaveFile: packJson({ ...good.save, username: 7 }), localSaveRoster: packJson({ roster: damaged }) }));
    // This has to be read before the start screen is awaited, because the reload begins a new list
    // of toasts.
    await expect.poll(async () => (await toastsOf(page)).join('\n')).toContain('Some damaged entries of this save were repaired');
    await expect.poll(() => page.locator('#start-screen').count(), { timeout: 15_000 }).toBe(1);
    await expect.poll(() => page.getByTestId('start-game').textContent()).toBe('Start Game');
    await page.getByTestId('start-game').click();
    await page.evaluate(() => (location.hash = '#/Rankings'));
    await expect.poll(() => page.locator('[data-testid^="ranking-row-"]').first().isVisible()).toBe(true);
    // The markup in the gym boxer's name is shown as its text, and never runs.
    await page.evaluate(() => (location.hash = '#/manage'));
    await expect.poll(() => page.evaluate(() => document.body.innerText.includes('<img src=x'))).toBe(true);
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
    // Text shown as text creates no element, so an image with this source would mean that the name
    // had been parsed as markup.
    expect(await page.locator('img[src="x"]').count()).toBe(0);
    expect(offsite).toEqual([]);
    expect(g.errors).toEqual([]);
  });

  it('a pasted boxer string: one with hostile looks is refused and says which field, one with markup in its name shows it as text', async () => {
    const good = buildSeededWorld({ seed: 13, myRanks: [30], boxerSlots: 3, storiesSeen: true });
    const { g, offsite } = await open(good.items);
    const { page } = g;
    // Comes from a world with another seed and has an id that the loaded world lacks, so a refusal
    // cannot be due to a boxer who is already there.
    const donor = buildSeededWorld({ seed: 14 }).roster.find((b) => !good.roster.some((o) => o._id === b._id))!;
    const paste = async (text: string) => {
      await page.evaluate(() => (location.hash = '#/import_boxer'));
      await page.getByTestId('import-boxer-page').waitFor();
      await page.locator('#myInput').fill(text);
    };
    // Each round spoils one field of an otherwise good boxer, and the reason must name that field.
    // The names differ even as parts of each other, since the match minds capitals: "eyeColor"
    // does not contain "color".
    for (const [field, over] of [
      ['color', { color: EVIL_CSS }],
      ['eyeColor', { eyeColor: EVIL_URL }],
      ['bio', { bio: 5 }],
    ] as const) {
      await paste(packBoxerJson({ ...donor, ...over }));
      await expect.poll(() => page.getByTestId('invalid-string-reason').textContent()).toContain(field);
    }
    // Markup in a name is no ground for refusal: the card must appear and show the name letter by
    // letter, with no image element made from it.
    await paste(packBoxerJson({ ...donor, _id: 'markup-boxer', name: MARKUP }));
    await page.getByTestId('import-boxer-card').waitFor();
    await expect.poll(() => page.getByTestId('import-boxer-card').innerText()).toContain('<img src=x');
    expect(await page.locator('img[src="x"]').count()).toBe(0);
    expect(offsite).toEqual([]);
    expect(g.errors).toEqual([]);
  });
});
