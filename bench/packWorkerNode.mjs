// The browser's pack worker, as a Node worker thread for the benchmark: zlib as base64, as packText does in Node.
import { parentPort } from 'node:worker_threads';
import { deflateSync } from 'node:zlib';

parentPort.on('message', ({ id, json }) => {
  parentPort.postMessage({ id, raw: deflateSync(json, { level: 5 }).toString('base64') });
});
