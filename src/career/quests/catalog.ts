/*
 * Turns a snapshot of the career into quest results: an ordered table pairs each goal with a test,
 * a strategy and sometimes an achievement or a story event. Small factories build the tests, which
 * return portraits to show or false, and toQuest wraps each definition so that evaluate runs its
 * test and shapes the result. No outcome is remembered between evaluations, so a quest falls back
 * to active once its condition stops holding. Names are looked up while the list is being built,
 * so the stored language must be set before this module loads.
 */
import { findGymGear, scaleGearItem, type GymGearItem } from '../../constants/strategies';
import { questGoalTexts } from '../../constants/texts/questGoalTexts';
import { questNameTexts } from '../../constants/texts/questNameTexts';
import { getLocalizedDynamicTextRaw, getLocalizedTextRaw } from '../../localization/lookups';
import type { Boxer } from '../../rules/boxerTypes';
import type { QuestContext } from './context';

export { scaleGearItem };

/**
 * A hidden quest reports 'hidden' whether or not its condition holds; only the presence of a story
 * event tells the two apart.
 */
export type QuestStatus = 'active' | 'complete' | 'hidden';

/** The story events that quests announce. */
export type QuestStoryEventId =
  | 'newGame' | 'participateInAfight'
  | 'recruitFirstBoxer' | 'recruitTwoBoxers' | 'recruitThreeBoxers' | 'recruitFourBoxers'
  | 'boxer1Win'
  | 'boxer2Perks' | 'boxer4Perks' | 'boxer6Perks' | 'boxer8Perks' | 'boxer10Perks'
  | 'boxer12Perks' | 'boxer13Perks' | 'boxer14Perks' | 'boxer15Perks' | 'boxer16Perks'
  | 'win2Fights' | 'win3Fights' | 'win5Fights' | 'win7Fights' | 'win10Fights'
  | 'win50Fights' | 'win100Fights' | 'win250Fights' | 'win500Fights'
  | 'fiveWinFighter' | 'tenWinFighter' | 'twentyFiveWinFighter' | 'fiftyWinFighter'
  | 'undefeated5' | 'undefeated10' | 'undefeated20' | 'undefeated50'
  | 'gym25K' | 'gym100K' | 'gym500K' | 'gym1million' | 'gym10million' | 'gym100million'
  | 'allFemaleBoxers' | 'allMaleBoxers' | 'showOff'
  | 'boxersWithLF' | 'boxersWithLF2' | 'boxersWithLF3'
  | 'allScaryAf' | 'undefeatedDoneTime'
  | 'topRankedBoxer' | 'linealChampInGym';

/**
 * What a quest asks to be shown: the event's id with the portraits and the strategy it announces; the
 * request adds the event's texts, so the quests carry none of them. A fresh record every evaluation.
 */
export interface QuestStoryEvent {
  readonly id: QuestStoryEventId;
  /**
   * The portraits fill these four fields from the first on, without gaps; a field with no portrait
   * is left off the record rather than set to undefined.
   */
  boxer?: Boxer;
  boxer2?: Boxer;
  boxer3?: Boxer;
  boxer4?: Boxer;
  /** The strategy at the quest's level; null when the catalog lacks it; absent for the hidden quest. */
  unlocks?: GymGearItem | null;
}

/**
 * While the condition does not hold, only the status is present.
 */
export interface QuestResult {
  readonly status: QuestStatus;
  /**
   * Set only on a complete, non-hidden quest whose definition names one.
   */
  readonly achievement?: string;
  /**
   * Can be absent on a complete quest too: the top 100, 50 and 10 ranking quests name no event.
   */
  readonly storyEvent?: QuestStoryEvent;
}

export interface Quest {
  /** In the language of the moment the catalog was built; also the key of its row. */
  readonly name: string;
  /** The strategy level this quest's reward announces, 1 to 4. */
  readonly gearScaler: number;
  /** The strategy id it unlocks, or the empty text. */
  readonly unlocks: string;
  /**
   * Judges the given context alone, so the same quest can go from complete back to active, for
   * example when gym cash drops below its threshold.
   */
  readonly evaluate: (context: QuestContext) => QuestResult;
}

/** A strategy scaled to a level, or null (logged) when the catalog lacks the id. */
export function getGearReward(imgName: string, level: number): GymGearItem | null {
  // The lookup comes first because scaling needs an existing item; a misspelled id in the table
  // therefore shows up as a logged error and a null reward, not as an exception.
  const item = findGymGear(imgName);
  if (!item) {
    console.error('ERROR no gear');
    return null;
  }
  return scaleGearItem(item, level);
}

// ---- reading the career ----

function count(value: unknown): number {
  // Missing, NaN, infinite and non-number values all become 0, so a damaged record fails a
  // threshold instead of breaking the comparison. A text such as '7' also counts as 0.
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

const winsOf = (b: Boxer): number => count(b.bio?.wins);
const lossesOf = (b: Boxer): number => count(b.bio?.losses);
const drawsOf = (b: Boxer): number => count(b.bio?.draws);
/**
 * Anything but an array reads as no perks, which lets callers use length and includes without
 * checks.
 */
const perkList = (b: Boxer): readonly unknown[] => (Array.isArray(b.trainingPerks) ? b.trainingPerks : []);
const hasPerk = (b: Boxer, id: string): boolean => perkList(b).includes(id);
/** Absent counts as none, as older records lack the field. */
const hasNoLosses = (b: Boxer): boolean => b.bio?.losses === undefined || b.bio?.losses === null || b.bio.losses === 0;

/** Portraits to show when the condition holds, or false when it does not. */
type Test = (context: QuestContext) => readonly Boxer[] | false;

/**
 * An empty array is truthy, so returning this means "holds, with nobody to show". Tests must
 * return false, not an empty list, when the condition fails.
 */
const NO_PORTRAITS: readonly Boxer[] = [];

/**
 * Holds when at least one own boxer passes, and shows only the first match in roster order,
 * however many others pass.
 */
function firstOwn(pred: (b: Boxer) => boolean): Test {
  return (c) => {
    const found = c.myBoxers.find(pred);
    return found ? [found] : false;
  };
}

function ownCountAtLeast(n: number): Test {
  // With n = 2 and a roster of five, the first two boxers are shown. The length check must come
  // first, since slice on a short roster would return a truthy, shorter list.
  return (c) => (c.myBoxers.length >= n ? c.myBoxers.slice(0, n) : false);
}

function gymWinsAtLeast(n: number): Test {
  // Reads the win total in the save, not the sum of the boxers' own records, so the two may
  // differ.
  return (c) => (count(c.userSaveGameData.wins) >= n ? NO_PORTRAITS : false);
}

function gymCashAtLeast(n: number): Test {
  return (c) => (count(c.userSaveGameData.gymCash) >= n ? NO_PORTRAITS : false);
}

function loyalFansAtLeast(n: number): Test {
  return (c) => {
    // All holders are gathered before the comparison; with n = 2 and three holders, the quest
    // holds and shows the first two.
    const fans = c.myBoxers.filter((b) => hasPerk(b, 'loyalFans'));
    return fans.length >= n ? fans.slice(0, n) : false;
  };
}

/**
 * Passes two facts about the roster to the given rule: whether it has an 'f' boxer and whether it
 * has an 'm' boxer.
 */
function genderMix(test: (hasF: boolean, hasM: boolean) => boolean): Test {
  return (c) => {
    // A roster of one would trivially be all of one gender, so these quests need at least two
    // boxers.
    if (c.myBoxers.length < 2) return false;
    const hasF = c.myBoxers.some((b) => b.gender === 'f');
    const hasM = c.myBoxers.some((b) => b.gender === 'm');
    // Cut to four because a story event has room for four portraits.
    return test(hasF, hasM) ? c.myBoxers.slice(0, 4) : false;
  };
}

function rankedInTop(n: number): Test {
  return (c) => {
    // Relies on rankedFighters being sorted with rank 1 first. Membership goes by _id, so an own
    // boxer matches even if the two lists hold different objects for it. A world with fewer than n
    // boxers simply puts them all in the set.
    const top = new Set(c.rankedFighters.slice(0, n).map((b) => b._id));
    return c.myBoxers.some((b) => top.has(b._id)) ? NO_PORTRAITS : false;
  };
}

/**
 * Takes a function rather than an id because the id is known only when a context is evaluated,
 * while the tests are built once.
 */
function ownWithId(idOf: (c: QuestContext) => unknown): Test {
  return (c) => {
    const id = idOf(c);
    // champId is the empty text when no one is ranked; stopping here keeps that from being matched
    // against a boxer's id.
    if (typeof id !== 'string' || id === '') return false;
    const found = c.myBoxers.find((b) => b._id === id);
    return found ? [found] : false;
  };
}

// ---- the catalog ----

interface QuestDefinition {
  name: string;
  /**
   * May repeat across definitions: several quests raise the same strategy, as the five
   * 'stimulants' and 'bribeMoney' cash rows show for the first of them.
   */
  unlocks: string;
  gearScaler: number;
  test: Test;
  achievement?: string;
  storyEvent?: QuestStoryEventId;
  /** Never listed as active or complete; its story event still comes while it holds. */
  hidden?: boolean;
}

/**
 * Freezes the quest and closes over its definition, so later changes to the definition object
 * cannot alter how the quest evaluates.
 */
function toQuest(def: QuestDefinition): Quest {
  const { name, unlocks, gearScaler, test, achievement, storyEvent, hidden } = def;
  // One shared record serves every evaluation that fails, which is why it is frozen.
  const idle: QuestResult = Object.freeze({ status: hidden ? 'hidden' : 'active' });
  return Object.freeze({
    name,
    unlocks,
    gearScaler,
    evaluate(context: QuestContext): QuestResult {
      const portraits = test(context);
      // Only false gets through here as "not met"; an empty portrait list is truthy and goes on to
      // completion.
      if (!portraits) return idle;
      const result: { status: QuestStatus; achievement?: string; storyEvent?: QuestStoryEvent } = {
        status: hidden ? 'hidden' : 'complete',
      };
      // A hidden quest never yields an achievement, even if its definition names one.
      if (achievement && !hidden) result.achievement = achievement;
      if (storyEvent) {
        const event: QuestStoryEvent = { id: storyEvent };
        // Missing positions come out undefined and are skipped below; a fifth portrait or later
        // would be dropped.
        const [boxer, boxer2, boxer3, boxer4] = portraits;
        if (boxer) event.boxer = boxer;
        if (boxer2) event.boxer2 = boxer2;
        if (boxer3) event.boxer3 = boxer3;
        if (boxer4) event.boxer4 = boxer4;
        // The hidden quest has the empty text as its strategy, so looking it up would be
        // pointless; leaving the field off also keeps "no reward" distinct from null, the unknown
        // id.
        if (!hidden) event.unlocks = getGearReward(unlocks, gearScaler);
        result.storyEvent = event;
      }
      return result;
    },
  });
}

/** The 53 quests in their fixed order, names in the stored language. */
export function buildQuestList(): readonly Quest[] {
  const fixed = (key: keyof typeof questNameTexts) => getLocalizedTextRaw(questNameTexts[key]);
  // Puts the number into the goal text. The same n feeds the test in the builders below, so the
  // wording and the threshold cannot drift apart.
  const counted = (key: keyof typeof questGoalTexts, n: number) => getLocalizedDynamicTextRaw(questGoalTexts[key], n);

  // Thresholds are minimums, so one boxer can complete several rows at once: with 10 perks, the
  // rows for 2, 4, 6, 8 and 10 all hold.
  const perkQuest = (n: number, unlocks: string, gearScaler: number, storyEvent: QuestStoryEventId, achievement?: string): QuestDefinition => ({
    name: counted('fighterWithPerks', n), unlocks, gearScaler, storyEvent, achievement,
    test: firstOwn((b) => perkList(b).length >= n),
  });
  // The win rows stack as well: a total of 3 completes the rows for 2 and 3 but not the one for 5.
  const gymWinQuest = (n: number, unlocks: string, gearScaler: number, storyEvent: QuestStoryEventId, achievement?: string): QuestDefinition => ({
    name: counted('winFights', n), unlocks, gearScaler, storyEvent, achievement, test: gymWinsAtLeast(n),
  });
  // One boxer must reach n alone; two boxers with 3 wins each do not complete the row for 5.
  const boxerWinQuest = (n: number, gearScaler: number, storyEvent: QuestStoryEventId, achievement: string): QuestDefinition => ({
    name: counted('fighterWithWin', n), unlocks: 'precisionPuncher', gearScaler, storyEvent, achievement,
    test: firstOwn((b) => winsOf(b) >= n),
  });
  // Both conditions are tested on the same boxer, and a single recorded loss rules that boxer out
  // whatever the win count.
  const undefeatedQuest = (n: number, gearScaler: number, storyEvent: QuestStoryEventId, achievement?: string): QuestDefinition => ({
    name: counted('undefeatedBoxerWithWins', n), unlocks: 'undefeatedEgo', gearScaler, storyEvent, achievement,
    test: firstOwn((b) => hasNoLosses(b) && winsOf(b) >= n),
  });
  // Cash can fall, so these rows can reopen: at 600,000 the rows up to 500,000 hold and the one
  // for 1,000,000 does not.
  const cashQuest = (n: number, unlocks: string, gearScaler: number, storyEvent: QuestStoryEventId, achievement?: string): QuestDefinition => ({
    name: counted('gymFunds', n), unlocks, gearScaler, storyEvent, achievement, test: gymCashAtLeast(n),
  });
  // The head count doubles as the strategy level, which fits only while n stays within the levels
  // 1 to 4.
  const recruitQuest = (n: number, storyEvent: QuestStoryEventId, achievement?: string): QuestDefinition => ({
    name: counted('recruitFighters', n), unlocks: 'defender', gearScaler: n, storyEvent, achievement, test: ownCountAtLeast(n),
  });
  const fansQuest = (n: number, gearScaler: number, storyEvent: QuestStoryEventId): QuestDefinition => ({
    name: counted('fightersWithLoyalFans', n), unlocks: 'forTheFans', gearScaler, storyEvent, test: loyalFansAtLeast(n),
  });
  // Carries no story event, so completion gives the achievement and the strategy but no
  // announcement with portraits.
  const topQuest = (n: number, gearScaler: number, achievement: string): QuestDefinition => ({
    name: counted('topRankedBoxer', n), unlocks: 'crippler', gearScaler, achievement, test: rankedInTop(n),
  });

  // Order matters: rows and announcements follow it, so moving an entry changes what the player
  // sees first.
  const definitions: QuestDefinition[] = [
    { name: fixed('positiveCashFlow'), unlocks: 'koPuncher', gearScaler: 1, storyEvent: 'newGame',
      // Income must be above zero; a gym that exactly breaks even does not pass.
      test: (c) => (count(c.coinsPerDayTotal) > 0 ? NO_PORTRAITS : false) },
    { name: fixed('participateInFight'), unlocks: 'splitGuardGloves', gearScaler: 1,
      achievement: 'Participate-in-a-fight', storyEvent: 'participateInAfight',
      test: (c) => {
        const save = c.userSaveGameData;
        // The gym's totals alone decide whether the quest holds, and a loss or a draw counts as
        // much as a win.
        if (!(count(save.wins) > 0 || count(save.losses) > 0 || count(save.draws) > 0)) return false;
        // Looks for a boxer with exactly one win, loss or draw, as a likely face of that first
        // fight. A boxer at 3 wins, 0 losses and 0 draws is passed over.
        const first = c.myBoxers.find((b) => winsOf(b) === 1 || lossesOf(b) === 1 || drawsOf(b) === 1);
        // Without such a boxer the quest still holds, just without a portrait.
        return first ? [first] : NO_PORTRAITS;
      } },
    { name: fixed('recruitFighter'), unlocks: 'defender', gearScaler: 1, achievement: 'recruit-a-boxer',
      storyEvent: 'recruitFirstBoxer', test: ownCountAtLeast(1) },
    recruitQuest(2, 'recruitTwoBoxers'),
    recruitQuest(3, 'recruitThreeBoxers'),
    recruitQuest(4, 'recruitFourBoxers', 'Recruit-4-Fighters'),
    { name: counted('fighterWithWin', 1), unlocks: '', gearScaler: 1, storyEvent: 'boxer1Win', hidden: true,
      test: firstOwn((b) => winsOf(b) === 1) },
    perkQuest(2, 'feintAlot', 1, 'boxer2Perks', 'Fighter-with-2-perks'),
    perkQuest(4, 'counterPuncher', 1, 'boxer4Perks', 'Fighter-with-4-perks'),
    perkQuest(6, 'feintAlot', 2, 'boxer6Perks', 'Fighter-with-6-perks'),
    perkQuest(8, 'counterPuncher', 2, 'boxer8Perks', 'Fighter-with-8-perks'),
    perkQuest(10, 'feintAlot', 3, 'boxer10Perks', 'Fighter-with-10-perks'),
    perkQuest(12, 'professional', 1, 'boxer12Perks'),
    perkQuest(13, 'counterPuncher', 3, 'boxer13Perks'),
    perkQuest(14, 'professional', 2, 'boxer14Perks'),
    perkQuest(15, 'professional', 3, 'boxer15Perks'),
    perkQuest(16, 'professional', 4, 'boxer16Perks', 'Fighter-with-max-perks'),
    gymWinQuest(2, 'mouthGuard', 1, 'win2Fights'),
    gymWinQuest(3, 'splitGuardGloves', 2, 'win3Fights', 'Win-3-Fights'),
    gymWinQuest(5, 'mouthGuard', 2, 'win5Fights', 'Win-5-Fights'),
    gymWinQuest(7, 'mouthGuard', 3, 'win7Fights'),
    gymWinQuest(10, 'splitGuardGloves', 3, 'win10Fights', 'Win-10-Fights'),
    gymWinQuest(50, 'splitGuardGloves', 4, 'win50Fights', 'Win-50-Fights'),
    gymWinQuest(100, 'koPuncher', 2, 'win100Fights', 'Win-100-Fights'),
    gymWinQuest(250, 'koPuncher', 3, 'win250Fights'),
    gymWinQuest(500, 'koPuncher', 4, 'win500Fights', 'Win-500-Fights'),
    boxerWinQuest(5, 1, 'fiveWinFighter', 'Boxer-with-5-wins'),
    boxerWinQuest(10, 2, 'tenWinFighter', 'Boxer-with-10-wins'),
    boxerWinQuest(25, 3, 'twentyFiveWinFighter', 'Boxer-with-25-wins'),
    boxerWinQuest(50, 4, 'fiftyWinFighter', 'Boxer-with-50-wins'),
    undefeatedQuest(5, 1, 'undefeated5', 'Undefeated-Boxer-with-5-wins'),
    undefeatedQuest(10, 2, 'undefeated10'),
    undefeatedQuest(20, 3, 'undefeated20'),
    undefeatedQuest(50, 4, 'undefeated50', 'Undefeated-Boxer-with-50-wins'),
    cashQuest(25_000, 'medkit', 1, 'gym25K'),
    cashQuest(100_000, 'stimulants', 1, 'gym100K', 'Gym-has-100k'),
    cashQuest(500_000, 'stimulants', 2, 'gym500K'),
    cashQuest(1_000_000, 'stimulants', 3, 'gym1million'),
    cashQuest(10_000_000, 'stimulants', 4, 'gym10million', 'Gym-has-10-million'),
    cashQuest(100_000_000, 'bribeMoney', 1, 'gym100million'),
    { name: fixed('allFemaleGym'), unlocks: 'willToFight', gearScaler: 1, storyEvent: 'allFemaleBoxers',
      test: genderMix((_f, hasM) => !hasM) },
    { name: fixed('allMaleGym'), unlocks: 'maleViolence', gearScaler: 1, storyEvent: 'allMaleBoxers',
      test: genderMix((hasF) => !hasF) },
    { name: fixed('genderInclusiveGym'), unlocks: 'showOff', gearScaler: 1, storyEvent: 'showOff',
      test: genderMix((hasF, hasM) => hasF && hasM) },
    fansQuest(2, 1, 'boxersWithLF'),
    fansQuest(3, 2, 'boxersWithLF2'),
    fansQuest(4, 3, 'boxersWithLF3'),
    { name: fixed('fighterIsScaryAF'), unlocks: 'intimidate', gearScaler: 1, storyEvent: 'allScaryAf',
      test: firstOwn((b) => hasPerk(b, 'scaryAF')) },
    { name: fixed('undefeatedFighterDtSf'), unlocks: 'intimidate', gearScaler: 2, storyEvent: 'undefeatedDoneTime',
      test: firstOwn((b) => hasPerk(b, 'doneTime') && hasPerk(b, 'scaryAF') && b.bio?.losses === 0) },
    topQuest(100, 1, 'Top-100-Ranked-Boxer'),
    topQuest(50, 2, 'Top-50-Ranked-Boxer'),
    topQuest(10, 3, 'Top-10-Ranked-Boxer'),
    { name: fixed('topRankedBoxer'), unlocks: 'crippler', gearScaler: 4, achievement: 'Number-one-Ranked-Boxer',
      storyEvent: 'topRankedBoxer', test: ownWithId((c) => c.champId) },
    { name: fixed('linealChampQuest'), unlocks: 'beltHolder', gearScaler: 1, storyEvent: 'linealChampInGym',
      test: ownWithId((c) => c.userSaveGameData.linealChamp) },
  ];
  // Freezes the array as well; each quest in it is already frozen by toQuest.
  return Object.freeze(definitions.map(toQuest));
}

/** Built once at load: a change of language reloads the program. */
export const questList: readonly Quest[] = buildQuestList();
