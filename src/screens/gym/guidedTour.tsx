// The gym's guided tours (the navigation bar and the empty gym) over the shared tour registry; the tour
// player itself (react-joyride) loads only when a tour starts.
import { lazy, Suspense, useEffect, useState } from 'react';
import { toast } from 'react-toastify';
import { loadSeenList } from '../../career/saves';
import { isStoryEventShowing } from '../../career/storyEvents/StoryEventToasts';
import type { TutorialTextKey } from '../../career/tutorialTexts';

export interface TourStep {
  id: string;
  target: string;
  text: TutorialTextKey;
  placement: 'top' | 'bottom';
}

// One registry for every tour of the game: the skip-all flag and the seen-list record.
export { isSkipAllTutorials, recordTour, setSkipAllTutorials } from '../tours/tourRegistry';
import { isSkipAllTutorials, recordTour, setSkipAllTutorials } from '../tours/tourRegistry';

export interface TourGate {
  tourId: string;
  enabled: boolean;
  /** Ids that must already be in the seen list. */
  requires?: readonly string[];
  /** Element ids that must exist before the tour starts. */
  targets: readonly string[];
}

/** Whether the tour may start now, before the two-frame wait. */
export function mayStartTour({ tourId, enabled, requires = [] }: TourGate): boolean {
  if (!enabled || isSkipAllTutorials() || isStoryEventShowing()) return false;
  const seen = loadSeenList();
  return !seen.includes(tourId) && requires.every((id) => seen.includes(id));
}

/**
 * The start of a tour: re-evaluated on every toast change (which also restarts a running tour from its
 * first step) and whenever `enabled` changes; two animation frames after a pass it checks again that no
 * story event shows and every target exists. Returns the run number of the tour to show, or 0.
 */
export function useTourStart(gate: TourGate): number {
  const [toastTick, setToastTick] = useState(0);
  const [run, setRun] = useState(0);
  useEffect(() => toast.onChange(() => setToastTick((t) => t + 1)), []);
  const key = gate.tourId + '|' + gate.enabled + '|' + (gate.requires ?? []).join(',') + '|' + gate.targets.join(',');
  useEffect(() => {
    setRun(0);
    if (!mayStartTour(gate)) return;
    let cancelled = false;
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => {
        if (cancelled || isStoryEventShowing()) return;
        if (!gate.targets.every((id) => document.getElementById(id))) return;
        setRun(toastTick + 1);
      });
    });
    return () => {
      cancelled = true;
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the key holds every input of the gate
  }, [key, toastTick]);
  return run;
}

const TourPlayer = lazy(() => import('./TourPlayer'));

export interface GuidedTourProps extends TourGate {
  steps: readonly TourStep[];
}

/** A tour that starts when its gate opens and is dropped, unrecorded, when the gate closes. */
export function GuidedTour(props: GuidedTourProps) {
  const run = useTourStart(props);
  const [done, setDone] = useState(false);
  if (!run || done) return null;
  return (
    <Suspense fallback={null}>
      <TourPlayer
        key={run}
        steps={props.steps}
        onEnd={(skipAll) => {
          if (skipAll) setSkipAllTutorials();
          recordTour(props.tourId);
          setDone(true);
        }}
      />
    </Suspense>
  );
}
