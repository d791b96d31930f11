/**
 * STAND-INS, to be replaced by the boxer card family of `./cards/` (BoxerCard, StatBar, InjuryChip) once it
 * is on main: plain MUI pieces with the same inputs, so the fight screen's callers do not change.
 */
import { Box, Typography } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import { getInjuryWordColors } from '../../rules/injuryRoll';
import { getBodyPartWord, getInjuryKindWord, getInjurySeverityWord } from '../../localization/wordLookups';
import { formatNumber } from '../../constants/utils';
import type { Boxer, Injury } from '../../rules/boxerTypes';

export interface StatBarProps {
  isInGame?: boolean;
  imageUrl?: string;
  /**
   * The width of the bar itself in pixels. The icon comes on top of it, and a negative width is
   * drawn as 0.
   */
  barWidth: number;
  variant: string;
  value: number;
  max: number;
  stars?: number;
  toolTip?: { name: string; description: string };
  isFlipIconSide?: boolean;
  showMaxValue?: boolean;
}

/**
 * Looked up by the variant prop, which is a plain string. A variant without an entry falls back to
 * the guard fill instead of drawing an empty bar.
 */
const FILLS: Record<string, string> = {
  blood: 'linear-gradient(to right, #660000, #cc0000)',
  energy: 'linear-gradient(to right, #0016f8, #6a7bff)',
  guard: 'linear-gradient(to right, #555, #bbb)',
  deathMeter: 'linear-gradient(to right, #3b0a45, #9b30b5)',
};

export function StatBar({ imageUrl, barWidth, variant, value, max, stars = 0, toolTip, isFlipIconSide, showMaxValue }: StatBarProps) {
  // The filled part is kept between 0 and 1: 30 of 120 fills 25%, and 150 of 100 stops at a full
  // bar. A max of 0 or less gives 0 and avoids the division. The printed number is rounded but not
  // limited, so it can still read 150.
  const share = max > 0 ? Math.max(0, Math.min(1, value / max)) : 0;
  const icon = imageUrl ? <img src={imageUrl} alt="" width={24} height={24} style={{ imageRendering: 'pixelated' }} /> : null;
  return (
    <Box title={toolTip?.name} sx={{ display: 'flex', flexDirection: isFlipIconSide ? 'row-reverse' : 'row', alignItems: 'center', gap: '4px' }}>
      {icon}
      <Box sx={{ position: 'relative', width: Math.max(0, barWidth), height: 18, border: '1px solid grey', borderRadius: '5px', overflow: 'hidden', bgcolor: '#111' }}>
        <Box sx={{ position: 'absolute', inset: 0, width: `${share * 100}%`, background: FILLS[variant] ?? FILLS.guard }} />
        <Typography component="span" sx={{ position: 'relative', fontSize: 11, lineHeight: '18px', px: '4px', color: 'white', fontWeight: 'bold' }}>
          {stars > 0 ? '★'.repeat(Math.min(3, stars)) + ' ' : ''}
          {showMaxValue ? `${Math.round(value)}/${Math.round(max)}` : Math.round(value)}
        </Typography>
      </Box>
    </Box>
  );
}

const SMALL_CHIP_STYLE: CSSProperties = { borderRadius: 8, padding: '0 5px', fontSize: 9, textAlign: 'center', whiteSpace: 'nowrap', fontWeight: 'bold' };

/**
 * Draws an injury as three chips: severity, kind, and body part with its score behind a minus
 * sign. With alignRight the row is reversed, so the severity ends up on the right.
 */
export function InjuryChip({ inj, alignRight = false }: { inj: Injury; alignRight?: boolean }) {
  // The raw key picks the colours and the localized word is only the text, so the colours do not
  // change with the language.
  const chip = (key: string, text: ReactNode) => {
    const c = getInjuryWordColors(key);
    return <span style={{ ...SMALL_CHIP_STYLE, color: c.color, background: c.bgColor }}>{text}</span>;
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: alignRight ? 'row-reverse' : 'row', gap: '2px', my: '1px' }}>
      {chip(inj.severity, getInjurySeverityWord(inj.severity))}
      {chip(inj.type, getInjuryKindWord(inj.type))}
      {chip(inj.bodyPart, `${getBodyPartWord(inj.bodyPart)} -${formatNumber(inj.injuryScore)}`)}
    </Box>
  );
}

export interface BoxerCardProps {
  fighter: Boxer | undefined;
  faceSize?: number;
  onlyShowName?: boolean;
  showFace?: boolean;
  hideName?: boolean;
  showHealthEnergy?: boolean;
  showInjuries?: boolean;
  /**
   * Lets callers pass further card switches without a type error. The plain card below reads four
   * props and ignores the rest.
   */
  [switchName: string]: unknown;
}

/**
 * Without a fighter nothing is drawn, so callers may render it before one is chosen. The
 * win-loss-draw line is always shown, with 0 for missing figures; health with energy and the
 * injuries appear only when their switches are on.
 */
export function BoxerCard({ fighter, hideName, showHealthEnergy, showInjuries }: BoxerCardProps) {
  if (!fighter) return null;
  return (
    <Box id={'boxerCard-' + fighter._id} sx={{ minWidth: 190, textAlign: 'center', p: 1, color: 'white' }}>
      {!hideName && <Typography sx={{ fontFamily: 'CVNFONT, sans-serif', fontSize: 24 }}>{fighter.name}</Typography>}
      <Typography sx={{ fontSize: 13 }}>
        {fighter.bio?.wins ?? 0}-{fighter.bio?.losses ?? 0}-{fighter.bio?.draws ?? 0}
      </Typography>
      {showHealthEnergy && (
        <Typography sx={{ fontSize: 12 }}>
          {Math.round(fighter.hp)}/{fighter.hp100} · {Math.round(fighter.energy)}/{fighter.energy100}
        </Typography>
      )}
      {showInjuries && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '4px' }}>
          {(fighter.healthObjects ?? []).map((inj, i) => (
            <InjuryChip key={i} inj={inj} />
          ))}
        </Box>
      )}
    </Box>
  );
}
