/**
 * The guided tours of the gym pages, over react-joyride (loaded only when a tour starts). A tour
 * runs once per save: it waits for its prerequisites in the seen list and for story events to close,
 * starts two frames later when all its elements exist, and is marked seen when finished or skipped.
 * "Skip Tutorial" also skips every later tour. Leaving the page cancels it without marking it.
 */
import { lazy, Suspense, useEffect, useState } from 'react';
import { SKIP_ALL_TUTORIALS_KEY } from '../../constants/storageKeys';
import { fightTexts } from '../../constants/texts/fightTexts';
import { tutorialTexts } from '../../career/tutorialTexts';
import { loadSeenList, saveSeenList } from '../../career/saves';
import { isStoryEventShowing, onStoryEventToastChange } from '../../career/storyEvents/StoryEventToasts';
import { getGameContext } from '../../career/gameContext';
import { readItem, writeItem } from '../../platform/storage';
import type { LocalizedText } from '../../localization/types';

const Joyride = lazy(async () => ({ default: (await import('react-joyride')).Joyride }));

export interface GymTourStep {
  id: string;
  text: LocalizedText;
  /** Element id the step points at (without "#"). */
  target: string;
}

export interface GymTourProps {
  tourId: string;
  isReady: boolean;
  requires: readonly string[];
  steps: readonly GymTourStep[];
}

export function areToursSkipped(): boolean {
  return readItem(SKIP_ALL_TUTORIALS_KEY) === '1';
}

function markSeen(tourId: string): void {
  const seen = loadSeenList();
  if (!seen.includes(tourId)) saveSeenList([...seen, tourId]);
}

/** Whether the tour may start now, before its elements are looked for. */
export function mayStartTour(tourId: string, requires: readonly string[]): boolean {
  if (areToursSkipped()) return false;
  const seen = loadSeenList();
  if (seen.includes(tourId) || !requires.every((id) => seen.includes(id))) return false;
  return !isStoryEventShowing();
}

export function GymTour({ tourId, isReady, requires, steps }: GymTourProps) {
  const { getLocalizedText } = getGameContext();
  const [run, setRun] = useState(false);
  const [toastTick, setToastTick] = useState(0);
  const targets = steps.map((s) => s.target).join(',');

  useEffect(() => onStoryEventToastChange(() => setToastTick((t) => t + 1)), []);

  useEffect(() => {
    if (run || !isReady || !mayStartTour(tourId, requires)) return;
    let cancelled = false;
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => {
        if (cancelled || !mayStartTour(tourId, requires)) return;
        if (targets.split(',').every((id) => document.getElementById(id))) setRun(true);
      });
    });
    return () => {
      cancelled = true;
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, [run, isReady, tourId, requires, targets, toastTick]);

  if (!run) return null;
  return (
    <Suspense fallback={null}>
      <Joyride
        run
        continuous
        scrollToFirstStep
        steps={steps.map((s) => ({
          id: s.id,
          target: '#' + s.target,
          content: getLocalizedText(s.text),
          placement: 'bottom' as const,
        }))}
        options={{
          buttons: ['skip', 'primary'],
          skipBeacon: true,
          dismissKeyAction: false,
          overlayClickAction: false,
          primaryColor: '#8b0000',
          zIndex: 20000,
        }}
        locale={{
          skip: getLocalizedText(tutorialTexts.skipTutorial),
          next: getLocalizedText(tutorialTexts.tourNext),
          last: getLocalizedText(fightTexts.close),
        }}
        onEvent={(data) => {
          if (data.status === 'skipped') {
            writeItem(SKIP_ALL_TUTORIALS_KEY, '1');
            markSeen(tourId);
            setRun(false);
          } else if (data.status === 'finished') {
            markSeen(tourId);
            setRun(false);
          }
        }}
      />
    </Suspense>
  );
}
