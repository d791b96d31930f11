// Stand-ins for the boxer card family until it lands on the trunk; each is a plain element with the
// same inputs. Replace the imports of this file with '../fight/cards' and delete it.
import { LinearProgress } from '@mui/material';
import type { Boxer } from '../../rules/boxerTypes';

export interface StatBarProps {
  imageUrl?: string;
  variant?: string;
  value?: number;
  max?: number;
  showMaxValue?: boolean;
  stars?: number;
}

export function StatBar({ imageUrl, value = 0, max = 100, showMaxValue = false }: StatBarProps) {
  const percent = max > 0 ? Math.max(0, Math.min(100, (value / max) * 100)) : 0;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, width: 110 }}>
      {imageUrl && <img src={imageUrl} alt="" width={14} height={14} style={{ imageRendering: 'pixelated' }} />}
      <LinearProgress variant="determinate" value={percent} sx={{ flex: 1, height: 8 }} />
      <span style={{ fontSize: 10 }}>{Math.round(value) + (showMaxValue ? '/' + Math.round(max) : '')}</span>
    </div>
  );
}

export function RecordChips({ fighter }: { fighter: Boxer; hideKo?: boolean }) {
  const bio = fighter.bio ?? ({} as Boxer['bio']);
  return <span>{`${bio.wins ?? 0}-${bio.losses ?? 0}-${bio.draws ?? 0}`}</span>;
}
