/*
 * Draws one story event as a dialog: title, subtitle, portraits, description, next steps and, when
 * the event unlocks something, the gear with its label. The event arrives complete as a prop and
 * the card keeps no state of its own, so closing is left entirely to the `closeToast` callback.
 * While it is mounted, its texts go as one string to the speech hook, and a focus scope holds the
 * keyboard. Continue and Escape both end in the same callback.
 */
import { useRef } from 'react';
import { Box, Divider, Typography } from '@mui/material';
import { uiTexts } from '../../constants/texts/uiTexts';
import { BoxerPortrait } from '../../interface/BoxerPortrait';
import { GearButton } from '../../interface/GearButton';
import { useFocusScope } from '../../interface/focus/focusHooks';
import { colorPalette } from '../../interface/palette';
import { PRODUCT_FONT } from '../../interface/stylePresets';
import { TileButton } from '../../interface/TileButton';
import { getLocalizedField, getStoredLangCode, getTextForLanguage } from '../../localization/lookups';
import type { Boxer } from '../../rules/boxer';
import { storyEventTextsExtra } from '../../career/storyEvents/storyEventTextsExtra';
import { useStoryReading, useStorySpeech } from './storySpeech';
import type { StoryEvent } from '../../career/storyEvents/storyEventTypes';

/** The text read aloud: title, subtitle, description and next steps, each followed by a full stop. */
export function storyEventReading(event: StoryEvent): string {
  // The stops are added whatever the fields hold, so an empty description gives "Title. Subtitle.
  // . Next steps." and the result is never the empty string that `useStoryReading` skips.
  return `${event.name}. ${event.subTitle}. ${event.description}. ${event.nextSteps}.`;
}

/** A boxer on the card: its portrait, without name or background. */
export function StoryEventFace({ boxer }: { boxer: Boxer }) {
  return (
    <Box data-testid="story-event-face" sx={{ m: 0.5 }}>
      <BoxerPortrait fighter={boxer} faceSize={80} hideName hideBackground />
    </Box>
  );
}

export interface StoryEventCardProps {
  storyEvent: StoryEvent;
  /** The close of the toast that holds the card; absent outside a toast. */
  closeToast?: () => void;
}

/**
 * Hooks run on every drawing with no early return before them; closing means the holder unmounts
 * the card, which also stops the reading.
 */
export function StoryEventCard({ storyEvent, closeToast }: StoryEventCardProps) {
  const speech = useStorySpeech();
  // Always active, as the card has no hidden state; muting is checked inside the hook. The effect
  // compares the string, so a new event object with the same texts does not start the reading
  // again.
  useStoryReading(storyEventReading(storyEvent), true, speech);
  // Read on each drawing, not subscribed to: a language change shows at the next redraw. It
  // affects the labels and the gear's description; the event's own texts are drawn as they came.
  const langCode = getStoredLangCode();
  const text = (entry: Parameters<typeof getTextForLanguage>[0]) => getTextForLanguage(entry, langCode);
  // Empty places close up: with only `boxer` and `boxer3` set, two faces stand side by side. The
  // same boxer may fill two places, so the faces are keyed by position.
  const faces = [storyEvent.boxer, storyEvent.boxer2, storyEvent.boxer3, storyEvent.boxer4].filter(
    (b): b is Boxer => !!b,
  );
  const gear = storyEvent.unlocks;
  const cardRef = useRef<HTMLDivElement>(null);
  // The card takes the focus on its Continue; Escape (or the pad's back) closes it, and the focus goes back.
  useFocusScope(cardRef, true, {
    // Looked up when called, because the ref is still null during the first drawing. The test id
    // sits on the wrapper around the button, so renaming it would also lose the starting focus.
    initial: () => cardRef.current?.querySelector<HTMLElement>('[data-testid="story-event-continue"] button'),
    onEscape: () => closeToast?.(),
  });
  return (
    <Box
      ref={cardRef}
      role="dialog"
      aria-labelledby={`story-event-title-${storyEvent.id}`}
      data-testid={`story-event-${storyEvent.id}`}
      sx={{ bgcolor: colorPalette.absoluteBlack, color: colorPalette.white, fontFamily: PRODUCT_FONT, p: 1, maxHeight: '85vh', overflowY: 'auto' }}
    >
      <Typography variant="h2" id={`story-event-title-${storyEvent.id}`} sx={{ fontSize: 36 }}>
        {storyEvent.name}
      </Typography>
      <Typography variant="h4" sx={{ fontSize: 20 }}>
        {storyEvent.subTitle}
      </Typography>
      <Box data-testid="story-event-faces" sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}>
        {faces.map((b, i) => (
          <StoryEventFace key={i} boxer={b} />
        ))}
      </Box>
      <Typography component="p" data-testid="story-event-description">
        {storyEvent.description}
      </Typography>
      <Typography
        component="p"
        data-testid="story-event-next-steps"
        sx={{ fontWeight: 100, fontStyle: 'italic', color: colorPalette.lightGrey2 }}
      >
        {storyEvent.nextSteps}
      </Typography>
      <Divider sx={{ my: 1 }} />
      {gear ? (
        <Box data-testid="story-event-unlocks" sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', gap: 1 }}>
          <Typography sx={{ color: colorPalette.gold, fontSize: '1.2em', width: '100%', textAlign: 'center' }}>
            {text(storyEventTextsExtra.unlockedStrategy)}
          </Typography>
          <GearButton equipmentItem={gear} onClick={() => {}} />
          <Typography sx={{ fontSize: 12, color: colorPalette.grey }}>{getLocalizedField(gear, 'description', langCode)}</Typography>
        </Box>
      ) : null}
      <Box data-testid="story-event-continue" sx={{ width: '100%', display: 'flex', justifyContent: 'center', mt: 1 }}>
        <TileButton label={text(uiTexts.continue)} isGlow center onClick={() => closeToast?.()} />
      </Box>
    </Box>
  );
}
