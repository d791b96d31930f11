/** Writes generated files under public/, creating folders; returns the bytes written. */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

export const PUBLIC_DIR = join(import.meta.dirname, '..', '..', 'public');

let written = 0;
export function writeAsset(relPath: string, bytes: Uint8Array): void {
  const full = join(PUBLIC_DIR, relPath.replace(/^\.\//, ''));
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, bytes);
  written += bytes.length;
}
export function bytesWritten(): number {
  return written;
}
