/*
 * Checks how the quest context is built from raw inputs, including missing lists, and when the
 * cache hands back the same record. Identity is what matters in the cache test, so it compares
 * with toBe.
 */
import { describe, expect, it } from 'vitest';
import { questBoxer } from '../../../test/questFixtures';
import { createUserSave } from '../saves';
import { buildQuestContext, createQuestContextCache } from './context';

describe('quest context', () => {
  const save = createUserSave();
  const champ = questBoxer();
  const ranked = [champ, questBoxer()];
  const mine = [questBoxer()];

  it('names the rank-1 boxer, or nobody in an empty world, and never lacks a boxer list', () => {
    expect(buildQuestContext({ userSaveGameData: save, myBoxers: mine, coinsPerDayTotal: 0, rankedFighters: ranked }).champId).toBe(champ._id);
    const empty = buildQuestContext({ userSaveGameData: save, myBoxers: undefined, coinsPerDayTotal: 0, rankedFighters: null });
    expect([empty.champId, empty.myBoxers, empty.rankedFighters]).toEqual(['', [], []]);
  });

  it('keeps the same record while its four inputs stay the same', () => {
    const contextFor = createQuestContextCache();
    const inputs = { userSaveGameData: save, myBoxers: mine, coinsPerDayTotal: 5, rankedFighters: ranked };
    const first = contextFor(inputs);
    // The spread makes a new inputs object with the same four values: the cache compares the
    // fields, not the wrapper.
    expect(contextFor({ ...inputs })).toBe(first);
    expect(contextFor({ ...inputs, coinsPerDayTotal: 6 })).not.toBe(first);
    // Equal contents in a new array still count as a change, because lists are compared by
    // reference.
    expect(contextFor({ ...inputs, myBoxers: [...mine] })).not.toBe(first);
  });
});
