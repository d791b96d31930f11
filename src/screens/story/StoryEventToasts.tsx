import { useEffect } from 'react';
import { toast } from 'react-toastify';
import { BODY_FONT } from '../../interface/stylePresets';
import { TOAST_POSITION } from '../../interface/gameStyles';
import { StoryEventCard } from './StoryEventCard';
import { STORY_EVENT_IDS } from '../../career/storyEvents/storyEventDefinitions';
import { storyEventRaiser, storyEventToastId, type StoryEventRaiser } from '../../career/storyEvents/storyEventRaiser';
import type { StoryEvent } from '../../career/storyEvents/storyEventTypes';

/** Opens the toast of one event where every toast opens, open until closed, closed by a click on it. */
export function presentStoryEventToast(event: StoryEvent, toastId: string): void {
  toast(({ closeToast }) => <StoryEventCard storyEvent={event} closeToast={closeToast} />, {
    toastId,
    position: TOAST_POSITION,
    autoClose: false,
    hideProgressBar: true,
    closeOnClick: true,
    draggable: false,
    pauseOnHover: false,
    closeButton: false,
    theme: 'dark',
    style: { padding: 0, fontFamily: BODY_FONT },
  });
}

/**
 * Mounted beside the toast container: hands the raiser its presenter, so requests made before the
 * container existed are shown now, in request order, and later ones at once.
 */
export function StoryEventToasts({ raiser = storyEventRaiser }: { raiser?: StoryEventRaiser }) {
  useEffect(() => raiser.attachPresenter(presentStoryEventToast), [raiser]);
  return null;
}

/** True while the toast of any story event is open; the guided tours wait for it. */
export function isStoryEventShowing(isActive: (id: string) => boolean = (id) => toast.isActive(id)): boolean {
  return STORY_EVENT_IDS.some((id) => isActive(storyEventToastId(id)));
}
