/**
 * The developer build's test server client: reads and posts boxers. A reply that is not a list of boxer
 * records shows as an error, never a crash.
 */
import { readBoxerRecord } from '../../career/readers/boxerReader';
import { Refusal } from '../../career/readers/fields';
import type { Boxer } from '../../rules/boxerTypes';

export interface DatabaseTestState {
  boxers: unknown[];
  loading: boolean;
  error: string | undefined;
}

type Fetch = (url: string, init?: RequestInit) => Promise<Pick<Response, 'ok' | 'status' | 'json'>>;

export const GET_BOXERS_PATH = '/api/get_boxers';
export const POST_BOXERS_PATH = '/api/post_boxers';

/** A reply's list: every entry a boxer record as the game's reader gives it back, else an error. */
export function readBoxerList(body: unknown): Boxer[] {
  if (!Array.isArray(body)) throw new Error('the server did not answer with a list of boxers');
  return body.map((entry, i) => {
    try {
      return readBoxerRecord(entry, 'stored').boxer;
    } catch (e) {
      if (e instanceof Refusal) throw new Error(`the server answered with an entry that is not a boxer (${i}: ${e.field})`);
      throw e;
    }
  });
}

const message = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** A small store over the state: each operation reports every change through `onChange`. */
export function createDatabaseTestStore(onChange: (state: DatabaseTestState) => void, fetchImpl: Fetch = (u, i) => fetch(u, i)) {
  let state: DatabaseTestState = { boxers: [], loading: false, error: undefined };
  const set = (patch: Partial<DatabaseTestState>) => {
    state = { ...state, ...patch };
    onChange(state);
  };
  async function fetchBoxers() {
    set({ loading: true, error: undefined });
    try {
      const res = await fetchImpl(GET_BOXERS_PATH);
      if (!res.ok) throw new Error('HTTP ' + res.status);
      set({ boxers: readBoxerList(await res.json()) });
    } catch (e) {
      set({ error: message(e) });
    } finally {
      set({ loading: false });
    }
  }
  async function postBoxer(selectedBoxer: Boxer | undefined) {
    set({ loading: true, error: undefined });
    try {
      console.log('newBoxer', selectedBoxer);
      const res = await fetchImpl(POST_BOXERS_PATH, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: selectedBoxer ? JSON.stringify(selectedBoxer) : undefined,
      });
      if (!res.ok) throw new Error('HTTP ' + res.status);
      const created = (await res.json()) as { name?: unknown } | null;
      console.log('Boxer created: ' + String(created?.name));
      await fetchBoxers();
    } catch (e) {
      console.log('err', e);
      set({ error: message(e) });
    } finally {
      set({ loading: false });
    }
  }
  return { fetchBoxers, postBoxer, get state() { return state; } };
}
