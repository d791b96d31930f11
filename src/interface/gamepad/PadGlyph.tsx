/** Small vector drawings of pad buttons, drawn after labels and in the controller legend. */
import type { CSSProperties, ReactNode } from 'react';

/**
 * Height of every glyph in pixels. The drawings are 20 units high, so one unit is 0.9 px.
 */
export const PAD_GLYPH_SIZE = 18;
export const PAD_GLYPH_FILL = '#1b1b1b';
export const PAD_GLYPH_STROKE = 'rgba(255,255,255,0.75)';
export const PAD_GLYPH_FONT = 'system-ui, "Segoe UI", sans-serif';
export const PAD_GLYPH_STYLE: CSSProperties = { display: 'inline-block', verticalAlign: 'middle', flexShrink: 0 };
/**
 * Letter colours by button name. FaceButtonGlyph draws a name without an entry here in white.
 */
export const FACE_BUTTON_COLORS: Readonly<Record<string, string>> = {
  A: '#6BC13A',
  B: '#E5412F',
  X: '#2D8CE6',
  Y: '#F5C518',
};

type Side = 'L' | 'R';

/**
 * Common frame of the glyphs. The view is always 20 units high, and width should be about units x
 * 0.9 to fill the box: 20 gives 18, 24 gives 21.6 (22 is used) and 26 gives 23.4 (24 is used). SVG
 * keeps the proportions and centres the small rest. Hidden from screen readers, because a glyph
 * goes with a written label.
 */
function GlyphSvg({ units, width, children, name }: { units: number; width: number; children: ReactNode; name: string }) {
  return (
    <svg
      aria-hidden="true"
      data-pad-glyph={name}
      width={width}
      height={PAD_GLYPH_SIZE}
      viewBox={`0 0 ${units} 20`}
      style={PAD_GLYPH_STYLE}
    >
      {children}
    </svg>
  );
}

/**
 * Centres the text on x and on y 10, the middle of the 20-unit view; callers pass half their own
 * units as x.
 */
function GlyphText({ x, size, color = '#fff', children }: { x: number; size: number; color?: string; children: ReactNode }) {
  return (
    <text
      x={x}
      y={10}
      dominantBaseline="central"
      textAnchor="middle"
      fontFamily={PAD_GLYPH_FONT}
      fontWeight={800}
      fontSize={size}
      fill={color}
    >
      {children}
    </text>
  );
}

export function FaceButtonGlyph({ button }: { button: string }) {
  // Own keys only: a name such as 'constructor' would otherwise find an inherited member of the
  // object and pass it on as a colour.
  const color = Object.prototype.hasOwnProperty.call(FACE_BUTTON_COLORS, button) ? FACE_BUTTON_COLORS[button] : '#fff';
  return (
    <GlyphSvg units={20} width={PAD_GLYPH_SIZE} name={button}>
      <circle cx={10} cy={10} r={9} fill={PAD_GLYPH_FILL} stroke={PAD_GLYPH_STROKE} strokeWidth={1} />
      <GlyphText x={10} size={11.5} color={color}>
        {button}
      </GlyphText>
    </GlyphSvg>
  );
}

/**
 * Shows the side letter alone, inside an inner ring that sets it apart from a face button; the
 * data attribute carries the full 'LS' or 'RS'.
 */
export function StickGlyph({ side }: { side: Side }) {
  return (
    <GlyphSvg units={20} width={PAD_GLYPH_SIZE} name={`${side}S`}>
      <circle cx={10} cy={10} r={9} fill={PAD_GLYPH_FILL} stroke={PAD_GLYPH_STROKE} strokeWidth={1} />
      <circle cx={10} cy={10} r={5.8} fill="none" stroke="rgba(255,255,255,0.45)" strokeWidth={1} />
      <GlyphText x={10} size={9.5}>
        {side}
      </GlyphText>
    </GlyphSvg>
  );
}

/**
 * The outline has a flat foot and a rounded top, which tells it from the bumper's pill shape at
 * small size. It spans x 2 to 22, so the text centre is 12.
 */
export function TriggerGlyph({ side }: { side: Side }) {
  return (
    <GlyphSvg units={24} width={22} name={`${side}T`}>
      <path d="M2 19 L2 8 Q2 1 12 1 Q22 1 22 8 L22 19 Z" fill={PAD_GLYPH_FILL} stroke={PAD_GLYPH_STROKE} strokeWidth={1} />
      <GlyphText x={12} size={8.5}>
        {side}T
      </GlyphText>
    </GlyphSvg>
  );
}

/**
 * The corner radius 7 is half the height 14, which makes the ends full half circles. The shape
 * spans y 3 to 17 and so centres on 10 like the text.
 */
export function BumperGlyph({ side }: { side: Side }) {
  return (
    <GlyphSvg units={26} width={24} name={`${side}B`}>
      <rect x={1} y={3} width={24} height={14} rx={7} fill={PAD_GLYPH_FILL} stroke={PAD_GLYPH_STROKE} strokeWidth={1} />
      <GlyphText x={13} size={8.5}>
        {side}B
      </GlyphText>
    </GlyphSvg>
  );
}

/**
 * SVG paints in order, so the second, filled rectangle covers a corner of the first and the pair
 * reads as two overlapping windows.
 */
export function ViewGlyph() {
  return (
    <GlyphSvg units={20} width={PAD_GLYPH_SIZE} name="View">
      <circle cx={10} cy={10} r={9} fill={PAD_GLYPH_FILL} stroke={PAD_GLYPH_STROKE} strokeWidth={1} />
      <rect x={5} y={6} width={7} height={5.5} fill="none" stroke="#fff" strokeWidth={1} />
      <rect x={8} y={8.5} width={7} height={5.5} fill={PAD_GLYPH_FILL} stroke="#fff" strokeWidth={1} />
    </GlyphSvg>
  );
}

/**
 * With 'horizontal' the up and down arrows are dimmed to 0.28 opacity while left and right stay
 * white; the legend uses this for values that change sideways.
 */
export function DpadGlyph({ highlight = 'all' }: { highlight?: 'all' | 'horizontal' }) {
  const vertical = highlight === 'all' ? '#fff' : 'rgba(255,255,255,0.28)';
  return (
    <GlyphSvg units={20} width={PAD_GLYPH_SIZE} name="Dpad">
      <path
        d="M7 1 H13 V7 H19 V13 H13 V19 H7 V13 H1 V7 H7 Z"
        fill={PAD_GLYPH_FILL}
        stroke={PAD_GLYPH_STROKE}
        strokeWidth={1}
      />
      <path d="M10 2.5 L12 5 H8 Z" fill={vertical} />
      <path d="M10 17.5 L12 15 H8 Z" fill={vertical} />
      <path d="M2.5 10 L5 8 V12 Z" fill="#fff" />
      <path d="M17.5 10 L15 8 V12 Z" fill="#fff" />
    </GlyphSvg>
  );
}

/** The glyph of a named pad button: bumpers, triggers, View, else a face button with the name as its letter. */
export function PadGlyph({ name }: { name: string }) {
  // Names must match exactly, case included. The first letter is the side, so 'RB' gives 'R'; the
  // cast is needed because TypeScript sees just a string there.
  if (name === 'LB' || name === 'RB') return <BumperGlyph side={name[0] as Side} />;
  if (name === 'LT' || name === 'RT') return <TriggerGlyph side={name[0] as Side} />;
  if (name === 'View') return <ViewGlyph />;
  return <FaceButtonGlyph button={name} />;
}
