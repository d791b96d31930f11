import { IS_DEV_MODE, LOCAL_USER_ID, START_GYM_CASH } from '../constants/app';
import { FIGHT_SAVE_KEY, ROSTER_SAVE_KEY, STORY_EVENTS_KEY, UNREADABLE_SUFFIX } from '../constants/storageKeys';
import { now } from '../platform/time';
import { readItem, removeItem, toJsonText, writeItem, type WriteResult } from '../platform/storage';
import { gymNames, pickGymName } from './gymNames';
import { GYM_UPGRADE_DEFAULTS } from './gymUpgrades';
import { DEFAULT_LINEAL_CHAMP_ID } from './legendIds';
import { packText } from './packedJson';
import { getBackgroundPacker } from './backgroundPack';
import { clearPending, forgetCache, isNewestPending, markPending, parseFresh, peekValue, pendingWrites, primeCache, readPacked, type StoredRead } from './saveCache';
import { isRefusedText } from './readers/refusedRecords';

export type SkinPack = 'skins_1' | 'skins_2';
export const SKIN_PACKS: readonly SkinPack[] = ['skins_1', 'skins_2'];

/** The player's gym. */
export interface UserSave {
  createdAt: string;
  _id: string;
  username: string;
  gymCash: number;
  wins: number;
  losses: number;
  draws: number;
  boxerSlots: number;
  idleCounter: number;
  lastSaveTime: number;
  gymUpgrades: Record<string, number>;
  linealChamp: string;
  boxerSkinPack: SkinPack;
}

/** What the store itself needs of a roster entry; the world holds full `Boxer` records. */
export interface RosterEntry {
  _id: string;
}

export interface RosterSave<B extends RosterEntry = RosterEntry> {
  roster: B[];
}

/** The stored running fight: only the two fighters matter to the store itself. */
export interface StoredFight {
  challenger?: unknown;
  challengee?: unknown;
  [field: string]: unknown;
}

export type SeenList = string[];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored text of key; one the start-up readers refused counts as one that does not decode. */
function readStored(key: string): StoredRead {
  const read = readPacked(key);
  return read.state === 'ok' && isRefusedText(key, read.raw) ? { state: 'undecodable', raw: read.raw } : read;
}

function writePackedJson(key: string, json: string): WriteResult {
  // A direct write replaces any background write still on its way.
  clearPending(key);
  const raw = packText(json);
  const result = writeItem(key, raw);
  if (result.ok) primeCache(key, raw, json);
  return result;
}

/** JSON text of a record to pack; undefined packs as null, as it always has. */
function packableJson(key: string, value: unknown): { ok: true; json: string } | { ok: false; error: string } {
  const text = value === undefined ? ({ ok: true, json: 'null' } as const) : toJsonText(value);
  if (!text.ok) console.error('storage write failed', key, text.error);
  return text;
}

function writePacked(key: string, value: unknown): WriteResult {
  const text = packableJson(key, value);
  return text.ok ? writePackedJson(key, text.json) : text;
}

function deletePacked(key: string): WriteResult {
  clearPending(key);
  forgetCache(key);
  return removeItem(key);
}

/**
 * Packs off the page's thread, then writes. Readers see the new record at once; a later direct
 * write wins over this one. Resolves with the store's answer (ok when a later write replaced it).
 */
function writePackedInBackground(key: string, value: unknown): Promise<WriteResult> {
  const text = packableJson(key, value);
  if (!text.ok) return Promise.resolve(text);
  const json = text.json;
  const seq = markPending(key, json);
  const done = getBackgroundPacker()
    .pack(json)
    .then(
      (raw) => {
        if (!isNewestPending(key, seq)) return { ok: true } as WriteResult;
        clearPending(key);
        const result = writeItem(key, raw);
        if (result.ok) primeCache(key, raw, json);
        return result;
      },
      () => (isNewestPending(key, seq) ? writePackedJson(key, json) : ({ ok: true } as WriteResult)),
    );
  inFlight.add(done);
  void done.finally(() => inFlight.delete(done));
  return done;
}

const inFlight = new Set<Promise<WriteResult>>();

/** Resolves once every background write started so far has landed or been dropped. */
export async function backgroundWritesSettled(): Promise<void> {
  while (inFlight.size > 0) await Promise.allSettled([...inFlight]);
}

/** Drops the background write of key still on its way and its decoded copy: a direct replacement is coming. */
export function cancelPendingWrite(key: string): void {
  clearPending(key);
  forgetCache(key);
}

/** Writes every background write still packing, at once: the page is going away. */
export function flushPendingWrites(): void {
  for (const [key, json] of pendingWrites()) {
    const result = writePackedJson(key, json);
    if (!result.ok) console.error('pending save lost', key, result.error);
  }
}

// --- user save -----------------------------------------------------------

export function createUserSave(): UserSave {
  const t = now();
  return {
    createdAt: new Date(t).toISOString(),
    _id: LOCAL_USER_ID,
    username: pickGymName(gymNames),
    gymCash: START_GYM_CASH,
    wins: 0,
    losses: 0,
    draws: 0,
    boxerSlots: 1,
    idleCounter: 0,
    lastSaveTime: t,
    gymUpgrades: { ...GYM_UPGRADE_DEFAULTS },
    linealChamp: DEFAULT_LINEAL_CHAMP_ID,
    boxerSkinPack: 'skins_2',
  };
}

/** An older save without a graphics pack keeps the first one. */
export function migrateUserSave(save: UserSave): UserSave {
  if (save.boxerSkinPack) return save;
  return { ...save, boxerSkinPack: 'skins_1' };
}

/** The stored save: an empty record when absent, undefined when the text does not decode. */
export function loadUserSave(): Partial<UserSave> | undefined {
  const read = readStored(LOCAL_USER_ID);
  if (read.state === 'absent') return {};
  if (read.state === 'undecodable') return undefined;
  const value = parseFresh(read.json);
  return isRecord(value) ? (value as Partial<UserSave>) : undefined;
}

/** The cached stored save for readers that only look; never change it. */
export function peekUserSave(): Readonly<Partial<UserSave>> | undefined {
  const read = readStored(LOCAL_USER_ID);
  if (read.state === 'absent') return {};
  if (read.state === 'undecodable') return undefined;
  const value = peekValue(LOCAL_USER_ID, read);
  return isRecord(value) ? (value as Partial<UserSave>) : undefined;
}

export function writeUserSave(save: UserSave): WriteResult {
  return writePacked(LOCAL_USER_ID, save);
}

export function deleteUserSave(): WriteResult {
  return deletePacked(LOCAL_USER_ID);
}

// --- roster ----------------------------------------------------------------

function asRosterSave(value: unknown): RosterSave | undefined {
  if (!isRecord(value) || !Array.isArray(value.roster)) return undefined;
  return value as unknown as RosterSave;
}

/** The text stored under key as the reads see it (a write still packing included), without decoding it again. */
function storedText(key: string): string | undefined {
  const read = readPacked(key);
  return read.state === 'absent' ? undefined : read.raw;
}

/** The stored world: an empty roster when absent, undefined when the text does not decode. */
export function loadRosterSave<B extends RosterEntry = RosterEntry>(): RosterSave<B> | undefined {
  const read = readStored(ROSTER_SAVE_KEY);
  if (read.state === 'absent') return { roster: [] };
  if (read.state === 'undecodable') return undefined;
  return asRosterSave(parseFresh(read.json)) as RosterSave<B> | undefined;
}

/** The cached stored world for readers that only look; never change it. */
export function peekRosterSave<B extends RosterEntry = RosterEntry>(): Readonly<RosterSave<B>> | undefined {
  const read = readStored(ROSTER_SAVE_KEY);
  if (read.state === 'absent') return { roster: [] };
  if (read.state === 'undecodable') return undefined;
  return asRosterSave(peekValue(ROSTER_SAVE_KEY, read)) as RosterSave<B> | undefined;
}

export function writeRosterSave(roster: readonly RosterEntry[]): WriteResult {
  return writePacked(ROSTER_SAVE_KEY, { roster });
}

/** The day step's write: the world is packed in the background. */
export function writeRosterSaveInBackground(roster: readonly RosterEntry[]): Promise<WriteResult> {
  return writePackedInBackground(ROSTER_SAVE_KEY, { roster });
}

export function deleteRosterSave(): WriteResult {
  return deletePacked(ROSTER_SAVE_KEY);
}

// --- running fight -----------------------------------------------------------

export function loadFightSave<F extends StoredFight = StoredFight>(): F | undefined {
  const read = readStored(FIGHT_SAVE_KEY);
  if (read.state !== 'ok') return undefined;
  const value = parseFresh(read.json);
  return isRecord(value) ? (value as F) : undefined;
}

/**
 * The one write of the running fight. It is stored after every action, so it goes in as its JSON text:
 * packing it each time cost many times the action itself. A save string packs it like any record.
 */
export function writeFightSave(fight: StoredFight): WriteResult {
  const text = packableJson(FIGHT_SAVE_KEY, fight);
  if (!text.ok) return text;
  clearPending(FIGHT_SAVE_KEY);
  const result = writeItem(FIGHT_SAVE_KEY, text.json);
  if (result.ok) primeCache(FIGHT_SAVE_KEY, text.json, text.json);
  return result;
}

export function deleteFightSave(): WriteResult {
  return deletePacked(FIGHT_SAVE_KEY);
}

const isFighter = (v: unknown) => isRecord(v) && typeof v._id === 'string' && v._id !== '';

/** A stored fight with its two fighters; the start-up reader has checked the rest of it. */
export function isValidFightSave(fight: StoredFight | null | undefined): fight is StoredFight {
  return isRecord(fight) && isFighter(fight.challengee) && isFighter(fight.challenger);
}

/** Whether a running fight is stored, without copying it. */
export function hasStoredFight(): boolean {
  const read = readStored(FIGHT_SAVE_KEY);
  if (read.state !== 'ok') return false;
  const value = peekValue(FIGHT_SAVE_KEY, read);
  return isRecord(value) && isValidFightSave(value as StoredFight);
}

// --- seen list ---------------------------------------------------------------

export function loadSeenList(): SeenList {
  const read = readPacked(STORY_EVENTS_KEY);
  if (read.state !== 'ok') return [];
  const value = parseFresh(read.json);
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

export function saveSeenList(list: readonly string[]): WriteResult {
  return writePacked(STORY_EVENTS_KEY, list);
}

// --- unreadable copies ----------------------------------------------------------

/**
 * Before an undecodable save is replaced, its text is kept once under the same key
 * with ".unreadable" appended, so nothing the player had is lost silently.
 */
export function keepUnreadableCopy(key: string): WriteResult {
  const raw = readItem(key);
  if (raw === null) return { ok: true };
  const copyKey = key + UNREADABLE_SUFFIX;
  if (readItem(copyKey) === raw) return { ok: true };
  return writeItem(copyKey, raw);
}

export interface SaveStoreEvents {
  /** The stored text of key could not be read; it was kept as key + ".unreadable" (copied false when even that failed). */
  onUnreadable?: (key: string, copied: boolean) => void;
  /** A write the store made by itself was refused. */
  onWriteFailed?: (key: string, error: string) => void;
}

type Listener = () => void;

function createSignal() {
  const listeners = new Set<Listener>();
  return {
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(): void {
      for (const l of listeners) l();
    },
  };
}

// --- in-memory stores composed by the game-state host -------------------------------

export interface UserSaveStore {
  readonly userSaveGameData: UserSave;
  /** Re-read the store as the host does on each evaluation, writing a new or migrated save when needed. */
  evaluate(): UserSave;
  saveUserSaveGameData(save: UserSave): WriteResult;
  clearUserSaveGameData(): WriteResult;
  subscribe(listener: Listener): () => void;
}

export function createUserSaveStore(events: SaveStoreEvents = {}): UserSaveStore {
  const signal = createSignal();
  let held: UserSave | undefined;

  function resolveStored(): { save: UserSave; needsWrite: boolean } {
    const stored = loadUserSave();
    // A record without its id is no gym of ours: it is set aside and told like one that does not decode.
    if (stored === undefined || (Object.keys(stored).length > 0 && !stored._id)) {
      const copied = keepUnreadableCopy(LOCAL_USER_ID).ok;
      events.onUnreadable?.(LOCAL_USER_ID, copied);
      // Without a copy, replacing the text would lose it: hold a new save in memory only.
      return { save: createUserSave(), needsWrite: copied };
    }
    if (!stored._id) return { save: createUserSave(), needsWrite: true };
    const migrated = migrateUserSave(stored as UserSave);
    return { save: migrated, needsWrite: migrated !== stored };
  }

  const store: UserSaveStore = {
    get userSaveGameData() {
      if (!held) store.evaluate();
      return held as UserSave;
    },
    evaluate() {
      const { save, needsWrite } = resolveStored();
      if (!held) held = save;
      if (needsWrite) {
        const result = store.saveUserSaveGameData(save);
        if (!result.ok) events.onWriteFailed?.(LOCAL_USER_ID, result.error);
      }
      return held;
    },
    saveUserSaveGameData(save) {
      const result = writeUserSave(save);
      if (result.ok) {
        held = save;
        signal.emit();
      }
      return result;
    },
    clearUserSaveGameData() {
      const result = deleteUserSave();
      held = createUserSave();
      signal.emit();
      return result;
    },
    subscribe: signal.subscribe,
  };
  return store;
}

export interface RosterSaveStore<B extends RosterEntry = RosterEntry> {
  readonly localStorageRoster: B[];
  evaluate(): B[];
  /** The held world when it is the stored one (nothing decoded to tell), else undefined. */
  heldIfStored(): readonly B[] | undefined;
  saveLocalStorageRoster(list: readonly B[]): WriteResult;
  /** Holds the list at once and stores it packed in the background. */
  saveLocalStorageRosterInBackground(list: readonly B[]): Promise<WriteResult>;
  clearLocalStorageRoster(): WriteResult;
  /** Resolves once a new world being built (its code loading, its packing) is stored. */
  whenBuilt(): Promise<void>;
  subscribe(listener: Listener): () => void;
}

/**
 * Builds a new world. One that comes later (its code loads on demand) is held once it arrives and stored
 * packed in the background; until then the held world is empty.
 */
export type WorldBuilder<B> = () => B[] | Promise<B[]>;

export function createRosterSaveStore<B extends RosterEntry = RosterEntry>(
  buildInitialRoster: WorldBuilder<B>,
  events: SaveStoreEvents = {},
): RosterSaveStore<B> {
  const signal = createSignal();
  let held: B[] | undefined;
  let building: Promise<void> | undefined;
  // The stored text the held world was last checked against (our own writes count as checked).
  let checkedText: string | undefined;

  function storeLaterWorld(built: Promise<B[]>): Promise<void> {
    const startText = checkedText;
    return built
      .then(async (list) => {
        // A world stored meanwhile (a loaded save, a purchase) stays.
        if (storedText(ROSTER_SAVE_KEY) !== startText) return;
        const result = await store.saveLocalStorageRosterInBackground(list);
        if (!result.ok) events.onWriteFailed?.(ROSTER_SAVE_KEY, result.error);
      })
      .catch((e: unknown) => console.error('new world not built', e))
      .finally(() => {
        building = undefined;
      });
  }

  const store: RosterSaveStore<B> = {
    get localStorageRoster() {
      if (!held) store.evaluate();
      return held as B[];
    },
    evaluate() {
      // The host evaluates on every render: a stored text already checked is not decoded again.
      if (held !== undefined && storedText(ROSTER_SAVE_KEY) === checkedText) return held;
      let stored: Readonly<RosterSave<B>> | undefined;
      if (held === undefined) {
        const loaded = loadRosterSave<B>();
        held = loaded ? loaded.roster : [];
        stored = loaded;
      } else stored = peekRosterSave<B>();
      checkedText = storedText(ROSTER_SAVE_KEY);
      if (!stored || stored.roster.length <= 1) {
        if (!stored) {
          const copied = keepUnreadableCopy(ROSTER_SAVE_KEY).ok;
          events.onUnreadable?.(ROSTER_SAVE_KEY, copied);
          if (!copied) return held;
        }
        if (IS_DEV_MODE) console.log('created new roster save file');
        if (!building) {
          const built = buildInitialRoster();
          if (Array.isArray(built)) {
            const result = store.saveLocalStorageRoster(built);
            if (!result.ok) events.onWriteFailed?.(ROSTER_SAVE_KEY, result.error);
          } else building = storeLaterWorld(built);
        }
      }
      return held;
    },
    whenBuilt() {
      return building ?? Promise.resolve();
    },
    heldIfStored() {
      return held !== undefined && checkedText !== undefined && storedText(ROSTER_SAVE_KEY) === checkedText ? held : undefined;
    },
    saveLocalStorageRoster(list) {
      const result = writeRosterSave(list);
      if (result.ok) {
        held = list.slice();
        checkedText = storedText(ROSTER_SAVE_KEY);
        signal.emit();
      }
      return result;
    },
    saveLocalStorageRosterInBackground(list) {
      const previous = held;
      const mine = list.slice();
      held = mine;
      const done = writeRosterSaveInBackground(list);
      checkedText = storedText(ROSTER_SAVE_KEY);
      signal.emit();
      return done.then((result) => {
        if (held !== mine) return result;
        if (result.ok) checkedText = storedText(ROSTER_SAVE_KEY);
        else {
          // A refused write keeps the world that is stored, unless a later save has replaced ours meanwhile.
          held = loadRosterSave<B>()?.roster ?? previous;
          checkedText = undefined;
          signal.emit();
        }
        return result;
      });
    },
    clearLocalStorageRoster() {
      const result = deleteRosterSave();
      held = [];
      checkedText = undefined;
      signal.emit();
      return result;
    },
    subscribe: signal.subscribe,
  };
  return store;
}

export interface FightSaveStore<F extends StoredFight = StoredFight> {
  readonly fightSaveGameData: F | undefined;
  /** Read the store again, as the host does once after it is mounted. */
  refresh(): F | undefined;
  /** The host is taken down: a held fight is dropped when none is stored. */
  release(): void;
  saveLocalStorageFight(fight: F, reason: string): WriteResult;
  clearLocalStorageFight(): WriteResult;
  subscribe(listener: Listener): () => void;
}

export function createFightSaveStore<F extends StoredFight = StoredFight>(): FightSaveStore<F> {
  const signal = createSignal();
  const valid = () => {
    const f = loadFightSave<F>();
    return isValidFightSave(f) ? (f as F) : undefined;
  };
  let held: F | undefined = valid();
  return {
    get fightSaveGameData() {
      return held;
    },
    refresh() {
      const f = valid();
      if (f) {
        held = f;
        signal.emit();
      }
      return held;
    },
    release() {
      if (!hasStoredFight()) held = undefined;
    },
    saveLocalStorageFight(fight, reason) {
      const result = writeFightSave(fight);
      if (IS_DEV_MODE) console.log('saveLocalStorageFight / ' + reason + ':', fight);
      if (result.ok) {
        held = fight;
        signal.emit();
      }
      return result;
    },
    clearLocalStorageFight() {
      const result = deleteFightSave();
      held = undefined;
      signal.emit();
      return result;
    },
    subscribe: signal.subscribe,
  };
}
