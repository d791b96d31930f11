/*
 * Checks the test server client without a network by passing in a fake fetch. One group feeds it
 * bad replies and expects an error message beside an untouched list, another follows a post
 * through to the reload after it, and the last looks at how a single record is read.
 */
import { describe, expect, it, vi } from 'vitest';
import { makeFighter } from '../../../test/fightFixtures';
import { createDatabaseTestStore, readBoxerList, type DatabaseTestState } from './databaseTest';

const reply = (status: number, body: unknown) => async () => ({ ok: status < 400, status, json: async () => body });

describe('the test server panel', () => {
  it.each([
    ['a 500', reply(500, null), 'HTTP 500'],
    ['a reply that is no list', reply(200, { boxers: [] }), 'the server did not answer with a list of boxers'],
    ['a list of non-records', reply(200, [1, 'x']), 'the server answered with an entry that is not a boxer (0: boxer)'],
    ['a record that is no boxer', reply(200, [makeFighter(), { name: 'Kai' }]), 'the server answered with an entry that is not a boxer (1: gender)'],
    ['a failed request', async () => { throw new Error('offline'); }, 'offline'],
  ])('%s shows as the error and keeps the list', async (_, fetchImpl, error) => {
    const seen: DatabaseTestState[] = [];
    const store = createDatabaseTestStore((s) => seen.push(s), fetchImpl as never);
    await store.fetchBoxers();
    expect(store.state).toEqual({ boxers: [], loading: false, error });
    // The first reported state must already be loading, which is what disables the panel's buttons
    // during the request.
    expect(seen[0].loading).toBe(true);
  });

  it('reads the list, and a post sends the selected boxer as JSON and reads the list again', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const calls: [string, RequestInit | undefined][] = [];
    const kai = { ...makeFighter(), _id: 'k', name: 'Kai' };
    const store = createDatabaseTestStore(() => {}, async (url, init) => {
      calls.push([url, init]);
      // The post answers with one boxer and the read with a list, matching what the client expects
      // of each path.
      return { ok: true, status: 200, json: async () => (url.endsWith('post_boxers') ? kai : [kai]) };
    });
    await store.postBoxer(kai);
    // Proves the order too: the list is requested after the post. The read passes no init, hence
    // the two undefined values.
    expect(calls.map(([u, i]) => [u, i?.method, i?.body])).toEqual([
      ['/api/post_boxers', 'POST', JSON.stringify(kai)],
      ['/api/get_boxers', undefined, undefined],
    ]);
    expect(store.state).toEqual({ boxers: [kai], loading: false, error: undefined });
    vi.restoreAllMocks();
  });

  it('a boxer of the reply is the reader\'s: a picture name that is not ours is mended', () => {
    const [read] = readBoxerList([{ ...makeFighter(), eyeColor: 'x.png),url(http://evil.example/leak' }]);
    expect(read.eyeColor).toBe('black');
  });
});
