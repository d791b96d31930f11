/*
 * Checks that the world's perk lists survive being stored as code texts. The first groups call the
 * coding and parsing functions directly, and the last one goes through the store's foreground,
 * background and grouped writes. Damaged code texts are planted in the store past its writers, so
 * that the start-up check has to find and mend them.
 */
import { describe, expect, it, vi } from 'vitest';
import { readItem, writeItem } from '../platform/storage';
import { allPerkIds, specialPerks } from '../constants/perks';
import { makeBoxer, seededWorld } from '../../test/careerFixtures';
import { packJson, packText, unpackText } from './packedJson';
import { PERK_CODE_IDS, perkListOfStored, storedPerkList } from './perkCodes';
import { checkStoredRecords } from './storedRecordCheck';
import { parseStoredJson, storedFormOf } from './storedWorld';
import { backgroundWritesSettled, loadRosterSave, peekRosterSave, writeRosterSave, writeRosterSaveInBackground, writeTogether } from './saves';

/**
 * The coding applies under this key only; a record under another key passes through unchanged.
 */
const KEY = 'localSaveRoster';
/**
 * Goes through real JSON text, as the store does. That step drops fields set to undefined, which
 * the coding adds for a boxer without a list, and gives the in-place expansion a fresh object to
 * change.
 */
const roundTrip = (world: unknown) => parseStoredJson(KEY, JSON.stringify(storedFormOf(KEY, world)));

describe('the perk code table', () => {
  it('holds every perk id a boxer may carry, each once', () => {
    const known = [...allPerkIds, ...specialPerks.map((p) => p.imgName)];
    // A new perk missing here would be stored as its plain list: append it to the table.
    expect(known.filter((id) => !PERK_CODE_IDS.includes(id))).toEqual([]);
    expect(new Set(PERK_CODE_IDS).size).toBe(PERK_CODE_IDS.length);
    // Each id, one appended later included, gets a code of its own that reads back as that id.
    const coded = PERK_CODE_IDS.map((id) => storedPerkList([id]));
    // A list that can't be coded comes back as the list itself, so a string proves that the id is
    // in the table.
    expect(coded.every((code) => typeof code === 'string')).toBe(true);
    // Joining all the codes also proves that the reader can tell where one code ends and the next
    // begins.
    expect(perkListOfStored(coded.join(''))).toEqual(PERK_CODE_IDS);
  });

  // Compares with fixed text because a round trip would miss a reordered table: writing and
  // reading would both use the new order and still agree.
  it('reads a code text stored by an earlier version the same way', () => {
    // The table only ever grows at its end: these codes are in players' stores.
    expect(perkListOfStored('!}!P')).toEqual(['toTheDeath', 'dirtyMouth', 'toTheDeath', 'heavyweight']);
  });
});

describe('the stored form of the world', () => {
  const boxer: Record<string, unknown> = { ...makeBoxer({ _id: 'a', trainingPerks: ['heavyweight', 'legendary'], trainingPerksAllowed: ['jab', 'hook', 'jab_rock'] }) };
  // Removes the key altogether, since the strict comparison below tells an absent field from an
  // undefined one.
  const without = (field: 'trainingPerks' | 'trainingPerksAllowed') => {
    const copy: Record<string, unknown> = { ...boxer };
    delete copy[field];
    return copy;
  };
  // Anything that isn't a list of known ids must come back exactly as it was. The text case is the
  // subtle one: the parser decodes every string it finds in these fields, so a plain text must be
  // stored in a form that decodes to that text and not to perks.
  it.each<[string, Record<string, unknown>]>([
    ['lists of known ids', boxer],
    ['duplicates, in their order', { ...boxer, trainingPerks: ['lucky', 'jab', 'lucky', 'lucky'] }],
    ['empty lists', { ...boxer, trainingPerks: [], trainingPerksAllowed: [] }],
    ['an unknown id (the list kept as it is)', { ...boxer, trainingPerks: ['jab', 'notAPerk'] }],
    ['an entry that is no id', { ...boxer, trainingPerks: ['jab', 7, null] }],
    ['a missing field', without('trainingPerks')],
    ['no list at all', { ...boxer, trainingPerks: 5, trainingPerksAllowed: { jab: true } }],
    ['a text, even one that reads as codes', { ...boxer, trainingPerks: '!}', trainingPerksAllowed: '' }],
  ])('%s: reads back equal', (_name, b) => {
    expect(roundTrip({ roster: [b, boxer] })).toStrictEqual({ roster: [b, boxer] });
  });

  it('codes the lists of a whole world, which then reads back equal', () => {
    const world = { roster: seededWorld(20, 4) };
    const stored = JSON.stringify(storedFormOf(KEY, world));
    // An opening bracket after the field name would mean that at least one boxer's list was stored
    // uncoded.
    expect(stored).not.toContain('"trainingPerksAllowed":[');
    expect(stored.length).toBeLessThan(JSON.stringify(world).length * 0.8);
    expect(parseStoredJson(KEY, stored)).toStrictEqual(world);
  });

  it('leaves every other record as it is', () => {
    const gym = { _id: 'localUserSaveFile', trainingPerks: ['jab'] };
    // Expects the same object, not an equal copy.
    expect(storedFormOf('localUserSaveFile', gym)).toBe(gym);
    // The value is shaped like a world, yet its text stays a text: the key decides, not the shape.
    expect(parseStoredJson('localUserSaveFile', '{"roster":[{"trainingPerks":"!"}]}')).toEqual({ roster: [{ trainingPerks: '!' }] });
  });
});

describe('the world through the store', () => {
  const world = () => seededWorld(6, 3, [0, 1]);

  it('every way a write reaches the readers gives the same boxers back', async () => {
    const list = world();
    writeRosterSave(list);
    // Looks at the stored text itself, since the readers expand the codes and would hide an
    // uncoded write.
    expect(unpackText(readItem(KEY))).not.toContain('"trainingPerks":[');
    expect(loadRosterSave()).toEqual({ roster: list });
    expect(peekRosterSave()).toEqual({ roster: list });

    const later = seededWorld(4, 9);
    // Not awaited yet: readers must see the new world before the background write has landed.
    const landed = writeRosterSaveInBackground(later);
    expect(loadRosterSave()).toEqual({ roster: later });
    await landed;
    // Lets pending background writes finish, so that none can land over the grouped write that
    // follows.
    await backgroundWritesSettled();
    expect(peekRosterSave()).toEqual({ roster: later });

    writeTogether(() => {
      writeRosterSave(list);
      expect(loadRosterSave()).toEqual({ roster: list });
    });
    expect(loadRosterSave()).toEqual({ roster: list });
    expect(checkStoredRecords()).toEqual([]);
  });

  it('a world stored with plain lists, as before, loads unchanged and needs no mending', () => {
    const list = world();
    // Packs the lists directly, without the coding step. The parser expands strings only, so
    // arrays pass through as they are.
    writeItem(KEY, packJson({ roster: list }));
    expect(loadRosterSave()).toEqual({ roster: list });
    expect(checkStoredRecords()).toEqual([]);
  });

  it.each([
    ['a character outside the codes', 'é!'],
    ['a code past the end of the table', '!~~~'],
    ['a long code cut short', '!~'],
  ])('%s: the checked reader drops that list, the rest of the world stays', (_name, bad) => {
    const list = world();
    const stored = storedFormOf(KEY, { roster: list }) as { roster: Record<string, unknown>[] };
    // Spoils one field of one boxer. The stored form is a copy, so the original list remains valid
    // for the comparisons below.
    stored.roster[3] = { ...stored.roster[3], trainingPerksAllowed: bad };
    // Goes around the roster writer, which would put the planted text through the coding again.
    writeItem(KEY, packText(JSON.stringify(stored)));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(checkStoredRecords()).toEqual([{ key: KEY, verdict: 'mended', fields: ['roster[3].trainingPerksAllowed'] }]);
    warn.mockRestore();
    // Reads what the check wrote back: the spoiled list is now empty, while the other perk list of
    // every boxer, the fourth included, is unchanged.
    const read = loadRosterSave()!.roster as typeof list;
    expect(read[3].trainingPerksAllowed).toEqual([]);
    expect(read.map((b) => b.trainingPerks)).toEqual(list.map((b) => b.trainingPerks));
  });
});
