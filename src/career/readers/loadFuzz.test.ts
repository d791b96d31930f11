/**
 * Hostile worlds, boxers, gym records, fights and save strings through the real load paths, seeded: a load
 * never throws, a refused one leaves the store as it was, and whatever is accepted reads back sound and
 * carries a day step, the ranking, the prices and the pictures.
 */
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { getStorageBackend, listKeys, readItem, writeItem } from '../../platform/storage';
import type { Boxer } from '../../rules/boxerTypes';
import { calculateBoxerRating } from '../../rules/boxerStats';
import { getAllImagePaths, getPortraitFileNames, getEyeImagePath } from '../../constants/imagePaths';
import { seededWorld } from '../../../test/careerFixtures';
import { buildCareerContract } from '../careerContract';
import { createGameHost } from '../gameHost';
import { formatCash } from '../gymFigures';
import { getHireCost } from '../hireCost';
import { getLockerCount, LOCKER_CAP } from '../lockers';
import { loopDay } from '../loopDay';
import { packJson, packText, unpackText } from '../packedJson';
import { rankRoster } from '../ranking';
import { createUserSave, loadRosterSave, loadUserSave, writeRosterSave } from '../saves';
import { forgetCache } from '../saveCache';
import { createSaveLoader } from '../saveString';
import { readPacked } from '../saveCache';
import { readRecordJson } from './records';

/** Whether a stored text was a record its reader takes as it is, or a world of at most one boxer. */
function wasSoundOrEmpty(key: string, text: string): boolean {
  // A text that does not unpack holds no record at all, so it counts as neither sound nor empty.
  const json = unpackText(text);
  if (json === undefined) return false;
  const read = readRecordJson(key, json, 'stored');
  // A world left with one boxer or none passes even when fields were mended; a larger one has to
  // come through with an empty mended list.
  if (key === 'localSaveRoster' && read.ok) return read.mended.length === 0 || (read.value as { roster: unknown[] }).roster.length <= 1;
  return read.ok && read.mended.length === 0;
}

/** Every packed record in the store as its reader sees it now. */
function readReadableRecords() {
  // Keys whose text is absent or does not unpack add nothing to the list. A refused record adds
  // its key and field, so a failed expectation shows where the trouble is.
  return ['localUserSaveFile', 'localSaveRoster', 'localSaveFight', 'storyEvents'].flatMap((key) => {
    const read = readPacked(key);
    if (read.state !== 'ok') return [];
    const checked = readRecordJson(key, read.json, 'stored');
    return [checked.ok ? { ok: true, mended: checked.mended } : { ok: false, key, field: checked.field }];
  });
}

/**
 * With a fixed seed every run draws the same cases, so a failure can be repeated.
 */
const SEED = 20270101;
/**
 * Marks where a deeply nested list belongs while the game is still a live object. A real list that
 * deep could overflow the stack in the clone or in JSON.stringify, so hostileJson puts the
 * brackets in afterwards, as text.
 */
const DEEP = '\u0000deep';
/**
 * A symbol equals nothing but itself, so no generated value can be taken for the order to delete a
 * key.
 */
const DELETE = Symbol('delete');

/**
 * Beside markup and style text there are names with a meaning on every plain object, words that
 * read like other values, and one of the store's own keys.
 */
const HOSTILE_TEXTS = [
  'x.png),url(http://evil.example/leak',
  'red}*{display:none!important}a{',
  '<img src=x onerror=alert(1)>',
  '__proto__',
  'constructor',
  'undefined',
  'NaN',
  '',
  'm',
  'f',
  'skins_1',
  'grass1',
  'localUserSaveFile',
];

/**
 * The numbers sit at edges: 2 ** 53 is the first whole number past the safe integers, and
 * fc.double can also give NaN and the infinities, which JSON writes as null.
 */
const hostileValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom<unknown>(...HOSTILE_TEXTS),
  fc.constantFrom<unknown>(1e308, -1e308, -1, 0.5, 17, 2 ** 53, 0, 3, null, true, false, [], {}, [1], { a: 1 }, DEEP, DELETE),
  fc.string({ maxLength: 12 }),
  fc.double(),
  fc.integer(),
  fc.anything({ maxDepth: 2, maxKeys: 3 }),
);

/**
 * The key lists come from real records, so a field added to those is fuzzed without a change here.
 */
const BOXER_KEYS = Object.keys(seededWorld(1)[0]).concat(['__proto__', 'extra', 'cachedRank']);
const USER_KEYS = Object.keys(createUserSave()).concat(['__proto__', 'extra']);
const FIGHT_KEYS = ['challenger', 'challengee', 'round', 'arena', 'turnCode', 'fightLog', 'actionLog', 'isFightOver', 'pendingCareerWrites', 'extra'];
const BIO_KEYS = ['wins', 'losses', 'kills', 'intro', 'country'];

/**
 * The first five targets change one key inside a record; world, wholeUser and wholeFight replace
 * the entire record.
 */
type Target = 'user' | 'boxer' | 'bio' | 'fight' | 'fighter' | 'world' | 'wholeUser' | 'wholeFight';
interface Mutation {
  target: Target;
  index: number;
  key: string;
  value: unknown;
}

/**
 * The index matters for three targets only: 0 to 5 picks one of the six boxers for boxer and bio,
 * and 0 or 1 picks the challenger or the challengee for fighter.
 */
const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  fc.record({ target: fc.constant<Target>('user'), index: fc.nat(), key: fc.constantFrom(...USER_KEYS), value: hostileValue }),
  fc.record({ target: fc.constant<Target>('boxer'), index: fc.nat(5), key: fc.constantFrom(...BOXER_KEYS), value: hostileValue }),
  fc.record({ target: fc.constant<Target>('bio'), index: fc.nat(5), key: fc.constantFrom(...BIO_KEYS), value: hostileValue }),
  fc.record({ target: fc.constant<Target>('fight'), index: fc.nat(), key: fc.constantFrom(...FIGHT_KEYS), value: hostileValue }),
  fc.record({ target: fc.constant<Target>('fighter'), index: fc.nat(1), key: fc.constantFrom(...BOXER_KEYS), value: hostileValue }),
  fc.record({ target: fc.constantFrom<Target>('world', 'wholeUser', 'wholeFight'), index: fc.nat(), key: fc.constant(''), value: hostileValue }),
);

interface Game {
  user: Record<string, unknown> | unknown;
  world: unknown;
  fight: Record<string, unknown> | unknown;
}

/**
 * Filled in beforeAll, after the generators above have been built, which is why they take their
 * keys from records of their own.
 */
let base: { user: Record<string, unknown>; roster: Boxer[]; fight: Record<string, unknown> };

function set(record: unknown, key: string, value: unknown) {
  // An earlier mutation may have put null, a number or a text where a record was; there is then
  // nothing to set.
  if (!record || typeof record !== 'object') return;
  // defineProperty makes __proto__ an own key that JSON writes out. A plain assignment would
  // change the object's prototype instead, and the key would never reach the reader.
  if (value === DELETE) delete (record as Record<string, unknown>)[key];
  else Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
}

function buildGame(mutations: Mutation[]): Game {
  // The clone keeps the mutations of one run out of the base that later runs start from.
  const game: Game = structuredClone({ user: base.user, world: { roster: base.roster }, fight: base.fight });
  for (const m of mutations) {
    // Looked up again for each mutation, because an earlier one may have replaced the world or the
    // fight. With an emptied roster the index % 0 is NaN, the lookup gives undefined and set does
    // nothing.
    const roster = (game.world as { roster?: unknown[] })?.roster;
    const fight = game.fight as Record<string, unknown>;
    if (m.target === 'user') set(game.user, m.key, m.value);
    else if (m.target === 'boxer' && Array.isArray(roster)) set(roster[m.index % roster.length], m.key, m.value);
    else if (m.target === 'bio' && Array.isArray(roster)) set((roster[m.index % roster.length] as Boxer | undefined)?.bio, m.key, m.value);
    else if (m.target === 'fight') set(fight, m.key, m.value);
    else if (m.target === 'fighter') set(fight?.[m.index ? 'challengee' : 'challenger'], m.key, m.value);
    else if (m.target === 'world') game.world = m.value === DELETE ? { roster: [] } : m.value;
    else if (m.target === 'wholeUser') game.user = m.value;
    else if (m.target === 'wholeFight') game.fight = m.value;
  }
  return game;
}

/** JSON of a hostile value, with the deep marker as 2,000 to 60,000 nested lists. */
function hostileJson(value: unknown, depth: number): string {
  // DELETE in place of the whole value becomes null, and inside a value its key is left out.
  // JSON.stringify gives undefined for a value such as undefined itself, and that also becomes
  // null.
  const json = JSON.stringify(value === DELETE ? null : value, (_k, v) => (v === DELETE ? undefined : v)) ?? 'null';
  const deep = '['.repeat(depth) + ']'.repeat(depth);
  // The marker is searched for in its JSON form, quotes included, so the brackets become a real
  // list and not the inside of a text. At depth 2 a round field holding the marker ends up as
  // "round":[[]].
  return json.split(JSON.stringify(DEEP)).join(deep);
}

function packGame(game: Game, depth: number): Record<string, string> {
  return {
    localUserSaveFile: packText(hostileJson(game.user, depth)),
    localSaveRoster: packText(hostileJson(game.world, depth)),
    localSaveFight: packText(hostileJson(game.fight, depth)),
  };
}

/**
 * Takes in every key of the store, so a refused load that left an extra copy behind would show up
 * as well as one that changed a record.
 */
const snapshot = () => Object.fromEntries(listKeys().sort().map((k) => [k, readItem(k)]));
const OWN_PICTURES = new Set(getAllImagePaths());

/** What the screens do with an accepted game: none of it may throw or show a figure the game cannot make. */
async function expectPlayable() {
  const roster = loadRosterSave<Boxer>()?.roster ?? [];
  const user = loadUserSave() ?? {};
  // A cash text like -$1,500 matches; NaN, a decimal point or an exponent does not.
  expect(formatCash(user.gymCash).text).toMatch(/^-?\$[\d,]+$/);
  // A roster larger than the cap lifts the bound to its own length plus one.
  expect(getLockerCount(user, roster.length)).toBeLessThanOrEqual(Math.max(LOCKER_CAP, roster.length + 1));
  // The ranking itself is not looked at; the call only has to finish without throwing.
  rankRoster(roster);
  for (const b of roster) {
    expect(Number.isFinite(calculateBoxerRating(b)) && Number.isFinite(getHireCost(b))).toBe(true);
    const files = getPortraitFileNames(b, './img/skins_2', 'skins_2');
    // A hostile colour that found its way into a file name would give a path outside the game's
    // own list.
    expect(OWN_PICTURES.has(files.faceFilename) && OWN_PICTURES.has(getEyeImagePath('skins_2', b.eyeColor, 'up', 'away'))).toBe(true);
  }
  // The day step needs a boxer and a gym id, so an empty world skips it. It is awaited, so a
  // rejection fails the run.
  if (roster.length > 0 && user._id) await loopDay.callPromise({ saveLocalStorageRoster: writeRosterSave });
}

const quiet = ['log', 'warn', 'error'] as const;
beforeAll(() => {
  // Reading damaged records can log, as readRecord does when a reader trips, and thousands of runs
  // would flood the output.
  for (const m of quiet) vi.spyOn(console, m).mockImplementation(() => {});
  const roster = seededWorld(6, 7, [0, 1]);
  base = {
    user: { ...createUserSave(), gymCash: 123456, username: 'Good Gym' },
    roster,
    fight: buildCareerContract(roster[0], roster[2]) as unknown as Record<string, unknown>,
  };
});
afterAll(() => vi.restoreAllMocks());

/**
 * Every run shares one store, so it is emptied together with the cache, or records of the run
 * before could still be read. No fight is written here.
 */
function freshStore() {
  getStorageBackend().clear();
  forgetCache();
  writeItem('localUserSaveFile', packJson(base.user));
  writeItem('localSaveRoster', packJson({ roster: base.roster }));
}

describe('hostile loads, fuzzed', () => {
  it('a save string: never throws; refused leaves the store byte for byte; accepted reads back sound and plays', async () => {
    // Half of the damage choices are 'whole', so many strings reach the record readers undamaged
    // as strings, while the others test the unpacking or a missing fight.
    await fc.assert(
      fc.asyncProperty(
        fc.array(mutation, { minLength: 1, maxLength: 4 }),
        fc.integer({ min: 2_000, max: 60_000 }),
        fc.constantFrom('whole', 'whole', 'whole', 'truncate', 'flip', 'noFight'),
        fc.nat(),
        async (mutations, depth, damage, at) => {
          freshStore();
          const records = packGame(buildGame(mutations), depth);
          if (damage === 'noFight') delete (records as Record<string, string | undefined>).localSaveFight;
          let text = packJson(records);
          // The remainder is at most the length less one, so the cut always removes at least one
          // character and may remove them all.
          if (damage === 'truncate') text = text.slice(0, at % text.length);
          if (damage === 'flip') {
            const i = at % text.length;
            // An A turns into B and any other character into A, so the text always differs in
            // exactly one place.
            text = text.slice(0, i) + (text[i] === 'A' ? 'B' : 'A') + text.slice(i + 1);
          }
          const before = snapshot();
          // The clock and reload hooks do nothing and the day counts as settled at once, which
          // leaves the load itself as the thing under test.
          const load = createSaveLoader({
            isLoadingGameRef: { current: false },
            haltClock: () => {},
            resumeClock: () => {},
            daySettled: () => Promise.resolve(),
            reload: () => {},
            reloadDelayMs: 0,
          });
          const result = await load(text);
          // Refusal is a valid outcome for a damaged string; the run then ends with the store
          // compared to its snapshot.
          if (!result.ok) {
            expect(snapshot()).toEqual(before);
            return;
          }
          // The mending has to be finished before the records are written: read again from the
          // store, they need no further change.
          for (const read of readReadableRecords()) expect(read).toEqual({ ok: true, mended: [] });
          await expectPlayable();
        },
      ),
      { seed: SEED, numRuns: 1500 },
    );
  }, 60_000);

  it('the same records left in the store: the game starts, days pass, and nothing unsound is held', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(mutation, { minLength: 1, maxLength: 3 }), fc.integer({ min: 2_000, max: 60_000 }), async (mutations, depth) => {
        freshStore();
        // The damaged records go straight under their keys, without the checks of a save string,
        // so the start is what has to deal with them.
        for (const [key, text] of Object.entries(packGame(buildGame(mutations), depth))) writeItem(key, text);
        const before = snapshot();
        const host = createGameHost({ openChannel: () => null });
        // Nothing the player had is lost at start: a damaged record replaced was kept aside first; only a
        // sound one (or an empty world, which means a new game) is updated in place by the game itself.
        for (const [key, text] of Object.entries(before)) {
          if (readItem(key) === text || text === null) continue;
          const kept = [readItem(key + '.unreadable'), readItem(key + '.replaced')];
          if (!kept.includes(text)) expect(wasSoundOrEmpty(key, text)).toBe(true);
        }
        host.start();
        await host.settled();
        // By now each damaged record has to be mended, replaced or gone, since a key holding no
        // readable text is passed over.
        for (const read of readReadableRecords()) expect(read).toEqual({ ok: true, mended: [] });
        host.getRanking();
        await expectPlayable();
        host.dispose();
      }),
      { seed: SEED, numRuns: 250 },
    );
  }, 60_000);
});
