// @vitest-environment jsdom
/** Loaded text that is not one of the game's own must never become part of a picture address or a style. */
import { cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeFighter } from '../../test/fightFixtures';
import { GAME_CONTEXT_DEFAULTS, GameContext } from '../career/gameContext';
import {
  getAllImagePaths,
  getBodyFaceNames,
  getEyeImageName,
  getEyeImagePath,
  getFlagPath,
  getGlovesPath,
  getHexImagePath,
  getHexImagesPath,
  getIconImgBasePath,
  getInjuriesPath,
  getInjuryOverlayPath,
  getPixelArtIconPath,
  getPortraitFileNames,
  getSkinPackPath,
  getStoryImgPath,
} from '../constants/imagePaths';
import { getTextForLanguage } from '../localization/lookups';
import type { Boxer } from '../rules/boxerTypes';
import { BoxerCard } from '../screens/fight/cards/BoxerCard';
import { getLayerNames } from '../screens/fight/ring/BoxerOnHex';
import { BoxerPortrait } from './BoxerPortrait';
import { boxerColorOf, isBoxerColor } from '../rules/boxerColor';

// The fight hook is replaced by one returning an empty object, so the components render without a
// running fight. Vitest hoists this call above the imports.
vi.mock('../fight/FightController', () => ({ useFightContext: () => ({}) }));
afterEach(cleanup);

/**
 * Mixes strings that would close a url(), a style rule or an attribute with path climbs, names
 * found on every object's prototype, unusable numbers and non-strings. The last entry is an array
 * that turns into the valid text "skins_1" when used as a key, so a plain lookup would accept it.
 */
const HOSTILE: readonly unknown[] = [
  'x.png),url(http://evil.example/leak',
  'red}*{display:none!important}a{',
  "');background:url(//evil.example/x)",
  '"><img src=x onerror=alert(1)>',
  '../../../../etc/passwd',
  'javascript:alert(1)',
  '__proto__',
  'constructor',
  '',
  5,
  -1,
  1.5,
  1e308,
  NaN,
  null,
  undefined,
  {},
  ['skins_1'],
];

const ALL_PATHS = new Set(getAllImagePaths());
/**
 * Each of the two packs contributes its root and four subfolders, ten allowed folders in all.
 */
const FOLDERS = new Set(['./img/skins_1', './img/skins_2'].flatMap((b) => [b, `${b}/gloves`, `${b}/hexImages`, `${b}/injuries`, `${b}/iconImg`]));
const ownPicture = (path: string) => ALL_PATHS.has(path);
/**
 * The cast to never lets any value through the typed parameters, as loaded data could arrive at
 * run time.
 */
const h = (v: unknown) => v as never;

describe('every path and style builder, given hostile values', () => {
  it.each(HOSTILE.map((v) => [String(typeof v === 'object' ? JSON.stringify(v) : v), v]))('%s gives only catalog values', (_label, v) => {
    // The bad value is tried as the pack, then both real packs are used, so the other arguments
    // are also tested when the pack lookup succeeds.
    for (const pack of [h(v), 'skins_1', 'skins_2']) {
      for (const folder of [getSkinPackPath, getGlovesPath, getHexImagesPath, getInjuriesPath, getIconImgBasePath]) {
        expect(FOLDERS.has(folder(pack))).toBe(true);
      }
      expect(ownPicture(getHexImagePath(pack, h(v)))).toBe(true);
      expect(ownPicture(getEyeImagePath(pack, v, v, v))).toBe(true);
      // Valid later parts alongside a bad first one show that a partly correct request still ends
      // at a catalogued picture.
      expect(ownPicture(getEyeImagePath(pack, v, 'up', 'away'))).toBe(true);
      // Only the overlay may answer with an empty string instead of a path; the other picture
      // builders must fall back to a real picture.
      const overlay = getInjuryOverlayPath(pack, v);
      expect(overlay === '' || ownPicture(overlay)).toBe(true);
      // The first fighter is bad throughout; the others mix good and bad fields, so one valid
      // field can't carry an invalid neighbour into a file name.
      for (const fighter of [
        { gender: v, skinIndex: v, faceIndex: v, bodyIndex: v },
        { gender: 'm', skinIndex: 2, faceIndex: v, bodyIndex: v },
        { gender: v, skinIndex: 3, faceIndex: 4, bodyIndex: 2 },
      ] as never[]) {
        const files = getPortraitFileNames(fighter, h(v), pack);
        expect(ownPicture(files.bodyFilename) && ownPicture(files.faceFilename)).toBe(true);
        const names = getBodyFaceNames(fighter, pack);
        // The patterns are anchored at both ends, so extra text before or after a proper name
        // fails. The body layer may use a Body or a Face name, the face layer only a Face name.
        expect(/^boxer(Body|Face)\d+_[123][mf]$/.test(names.body) && /^boxerFace\d+_[123][mf]$/.test(names.face)).toBe(true);
        // The ring must draw the same layers as the name builder gives, so its names are held to
        // the same patterns.
        expect(getLayerNames(fighter, pack)).toEqual({ body: names.body, face: names.face });
      }
    }
    expect(ownPicture(getPixelArtIconPath(h(v)))).toBe(true);
    expect(ownPicture(getStoryImgPath(h(v)))).toBe(true);
    expect(ownPicture(getFlagPath(h(v)))).toBe(true);
    expect(/^eye_[a-z]+_[a-z]+_[a-z]+$/.test(getEyeImageName(v, v, v))).toBe(true);
    // The colour goes straight into styles, so whatever comes in, the result must pass the game's
    // own colour check.
    expect(isBoxerColor(boxerColorOf({ color: v }))).toBe(true);
  });

  // Even "red", a valid CSS colour, is replaced by the grey default, because only the game's own
  // notation is accepted; a missing boxer gets the same grey.
  it('a colour the game makes is kept, anything else is the default', () => {
    expect(boxerColorOf({ color: '#33CC99' })).toBe('#33CC99');
    expect(boxerColorOf({ color: 'red' })).toBe('#888888');
    expect(boxerColorOf(undefined)).toBe('#888888');
  });
});

/**
 * Supplies the router and game context around the components, with the real text lookup in place
 * of the default one.
 */
function show(node: ReactNode) {
  return render(
    <MemoryRouter>
      <GameContext.Provider value={{ ...GAME_CONTEXT_DEFAULTS, getLocalizedText: (e) => getTextForLanguage(e, '') }}>{node}</GameContext.Provider>
    </MemoryRouter>,
  );
}

/** Every url() and colour a rendered tree puts into its inline styles and its generated style sheets. */
function stylesOf(container: HTMLElement): string {
  const inline = [...container.querySelectorAll<HTMLElement>('[style]')].map((el) => el.getAttribute('style') ?? '');
  // Style elements are collected from the whole document, since generated sheets may be placed
  // outside the rendered container.
  const sheets = [...document.querySelectorAll('style')].map((s) => s.textContent ?? '');
  return [...inline, ...sheets].join('\n');
}

// The double cast puts the bad text directly into a boxer, so this checks the components' own
// handling, not that of the code that loads boxers.
describe('a boxer with hostile looks, shown as it is (past every reader)', () => {
  const hostile = {
    ...makeFighter(),
    color: 'red}*{display:none!important}a{',
    eyeColor: 'x.png),url(http://evil.example/leak',
    gender: 'x.png),url(http://evil.example/leak',
    skinIndex: 'x.png),url(http://evil.example/leak',
    faceIndex: 'x.png),url(http://evil.example/leak',
    healthObjects: [{ severity: 'minor', type: 'cut', bodyPart: 'x.png),url(http://evil.example/leak', injuryScore: 9, isCrit: false }],
  } as unknown as Boxer;

  it.each<[string, ReactNode]>([
    ['the portrait', <BoxerPortrait fighter={hostile} hideName={false} />],
    ['the boxer card', <BoxerCard fighter={hostile} showInjuries hideFace={false} />],
  ])('%s emits no hostile text into a style or a picture address', (_label, node) => {
    const { container } = show(node);
    const styles = stylesOf(container);
    // Looks for fragments of the injected text, so a partly escaped or shortened copy is caught
    // too.
    expect(styles).not.toMatch(/evil\.example|display:\s*none!important|\}\*\{/);
    // Every url() found must name a catalogued picture; the second argument to expect shows the
    // offending address when the check fails.
    for (const [, url] of styles.matchAll(/url\("?([^")]+)"?\)/g)) expect(ownPicture(url), url).toBe(true);
    for (const img of container.querySelectorAll('img')) expect(ownPicture(img.getAttribute('src') ?? ''), img.getAttribute('src') ?? '').toBe(true);
  });
});
