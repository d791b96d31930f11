/*
 * Plays a guided tour over the page with react-joyride and reports its end to the caller a single
 * time. The steps are converted to Joyride steps, and a custom tooltip draws their text with its
 * own skip, next and close buttons. Both those buttons and Joyride's status events end the tour
 * through one guarded function, so whichever arrives first decides what the caller is told. The
 * tooltip component is built on the first render and then kept, which is why the changing
 * callbacks are read through refs.
 */
import { useMemo, useRef } from 'react';
import { Joyride, STATUS, type Step, type TooltipRenderProps } from 'react-joyride';
import { Box, Button, Typography } from '@mui/material';
import { getGameContext } from '../../career/gameContext';
import { tutorialTexts } from '../../career/tutorialTexts';
import { fightTexts } from '../../constants/texts/fightTexts';
import { getLocalizedTextRaw } from '../../localization/lookups';
import { colorPalette } from '../../interface/palette';
import type { TourStep } from './guidedTour';
import type { LocalizedText } from '../../localization/types';

export interface TourPlayerProps {
  steps: readonly TourStep[];
  /** Called once when the tour ends by its last step, Close or Skip Tutorial. */
  onEnd: (skipAll: boolean) => void;
}

/** A modal tour: the page is dimmed but for the step's target; no Escape, no close icon. */
export default function TourPlayer({ steps, onEnd }: TourPlayerProps) {
  const { getLocalizedText } = getGameContext();
  // A step's target is a bare element id; the '#' added here turns it into the selector Joyride
  // looks up.
  const joySteps: Step[] = steps.map((s) => ({
    id: s.id,
    target: '#' + s.target,
    placement: s.placement,
    content: getLocalizedTextRaw(tutorialTexts[s.text]),
    skipBeacon: true,
  }));
  // Latch shared by the buttons and the status events. Without it, a Close click followed by a
  // finished status would call onEnd twice.
  const ended = useRef(false);
  // The kept tooltip holds the end function of the first render. Reading onEnd through a ref lets
  // that old function still reach the newest callback.
  const endRef = useRef(onEnd);
  endRef.current = onEnd;
  const textRef = useRef(getLocalizedText);
  textRef.current = getLocalizedText;
  const end = (skipAll: boolean) => {
    if (ended.current) return;
    ended.current = true;
    endRef.current(skipAll);
  };
  // One component for the whole run, so a redraw of the page (every day tick) keeps the step in place.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const Tooltip = useMemo(() => makeTooltip(end, (e) => textRef.current(e)), []);
  return (
    <Joyride
      run
      continuous
      steps={joySteps}
      tooltipComponent={Tooltip}
      options={{ dismissKeyAction: false, overlayClickAction: false, zIndex: 2000 }}
      onEvent={(data) => {
        // Joyride's own endings count as a plain close; skipAll is true only from the skip button.
        if (data.status === STATUS.FINISHED || data.status === STATUS.SKIPPED) end(false);
      }}
    />
  );
}

function makeTooltip(end: (skipAll: boolean) => void, text: (e: LocalizedText) => string) {
  return function Tooltip({ step, isLastStep, controls, tooltipProps }: TooltipRenderProps) {
    return (
      <Box
        {...tooltipProps}
        data-testid="tour-step"
        sx={{ maxWidth: 320, p: 2, bgcolor: colorPalette.blackestBlack, color: 'white', border: '1px solid grey', borderRadius: 2 }}
      >
        <Typography sx={{ mb: 2 }}>{step.content}</Typography>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
          <Button size="small" color="inherit" sx={{ opacity: 0.7 }} onClick={() => end(true)}>
            {text(tutorialTexts.skipTutorial)}
          </Button>
          {isLastStep ? (
            <Button variant="contained" size="small" onClick={() => end(false)}>
              {text(fightTexts.close)}
            </Button>
          ) : (
            <Button variant="contained" size="small" onClick={() => controls.next()}>
              {text(tutorialTexts.tourNext)}
            </Button>
          )}
        </Box>
      </Box>
    );
  }
}
