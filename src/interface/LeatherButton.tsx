/*
 * Draws a text button styled wholly inline. Inline styles cannot express a hover rule, so the
 * pointer is tracked in state and the colours are worked out anew on each draw. Props set the face
 * colours, the font size and the width.
 */
import { useState } from 'react';
import { GREEN_GLOW_SHADOW, leatherColors, PRODUCT_FONT } from './stylePresets';

export interface LeatherButtonProps {
  label?: string;
  /**
   * Called without arguments; the click event is not passed on.
   */
  onClick?: () => void;
  disabled?: boolean;
  fullWidth?: boolean;
  /** Centre colour of the face. */
  color?: string;
  /** Edge colour of the face. */
  highlight?: string;
  isHidden?: boolean;
  /** Font size in px. */
  size?: number;
  isGlow?: boolean;
  /**
   * A number means px, a string any CSS width. `fullWidth` overrides it, while `minWidth` applies
   * in both cases.
   */
  width?: number | string;
  minWidth?: number | string;
  testId?: string;
}

const noop = () => {};

/** A text button in worn leather with iron edges. */
export function LeatherButton({
  label = 'start',
  onClick = noop,
  disabled = false,
  fullWidth = false,
  color,
  highlight,
  isHidden = false,
  size = 16,
  isGlow = false,
  width,
  minWidth,
  testId = '',
}: LeatherButtonProps) {
  const [hovered, setHovered] = useState(false);
  // Stands after the hook so that hiding and showing the button keeps the hook order. The
  // component stays mounted while hidden.
  if (isHidden) return null;
  // Border and text light up only on an enabled button.
  const lit = hovered && !disabled;
  // The glow wins over both leather shadows, so a glowing button keeps its outer shadow under the
  // pointer.
  const outer = isGlow ? GREEN_GLOW_SHADOW : hovered ? leatherColors.shadowHover : leatherColors.shadow;
  return (
    <button
      type="button"
      data-testid={testId || undefined}
      disabled={disabled}
      onClick={() => onClick()}
      onMouseEnter={() => setHovered(true)}
      onMouseLeave={() => setHovered(false)}
      style={{
        background: `radial-gradient(ellipse 150% 70% at center, ${color ?? leatherColors.leatherDark} -30%, ${leatherColors.leatherMid} 49%, ${highlight ?? leatherColors.leatherDark} 100%, ${leatherColors.leatherLight} 150%)`,
        border: `2px solid ${lit ? leatherColors.ironLight : leatherColors.ironDark}`,
        color: lit ? '#ebe5dc' : leatherColors.parchment,
        borderRadius: 4,
        padding: '6px 10px',
        margin: 3,
        display: 'inline-block',
        overflow: 'hidden',
        fontFamily: PRODUCT_FONT,
        fontSize: size,
        fontWeight: 600,
        letterSpacing: '0.05em',
        textDecoration: 'none',
        textShadow: '0 1px 1px rgba(0, 0, 0, 0.8)',
        boxShadow: `${outer}, inset 0 0 0 1px ${leatherColors.ironLight}`,
        transition: 'border-color 0.15s, color 0.15s, box-shadow 0.2s',
        opacity: disabled ? 0.4 : 1,
        cursor: disabled ? 'not-allowed' : 'pointer',
        width: fullWidth ? '100%' : width,
        minWidth,
      }}
    >
      {label}
    </button>
  );
}
