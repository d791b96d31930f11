/*
 * Checks when a trash talk tick shows, keeps or clears the speech bubbles. Each case builds an
 * engine with a fixed banter line, scripts the random roll, runs one tick and reads the view. The
 * roll must be scripted before the tick that uses it.
 */
import { describe, expect, it } from 'vitest';
import { blueFighter, createTestEngine, makeFightSave, redFighter, setGameMods } from '../../test/fightHarness';
import { scriptRandom } from '../../test/seeded';

function talkingEngine(over: { blueHp?: number; isFightOver?: boolean } = {}) {
  setGameMods();
  const save = makeFightSave({
    challenger: blueFighter({ hp: over.blueHp ?? 100 }),
    challengee: redFighter(),
    isCornerStoolMode: false,
    isFightOver: !!over.isFightOver,
  });
  // The stub's capital letters make the lower-casing visible in the expected text.
  const talk = () => ({ pickBanterLine: (speaker: { name: string }) => `I Am ${speaker.name}!` });
  return createTestEngine(save, { families: [talk] }).engine;
}

describe('trash talk bubbles', () => {
  it('odd ticks let the fighter on turn talk, in lower case, and clear the other bubble', () => {
    const engine = talkingEngine();
    scriptRandom([0.1]);
    engine.trashTalkTick(2);
    expect(engine.core.getView().flashTileTextB?.text).toBe(`i am ${engine.refs.challengeeRef.current.name.toLowerCase()}!`);
    scriptRandom([0.1]);
    engine.trashTalkTick(3);
    const view = engine.core.getView();
    expect(view.flashTileTextB).toBeNull();
    // The slot letters do not match the speaker: the R slot holds the challenger's words, and the
    // B slot held the challengee's.
    expect(view.flashTileTextR).toMatchObject({ code: 'bb', text: `i am ${engine.refs.challengerRef.current.name.toLowerCase()}!` });
  });

  // The two clearing rows use 0.1, a roll that lets a fighter talk above, so the clearing comes
  // from the hp or the finished fight and not from the roll.
  it.each([
    ['a failed roll keeps the bubble', {}, 0.5, true],
    ['a fighter at 0 hp is silenced', { blueHp: 0 }, 0.1, false],
    ['a finished fight clears the bubbles', { isFightOver: true }, 0.1, false],
  ])('%s', (_label, over, roll, kept) => {
    const engine = talkingEngine(over);
    const bubble = { q: 0, r: 0, s: 0, text: 'old', code: 'bb' as const };
    engine.core.setView({ flashTileTextR: bubble });
    scriptRandom([roll]);
    engine.trashTalkTick(1);
    expect(engine.core.getView().flashTileTextR).toBe(kept ? bubble : null);
  });
});
