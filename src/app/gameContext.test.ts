/*
 * Checks which context changes count as the same game: swapping one stored fight for another does,
 * while gaining or losing the fight, or changing another field, does not.
 */
import { describe, expect, it } from 'vitest';
import { GAME_CONTEXT_DEFAULTS, isSameGameBesidesFightSave, type GameContextValue } from './gameContext';
import type { StoredFight } from '../career/saves';

/**
 * The two fights differ in identity and content, so a true result shows that only the presence of
 * a fight is compared.
 */
const fightA = { id: 'a' } as unknown as StoredFight;
const fightB = { id: 'b' } as unknown as StoredFight;
const base: GameContextValue = { ...GAME_CONTEXT_DEFAULTS, fightSaveGameData: fightA };

describe('isSameGameBesidesFightSave', () => {
  it.each([
    ['the same record', base, true],
    ['a fresh copy of the stored fight', { ...base, fightSaveGameData: fightB }, true],
    ['the stored fight removed', { ...base, fightSaveGameData: undefined }, false],
    ['another field changed with the fight', { ...base, fightSaveGameData: fightB, isMuteSfx: !base.isMuteSfx }, false],
    ['a new language', { ...base, langCode: 'de' }, false],
  ] as const)('%s: %s', (_name, next, same) => {
    expect(isSameGameBesidesFightSave(base, next as GameContextValue)).toBe(same);
  });

  it('a fight stored where none was counts as a change', () => {
    expect(isSameGameBesidesFightSave({ ...base, fightSaveGameData: undefined }, base)).toBe(false);
  });
});
