import type { ComponentProps } from 'react';
import type { BoxerPortrait } from '../interface/BoxerPortrait';
import { loadedOnDemand } from '../interface/loadedOnDemand';

/**
 * The title's portraits, whose code (the layered pictures, the caption texts) comes with the title's fighters:
 * both are fetched together, so the portrait draws the moment its fighter is here.
 */
export const TitlePortrait = loadedOnDemand<ComponentProps<typeof BoxerPortrait>, typeof import('../interface/BoxerPortrait')>(
  () => import('../interface/BoxerPortrait'),
  'BoxerPortrait',
);
