/**
 * The developer build's test server: `/api/get_boxers` and `/api/post_boxers` over a local JSON file, served by
 * the dev server only (the shipped build has none).
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin } from 'vite';
import type { checkBoxerRecord } from '../src/career/readers/boxerReader';

/** The game's own boxer reader, loaded through the dev server so the config does not pull in the game. */
type BoxerCheck = typeof checkBoxerRecord;

const MAX_BODY = 1 << 20;

/** The stored boxers that still read as boxers; the file is ours, but anyone may have edited it. */
function readList(file: string, checkedBoxer: BoxerCheck): unknown[] {
  if (!existsSync(file)) return [];
  try {
    const list = JSON.parse(readFileSync(file, 'utf8')) as unknown;
    if (!Array.isArray(list)) return [];
    return list.flatMap((entry) => {
      const read = checkedBoxer(entry);
      return 'boxer' in read ? [read.boxer] : [];
    });
  } catch {
    return [];
  }
}

function send(res: ServerResponse, status: number, body: unknown) {
  res.statusCode = status;
  res.setHeader('Content-Type', 'application/json');
  res.end(JSON.stringify(body));
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > MAX_BODY) reject(new Error('body too large'));
      else chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** Handles the two endpoints; anything else goes on to the next handler. */
export function devBoxerHandler(file: string, loadCheck: () => Promise<BoxerCheck>) {
  return async (req: IncomingMessage, res: ServerResponse, next: () => void) => {
    const path = (req.url ?? '').split('?')[0];
    if (path === '/api/get_boxers' && req.method === 'GET') return send(res, 200, readList(file, await loadCheck()));
    if (path === '/api/post_boxers' && req.method === 'POST') {
      try {
        const checkedBoxer = await loadCheck();
        const read = checkedBoxer(JSON.parse(await readBody(req)) as unknown);
        if (!('boxer' in read)) return send(res, 400, { error: 'not a boxer record', field: read.field });
        writeFileSync(file, JSON.stringify([...readList(file, checkedBoxer), read.boxer], null, 1));
        return send(res, 200, read.boxer);
      } catch (e) {
        return send(res, 400, { error: String(e) });
      }
    }
    next();
  };
}

export function devBoxerServer(file = '.dev-boxers.json'): Plugin {
  return {
    name: 'cvn-dev-boxer-server',
    apply: 'serve',
    configureServer(server) {
      if (server.config.mode !== 'devtools') return;
      const loadCheck = async () =>
        ((await server.ssrLoadModule('/src/career/readers/boxerReader.ts')) as { checkBoxerRecord: BoxerCheck }).checkBoxerRecord;
      server.middlewares.use(devBoxerHandler(file, loadCheck));
    },
  };
}
