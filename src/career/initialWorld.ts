import type { RosterEntry } from './saves';

/**
 * The world of a new game. Filled in once boxer generation and the legends exist;
 * until then a new world is empty and the roster store keeps asking for one.
 */
export function buildInitialRoster(): RosterEntry[] {
  return [];
}
