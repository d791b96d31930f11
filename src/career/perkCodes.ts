/**
 * The stored world writes each boxer's perk lists as a short text of codes, one per id, instead of the ids
 * themselves: the lists are most of the world's text, and a shorter text packs and reads much faster.
 * A code is an id's position in this table, so the table never changes order: a new perk is appended.
 */
export const PERK_CODE_IDS: readonly string[] = Object.freeze([
  'toTheDeath', 'solidChin', 'friendly', 'longReach', 'lungsOfSteel', 'outsideFighter', 'insideFighter', 'anger',
  'peekABoo', 'hardToKill', 'familyLegacy', 'awkward', 'southPaw', 'feintMaster', 'stalker', 'phillyShell',
  'fastHead', 'heavyHands', 'evasive', 'ropeADope', 'fastFists', 'ironCore', 'lucky', 'strong', 'disciplined',
  'loyalFans', 'steroids', 'naturalCounters', 'olympicMedal', 'painAvoidance', 'scaryAF', 'doneTime', 'bodySnatcher',
  'deadlyCounters', 'jab', 'straight', 'hook', 'uppercut', 'bodyshot', 'jab_hitChance', 'straight_hitChance',
  'hook_hitChance', 'uppercut_hitChance', 'bodyshot_hitChance', 'lightweight', 'middleweight', 'heavyweight',
  'koArtist', 'marketable', 'ugly', 'survival', 'cheapShot', 'manKiller', 'womanizer', 'punchersChance', 'hugger',
  'impenetrableGuard', 'combinationPuncher', 'tapAndBang', 'flickerJab', 'undertaker', 'painRage', 'painClarity',
  'thickSkull', 'shortFuse', 'dogged', 'explosive', 'masterfulFootwork', 'cutAngles', 'powerPuncher',
  'killerInstinct', 'alwaysDangerous', 'cerebral', 'fastAsF', 'heatSeeking', 'murderer', 'feint_efficiency',
  'splitGuard_efficiency', 'koPunch_efficiency', 'jab_efficiency', 'straight_efficiency', 'hook_efficiency',
  'uppercut_efficiency', 'bodyshot_efficiency', 'jab_rock', 'straight_rock', 'hook_rock', 'bodyshot_rock',
  'uppercut_rock', 'legendary', 'dirtyMouth',
]);

/**
 * Every printable ASCII character JSON writes as itself (not the quote, not the backslash; not the space,
 * which marks a text kept as it was). The first 91 ids take one character; the last character starts a
 * three-character code for any later one.
 */
const ALPHABET = '!#$%&\'()*+,-./0123456789:;<=>?@ABCDEFGHIJKLMNOPQRSTUVWXYZ[]^_`abcdefghijklmnopqrstuvwxyz{|}~';
const BASE = ALPHABET.length;
const SINGLE = BASE - 1;
const LONG_MARK = ALPHABET[SINGLE];
/** A text field kept as it was: a string the game never writes, so it cannot pass for codes on the way back. */
const KEPT_MARK = ' ';

const digitOf = new Int8Array(128).fill(-1);
for (let i = 0; i < BASE; i += 1) digitOf[ALPHABET.charCodeAt(i)] = i;

/** The digit of the character at i; -1 for any other character and past the end. */
function digitAt(text: string, i: number): number {
  const c = text.charCodeAt(i);
  return c < 128 ? digitOf[c] : -1;
}

function codeOf(index: number): string {
  if (index < SINGLE) return ALPHABET[index];
  const rest = index - SINGLE;
  return LONG_MARK + ALPHABET[Math.floor(rest / BASE)] + ALPHABET[rest % BASE];
}

// Past the last three-character code (thousands of perks away) an id has none, and its lists stay plain.
const CODES = SINGLE + BASE * BASE;
const codeById: Record<string, string> = Object.create(null) as Record<string, string>;
PERK_CODE_IDS.forEach((id, i) => {
  if (i < CODES) codeById[id] = codeOf(i);
});

/**
 * The stored form of a perk list field: the code text of a list of known ids; a text marked as kept; anything
 * else (an unknown id, an entry that is no id, no list at all) as it is, which reads back unchanged.
 */
export function storedPerkList(value: unknown): unknown {
  if (typeof value === 'string') return KEPT_MARK + value;
  if (!Array.isArray(value)) return value;
  let text = '';
  for (let i = 0; i < value.length; i += 1) {
    const id: unknown = value[i];
    const code = typeof id === 'string' ? codeById[id] : undefined;
    if (code === undefined) return value;
    text += code;
  }
  return text;
}

/**
 * The list a stored perk list field holds. A code text that does not decode stays the text it is, for the
 * record's reader to treat as any other bad list. Apply once to a parsed value: a kept text comes back as
 * the text itself.
 */
export function perkListOfStored(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  if (value.startsWith(KEPT_MARK)) return value.slice(KEPT_MARK.length);
  const ids: string[] = [];
  for (let i = 0; i < value.length; i += 1) {
    let index = digitAt(value, i);
    if (index === SINGLE) {
      const high = digitAt(value, i + 1);
      const low = digitAt(value, i + 2);
      index = high < 0 || low < 0 ? -1 : SINGLE + high * BASE + low;
      i += 2;
    }
    const id = index < 0 ? undefined : PERK_CODE_IDS[index];
    if (id === undefined) return value;
    ids.push(id);
  }
  return ids;
}
