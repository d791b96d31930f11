// The browser's pack worker, as a Node worker thread for the benchmark: zlib as base64 at the level packText
// takes for the record, as packText does in Node.
import { parentPort } from 'node:worker_threads';
import { deflateSync } from 'node:zlib';

parentPort.on('message', ({ id, json, level }) => {
  parentPort.postMessage({ id, raw: deflateSync(json, { level }).toString('base64') });
});
