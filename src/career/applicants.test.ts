/*
 * Exercises the pure helpers for boxers on show before hiring: the history, the look and text
 * changes, the price check and the locker draw. The helpers return new values, so the history
 * tests feed each result into the next call. The draw takes its rookie maker and price function as
 * arguments, which lets the tests replace random recruits with a fixed list of prices.
 */
import { describe, expect, it } from 'vitest';
import { makeBoxer } from '../../test/careerFixtures';
import {
  addToApplicantHistory,
  drawLockerApplicant,
  getMissingHireTexts,
  isTooExpensive,
  nextSkin,
  stepBackApplicantHistory,
  stepBody,
  stepEye,
  stepFace,
  toggleGender,
  withBoxerText,
} from './applicants';

describe('applicant history', () => {
  it('keeps the last ten of twelve; nine steps back reach the oldest kept, a tenth does nothing', () => {
    let history: { _id: string }[] = [];
    // The eleventh add pushes out b1 and the twelfth b2, leaving b3 to b12.
    for (let i = 1; i <= 12; i++) history = addToApplicantHistory(history, { _id: 'b' + i });
    expect(history.map((b) => b._id)).toEqual(['b3', 'b4', 'b5', 'b6', 'b7', 'b8', 'b9', 'b10', 'b11', 'b12']);
    let current = history.at(-1)!;
    for (let i = 0; i < 9; i++) {
      const step = stepBackApplicantHistory(history)!;
      history = step.history;
      current = step.current;
    }
    expect(current._id).toBe('b3');
    // After nine steps only b3 is left, and a step back needs at least two entries.
    expect(stepBackApplicantHistory(history)).toBeNull();
  });

  it('an edited copy of the current boxer replaces its entry instead of adding one', () => {
    const a = { _id: 'a', name: 'Ann' };
    // The third add removes the old entry with `_id` 'a' and appends the edited copy, so Anna ends
    // up behind Bo.
    const history = addToApplicantHistory(addToApplicantHistory(addToApplicantHistory([], a), { _id: 'b', name: 'Bo' }), { ...a, name: 'Anna' });
    expect(history).toEqual([{ _id: 'b', name: 'Bo' }, { _id: 'a', name: 'Anna' }]);
  });
});

describe('customizer steps', () => {
  it('gender toggles to face 0 and body 0 and drops the gender-bound perks', () => {
    // Face 15 and body 8 exist for male boxers only (female indexes end at 9 and 6), so keeping
    // them across the toggle would point past the female lists.
    const m = makeBoxer({ gender: 'm', faceIndex: 15, bodyIndex: 8, trainingPerksAllowed: ['manKiller', 'jab', 'womanizer'] });
    const f = toggleGender(m);
    expect(f).toMatchObject({ gender: 'f', faceIndex: 0, bodyIndex: 0, trainingPerksAllowed: ['jab'] });
    expect(toggleGender({ ...f, faceIndex: 5 })).toMatchObject({ gender: 'm', faceIndex: 0, bodyIndex: 0 });
  });

  // Stepping below 0 adds the count before the final remainder: male face -1 becomes (-1 + 28) %
  // 28 = 27. An unknown eye colour has its own branch, because wrapping its position -1 one step
  // back would land on the second-to-last colour instead of green.
  it.each([
    ['female next face wraps 9 → 0', () => stepFace(makeBoxer({ gender: 'f', faceIndex: 9 }), 1).faceIndex, 0],
    ['male prev face wraps 0 → 27', () => stepFace(makeBoxer({ gender: 'm', faceIndex: 0 }), -1).faceIndex, 27],
    ['female prev body wraps 0 → 6', () => stepBody(makeBoxer({ gender: 'f', bodyIndex: 0 }), -1).bodyIndex, 6],
    ['male next body wraps 9 → 0', () => stepBody(makeBoxer({ gender: 'm', bodyIndex: 9 }), 1).bodyIndex, 0],
    ['skin 3 → 1', () => nextSkin(makeBoxer({ skinIndex: 3 })).skinIndex, 1],
    ['eye green → black', () => stepEye(makeBoxer({ eyeColor: 'green' }), 1).eyeColor, 'black'],
    ['unknown eye, next → black', () => stepEye(makeBoxer({ eyeColor: 'red' }), 1).eyeColor, 'black'],
    ['unknown eye, previous → green', () => stepEye(makeBoxer({ eyeColor: 'red' }), -1).eyeColor, 'green'],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  it('texts over their limit are refused; a name of blanks counts as missing', () => {
    const b = makeBoxer({ name: 'Old' });
    expect(withBoxerText(b, 'name', 'x'.repeat(36))).toBeNull();
    expect(withBoxerText(b, 'name', 'x'.repeat(35))!.name).toHaveLength(35);
    expect(withBoxerText(b, 'intro', 'y'.repeat(150))!.bio.intro).toHaveLength(150);
    expect(withBoxerText(b, 'country', 'z'.repeat(51))).toBeNull();
    // Passing false as the last argument switches the limit off, so 80 characters get through
    // where 51 were refused.
    expect(withBoxerText(b, 'country', 'z'.repeat(80), false)!.bio.country).toHaveLength(80);
    expect(getMissingHireTexts({ ...b, name: '   ', nickname: '', bio: { ...b.bio, country: 'X' } })).toEqual({ name: true, nickname: true, country: false });
  });

  it('cash 1000 does not hire at 1000; 1001 does', () => {
    expect(isTooExpensive(1000, 1000)).toBe(true);
    expect(isTooExpensive(1000, 1001)).toBe(false);
  });
});

describe('drawLockerApplicant', () => {
  const rookies = (prices: number[]) => {
    let i = 0;
    // Ids count up from r0 for each call of rookies, and the number in the id picks the price;
    // past the end of the list the last price repeats.
    return { create: () => makeBoxer({ _id: 'r' + i++ }), price: (b: { _id: string }) => prices[Number(b._id.slice(1))] ?? prices.at(-1)! };
  };
  // In the second row r0 at 60000 is over the limit and r1 at 45000 is within it. In the third
  // every price is too high, so the first draw plus 50 re-draws ends at r50.
  it.each([
    ['5000 cash still accepts a rookie of 15000 (limit 19999)', 5000, [15000], 'r0'],
    ['50000 cash raises the limit to 50000', 50000, [60000, 45000], 'r1'],
    ['after 50 re-draws the last one stays', 0, [99999], 'r50'],
  ])('%s', (_name, cash, prices, id) => {
    const { create, price } = rookies(prices);
    expect(drawLockerApplicant(cash, create, price)._id).toBe(id);
  });
});
