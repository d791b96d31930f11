// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { Layout } from 'react-hexgrid';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeFightSave, recordingServices, redFighter, blueFighter, setGameMods } from '../../../../test/fightHarness';
import { FightController, useFightContext } from '../../../fight/FightController';
import { ringHexagons } from '../../../fight/hex';
import type { FightSave } from '../../../fight/fightTypes';
import { getRingPatternLinks, RingView, CROWD_SHOUT_MS } from './RingView';
import { getTextShiftInside, RingFlashText, RingGrid, RingHexagon, truncateText } from './ringPrimitives';
import { audienceRing, getFloorTiles, getMovementTiles, getRopeRing, getRopeTilePicture, getTurnGem, isCrowdTileFlipped } from './ringTiles';
import { getBleedEffect, getInjuryOverlayName } from '../../../interface/portraitRules';
import { getHealthShare, getLayerNames, isLyingDown } from './BoxerOnHex';
import { existsSync } from 'node:fs';

// Unmounting comes before the real clock returns, so timers started on a fake clock are also
// cleared on it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('ring tile sets and pictures', () => {
  // The ring has radius 3: 1 + 6 + 12 tiles of floor, then 18 of rope, with the onlookers as the
  // row of 24 outside. Of those 42 outer tiles half are mirrored. The tile checked last stands
  // straight above the centre, where left or right alone does not settle the mirror.
  it('splits the 37 ring tiles into 19 floor and 18 rope tiles, 24 onlookers around', () => {
    expect(getFloorTiles(ringHexagons)).toHaveLength(19);
    expect(getRopeRing(ringHexagons)).toHaveLength(18);
    expect(audienceRing).toHaveLength(24);
    const flipped = [...getRopeRing(ringHexagons), ...audienceRing].filter(isCrowdTileFlipped);
    expect(flipped).toHaveLength(21);
    expect(isCrowdTileFlipped({ q: 2, r: -4, s: 2 })).toBe(false);
  });

  // The last row is a floor tile, its largest coordinate being 2 rather than 3, and shows that
  // such a tile gets the blank picture instead of an error.
  it.each([
    [{ q: 0, r: -3, s: 3 }, 'turnBuckleTop', false],
    [{ q: 3, r: -3, s: 0 }, 'turnBuckleTop', true],
    [{ q: 0, r: 3, s: -3 }, 'turnBuckleBottom', true],
    [{ q: 2, r: 1, s: -3 }, 'ringRopesAngleBottom', true],
    [{ q: 1, r: 1, s: -2 }, 'blank', false],
  ])('rope tile %o shows %s (mirrored %s)', (tile, picture, isFlippedX) => {
    expect(getRopeTilePicture(tile)).toEqual({ picture, isFlippedX });
  });

  // Exactly 60 missing still belongs to the second gem; one point less energy moves on to the
  // third.
  it.each([
    [40, 'currentTurnHeadGem2'],
    [39, 'currentTurnHeadGem3'],
    [50, 'currentTurnHeadGem1'],
  ])('at energy %i of 100 (60%% missing is the edge) the marker is %s', (energy, gem) => {
    expect(getTurnGem({ energy, energy100: 100 })).toBe(gem);
  });

  // The fighter stands on the edge of the floor. Three of its six neighbours have a coordinate of
  // 3 and are rope, so three neighbours and its own tile make four.
  it('offers the floor tiles within one step, the own tile included and never a rope tile', () => {
    const floor = getFloorTiles(ringHexagons);
    const tiles = getMovementTiles(floor, { q: -2, r: 0, s: 2 });
    expect(tiles).toContainEqual({ q: -2, r: 0, s: 2 });
    expect(tiles).toHaveLength(4);
  });

  it('names a picture file for every pattern of both packs', () => {
    for (const pack of ['skins_1', 'skins_2']) {
      // The links are relative to the page, so the leading './' is swapped for the public folder.
      // The check looks from the working directory and therefore needs the tests to run at the
      // project root. Collecting the missing entries lets a failure list them all.
      const missing = getRingPatternLinks(pack).filter(([, link]) => !existsSync('public/' + link.replace('./', '')));
      expect(missing).toEqual([]);
    }
  });
});

describe('fighter looks', () => {
  // A score of 6 takes the second picture and 5.9 the first, which pins the edge as inclusive.
  it.each([
    [{ injuryScore: 6, bodyPart: 'collarbone' }, 'neck2'],
    [{ injuryScore: 5.9, bodyPart: 'ribs' }, 'body1'],
    [{ injuryScore: 2, bodyPart: 'left eye' }, 'eyeL1'],
    [{ injuryScore: 9, bodyPart: 'toe' }, ''],
  ])('injury %o shows overlay "%s"', (injury, name) => {
    expect(getInjuryOverlayName(injury)).toBe(name);
  });

  // The light bleeding starts strictly below half: 49 bleeds and 50 does not.
  it('bleeds lightly below half health and heavily near the death threshold or dead', () => {
    const base = blueFighter();
    expect(getBleedEffect({ ...base, hp: 49 })).toEqual({ isBleeding: true, bleedEffect: 'bleeding1' });
    expect(getBleedEffect({ ...base, hp: 50 })).toEqual({ isBleeding: false, bleedEffect: '' });
    expect(getBleedEffect({ ...base, hp: 10, isDead: true })).toEqual({ isBleeding: true, bleedEffect: 'bleeding2' });
  });

  it('draws a killed fighter lying even with health left; skin 0 uses the first body and face', () => {
    // With 40 health left, health cannot be the reason for lying down; the jaw injury's score of
    // 50 has to exceed the threshold by itself.
    const killed = blueFighter({ hp: 40, deathMeter: 1, healthObjects: [{ injuryScore: 50, bodyPart: 'jaw' } as never] });
    expect(isLyingDown(killed)).toBe(true);
    // Skin 0 overrides the stored indexes, so face 7 and body 3 both become 1. In the next case a
    // face index of 99 comes out as face 0, while the skin and gender still show in the ending.
    expect(getLayerNames({ ...blueFighter(), skinIndex: 0, faceIndex: 7, bodyIndex: 3 }, 'skins_2')).toEqual({ body: 'boxerBody1_1m', face: 'boxerFace1_1m' });
    expect(getLayerNames({ ...blueFighter(), gender: 'f', skinIndex: 2, faceIndex: 99, bodyIndex: 1 }, 'skins_2')).toEqual({ body: 'boxerBody1_2f', face: 'boxerFace0_2f' });
  });

  // The zero maximum is here to show that the division cannot spoil the bar's width.
  it.each([
    [{ hp: 50, hp100: 100 }, 0.5],
    [{ hp: 5, hp100: 0 }, 1],
    [{ hp: -3, hp100: 100 }, 0],
  ])('health share of %o is %d', (f, share) => {
    expect(getHealthShare(f)).toBe(share);
  });
});

describe('ring primitives', () => {
  // The limit counts the letters kept: 31 letters become 30 and three dots, 33 characters in all.
  it('cuts texts past 30 characters', () => {
    expect(truncateText('x'.repeat(30))).toBe('x'.repeat(30));
    expect(truncateText('x'.repeat(31))).toBe('x'.repeat(30) + '...');
    expect(truncateText(undefined)).toBe('');
  });

  // RingHexagon takes its place from the surrounding Layout, so the tiles have to be drawn inside
  // one even to check a single attribute.
  it('lifts a flash tile 8 by default, or the given lift; rotate 0 leaves the mirror to decide', () => {
    const { container } = render(
      <RingGrid>
        <Layout size={{ x: 10, y: 10 }} flat={false} spacing={1} origin={{ x: 0, y: 0 }}>
          <RingHexagon q={0} r={0} s={0} isFlashTile className="a" />
          <RingHexagon q={0} r={0} s={0} isFlashTile raiseYPixels={15} className="b" />
          <RingHexagon q={2} r={0} s={-2} rotate={0} isFlippedX className="c" />
        </Layout>
      </RingGrid>,
    );
    expect(container.querySelector('.a')!.getAttribute('transform')).toBe('translate(0, -8) scale(0.5)');
    expect(container.querySelector('.b')!.getAttribute('transform')).toBe('translate(0, -15) scale(0.5)');
    const c = container.querySelector('.c')!;
    // Two tiles to the right is 2 * 10 * √3, about 34.64 units. The pattern leaves the later
    // digits open because they depend on rounding.
    expect(c.getAttribute('transform')).toMatch(/^translate\(34\.64\d*, 0\) scale\(1\.03\)$/);
    expect(c.querySelector('polygon')!.getAttribute('transform')).toBe('scale(-1,1) translate(1,0)');
  });

  it('keeps trash talk and shouts inside the ring: a long line by the ropes moves in, a short one in the middle stays', () => {
    const long = 'I was born to fight, you were born to fall';
    // Drawn a quarter size, about 2.2 units a letter: the long line (33 letters shown) is about 72 units wide.
    expect(getTextShiftInside(-52, long, 76)).toBeGreaterThan(10);
    // The last argument is half the ring's width. At 52 the line's right end is near 52 + 36 = 88,
    // past 76, so it has to move left by about 12.
    expect(getTextShiftInside(52, long, 76)).toBeLessThan(-10);
    // Shifting a line that was already shifted changes nothing, so the first shift lands it
    // exactly on the edge.
    expect(getTextShiftInside(-52 + getTextShiftInside(-52, long, 76), long, 76)).toBeCloseTo(0);
    expect(getTextShiftInside(0, 'Go!', 76)).toBe(0);
    // Three letters are under 7 units wide, so even at -40 the text ends well inside -76.
    expect(getTextShiftInside(-40, 'Go!', 76)).toBe(0);
    // Wider than the ring: centred.
    expect(getTextShiftInside(-30, long, 20)).toBe(30);
    const { container } = render(
      <RingGrid>
        <Layout size={{ x: 10, y: 10 }} flat={false} spacing={1} origin={{ x: 0, y: 0 }}>
          <g className="left">
            <RingFlashText flashText={{ q: -3, r: 0, s: 3, text: long }} />
          </g>
          <g className="middle">
            <RingFlashText flashText={{ q: 0, r: 0, s: 0, text: 'Go!' }} />
          </g>
        </Layout>
      </RingGrid>,
    );
    expect(Number(container.querySelector('.left text')!.getAttribute('x'))).toBeGreaterThan(0);
    expect(Number(container.querySelector('.middle text')!.getAttribute('x'))).toBe(0);
  });
});

describe('tile motion', () => {
  it('runs one frame loop while animated, back on the centre at once when the animation ends, stopped at unmount', () => {
    // Frames are collected instead of run, so the test decides when each one happens. The mock
    // returns what push returns, the new length, which serves as a frame id that is never 0.
    const frames: FrameRequestCallback[] = [];
    let commits = 0;
    const raf = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    const cancel = vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => {});
    // The Profiler reports each commit below it, which is how the test tells a React redraw from a
    // direct change of the attribute.
    const tile = (hexAnimation: string) => (
      <Profiler id="tile" onRender={() => (commits += 1)}>
        <RingGrid>
          <Layout size={{ x: 10, y: 10 }} flat={false} spacing={1} origin={{ x: 0, y: 0 }}>
            <RingHexagon q={0} r={0} s={0} hexAnimation={hexAnimation} className="t" />
          </Layout>
        </RingGrid>
      </Profiler>
    );
    const { container, rerender, unmount } = render(tile('punch'));
    const at = () => container.querySelector('.t')!.getAttribute('transform');
    // Taken after the first drawing, so the later comparison counts only commits caused by the
    // frames.
    const drawn = commits;
    act(() => {
      // Each frame asks for the next one, so the newest entry is the one to run; repeating an
      // older one would not follow the loop.
      for (let i = 0; i < 5; i++) frames[frames.length - 1](0);
    });
    // Drawing back: 5 frames of 0.05, shown half a unit forward; the frames move the tile without a redraw.
    expect(at()).toBe('translate(0.25, 0) scale(1.03)');
    expect(commits).toBe(drawn);
    rerender(tile(''));
    expect(at()).toBe('translate(0, 0) scale(1.03)');
    expect(cancel).toHaveBeenCalled();
    // Starts a second loop, since the first has already ended and unmounting needs a running one
    // to stop.
    rerender(tile('dodge'));
    // Ending the punch has already cancelled once or more, so only the difference across the
    // unmount is checked.
    const calls = cancel.mock.calls.length;
    unmount();
    expect(cancel.mock.calls.length).toBe(calls + 1);
    raf.mockRestore();
    cancel.mockRestore();
  });
});

/**
 * Replaced at each drawing of Grab. Read it after the act that changes the fight, and do not keep
 * an old copy: functions on it belong to the drawing they came from.
 */
let ctx: ReturnType<typeof useFightContext> = {};
function Grab() {
  ctx = useFightContext();
  return null;
}

/**
 * The game settings are put in place before rendering because the ring reads them while it draws.
 * Fields given in save replace those of the standard fight.
 */
function mountRing(save: Partial<FightSave> = {}) {
  setGameMods();
  return render(
    <FightController fightSaveGameData={makeFightSave(save)} services={recordingServices().services} isLocalVsFight>
      <Grab />
      <RingView />
    </FightController>,
  );
}

const cornerOf = (code: string) => document.querySelector(`.boxerOnHex[data-corner="${code}"]`)!;

describe('RingView', () => {
  it('stands each fighter on its tile, blue unmirrored while left of red', () => {
    mountRing({ arena: 'grass2' });
    // Fighters in the ring have no base plate, so group 0 is the body and group 1 the face. Adding
    // a layer before the face would shift this index.
    const blueFace = cornerOf('bb').querySelectorAll('.hexagon-group')[1];
    const redFace = cornerOf('rb').querySelectorAll('.hexagon-group')[1];
    expect(blueFace.getAttribute('transform')).toMatch(/^translate\(-34\.64\d*, 0\)/);
    expect(redFace.getAttribute('transform')).toMatch(/^translate\(34\.64\d*, 0\)/);
    // One comparison of the two places decides both mirrors, so exactly one fighter is mirrored
    // and they face each other.
    expect(blueFace.querySelector('polygon')!.getAttribute('transform')).toBeNull();
    expect(redFace.querySelector('polygon')!.getAttribute('transform')).toBe('scale(-1,1) translate(1,0)');
    expect(screen.getAllByRole('button', { name: /^tile / })).toHaveLength(37);
    expect(screen.getByTestId('ringHealthBar-bb')).toBeTruthy();
  });

  it('mirrors blue when red stands left of it', () => {
    // The two tiles share q = 0 and differ in row. Each row down moves half a tile right, which
    // puts blue at about 8.66 and red at -8.66.
    mountRing({ arena: 'grass2', challenger: blueFighter({ q: 0, r: 1, s: -1 }), challengee: redFighter({ q: 0, r: -1, s: 1 }) });
    const blueFace = cornerOf('bb').querySelectorAll('.hexagon-group')[1];
    expect(blueFace.querySelector('polygon')!.getAttribute('transform')).toBe('scale(-1,1) translate(1,0)');
  });

  // Movement tiles depend on the path having a start, which only startPathing gives here. Blue
  // begins at q = -2 on the floor's edge, hence four tiles. Pointing at a tile changes only the
  // path's end, so the count stays the same.
  it('shows movement tiles only after Move; a tile click before it only clears the path', async () => {
    mountRing({ arena: 'grass2' });
    expect(document.querySelectorAll('.movementHexes')).toHaveLength(0);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'tile -1,0,1' }));
    });
    expect(ctx.challengerRef!.current.q).toBe(-2);
    act(() => ctx.startPathing!());
    expect(document.querySelectorAll('.movementHexes')).toHaveLength(4);
    fireEvent.mouseEnter(screen.getByRole('button', { name: 'tile -1,0,1' }));
    expect(document.querySelectorAll('.movementHexes')).toHaveLength(4);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'tile -1,0,1' }));
      // The move finishes some time after the click, so the wait belongs inside act, where the
      // updates it causes are applied too.
      await vi.waitFor(() => expect(ctx.challengerRef!.current.q).toBe(-1));
    });
    expect(ctx.challengerRef!.current).toMatchObject({ q: -1, r: 0, s: 1 });
  });

  it('draws no markers, bars or shouts once the fight is over; the shout timer stops at unmount', async () => {
    vi.useFakeTimers();
    const view = mountRing({ arena: 'grass3' });
    expect(document.querySelectorAll('.ringCrowd')).toHaveLength(1);
    expect(document.querySelector('.turnMarker')).toBeTruthy();
    // Counts the timers of the whole mounted fight, not just the shouts. Reaching 0 after the
    // unmount shows that none of them outlives the screen.
    const before = vi.getTimerCount();
    view.unmount();
    expect(vi.getTimerCount()).toBeLessThan(before);
    expect(vi.getTimerCount()).toBe(0);
    // Clears the page before the second ring is mounted, so the queries below see only the
    // finished fight.
    cleanup();
    mountRing({ arena: 'grass3', isFightOver: true, turnCode: 'fightEnded' });
    await act(async () => {
      // Three shout periods, 12 seconds on the fake clock. One period would prove little, since a
      // running timer stays silent about half the time.
      await vi.advanceTimersByTimeAsync(CROWD_SHOUT_MS * 3);
    });
    expect(document.querySelector('.turnMarker')).toBeNull();
    expect(screen.queryByTestId('ringHealthBar-bb')).toBeNull();
    expect(document.querySelectorAll('.hexagonText')).toHaveLength(0);
  });

  it('has no crowd on the ropes and no shouts in an arena without one', async () => {
    vi.useFakeTimers();
    mountRing({ arena: 'grass1' });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(CROWD_SHOUT_MS * 4);
    });
    // The audience ring only: 24 onlookers, none on the 18 rope tiles.
    expect(document.querySelectorAll('.ringCrowd')).toHaveLength(1);
    expect(document.querySelectorAll('.ringCrowd .boxerOnHex')).toHaveLength(24);
    // Up to two texts are allowed because the ring also shows one line of banter for each fighter,
    // in the same class as a shout.
    expect(document.querySelectorAll('.hexagonText').length).toBeLessThanOrEqual(2);
  });
});
