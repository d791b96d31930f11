import { describe, expect, it, vi } from 'vitest';
import { createBoxer } from '../rules/boxer';
import { calculateBoxerRating } from '../rules/boxerStats';
import type { Boxer } from '../rules/boxerTypes';
import { getBoxerScore } from '../rules/economy';
import { seedRandom } from '../../test/seeded';
import { random } from '../platform/random';
import { getBaselineRating, getHireCost, getReleasePayout } from './hireCost';
import { getDailyEarnings } from './income';

// Passes through; counts the twins a price builds.
vi.mock('../rules/boxer', async (original) => {
  const actual = await original<typeof import('../rules/boxer')>();
  return { ...actual, createBoxer: vi.fn(actual.createBoxer) };
});

function boxer(overrides: Partial<Boxer> = {}, wins = 10, losses = 2): Boxer {
  return { ...createBoxer({ isNoEquipment: true, _wins: wins, _losses: losses, _draws: 0 }), ...overrides };
}

/** The rule written out from its terms, for the cases below. */
function expected(R: number, B: number, fights: number, score: number, earnings: number): number {
  const k = (R > 90 ? 1.1 : 1) * (R > 180 ? 1.2 : 1);
  const round = (n: number) => Math.floor(n + 0.5);
  const Y = round(
    round((R - 25) * R * 0.1 * k) + Math.min((score / 2) ** 2, 5e8) + earnings ** 2 + fights ** 2 + Math.max((R - B) * 1e4, -1000) + fights * 1000,
  );
  return round(Math.max(300, Y - 100_000));
}

describe('getHireCost', () => {
  it('is 0 without a boxer and at least 300 for any boxer', () => {
    expect(getHireCost(undefined)).toBe(0);
    expect(getHireCost(null)).toBe(0);
    seedRandom(11);
    for (let i = 0; i < 40; i += 1) expect(getHireCost(createBoxer())).toBeGreaterThanOrEqual(300);
  });

  it('adds the rating, record, earnings, fight and perk terms as the rule gives them', () => {
    seedRandom(12);
    for (const [w, l] of [[0, 0], [3, 0], [12, 4], [40, 1], [80, 0]]) {
      const b = createBoxer({ _wins: w, _losses: l, _draws: 1 });
      const R = calculateBoxerRating(b);
      const B = getBaselineRating(b);
      const want = expected(R, B, w + l + 1, getBoxerScore(b.bio), getDailyEarnings(b));
      expect(getHireCost(b), `${w}-${l}`).toBe(want);
    }
  });

  it('prices one record the same every time, unbeaten ones included (the baseline draws nothing at random)', () => {
    seedRandom(13);
    const unbeaten = createBoxer({ _wins: 30, _losses: 0 });
    const prices = new Set<number>();
    const baselines = new Set<number>();
    for (let i = 0; i < 30; i += 1) {
      // A fresh copy of the same record each time, so nothing is served from the per-record cache.
      const copy = structuredClone(unbeaten);
      prices.add(getHireCost(copy));
      baselines.add(getBaselineRating(copy));
    }
    expect(prices.size).toBe(1);
    expect(baselines.size).toBe(1);
  });

  it("leaves the game's random sequence where it was", () => {
    seedRandom(18);
    const b = createBoxer({ _wins: 9, _losses: 1 });
    seedRandom(19);
    const expectedDraws = [random(), random()];
    seedRandom(19);
    getHireCost(structuredClone(b));
    expect([random(), random()]).toEqual(expectedDraws);
  });

  it('keeps the perk discount at 1,000 when the baseline is above the boxer', () => {
    seedRandom(14);
    const weak = boxer({ statStars: [], perkObjects: [], trainingPerks: [], hp100: 50, energy100: 50, guard100: 10, attackHead: 0, attackBody: 0, headDefense: 0, bodyDefense: 0, deathMeter: 20 }, 90, 0);
    const R = calculateBoxerRating(weak);
    const B = getBaselineRating(weak);
    expect(B - R).toBeGreaterThan(10);
    expect(getHireCost(weak)).toBe(expected(R, B, 90, getBoxerScore(weak.bio), getDailyEarnings(weak)));
  });

  it('caps the record term at 500,000,000 and drops the earnings of a dead boxer', () => {
    seedRandom(15);
    const legend = boxer({}, 3000, 0);
    expect((getBoxerScore(legend.bio) / 2) ** 2).toBeGreaterThan(5e8);
    const R = calculateBoxerRating(legend);
    const B = getBaselineRating(legend);
    expect(getHireCost(legend)).toBe(expected(R, B, 3000, 1e9 /* capped */, getDailyEarnings(legend)));
    const dead = { ...legend, isDead: true };
    expect(getHireCost(dead)).toBe(expected(R, B, 3000, 1e9, 0));
    expect(getHireCost(dead)).toBeLessThan(getHireCost(legend));
  });

  it('tolerates a record with missing or broken counts (no NaN)', () => {
    seedRandom(16);
    const b = boxer();
    const broken = { ...b, bio: { ...b.bio, wins: undefined as unknown as number, losses: Number.NaN, draws: -3 } };
    expect(Number.isFinite(getHireCost(broken))).toBe(true);
    expect(getHireCost(broken)).toBeGreaterThanOrEqual(300);
  });
});

describe('getReleasePayout', () => {
  it('pays a quarter of the cost over 300 up to 40,300, then 50 x its square root; nothing for the dead', () => {
    seedRandom(17);
    const cheap = boxer({ statStars: [], perkObjects: [], trainingPerks: [] }, 0, 0);
    const dear = boxer({}, 60, 1);
    expect(getHireCost(cheap)).toBe(300);
    expect(getReleasePayout(cheap)).toBe(0);
    const f = getHireCost(dear) - 300;
    expect(f).toBeGreaterThan(40_000);
    expect(getReleasePayout(dear)).toBe(Math.round(Math.sqrt(f) * 50));
    expect(getReleasePayout({ ...dear, isDead: true })).toBe(0);
  });
});

describe('pricing re-parsed records', () => {
  it('builds no second twin for a re-parsed copy, and still prices a changed record afresh', () => {
    seedRandom(21);
    const original = createBoxer({ _wins: 14, _losses: 3, _draws: 1 });
    const cost = getHireCost(original);
    const built = vi.mocked(createBoxer).mock.calls.length;
    const copy = JSON.parse(JSON.stringify(original)) as Boxer;
    expect(getHireCost(copy)).toBe(cost);
    expect(vi.mocked(createBoxer).mock.calls.length).toBe(built);
    // One more win is another twin, and the figure the rule gives for it.
    const won = { ...copy, bio: { ...copy.bio, wins: copy.bio.wins + 1 } };
    const R = calculateBoxerRating(won);
    expect(getHireCost(won)).toBe(expected(R, getBaselineRating(won), 19, getBoxerScore(won.bio), getDailyEarnings(won)));
    expect(vi.mocked(createBoxer).mock.calls.length).toBe(built + 1);
  });
});
