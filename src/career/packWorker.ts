/// <reference lib="webworker" />
import { packTextInBackground, type PackKind } from './packedJson';

// Packs JSON text off the page's thread; answers with the packed text or the error.
self.onmessage = (e: MessageEvent<{ id: number; json: string; kind?: PackKind }>) => {
  const { id, json, kind } = e.data;
  const scope = self as unknown as DedicatedWorkerGlobalScope;
  packTextInBackground(json, kind).then(
    (raw) => scope.postMessage({ id, raw }),
    (err: unknown) => scope.postMessage({ id, error: String(err) }),
  );
};
