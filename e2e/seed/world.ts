import { buildInitialRoster } from '../../src/career/initialWorld';
import { packJson, unpackJson } from '../../src/career/packedJson';
import { createUserSave, type UserSave } from '../../src/career/saves';
import type { Boxer } from '../../src/rules/boxerTypes';
import { seedRandom } from '../../test/seeded';

export interface PlayedWorldOptions {
  cash?: number;
  gymName?: string;
  days?: number;
  /** How many of the best free agents the gym holds. */
  gymBoxers?: number;
  /** Fields to drop from the stored player record (to seed repairs). */
  omit?: (keyof UserSave)[];
  seed?: number;
}

/** The local store of a world that has been played a while: key to stored text, ready for `seedStore`. */
export function buildPlayedWorldStore(options: PlayedWorldOptions = {}): Record<string, string> {
  seedRandom(options.seed ?? 42);
  const roster: Boxer[] = buildInitialRoster();
  const gymCount = options.gymBoxers ?? 2;
  let signed = 0;
  for (const b of roster) {
    if (signed >= gymCount) break;
    if (!b.isDead && b.signedToUserId === 'freeAgent') {
      b.signedToUserId = 'localUserSaveFile';
      signed += 1;
    }
  }
  const save: Partial<UserSave> = {
    ...createUserSave(),
    gymCash: options.cash ?? 424242,
    username: options.gymName ?? 'Harbour Street Boxing',
    idleCounter: options.days ?? 120,
    boxerSlots: gymCount + 1,
  };
  for (const f of options.omit ?? []) delete save[f];
  return {
    localUserSaveFile: packJson(save),
    localSaveRoster: packJson({ roster }),
    gameMods: JSON.stringify({ difficulty: 3, gameSpeed: 4, damage: 1, hitBias: 1, injureBias: 1, injureSeverity: 1 }),
  };
}

/** An init script that writes the store once, on the first load only (reloads keep what the game wrote). */
export function seedStoreScript(entries: Record<string, string>): { script: (arg: Record<string, string>) => void; arg: Record<string, string> } {
  return {
    arg: entries,
    script: (arg) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.clear();
      for (const [k, v] of Object.entries(arg)) localStorage.setItem(k, v);
    },
  };
}

/** The decoded records of a stored text, for comparing worlds in the test process. */
export function decodeStored<T = unknown>(text: string | null): T | undefined {
  return text === null ? undefined : unpackJson<T>(text);
}
