/** The figures of the fight's statistics table, counted from the action log. */
import type { ActionLogEntry, CornerCode } from './fightTypes';

/** The rows of actions, in table order; combination punches and moves have none. */
export const FIGHT_STATS_ACTION_ROWS = [
  { key: 'jab', shade: 'second' },
  { key: 'straight', shade: 'first' },
  { key: 'hook', shade: 'second' },
  { key: 'uppercut', shade: 'first' },
  { key: 'bodyshot', shade: 'second' },
  { key: 'feint', shade: 'first' },
  { key: 'splitGuard', shade: 'second' },
  { key: 'shove', shade: 'first' },
  { key: 'bulldoze', shade: 'second' },
  { key: 'koPunch', shade: 'first' },
  { key: 'clinch', shade: 'second' },
] as const;

export type FightStatsActionKey = (typeof FIGHT_STATS_ACTION_ROWS)[number]['key'];

/** "0%" without attempts or landings; else the whole percent landed, halves upward. Never NaN. */
export function formatLandedPercent(attempts: number | undefined, landed: number | undefined): string {
  if (!attempts || !landed || !Number.isFinite(attempts) || !Number.isFinite(landed)) return '0%';
  return `${Math.floor((landed * 100) / attempts + 0.5)}%`;
}

export interface FightStatsRow {
  key: FightStatsActionKey;
  shade: 'first' | 'second';
  attempts: number;
  landed: number;
  percent: string;
}

export interface FightStats {
  rows: FightStatsRow[];
  /** Counters this corner landed: the other corner's actions that were countered. */
  counters: number;
}

export function getFightStats(actionLog: readonly ActionLogEntry[] | undefined, boxerCode: CornerCode | string): FightStats {
  const log = Array.isArray(actionLog) ? actionLog : [];
  const attempts = new Map<string, number>();
  const landed = new Map<string, number>();
  let counters = 0;
  for (const entry of log) {
    if (!entry) continue;
    if (entry.boxerCode !== boxerCode) {
      if (entry.isCountered) counters += 1;
      continue;
    }
    attempts.set(entry.actionTaken, (attempts.get(entry.actionTaken) ?? 0) + 1);
    if (!entry.isMiss && !entry.isCountered) landed.set(entry.actionTaken, (landed.get(entry.actionTaken) ?? 0) + 1);
  }
  const rows = FIGHT_STATS_ACTION_ROWS.map(({ key, shade }) => {
    const a = attempts.get(key) ?? 0;
    const l = landed.get(key) ?? 0;
    return { key, shade, attempts: a, landed: l, percent: formatLandedPercent(a, l) };
  });
  return { rows, counters };
}
