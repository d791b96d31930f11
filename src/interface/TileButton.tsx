import type { CSSProperties, ReactNode } from 'react';
import { colorPalette } from './palette';
import { RED_GLOW_SHADOW } from './stylePresets';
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
}

/** Long labels shrink so they still fit the strip. */
export function getTileLabelFontSize(label: ReactNode, size = 90): number {
  if (typeof label !== 'string') return 14;
  const base = label.length >= 15 ? 9 : label.length >= 8 ? 11 : 14;
  if (size >= 80) return base;
  // On a small tile a long word shrinks rather than breaking in the middle ("Rando m").
  const longestWord = Math.max(1, ...label.split(/\s+/).map((w) => w.length));
  // The label font sets capitals about one em wide.
  const fits = Math.floor((size - 10) / longestWord);
  return Math.max(8, Math.min(base, fits));
}

const noop = () => {};

/** A square picture tile with its label in a strip along the bottom. */
export function TileButton({
  label,
  onClick = noop,
  imageUrl = './img/storyImg/sparringBg.png',
  color,
  disabled = false,
  size = 80,
  isHidden = false,
  center = false,
  isGlow = false,
  isHighlight = false,
  padGlyph,
  id,
  pressed,
}: TileButtonProps) {
  const isPadActive = usePadActive();
  if (isHidden) return null;

  const style: CSSProperties = {
    width: size,
    height: size,
    minWidth: size,
    minHeight: size,
    backgroundImage: `url(${imageUrl})`,
    backgroundSize: 'cover',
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
    fontWeight: 'bold',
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
    fontSize: getTileLabelFontSize(label, size),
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
    </button>
  );
  return center ? <div style={{ width: '100%', display: 'block' }}>{button}</div> : button;
}
