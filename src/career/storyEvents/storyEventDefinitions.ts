import { getLocalizedTextRaw } from '../../localization/lookups';
import type { LocalizedText } from '../../localization/types';
import { storyEventTexts } from './storyEventTexts';
import { storyEventTextsExtra } from './storyEventTextsExtra';
import type { StoryEvent, StoryEventDefinition } from './storyEventTypes';

/** Every story event id, in table order (the order of the developer viewer). */
export const STORY_EVENT_IDS = Object.freeze([
  'showOff', 'unpauseTime', 'newGame', 'recruitFirstBoxer', 'recruitTwoBoxers', 'recruitThreeBoxers',
  'recruitFourBoxers', 'participateInAfight', 'win2Fights', 'win3Fights', 'win5Fights', 'win7Fights', 'win10Fights',
  'win50Fights', 'win100Fights', 'win250Fights', 'win500Fights', 'boxer1Win', 'boxer2Perks', 'boxer4Perks',
  'boxer6Perks', 'boxer8Perks', 'boxer10Perks', 'boxer12Perks', 'boxer13Perks', 'boxer14Perks', 'boxer15Perks',
  'boxer16Perks', 'undefeated5', 'undefeated10', 'undefeated20', 'undefeated50', 'fiveWinFighter', 'tenWinFighter',
  'twentyFiveWinFighter', 'fiftyWinFighter', 'topRankedBoxer', 'linealChampInGym',
  // texts in storyEventTextsExtra from here on
  'gym25K', 'gym100K', 'gym500K', 'gym1million', 'gym10million', 'gym100million', 'allFemaleBoxers', 'allMaleBoxers',
  'boxersWithLF', 'boxersWithLF2', 'boxersWithLF3', 'allScaryAf', 'undefeatedDoneTime', 'fightLoaded',
  'aiCornerActed', 'flashInjury', 'methodDrainHp', 'deadBoxer', 'deadBoxerAge', 'boxerOld', 'tiredStateDrained',
  'deadOpponent',
] as const);

export type StoryEventId = (typeof STORY_EVENT_IDS)[number];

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
