import { describe, expect, it } from 'vitest';
import { listKeys, readItem, writeItem } from '../platform/storage';
import { makeBoxer } from '../../test/careerFixtures';
import { failWrites, allowWrites } from '../../test/careerFixtures';
import { migrateLegacySaves, needsLegacyMigration } from './legacyMigration';
import { createUserSave, loadFightSave, loadRosterSave, loadSeenList, loadUserSave, writeRosterSave } from './saves';

const OLD = '@secure.j.';

describe('old saves', () => {
  it('move to the current keys, the old keys go, and a plain seen list is repacked', () => {
    const save = { ...createUserSave(), idleCounter: 77 };
    const roster = [makeBoxer({ _id: 'a' }), makeBoxer({ _id: 'b' })];
    writeItem(OLD + 'localUserSaveFile', JSON.stringify(save));
    writeItem(OLD + 'localSaveRoster', JSON.stringify({ roster }));
    writeItem(OLD + 'localSaveFight', JSON.stringify({ challenger: roster[0], challengee: roster[1], round: 3 }));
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
    writeItem(OLD + 'localSaveRoster', '{not json');
    migrateLegacySaves();
    expect(readItem('localSaveRoster')).toBe(rosterText);
    expect(readItem('localSaveFight')).toBeNull();
    expect(loadUserSave()?._id).toBe('localUserSaveFile');
    expect(listKeys().filter((k) => k.startsWith(OLD))).toEqual([]);
  });

  it('keeps the old keys when the store refuses the new ones', () => {
    writeItem(OLD + 'localUserSaveFile', JSON.stringify(createUserSave()));
    failWrites();
    const result = migrateLegacySaves();
    allowWrites();
    expect(result.failed.map((f) => f.key)).toEqual(['localUserSaveFile']);
    expect(readItem(OLD + 'localUserSaveFile')).not.toBeNull();
  });
});
