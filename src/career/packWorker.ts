/// <reference lib="webworker" />
import { packText } from './packedJson';

// Packs JSON text off the page's thread; answers with the packed text or the error.
self.onmessage = (e: MessageEvent<{ id: number; json: string }>) => {
  const { id, json } = e.data;
  try {
    (self as unknown as DedicatedWorkerGlobalScope).postMessage({ id, raw: packText(json) });
  } catch (err) {
    (self as unknown as DedicatedWorkerGlobalScope).postMessage({ id, error: String(err) });
  }
};
