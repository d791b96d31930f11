/*
 * Draws one boxer as a square stack of background-image layers, with an optional caption above and
 * the name below. The widget settings choose the skin pack, two per-fighter stores supply the eye
 * direction and the blinking, and the fighter's own record decides injuries, bleeding, death marks
 * and glove colour. Helpers turn those choices into image paths. The z-index of a layer settles
 * what covers what, and layers that share one depend on their order in the markup.
 */
import type { CSSProperties } from 'react';
import { Typography } from '@mui/material';
import { useWidgetSettings } from './widgetContext';
import { getEyeImagePath, getHexImagePath, getInjuryOverlayPath, getPortraitFileNames, getSkinPackPath, injuryOverlayNames } from '../constants/imagePaths';
import type { Boxer } from '../rules/boxerTypes';
import { useBlinkStore, useEyeMotionStore, getBleedEffect, getInjuryOverlayName } from './portraitRules';
import { layoutPresets } from './stylePresets';
import { TemplateCaption } from './TemplateCaption';
import './portrait.css';

export interface BoxerPortraitProps {
  fighter: Boxer;
  hideName?: boolean;
  /** When false, the creation-template caption stands above the picture. */
  hideBackground?: boolean;
  /**
   * Chooses raised or lowered gloves; a glove layer is drawn either way.
   */
  showGuard?: boolean;
  /** A boxer lying down. */
  isRotate90?: boolean;
  /**
   * Side of the square picture in px; the name below does not scale with it.
   */
  faceSize?: number;
  /** Keeps the eyes closed. */
  _isBlinking?: boolean;
}

/** A layer's own picture and height in the stack; the rest of its look is the `boxerLayer` class. */
function layer(url: string, zIndex: number): CSSProperties {
  return { backgroundImage: `url(${url})`, zIndex };
}

/**
 * An overlay name for which the lookup gives no path draws nothing, so no layer with a broken url
 * is made. Height 3 puts it above the face and eyes, which are both at 2.
 */
export function InjuryOverlayLayer({ inj, pack }: { inj: string; pack: string }) {
  const path = getInjuryOverlayPath(pack, inj);
  if (!path) return null;
  return <div className="boxerLayer" data-layer={inj} style={layer(path, 3)} />;
}

/**
 * The first key is the guard, the second the fighter's side. The chosen value serves both as image
 * name and as `data-layer`. The freeze is shallow: it protects `up` and `down`, not the pairs
 * inside them.
 */
export const GLOVE_NAMES = Object.freeze({
  up: { bb: 'guardUpBlue', other: 'guardUpRed' },
  down: { bb: 'guardDownBlue', other: 'guardDownRed' },
});

/** A boxer as stacked pixel-art layers with its name under them. */
export function BoxerPortrait({
  fighter,
  hideName = false,
  hideBackground = true,
  showGuard = false,
  isRotate90 = false,
  faceSize = 130,
  _isBlinking,
}: BoxerPortraitProps) {
  const { boxerSkinPack } = useWidgetSettings();
  const { eyeDirection, eyeVariant } = useEyeMotionStore(fighter);
  const { isBlinking } = useBlinkStore(fighter);
  const packPath = getSkinPackPath(boxerSkinPack);
  const { bodyFilename, faceFilename } = getPortraitFileNames(fighter, packPath, boxerSkinPack);
  const { isBleeding, bleedEffect } = getBleedEffect(fighter);
  // With the guard shown and code 'bb' this gives 'guardUpBlue'; without the guard, any other code
  // gives 'guardDownRed'.
  const gloves = GLOVE_NAMES[showGuard ? 'up' : 'down'][fighter.code === 'bb' ? 'bb' : 'other'];
  // Either source can shut the eyes, so passing `_isBlinking` as false does not hold them open
  // against the store. Shut eyes are drawn by leaving the eye layer out, which uncovers the face
  // picture beneath.
  const eyesShut = isBlinking || !!_isBlinking;
  // Anything but an array counts as no injuries, so the map below cannot fail on a missing list.
  const injuries = Array.isArray(fighter.healthObjects) ? fighter.healthObjects : [];

  return (
    <div
      data-testid="boxer-portrait"
      style={{ ...layoutPresets.centerSpill, ...(isRotate90 ? { transform: 'rotate(-90deg)' } : null) }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {!hideBackground && <TemplateCaption fighter={fighter} />}
        <div className="boxerLayers" style={{ position: 'relative', width: faceSize, height: faceSize }}>
          <div className="boxerLayer boxerBase" data-layer="basePlate" style={layer(getHexImagePath(boxerSkinPack, 'basePlate'), 1)} />
          <div className="boxerLayer boxerBody" data-layer="body" style={layer(bodyFilename, 1)} />
          <div className="boxerLayer boxerFace" data-layer="face" style={layer(faceFilename, 2)} />
          {!eyesShut && (
            <div
              className="boxerLayer boxerEyes"
              data-layer="eyes"
              style={layer(getEyeImagePath(boxerSkinPack, fighter.eyeColor, eyeDirection, eyeVariant), 2)}
            />
          )}
          {injuries.map((inj, i) => (
            <InjuryOverlayLayer key={i} inj={getInjuryOverlayName(inj)} pack={boxerSkinPack} />
          ))}
          {isBleeding && <InjuryOverlayLayer inj={bleedEffect} pack={boxerSkinPack} />}
          {fighter.isDead &&
            injuryOverlayNames.map((name) => <InjuryOverlayLayer key={'dead-' + name} inj={name} pack={boxerSkinPack} />)}
          <div className="boxerLayer" data-layer={gloves} style={layer(getHexImagePath(boxerSkinPack, gloves), 3)} />
        </div>
        {!hideName && (
          <Typography
            variant="h5"
            component="div"
            sx={{ textAlign: 'center', px: 1, mt: '-20px', maxWidth: 200, overflowWrap: 'break-word', wordBreak: 'break-word', position: 'relative', zIndex: 4 }}
          >
            {fighter.name}
          </Typography>
        )}
      </div>
    </div>
  );
}
