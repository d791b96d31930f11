/*
 * Puts texts under the old prefix straight into the store, runs migrateLegacySaves, then compares
 * the current keys with what is left under the old ones. The cases follow the ways a key can go:
 * moved, refused by its reader, held back by a readable current save, or stopped by a store that
 * takes no writes. They share one store and count on finding it empty, since several expect absent
 * keys.
 */
import { describe, expect, it } from 'vitest';
import { listKeys, readItem, writeItem } from '../platform/storage';
import { makeBoxer } from '../../test/careerFixtures';
import { failWrites, allowWrites } from '../../test/careerFixtures';
import { buildCareerContract } from './careerContract';
import { migrateLegacySaves, needsLegacyMigration } from './legacyMigration';
import { createUserSave, loadFightSave, loadRosterSave, loadSeenList, loadUserSave, writeRosterSave, writeUserSave } from './saves';

/**
 * Spelled out instead of imported, so a change to LEGACY_KEY_PREFIX fails here.
 */
const OLD = '@secure.j.';

describe('old saves', () => {
  it('move to the current keys, the old keys go, and a plain seen list is repacked', () => {
    const save = { ...createUserSave(), idleCounter: 77 };
    const roster = [makeBoxer({ _id: 'a' }), makeBoxer({ _id: 'b' })];
    writeItem(OLD + 'localUserSaveFile', JSON.stringify(save));
    writeItem(OLD + 'localSaveRoster', JSON.stringify({ roster }));
    writeItem(OLD + 'localSaveFight', JSON.stringify({ ...buildCareerContract(roster[0], roster[1]), round: 3 }));
    // The seen list has no old prefix: it sits under its current key as plain JSON.
    // needsLegacyMigration checks only the three prefixed keys, so this list alone would not call
    // for a migration.
    writeItem('storyEvents', JSON.stringify(['newGame', 'pro', 'x']));
    expect(needsLegacyMigration()).toBe(true);
    const result = migrateLegacySaves();
    expect(result.failed).toEqual([]);
    expect(loadUserSave()).toEqual(save);
    expect(loadRosterSave()!.roster.map((b) => b._id)).toEqual(['a', 'b']);
    expect(loadFightSave()).toMatchObject({ round: 3 });
    expect(loadSeenList()).toEqual(['newGame', 'pro', 'x']);
    expect(listKeys().filter((k) => k.startsWith(OLD))).toEqual([]);
    expect(needsLegacyMigration()).toBe(false);
  });

  it('only an old user save: the other current keys stay untouched', () => {
    writeRosterSave([makeBoxer({ _id: 'current' })]);
    const rosterText = readItem('localSaveRoster');
    writeItem(OLD + 'localUserSaveFile', JSON.stringify(createUserSave()));
    // Text that does not parse counts as no old save: a copy put aside would still start with the
    // old prefix and break the last expectation.
    writeItem(OLD + 'localSaveRoster', '{not json');
    migrateLegacySaves();
    expect(readItem('localSaveRoster')).toBe(rosterText);
    expect(readItem('localSaveFight')).toBeNull();
    expect(loadUserSave()?._id).toBe('localUserSaveFile');
    expect(listKeys().filter((k) => k.startsWith(OLD))).toEqual([]);
  });

  it('keeps the old keys when the store refuses the new ones', () => {
    writeItem(OLD + 'localUserSaveFile', JSON.stringify(createUserSave()));
    // Writes fail only from here, since the old save has to get in first. They are allowed again
    // before the expectations, so a failing one leaves no refusing store behind.
    failWrites();
    const result = migrateLegacySaves();
    allowWrites();
    expect(result.failed.map((f) => f.key)).toEqual(['localUserSaveFile']);
    expect(readItem(OLD + 'localUserSaveFile')).not.toBeNull();
  });

  it('never writes over a readable current save, and keeps the old text it did not move', () => {
    writeUserSave({ ...createUserSave(), gymCash: 123456 });
    const current = readItem('localUserSaveFile');
    // The reader would refuse this record too, but the readable current save is checked first, so
    // the copy ends in .replaced and not in .unreadable.
    writeItem(OLD + 'localUserSaveFile', JSON.stringify({ x: 1 }));
    const result = migrateLegacySaves();
    expect(result).toEqual({ moved: [], failed: [] });
    expect(readItem('localUserSaveFile')).toBe(current);
    expect(loadUserSave()?.gymCash).toBe(123456);
    expect(readItem(OLD + 'localUserSaveFile.replaced')).toBe('{"x":1}');
    expect(needsLegacyMigration()).toBe(false);
  });

  // The cash of -1e308 is finite and survives JSON as a number, so its size gets it refused, not
  // its type.
  it.each<[string, unknown]>([
    ['a gym without its id', { x: 1 }],
    ['a gym with cash past anything earned', { ...createUserSave(), gymCash: -1e308 }],
    ['a world whose entries are no boxers', { roster: [1, 2] }],
  ])('refuses %s from the old store: nothing is written, the old text is kept aside', (_label, old) => {
    const key = 'roster' in (old as object) ? 'localSaveRoster' : 'localUserSaveFile';
    writeItem(OLD + key, JSON.stringify(old));
    const result = migrateLegacySaves();
    expect(result.moved).toEqual([]);
    expect(readItem(key)).toBeNull();
    expect(readItem(OLD + key + '.unreadable')).toBe(JSON.stringify(old));
  });

  it('an unreadable current save that an old one replaces is kept aside first', () => {
    writeItem('localUserSaveFile', 'garbage');
    const save = { ...createUserSave(), gymCash: 4321 };
    writeItem(OLD + 'localUserSaveFile', JSON.stringify(save));
    expect(migrateLegacySaves().moved).toEqual(['localUserSaveFile']);
    expect(loadUserSave()?.gymCash).toBe(4321);
    // This copy holds the current key's text, so it carries no old prefix.
    expect(readItem('localUserSaveFile.replaced')).toBe('garbage');
  });
});
