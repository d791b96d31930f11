/*
 * Lets the player scale the whole page in steps between fixed limits. A press computes a clamped
 * value, hands it to the owner through setZoom and stores it; the owner's new zoom prop then comes
 * back and an effect writes it to the body's style.
 */
import { useEffect, useState } from 'react';
import { useWidgetSettings } from './widgetContext';
import { ZOOM_LEVEL_KEY } from '../constants/storageKeys';
import { settingsTexts } from '../constants/texts/settingsTexts';
import { writeItem } from '../platform/storage';
import { colorPalette } from './palette';

export const ZOOM_MIN = 0.8;
export const ZOOM_MAX = 1.5;
/**
 * Repeated steps gather floating-point residue: 1.1 + 0.1 gives 1.2000000000000002, which is
 * stored as it is, while the rounded label reads 120%.
 */
export const ZOOM_STEP = 0.1;

export interface ZoomControlProps {
  zoom: number;
  setZoom: (value: number) => void;
}

/** Sets the page zoom; the value itself lives in the settings page. */
export function ZoomControl({ zoom, setZoom }: ZoomControlProps) {
  const { getLocalizedText } = useWidgetSettings();
  // No cleanup resets the style, so the chosen zoom stays on the body after this control unmounts.
  useEffect(() => {
    // Only this control sets the page zoom, so the stored value takes effect once settings were shown.
    (document.body.style as CSSStyleDeclaration & { zoom: string }).zoom = String(zoom);
  }, [zoom]);

  // Expects a value already clamped by the buttons: at 0.8, minus computes about 0.7 and Math.max
  // brings it back to 0.8.
  const set = (value: number) => {
    setZoom(value);
    writeItem(ZOOM_LEVEL_KEY, String(value));
  };
  return (
    <div
      data-testid="zoom-control"
      style={{
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        gap: 10,
        justifyContent: 'center',
        minWidth: 180,
        margin: '0 auto',
        background: colorPalette.absoluteBlack,
        border: `1px solid ${colorPalette.black}`,
        borderRadius: 12,
        padding: 8,
      }}
    >
      <div style={{ gridColumn: '1 / span 2', fontSize: 14, color: colorPalette.lightGrey, textAlign: 'center' }}>
        {getLocalizedText(settingsTexts._uiScalingExperimental)}: {Math.round(zoom * 100)}%
      </div>
      <ZoomStep text="-" onPress={() => set(Math.max(zoom - ZOOM_STEP, ZOOM_MIN))} />
      <ZoomStep text="+" onPress={() => set(Math.min(zoom + ZOOM_STEP, ZOOM_MAX))} />
    </div>
  );
}

function ZoomStep({ text, onPress }: { text: string; onPress: () => void }) {
  // Hover is kept in state because inline styles cannot express a :hover rule.
  const [hovered, setHovered] = useState(false);
  return (
    <button
      type="button"
      onClick={onPress}
      onMouseEnter={() => setHovered(true)}
      onMouseLeave={() => setHovered(false)}
      style={{
        fontSize: 34,
        color: colorPalette.lightGrey,
        background: hovered ? colorPalette.zyvMuteBtnNavyBlue : colorPalette.obsidianLight,
        border: `3px solid ${colorPalette.zyvOrange}`,
        borderRadius: 8,
        cursor: 'pointer',
        lineHeight: 1,
      }}
    >
      {text}
    </button>
  );
}
