/** The damaged and hostile records that once got through, each through the save string and the store at start. */
import { describe, expect, it } from 'vitest';
import { listKeys, readItem, writeItem } from '../../platform/storage';
import { seededWorld, storeGym } from '../../../test/careerFixtures';
import { buildCareerContract } from '../careerContract';
import { createGameHost } from '../gameHost';
import { packJson, packText } from '../packedJson';
import { createUserSave, loadRosterSave, loadUserSave } from '../saves';
import { decodeSaveString } from '../saveString';
import { readRecord } from './records';

/**
 * The cases below treat boxer 0 as one of the gym's own and boxer 4 as a free agent. The
 * difference matters: a broken gender on boxer 0 refuses the whole world, while on boxer 4 it only
 * drops that boxer.
 */
const world = () => seededWorld(6, 3, [0, 1]);
const gym = (over: Record<string, unknown> = {}) => ({ ...createUserSave(), gymCash: 123456, ...over });
/**
 * deepList(2) gives [[]]. The text is put together by repetition because a real value nested
 * 50,000 deep could overflow the stack when it is turned into JSON.
 */
const deepList = (n: number) => '['.repeat(n) + ']'.repeat(n);
/**
 * An override of undefined stays on the object but is dropped when the boxer becomes JSON, so {
 * bio: undefined } reaches the reader as a boxer with no bio at all.
 */
const withBoxer = (i: number, over: Record<string, unknown>) => world().map((b, j) => (j === i ? { ...b, ...over } : b));
const without = <T extends object>(value: T, key: string) => Object.fromEntries(Object.entries(value).filter(([k]) => k !== key));

/**
 * Each record is packed on its own and then packed again inside the outer record, under its store
 * key. A part that is not given is filled with a sound gym or world, so a refusal can only come
 * from the part under test; a fight is left out unless given.
 */
function saveString(parts: { user?: string; roster?: string; fight?: string }) {
  return packJson({
    localUserSaveFile: parts.user ?? packJson(gym()),
    localSaveRoster: parts.roster ?? packJson({ roster: world() }),
    ...(parts.fight ? { localSaveFight: parts.fight } : {}),
  });
}

describe('records that are refused', () => {
  // Each row damages one record, and the reason names the record that was refused, not the field
  // within it.
  it.each<[string, Parameters<typeof saveString>[0], string]>([
    ['a gym boxer whose gender is 5', { roster: packJson({ roster: withBoxer(0, { gender: 5 }) }) }, 'badRoster'],
    ['a gym with 1e308 lockers', { user: packJson(gym({ boxerSlots: 1e308 })) }, 'badUserSave'],
    ['a gym with more lockers than it can hold', { user: packJson(gym({ boxerSlots: 17 })) }, 'badUserSave'],
    ['cash of -1e308', { user: packJson(gym({ gymCash: -1e308 })) }, 'badUserSave'],
    ['a gym without its id', { user: packJson(without(gym(), '_id')) }, 'badUserSave'],
    ['a fight whose challenger is 1', { fight: packJson({ ...buildCareerContract(world()[0], world()[1]), challenger: 1 }) }, 'badFight'],
    ['50,000 nested lists in the world', { roster: packText(`{"roster":${deepList(50_000)}}`) }, 'badRoster'],
    ['50,000 nested lists in a boxer', { roster: packText(JSON.stringify({ roster: world() }).replace('"bio":', `"x":${deepList(50_000)},"bio":`)) }, 'badRoster'],
  ])('%s: the save string is refused', (_label, parts, reason) => {
    // toMatchObject compares ok and reason alone, so the result may carry further fields.
    expect(decodeSaveString(saveString(parts))).toMatchObject({ ok: false, reason });
  });

  // The third column is the exact packed text put in the store, kept as a string so that the copy
  // set aside can be compared with it character for character.
  it.each<[string, string, string]>([
    ['a gym with 1e308 lockers', 'localUserSaveFile', packJson(gym({ boxerSlots: 1e308 }))],
    ['a gym without its id', 'localUserSaveFile', packJson(without(gym(), '_id'))],
    ['a world nested 50,000 deep', 'localSaveRoster', packText(`{"roster":${deepList(50_000)}}`)],
    ['a gym boxer whose gender is 5', 'localSaveRoster', packJson({ roster: withBoxer(0, { gender: 5 }) })],
  ])('%s in the store: set aside under .unreadable, the player told, a new record in its place', async (_label, key, text) => {
    // The sound gym and world go in first and the damaged text then overwrites one of them. In the
    // other order storeGym would write over the damage.
    storeGym({ gymCash: 777 }, world());
    writeItem(key, text);
    const notices: string[] = [];
    const host = createGameHost({ onNotice: (n) => notices.push(n), openChannel: () => null });
    host.start();
    expect(readItem(key + '.unreadable')).toBe(text);
    expect(notices).toContain('unreadableSaveKept');
    // A new world arrives with its code.
    await host.rosterStore.whenBuilt();
    // What the loaders now return goes through the reader once more, to show that the replacement
    // is itself a sound record. For the world this has to follow the wait above.
    expect(readRecord(key, key === 'localSaveRoster' ? loadRosterSave() : loadUserSave()).ok).toBe(true);
    host.dispose();
  });

  // A gym or world that is refused gets a new record in its place, but a fight does not: its key
  // ends up empty and the fight store holds undefined.
  it('a stored fight whose challenger is 1 is set aside and no fight is held', () => {
    storeGym({}, world());
    const text = packJson({ ...buildCareerContract(world()[0], world()[1]), challenger: 1 });
    writeItem('localSaveFight', text);
    const notices: string[] = [];
    const host = createGameHost({ onNotice: (n) => notices.push(n), openChannel: () => null });
    host.start();
    expect(host.fightStore.fightSaveGameData).toBeUndefined();
    expect(readItem('localSaveFight.unreadable')).toBe(text);
    expect(readItem('localSaveFight')).toBeNull();
    expect(notices).toContain('unreadableFightKept');
    host.dispose();
  });
});

describe('records that are mended', () => {
  // The second column is a function returning only the record it damages. The check receives both
  // records as they are loaded after the start, whichever of them was damaged.
  it.each<[string, () => Record<string, unknown>, (r: { user: Record<string, unknown>; roster: Record<string, unknown>[] }) => void]>([
    ['a gym whose name is an object', () => ({ user: gym({ username: { $$typeof: 'x' } }) }), ({ user }) => expect(typeof user.username).toBe('string')],
    ['a boxer without a bio', () => ({ roster: withBoxer(0, { bio: undefined }) }), ({ roster }) => expect(roster[0].bio).toMatchObject({ wins: 0, losses: 0 })],
    [
      'an eye colour that reaches outside',
      () => ({ roster: withBoxer(2, { eyeColor: 'x.png),url(http://evil.example/leak' }) }),
      ({ roster }) => expect(roster[2].eyeColor).toBe('black'),
    ],
    ['a colour that writes style rules', () => ({ roster: withBoxer(3, { color: 'red}*{display:none!important}a{' }) }), ({ roster }) => expect(roster[3].color).toBe('#888888')],
    ['an unknown field', () => ({ roster: withBoxer(1, { evil: '<script>' }) }), ({ roster }) => expect(roster[1]).not.toHaveProperty('evil')],
    ['a free agent that is no boxer', () => ({ roster: withBoxer(4, { gender: 'x' }) }), ({ roster }) => expect(roster.map((b) => b._id)).not.toContain('b4')],
  ])('%s: loaded mended, and on the store at start mended with the original kept', (_label, make, check) => {
    // A record the row does not supply falls back to a sound one, so the mending can be traced to
    // the row's own damage.
    const { user = gym(), roster = world() } = make() as { user?: object; roster?: object[] };
    const decoded = decodeSaveString(saveString({ user: packJson(user), roster: packJson({ roster }) }));
    // When decoding is refused the expression is false, which is no number, so the matcher fails;
    // this one line covers both acceptance and mending.
    expect(decoded.ok && decoded.mended.length).toBeGreaterThan(0);

    writeItem('localUserSaveFile', packJson(user));
    writeItem('localSaveRoster', packJson({ roster }));
    // Taken before the host starts, because the start writes the mended record under the same key.
    const before = { user: readItem('localUserSaveFile'), roster: readItem('localSaveRoster') };
    const notices: string[] = [];
    const host = createGameHost({ onNotice: (n) => notices.push(n), openChannel: () => null });
    host.start();
    // The whole list is compared, so a second notice, or one about an unreadable record, fails the
    // test.
    expect(notices).toEqual(['storedRecordMended']);
    check({ user: loadUserSave() as Record<string, unknown>, roster: loadRosterSave()!.roster as unknown as Record<string, unknown>[] });
    // Which record was mended differs by row, so the copies are found by their suffix, and the
    // start of the key picks the original to compare with.
    const kept = listKeys().filter((k) => k.endsWith('.replaced'));
    expect(kept.length).toBeGreaterThan(0);
    for (const k of kept) expect(readItem(k)).toBe(k.startsWith('localUser') ? before.user : before.roster);
    host.dispose();
  });

  it('a boxer without a bio takes part in the next day step', async () => {
    storeGym({ gymCash: 500 }, withBoxer(0, { bio: undefined }) as never);
    const host = createGameHost({ openChannel: () => null });
    host.start();
    // The work begun by the start is awaited first, so the day step runs on the settled world.
    await host.settled();
    await host.runDayStep();
    expect(loadRosterSave()!.roster[0]).toHaveProperty('bio.wins', 0);
    host.dispose();
  });
});

describe('the stored fight reader', () => {
  it('keeps every career write a finished fight still owes, and drops one it does not know', () => {
    const [a, b] = world();
    // These five take indexes 0 to 4 of the list, so the unknown step appended below sits at index
    // 5, the place the mended list has to name.
    const owed = [
      { step: 'updateBoxerRecord', outcome: { fighter: a, isWin: true, isLoss: false, isDraw: false, isKo: true, isKilledOpponent: false } },
      { step: 'incrementUserSaveField', field: 'wins' },
      { step: 'addGymCash', amount: 1500 },
      { step: 'markBoxerDead', boxer: b },
      { step: 'passLinealTitle', fromId: b._id, toId: a._id },
    ];
    const fight = { ...buildCareerContract(a, b), isFightOver: true, pendingCareerWrites: [...owed, { step: 'wipeTheStore' }] };
    // The trip through JSON gives the reader plain parsed data, as a stored fight would be.
    const read = readRecord('localSaveFight', JSON.parse(JSON.stringify(fight)));
    expect(read.ok && (read.value as { pendingCareerWrites: unknown[] }).pendingCareerWrites).toEqual(JSON.parse(JSON.stringify(owed)));
    // Exactly one entry here also shows that nothing else in the fight had to be changed.
    expect(read.ok && read.mended).toEqual(['pendingCareerWrites[5]']);
  });
});
