/**
 * A seeded save with a signed career fight: a gym with one boxer, a small world, and the contract stored as
 * the career contract builds it. Built in Node from the game's own builders; the page gets the stored texts.
 */
import { buildCareerContract } from '../../src/career/careerContract';
import { GAME_MODS_DEFAULTS, type GameMods } from '../../src/career/gameMods';
import { packJson } from '../../src/career/packedJson';
import { createUserSave, type UserSave } from '../../src/career/saves';
import { FIGHT_SAVE_KEY, GAME_MODS_KEY, ROSTER_SAVE_KEY, STORY_EVENTS_KEY } from '../../src/constants/storageKeys';
import { STORY_EVENT_IDS } from '../../src/career/storyEvents/storyEventDefinitions';
import { LOCAL_USER_ID } from '../../src/constants/app';
import { createBoxer } from '../../src/rules/boxer';
import type { Boxer } from '../../src/rules/boxerTypes';
import { seedRandom } from '../../test/seeded';
import { seedGym } from './gym';

export interface StoredFightSeed {
  /** Key to stored text, as the page's store holds them. */
  items: Record<string, string>;
  challenger: Boxer;
  challengee: Boxer;
  userSave: UserSave;
}

export interface StoredFightOptions {
  seed?: number;
  /** The challengee's level: 2 or less gives a 3-round fight. */
  challengeeLevel?: number;
  gameMods?: Partial<GameMods>;
  /** Keep the story events unseen (they are marked seen by default). */
  showStoryEvents?: boolean;
  /** Changes to the contract (a fight already under way, for example). */
  fight?: Record<string, unknown>;
}

export function buildStoredFightSeed(options: StoredFightOptions = {}): StoredFightSeed {
  seedRandom(options.seed ?? 7);
  const mine: Boxer = { ...createBoxer({ isNoEquipment: true, code: 'bb' }), _id: 'seed-mine', name: 'Cass Varro', signedToUserId: LOCAL_USER_ID };
  const rival: Boxer = {
    ...createBoxer({ isNoEquipment: true, code: 'rb' }),
    _id: 'seed-rival',
    name: 'Dane Holloway',
    signedToUserId: 'freeAgent',
    level: options.challengeeLevel ?? 2,
  };
  const others = Array.from({ length: 8 }, (_, i) => ({
    ...createBoxer({ isNoEquipment: true }),
    _id: 'seed-other-' + i,
    signedToUserId: 'freeAgent',
  }));
  const userSave: UserSave = { ...createUserSave(), username: 'Seed Gym', gymCash: 5000, boxerSkinPack: 'skins_2' };
  const fight = { ...buildCareerContract(mine, rival, new Date('2027-01-01T00:00:00Z')), arena: 'grass1', ...options.fight };
  const items: Record<string, string> = {
    localUserSaveFile: packJson(userSave),
    [ROSTER_SAVE_KEY]: packJson({ roster: [mine, rival, ...others] }),
    [FIGHT_SAVE_KEY]: packJson(fight),
    [GAME_MODS_KEY]: JSON.stringify({ ...GAME_MODS_DEFAULTS, gameSpeed: 0, ...options.gameMods }),
    // The first-time story events, cards and tours stay out of the way of the fight.
    [STORY_EVENTS_KEY]: packJson([...STORY_EVENT_IDS]),
    skipAllTutorials: '1',
  };
  return { items, challenger: mine, challengee: rival, userSave };
}

/**
 * A whole seeded career with a signed fight: the new-game world with the gym's boxers (e2e/seed/gym.ts), the
 * first of them signed to fight a ranked free agent, every story told and every tour skipped.
 */
export function buildGymWithFightSeed(options: { myBoxerCount?: number; gymCash?: number } = {}): Record<string, string> {
  const gym = seedGym({ myBoxerCount: options.myBoxerCount ?? 2, boxerSlots: 3, gymCash: options.gymCash ?? 250_000, seen: [...STORY_EVENT_IDS] });
  const mine = gym.myBoxers[0];
  const rival = gym.world.find((b) => b.signedToUserId === 'freeAgent' && !b.isDead && !b._id.includes('_leg'))!;
  const fight = { ...buildCareerContract(mine, rival, new Date('2027-01-01T00:00:00Z')), arena: 'grass1' };
  return {
    ...gym.storage,
    [FIGHT_SAVE_KEY]: packJson(fight),
    [GAME_MODS_KEY]: JSON.stringify({ ...GAME_MODS_DEFAULTS, gameSpeed: 0 }),
    skipAllTutorials: '1',
  };
}
