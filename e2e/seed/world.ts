/**
 * Seeded worlds for browser tests: the stored items of a gym and a world of a given size, built by the
 * game's own record code in Node and handed to the page before its first script runs.
 */
import { LOCAL_USER_ID } from '../../src/constants/app';
import { LAST_VISIT_KEY } from '../../src/constants/storageKeys';
import { buildInitialRoster, createWorldBoxer } from '../../src/career/initialWorld';
import { createUserSave, saveSeenList, writeRosterSave, writeUserSave, type UserSave } from '../../src/career/saves';
import { STORY_EVENT_IDS } from '../../src/career/storyEvents/storyEventDefinitions';
import { forgetCache } from '../../src/career/saveCache';
import { expandStoredForm } from '../../src/career/storedWorld';
import { createSeededSource, resetRandomSource, setRandomSource } from '../../src/platform/random';
import { getStorageBackend, listKeys, MemoryStore, readItem, setStorageBackend, writeItem } from '../../src/platform/storage';
import type { Boxer } from '../../src/rules/boxerTypes';

export interface SeededWorldOptions {
  /** Boxers in the world: the new-game world (254) topped up with generated boxers. */
  size?: number;
  seed?: number;
  gymCash?: number;
  boxerSlots?: number;
  /** Ranks (1-based, in the new world's ranking order) of boxers signed to the player's gym. */
  myRanks?: number[];
  /** How many boxers lie dead, and how many of them died of old age. */
  dead?: number;
  deadOfOldAge?: number;
  boxerSkinPack?: 'skins_1' | 'skins_2';
  /** Every story event counts as told, so no story toast covers the page (screenshots). */
  storiesSeen?: boolean;
  /** A new name for the boxer at this rank (for names that must stay text). */
  renameAtRank?: { rank: number; name: string };
  /** The dead get this name and stored record counts that are missing or not numbers, as a hand-edited save may hold. */
  brokenDead?: { name: string };
}

export interface SeededWorld {
  items: Record<string, string>;
  roster: Boxer[];
  save: UserSave;
}

function byRecord(a: Boxer, b: Boxer): number {
  return b.bio.wins - a.bio.wins || a.bio.losses - b.bio.losses || b.bio.draws - a.bio.draws;
}

export function buildSeededWorld({
  size = 254,
  seed = 7,
  gymCash = 50_000_000,
  boxerSlots = 2,
  myRanks = [],
  dead = 0,
  deadOfOldAge = 0,
  boxerSkinPack = 'skins_2',
  storiesSeen = false,
  renameAtRank,
  brokenDead,
}: SeededWorldOptions = {}): SeededWorld {
  const before = getStorageBackend();
  setStorageBackend(new MemoryStore());
  setRandomSource(createSeededSource(seed));
  try {
    const roster: Boxer[] = buildInitialRoster().map((b) => ({ ...b, isDead: false }));
    for (let i = roster.length; i < size; i += 1) roster.push({ ...createWorldBoxer(), _id: 'seeded-' + i });
    const living = roster.slice().sort(byRecord);
    for (const rank of myRanks) living[rank - 1].signedToUserId = LOCAL_USER_ID;
    // The dead come from the bottom of the ranking, so the ranks of the gym's boxers stay as given.
    const mine = new Set(myRanks.map((r) => living[r - 1]._id));
    const candidates = living.filter((b) => !mine.has(b._id)).reverse();
    candidates.slice(0, dead).forEach((b, i) => {
      b.isDead = true;
      if (i < deadOfOldAge) b.age = 100 + i;
    });
    if (renameAtRank) living[renameAtRank.rank - 1].name = renameAtRank.name;
    for (const b of roster) {
      if (!brokenDead || !b.isDead) continue;
      b.name = brokenDead.name;
      b.bio = { ...b.bio, wins: 'many' as unknown as number, koWins: undefined as unknown as number, kills: Number.NaN };
    }
    const save: UserSave = { ...createUserSave(), gymCash, boxerSlots, boxerSkinPack, username: 'Seeded Gym' };
    writeUserSave(save);
    writeRosterSave(roster);
    writeItem(LAST_VISIT_KEY, String(Date.now()));
    if (storiesSeen) saveSeenList([...STORY_EVENT_IDS]);
    const items: Record<string, string> = {};
    for (const key of listKeys()) items[key] = readItem(key) ?? '';
    return { items, roster, save };
  } finally {
    resetRandomSource();
    setStorageBackend(before);
    forgetCache();
  }
}

/** The ranking the game shows: living boxers by record, 1-based. */
export function rankedOf(roster: readonly Boxer[]): Boxer[] {
  return roster.filter((b) => !b.isDead).sort(byRecord);
}

/** Reads a stored record in the page, packed or (the running fight) plain JSON; null when the key is not stored. */
export const readPackedInPage = async (key: string): Promise<unknown> => {
  const raw = localStorage.getItem(key);
  if (raw === null) return null;
  if (raw.startsWith('{')) return JSON.parse(raw);
  const bytes = Uint8Array.from(atob(raw), (c) => c.charCodeAt(0));
  const text = await new Response(new Blob([bytes]).stream().pipeThrough(new DecompressionStream('deflate'))).text();
  return JSON.parse(text);
};

/** A stored record as the game reads it: read in the page, then the world's coded perk lists expanded. */
export async function readStoredRecord(page: { evaluate: (fn: typeof readPackedInPage, key: string) => Promise<unknown> }, key: string): Promise<unknown> {
  const value = await page.evaluate(readPackedInPage, key);
  expandStoredForm(key, value);
  return value;
}
