// The browser's pack worker, as a Node worker thread for the benchmark: level-9 zlib as base64.
import { parentPort } from 'node:worker_threads';
import { zlibSync } from 'fflate';

const encoder = new TextEncoder();
parentPort.on('message', ({ id, json }) => {
  parentPort.postMessage({ id, raw: Buffer.from(zlibSync(encoder.encode(json), { level: 9 })).toString('base64') });
});
