/*
 * Pins the picture catalog by exact counts, paths and colours, so that adding, dropping or
 * reordering a name fails here. Index clamping and portrait paths are checked at their edges,
 * since unusable indexes fall back instead of throwing. The last suite loads the perk and strategy
 * catalogs and compares them with the hand-kept icon lists, order included.
 */
import { describe, expect, it } from 'vitest';
import {
  clampBodyIndex, clampFaceIndex, getPortraitFileNames, getPreloadImagePaths, getRatingColors, getRatingTextColorOnDark, perkIconIds, pixelArtIconNames,
  skinPacks,
} from './imagePaths';

describe('image catalog', () => {
  // The five basic punches stand in both the perk and the punch lists, hence 158 - 5 = 153
  // distinct.
  it('lists 447 preload paths per pack, 158 icons of which 153 distinct', () => {
    expect(perkIconIds).toHaveLength(89);
    expect(pixelArtIconNames).toHaveLength(158);
    expect(new Set(pixelArtIconNames).size).toBe(153);
    for (const pack of skinPacks) {
      const paths = getPreloadImagePaths(pack);
      expect(paths).toHaveLength(447);
      expect(paths).toContain(`./img/${pack}/gloves/guardUpRed.png`);
      expect(paths).toContain(`./img/${pack}/hexImages/basePlate.png`);
      // The last path pins the load order: eyes come after the bodies.
      expect(paths.at(-1)).toBe(`./img/${pack}/eyes/eye_green_down_spread.png`);
    }
  });

  // Limits are inclusive, and a missing gender takes the female ones here: face 9 stays, while 10
  // would give 0.
  it.each([
    ['face', 28, 'm', 0], ['face', 27, 'm', 27], ['face', 10, 'f', 0], ['face', 9, undefined, 9],
    ['body', 7, 'f', 0], ['body', 9, 'm', 9], ['body', 10, 'm', 0],
  ] as const)('clamps %s index %i for gender %s to %i', (kind, index, gender, want) => {
    for (const pack of skinPacks) {
      expect((kind === 'face' ? clampFaceIndex : clampBodyIndex)(index, gender, pack)).toBe(want);
    }
  });

  it('builds portrait layer paths', () => {
    const base = './img/skins_2';
    expect(getPortraitFileNames({ gender: 'f', faceIndex: 12, bodyIndex: 3, skinIndex: 2 }, base, 'skins_2')).toEqual({
      faceFilename: `${base}/faceF/boxerFace0_2f.png`, bodyFilename: `${base}/bodyF/boxerBody3_2f.png`,
    });
    // Skin 0 is outside 1 to 3, so the valid face 5 and body 4 are dropped too and both layers
    // become 1_1.
    expect(getPortraitFileNames({ gender: 'f', faceIndex: 5, bodyIndex: 4, skinIndex: 0 }, base, 'skins_2')).toEqual({
      faceFilename: `${base}/faceF/boxerFace1_1f.png`, bodyFilename: `${base}/bodyF/boxerBody1_1f.png`,
    });
    // Without a gender the portrait is male, so face 20 is within the limit of 27.
    expect(getPortraitFileNames({ faceIndex: 20, bodyIndex: 2, skinIndex: 3 }, base, 'skins_2')).toEqual({
      faceFilename: `${base}/faceM/boxerFace20_3m.png`, bodyFilename: `${base}/bodyM/boxerBody2_3m.png`,
    });
  });

  it.each([
    [100, '#800080', '#FFD700'], [80, '#0000FF', '#FFD700'], [60, '#000033', '#FFD700'], [59, 'white', '#800080'],
    [40, 'white', '#0000FF'], [30, 'white', '#008000'], [29, '#000033', '#FFFFFF'],
  ])('rating %i is %s on %s', (rating, color, bgColor) => {
    expect(getRatingColors(rating)).toEqual({ color, bgColor });
  });

  // At 60 the badge text is the dark shade, so its gold background colour is returned; at 100 the
  // purple text is kept.
  it.each([
    [100, '#800080'], [60, '#FFD700'], [45, 'white'], [29, '#FFFFFF'],
  ])('text of rating %i straight on the dark page is %s, never the dark badge text', (rating, color) => {
    expect(getRatingTextColorOnDark(rating)).toBe(color);
  });
});

describe('icon lists follow the catalogs', () => {
  it('name exactly the perks of the tiers, the special perks and the strategies, in catalog order', async () => {
    const { perkTiers, specialPerks } = await import('./perks');
    const { gymGearIds } = await import('./strategies');
    const { specialPerkIconIds, strategyIconIds } = await import('./imagePaths');
    expect([...perkIconIds]).toEqual(perkTiers.flat().map((p) => p.imgName));
    expect([...specialPerkIconIds]).toEqual(specialPerks.map((p) => p.imgName));
    expect([...strategyIconIds]).toEqual([...gymGearIds]);
  });
});
