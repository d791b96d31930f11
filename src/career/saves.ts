import { IS_DEV_MODE, LOCAL_USER_ID, START_GYM_CASH } from '../constants/app';
import { FIGHT_SAVE_KEY, ROSTER_SAVE_KEY, STORY_EVENTS_KEY, UNREADABLE_SUFFIX } from '../constants/storageKeys';
import type { SkinPack } from '../constants/imagePaths';
import { now } from '../platform/time';
import { areWritesSuspended, commitItems, readItem, removeItem, toJsonText, writeItem, type WriteResult } from '../platform/storage';
import { gymNames, pickGymName } from './gymNames';
import { GYM_UPGRADE_DEFAULTS } from './gymUpgradeIds';
import { DEFAULT_LINEAL_CHAMP_ID } from './legendIds';
import { packText, type PackKind } from './packedJson';
import { getBackgroundPacker } from './backgroundPack';
import { storedFormOf } from './storedWorld';
import {
  clearPending,
  forgetCache,
  isNewestPending,
  markPending,
  parseFresh,
  peekValue,
  pendingWrites,
  primeCache,
  readPacked,
  stageRecord,
  takeStaged,
  type StoredRead,
} from './saveCache';
import { isRefusedText } from './readers/refusedRecords';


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

/**
 * The stored text of a record. The running fight is written after every action, so it goes in as its JSON
 * text: packing it each time cost many times the action itself (a save string still carries it packed).
 */
function storedTextOf(key: string, json: string): string {
  return key === FIGHT_SAVE_KEY ? json : packText(json, packKindOf(key));
}

const packKindOf = (key: string): PackKind => (key === ROSTER_SAVE_KEY ? 'world' : 'record');

/** The same off the page's thread; on the page when the packer fails. */
function storedTextInBackground(key: string, json: string): Promise<string> {
  if (key === FIGHT_SAVE_KEY) return Promise.resolve(json);
  const kind = packKindOf(key);
  return getBackgroundPacker().pack(json, kind).catch(() => packText(json, kind));
}

function writePackedJson(key: string, json: string): WriteResult {
  // A direct write replaces any background write still on its way.
  clearPending(key);
  if (togetherDepth > 0) {
    stageRecord(key, json);
    return { ok: true };
  }
  const raw = storedTextOf(key, json);
  const result = writeItem(key, raw);
  if (result.ok) primeCache(key, raw, json);
  return result;
}

/** JSON text of a record's stored form (see storedWorld) to pack; undefined packs as null, as it always has. */
function packableJson(key: string, value: unknown): { ok: true; json: string } | { ok: false; error: string } {
  const text = value === undefined ? ({ ok: true, json: 'null' } as const) : toJsonText(storedFormOf(key, value));
  if (!text.ok) console.error('storage write failed', key, text.error);
  return text;
}

/** The JSON text the store keeps for a record (its stored form), as a write makes it; undefined when it has none. */
export function storedRecordJson(key: string, value: unknown): string | undefined {
  const text = packableJson(key, value);
  return text.ok ? text.json : undefined;
}

/** The same packed as a write packs it: the text the store keeps. */
export function storedRecordText(key: string, value: unknown): string | undefined {
  const json = storedRecordJson(key, value);
  return json === undefined ? undefined : storedTextOf(key, json);
}

function writePacked(key: string, value: unknown): WriteResult {
  const text = packableJson(key, value);
  return text.ok ? writePackedJson(key, text.json) : text;
}

function deletePacked(key: string): WriteResult {
  clearPending(key);
  forgetCache(key);
  if (togetherDepth > 0) {
    stageRecord(key, null);
    return { ok: true };
  }
  return removeItem(key);
}

// --- records written together -----------------------------------------------------

let togetherDepth = 0;
const revertListeners = new Set<(keys: readonly string[]) => void>();

/** Called with the keys of a write-together the store refused: in-memory copies read the store again. */
export function onRecordsReverted(listener: (keys: readonly string[]) => void): () => void {
  revertListeners.add(listener);
  return () => revertListeners.delete(listener);
}

function commitStaged(): WriteResult {
  const records = takeStaged();
  const items = records.map(([key, json]) => ({ key, value: json === null ? null : storedTextOf(key, json) }));
  const result = commitItems(items);
  if (result.ok) {
    records.forEach(([key, json], i) => (json === null ? forgetCache(key) : primeCache(key, items[i].value as string, json)));
  } else {
    revertStaged(records.map(([key]) => key));
  }
  return result;
}

function revertStaged(keys: readonly string[]): void {
  for (const key of keys) forgetCache(key);
  for (const l of revertListeners) l(keys);
}

/** Closes the outermost write-together: what it held is written as one, or dropped when its work threw. */
function closeTogether(threw: boolean): WriteResult {
  togetherDepth -= 1;
  if (!threw) return commitStaged();
  revertStaged(takeStaged().map(([key]) => key));
  return { ok: false, error: 'the work failed' };
}

/**
 * Runs `work` with every record write it makes (user save, world, fight, seen list) held back, then writes
 * them all as one: either every record changes or none does, whatever stops the page meanwhile. Readers see
 * the held records at once. Inside another write-together, the work joins it and the outer one writes.
 * Work that throws writes nothing.
 */
export function writeTogether<T>(work: () => T): { value: T; result: WriteResult } {
  if (togetherDepth > 0) return { value: work(), result: { ok: true } };
  togetherDepth += 1;
  let value: T;
  try {
    value = work();
  } catch (e) {
    closeTogether(true);
    throw e;
  }
  return { value, result: closeTogether(false) };
}

/** `writeTogether` for work that waits: keep it short, as every record write meanwhile joins it. */
export async function writeTogetherAsync<T>(work: () => Promise<T>): Promise<{ value: T; result: WriteResult }> {
  if (togetherDepth > 0) return { value: await work(), result: { ok: true } };
  togetherDepth += 1;
  const value = await (async () => work())().catch((e: unknown) => {
    closeTogether(true);
    throw e;
  });
  return { value, result: closeTogether(false) };
}

/**
 * Packs off the page's thread, then writes. Readers see the new record at once; a later direct
 * write wins over this one. Resolves with the store's answer (ok when a later write replaced it).
 */
function writePackedInBackground(key: string, value: unknown): Promise<WriteResult> {
  return writeRecordsInBackground([{ key, value }]);
}

/**
 * Several records packed off the page's thread, then written as one commit. Readers see them at once; a
 * record replaced meanwhile by a later direct write is left out (the later write stands).
 */
export function writeRecordsInBackground(records: readonly { key: string; value: unknown }[]): Promise<WriteResult> {
  const texts: { key: string; json: string }[] = [];
  for (const { key, value } of records) {
    const text = packableJson(key, value);
    if (!text.ok) return Promise.resolve(text);
    texts.push({ key, json: text.json });
  }
  if (togetherDepth > 0) {
    for (const { key, json } of texts) writePackedJson(key, json);
    return Promise.resolve({ ok: true } as WriteResult);
  }
  const jobs = texts.map((t) => ({ ...t, seq: markPending(t.key, t.json) }));
  const done = Promise.all(jobs.map((job) => storedTextInBackground(job.key, job.json))).then((raws) => {
    const live = jobs.map((job, i) => ({ ...job, raw: raws[i] })).filter((job) => isNewestPending(job.key, job.seq));
    for (const job of live) clearPending(job.key);
    const result = commitItems(live.map((job) => ({ key: job.key, value: job.raw })));
    if (result.ok) for (const job of live) primeCache(job.key, job.raw, job.json);
    return result;
  });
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
  if (areWritesSuspended()) return;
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
  const value = parseFresh(LOCAL_USER_ID, read.json);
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
  return asRosterSave(parseFresh(ROSTER_SAVE_KEY, read.json)) as RosterSave<B> | undefined;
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
  const value = parseFresh(FIGHT_SAVE_KEY, read.json);
  return isRecord(value) ? (value as F) : undefined;
}

/** The one write of the running fight (stored as its JSON text, see storedTextOf). */
export function writeFightSave(fight: StoredFight): WriteResult {
  return writePacked(FIGHT_SAVE_KEY, fight);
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
  const value = parseFresh(STORY_EVENTS_KEY, read.json);
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

export function saveSeenList(list: readonly string[]): WriteResult {
  return writePacked(STORY_EVENTS_KEY, list);
}

/** Whether the stored seen list holds `id`; read from the store at each call. */
export function isSeen(id: string): boolean {
  return loadSeenList().includes(id);
}

/** Adds `id` to the seen list unless it is there already; null when it was. */
export function markSeen(id: string): WriteResult | null {
  const seen = loadSeenList();
  if (seen.includes(id)) return null;
  return saveSeenList([...seen, id]);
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

/** The same unreadable text, met again at each re-read while it cannot be replaced, is told once. */
function reportedOnce() {
  let last: string | null | undefined;
  return {
    isNew(raw: string | null): boolean {
      if (raw === last) return false;
      last = raw;
      return true;
    },
  };
}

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
  /** Holds a save in memory that a background write is storing (see `saveDayInBackground`). */
  hold(save: UserSave): void;
  /** Re-read the store as the host does on each evaluation, writing a new or migrated save when needed. */
  evaluate(): UserSave;
  saveUserSaveGameData(save: UserSave): WriteResult;
  clearUserSaveGameData(): WriteResult;
  subscribe(listener: Listener): () => void;
}

export function createUserSaveStore(events: SaveStoreEvents = {}): UserSaveStore {
  const signal = createSignal();
  const once = reportedOnce();
  let held: UserSave | undefined;

  function resolveStored(): { save: UserSave; needsWrite: boolean } {
    const stored = loadUserSave();
    // A record without its id is no gym of ours: it is set aside and told like one that does not decode.
    if (stored === undefined || (Object.keys(stored).length > 0 && !stored._id)) {
      const copied = keepUnreadableCopy(LOCAL_USER_ID).ok;
      if (once.isNew(readItem(LOCAL_USER_ID))) events.onUnreadable?.(LOCAL_USER_ID, copied);
      // Without a copy, replacing the text would lose it: hold a new save in memory only.
      return { save: createUserSave(), needsWrite: copied };
    }
    if (!stored._id) return { save: createUserSave(), needsWrite: true };
    const migrated = migrateUserSave(stored as UserSave);
    return { save: migrated, needsWrite: migrated !== stored };
  }

  onRecordsReverted((keys) => {
    if (!keys.includes(LOCAL_USER_ID)) return;
    const stored = loadUserSave();
    if (stored?._id) held = migrateUserSave(stored as UserSave);
    signal.emit();
  });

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
    hold(save) {
      held = save;
      signal.emit();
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
  /** Holds a world in memory that a background write under way is storing (see `saveDayInBackground`). */
  hold(list: readonly B[]): void;
  /** That background write of the held world landed: the stored text is the held world's. */
  heldLanded(list: readonly B[]): void;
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
  const once = reportedOnce();
  let held: B[] | undefined;
  let building: Promise<void> | undefined;
  // The stored text the held world was last checked against (our own writes count as checked).
  let checkedText: string | undefined;
  // The list last handed to hold, to know its write when it lands.
  let heldSource: readonly B[] | undefined;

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

  onRecordsReverted((keys) => {
    if (!keys.includes(ROSTER_SAVE_KEY)) return;
    const stored = loadRosterSave<B>();
    if (stored) held = stored.roster;
    checkedText = storedText(ROSTER_SAVE_KEY);
    signal.emit();
  });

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
          if (once.isNew(readItem(ROSTER_SAVE_KEY))) events.onUnreadable?.(ROSTER_SAVE_KEY, copied);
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
    hold(list) {
      held = list.slice();
      heldSource = list;
      checkedText = storedText(ROSTER_SAVE_KEY);
      signal.emit();
    },
    heldLanded(list) {
      if (heldSource === list) checkedText = storedText(ROSTER_SAVE_KEY);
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

/**
 * A game day's world and gym save, held at once and stored together off the page's thread: the day counter
 * and the cash never land without the world they belong to, nor the world without them. A refusal puts both
 * stores back to what is stored.
 */
export function saveDayInBackground<B extends RosterEntry>(
  rosterStore: RosterSaveStore<B>,
  userStore: UserSaveStore,
  list: readonly B[],
  save: UserSave,
): Promise<WriteResult> {
  const done = writeRecordsInBackground([
    { key: ROSTER_SAVE_KEY, value: { roster: list } },
    { key: LOCAL_USER_ID, value: save },
  ]);
  // Held once the write is under way, so the roster store knows the text on its way as the held world's.
  rosterStore.hold(list);
  userStore.hold(save);
  return done.then((result) => {
    if (!result.ok) revertStaged([ROSTER_SAVE_KEY, LOCAL_USER_ID]);
    else rosterStore.heldLanded(list);
    return result;
  });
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
  onRecordsReverted((keys) => {
    if (!keys.includes(FIGHT_SAVE_KEY)) return;
    held = valid();
    signal.emit();
  });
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
