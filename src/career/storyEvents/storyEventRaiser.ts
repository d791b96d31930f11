import { IS_DEV_MODE } from '../../constants/app';
import { isSeen, markSeen } from '../saves';
import type { StoryEvent } from './storyEventTypes';

/** Whether the stored seen list holds the story event; read from the store on every call. */
function isStoryEventSeen(id: string | undefined | null): boolean {
  return !!id && isSeen(id);
}

const STORY_EVENT_TOAST_PREFIX = 'story-event-';

/** The toast id of an event: one toast per event, so a repeated request never stacks a second one. */
export function storyEventToastId(id: string): string {
  return STORY_EVENT_TOAST_PREFIX + id;
}

/** Opens the toast of an event; the toast host supplies it once its container is on screen. */
export type StoryEventPresenter = (event: StoryEvent, toastId: string) => void;

export interface StoryEventRaiserOptions {
  /** Developer builds show, store and run nothing; read at each request. */
  isDevMode?: () => boolean;
}

export interface StoryEventRaiser {
  /** Shows the event once per save; the id is stored when the toast is asked for. */
  showStoryEvent(event: StoryEvent): void;
  /** True when the id is not empty and stands in the stored seen list. */
  isStoryEventSeen(id: string): boolean;
  /** Hands the raiser its presenter; requests made before it are shown now, in order. Returns the detach. */
  attachPresenter(presenter: StoryEventPresenter): () => void;
  /** Requests waiting for a presenter. */
  pendingEvents(): readonly StoryEvent[];
}

/**
 * The show-once operation over the stored seen list. Plain code, no React: quests, the day clock and the fight
 * engine call it from effects and handlers; the toast host attaches the presenter when its container mounts.
 */
export function createStoryEventRaiser(options: StoryEventRaiserOptions = {}): StoryEventRaiser {
  const isDevMode = options.isDevMode ?? (() => IS_DEV_MODE);
  let presenter: StoryEventPresenter | null = null;
  const pending: StoryEvent[] = [];

  const present = (event: StoryEvent) => {
    if (!presenter) {
      pending.push(event);
      return;
    }
    try {
      presenter(event, storyEventToastId(event.id));
    } catch (error) {
      console.error('story event could not be shown', event.id, error);
    }
  };

  return {
    isStoryEventSeen,
    showStoryEvent(event) {
      if (isDevMode()) return;
      if (!event || typeof event.id !== 'string' || event.id === '') {
        console.error('story event without an id', event);
        return;
      }
      if (event.callback) {
        if (isStoryEventSeen(event.id)) return;
        event.callback();
      }
      const written = markSeen(event.id);
      if (!written) return;
      // Shown anyway: the player still gets the message, it may come again once storage works.
      if (!written.ok) console.error('story event id not stored', event.id, written.error);
      present(event);
    },
    attachPresenter(next) {
      presenter = next;
      while (presenter === next && pending.length > 0) present(pending.shift()!);
      return () => {
        if (presenter === next) presenter = null;
      };
    },
    pendingEvents: () => [...pending],
  };
}

/** The game's one raiser. */
export const storyEventRaiser: StoryEventRaiser = createStoryEventRaiser();

/** Shows a story event once per save (see `createStoryEventRaiser`). */
export function showStoryEvent(event: StoryEvent): void {
  storyEventRaiser.showStoryEvent(event);
}

export { isStoryEventSeen };
