import { getLocalizedTextRaw } from '../../localization/lookups';
import type { LocalizedText } from '../../localization/types';
import { storyEventTexts } from './storyEventTexts';
import { storyEventTextsExtra } from './storyEventTextsExtra';
import type { StoryEvent, StoryEventDefinition } from './storyEventTypes';
import { STORY_EVENT_IDS, type StoryEventId } from './storyEventIds';

export { STORY_EVENT_IDS, type StoryEventId };

const FIRST_EXTRA_INDEX = STORY_EVENT_IDS.indexOf('gym25K');

/** The dictionary holding an event's four texts. */
export function storyEventDictionary(id: StoryEventId): Readonly<Record<string, LocalizedText>> {
  return STORY_EVENT_IDS.indexOf(id) >= FIRST_EXTRA_INDEX ? storyEventTextsExtra : storyEventTexts;
}

/** The key stem of an event's texts: its id, except for the second win. */
export function storyEventTextStem(id: StoryEventId): string {
  return id === 'win2Fights' ? 'yourSecondVictory' : id;
}

export const STORY_EVENT_TEXT_FIELDS = Object.freeze(['Name', 'SubTitle', 'Description', 'NextSteps'] as const);

/** Builds the table in the stored language. The language never changes without a restart. */
export function buildStoryEventDefinitions(): Readonly<Record<StoryEventId, StoryEventDefinition>> {
  const table = {} as Record<StoryEventId, StoryEventDefinition>;
  for (const id of STORY_EVENT_IDS) {
    const dict = storyEventDictionary(id);
    const stem = storyEventTextStem(id);
    const [name, subTitle, description, nextSteps] = STORY_EVENT_TEXT_FIELDS.map((f) =>
      getLocalizedTextRaw(dict[stem + f]),
    );
    table[id] = Object.freeze({ id, name, subTitle, description, nextSteps });
  }
  return Object.freeze(table);
}

let definitions: Readonly<Record<StoryEventId, StoryEventDefinition>> | null = null;

/** The table, built on first use and kept for the run. */
export function getStoryEventDefinitions(): Readonly<Record<StoryEventId, StoryEventDefinition>> {
  definitions ??= buildStoryEventDefinitions();
  return definitions;
}

/**
 * The table by id, for requesters and the developer viewer. Read through to the table built on first use,
 * so importing it never builds the texts before the stored language is known.
 */
export const storyEventDefinitions: Readonly<Record<StoryEventId, StoryEventDefinition>> = new Proxy(
  {} as Record<StoryEventId, StoryEventDefinition>,
  {
    get: (_t, key) => (getStoryEventDefinitions() as Record<PropertyKey, unknown>)[key],
    has: (_t, key) => key in getStoryEventDefinitions(),
    ownKeys: () => Reflect.ownKeys(getStoryEventDefinitions()),
    getOwnPropertyDescriptor: (_t, key) => {
      const desc = Reflect.getOwnPropertyDescriptor(getStoryEventDefinitions(), key);
      // The target is an empty stand-in, so each entry must be reported as configurable.
      return desc && { ...desc, configurable: true };
    },
    set: () => false,
    defineProperty: () => false,
    deleteProperty: () => false,
  },
);

/** A requester's copy of a table entry with its portraits, strategy or callback; the table stays as it is. */
export function makeStoryEvent(id: StoryEventId, extras: Omit<Partial<StoryEvent>, 'id'> = {}): StoryEvent {
  return { ...getStoryEventDefinitions()[id], ...extras, id };
}
