/*
 * Renders a story event as a card that is also read aloud. The event's own texts are shown as they
 * arrive, while the labels and the unlocked strategy's texts are looked up in the stored language.
 * The card keeps no state of its own: the event comes in as a prop, and the continue button hands
 * control back through the toast's close callback.
 */
import { Box, Divider, Typography } from '@mui/material';
import { getPixelArtIconPath, getStoryImgPath } from '../../constants/imagePaths';
import { uiTexts } from '../../constants/texts/uiTexts';
import { colorPalette } from '../../interface/palette';
import { getLocalizedField, getStoredLangCode, getTextForLanguage } from '../../localization/lookups';
import type { Boxer } from '../../rules/boxer';
import { storyEventTextsExtra } from './storyEventTextsExtra';
import { useStoryReading, useStorySpeech } from './storySpeech';
import type { StoryEvent } from './storyEventTypes';

/** The text read aloud: title, subtitle, description and next steps, each followed by a full stop. */
export function storyEventReading(event: StoryEvent): string {
  // Follows the order of the texts on the card, so listening and reading match. The stops keep the
  // parts apart: name "Debut" and subtitle "First bell" start the reading as "Debut. First bell.
  // ".
  return `${event.name}. ${event.subTitle}. ${event.description}. ${event.nextSteps}.`;
}

/** A boxer on the card. Names are shown as text only. */
export function StoryEventFace({ boxer }: { boxer: Boxer }) {
  // The circle has a fixed size and hides its overflow, so a long name is clipped and can't
  // stretch the row of faces.
  return (
    <Box
      data-testid="story-event-face"
      sx={{ width: 80, height: 80, m: 0.5, borderRadius: '50%', border: `2px solid ${colorPalette.gold}`,
        display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center', overflow: 'hidden' }}
    >
      <Typography component="span" sx={{ fontSize: 11, color: colorPalette.white, px: 0.5 }}>
        {boxer.name}
      </Typography>
    </Box>
  );
}

/**
 * The event must already be complete, since the card fills in no missing texts.
 */
export interface StoryEventCardProps {
  storyEvent: StoryEvent;
  /** The close of the toast that holds the card; absent outside a toast. */
  closeToast?: () => void;
}

/**
 * Both speech hooks run on every render before any markup is built, and nothing may return ahead
 * of them, because React needs the same hooks in the same order each time. The reading is rebuilt
 * from the current event, so a changed event also changes the text handed to the hook.
 */
export function StoryEventCard({ storyEvent, closeToast }: StoryEventCardProps) {
  const speech = useStorySpeech();
  useStoryReading(storyEventReading(storyEvent), true, speech);
  // Read anew on each render; nothing here subscribes to the language, so a change shows with the
  // next render.
  const langCode = getStoredLangCode();
  // Fixes the language for the table lookups below. The parameter type is taken from the lookup
  // itself, so the two can't drift apart.
  const text = (entry: Parameters<typeof getTextForLanguage>[0]) => getTextForLanguage(entry, langCode);
  // Drops the empty portrait slots and keeps the order of the rest: with only boxer and boxer3
  // set, two faces appear side by side. The type guard tells TypeScript that no undefined is left.
  // The faces are keyed by position, which also works when one boxer fills two slots.
  const faces = [storyEvent.boxer, storyEvent.boxer2, storyEvent.boxer3, storyEvent.boxer4].filter(
    (b): b is Boxer => !!b,
  );
  // Optional: without an unlocked strategy the whole block below the divider is left out.
  const gear = storyEvent.unlocks;
  // The height limit with its own scrolling keeps a long event inside the window and the continue
  // button at the end within reach. Outside a toast there is no close callback, and pressing the
  // button then does nothing.
  return (
    <Box
      data-testid={`story-event-${storyEvent.id}`}
      sx={{ bgcolor: colorPalette.absoluteBlack, color: colorPalette.white, p: 1, maxHeight: '85vh', overflowY: 'auto' }}
    >
      <Typography variant="h2" sx={{ fontFamily: 'CVNFONT, sans-serif', fontSize: 36 }}>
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
          <Box sx={{ width: 75, textAlign: 'center' }}>
            <img src={getPixelArtIconPath(gear.imgName)} alt="" width={48} height={48} style={{ imageRendering: 'pixelated' }} />
            <Typography sx={{ fontSize: 12 }}>{getLocalizedField(gear, 'name', langCode)}</Typography>
          </Box>
          <Typography sx={{ fontSize: 12, color: colorPalette.grey }}>{getLocalizedField(gear, 'description', langCode)}</Typography>
        </Box>
      ) : null}
      <Box data-testid="story-event-continue" sx={{ width: '100%', display: 'flex', justifyContent: 'center', mt: 1 }}>
        <Box
          component="button"
          type="button"
          onClick={() => closeToast?.()}
          sx={{ width: 80, height: 80, cursor: 'pointer', color: colorPalette.white, border: 'none',
            background: `url(${getStoryImgPath('sparringBg')}) center / cover`, boxShadow: `0 0 12px ${colorPalette.gold}`,
            display: 'flex', alignItems: 'flex-end', justifyContent: 'center', p: 0 }}
        >
          <Box component="span" sx={{ bgcolor: 'rgba(0,0,0,0.7)', width: '100%', fontSize: 12, py: 0.5 }}>
            {text(uiTexts.continue)}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
