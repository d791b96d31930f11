/*
 * Runs the referee's count with recording callbacks in place of the fight and checks what it says,
 * plays and flashes, and whether the fighter rises. Each case scripts the random source first and
 * then awaits one whole count, because the rolls are drawn while it runs. The recorded lists are
 * read only after it has resolved.
 */
import { describe, expect, it } from 'vitest';
import { scriptRandom } from '../../test/seeded';
import { blueFighter } from '../../test/fightHarness';
import type { Boxer } from '../rules/boxerTypes';
import { provideKnockdownCount } from './knockdownCount';
import { GAME_MODS_DEFAULTS, readGameMods, writeGameMods } from '../career/gameMods';

async function count(fighter: Boxer, isDeathDisabled?: boolean) {
  const lines: string[] = [];
  const sounds: string[] = [];
  const flashes: string[] = [];
  const calls: string[] = [];
  // A step of 0 replaces the usual wait between numbers, while the settings are still read through
  // readGameMods, so a case can change them before the count starts.
  const { getUpFromKd } = provideKnockdownCount(
    async (name) => {
      sounds.push(name);
    },
    { stepMs: () => 0, getGameMods: readGameMods },
  );
  const isUp = await getUpFromKd({
    fighterGettingUp: fighter,
    notify: async (text) => {
      lines.push(text);
    },
    // Chances go into the same list as the spoken lines, so one comparison can check the order
    // between them.
    notifyChance: async (l) => {
      lines.push(`chance ${l.name} ${l.skillLog} ${l.hitChance} ${l.rolled}`);
    },
    flashHex: async (fill) => {
      flashes.push(fill);
    },
    drainGuard: (code, amount) => calls.push(`drainGuard ${code} ${amount}`),
    clearCounterTrap: (code) => calls.push(`clearCounterTrap ${code}`),
    clearRockedBoxer: (code) => calls.push(`clearRockedBoxer ${code}`),
    isDeathDisabled,
  });
  return { isUp, lines, sounds, flashes, calls };
}

const countLines = (lines: string[]) => lines.filter((l) => l.startsWith('The referee counts.... "'));
const chanceLines = (lines: string[]) => lines.filter((l) => l.startsWith('chance '));

const dying = () =>
  blueFighter({
    deathMeter: 10,
    guard: 30,
    healthObjects: [{ severity: 'critical', type: 'broken', bodyPart: 'jaw', injuryScore: 10, isCrit: true }],
  });

describe('the ten-count', () => {
  it('a fighter at its death threshold is counted out without a roll', async () => {
    // A draw of 0 is the lowest roll and would lift the fighter at "1", as the death-off cases
    // show, so staying down proves that no roll was used.
    scriptRandom([0]);
    const r = await count(dying());
    expect(r.isUp).toBe(false);
    expect(countLines(r.lines)).toHaveLength(10);
    expect(chanceLines(r.lines)).toEqual([]);
    expect(r.sounds).toEqual(['count1', 'count2', 'count3', 'count4', 'count5', 'count6', 'count7', 'count8', 'count9', 'count10']);
    expect(r.flashes).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect(r.calls).toEqual(['drainGuard bb 30', 'clearRockedBoxer bb', 'clearCounterTrap bb']);
  });

  it.each([
    ['told by the caller', () => true],
    ['read from the settings', () => (writeGameMods({ ...GAME_MODS_DEFAULTS, injureBias: 0 }), undefined)],
  ])('with death off (%s) a fighter past the threshold gets the rolls and can rise', async (_label, deathOff) => {
    // Must run before the count: the second case writes an injureBias of 0 and returns undefined,
    // which makes getUpFromKd fall back to the settings.
    const isDeathDisabled = deathOff();
    scriptRandom([0]);
    const r = await count(dying(), isDeathDisabled);
    // A roll equal to the chance succeeds: 1 against 1 is enough to rise.
    expect(chanceLines(r.lines)).toEqual(['chance Blue Knock Down Recovery 1 1']);
    expect(r.isUp).toBe(true);
  });

  it('a fighter who rises at 3 hears count1 to count3 and the log tells it in order', async () => {
    // Rolls 100, 100, then 6 against the chances 5, 10, 15.
    scriptRandom([0.99, 0.99, 0.05]);
    const r = await count(blueFighter());
    expect(r.isUp).toBe(true);
    expect(r.sounds).toEqual(['count1', 'count2', 'count3']);
    expect(r.lines).toEqual([
      'Knock Down!',
      'The referee counts.... "1"',
      'chance Blue Knock Down Recovery 5 100',
      'The referee counts.... "2"',
      'chance Blue Knock Down Recovery 10 100',
      'The referee counts.... "3"',
      'chance Blue Knock Down Recovery 15 6',
      'Blue gets up off the floor...',
    ]);
  });

  it('nine failed rolls give ten count lines, nine chance lines, and the fighter stays down', async () => {
    scriptRandom([0.99]);
    const r = await count(blueFighter());
    expect(r.isUp).toBe(false);
    expect(countLines(r.lines)).toHaveLength(10);
    // At "10" a roll is still drawn but not announced, so there is one chance line fewer than
    // there are numbers. The single scripted value serves all of them.
    expect(chanceLines(r.lines)).toHaveLength(9);
    expect(r.sounds.at(-1)).toBe('count10');
  });

  it('a fighter with toTheDeath who rises shows the perk line and icon before the get-up line', async () => {
    scriptRandom([0]);
    const r = await count(blueFighter({ trainingPerks: ['toTheDeath'] }));
    expect(r.isUp).toBe(true);
    expect(r.lines.slice(-2)[1]).toBe('Blue gets up off the floor...');
    // The pattern leaves the perk's display name open, since it comes from a lookup; only the
    // speaker and the quotes are fixed.
    expect(r.lines.slice(-2)[0]).toMatch(/^Blue: ".+"$/);
    expect(r.flashes).toEqual(['1', 'toTheDeath']);
  });
});
