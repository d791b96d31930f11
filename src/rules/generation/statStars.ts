import { statKeys } from '../../constants/stats';
import type { StatKey, StatStar } from '../boxerTypes';
import { rollUpTo } from '../rolls';

/** 0..3 with re-draws on 3 (twice) and then on 2: 0 and 1 common, 2 and 3 rare. */
function drawStarValue(): number {
  const draw = () => rollUpTo(4) - 1;
  let value = draw();
  if (value === 3) value = draw();
  if (value === 3) value = draw();
  if (value === 2) value = draw();
  return value;
}

/** Up to six stars, never two on one stat; none for a baseline boxer, one of 25 on every stat when full. */
export function generateStatStars({ isBaseLine = false, isFullStar = false }: { isBaseLine?: boolean; isFullStar?: boolean } = {}): StatStar[] {
  if (isBaseLine) return [];
  if (isFullStar) return statKeys.map((stat) => ({ stat, value: 25 }));
  const left: StatKey[] = [...statKeys];
  const stars: StatStar[] = [];
  for (let i = 0; i < 6; i += 1) {
    const [stat] = left.splice(rollUpTo(left.length) - 1, 1);
    const value = drawStarValue();
    if (value > 0) stars.push({ stat, value });
  }
  return stars;
}
