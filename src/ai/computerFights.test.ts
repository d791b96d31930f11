import { describe, expect, it } from 'vitest';
import { blueFighter, createTestEngine, makeFightSave, redFighter, setGameMods } from '../../test/fightHarness';
import { randomFightSave } from '../../test/randomFightPlayer';
import { seedRandom } from '../../test/seeded';
import { gymGearIds } from '../constants/strategies';
import { fightActionFamilies } from '../fight/actions/fightActions';
import type { FightSave } from '../fight/fightTypes';
import { playComputerFight } from './engineFightAi';

/** A career fight (so red plays at the set difficulty and blue at 3) in memory, both corners the computer's. */
function computerFight(save: FightSave, maxRounds: number) {
  return createTestEngine(
    { ...save, isCornerStoolMode: true },
    {
      families: fightActionFamilies,
      settings: { maxRounds },
      servicePatch: { saveLocalStorageFight: () => ({ ok: true }), getUnlockedGymGear: () => gymGearIds },
    },
  );
}

describe('computer against computer', () => {
  it('200 seeded fights across difficulties 1 to 5 all end', async () => {
    for (let seed = 1; seed <= 200; seed += 1) {
      seedRandom(seed);
      setGameMods({ difficulty: 1 + (seed % 5) });
      const { engine, record } = computerFight(randomFightSave(), 1 + (seed % 4));
      const result = await playComputerFight(engine, { ownedEquipmentIds: gymGearIds });
      expect(result.isStalled, `seed ${seed}`).toBe(false);
      expect(engine.refs.isFightOverRef.current, `seed ${seed}`).toBe(true);
      expect(record.failures, `seed ${seed}`).toEqual([]);
      engine.dispose();
    }
  }, 120_000);

  it('with equal boxers, red wins a larger share against the same blue as its difficulty rises', async () => {
    const FIGHTS = 120;
    const shares: number[] = [];
    for (let difficulty = 1; difficulty <= 5; difficulty += 1) {
      let redWins = 0;
      for (let i = 0; i < FIGHTS; i += 1) {
        seedRandom(1000 * difficulty + i);
        setGameMods({ difficulty });
        const save = makeFightSave({ challenger: blueFighter(), challengee: redFighter() });
        const { engine } = computerFight(save, 3);
        await playComputerFight(engine, { ownedEquipmentIds: gymGearIds });
        if (engine.getFightWinner()?.code === 'rb') redWins += 1;
        engine.dispose();
      }
      shares.push(redWins / FIGHTS);
    }
    console.log('red corner win share by difficulty 1-5:', shares.map((s) => `${Math.round(s * 100)}%`).join(' '));
    expect(shares[0]).toBeLessThan(shares[2]);
    expect(shares[2]).toBeLessThan(shares[4]);
  }, 120_000);
});
