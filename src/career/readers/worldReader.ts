/**
 * The reader of the world (the stored roster). A boxer of another gym or a free agent that cannot be read
 * is dropped, as the world stands without it (an entry that is no record at all refuses the world); one of the player's own refuses the whole world, as dropping
 * it would lose a boxer the player owns. A second boxer under an id already read is dropped.
 */
import { LOCAL_USER_ID } from '../../constants/app';
import type { Boxer } from '../../rules/boxerTypes';
import { readBoxerRecord } from './boxerReader';
import { isPlainRecord, list, Mending, record, Refusal } from './fields';

/** Far beyond the largest world the game builds. */
export const MAX_WORLD_BOXERS = 20_000;

export interface WorldRead {
  roster: Boxer[];
  mended: string[];
}

/** Reads a stored world; throws a `Refusal` naming the field that refuses it. */
export function readWorldRecord(value: unknown): WorldRead {
  const raw = record(value, 'world');
  const entries = list(raw.roster, 'roster', MAX_WORLD_BOXERS);
  const mended: string[] = Object.keys(raw).some((k) => k !== 'roster') ? ['keys'] : [];
  const roster: Boxer[] = [];
  const ids = new Set<string>();
  entries.forEach((entry, i) => {
    const field = `roster[${i}]`;
    // Something that is not even a record is no boxer of ours: the text is not a world.
    if (!isPlainRecord(entry)) throw new Refusal(field);
    const m = new Mending(false);
    try {
      const { boxer } = readBoxerRecord(entry, 'stored', m);
      if (ids.has(boxer._id)) {
        mended.push(field);
        return;
      }
      ids.add(boxer._id);
      roster.push(boxer);
      for (const f of m.mended) mended.push(`${field}.${f}`);
    } catch (e) {
      if (!(e instanceof Refusal)) throw e;
      if (entry.signedToUserId === LOCAL_USER_ID) throw new Refusal(`${field}.${e.field}`);
      mended.push(field);
    }
  });
  return { roster, mended };
}
