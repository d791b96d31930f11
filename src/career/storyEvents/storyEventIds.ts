// The ids alone, without the texts: requesters check an id before the texts' code has loaded.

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
