/**
 * The gym pages' tours through the shared tour rules: each also waits for the seen-list ids it
 * builds on (the new-game story, an earlier tour) before it may start.
 */
import { useMemo } from 'react';
import { loadSeenList } from '../../career/saves';
import type { LocalizedText } from '../../localization/types';
import { useGuidedTour } from '../tours/GuidedTour';

export interface GymTourStep {
  id: string;
  text: LocalizedText;
  /** Element id the step points at. */
  target: string;
}

export function GymTour({ tourId, isReady, requires, steps }: { tourId: string; isReady: boolean; requires: readonly string[]; steps: readonly GymTourStep[] }) {
  const key = JSON.stringify(steps.map((s) => [s.id, s.target]));
  const tour = useMemo(
    () => ({ id: tourId, steps: steps.map((s) => ({ ...s, placement: 'bottom' as const })) }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the steps are rebuilt on every render; their ids and targets decide whether the tour changed
    [tourId, key],
  );
  const seen = loadSeenList();
  const prerequisitesMet = requires.every((id) => seen.includes(id));
  return useGuidedTour(tour, isReady && prerequisitesMet);
}
