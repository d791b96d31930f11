/*
 * Runs the request handler without a network: `call` feeds it a fake request and collects the
 * reply. The test posts a bad and a good record, then edits the stored file by hand and reads it
 * back. Each step builds on the same temporary file.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Readable } from 'node:stream';
import { describe, expect, it } from 'vitest';
import { makeFighter } from '../test/fightFixtures';
import { checkBoxerRecord } from '../src/career/readers/boxerReader';
import { devBoxerHandler } from './devBoxerServer';

async function call(file: string, method: string, url: string, body?: unknown) {
  // Without a body the stream ends at once, as for a GET.
  const req = Object.assign(Readable.from(body === undefined ? [] : [Buffer.from(JSON.stringify(body))]), { method, url });
  const res = { statusCode: 0, body: '', setHeader: () => {}, end(text: string) { this.body = text; } };
  // `next` does nothing, so a URL the handler passes on leaves the body empty and `JSON.parse`
  // throws.
  await devBoxerHandler(file, async () => checkBoxerRecord)(req as never, res as never, () => {});
  return { status: res.statusCode, body: JSON.parse(res.body) as unknown };
}

describe('the developer test server', () => {
  it('stores only what the boxer reader accepts, as the reader gives it back', async () => {
    const file = join(mkdtempSync(join(tmpdir(), 'dev-boxers-')), 'boxers.json');
    expect((await call(file, 'POST', '/api/post_boxers', { name: 'not a boxer' })).status).toBe(400);
    // A valid boxer except for a colour the reader replaces and a field it drops.
    const hostile = { ...makeFighter(), _id: 'k', color: 'red}*{display:none!important}a{', extra: '<script>' };
    const posted = await call(file, 'POST', '/api/post_boxers', hostile);
    expect(posted.status).toBe(200);
    expect(posted.body).toMatchObject({ _id: 'k', color: '#888888' });
    expect(posted.body).not.toHaveProperty('extra');
    // A hand-edited file gives back only the entries that still read as boxers.
    const stored = JSON.parse(readFileSync(file, 'utf8')) as unknown[];
    writeFileSync(file, JSON.stringify([...stored, 5, { gender: 'x' }]));
    expect((await call(file, 'GET', '/api/get_boxers')).body).toEqual(stored);
  });
});
