/**
 * Draws every picture and synthesises every sound of the game into public/.
 * Deterministic: fixed seeds only, so two runs write identical bytes.
 */
import { generateAudio } from './audio';
import { generateFlagsAndIcons } from './flags';
import { generateIcons } from './icons';
import { bytesWritten } from './out';
import { generatePacks } from './packs';
import { generateStory } from './story';

const only = process.argv[2];
const steps: [string, () => void | Promise<void>][] = [
  ['packs', generatePacks],
  ['icons', generateIcons],
  ['story', generateStory],
  ['flags', generateFlagsAndIcons],
  ['audio', generateAudio],
];

for (const [name, run] of steps) {
  if (only && only !== name) continue;
  const t = Date.now();
  await run();
  console.log(`${name}: done in ${Date.now() - t} ms`);
}
console.log(`wrote ${(bytesWritten() / 1024).toFixed(0)} KB`);
