/**
 * What the developer tools' buttons do to the stored career, each through the career command that names it.
 * Kept apart from the panel so every button is tested on the stored records without React.
 */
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
  updateBoxerRecord,
} from '../../career/careerCommands';
import type { RosterSaver, UserSaver } from '../../career/commandKit';
import { LEGEND_ID_SUFFIX, LEGENDARY_TEMPLATE } from '../../career/legends';
import type { FightSave } from '../../fight/fightTypes';
import { createBoxer } from '../../rules/boxer';
import type { Boxer } from '../../rules/boxerTypes';
import { calculateFightPurse } from '../../rules/economy';
import { calcTalentScore } from '../../rules/generation/talents';
import { rollInjuries } from '../../rules/injuryRoll';
import { rollUpTo } from '../../rules/rolls';
import type { WriteResult } from '../../platform/storage';

/** The fixed stand-in opponent when the selected boxer is ranked first. */
export function createDevTestBoxer(): Boxer {
  // Each call builds a new boxer under the same id. The 'rb' code matches the challengee's place
  // that getDevWinPurse gives him.
  return createBoxer({
    _forcedId: 'xxxxxxx' + LEGEND_ID_SUFFIX,
    name: 'xxx',
    nickname: 'xxx',
    intro: 'xxx',
    country: 'xxx',
    gender: 'm',
    age: 18,
    eyeColor: 'brown',
    faceIndex: 1,
    skinIndex: 1,
    bodyIndex: 1,
    isCleanRecord: false,
    _wins: 0,
    _losses: 0,
    _draws: 0,
    _koWins: 0,
    _koLosses: 0,
    _kills: 0,
    boostEn: 0,
    boostHp: 0,
    boostGuard: 0,
    boostAttackHead: 0,
    boostAttackBody: 0,
    boostHeadDefense: 0,
    boostBodyDefense: 0,
    boostDeathMeter: 0,
    isNoEquipment: true,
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

/**
 * Everything a command may use from the running game. The boxers are those held when the button
 * was pressed, so a command with several steps keeps working with the same selected boxer until it
 * ends.
 */
export interface DevToolContext {
  selectedBoxer: Boxer | undefined;
  /**
   * Searched by cachedRank, not by position. Its length also stands in for the rank of a selected
   * boxer who has none.
   */
  rankedFighters: readonly Boxer[];
  saveLocalStorageRoster: RosterSaver;
  saveUserSaveGameData: UserSaver;
  clearLocalStorageFight: () => WriteResult | void;
}

/**
 * One button as plain data, so the panel can list the commands and a test can run one without
 * drawing anything.
 */
export interface DevToolCommand {
  label: string;
  /**
   * Tells the caller that a selected boxer is required. Nothing in run checks it, so the caller
   * must hold such a command back while selectedBoxer is undefined; 'Win', for one, reads hp100 at
   * once.
   */
  needsBoxer?: boolean;
  color?: string;
  /**
   * The result differs from command to command, so a caller can wait for it but not rely on its
   * shape.
   */
  run(ctx: DevToolContext): Promise<unknown>;
}

/**
 * A negative amount spends. There is no floor here: with 5000 in the gym, 'Spend 1 Billion' leaves
 * -999,995,000.
 */
const cash = (label: string, gymCashAmount: number): DevToolCommand => ({
  label,
  run: ({ saveUserSaveGameData }) => addGymCash.callPromise({ gymCashAmount, saveUserSaveGameData }),
});

const record = (label: string, flags: { isWin?: boolean; isLoss?: boolean; isDraw?: boolean; isKo?: boolean; isKilledOpponent?: boolean }): DevToolCommand => ({
  label,
  needsBoxer: true,
  // The flags are spread after the all-false defaults, so a button names only what is true. 'Lose
  // Ko' sends isLoss and isKo as true and the other three as false. Only the roster saver is
  // passed on, which keeps these buttons away from the gym's own wins and cash.
  run: ({ selectedBoxer, saveLocalStorageRoster }) =>
    updateBoxerRecord.callPromise({ fighter: selectedBoxer!, isWin: false, isLoss: false, isDraw: false, isKo: false, isKilledOpponent: false, ...flags, saveLocalStorageRoster }),
});

/**
 * For commands that need more than record flags. It sets needsBoxer and gives the callback a
 * context whose selectedBoxer is typed as present.
 */
const boxer = (label: string, color: string | undefined, run: (ctx: DevToolContext & { selectedBoxer: Boxer }) => Promise<unknown>): DevToolCommand => ({
  label,
  color,
  needsBoxer: true,
  // The cast is for the type checker only and does nothing at run time; needsBoxer is what callers
  // must respect.
  run: (ctx) => run(ctx as DevToolContext & { selectedBoxer: Boxer }),
});

/** The purse a won fight against the boxer one rank above would have paid. */
export function getDevWinPurse(selected: Boxer, rankedFighters: readonly Boxer[], now: Date = new Date()): number {
  // Rank 3 looks for rank 2. A boxer without a numeric rank counts as last, so in a list of 40 he
  // looks for rank 39. Rank 1 looks for rank 0, and when nobody holds it the test boxer steps in.
  const targetRank = (typeof selected.cachedRank === 'number' ? selected.cachedRank : rankedFighters.length) - 1;
  const opponent = rankedFighters.find((b) => b.cachedRank === targetRank) ?? createDevTestBoxer();
  // A finished fight made up only to be priced; it is never stored here, so its 'saveSlot1' id
  // replaces no saved fight. The selected boxer is the challenger, and the opponent whose rank was
  // looked up is the challengee.
  const fight: FightSave = {
    _id: 'saveSlot1',
    created: now.toISOString(),
    actionLog: [],
    fightLog: [],
    bonusTile: undefined,
    challengee: opponent,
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

/** The panel's buttons in their order; "Hide" and "Roster" are the panel's own. */
export const devToolCommands: readonly DevToolCommand[] = Object.freeze([
  { label: 'End Fight', color: 'gold', run: async ({ clearLocalStorageFight }) => clearLocalStorageFight() },
  cash('Add 10k', 10_000),
  cash('Add 100k', 1_000_000),
  cash('Add 10 billion', 10_000_000_000),
  cash('Add 100 tril', 100_000_000_000_000),
  cash('Add Cash max', 10 ** 20),
  cash('Spend 1 Billion', -1_000_000_000),
  { label: 'Buy Locker', run: ({ saveUserSaveGameData }) => buyBoxerSlot.callPromise({ cost: 0, saveUserSaveGameData }) },
  { label: 'Sell Locker', run: ({ saveUserSaveGameData }) => removeBoxerSlot.callPromise({ cost: 0, saveUserSaveGameData }) },
  boxer('Win', undefined, async ({ selectedBoxer, rankedFighters, saveLocalStorageRoster, saveUserSaveGameData }) => {
    const max = selectedBoxer.hp100;
    // The record update gets a copy with lowered hp, as if the fight had cost him something: with
    // 60 hp at most, a roll of 20 leaves 40. A roll no higher than max - 1 leaves at least 1. The
    // boxer in the context keeps his own hp.
    await updateBoxerRecord.callPromise({
      fighter: { ...selectedBoxer, hp: max - rollUpTo(max - 1) },
      isWin: true,
      isLoss: false,
      isDraw: false,
      isKo: false,
      isKilledOpponent: false,
      saveLocalStorageRoster,
    });
    // The steps wait for each other because this one and the cash payment both write the user
    // save; side by side, one could overwrite the other's change.
    await incrementUserSaveField.callPromise({ field: 'wins', saveUserSaveGameData });
    // Priced with the boxer from the context, so the win just recorded is not yet in the record
    // passed to the purse.
    await addGymCash.callPromise({ gymCashAmount: getDevWinPurse(selectedBoxer, rankedFighters), saveUserSaveGameData });
  }),
  record('Win ko', { isWin: true, isKo: true }),
  record('Win Ko Death', { isWin: true, isKo: true, isKilledOpponent: true }),
  record('Lose ', { isLoss: true }),
  record('Lose Ko', { isLoss: true, isKo: true }),
  record('Draw', { isDraw: true }),
  boxer('ADD Injury', 'red', ({ selectedBoxer, saveLocalStorageRoster }) =>
    injureBoxer.callPromise({ fighter: selectedBoxer, saveLocalStorageRoster, punchGen: rollInjuries.randomBodyInjury }),
  ),
  boxer('Hurt', 'red', ({ selectedBoxer, saveLocalStorageRoster }) => hurtBoxer.callPromise({ fighter: selectedBoxer, saveLocalStorageRoster })),
  boxer('REMOVE Injury', 'green', ({ selectedBoxer, saveLocalStorageRoster }) => clearBoxerInjuries.callPromise({ fighter: selectedBoxer, saveLocalStorageRoster })),
  boxer('Resurrect', 'green', ({ selectedBoxer, saveLocalStorageRoster }) => resurrectBoxer.callPromise({ fighter: selectedBoxer, saveLocalStorageRoster })),
  boxer('Kill', undefined, ({ selectedBoxer, saveLocalStorageRoster }) => markBoxerDead.callPromise({ deadBoxer: selectedBoxer, saveLocalStorageRoster })),
  boxer('Age', undefined, ({ selectedBoxer, saveLocalStorageRoster }) => ageBoxer.callPromise({ fighter: selectedBoxer, saveLocalStorageRoster })),
]);

/**
 * The label must match exactly, including capitals and the space at the end of 'Lose '. An unknown
 * label gives undefined.
 */
export const findDevToolCommand = (label: string) => devToolCommands.find((c) => c.label === label);
