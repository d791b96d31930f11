/** Every change of a fighter's energy, health, guard, traps and rocked state goes through here. */
import { getStimulantsHeal } from '../constants/strategies';
import { IS_DEV_MODE } from '../constants/app';
import { getEffectiveHeal } from '../rules/boxerHelpers';
import { rollUpTo } from '../rules/rolls';
import type { FightCore } from './fightCore';

/**
 * Methods that look a fighter up by code do nothing when none is found. drainHp differs: it takes
 * any code other than 'bb' as the red corner.
 */
export interface FighterMutators {
  drainEn(code: string, amount: number): void;
  gainEn(code: string, amount: number): void;
  drainGuard(code: string, amount: number): void;
  gainGuard(code: string, amount: number): void;
  setGuard(code: string, value: number): void;
  gainHp(code: string, amount: number, isRaw?: boolean): void;
  drainHp(code: string, amount: number): void;
  addToCounterTraps(code: string, keys: readonly string[]): void;
  clearCounterTrap(code: string): void;
  setRockedBoxer(code: string): void;
  clearRockedBoxer(code: string): void;
  addRingBlood(q: number, r: number, s: number, v: number, rotate: number): void;
}

/**
 * A missing or NaN figure counts as 0; otherwise NaN would pass through Math.min and Math.max and
 * stay on the fighter.
 */
const finite = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) ? n : 0);

export function provideFighterMutators(core: FightCore): FighterMutators {
  const { refs } = core;
  const fighter = core.getFighter;

  const mutators: FighterMutators = {
    drainEn(code, amount) {
      const f = fighter(code);
      if (f) f.energy = Math.max(0, finite(f.energy) - amount);
    },
    gainEn(code, amount) {
      const f = fighter(code);
      // A gain is at least 10, even when less is asked for, and the cap is applied last: 95 plus
      // 50 ends at energy100.
      if (f) f.energy = Math.min(finite(f.energy) + Math.max(amount, 10), f.energy100);
    },
    drainGuard(code, amount) {
      const f = fighter(code);
      if (f) f.guard = Math.max(0, finite(f.guard) - amount);
    },
    gainGuard(code, amount) {
      const f = fighter(code);
      // Same pattern as energy, with a minimum gain of 5.
      if (f) f.guard = Math.min(finite(f.guard) + Math.max(amount, 5), f.guard100);
    },
    setGuard(code, value) {
      const f = fighter(code);
      // No clamping here: the value may exceed guard100.
      if (f) f.guard = value;
    },
    gainHp(code, amount, isRaw = false) {
      const f = fighter(code);
      if (!f) return;
      // A raw heal skips the reduction for injuries.
      let heal = isRaw ? amount : getEffectiveHeal({ fighter: f, amount });
      if (f.gymEquipment === 'stimulants') {
        const level = getStimulantsHeal(f, core.services.getUnlockedGymGear());
        // The stimulants level is a floor, not a bonus: with a level heal of 4, a heal of 0
        // becomes 4 and a heal of 6 stays 6. It applies to raw heals as well.
        if (heal < level) heal = level;
      }
      f.hp = Math.min(finite(f.hp) + heal, f.hp100);
    },
    drainHp(code, amount) {
      const hit = code === 'bb' ? refs.challengerRef.current : refs.challengeeRef.current;
      if (!hit) return;
      // The tip comes before the two early returns below, so it can be requested for a hit that
      // then has no effect.
      if (!core.settings.isSimFightOrSpar || IS_DEV_MODE) core.showFirstTimeTip('methodDrainHp', hit);
      if (core.settings.isLoadingScreen) return;
      const opponent = hit === refs.challengerRef.current ? refs.challengeeRef.current : refs.challengerRef.current;
      // Once the opponent is down, a late hit changes nothing: no blood, animation, damage count
      // or health loss.
      if (opponent && opponent.hp <= 0) return;
      // The splatter lies on the tile of the fighter who was hit.
      mutators.addRingBlood(hit.q, hit.r, hit.s, rollUpTo(4), rollUpTo(360));
      const hitCode = hit === refs.challengerRef.current ? 'bb' : 'rb';
      core.animate(hitCode, 'takesHit');
      // Counts the whole amount, including what exceeds the remaining health.
      if (hitCode === 'bb') refs.blueDamTakenRef.current += amount;
      else refs.redDamTakenRef.current += amount;
      // The inner maximum keeps a negative amount from raising health.
      hit.hp = Math.max(0, finite(hit.hp) - Math.max(0, amount));
      hit.isFeinted = false;
    },
    addToCounterTraps(code, keys) {
      if (typeof code !== 'string') {
        console.error('actor code invalid');
        return;
      }
      if (refs.isFightOverRef.current) return;
      const f = fighter(code);
      // Builds a new list so that holders of the old one see no change. Repeated keys are kept.
      if (f) f.counterTrap = [...(Array.isArray(f.counterTrap) ? f.counterTrap : []), ...keys];
    },
    clearCounterTrap(code) {
      const f = fighter(code);
      if (f) f.counterTrap = [];
    },
    setRockedBoxer(code) {
      const f = fighter(code);
      if (f) f.isRocked = true;
    },
    clearRockedBoxer(code) {
      const f = fighter(code);
      if (f) f.isRocked = false;
    },
    addRingBlood(q, r, s, v, rotate) {
      // Passes a new array instead of pushing into the one the current view holds.
      core.setView({ ringBlood: [...core.getView().ringBlood, { q, r, s, v, rotate }] });
    },
  };
  return mutators;
}
