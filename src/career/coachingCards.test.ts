import { describe, expect, it } from 'vitest';
import { makeBoxer } from '../../test/careerFixtures';
import { coachingCardHolds, type CoachingCardId, type CoachingState } from './coachingCards';

const boxer = makeBoxer({ level: 1, trainingPerks: [] });
const spent = { ...boxer, trainingPerks: ['lucky'] };
const dead = { ...boxer, isDead: true };
const base: CoachingState = { day: 0, gymWins: 0, gymFights: 0, myBoxers: [boxer], selectedBoxer: boxer, hasStoredFight: false };

describe('coaching cards hold only while their text does', () => {
  const cases: [CoachingCardId, string, Partial<CoachingState>, boolean][] = [
    ['finance', 'on opening day', {}, true],
    ['finance', 'in July', { day: 190 }, false],
    ['findAFight', 'with a boxer and no fight yet', {}, true],
    ['findAFight', 'after three fights', { gymFights: 3, gymWins: 3 }, false],
    ['findAFight', 'beside a dead boxer', { selectedBoxer: dead, myBoxers: [dead] }, false],
    ['findAFight', 'while a fight is booked', { hasStoredFight: true }, false],
    ['firstPerk', 'after a win with the point unspent', { gymWins: 1, gymFights: 1 }, true],
    ['firstPerk', 'once the point is spent', { gymWins: 1, gymFights: 1, myBoxers: [spent], selectedBoxer: spent }, false],
    ['firstPerk', 'before any win', {}, false],
    ['trainingPage1', 'after the second fight', { gymFights: 2 }, true],
    ['trainingPage1', 'with only dead boxers', { gymFights: 2, myBoxers: [dead] }, false],
    ['training', 'without a selected boxer', { selectedBoxer: undefined }, true],
    ['trainingIntro', 'for a dead boxer', { selectedBoxer: dead }, false],
  ];
  it.each(cases)('%s %s: %s', (id, _when, over, shown) => {
    expect(coachingCardHolds(id, { ...base, ...over })).toBe(shown);
  });
});
