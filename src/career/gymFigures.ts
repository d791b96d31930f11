import { formatNumber } from '../constants/utils';
import type { Boxer } from '../rules/boxerTypes';
import { getHospitalCost } from '../rules/boxerHelpers';
import type { IncomeSource } from './income';

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export interface CashText {
  /** "-$1,500", "$0", "$2,500". */
  text: string;
  isNegative: boolean;
}

/**
 * A cash amount as the gym shows it: a minus only for a negative amount, so missing or unreadable
 * cash reads "$0" (never "-$0").
 */
export function formatCash(cash: unknown): CashText {
  const amount = Math.round(count(cash));
  const isNegative = amount < 0;
  return { text: (isNegative ? '-$' : '$') + formatNumber(Math.abs(amount)), isNegative };
}

/** Fights the gym has had: its wins, losses and draws. */
export function getGymFightCount(save: { wins?: unknown; losses?: unknown; draws?: unknown } | undefined | null): number {
  return count(save?.wins) + count(save?.losses) + count(save?.draws);
}

/** The marks of a roster slot: blood below full health, a bone with injuries. */
export function getHealthMarks(boxer: Pick<Boxer, 'hp' | 'hp100' | 'healthObjects'>): string {
  const hurt = count(boxer.hp) < count(boxer.hp100);
  const injured = Array.isArray(boxer.healthObjects) && boxer.healthObjects.length > 0;
  return (hurt ? '🩸' : '') + (injured ? '🦴' : '');
}

/** Whether the boxer would show the hospital rather than the heavy bag. */
export function needsHospital(boxer: Boxer | undefined | null): boolean {
  return getHospitalCost(boxer) > 0;
}

export interface IncomeStatementRows {
  /** Sources shown in the income list, in the clock's order: non-negative amounts and every boxer line. */
  earnings: IncomeSource[];
  /** Sources without a boxer that cost money each day. */
  expenses: IncomeSource[];
}

/** The rows of the income statement, split the way it lists them. */
export function getIncomeStatementRows(coinGens: readonly IncomeSource[] | undefined | null): IncomeStatementRows {
  const list = Array.isArray(coinGens) ? coinGens : [];
  return {
    earnings: list.filter((s) => count(s.coinPerDay) >= 0 || !!s.boxer),
    expenses: list.filter((s) => !s.boxer && count(s.coinPerDay) < 0),
  };
}

function plural(n: number, one: string, many: string): string {
  return n + ' ' + (n === 1 ? one : many);
}

/** The four English sentences the manage page reads aloud when a boxer is first shown. */
export function getBoxerIntroduction(boxer: Pick<Boxer, 'name' | 'nickname' | 'bio'>): string[] {
  const [first = '', second = ''] = String(boxer.name ?? '').split(' ');
  const bio = boxer.bio ?? ({} as Boxer['bio']);
  const wins = count(bio.wins);
  const ko = count(bio.koWins);
  return [
    '....' + first + '. ' + (boxer.nickname ?? '') + ' ' + second + '.' + ' from ' + (bio.country ?? ''),
    plural(wins, 'Win', 'Wins') + '. ' + (ko !== 0 ? ko + ' by knockout' : ''),
    plural(count(bio.losses), 'Loss', 'Losses'),
    plural(count(bio.draws), 'Draw', 'Draws'),
  ];
}
