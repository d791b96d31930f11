/*
 * Checks that whatever text is stored under the settings key reads back as a full record within
 * its ranges, and that each speed step gives its delay in milliseconds.
 */
import { describe, expect, it } from 'vitest';
import { writeItem } from '../platform/storage';
import { GAME_MODS_DEFAULTS, readGameMods } from './gameMods';
import { getGameSpeedDelay } from '../constants/app';

describe('readGameMods', () => {
  it.each([
    ['absent', null, GAME_MODS_DEFAULTS],
    ['empty', '', GAME_MODS_DEFAULTS],
    ['not JSON', '{oops', GAME_MODS_DEFAULTS],
    ['a list', '[1,2]', GAME_MODS_DEFAULTS],
    ['valid', '{"difficulty":5,"gameSpeed":0,"injureBias":0}', { ...GAME_MODS_DEFAULTS, difficulty: 5, gameSpeed: 0, injureBias: 0 }],
    ['out of range', '{"difficulty":99,"gameSpeed":-3,"damage":1000,"hitBias":0}', { ...GAME_MODS_DEFAULTS, difficulty: 5, gameSpeed: 0, damage: 3, hitBias: 0.5 }],
    ['non-numbers', '{"difficulty":"hard","gameSpeed":null,"damage":"NaN"}', GAME_MODS_DEFAULTS],
    ['fractional whole fields', '{"difficulty":2.6,"gameSpeed":4.4}', { ...GAME_MODS_DEFAULTS, difficulty: 3, gameSpeed: 4 }],
  ])('%s gives sound settings', (_n, stored, expected) => {
    // The null row writes nothing, so it passes only while storage holds no earlier settings that
    // differ from the defaults.
    if (stored !== null) writeItem('gameMods', stored);
    expect(readGameMods()).toEqual(expected);
  });

  it.each([
    [0, 0],
    [1, 1500],
    [4, 200],
    [5, 80],
    [9, 200],
    ['fast', 200],
  ])('game speed %s waits %i ms', (speed, ms) => {
    // Step 9 and the text 'fast' give the 200 ms of step 4, the default speed.
    expect(getGameSpeedDelay(speed)).toBe(ms);
  });
});
