/**
 * The developer build's career shortcuts: one table of buttons, each a career command on the stored records.
 * None of the record buttons touches the gym's own record or cash, except "Win", which plays a won fight's
 * whole ending.
 */
import { LEGEND_ID_SUFFIX, LEGENDARY_TEMPLATE } from '../../career/legendIds';
import type { RosterSaver, UserSaver } from '../../career/commandKit';
import {
  addGymCash,
  ageBoxer,
  buyBoxerSlot,
  clearBoxerInjuries,
  hurtBoxer,
  incrementUserSaveField,
  injureBoxer,
  markBoxerDead,
  removeBoxerSlot,
  resurrectBoxer,
} from '../../career/careerCommands';
import { updateBoxerRecord } from '../../career/updateBoxerRecord';
import { readGameMods } from '../../career/gameMods';
import { createBoxer, PLAIN_BOXER_OPTIONS } from '../../rules/boxer';
import type { Boxer } from '../../rules/boxerTypes';
import { calculateFightPurse } from '../../rules/economy';
import { injuryGenerators } from '../../rules/injuryRoll';
import { rollUpTo } from '../../rules/rolls';
import { calcTalentScore } from '../../rules/generation/talents';
import { now } from '../../platform/time';

/**
 * What the commands need from the running game. The panel fills it in on each render, which keeps
 * the table free of React hooks and lets a test pass plain functions.
 */
export interface DevCommandContext {
  selectedBoxer: Boxer | undefined;
  rankedFighters: readonly Boxer[];
  saveLocalStorageRoster: RosterSaver;
  saveUserSaveGameData: UserSaver;
  clearLocalStorageFight: () => unknown;
  rosterNavTo: () => void;
}

/**
 * One button of the panel. When needsBoxer is false, run may be handed undefined in spite of its
 * type, because the panel passes on whatever is selected. Such a command must not read its second
 * argument.
 */
export interface DevCommand {
  /**
   * Also used as the button's React key and to find commands in the tests, so labels must differ
   * from each other.
   */
  label: string;
  /** Acts on the selected boxer: hidden while none is selected. */
  needsBoxer: boolean;
  tone?: 'gold' | 'red' | 'green';
  run(ctx: DevCommandContext, boxer: Boxer): Promise<unknown> | unknown;
}

/** The fixed dummy opponent of a developer "Win" against the top-ranked boxer. */
export function createDevTestBoxer(): Boxer {
  // The order of the options matters: the shared plain options override the id above them if they
  // hold one, and lose to the settings below them. The fixed id makes each call produce a boxer
  // with the same identity.
  return createBoxer({
    _forcedId: 'xxxxxxx' + LEGEND_ID_SUFFIX,
    ...PLAIN_BOXER_OPTIONS,
    age: 18,
    _wins: 0,
    _losses: 0,
    _draws: 0,
    _koWins: 0,
    _koLosses: 0,
    _kills: 0,
    _statStars: [
      { stat: 'attackBody', value: 1 },
      { stat: 'guard100', value: 1 },
    ],
    _perkObjects: [{ rarity: 'common', tier: 'proficient', skillType: 'guard', score: calcTalentScore({ rarity: 'common', tier: 'proficient' }) }],
    _trainingPerks: [],
    creationTemplate: LEGENDARY_TEMPLATE,
    code: 'rb',
  });
}

/** The opponent of a developer win: the boxer ranked one place above, else the dummy. */
export function devWinOpponent(selected: Boxer, rankedFighters: readonly Boxer[]): Boxer {
  // A missing or non-positive rank is treated as last place. Among 12 ranked boxers, an unranked
  // one is taken as 12 and meets the boxer ranked 11.
  const rank = typeof selected.cachedRank === 'number' && selected.cachedRank > 0 ? selected.cachedRank : rankedFighters.length;
  // Searches by stored rank, not by array position, so the list may be in any order. Rank 2 finds
  // rank 1, while rank 1 looks for 0, finds nothing and gets the dummy.
  return rankedFighters.find((b) => b.cachedRank === rank - 1) ?? createDevTestBoxer();
}

/** What a developer win pays: the purse of a finished fight against that opponent. */
export function devWinPurse(selected: Boxer, rankedFighters: readonly Boxer[]): number {
  // A made-up fight that is already over, with no damage, knockdowns or log entries. The selected
  // boxer is the challenger and the boxer ranked above is the challengee.
  const fight = {
    _id: 'saveSlot1',
    created: new Date(now()).toISOString(),
    actionLog: [],
    fightLog: [],
    challengee: devWinOpponent(selected, rankedFighters),
    challenger: selected,
    challengeeDamTaken: 0,
    challengerDamTaken: 0,
    challengeeKnockedDowns: 0,
    challengerKnockedDowns: 0,
    cornerTurn: 'bb',
    turnCode: 'bb',
    isCornerStoolMode: true,
    isFightOver: true,
    round: 1,
    roundTime: 0,
    turnCodeSubTurn: 0,
    arena: 'grass1',
  };
  return calculateFightPurse({ fightSaveGameData: fight, rankedFighters });
}

/**
 * Builds a button that changes the gym's cash by a fixed amount. A negative amount spends, so a
 * gym with 1000 ends at -999,999,000 after "Spend 1 Billion".
 */
const cash = (label: string, gymCashAmount: number): DevCommand => ({
  label,
  needsBoxer: false,
  run: (ctx) => addGymCash.callPromise({ gymCashAmount, saveUserSaveGameData: ctx.saveUserSaveGameData }),
});

/**
 * Builds a button that enters one result in the boxer's record. The flags combine: isWin with isKo
 * raises both wins and koWins by one, and isLoss with isKo does so for losses and koLosses.
 */
const record = (label: string, flags: { isWin?: boolean; isLoss?: boolean; isDraw?: boolean; isKo?: boolean; isKilledOpponent?: boolean }): DevCommand => ({
  label,
  needsBoxer: true,
  run: (ctx, fighter) => updateBoxerRecord.callPromise({ fighter, ...flags, saveLocalStorageRoster: ctx.saveLocalStorageRoster }),
});

/**
 * Builds a button for a command on the selected boxer, so needsBoxer cannot be forgotten in the
 * rows that use it.
 */
const onBoxer = (label: string, tone: DevCommand['tone'], run: DevCommand['run']): DevCommand => ({ label, needsBoxer: true, tone, run });

/** Every button after "Hide", in the panel's order. */
export const DEV_COMMANDS: readonly DevCommand[] = Object.freeze([
  { label: 'End Fight', needsBoxer: false, tone: 'gold', run: (ctx) => ctx.clearLocalStorageFight() },
  cash('Add 10k', 10_000),
  cash('Add 100k', 1_000_000),
  cash('Add 10 billion', 10_000_000_000),
  cash('Add 100 tril', 100_000_000_000_000),
  cash('Add Cash max', 10 ** 20),
  cash('Spend 1 Billion', -1_000_000_000),
  { label: 'Buy Locker', needsBoxer: false, run: (ctx) => buyBoxerSlot.callPromise({ cost: 0, saveUserSaveGameData: ctx.saveUserSaveGameData }) },
  { label: 'Sell Locker', needsBoxer: false, run: (ctx) => removeBoxerSlot.callPromise({ cost: 0, saveUserSaveGameData: ctx.saveUserSaveGameData }) },
  {
    label: 'Win',
    needsBoxer: true,
    // Three saves one after another: the boxer's record, the gym's win count, then the purse. Each
    // waits for the one before, so a failure stops those after it but does not undo those already
    // made.
    run: async (ctx, fighter) => {
      // A maximum that is zero or not a number becomes 1, which keeps the subtraction below from
      // giving NaN.
      const hp100 = Number(fighter.hp100) || 1;
      // The winner leaves with some health lost. With a maximum of 63 the roll is asked for up to
      // 62, so a roll of 20 leaves 43 and the largest leaves 1. The change is made on a copy, and
      // the purse below still uses the original boxer.
      await updateBoxerRecord.callPromise({ fighter: { ...fighter, hp: hp100 - rollUpTo(hp100 - 1) }, isWin: true, saveLocalStorageRoster: ctx.saveLocalStorageRoster });
      await incrementUserSaveField.callPromise({ field: 'wins', saveUserSaveGameData: ctx.saveUserSaveGameData });
      await addGymCash.callPromise({ gymCashAmount: devWinPurse(fighter, ctx.rankedFighters), saveUserSaveGameData: ctx.saveUserSaveGameData });
    },
  },
  record('Win ko', { isWin: true, isKo: true }),
  record('Win Ko Death', { isWin: true, isKo: true, isKilledOpponent: true }),
  record('Lose ', { isLoss: true }),
  record('Lose Ko', { isLoss: true, isKo: true }),
  record('Draw', { isDraw: true }),
  onBoxer('ADD Injury', 'red', (ctx, fighter) =>
    injureBoxer.callPromise({ fighter, saveLocalStorageRoster: ctx.saveLocalStorageRoster, punchGen: injuryGenerators(() => readGameMods().injureSeverity).randomBodyInjury }),
  ),
  onBoxer('Hurt', 'red', (ctx, fighter) => hurtBoxer.callPromise({ fighter, saveLocalStorageRoster: ctx.saveLocalStorageRoster })),
  onBoxer('REMOVE Injury', 'green', (ctx, fighter) => clearBoxerInjuries.callPromise({ fighter, saveLocalStorageRoster: ctx.saveLocalStorageRoster })),
  onBoxer('Resurrect', 'green', (ctx, fighter) => resurrectBoxer.callPromise({ fighter, saveLocalStorageRoster: ctx.saveLocalStorageRoster })),
  { label: 'Roster', needsBoxer: false, run: (ctx) => ctx.rosterNavTo() },
  onBoxer('Kill', undefined, (ctx, fighter) => markBoxerDead.callPromise({ deadBoxer: fighter, saveLocalStorageRoster: ctx.saveLocalStorageRoster })),
  onBoxer('Age', undefined, (ctx, fighter) => ageBoxer.callPromise({ fighter, saveLocalStorageRoster: ctx.saveLocalStorageRoster })),
]);
