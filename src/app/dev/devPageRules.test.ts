/*
 * Checks the rules behind the developer pages as plain functions, with no page rendered. The look
 * and sorting cases only compare returned values. The hidden-list case goes through real storage
 * under DEV_KEY, so its steps depend on each other's writes and must keep their order.
 */
import { describe, expect, it } from 'vitest';
import { makeBoxer } from '../../../test/careerFixtures';
import { legendRoster } from '../../career/legends';
import { DEV_KEY } from '../../constants/storageKeys';
import { getFightKind } from '../../fight/fightClock';
import { readItem, writeItem } from '../../platform/storage';
import type { Boxer } from '../../rules/boxerTypes';
import { buildTaleOfTheTapeFight, changeDevArtFighter, getLookCounts, readHiddenStoryEvents, sortLegendsByWins, toggleHiddenStoryEvent, type DevArtChange } from './devPageRules';

describe('the portrait workbench', () => {
  // Each case starts from this man and overrides what it needs. Skin 3 lets the first skin case
  // test the wrap: 3 % 3 + 1 = 1.
  const man = makeBoxer({ gender: 'm', faceIndex: 20, bodyIndex: 4, skinIndex: 3, eyeColor: 'green' });
  it.each<[string, Partial<Boxer>, DevArtChange, Partial<Boxer>]>([
    ['a man with face 20 becomes a woman with face and body 0', {}, 'gender', { gender: 'f', faceIndex: 0, bodyIndex: 0 }],
    ['skin 3 goes to skin 1', {}, 'skin', { skinIndex: 1 }],
    ['skin 1 goes to skin 2', { skinIndex: 1 }, 'skin', { skinIndex: 2 }],
    ['< Head on a woman at face 0 goes to her last face', { gender: 'f', faceIndex: 0 }, 'prevHead', { faceIndex: getLookCounts('f').faces - 1 }],
    ['Head > after the last face goes to 0', { faceIndex: getLookCounts('m').faces - 1 }, 'nextHead', { faceIndex: 0 }],
    ['Eye > after green goes to black', {}, 'nextEye', { eyeColor: 'black' }],
    ['< Eye before black goes to green', { eyeColor: 'black' }, 'prevEye', { eyeColor: 'green' }],
    ['< Body from 0 goes to the last body', { bodyIndex: 0 }, 'prevBody', { bodyIndex: getLookCounts('m').bodies - 1 }],
    ['Injuries flips the death overlays', {}, 'injuries', { isDead: true }],
  ])('%s', (_name, start, change, expected) => {
    // Only the listed fields are compared, so a case doesn't notice a change to another field.
    expect(changeDevArtFighter({ ...man, ...start }, change)).toMatchObject(expected);
  });

  it('counts 28 and 10 faces, 10 and 7 bodies', () => {
    expect([getLookCounts('m'), getLookCounts('f')]).toEqual([{ faces: 28, bodies: 10 }, { faces: 10, bodies: 7 }]);
  });
});

describe('the story events viewer\'s hidden list', () => {
  it('reads a list of ids, treats anything else as empty, and stores each change at once', () => {
    // The three texts cover a parse failure, valid JSON that is no list, and a list with a number
    // in it, where only the text 'x' survives.
    for (const stored of ['not json', '{"a":1}', '[1,"x"]']) {
      writeItem(DEV_KEY, stored);
      expect(readHiddenStoryEvents()).toEqual(stored === '[1,"x"]' ? ['x'] : []);
    }
    // The returned list feeds the next call, because the toggle works on the list it is given and
    // doesn't read storage first.
    let { hidden } = toggleHiddenStoryEvent([], 'newGame');
    expect([hidden, readItem(DEV_KEY)]).toEqual([['newGame'], '["newGame"]']);
    ({ hidden } = toggleHiddenStoryEvent(hidden, 'newGame'));
    expect(readHiddenStoryEvents()).toEqual([]);
  });
});

describe('the tale of the tape', () => {
  it('two copies of the first legend fight as a simulated fight, both keeping its id', () => {
    const legend = legendRoster[0] as Boxer;
    const fight = buildTaleOfTheTapeFight(legend, legend);
    expect([fight.challenger._id, fight.challengee._id]).toEqual([legend._id, legend._id]);
    expect(fight).toMatchObject({ arena: 'bigFight2', round: 1, roundTime: 180, isCornerStoolMode: true, challenger: { code: 'bb', q: -2 }, challengee: { code: 'rb', q: 2 } });
    // Counted as simulated: the gym's record and a stored career fight stay out of it.
    expect(getFightKind(fight).isSimFightOrSpar).toBe(true);
    // The fighters must be open to change, since writing to a frozen record throws in module code.
    expect(Object.isFrozen(fight.challenger)).toBe(false);
  });

  it('lists legends by wins, ties in roster order', () => {
    // The tag i records roster position: wins 1, 5, 1 must come out as 1, 0, 2, with the two
    // single-win entries in their old order.
    const list = [{ bio: { wins: 1 } }, { bio: { wins: 5 } }, { bio: { wins: 1 } }].map((b, i) => ({ ...b, i })) as unknown as (Pick<Boxer, 'bio'> & { i: number })[];
    expect(sortLegendsByWins(list).map((b) => b.i)).toEqual([1, 0, 2]);
  });
});
