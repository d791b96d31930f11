/**
 * The ring of the fight screen: floor, ropes, crowd, blood, turn marker, both fighters, health bars,
 * flashes, the tiles a fighter may move to and the crowd's shouts. It changes the fight only through
 * `tryMove`, `setPath` and `setHoveredHex`.
 */
import { createContext, memo, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Layout } from 'react-hexgrid';
import { getGameContext } from '../../../career/gameContext';
import { createWorldBoxer } from '../../../career/initialWorld';
import { getArenaFloor } from '../../../constants/arenas';
import {
  eyeImageNames,
  extraPixelArtIconNames,
  femaleBodyNames,
  femaleFaceNames,
  getHexImagePath,
  getIconImgPath,
  getInjuriesPath,
  getPixelArtIconPath,
  getSkinPackPath,
  hexImageNames,
  injuryOverlayNames,
  maleBodyNames,
  maleFaceNames,
  pixelArtIconNames,
  RING_ICON_PATTERN_NAMES,
} from '../../../constants/imagePaths';
import { crowdShouts, fixedCrowdShouts } from '../../../constants/texts/crowdShouts';
import { isLeftOf } from '../../../fight/actions/punch';
import { useRunningFight } from '../../../fight/FightController';
import type { Hex } from '../../../fight/hex';
import { useEyeMotionStore } from '../../../interface/portraitRules';
import { getLocalizedDynamicTextRaw, getLocalizedTextRaw } from '../../../localization/lookups';
import { clearRepeating, setRepeating } from '../../../platform/time';
import { pickRandom, rollChance } from '../../../rules/rolls';
import type { Boxer } from '../../../rules/boxerTypes';
import { BoxerOnHex, RingHealthBar } from './BoxerOnHex';
import { RingCursorMark, RingCursorProvider, tileId, tileName, useRingCursor } from './RingCursor';
import { ImagePattern, RingFlashText, RingFlashTile, RingGrid, RingHexagon, type FlashTextRecord, type HexHandlerArgs } from './ringPrimitives';
import {
  audienceRing,
  backgroundTiles,
  getFloorTiles,
  getMovementTiles,
  getRopeRing,
  getRopeTilePicture,
  getTurnGem,
  isCrowdTileFlipped,
  rollCrowdEyeDirection,
  rollCrowdEyeVariant,
} from './ringTiles';

export const CROWD_SHOUT_MS = 4000;
export const CROWD_EYES_MS = 3000;
const keyOf = (h: Hex) => `${h.q},${h.r},${h.s}`;

/** Every picture the ring can show, as patterns of the current graphics pack. */
export function getRingPatternLinks(pack: string): [string, string][] {
  const base = getSkinPackPath(pack);
  const out = new Map<string, string>();
  const add = (name: string, link: string) => {
    if (!out.has(name)) out.set(name, link);
  };
  for (const n of hexImageNames) add(n, getHexImagePath(pack, n));
  for (const n of maleFaceNames) add(n, `${base}/faceM/${n}.png`);
  for (const n of femaleFaceNames) add(n, `${base}/faceF/${n}.png`);
  for (const n of maleBodyNames) add(n, `${base}/bodyM/${n}.png`);
  for (const n of femaleBodyNames) add(n, `${base}/bodyF/${n}.png`);
  for (const n of eyeImageNames) add(n, `${base}/eyes/${n}.png`);
  for (const n of [...pixelArtIconNames, ...extraPixelArtIconNames]) add(n, getPixelArtIconPath(n));
  for (const n of injuryOverlayNames) add(n, `${getInjuriesPath(pack)}/${n}.png`);
  for (const n of RING_ICON_PATTERN_NAMES) add(n, `${getIconImgPath(pack)}/${n}.png`);
  return [...out];
}

/** Drawn once per graphics pack: hundreds of patterns that never change during a fight. */
export const HexPatterns = memo(function HexPatterns() {
  const { boxerSkinPack } = getGameContext();
  const links = useMemo(() => getRingPatternLinks(boxerSkinPack), [boxerSkinPack]);
  return (
    <>
      {links.map(([id, link]) => (
        <ImagePattern key={id} id={id} link={link} />
      ))}
    </>
  );
});

const MOVEMENT_STYLE = { fill: '#006de9', fillOpacity: 0.3, stroke: 'white', strokeWidth: 0.5 } as const;
const PATHING_STYLE = { fillOpacity: 0, cursor: 'pointer' } as const;

export function MovementHexes({ movementHexes }: { movementHexes: readonly Hex[] }) {
  return (
    <>
      {movementHexes.map((h) => (
        <RingHexagon
          key={keyOf(h)}
          q={h.q}
          r={h.r}
          s={h.s}
          className="movementHexes"
          cellStyle={MOVEMENT_STYLE}
        />
      ))}
    </>
  );
}

export function TurnbucklesAndRopes({ hexagonsOuterRing }: { hexagonsOuterRing: readonly Hex[] }) {
  return (
    <>
      {hexagonsOuterRing.map((h) => {
        const { picture, isFlippedX } = getRopeTilePicture(h);
        return <RingHexagon key={keyOf(h)} q={h.q} r={h.r} s={h.s} fill={picture} isFlippedX={isFlippedX} />;
      })}
    </>
  );
}

interface Onlooker {
  boxer: Boxer;
  eyeDirection: 'up' | 'down';
  eyeVariant: 'forward' | 'away';
}

/** Onlookers made afresh each time the ring is shown; their eyes wander every 3 s. */
export const RingCrowd = memo(function RingCrowd({ hexagonsOuterRing }: { hexagonsOuterRing: readonly Hex[] }) {
  const count = hexagonsOuterRing.length;
  const [crowd, setCrowd] = useState<Onlooker[]>(() =>
    hexagonsOuterRing.map(() => ({ boxer: createWorldBoxer(), eyeDirection: rollCrowdEyeDirection(), eyeVariant: rollCrowdEyeVariant() })),
  );
  useEffect(() => {
    setCrowd((prev) =>
      prev.length === count
        ? prev
        : Array.from({ length: count }, () => ({ boxer: createWorldBoxer(), eyeDirection: rollCrowdEyeDirection(), eyeVariant: rollCrowdEyeVariant() })),
    );
  }, [count]);
  useEffect(() => {
    const id = setRepeating(() => {
      setCrowd((prev) => prev.map((o) => ({ ...o, eyeDirection: rollCrowdEyeDirection(), eyeVariant: rollCrowdEyeVariant() })));
    }, CROWD_EYES_MS);
    return () => clearRepeating(id);
  }, []);
  return (
    <g className="ringCrowd">
      {hexagonsOuterRing.map((h, i) => {
        const o = crowd[i];
        if (!o) return null;
        return (
          <BoxerOnHex
            key={keyOf(h)}
            fighter={{ ...o.boxer, q: h.q, r: h.r, s: h.s }}
            eyeDirection={o.eyeDirection}
            eyeVariant={o.eyeVariant}
            noGloves
            noBlink
            isFlippedX={isCrowdTileFlipped(h)}
          />
        );
      })}
    </g>
  );
});

export interface RingFloorProps {
  hexagons: readonly Hex[];
  getCurrentTurnBoxer?: () => Boxer;
  path?: { start: unknown; end: unknown };
  arenaKey?: string;
  /** Draw only the still tiles or only the moving ones (the ring stacks two drawings). */
  layer?: 'still' | 'moving';
}

/** The tiles that stay put for the whole fight: ground, floor, ropes and the onlookers. */
const StaticFloor = memo(function StaticFloor({ hexagons, arenaKey }: { hexagons: readonly Hex[]; arenaKey?: string }) {
  const arena = getArenaFloor(arenaKey);
  const floor = useMemo(() => getFloorTiles(hexagons), [hexagons]);
  const ropeRing = useMemo(() => getRopeRing(hexagons), [hexagons]);
  return (
    <>
      {backgroundTiles.map((h) => (
        <RingHexagon key={`bg${keyOf(h)}`} q={h.q} r={h.r} s={h.s} fill={arena.outsideRing} />
      ))}
      {floor.map((h) => (
        <RingHexagon key={`fl${keyOf(h)}`} q={h.q} r={h.r} s={h.s} fill={arena.ringFloor} />
      ))}
      {ropeRing.map((h) => (
        <RingHexagon key={`rp${keyOf(h)}`} q={h.q} r={h.r} s={h.s} fill={arena.ropes} />
      ))}
      {arena.hasHumanRing ? <RingCrowd hexagonsOuterRing={ropeRing} /> : null}
      {arena.hasTurnBuckleAndRopes ? <TurnbucklesAndRopes hexagonsOuterRing={ropeRing} /> : null}
      {arena.hasAudience ? <RingCrowd hexagonsOuterRing={audienceRing} /> : null}
    </>
  );
});

export function RingFloor({ hexagons, getCurrentTurnBoxer, path, arenaKey, layer }: RingFloorProps) {
  const floor = useMemo(() => getFloorTiles(hexagons), [hexagons]);
  const turn = getCurrentTurnBoxer?.();
  const movement = path?.start && turn ? getMovementTiles(floor, turn) : [];
  return (
    <g className="ringFloor">
      {layer !== 'moving' ? <StaticFloor hexagons={hexagons} arenaKey={arenaKey} /> : null}
      {layer !== 'still' && movement.length ? <MovementHexes movementHexes={movement} /> : null}
    </g>
  );
}

/** One shout of the crowd: half the time a cheer on a random rope tile, else nothing. */
export function rollCrowdShout(ropeRing: readonly Hex[], fighters: readonly Boxer[]): FlashTextRecord | null {
  if (!rollChance(50)) return null;
  const tile = pickRandom(ropeRing);
  if (!tile) return null;
  const candidates: (() => string)[] = [
    () => getLocalizedDynamicTextRaw(crowdShouts.go_fighter, pickRandom(fighters)?.name ?? ''),
    () => getLocalizedDynamicTextRaw(crowdShouts.callout, pickRandom(fighters)?.nickname ?? ''),
    ...Object.values(fixedCrowdShouts).map((entry) => () => getLocalizedTextRaw(entry)),
  ];
  const text = pickRandom(candidates)?.() ?? '';
  return { q: tile.q, r: tile.r, s: tile.s, text };
}

/** A fighter with its own wandering eyes, so an eye movement redraws only that fighter. */
function FighterOnRing({ fighter, hexAnimation, isFlippedX }: { fighter: Boxer; hexAnimation?: string; isFlippedX: boolean }) {
  const eyes = useEyeMotionStore(fighter);
  return <BoxerOnHex fighter={fighter} hexAnimation={hexAnimation} isFlippedX={isFlippedX} hideBase {...eyes} />;
}

/** The 37 tiles the player points at and clicks; the handlers read the latest fight through a cell. */
const PathingTiles = memo(function PathingTiles({
  hexagons,
  onEnter,
  onClick,
}: {
  hexagons: readonly Hex[];
  onEnter: (e: unknown, args: HexHandlerArgs) => void;
  onClick: (e: unknown, args: HexHandlerArgs) => void;
}) {
  return (
    <g className="ringTiles">
      {hexagons.map((h) => (
        <RingHexagon
          key={`p${keyOf(h)}`}
          q={h.q}
          r={h.r}
          s={h.s}
          className="pathing"
          cellStyle={PATHING_STYLE}
          id={tileId(h)}
          ariaLabel={tileName(h)}
          onMouseEnter={onEnter}
          onClick={onClick}
        />
      ))}
    </g>
  );
});

/** The crowd's shouts: a 4 s timer while the arena has people on the ropes and the fight goes on. */
function CrowdShouts({ hasHumanRing, ropeRing, banter }: { hasHumanRing: boolean; ropeRing: readonly Hex[]; banter: string }) {
  const ctx = useRunningFight();
  const [crowdShout, setCrowdShout] = useState<FlashTextRecord | null>(null);
  const live = useRef(ctx);
  live.current = ctx;
  const isOver = !!ctx.isFightOverRef?.current;
  useEffect(() => {
    if (!hasHumanRing || live.current.isFightOverRef?.current) return undefined;
    const id = setRepeating(() => {
      const c = live.current;
      if (c.isFightOverRef?.current) {
        setCrowdShout(null);
        return;
      }
      const fighters = [c.challengerRef?.current, c.challengeeRef?.current].filter(Boolean) as Boxer[];
      setCrowdShout(rollCrowdShout(ropeRing, fighters));
    }, CROWD_SHOUT_MS);
    return () => clearRepeating(id);
  }, [hasHumanRing, ropeRing]);
  // A fighter's banter or the end of the fight silences the crowd.
  useEffect(() => {
    if (banter) setCrowdShout(null);
  }, [banter]);
  useEffect(() => {
    if (isOver) setCrowdShout(null);
  }, [isOver]);
  return isOver ? null : <RingFlashText flashText={crowdShout} />;
}

/** Everything on the ring that follows the fight; drawn inside the one layout. */
function RingContent() {
  const ctx = useRunningFight();
  const game = getGameContext();
  const hexagons = ctx.ringHexagons ?? EMPTY;
  const ropeRing = useMemo(() => getRopeRing(hexagons), [hexagons]);
  const arena = getArenaFloor(ctx.arenaKey);
  const blue = ctx.challengerRef?.current;
  const red = ctx.challengeeRef?.current;
  const isOver = !!ctx.isFightOverRef?.current;
  const live = useRef(ctx);
  live.current = ctx;
  const handlers = useMemo(
    () => ({
      onEnter: (_e: unknown, { state }: HexHandlerArgs) => {
        const c = live.current;
        if (!c.path) return;
        (c.path as { end: unknown }).end = state.hex;
        c.setPath(c.path);
        c.setHoveredHex(`${state.hex.q},${state.hex.r},${state.hex.s}`);
      },
      onClick: (_e: unknown, { state }: HexHandlerArgs) => {
        Promise.resolve(live.current.tryMove({ pathEnd: state.hex })).catch((err) => console.log('tryMove failed', err));
      },
    }),
    [],
  );
  if (!blue || !red) return null;
  const turn = ctx.getCurrentTurnBoxer();
  const other = ctx.getOtherGuy();
  const blueLeft = isLeftOf(blue, red);
  const banter = (ctx.flashTileTextB?.text ?? '') + (ctx.flashTileTextR?.text ?? '');
  return (
    <>
      <RingFloor hexagons={hexagons} getCurrentTurnBoxer={ctx.getCurrentTurnBoxer} path={ctx.path} arenaKey={ctx.arenaKey} layer="moving" />
      <g className="ringBlood">
        {(ctx.ringBlood ?? []).map((b, i) => (
          <RingHexagon key={`blood${i}`} q={b.q} r={b.r} s={b.s} fill={`ringBlood${b.v}`} rotate={b.rotate} />
        ))}
      </g>
      {!isOver && other ? (
        <>
          <RingHexagon q={other.q} r={other.r} s={other.s} fill="notSelected" />
          <RingHexagon
            q={turn.q}
            r={turn.r}
            s={turn.s}
            raiseYPixels={4}
            fill={ctx.isCornerStoolModeRef?.current ? 'notSelected' : getTurnGem(turn)}
            className="turnMarker"
          />
        </>
      ) : null}
      <FighterOnRing fighter={blue} hexAnimation={ctx.blueHexAnimation} isFlippedX={!blueLeft} />
      <FighterOnRing fighter={red} hexAnimation={ctx.redHexAnimation} isFlippedX={blueLeft} />
      {!isOver && game.isShowRingHealthBars ? (
        <>
          <RingHealthBar fighter={blue} />
          <RingHealthBar fighter={red} />
        </>
      ) : null}
      <RingFlashTile flashTile={ctx.flashTileR} />
      <RingFlashTile flashTile={ctx.flashTileQ} />
      <PathingTiles hexagons={hexagons} onEnter={handlers.onEnter} onClick={handlers.onClick} />
      <RingCursorMark />
      <RingFlashText flashText={ctx.flashTileTextB} />
      <RingFlashText flashText={ctx.flashTileTextR} />
      <CrowdShouts hasHumanRing={!!arena.hasHumanRing} ropeRing={ropeRing} banter={banter} />
    </>
  );
}

/** Set under a `RingPatternHost`: the patterns are drawn there, once, rather than in every ring. */
const PatternsHosted = createContext(false);

/**
 * Keeps the ring's picture patterns for the life of the fight screen: the ring comes and goes with the corner
 * phase and the tabs, and drawing hundreds of patterns again each time it comes back stalls that frame.
 */
export function RingPatternHost({ children }: { children: ReactNode }) {
  return (
    <PatternsHosted.Provider value>
      {/* Not display: none, under which the browser would not paint the patterns for the ring. */}
      <svg aria-hidden width={0} height={0} style={{ position: 'absolute', width: 0, height: 0, overflow: 'hidden' }}>
        <HexPatterns />
      </svg>
      {children}
    </PatternsHosted.Provider>
  );
}

/** The still part of the ring: patterns, ground, floor, ropes and onlookers, redrawn only when the arena changes. */
function StillContent() {
  const ctx = useRunningFight();
  const isHosted = useContext(PatternsHosted);
  return (
    <>
      {isHosted ? null : <HexPatterns />}
      <RingFloor hexagons={ctx.ringHexagons ?? EMPTY} arenaKey={ctx.arenaKey} layer="still" />
    </>
  );
}

/**
 * The layouts are set once, so tiles keep their place without redrawing at every change of the fight; the
 * still tiles live in their own drawing under the moving one, so a punch does not repaint the whole arena.
 */
const StillLayout = memo(function StillLayout() {
  return (
    <Layout size={RING_SIZE_UNITS} flat={false} spacing={1} origin={RING_ORIGIN}>
      <StillContent />
    </Layout>
  );
});
const MovingLayout = memo(function MovingLayout() {
  return (
    <Layout size={RING_SIZE_UNITS} flat={false} spacing={1} origin={RING_ORIGIN}>
      <RingContent />
    </Layout>
  );
});

export function RingView({ width }: { width?: number }) {
  const ctx = useRunningFight();
  const dims = ctx.dimensions ?? { width: typeof window === 'undefined' ? 800 : window.innerWidth, height: typeof window === 'undefined' ? 600 : window.innerHeight };
  // Read once per window size: reading the page's width forces a layout, which at every step of an action is costly.
  const scrollBar = useMemo(
    () => (typeof window === 'undefined' || typeof document === 'undefined' ? 0 : Math.max(0, window.innerWidth - document.documentElement.clientWidth)),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the sizes are not read inside: they only say when the window changed
    [dims.width, dims.height],
  );
  const boxWidth = Math.max(0, Math.min(width ?? dims.width, dims.width - scrollBar));
  const boxHeight = Math.max(0, dims.height - 300);
  const box = useRef<HTMLDivElement>(null);
  const hasFighters = !!ctx.challengerRef?.current && !!ctx.challengeeRef?.current;
  const drawn = useDrawnSize(box, hasFighters);
  const moving = useRef<SVGSVGElement>(null);
  const cursor = useRingCursor(ctx, moving);
  if (!hasFighters) return null;
  // Sized in pixels once the box is measured: a layout pass of the bars around the ring then leaves the drawings
  // (hundreds of tiles) alone unless the box really changed size.
  const sized = drawn ?? FILL_SIZE;
  return (
    <div
      ref={box}
      className="containerNoScrollMaxWidth"
      // In a flex column the ring takes the height it is given; elsewhere the window's height less the bars. Its
      // size never follows its content, so a moving tile lays out and repaints the ring alone.
      style={{ width: '100%', maxWidth: boxWidth, height: boxHeight, flex: '1 1 0', minHeight: 0, overflow: 'hidden', margin: '0 auto', position: 'relative', contain: 'strict' }}
    >
      <RingGrid width={sized.width} height={sized.height} viewBox={RING_VIEW_BOX} className="ringStill" preserveAspectRatio="xMidYMid meet" style={{ ...STILL_STYLE, ...sized }} aria-hidden>
        <StillLayout />
      </RingGrid>
      <RingGrid ref={moving} width={sized.width} height={sized.height} viewBox={RING_VIEW_BOX} className="ringGrid" preserveAspectRatio="xMidYMid meet" style={{ ...MOVING_STYLE, ...sized }} data-testid="ring" {...cursor.props}>
        <RingCursorProvider value={cursor.shown}>
          <MovingLayout />
        </RingCursorProvider>
      </RingGrid>
    </div>
  );
}

const EMPTY: readonly Hex[] = [];
// Visible of its own, and never the pointer's (the moving drawing over it takes every one): hiding the ring in place
// between rounds then restyles the few moving tiles, not the arena's thousand and more elements, and the arena stays
// painted (only transparent), so the round's first frame does not paint it anew.
const STILL_STYLE = { position: 'absolute', left: 0, top: 0, overflow: 'hidden', willChange: 'transform, opacity', visibility: 'visible', pointerEvents: 'none' } as const;
const MOVING_STYLE = { position: 'absolute', left: 0, top: 0, overflow: 'hidden' } as const;
const FILL_SIZE = { width: '100%', height: '100%' } as const;

/** The box's size in whole pixels, read again only when the box itself is resized. */
function useDrawnSize(ref: RefObject<HTMLDivElement | null>, isShown: boolean): { width: number; height: number } | null {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver !== 'function') return undefined;
    const read = () => {
      const width = Math.round(el.clientWidth);
      const height = Math.round(el.clientHeight);
      setSize((prev) => (prev && prev.width === width && prev.height === height ? prev : { width, height }));
    };
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref, isShown]);
  return size;
}
const RING_SIZE_UNITS = { x: 10, y: 10 };
/** The whole drawing, the outer crowd row included (tiles of 10 units, drawn 3 % large): 158 by 142 units. */
export const RING_VIEW_BOX = '-79 -71 158 142';
const RING_ORIGIN = { x: 0, y: 0 };
