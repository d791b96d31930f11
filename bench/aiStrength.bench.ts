import { ownGameState, playComputerFight } from '../src/ai/engineFightAi';
import { gymGearIds } from '../src/constants/strategies';
import { fightActionFamilies } from '../src/fight/actions/fightActions';
import { createFightEngine } from '../src/fight/fightEngine';
import { createSeededSource, setRandomSource } from '../src/platform/random';
import { MemoryStore, setStorageBackend } from '../src/platform/storage';
import { blueFighter, makeFightSave, recordingServices, redFighter, setGameMods } from '../test/fightHarness';

/**
 * How strong the computer's red corner is at each difficulty: many seeded three-round fights of two equal
 * boxers, blue always the same computer corner, and red's share of wins with its standard error.
 * Two runs per level: the full difficulty (pick table and the scorers' own difficulty terms, which blue's
 * decisions read too), and the pick table alone with the stored level held at 3, so blue plays
 * identically throughout. Set AI_STRENGTH_FIGHTS to change the number of fights per level.
 */
const FIGHTS = Number(process.env.AI_STRENGTH_FIGHTS) || 800;
const ROUNDS = 3;

interface Tally {
  red: number;
  blue: number;
  draw: number;
  actions: number;
}

async function playLevel(difficulty: number, isTableOnly: boolean, seedBase: number): Promise<Tally> {
  const tally: Tally = { red: 0, blue: 0, draw: 0, actions: 0 };
  for (let i = 0; i < FIGHTS; i += 1) {
    setStorageBackend(new MemoryStore());
    setRandomSource(createSeededSource(seedBase + i));
    setGameMods({ difficulty: isTableOnly ? 3 : difficulty });
    const save = makeFightSave({ challenger: blueFighter(), challengee: redFighter(), isCornerStoolMode: true });
    const { services } = recordingServices({ saveLocalStorageFight: () => ({ ok: true }), getUnlockedGymGear: () => gymGearIds });
    const engine = createFightEngine({ fightSave: save, services, families: fightActionFamilies, settings: { maxRounds: ROUNDS } });
    const getGameState = isTableOnly ? () => ({ ...ownGameState(engine), gameMods: { difficulty } }) : undefined;
    const result = await playComputerFight(engine, { ownedEquipmentIds: gymGearIds, getGameState });
    tally.actions += result.actions;
    const winner = engine.getFightWinner()?.code;
    if (winner === 'rb') tally.red += 1;
    else if (winner === 'bb') tally.blue += 1;
    else tally.draw += 1;
    engine.dispose();
  }
  return tally;
}

const pct = (x: number) => `${(x * 100).toFixed(1)}%`.padStart(6);

function line(difficulty: number, t: Tally): string {
  const p = t.red / FIGHTS;
  const se = Math.sqrt((p * (1 - p)) / FIGHTS);
  return `  d${difficulty}  red ${pct(p)} ± ${pct(se)}   blue ${pct(t.blue / FIGHTS)}   draw ${pct(t.draw / FIGHTS)}   ${Math.round(t.actions / FIGHTS)} actions a fight`;
}

export default async function bench() {
  const { log, warn } = console;
  const started = performance.now();
  const out: string[] = [];
  for (const isTableOnly of [false, true]) {
    out.push(isTableOnly ? '\n pick table alone (stored level 3 for both corners\' scorers):' : ' full difficulty:');
    for (let d = 1; d <= 5; d += 1) {
      // The engine's trace lines would drown the figures.
      console.log = console.warn = () => {};
      const tally = await playLevel(d, isTableOnly, (isTableOnly ? 500_000 : 0) + 10_000 * d);
      console.log = log;
      console.warn = warn;
      out.push(line(d, tally));
    }
  }
  console.log(`\nFight AI strength: red's win share, ${FIGHTS} fights of ${ROUNDS} rounds per level, equal boxers, blue at table 3`);
  for (const l of out) console.log(l);
  console.log(`  (${Math.round((performance.now() - started) / 1000)} s)`);
}
