/**
 * The ring of the fight screen: floor, ropes, crowd, blood, turn marker, both fighters, health bars,
 * flashes, the tiles a fighter may move to and the crowd's shouts. It changes the fight only through
 * `tryMove`, `setPath` and `setHoveredHex`.
 */
import { useEffect, useMemo, useState } from 'react';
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
import { getFightContext } from '../../../fight/FightController';
import type { Hex } from '../../../fight/hex';
import { eyeMotionStore } from '../../../interface/portraitRules';
import { getLocalizedDynamicTextRaw, getLocalizedTextRaw } from '../../../localization/lookups';
import { clearRepeating, setRepeating } from '../../../platform/time';
import { pickRandom, rollChance } from '../../../rules/rolls';
import type { Boxer } from '../../../rules/boxerTypes';
import { BoxerOnHex, RingHealthBar } from './BoxerOnHex';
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

export function HexPatterns() {
  const { boxerSkinPack } = getGameContext();
  const links = useMemo(() => getRingPatternLinks(boxerSkinPack), [boxerSkinPack]);
  return (
    <>
      {links.map(([id, link]) => (
        <ImagePattern key={id} id={id} link={link} />
      ))}
    </>
  );
}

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
          cellStyle={{ fill: '#006de9', fillOpacity: 0.3, stroke: 'white', strokeWidth: 0.5 }}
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
export function RingCrowd({ hexagonsOuterRing }: { hexagonsOuterRing: readonly Hex[] }) {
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
            isFlippedX={isCrowdTileFlipped(h)}
          />
        );
      })}
    </g>
  );
}

export interface RingFloorProps {
  hexagons: readonly Hex[];
  getCurrentTurnBoxer?: () => Boxer;
  path?: { start: unknown; end: unknown };
  arenaKey?: string;
}

export function RingFloor({ hexagons, getCurrentTurnBoxer, path, arenaKey }: RingFloorProps) {
  const arena = getArenaFloor(arenaKey);
  const floor = useMemo(() => getFloorTiles(hexagons), [hexagons]);
  const ropeRing = useMemo(() => getRopeRing(hexagons), [hexagons]);
  const turn = getCurrentTurnBoxer?.();
  const movement = path?.start && turn ? getMovementTiles(floor, turn) : [];
  return (
    <g className="ringFloor">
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
      {movement.length ? <MovementHexes movementHexes={movement} /> : null}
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

export function RingView({ width }: { width?: number }) {
  const ctx = getFightContext();
  const game = getGameContext();
  const hexagons = ctx.ringHexagons ?? [];
  const ropeRing = useMemo(() => getRopeRing(hexagons), [hexagons]);
  const arena = getArenaFloor(ctx.arenaKey);
  const blue = ctx.challengerRef?.current;
  const red = ctx.challengeeRef?.current;
  const isOver = !!ctx.isFightOverRef?.current;
  const blueEyes = eyeMotionStore(blue ?? { isDead: true });
  const redEyes = eyeMotionStore(red ?? { isDead: true });
  const [crowdShout, setCrowdShout] = useState<FlashTextRecord | null>(null);

  // The shouts run while the arena has people on the ropes; the timer goes with the view.
  const hasHumanRing = !!arena.hasHumanRing;
  const fightOverRef = ctx.isFightOverRef;
  useEffect(() => {
    if (!hasHumanRing || fightOverRef?.current) return undefined;
    const id = setRepeating(() => {
      if (fightOverRef?.current) {
        setCrowdShout(null);
        return;
      }
      const fighters = [ctx.challengerRef?.current, ctx.challengeeRef?.current].filter(Boolean) as Boxer[];
      setCrowdShout(rollCrowdShout(ropeRing, fighters));
    }, CROWD_SHOUT_MS);
    return () => clearRepeating(id);
  }, [hasHumanRing, ropeRing]); // eslint-disable-line react-hooks/exhaustive-deps

  const banterB = ctx.flashTileTextB?.text ?? '';
  const banterR = ctx.flashTileTextR?.text ?? '';
  useEffect(() => {
    if (banterB || banterR) setCrowdShout(null);
  }, [banterB, banterR]);
  useEffect(() => {
    if (isOver) setCrowdShout(null);
  }, [isOver]);

  const dims = ctx.dimensions ?? { width: typeof window === 'undefined' ? 800 : window.innerWidth, height: typeof window === 'undefined' ? 600 : window.innerHeight };
  const scrollBar = typeof window === 'undefined' || typeof document === 'undefined' ? 0 : Math.max(0, window.innerWidth - document.documentElement.clientWidth);
  const boxWidth = Math.max(0, Math.min(width ?? dims.width, dims.width - scrollBar));
  const boxHeight = Math.max(0, dims.height - 300);
  const isPortrait = !!game.screen?.isPortraitScreen;
  const viewBox = isPortrait ? '-50 -50 100 100' : '-60 -60 120 120';

  if (!blue || !red || !ctx.getCurrentTurnBoxer) return null;
  const turn = ctx.getCurrentTurnBoxer();
  const other = ctx.getOtherGuy?.();
  const blueLeft = isLeftOf(blue, red);
  const path = ctx.path;

  const onEnter = (_e: unknown, { state }: HexHandlerArgs) => {
    if (!path) return;
    (path as { end: unknown }).end = state.hex;
    ctx.setPath?.(path);
    ctx.setHoveredHex?.(`${state.hex.q},${state.hex.r},${state.hex.s}`);
  };
  const onClick = (_e: unknown, { state }: HexHandlerArgs) => {
    Promise.resolve(ctx.tryMove?.({ pathEnd: state.hex })).catch((err) => console.log('tryMove failed', err));
  };

  return (
    <div className="containerNoScrollMaxWidth" style={{ width: '100%', maxWidth: boxWidth, height: boxHeight, overflow: 'hidden', margin: '0 auto' }}>
      <RingGrid width="100%" height={boxHeight} viewBox={viewBox} className="ringGrid" preserveAspectRatio="xMidYMid meet" data-testid="ring">
        <Layout size={{ x: 10, y: 10 }} flat={false} spacing={1} origin={{ x: 0, y: 0 }}>
          <HexPatterns />
          <RingFloor hexagons={hexagons} getCurrentTurnBoxer={ctx.getCurrentTurnBoxer} path={path} arenaKey={ctx.arenaKey} />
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
          <BoxerOnHex fighter={blue} hexAnimation={ctx.blueHexAnimation} isFlippedX={!blueLeft} hideBase {...blueEyes} />
          <BoxerOnHex fighter={red} hexAnimation={ctx.redHexAnimation} isFlippedX={blueLeft} hideBase {...redEyes} />
          {!isOver && game.isShowRingHealthBars ? (
            <>
              <RingHealthBar fighter={blue} />
              <RingHealthBar fighter={red} />
            </>
          ) : null}
          <RingFlashTile flashTile={ctx.flashTileR} />
          <RingFlashTile flashTile={ctx.flashTileQ} />
          <g className="ringTiles">
            {hexagons.map((h) => (
              <RingHexagon
                key={`p${keyOf(h)}`}
                q={h.q}
                r={h.r}
                s={h.s}
                className="pathing"
                cellStyle={{ fillOpacity: 0, cursor: 'pointer' }}
                ariaLabel={`tile ${keyOf(h)}`}
                onMouseEnter={onEnter}
                onClick={onClick}
              />
            ))}
          </g>
          <RingFlashText flashText={ctx.flashTileTextB} />
          <RingFlashText flashText={ctx.flashTileTextR} />
          <RingFlashText flashText={crowdShout} />
        </Layout>
      </RingGrid>
    </div>
  );
}
