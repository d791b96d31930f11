/**
 * The world as the store keeps it: each boxer's perk lists as code texts (see perkCodes). The boxers in
 * memory, and the world a save string carries, hold the lists themselves; only the stored text differs.
 */
import { ROSTER_SAVE_KEY } from '../constants/storageKeys';
import { perkListOfStored, storedPerkList } from './perkCodes';

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);

function storedBoxer(boxer: unknown): unknown {
  if (!isFields(boxer)) return boxer;
  const perks = storedPerkList(boxer.trainingPerks);
  const allowed = storedPerkList(boxer.trainingPerksAllowed);
  if (perks === boxer.trainingPerks && allowed === boxer.trainingPerksAllowed) return boxer;
  // A field the boxer lacks stays absent: JSON leaves out an undefined one.
  return { ...boxer, trainingPerks: perks, trainingPerksAllowed: allowed };
}

/** The value whose JSON the store keeps under key: the world with its perk lists coded, any other record itself. */
export function storedFormOf(key: string, value: unknown): unknown {
  if (key !== ROSTER_SAVE_KEY || !isFields(value) || !Array.isArray(value.roster)) return value;
  return { ...value, roster: value.roster.map(storedBoxer) };
}

/**
 * Turns a freshly parsed stored record back into the record itself, in place: the world's coded perk lists
 * become lists again. Once per parse only (a text kept as it was comes back as that text).
 */
export function expandStoredForm(key: string, value: unknown): void {
  if (key !== ROSTER_SAVE_KEY || !isFields(value) || !Array.isArray(value.roster)) return;
  for (const boxer of value.roster as unknown[]) {
    if (!isFields(boxer)) continue;
    if (typeof boxer.trainingPerks === 'string') boxer.trainingPerks = perkListOfStored(boxer.trainingPerks);
    if (typeof boxer.trainingPerksAllowed === 'string') boxer.trainingPerksAllowed = perkListOfStored(boxer.trainingPerksAllowed);
  }
}

/** The record stored as this JSON text, the world's perk lists expanded; undefined when it does not parse. */
export function parseStoredJson(key: string, json: string): unknown {
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    return undefined;
  }
  expandStoredForm(key, value);
  return value;
}
