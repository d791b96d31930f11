/**
 * The computer's choice of action: score every action on one context, rank them, then draw a rank
 * position from the difficulty's pick table, so an easy opponent often errs and a hard one rarely does.
 */
import type { GameMods } from '../career/gameMods';
import type { ActionId } from '../constants/actionTable';
import { IS_DEV_MODE } from '../constants/app';
import { repeatValue } from '../constants/utils';
import { getTurnBoxers } from '../rules/boxerHelpers';
import { pickRandom } from '../rules/rolls';
import { buildAiContext, type AiContext, type AiScoringInput, type AiStoredSettings } from './analysis';
import {
  scoreBodyshot,
  scoreCircleOpponent,
  scoreHook,
  scoreJab,
  scoreKoPunch,
  scoreMoveAwayFromOpponent,
  scoreMoveTowardsOpponent,
  scoreSplitGuard,
  scoreStraight,
  scoreUppercut,
} from './scorers/movementPunchScorers';
import {
  scoreBulldoze,
  scoreClinch,
  scoreCounterShoveClinchBulldoze,
  scoreCounterSplitKoFeint,
  scoreFeint,
  scoreGuard,
  scoreLungs,
  scoreMedKit,
  scoreSetCounterTrapAndRest,
  scoreShove,
} from './scorers/defenceScorers';
import { scoreCheckHook, scoreGazellePunch, scoreHitAndPivot, scoreHitAndRun, scoreLiverShot } from './scorers/proSkillScorers';
import type { ActionScorer } from './scorers/shared';

export type { ActionScorer } from './scorers/shared';

/**
 * Every action type the computer may choose: the registry's actions (its rest is `lungs`), the steps, the
 * answers to traps and the recoveries forced on a feinted or rocked fighter.
 */
export type AiActionType =
  | Exclude<ActionId, 'rest'>
  | 'moveTowardsOpponent'
  | 'moveAwayFromOpponent'
  | 'circleOpponent'
  | 'checkHook'
  | 'counterSplitKoFeint'
  | 'counterShoveClinchBulldoze'
  | 'lungs'
  | 'medKit'
  | 'clearRocked'
  | 'clearFeinted';

export interface AiActionScorer {
  actionType: AiActionType;
  calculateScore: ActionScorer;
}

/** The 25 scored actions; their order breaks ties. */
const SCORED = [
  ['moveTowardsOpponent', scoreMoveTowardsOpponent],
  ['moveAwayFromOpponent', scoreMoveAwayFromOpponent],
  ['circleOpponent', scoreCircleOpponent],
  ['jab', scoreJab],
  ['bodyshot', scoreBodyshot],
  ['straight', scoreStraight],
  ['hook', scoreHook],
  ['uppercut', scoreUppercut],
  ['splitGuard', scoreSplitGuard],
  ['koPunch', scoreKoPunch],
  ['feint', scoreFeint],
  ['guard', scoreGuard],
  ['bulldoze', scoreBulldoze],
  ['shove', scoreShove],
  ['clinch', scoreClinch],
  ['setCounterTrapAndRest', scoreSetCounterTrapAndRest],
  ['counterSplitKoFeint', scoreCounterSplitKoFeint],
  ['counterShoveClinchBulldoze', scoreCounterShoveClinchBulldoze],
  ['lungs', scoreLungs],
  ['medKit', scoreMedKit],
  ['hitAndPivot', scoreHitAndPivot],
  ['hitAndRun', scoreHitAndRun],
  ['gazellePunch', scoreGazellePunch],
  ['liverShot', scoreLiverShot],
  ['checkHook', scoreCheckHook],
] as const satisfies readonly (readonly [AiActionType, ActionScorer])[];

// Only the forced recoveries go unscored: an action type added without a scorer fails to compile here.
const everyChoiceScored: Exclude<AiActionType, (typeof SCORED)[number][0]> extends 'clearRocked' | 'clearFeinted' ? true : never = true;
void everyChoiceScored;

export const aiActionScorers: readonly AiActionScorer[] = Object.freeze(
  SCORED.map(([actionType, calculateScore]) => Object.freeze({ actionType, calculateScore })),
);

export interface RankedAction {
  actionType: string;
  score: number;
  counterableThreat?: string;
}

/** Rank positions, 0 the best; a position past the end means the last action left. */
export const rankPicksDifficulty1: readonly number[] = Object.freeze([
  0, 1, 2, 3, 3, 4, 4, 4, 5, 5, 5, 6, 6, 6, 7, 7, 7, 7, 8, 8, 8, 8, 9, 9, 9, 9, 10, 10, 10, 10, 100, 100, 100, 100,
]);
export const rankPicksDifficulty2: readonly number[] = Object.freeze([0, 0, 0, 1, 1, 2, 3, 4, 5, 6, 7, 8]);
export const rankPicksDifficulty3: readonly number[] = Object.freeze(
  [...rankPicksDifficulty2, 0, 0, 1, 1, 2, 3].sort((a, b) => a - b),
);
export const rankPicksDifficulty4: readonly number[] = Object.freeze(
  [...rankPicksDifficulty3, 0, 0, 0, 1, 1, 2].sort((a, b) => a - b),
);
export const rankPicksDifficulty5: readonly number[] = Object.freeze([
  ...repeatValue(10, 0), ...repeatValue(8, 1), ...repeatValue(6, 2), ...repeatValue(3, 3), ...repeatValue(2, 4), 5,
]);

const PICK_TABLES: Readonly<Record<number, readonly number[]>> = {
  1: rankPicksDifficulty1,
  2: rankPicksDifficulty2,
  3: rankPicksDifficulty3,
  4: rankPicksDifficulty4,
  5: rankPicksDifficulty5,
};

export interface PickTableChoice {
  difficulty: unknown;
  isTest?: boolean;
  turnCode?: string;
  isSimFightOrSpar?: boolean;
}

/**
 * The table a decision draws from: the difficulty's own for the red corner, table 3 for advice and for a
 * blue fighter handed to the computer, table 5 in simulated fights and sparring.
 */
export function choosePickTable({ difficulty, isTest, turnCode, isSimFightOrSpar }: PickTableChoice): readonly number[] {
  let table = typeof difficulty === 'number' && Object.prototype.hasOwnProperty.call(PICK_TABLES, difficulty)
    ? PICK_TABLES[difficulty]
    : rankPicksDifficulty3;
  if (isTest || turnCode === 'bb') table = rankPicksDifficulty3;
  if (isSimFightOrSpar) table = rankPicksDifficulty5;
  return table;
}

/** The ranked entry at a drawn position; past the end, the last one. */
export function pickRankedAt<T>(ranked: readonly T[], position: number): T {
  return ranked[Math.min(position, ranked.length - 1)];
}

/** Best first by score with a stable sort, ruled-out entries (below 0) dropped. */
export function rankByScore<T extends { score: number }>(entries: readonly T[]): T[] {
  return entries
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => b.entry.score - a.entry.score || a.index - b.index)
    .map((x) => x.entry)
    .filter((entry) => entry.score >= 0);
}

export interface SelectActionInput extends AiScoringInput {
  gameMods: Pick<GameMods, 'difficulty'>;
  isTest?: boolean;
  isSimFightOrSpar?: boolean;
  /** The stored settings of this decision; read from the store once when not given. */
  storedSettings?: AiStoredSettings;
}

const FORCED_SCORE = 10000;

export class ActionRanker {
  readonly availableActions: readonly AiActionScorer[] = aiActionScorers;

  /** Every action scored on the one context, best first, ruled-out ones left out. */
  rankActions(input: AiScoringInput | AiContext, storedSettings?: AiStoredSettings): RankedAction[] {
    const ctx = isContext(input) ? input : buildAiContext(input, storedSettings);
    return rankByScore(this.scoreAll(ctx));
  }

  selectBestAction(input: SelectActionInput): RankedAction {
    const ctx = buildAiContext(input, input.storedSettings);
    const ranked = this.rankActions(ctx);
    const { currentTurnBoxer } = getTurnBoxers(input.fightSaveGameData);
    if (currentTurnBoxer.isFeinted) return { actionType: 'clearFeinted', score: FORCED_SCORE };
    if (currentTurnBoxer.isRocked) return { actionType: 'clearRocked', score: FORCED_SCORE };
    const table = choosePickTable({
      difficulty: input.gameMods?.difficulty,
      isTest: input.isTest,
      turnCode: input.fightSaveGameData.turnCode,
      isSimFightOrSpar: input.isSimFightOrSpar,
    });
    if (ranked.length === 0) {
      if (IS_DEV_MODE) console.log('no action left, resting', this.scoreAll(ctx));
      return { actionType: 'lungs', score: 0 };
    }
    const choice = pickRankedAt(ranked, pickRandom(table) as number);
    if (IS_DEV_MODE) console.log('ranked actions', ranked, 'choice', choice);
    return choice;
  }

  private scoreAll(ctx: AiContext): RankedAction[] {
    return this.availableActions.map(({ actionType, calculateScore }) => {
      const { score, counterableThreat } = calculateScore(ctx);
      return counterableThreat === undefined ? { actionType, score } : { actionType, score, counterableThreat };
    });
  }
}

function isContext(input: AiScoringInput | AiContext): input is AiContext {
  return 'punchChances' in input && 'currentTurnBoxer' in input;
}
