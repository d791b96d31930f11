/*
 * Checks which word a fighter's energy, hp and death flag produce, and when a tired fighter raises
 * the tip, by reading back the stored seen list after the calls.
 */
import { describe, expect, it } from 'vitest';
import { blueFighter } from '../../test/fightHarness';
import { loadSeenList } from '../career/saves';
import { getFatigueLabel } from './fatigueLabel';

describe('fatigue label', () => {
  // With 100 as full energy, 94 leaves 6 % gone, which rounds to step 1, while 96 leaves 4 % and
  // stays at step 0.
  it.each([
    [{ energy: 100 }, 'Fresh'],
    [{ energy: 96 }, 'Fresh'],
    [{ energy: 94 }, 'Energetic'],
    [{ energy: 50 }, 'Fading'],
    [{ energy: 20 }, 'Drained'],
    [{ energy: 4 }, 'Helpless'],
    [{ energy: 0 }, 'Energy'],
    [{ energy: 50, hp: 0 }, 'Unconscious'],
    [{ energy: 50, hp: 0, isDead: true }, 'Dead'],
  ])('%o reads %s', (over, label) => {
    expect(getFatigueLabel(blueFighter({ energy100: 100, hp: 50, ...over }), () => {}, true)).toBe(label);
  });

  it('a drained fighter raises the low-energy tip once, unless silent', () => {
    let tired = 0;
    const onTired = () => void (tired += 1);
    getFatigueLabel(blueFighter({ energy: 20, energy100: 100 }), onTired, true);
    expect(loadSeenList()).toEqual([]);
    getFatigueLabel(blueFighter({ energy: 60, energy100: 100 }), onTired, false);
    expect(loadSeenList()).toEqual([]);
    getFatigueLabel(blueFighter({ energy: 20, energy100: 100 }), onTired, false);
    // Energy 10 is the exhausted step, tired as well, but the tip has been seen by now, so onTired
    // does not run again.
    getFatigueLabel(blueFighter({ energy: 10, energy100: 100 }), onTired, false);
    expect(loadSeenList()).toEqual(['tiredStateDrained']);
    expect(tired).toBe(1);
  });
});
