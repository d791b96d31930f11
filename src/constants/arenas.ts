/** The 25 arenas: their floors, the draw of a career fight's arena, and their venue names. */
import { getLocalizedTextRaw } from '../localization/lookups';
import { pickRandom } from '../rules/rolls';
import { venueNames } from './texts/venueNames';

/** Floor pictures of the graphics pack that arenas use. */
export type ArenaFloorImage =
  | 'grass1' | 'grass2' | 'grass3' | 'wood1' | 'wood2' | 'ringFloor1' | 'ringFloor2' | 'ringFloor3' | 'ringMats'
  | 'blackFloor' | 'whiteFloor' | 'greyFloor1' | 'blueFloor' | 'lightBlueFloor' | 'darkRedRopes' | 'darkBlueRopes';

export interface ArenaFloor {
  /** Picture of the 19 floor tiles. */
  ringFloor: ArenaFloorImage;
  /** Picture of the 18 ring-side tiles. */
  ropes: ArenaFloorImage;
  /** Picture of the tiles around the ring. */
  outsideRing: ArenaFloorImage;
  /** Spectators on the tiles at distance 4. */
  hasAudience?: boolean;
  /** A ring of people stands in place of ropes. */
  hasHumanRing?: boolean;
  /** Turnbuckles and ropes drawn over the ring-side tiles. */
  hasTurnBuckleAndRopes?: boolean;
}

export type VenueKey = keyof typeof venueNames;

type ArenaRow = readonly [
  key: string,
  ringFloor: ArenaFloorImage,
  ropes: ArenaFloorImage,
  outsideRing: ArenaFloorImage,
  flags: 'audience' | 'human' | 'ropes' | 'audience+ropes' | '',
  venue: VenueKey,
];

const rows: readonly ArenaRow[] = [
  ['grass1', 'grass2', 'grass3', 'grass3', 'audience', 'brawlersCircle'],
  ['grass2', 'grass3', 'grass1', 'grass1', '', 'backYard'],
  ['grass3', 'grass1', 'grass1', 'grass1', 'human', 'soccerField'],
  ['park', 'ringFloor2', 'ringFloor1', 'grass1', 'audience', 'parkPlaza'],
  ['forest', 'wood1', 'wood2', 'grass1', 'audience+ropes', 'fairgrounds'],
  ['woodPit', 'wood2', 'wood1', 'wood1', 'audience+ropes', 'backroomPub'],
  ['parkingLot', 'ringFloor1', 'ringFloor1', 'ringFloor1', 'human', 'parkingLot'],
  ['ringFloor1', 'ringMats', 'ringFloor3', 'ringFloor3', 'ropes', 'warehouse'],
  ['ringFloor2', 'blueFloor', 'ringMats', 'lightBlueFloor', 'ropes', 'gymnasium'],
  ['fightClub1', 'ringMats', 'ringFloor3', 'ringFloor3', 'audience+ropes', 'privateVenue'],
  ['fightClub2', 'ringFloor3', 'ringFloor3', 'blackFloor', 'human', 'fightClub'],
  ['smallGym1', 'ringMats', 'blackFloor', 'blackFloor', 'ropes', 'smallGym'],
  ['smallGym2', 'ringMats', 'greyFloor1', 'greyFloor1', 'audience+ropes', 'boxingClub'],
  ['mediumGym1', 'ringMats', 'lightBlueFloor', 'lightBlueFloor', 'audience+ropes', 'communityCenter'],
  ['mediumGym2', 'ringMats', 'blueFloor', 'blueFloor', 'audience+ropes', 'smallTheatre'],
  ['largeGym1', 'ringMats', 'lightBlueFloor', 'lightBlueFloor', 'audience+ropes', 'conventionCenter'],
  ['largeGym2', 'ringMats', 'ringFloor2', 'ringFloor2', 'audience+ropes', 'sportsComplex'],
  ['largeGym3', 'ringMats', 'blackFloor', 'darkRedRopes', 'audience+ropes', 'largeTheatre'],
  ['smallArena1', 'ringMats', 'grass3', 'grass3', 'audience+ropes', 'outdoorPavilion'],
  ['smallArena2', 'ringMats', 'ringFloor2', 'ringFloor3', 'audience+ropes', 'amphitheater'],
  ['mediumArena1', 'ringMats', 'ringFloor3', 'blackFloor', 'audience+ropes', 'stadium'],
  ['mediumArena2', 'ringMats', 'darkBlueRopes', 'darkRedRopes', 'audience+ropes', 'mgmGrand'],
  ['mediumArena3', 'ringMats', 'whiteFloor', 'whiteFloor', 'audience+ropes', 'tokyoDome'],
  ['bigFight1', 'ringMats', 'darkRedRopes', 'darkRedRopes', 'audience+ropes', 'madisonSquareGarden'],
  ['bigFight2', 'ringMats', 'darkBlueRopes', 'darkBlueRopes', 'audience+ropes', 'wembleyArena'],
];

function floorOf([, ringFloor, ropes, outsideRing, flags]: ArenaRow): ArenaFloor {
  const floor: ArenaFloor = { ringFloor, ropes, outsideRing };
  if (flags.includes('audience')) floor.hasAudience = true;
  if (flags === 'human') floor.hasHumanRing = true;
  if (flags.includes('ropes')) floor.hasTurnBuckleAndRopes = true;
  return Object.freeze(floor);
}

/** The 25 arena keys, `grass1` first: it is also the arena of a fight stored without one. */
export const arenaKeys: readonly string[] = Object.freeze(rows.map((row) => row[0]));
export const DEFAULT_ARENA_KEY = 'grass1';

/** A copy of the keys for simulated fights and sparring, which draw their arena uniformly. */
export const randomArenaKeys: readonly string[] = Object.freeze([...arenaKeys]);

export const arenaFloors: Readonly<Record<string, ArenaFloor>> = Object.freeze(
  Object.fromEntries(rows.map((row) => [row[0], floorOf(row)])),
);

/** The venue each arena is shown as. */
export const arenaVenueKeys: Readonly<Record<string, VenueKey>> = Object.freeze(
  Object.fromEntries(rows.map((row) => [row[0], row[5]])),
);

function isArenaKey(key: unknown): key is string {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(arenaFloors, key);
}

/** The floor record of a key; a missing or unknown key (a stored fight can hold anything) gives `grass1`. */
export function getArenaFloor(key?: unknown): ArenaFloor {
  return isArenaKey(key) ? arenaFloors[key] : arenaFloors[DEFAULT_ARENA_KEY];
}

/** The venue name in the current language: `grass1`'s for no key, `stadium` for a key outside the table. */
export function getArenaName(key?: unknown): string {
  if (key === undefined || key === null || key === '') return getLocalizedTextRaw(venueNames.brawlersCircle);
  if (!isArenaKey(key)) return getLocalizedTextRaw(venueNames.stadium);
  return getLocalizedTextRaw(venueNames[arenaVenueKeys[key]]);
}

/** Arena groups, each in table order. */
export const arenaGroups = Object.freeze({
  grass: Object.freeze(['grass1', 'grass2', 'grass3']),
  outdoor: Object.freeze(['park', 'forest', 'woodPit', 'parkingLot']),
  warehouse: Object.freeze(['ringFloor1', 'ringFloor2']),
  club: Object.freeze(['fightClub1', 'fightClub2']),
  smallGym: Object.freeze(['smallGym1', 'smallGym2']),
  mediumGym: Object.freeze(['mediumGym1', 'mediumGym2']),
  largeGym: Object.freeze(['largeGym1', 'largeGym2', 'largeGym3']),
  smallArena: Object.freeze(['smallArena1', 'smallArena2']),
  mediumArena: Object.freeze(['mediumArena1', 'mediumArena2', 'mediumArena3']),
  bigFight: Object.freeze(['bigFight1', 'bigFight2']),
});

export type ArenaGroup = keyof typeof arenaGroups;

/** The bigger the challengee's record, the bigger the venues; the first bound that holds wins. */
export const arenaPickTable: readonly (readonly [maxWins: number, groups: readonly ArenaGroup[]])[] = Object.freeze([
  [1, ['grass']],
  [4, ['grass', 'outdoor']],
  [6, ['outdoor', 'warehouse']],
  [8, ['warehouse', 'club']],
  [10, ['club', 'smallGym']],
  [15, ['club', 'smallGym', 'mediumGym']],
  [20, ['smallGym', 'mediumGym']],
  [25, ['smallGym', 'mediumGym', 'largeGym']],
  [35, ['mediumGym', 'largeGym', 'smallArena']],
  [45, ['largeGym', 'smallArena', 'mediumArena']],
  [55, ['smallArena', 'mediumArena', 'bigFight']],
  [65, ['mediumArena', 'bigFight']],
  [75, ['bigFight']],
] as const);

/** Above 75 wins, or with no usable win count, a known name goes back to the gyms and the big fights. */
const TOP_GROUPS: readonly ArenaGroup[] = ['smallGym', 'mediumGym', 'largeGym', 'bigFight'];

/** The arena keys a challengee with these wins may be drawn, in order. */
export function getArenaChoices(wins: unknown): string[] {
  const line =
    typeof wins === 'number' && !Number.isNaN(wins) ? arenaPickTable.find(([maxWins]) => wins <= maxWins) : undefined;
  const groups = line ? line[1] : TOP_GROUPS;
  return groups.flatMap((group) => arenaGroups[group]);
}

/** The arena of a career fight, drawn uniformly from the keys the challengee's wins allow. */
export function pickArena(boxer: { bio?: { wins?: unknown } | null } | null | undefined): string {
  return pickRandom(getArenaChoices(boxer?.bio?.wins)) as string;
}
