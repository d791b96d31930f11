import { STORY_EVENT_IDS, type StoryEventId } from './storyEvents/storyEventIds';
import { showStoryEvent } from './storyEvents/storyEventRaiser';
import type { StoryEvent } from './storyEvents/storyEventTypes';
import { onDemand } from '../platform/onDemand';

/** What a requester adds to the table entry: portraits, the unlocked strategy, a first-show callback. */
export type StoryEventRequest = Pick<StoryEvent, 'boxer' | 'boxer2' | 'boxer3' | 'boxer4' | 'unlocks' | 'callback'>;

const EXTRA_FIELDS = ['boxer', 'boxer2', 'boxer3', 'boxer4', 'unlocks', 'callback'] as const;

type StoryEventTable = typeof import('./storyEvents/storyEventDefinitions');

// The events' texts load on the first request (or ahead, once the title stands); requests wait in order.
const table = onDemand<StoryEventTable>(() => import('./storyEvents/storyEventDefinitions'));

/** Fetches the events' texts; resolves once requests are served at once. */
export function loadStoryEventTable(): Promise<StoryEventTable> {
  return table.load();
}

function show(id: StoryEventId, extras: StoryEventRequest, { makeStoryEvent }: StoryEventTable): void {
  try {
    showStoryEvent(makeStoryEvent(id, extras));
  } catch (e) {
    console.error('story event failed', id, e);
  }
}

/**
 * Asks for a story event by id: the table entry with the request's portrait and callback goes to the
 * game's one raiser, which shows it once per save. A failing request never stops the career step.
 */
export function requestStoryEvent(id: StoryEventId, request: StoryEventRequest = {}): void {
  try {
    if (!(STORY_EVENT_IDS as readonly string[]).includes(id)) {
      console.error('unknown story event', id);
      return;
    }
    // Only the fields a requester may set, and only those present: the table's texts stay as they are.
    const extras: Record<string, unknown> = {};
    for (const f of EXTRA_FIELDS) if (request[f] !== undefined) extras[f] = request[f];
    if (table.loaded) show(id, extras, table.loaded);
    else loadStoryEventTable().then((t) => show(id, extras, t), (e: unknown) => console.error('story event texts not loaded', id, e));
  } catch (e) {
    console.error('story event failed', id, e);
  }
}
