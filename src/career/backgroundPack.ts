import { packText, type PackKind } from './packedJson';

/**
 * Deflating the whole world is the costliest step of a game day. In the browser it
 * runs in a worker so the page stays smooth; elsewhere (Node, old web views) it runs on a later
 * turn of the event loop with the same result.
 */
export interface BackgroundPacker {
  pack(json: string, kind?: PackKind): Promise<string>;
}

export const inlinePacker: BackgroundPacker = {
  pack: (json, kind) =>
    new Promise((resolve, reject) => {
      setTimeout(() => {
        try {
          resolve(packText(json, kind));
        } catch (e) {
          reject(e);
        }
      }, 0);
    }),
};

function createWorkerPacker(): BackgroundPacker | null {
  if (typeof Worker !== 'function' || typeof window === 'undefined') return null;
  let worker: Worker;
  try {
    worker = new Worker(new URL('./packWorker.ts', import.meta.url), { type: 'module' });
  } catch (e) {
    console.warn('pack worker unavailable', e);
    return null;
  }
  let nextId = 0;
  let broken = false;
  const waiting = new Map<number, { json: string; kind?: PackKind; resolve: (raw: string) => void; reject: (e: unknown) => void }>();
  const fallBack = () => {
    broken = true;
    for (const [id, job] of waiting) {
      waiting.delete(id);
      inlinePacker.pack(job.json, job.kind).then(job.resolve, job.reject);
    }
  };
  worker.onmessage = (e: MessageEvent<{ id: number; raw?: string; error?: string }>) => {
    const job = waiting.get(e.data.id);
    if (!job) return;
    waiting.delete(e.data.id);
    if (typeof e.data.raw === 'string') job.resolve(e.data.raw);
    else job.reject(new Error(e.data.error ?? 'pack failed'));
  };
  worker.onerror = (e) => {
    console.warn('pack worker failed; packing on the page', e.message);
    e.preventDefault?.();
    fallBack();
  };
  return {
    pack(json, kind) {
      if (broken) return inlinePacker.pack(json, kind);
      return new Promise((resolve, reject) => {
        const id = nextId++;
        waiting.set(id, { json, kind, resolve, reject });
        worker.postMessage({ id, json, kind });
      });
    },
  };
}

let packer: BackgroundPacker | null | undefined;

export function getBackgroundPacker(): BackgroundPacker {
  if (packer === undefined) packer = createWorkerPacker();
  return packer ?? inlinePacker;
}

/** Replace the packer (tests, benchmarks). */
export function setBackgroundPacker(next: BackgroundPacker | null): void {
  packer = next;
}
