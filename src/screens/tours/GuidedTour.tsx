/**
 * The behaviour every guided tour shares: it waits for its screen to enable it, for no story-event
 * toast, for its targets; it runs once per save, any toast change starts it again from the top, and
 * leaving the screen calls it off without recording it.
 */
import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { Button } from '@mui/material';
import { Joyride, type Step, type TooltipRenderProps } from 'react-joyride';
import { toast } from 'react-toastify';
import { getGameContext } from '../../app/gameContext';
import { isStoryEventShowing } from '../story/StoryEventToasts';
import { accessibilityTexts } from '../../constants/texts/accessibilityTexts';
import { fightTexts } from '../../constants/texts/fightTexts';
import { tutorialTexts } from '../../career/tutorialTexts';
import { getLocalizedTextRaw } from '../../localization/lookups';
import type { LocalizedText } from '../../localization/types';
import { isFocusLost, rememberFocus } from '../../interface/focus/pageFocus';
import { isSkipAllTutorials, isTourSeen, recordTour, setSkipAllTutorials } from './tourRegistry';

export interface TourStep {
  id: string;
  /** Element id of the target. */
  target: string;
  text: LocalizedText;
  placement: 'top' | 'bottom';
}

export interface TourDefinition {
  id: string;
  steps: readonly TourStep[];
  /** Whether the targets are ready; by default every target element exists. */
  targetsReady?: (elements: (HTMLElement | null)[]) => boolean;
}

const everyPresent = (els: (HTMLElement | null)[]) => els.every(Boolean);
/** Targets that must exist and already hold something (a group still drawing its buttons is empty). */
export const everyFilled = (els: (HTMLElement | null)[]) => els.every((el) => !!el && el.childElementCount > 0);

function text(entry: LocalizedText | undefined, game: ReturnType<typeof getGameContext>): string {
  return (game.getLocalizedText?.(entry) || getLocalizedTextRaw(entry)) ?? '';
}

/**
 * Runs the tour while `enabled`; returns the element to draw (nothing while the tour is not up).
 */
export function useGuidedTour(tour: TourDefinition, enabled: boolean) {
  const game = getGameContext();
  const [toastChanges, setToastChanges] = useState(0);
  const [run, setRun] = useState<{ key: number } | null>(null);
  const generation = useRef(0);

  // Every toast opening, changing or closing re-runs the tour's checks; the listener goes with the screen.
  useEffect(() => toast.onChange(() => setToastChanges((n) => n + 1)), []);

  useEffect(() => {
    const mine = ++generation.current;
    setRun(null);
    if (!enabled || isSkipAllTutorials() || isTourSeen(tour.id) || isStoryEventShowing()) return undefined;
    let frame = 0;
    const check = () => {
      if (mine !== generation.current || isStoryEventShowing()) return;
      const ready = tour.targetsReady ?? everyPresent;
      if (!ready(tour.steps.map((s) => document.getElementById(s.target)))) return;
      setRun({ key: mine });
    };
    frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(check);
    });
    return () => {
      // Called off: pending frames go and a running tour stops unrecorded.
      generation.current += 1;
      cancelAnimationFrame(frame);
      setRun(null);
    };
  }, [enabled, game.langCode, toastChanges, tour]);

  // Joyride hands the focus back step by step, to a button of the step before that is gone by then: once the tour
  // is over the focus goes back to where it was before it, a frame later, when the last window has gone.
  useEffect(() => {
    if (!run) return undefined;
    const restore = rememberFocus();
    return () => {
      // Only a focus the tour's end dropped: one the player moved meanwhile stays.
      requestAnimationFrame(() => {
        if (isFocusLost()) restore();
      });
    };
  }, [run]);

  if (!run) return null;
  const mine = run.key;
  const finish = () => {
    if (mine !== generation.current) return;
    recordTour(tour.id);
    setRun(null);
  };
  const skipAll = () => {
    setSkipAllTutorials();
    finish();
  };
  const steps: Step[] = tour.steps.map((s) => ({
    id: s.id,
    target: `#${s.target}`,
    content: text(s.text, game),
    placement: s.placement,
    skipBeacon: true,
    // The tour library keeps a tooltip inside the target's scroll pane; on a phone that pane is narrower
    // than the tooltip, which then hangs off the screen. Keep it inside the window instead.
    floatingOptions: { shiftOptions: { boundary: 'clippingAncestors' } },
  }));
  const labels = { skip: text(tutorialTexts.skipTutorial, game), next: text(tutorialTexts.tourNext, game), close: text(fightTexts.close, game), name: text(accessibilityTexts.guidedTour, game) };
  return (
    <TourScope.Provider value={{ tourId: tour.id, labels, finish, skipAll }}>
    <Joyride
      key={mine}
      steps={steps}
      run
      continuous
      tooltipComponent={TourTooltip}
      options={{ dismissKeyAction: false, overlayClickAction: false, skipBeacon: true, zIndex: 2000 }}
      onEvent={(data) => {
        if (data.type === 'tour:end' && (data.status === 'finished' || data.status === 'skipped')) finish();
      }}
    />
    </TourScope.Provider>
  );
}

interface TourScopeValue {
  tourId: string;
  labels: { skip: string; next: string; close: string; name: string };
  finish: () => void;
  skipAll: () => void;
}

const TourScope = createContext<TourScopeValue | null>(null);

/**
 * One step's window. Declared once, outside the tour, so a redraw of the screen keeps the same window (and the
 * focus in it); the tour library moves the focus onto the button marked primary and back when the tour ends.
 */
function TourTooltip({ step, index, size, controls, tooltipProps }: TooltipRenderProps) {
  const scope = useContext(TourScope);
  if (!scope) return null;
  const { labels, finish, skipAll, tourId } = scope;
  const last = index === size - 1;
  return (
    <div
      {...tooltipProps}
      role="dialog"
      aria-label={labels.name}
      data-tour={tourId}
      style={{ background: '#111', color: 'white', padding: 12, borderRadius: 8, maxWidth: 'min(320px, calc(100vw - 20px))', boxSizing: 'border-box', border: '1px solid #555' }}
    >
      <div style={{ marginBottom: 8 }}>{step.content}</div>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
        <Button size="small" variant="text" color="inherit" onClick={skipAll} sx={{ opacity: 0.7 }}>
          {labels.skip}
        </Button>
        {last ? (
          <Button size="small" variant="contained" data-action="primary" onClick={finish}>
            {labels.close}
          </Button>
        ) : (
          <Button size="small" variant="contained" data-action="primary" onClick={() => controls.next()}>
            {labels.next}
          </Button>
        )}
      </div>
    </div>
  );
}
