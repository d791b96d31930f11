import type { CSSProperties, ReactNode } from 'react';
import { colorPalette } from './palette';
import { PRODUCT_FONT, RED_GLOW_SHADOW, TYPE_SCALE } from './stylePresets';
import { PadGlyph } from './gamepad/PadGlyph';
import { usePadActive } from './padActivity';
import './widgets.css';

export interface TileButtonProps {
  label?: ReactNode;
  onClick?: () => void;
  imageUrl?: string;
  /** Border colour while highlighted. */
  color?: string;
  disabled?: boolean;
  size?: number;
  /** Wider than high, for a long label; the picture then fits the height. */
  width?: number;
  isHidden?: boolean;
  center?: boolean;
  isGlow?: boolean;
  isHighlight?: boolean;
  /** Pad button drawn after the label while the pad is in use. */
  padGlyph?: string;
  /** Extra attributes for finding the tile (tours, tests). */
  id?: string;
  /** A switch tile: whether it is on. */
  pressed?: boolean;
  /** A short figure in a chip at the top right corner (a count), kept out of the label so it never wraps over the picture. */
  badge?: string;
}

/**
 * How wide the label face sets a letter, in em: the condensed display face for Latin letters, its serif
 * fallback for other scripts.
 */
function letterEm(piece: string): number {
  return /^[\p{Script=Latin}\p{N}\p{P}]*$/u.test(piece) ? 0.5 : 0.68;
}
/** Smallest label type: a longer word wraps at its marked break (soft hyphen) rather than shrink below it. */
export const TILE_LABEL_MIN_PX = 11;

/**
 * The label's type: 14 px for a short label, 13 px for a longer one, less only where the longest piece that
 * may not break (between spaces, hyphens, soft hyphens and slashes) would not fit the strip, never below 11 px.
 */
export function getTileLabelFontSize(label: ReactNode, size = 90): number {
  if (typeof label !== 'string') return 14;
  const base = label.length >= 8 ? 13 : 14;
  const pieces = label.split(/[\s\u00ad/-]+/).filter(Boolean);
  const widest = Math.max(1, ...pieces.map((w) => [...w].length * letterEm(w)));
  const fits = Math.floor((size - 10) / widest);
  return Math.max(TILE_LABEL_MIN_PX, Math.min(base, fits));
}

const noop = () => {};

const badgeStyle: CSSProperties = {
  position: 'absolute',
  top: 3,
  right: 3,
  padding: '0 4px',
  borderRadius: 8,
  backgroundColor: 'rgba(0, 0, 0, 0.75)',
  color: 'white',
  fontWeight: 'bold',
  fontSize: TYPE_SCALE.small,
  lineHeight: 1.3,
  pointerEvents: 'none',
};

/** A square picture tile with its label in a strip along the bottom. */
export function TileButton({
  label,
  onClick = noop,
  imageUrl = './img/storyImg/sparringBg.png',
  color,
  disabled = false,
  size = 80,
  width,
  isHidden = false,
  center = false,
  isGlow = false,
  isHighlight = false,
  padGlyph,
  id,
  pressed,
  badge,
}: TileButtonProps) {
  const isPadActive = usePadActive();
  if (isHidden) return null;

  const tileWidth = Math.max(size, width ?? size);
  const style: CSSProperties = {
    width: tileWidth,
    height: size,
    minWidth: tileWidth,
    minHeight: size,
    backgroundImage: `url(${imageUrl})`,
    backgroundSize: tileWidth > size ? 'auto 100%' : 'cover',
    backgroundRepeat: 'no-repeat',
    backgroundPosition: 'center',
    backgroundColor: 'transparent',
    borderRadius: 20,
    overflow: 'hidden',
    position: 'relative',
    border: `2px solid ${isHighlight ? (color ?? colorPalette.lime) : colorPalette.black}`,
    margin: center ? 'auto' : 'var(--cvn-tile-margin, 0px)',
    boxShadow: isGlow ? RED_GLOW_SHADOW : 'none',
    cursor: disabled ? 'not-allowed' : 'pointer',
    display: 'flex',
    flexDirection: 'column-reverse',
    alignItems: 'center',
    boxSizing: 'border-box',
  };
  const strip: CSSProperties = {
    marginTop: 12,
    width: '100%',
    // The display face has one weight, heavy enough on a picture; a synthetic bold would only smear it.
    fontWeight: 'normal',
    color: 'white',
    textAlign: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: '1px 3px',
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    lineHeight: 1.15,
    maxHeight: Math.round(size / 2),
    overflow: 'hidden',
    overflowWrap: 'break-word',
    wordBreak: 'break-word',
    userSelect: 'none',
    fontFamily: PRODUCT_FONT,
    letterSpacing: '0.02em',
    fontSize: getTileLabelFontSize(label, tileWidth),
    boxSizing: 'border-box',
    position: 'relative',
  };

  const button = (
    <button
      type="button"
      id={id}
      className="tap-unstyled-button square-tile-btn"
      style={style}
      disabled={disabled}
      aria-pressed={pressed}
      onClick={disabled ? undefined : () => onClick()}
    >
      {disabled && (
        <span
          data-tile-dim=""
          style={{ position: 'absolute', inset: 0, backgroundColor: 'rgba(0, 0, 0, 0.7)', pointerEvents: 'none' }}
        />
      )}
      {label !== undefined && label !== null && label !== '' && (
        <span style={strip}>
          {label}
          {isPadActive && padGlyph && (
            <span data-pad-glyph={padGlyph} style={{ display: 'inline-flex', verticalAlign: 'middle', marginLeft: 3 }}>
              <PadGlyph name={padGlyph} />
            </span>
          )}
        </span>
      )}
      {/* After the label, so the button reads "Quests 6/53"; the space separates them for a reader. */}
      {badge ? (
        <>
          {' '}
          <span data-testid="tile-badge" style={badgeStyle}>
            {badge}
          </span>
        </>
      ) : null}
    </button>
  );
  return center ? <div style={{ width: '100%', display: 'block' }}>{button}</div> : button;
}
