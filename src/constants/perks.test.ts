/*
 * Checks the assembled perk catalog from the outside: table sizes and order, record shape, effect
 * shares, name lookup and finished texts. Most tests read the copy imported at the top, whose
 * descriptions were filled in once at load. The last test needs other action names, so it resets
 * the module registry, stores a language and imports a second copy. Expected numbers are written
 * out as literals, so a changed share or table has to be changed here too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { catalogFieldProblems, expectNoProblems } from '../../test/textCompleteness';
import {
  allPerkIds,
  allPerks,
  getPerkName,
  legendaryPerkIds,
  perkTier1,
  perkTiers,
  specialPerks,
} from './perks';
import * as perkCatalog from './perks';

// Puts the real console methods back even when an assertion fails midway, so a silenced error in
// one test cannot hide output in the next.
afterEach(() => vi.restoreAllMocks());

describe('perk catalog integrity', () => {
  it('holds 89 tier perks in eight tables of the agreed sizes, plus two special ones', () => {
    // Tier 1 first; the sizes add up to 89, which makes 88 the last index below.
    expect(perkTiers.map((t) => t.length)).toEqual([13, 12, 9, 10, 10, 10, 12, 13]);
    // A set with the single value i + 1 means no record was filed under a wrong tier and the table
    // is not empty.
    perkTiers.forEach((table, i) => expect(new Set(table.map((p) => p.tier))).toEqual(new Set([i + 1])));
    expect(allPerks).toHaveLength(89);
    expect(allPerkIds[0]).toBe('toTheDeath');
    expect(allPerkIds[88]).toBe('uppercut_rock');
    expect(allPerkIds).toEqual(allPerks.map((p) => p.imgName));
    expect(specialPerks.map((p) => [p.imgName, p.tier])).toEqual([
      ['legendary', 0],
      ['dirtyMouth', 1],
    ]);
    // dirtyMouth carries tier 1 yet must stay out of the tier 1 table, so the tier number alone
    // does not show that a perk is offered.
    expect(perkTier1.some((p) => p.imgName === 'dirtyMouth')).toBe(false);
    expect(legendaryPerkIds).toEqual(['legendary']);
  });

  it('gives every perk a unique id and exactly the 24 catalog fields', () => {
    const records = [...allPerks, ...specialPerks];
    // 89 tier perks plus 2 special ones; a special id that repeated an ordinary one would drop the
    // set below 91.
    expect(new Set(records.map((p) => p.imgName)).size).toBe(91);
    for (const p of records) {
      // Four plain fields (name, tier, imgName, description) plus ten translations of each of the
      // two texts: 4 + 2 * 10 = 24.
      expect(Object.keys(p)).toHaveLength(24);
      expect(Object.keys(p).slice(0, 5)).toEqual(['name', 'tier', 'imgName', 'description', 'name_de']);
    }
  });

  it('exports the ten effect shares', () => {
    expect({
      BODY_SNATCHER_DRAIN_RATIO: perkCatalog.BODY_SNATCHER_DRAIN_RATIO,
      KNOCKDOWN_ENERGY_RECOVERY: perkCatalog.KNOCKDOWN_ENERGY_RECOVERY,
      UNDERTAKER_ENERGY_RECOVERY: perkCatalog.UNDERTAKER_ENERGY_RECOVERY,
      INSIDE_FIGHTER_DAMAGE_BONUS: perkCatalog.INSIDE_FIGHTER_DAMAGE_BONUS,
      KO_ARTIST_DAMAGE_BONUS: perkCatalog.KO_ARTIST_DAMAGE_BONUS,
      STALKER_DAMAGE_BONUS: perkCatalog.STALKER_DAMAGE_BONUS,
      BASE_GUARD_PENETRATION: perkCatalog.BASE_GUARD_PENETRATION,
      POWER_PUNCHER_GUARD_PENETRATION: perkCatalog.POWER_PUNCHER_GUARD_PENETRATION,
      UGLY_EARNINGS_BONUS: perkCatalog.UGLY_EARNINGS_BONUS,
      FRIENDLY_EARNINGS_BONUS: perkCatalog.FRIENDLY_EARNINGS_BONUS,
    }).toEqual({
      BODY_SNATCHER_DRAIN_RATIO: 0.7,
      KNOCKDOWN_ENERGY_RECOVERY: 0.25,
      UNDERTAKER_ENERGY_RECOVERY: 0.5,
      INSIDE_FIGHTER_DAMAGE_BONUS: 0.25,
      KO_ARTIST_DAMAGE_BONUS: 0.25,
      STALKER_DAMAGE_BONUS: 0.35,
      BASE_GUARD_PENETRATION: 0.3,
      POWER_PUNCHER_GUARD_PENETRATION: 0.6,
      UGLY_EARNINGS_BONUS: 0.05,
      FRIENDLY_EARNINGS_BONUS: 0.2,
    });
  });
});

describe('getPerkName', () => {
  it('names an ordinary perk and refuses the special ones and unknown ids', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(getPerkName('solidChin')).toBe('Solid Chin');
    // Has to run before the loop, whose lookups all log an error.
    expect(error).not.toHaveBeenCalled();
    // `__proto__` would find something on a plain object; the lookup goes through a Map, so it is
    // unknown like any other missing id.
    for (const id of ['legendary', 'dirtyMouth', 'nope', '__proto__']) {
      expect(getPerkName(id)).toBe('');
      expect(error).toHaveBeenLastCalledWith('found', id);
    }
  });
});

describe('perk texts', () => {
  it('has every name and description in all eleven languages with the numbers kept', () => {
    expectNoProblems(catalogFieldProblems([...allPerks, ...specialPerks], ['name', 'description']));
  });

  it('translates every text instead of copying the English one', () => {
    // The pattern requires the underscore, so the plain English fields are not compared with
    // themselves. The part before it picks the English text: `description_fr` is held against
    // `description`.
    const copies = [...allPerks, ...specialPerks].flatMap((p) =>
      Object.entries(p)
        .filter(([field, text]) => /^(name|description)_/.test(field) && text === p[field.split('_')[0] as 'name'])
        .map(([field]) => `${p.imgName}.${field}`),
    );
    expect(copies).toEqual([]);
  });
});

describe('descriptions with embedded values', () => {
  // An id absent from the given records throws here, so a renamed perk fails loudly.
  const description = (records: readonly { imgName: string; description: string }[], id: string) =>
    records.find((p) => p.imgName === id)!.description;

  it('fill in the shares and the action names of an English run', () => {
    expect(description(allPerks, 'evasive')).toMatch(/Shove and Bulldoze$/);
    expect(description(allPerks, 'feint_efficiency')).toBe('Move your body efficiently. Feint uses 5 less energy');
    expect(description(allPerks, 'koPunch_efficiency')).toMatch(/KO Punch uses 10 less energy$/);
    expect(description(allPerks, 'killerInstinct')).toContain('from 5% to 15%');
    expect(description(allPerks, 'undertaker')).toContain('recover 50% energy instead of 25%.');
    expect(description(allPerks, 'powerPuncher')).toBe('Increase guard penetration damage from 30% to 60%');
    expect(description(allPerks, 'bodySnatcher')).toContain('equal to 70% of damage');
    expect(description(allPerks, 'friendly')).toContain('additional 20% each day');
    // The full damage, not the bonus: 100% plus the 0.35 share.
    expect(description(allPerks, 'stalker')).toContain('135%');
  });

  it('take the action names of the stored language when built in another run, numbers unchanged', async () => {
    // Without the reset the import below would return the copy already built with English action
    // names. Storage must be imported after the reset and written before the perks load, because
    // the tables read the language while they are being built.
    vi.resetModules();
    const storage = await import('../platform/storage');
    storage.setStorageBackend(new storage.MemoryStore());
    storage.writeItem('langCode', '_de');
    // Set up before the import so that it catches the development dump of the tier tables, which
    // would run during loading.
    const log = vi.spyOn(console, 'log');
    const german = await import('./perks');
    expect(log).not.toHaveBeenCalled();
    expect(description(german.allPerks, 'evasive')).toMatch(/Wegstoßen and Niederwalzen$/);
    const feint = german.allPerks.find((p) => p.imgName === 'feint_efficiency')!;
    expect(feint.description_de).toBe('Bewege deinen Körper effizient. Finte verbraucht 5 weniger Energie');
    // Only the inserted action name follows the stored language; the sentence around it stays
    // English.
    expect(feint.description).toBe('Move your body efficiently. Finte uses 5 less energy');
    expect(german.getPerkName('solidChin')).toBe('Eisenkinn');
  });
});
