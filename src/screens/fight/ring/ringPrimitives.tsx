/**
 * The drawing pieces of the ring: the box, picture patterns, tiles, text tiles, the per-tile motion
 * and the flash pieces. Tiles are placed through react-hexgrid's layout, never our own geometry.
 */
import { memo, useEffect, useMemo, useRef, type CSSProperties, type MouseEvent, type ReactNode, type RefObject, type SVGProps } from 'react';
import { HexUtils, Hex as GridHex } from 'react-hexgrid';
import { useLayoutContext } from 'react-hexgrid/lib/Layout';
import { colorPalette } from '../../../interface/palette';
import type { Hex } from '../../../fight/hex';

export type HexAnimation = '' | 'punch' | 'takesHit' | 'dodge' | string;

export function RingGrid({
  width = 800,
  height = 600,
  viewBox = '-50 -50 100 100',
  className = 'grid',
  children,
  ...rest
}: { width?: number | string; height?: number | string; viewBox?: string; className?: string; children?: ReactNode } & Omit<
  SVGProps<SVGSVGElement>,
  'width' | 'height' | 'viewBox' | 'className' | 'children'
>) {
  return (
    <svg
      className={className}
      width={width}
      height={height}
      viewBox={viewBox}
      version="1.1"
      xmlns="http://www.w3.org/2000/svg"
      overflow="hidden"
      style={{ height: '100%', overflow: 'hidden' }}
      {...rest}
    >
      {children}
    </svg>
  );
}

/** One picture pattern covering the shape it fills, drawn without smoothing (pixel art). */
export function ImagePattern({ id, link }: { id: string; link: string }) {
  return (
    <defs>
      <pattern id={id} patternUnits="objectBoundingBox" x={0} y={0} width={1} height={1}>
        <image href={link} x={0} y={0} width={17} height={20} preserveAspectRatio="none" style={{ imageRendering: 'pixelated' }} />
      </pattern>
    </defs>
  );
}

export function truncateText(text: string | undefined | null, max = 30): string {
  if (!text) return '';
  return text.length <= max ? text : text.slice(0, max) + '...';
}

export function HexText({ color, children, ...rest }: { color?: string; children?: string } & SVGProps<SVGTextElement>) {
  return (
    <text
      x={0}
      y="0.3em"
      textAnchor="middle"
      fill="white"
      fontSize={14}
      fontWeight={1000}
      {...(color ? { stroke: color, strokeWidth: 0.5 } : {})}
      {...rest}
    >
      {truncateText(children)}
    </text>
  );
}

interface TileMotion {
  axis: 'x' | 'y';
  back: number;
  forward: number;
  /** How far back from the centre the loop turns. */
  reach: number;
  /** Added to the shown position. */
  shift: number;
}

function motionFor(hexAnimation: HexAnimation | undefined, isBouncing: boolean): TileMotion | undefined {
  if (!hexAnimation && isBouncing) return { axis: 'y', back: 0.06, forward: 0.08, reach: 3, shift: 0 };
  if (hexAnimation === 'punch') return { axis: 'x', back: 0.05, forward: 0.8, reach: 1, shift: 0.5 };
  if (hexAnimation === 'takesHit') return { axis: 'x', back: 1, forward: 1, reach: 1, shift: 0.5 };
  if (hexAnimation === 'dodge') return { axis: 'y', back: 0.05, forward: 0.05, reach: 2, shift: 5 };
  return undefined;
}

/** Where a tile is drawn: its centre, moved by the motion's offset, lifted and scaled. */
function tileTransform(pixel: { x: number; y: number }, motion: TileMotion | undefined, offset: number, lift: number, scale: number): string {
  const dx = motion?.axis === 'x' ? offset + motion.shift : 0;
  const dy = motion?.axis === 'y' ? offset + motion.shift : 0;
  return `translate(${pixel.x + dx}, ${pixel.y + dy - lift}) scale(${scale})`;
}

/**
 * The tile's transform at rest; while it moves, one animation-frame loop per tile writes the transform onto the
 * tile's element itself, so a moving tile costs no redraw of the page's components at every frame. A change of
 * inputs or leaving the ring stops the loop and puts the tile back where it was drawn.
 */
export function useTileMotion(
  ref: RefObject<SVGGElement | null>,
  { pixel, hexAnimation, isBouncing, lift, scale }: { pixel: { x: number; y: number }; hexAnimation?: HexAnimation; isBouncing?: boolean; lift: number; scale: number },
): string {
  const motion = motionFor(hexAnimation, !!isBouncing);
  const rest = tileTransform(pixel, motion, 0, lift, scale);
  // The loop's cleanup runs after the next drawing is in place: it puts back that drawing's transform.
  const latestRest = useRef(rest);
  latestRest.current = rest;
  useEffect(() => {
    const el = ref.current;
    if (!motion || !el || typeof requestAnimationFrame !== 'function') return undefined;
    let pos = 0;
    let goingBack = true;
    let frame = requestAnimationFrame(function step() {
      pos += goingBack ? -motion.back : motion.forward;
      if (pos <= -motion.reach) goingBack = false;
      else if (pos >= 0) goingBack = true;
      el.setAttribute('transform', tileTransform(pixel, motion, pos, lift, scale));
      frame = requestAnimationFrame(step);
    });
    return () => {
      cancelAnimationFrame(frame);
      el.setAttribute('transform', latestRest.current);
    };
  }, [motion?.axis, motion?.back, motion?.forward, motion?.reach, motion?.shift, pixel.x, pixel.y, lift, scale]); // eslint-disable-line react-hooks/exhaustive-deps -- motion and place by value: a fresh object with the same numbers must not restart the step
  return rest;
}

export interface HexHandlerArgs {
  data: unknown;
  state: { hex: Hex };
  props: unknown;
}
type HexHandler = (event: MouseEvent<SVGGElement>, args: HexHandlerArgs) => void;

interface TileHandlers {
  onMouseEnter?: HexHandler;
  onMouseOver?: HexHandler;
  onMouseLeave?: HexHandler;
  onClick?: HexHandler;
  data?: unknown;
}

export interface RingHexagonProps extends TileHandlers {
  q: number;
  r: number;
  s: number;
  fill?: string;
  text?: string;
  cellStyle?: CSSProperties;
  className?: string;
  hexAnimation?: HexAnimation;
  isBouncing?: boolean;
  raiseYPixels?: number;
  isFlashTile?: boolean;
  isFlippedX?: boolean;
  isRotate90?: boolean;
  rotate?: number;
  isHidden?: boolean;
  /** Names a tile the player can press. */
  ariaLabel?: string;
  /** For pointing at the tile from elsewhere (the ring's keyboard cursor). */
  id?: string;
  children?: ReactNode;
}

/** The tile centre from the layout the ring set; computed once per change of coordinates. */
export function useTileCentre(q: number, r: number, s: number) {
  const { layout, points } = useLayoutContext();
  const pixel = useMemo(() => {
    const p = HexUtils.hexToPixel(new GridHex(q, r, s), layout);
    return { x: p.x, y: p.y };
  }, [q, r, s, layout]);
  return { pixel, points };
}

function handlersFor(h: TileHandlers, q: number, r: number, s: number, props: unknown) {
  const wrap = (fn?: HexHandler) => (fn ? (e: MouseEvent<SVGGElement>) => fn(e, { data: h.data, state: { hex: { q, r, s } }, props }) : undefined);
  return { onMouseEnter: wrap(h.onMouseEnter), onMouseOver: wrap(h.onMouseOver), onMouseLeave: wrap(h.onMouseLeave), onClick: wrap(h.onClick) };
}

/** The polygon's own turn: a given rotation first, then lying down, then a mirror. */
function polygonTransform(rotate: number | undefined, isRotate90: boolean, isFlippedX: boolean): string | undefined {
  if (rotate) return `rotate(${rotate})`;
  if (isRotate90) return 'rotate(-90)';
  if (isFlippedX) return 'scale(-1,1) translate(1,0)';
  return undefined;
}

/** One tile; it redraws only when its own inputs change. */
export const RingHexagon = memo(function RingHexagon(props: RingHexagonProps) {
  const { q, r, s, fill, text, cellStyle, className, hexAnimation = '', isBouncing = false, raiseYPixels = 0, isFlashTile = false } = props;
  const { isFlippedX = false, isRotate90 = false, rotate, isHidden = false, ariaLabel, id, children } = props;
  const { pixel, points } = useTileCentre(q, r, s);
  const lift = isFlashTile && !raiseYPixels ? 8 : raiseYPixels;
  const scale = isFlashTile ? 0.5 : 1.03;
  const ref = useRef<SVGGElement>(null);
  const transform = useTileMotion(ref, { pixel, hexAnimation: isHidden ? '' : hexAnimation, isBouncing: !isHidden && isBouncing, lift, scale });
  if (isHidden) return null;
  return (
    <g
      ref={ref}
      className={['hexagon-group', className].filter(Boolean).join(' ')}
      transform={transform}
      id={id}
      {...(ariaLabel ? { role: 'button', 'aria-label': ariaLabel } : {})}
      {...handlersFor(props, q, r, s, props)}
    >
      <g className="hexagon">
        <polygon
          points={points}
          fill={fill ? `url(#${fill})` : undefined}
          style={{ overflow: 'visible', ...cellStyle }}
          transform={polygonTransform(rotate, isRotate90, isFlippedX)}
        />
        {text ? <HexText>{text}</HexText> : null}
        {children}
      </g>
    </g>
  );
});

export interface RingHexagonTextProps extends TileHandlers {
  q: number;
  r: number;
  s: number;
  text?: string;
  code?: string;
  cellStyle?: CSSProperties;
  hexAnimation?: HexAnimation;
  isBouncing?: boolean;
  raiseYPixels?: number;
  isFlippedX?: boolean;
  isRotate90?: boolean;
  isHidden?: boolean;
  /** Keeps the words within this distance of the ring's centre, sideways (in the drawing's units). */
  keepInside?: number;
  children?: ReactNode;
}

export function textOutlineColor(code: string | undefined): string {
  if (code === 'bb') return colorPalette.blueBoxerLight;
  if (code === 'rb') return colorPalette.redBoxerDark;
  return 'black';
}

/** The scale a text tile is drawn at, and the width of one of its letters before it (bold 14 px, about 0.62 em). */
const TEXT_TILE_SCALE = 0.25;
const TEXT_LETTER_WIDTH = 14 * 0.62;

/**
 * How far to move a text tile's words sideways, in the drawing's units, so that they stay within `halfWidth` of
 * the centre: a shout on a tile by the ropes is otherwise cut off by the ring's edge.
 */
export function getTextShiftInside(centreX: number, text: string | undefined, halfWidth: number): number {
  const letters = truncateText(text).length;
  const half = (letters * TEXT_LETTER_WIDTH * TEXT_TILE_SCALE) / 2;
  if (half >= halfWidth) return -centreX;
  return Math.min(halfWidth - half, Math.max(-halfWidth + half, centreX)) - centreX;
}

export function RingHexagonText(props: RingHexagonTextProps) {
  const { q, r, s, text, code, cellStyle, hexAnimation = '', isBouncing = false, raiseYPixels = 0, isFlippedX, isRotate90, isHidden, keepInside, children } = props;
  const { pixel, points } = useTileCentre(q, r, s);
  const shift = keepInside ? getTextShiftInside(pixel.x, text, keepInside) / TEXT_TILE_SCALE : 0;
  const ref = useRef<SVGGElement>(null);
  const transform = useTileMotion(ref, { pixel, hexAnimation: isHidden ? '' : hexAnimation, isBouncing: !isHidden && isBouncing, lift: raiseYPixels, scale: TEXT_TILE_SCALE });
  if (isHidden) return null;
  return (
    <g ref={ref} className="hexagon-group" transform={transform} {...handlersFor(props, q, r, s, props)}>
      <g className="hexagonText">
        <polygon
          points={points}
          fill="url(#blank)"
          style={cellStyle}
          transform={isRotate90 ? 'rotate(-90)' : isFlippedX ? 'scale(-1,1)' : undefined}
        />
        <HexText color={textOutlineColor(code)} {...(shift ? { x: shift } : {})}>
          {text}
        </HexText>
        {children}
      </g>
    </g>
  );
}

export interface FlashTileRecord extends Hex {
  fill: string;
}
export interface FlashTextRecord extends Hex {
  text: string;
  code?: string;
}

export function RingFlashTile({ flashTile, hexAnimation }: { flashTile: FlashTileRecord | null | undefined; hexAnimation?: HexAnimation }) {
  if (!flashTile) return null;
  return (
    <RingHexagon
      q={flashTile.q}
      r={flashTile.r}
      s={flashTile.s}
      fill={flashTile.fill}
      raiseYPixels={15}
      isBouncing
      isFlashTile
      hexAnimation={hexAnimation}
    />
  );
}

/** Half the drawing's width less a margin: trash talk and shouts stay this close to the centre at most. */
const RING_TEXT_HALF_WIDTH = 76;

export function RingFlashText({ flashText, hexAnimation }: { flashText: FlashTextRecord | null | undefined; hexAnimation?: HexAnimation }) {
  if (!flashText) return null;
  return (
    <RingHexagonText
      q={flashText.q}
      r={flashText.r}
      s={flashText.s}
      text={flashText.text}
      code={flashText.code}
      raiseYPixels={15}
      hexAnimation={hexAnimation}
      keepInside={RING_TEXT_HALF_WIDTH}
    />
  );
}
