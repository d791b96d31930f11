/*
 * Checks the figures on a boxer card by calling the pure functions of boxerCardFigures with small
 * hand-made records, so nothing is stored or shared between tests. The first tests cover number
 * formatting and how broken or missing values fall back to 0, a blank or undefined. The later ones
 * cover perks and gear looked up in the real catalogs, then the two yes-or-no rules for hiring and
 * for hiding a strategy, where a passing base case has its conditions changed to show what each
 * one decides.
 */
import { describe, expect, it } from 'vitest';
import { allPerks, specialPerks } from '../constants/perks';
import { gymGearCatalog, scaleGearItem } from '../constants/strategies';
import { expectNoProblems, catalogFieldProblems } from '../../test/textCompleteness';
import {
  canOfferHire,
  formatStars,
  formatTalentScore,
  getBoxerTrainingPerks,
  getEquippedGear,
  getOldAgePenalty,
  getRecordCounts,
  getStatStarValue,
  getTimeBoxing,
  hidesOpponentStrategy,
  undefeatedPerk,
} from './boxerCardFigures';

describe('card figures', () => {
  // 25 shows that the stars stop at three. 1.5 gives nothing because below 3 the value must equal
  // 2 or 1 exactly; it is not rounded down.
  it.each([
    [3, '⭐⭐⭐'], [25, '⭐⭐⭐'], [2, '⭐⭐'], [1, '⭐'], [0, ''], [-1, ''], [1.5, ''], [Number.NaN, ''], [undefined, ''],
  ])('formatStars(%s) is %j', (value, text) => {
    expect(formatStars(value)).toBe(text);
  });

  it('reads the star of a stat, 0 without one, and counts of a broken record as 0', () => {
    const boxer = { statStars: [{ stat: 'hp100' as const, value: 2 }] };
    expect([getStatStarValue(boxer, 'hp100'), getStatStarValue(boxer, 'guard100'), getStatStarValue({ statStars: undefined as never }, 'hp100')]).toEqual([2, 0, 0]);
    // The record has no kills at all, which must read 0 just like the NaN losses and the negative
    // draws.
    expect(getRecordCounts({ bio: { wins: 3, losses: Number.NaN, draws: -1 } as never })).toMatchObject({ wins: 3, losses: 0, draws: 0, kills: 0 });
  });

  it('writes talent scores with "+" when positive and a blank otherwise; 800 days is 2 years and 70 days', () => {
    // Zero takes the blank too, because the plus sign needs a score above 0. A negative score
    // therefore shows a blank and then its own minus sign.
    expect([formatTalentScore(4), formatTalentScore(0), formatTalentScore(-50)]).toEqual(['+4', ' 0', ' -50']);
    // A year counts as 365 days: 800 - 2 * 365 leaves 70.
    expect(getTimeBoxing(800)).toEqual({ years: 2, days: 70 });
    expect(getTimeBoxing(undefined)).toEqual({ years: 0, days: 0 });
  });

  it('gives an old boxer minus its death threshold, nothing below 60', () => {
    const boxer = { age: 60, deathMeter: 100, trainingPerks: [], gymEquipment: '' };
    expect(getOldAgePenalty(boxer)).toBe(-50);
    // One year younger gives undefined rather than 0, so a card can tell "no penalty chip" from a
    // penalty of zero.
    expect(getOldAgePenalty({ ...boxer, age: 59 })).toBeUndefined();
  });

  it('lists training perks in catalog order, the special ones last, and drops unknown ids', () => {
    // The ids stand in the reverse of the expected order, so a result that merely kept the boxer's
    // own order would fail.
    const ids = [specialPerks[0].imgName, allPerks[40].imgName, 'noSuchPerk', allPerks[2].imgName];
    expect(getBoxerTrainingPerks({ fighter: { trainingPerks: ids } }).thisBoxerTrainingPerks.map((p) => p.imgName)).toEqual([
      allPerks[2].imgName, allPerks[40].imgName, specialPerks[0].imgName,
    ]);
    expect(getBoxerTrainingPerks({ fighter: undefined }).thisBoxerTrainingPerks).toEqual([]);
  });

  it("takes the gym's scaled strategy when owned, the catalog one when not, and none for an unknown id", () => {
    const id = gymGearCatalog[1].imgName;
    // The scaled copy keeps the catalog imgName, so both records answer to the same id. The checks
    // use toBe because object identity tells which of the two was returned.
    const owned = [scaleGearItem(gymGearCatalog[1], 3)];
    expect(getEquippedGear({ fighter: { gymEquipment: id }, ownedEquipment: owned }).equippedGear).toBe(owned[0]);
    expect(getEquippedGear({ fighter: { gymEquipment: id }, ownedEquipment: [] }).equippedGear).toBe(gymGearCatalog[1]);
    expect(getEquippedGear({ fighter: { gymEquipment: 'nope' }, ownedEquipment: owned }).equippedGear).toBeUndefined();
    expect(getEquippedGear({ fighter: undefined, ownedEquipment: owned }).equippedGear).toBeUndefined();
  });

  it('offers Hire only with a free locker, to a living boxer of another gym', () => {
    const agent = { signedToUserId: 'freeAgent', isDead: false };
    // The defaults satisfy every condition for an offer. Each override below breaks one of them,
    // so a false result points to that condition alone.
    const offer = (over: Partial<Parameters<typeof canOfferHire>[0]>) =>
      canOfferHire({ gymVacancy: 1, showPromoteBtn: true, hideSignBoxerBtn: false, fighter: agent, ...over });
    expect(offer({})).toBe(true);
    expect([offer({ gymVacancy: 0 }), offer({ gymVacancy: -2 }), offer({ showPromoteBtn: false }), offer({ hideSignBoxerBtn: true })]).toEqual([false, false, false, false]);
    expect([offer({ fighter: { ...agent, isDead: true } }), offer({ fighter: { ...agent, signedToUserId: 'localUserSaveFile' } })]).toEqual([false, false]);
  });

  it('hides only the opponent strategy, on the stool before round 1 of a fight that is not two-player', () => {
    // With isPlayingRed false the player's corner is "bb", which makes "rb" the opponent in the
    // default case.
    const at = (code: 'bb' | 'rb', o: Partial<Parameters<typeof hidesOpponentStrategy>[0]> = {}) =>
      hidesOpponentStrategy({ fighter: { code }, isCornerStoolMode: true, round: 1, isLocalVsFight: false, isPlayingRed: false, ...o });
    expect([at('rb'), at('bb')]).toEqual([true, false]);
    expect([at('rb', { round: 2 }), at('rb', { isLocalVsFight: true }), at('rb', { isCornerStoolMode: false })]).toEqual([false, false, false]);
    // Playing red swaps the corners: now "bb" is the opponent and its strategy is the hidden one.
    expect([at('bb', { isPlayingRed: true }), at('rb', { isPlayingRed: true })]).toEqual([true, false]);
    // Outside a fight every member is missing.
    expect(hidesOpponentStrategy({ fighter: { code: 'rb' }, isCornerStoolMode: undefined, round: undefined, isLocalVsFight: undefined, isPlayingRed: undefined })).toBe(false);
  });

  it('the Undefeated record has its name and description in every language', () => {
    expectNoProblems(catalogFieldProblems([undefeatedPerk], ['name', 'description']));
  });
});
