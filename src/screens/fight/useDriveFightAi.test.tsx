// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, waitFor } from '@testing-library/react';
import { createTestEngine, makeFightSave, setGameMods } from '../../../test/fightHarness';
import { seedRandom } from '../../../test/seeded';
import { fightActionFamilies } from '../../fight/actions/fightActions';
import type { FightEngine } from '../../fight/fightEngine';
import { GAME_CONTEXT_DEFAULTS } from '../../app/gameContext';
import { gameStateForFight } from '../../ai/engineFightAi';
import { useDriveFightAi } from './useDriveFightAi';

// Unmounting after each test also runs the hook's effect cleanup, so the driver is detached from
// its engine before the next test starts.
afterEach(cleanup);

/**
 * Declared once outside the component because the hook memoises its driver on this function's
 * identity. An arrow written inside `Host` would be new on each render and would rebuild and
 * reattach the driver every time.
 */
const noHost = () => undefined;

/**
 * Hands `hardAIMove` out during render, so the test can call it from outside React.
 */
function Host({ engine, onAdvice }: { engine: FightEngine; onAdvice: (ask: (isTest?: boolean) => Promise<string | undefined>) => void }) {
  onAdvice(useDriveFightAi(engine, noHost).hardAIMove);
  return null;
}

describe('the computer player in the fight controller', () => {
  it('plays red\'s three actions and leaves blue to the player, and answers advice without acting', async () => {
    seedRandom(21);
    setGameMods({ difficulty: 3 });
    const { engine } = createTestEngine(makeFightSave({ turnCode: 'rb' }), { families: fightActionFamilies });
    let ask: ((isTest?: boolean) => Promise<string | undefined>) | undefined;
    render(<Host engine={engine} onAdvice={(a) => (ask = a)} />);
    // The moves are played asynchronously, so the test polls until the turn passes from 'rb' to
    // 'bb' before it counts the log entries.
    await waitFor(() => expect(engine.refs.turnCodeRef.current).toBe('bb'));
    const red = engine.refs.actionLogRef.current.filter((e) => e.boxerCode === 'rb');
    expect(red).toHaveLength(3);
    const before = engine.refs.actionLogRef.current.length;
    expect(typeof (await ask!(true))).toBe('string');
    // An action started by the advice call could land after its promise resolves. The short wait
    // gives it time to reach the log before the length is compared.
    await new Promise((r) => setTimeout(r, 20));
    expect(engine.refs.actionLogRef.current).toHaveLength(before);
    engine.dispose();
  });
});

describe('the fight a computer decision reads', () => {
  it('is the engine\'s own record, never the career fight of the game state', () => {
    // The two fights differ in both fields, 7 and 'rb' against 2 and 'bb', so a value read from
    // the career fight would show up in either check.
    const career = makeFightSave({ round: 7, turnCode: 'rb' });
    const { engine } = createTestEngine(makeFightSave({ round: 2, turnCode: 'bb' }), { settings: { isSimFightOrSpar: true } });
    const game = { ...GAME_CONTEXT_DEFAULTS, fightSaveGameData: career as never };
    const state = gameStateForFight(game, engine);
    expect((state.fightSaveGameData as { round: number }).round).toBe(2);
    expect((state.fightSaveGameData as { turnCode: string }).turnCode).toBe('bb');
    engine.dispose();
  });
});
