/*
 * Checks the upgrade catalogue's prices and translations, the lookup of names and descriptions by
 * id, and the rule for owning an upgrade.
 */
import { describe, expect, it } from 'vitest';
import { LANGUAGE_FIELDS } from '../localization/languages';
import { writeItem } from '../platform/storage';
import { ownsUpgrade } from './gymUpgradeIds';
import { getUpgradeDescription, getUpgradeName, gymUpgradeCatalog } from './gymUpgrades';

describe('gym upgrades', () => {
  it('hold five upgrades at tenfold prices, each text in every language, numbers kept', () => {
    expect(gymUpgradeCatalog.map((u) => [u.imgName, u.cost])).toEqual([
      ['ug_scout', 50_000], ['ug_hitAndPivot', 100_000], ['ug_accountant', 1_000_000], ['ug_doctor', 10_000_000], ['ug_bribe', 100_000_000],
    ]);
    for (const u of gymUpgradeCatalog) {
      // English is skipped because its texts sit in the fields without a suffix, which the others
      // are compared with.
      for (const f of LANGUAGE_FIELDS.filter((x) => x !== '_en')) {
        const name = (u as Record<string, unknown>)['name' + f] as string;
        const description = (u as Record<string, unknown>)['description' + f] as string;
        expect(name && description).toBeTruthy();
        expect(description).not.toBe(u.description);
        // Runs of digits must match in value and order, so a translation can't promise a different
        // figure. match gives null for a text without digits, hence the empty list.
        expect(description.match(/\d+/g) ?? []).toEqual(u.description.match(/\d+/g) ?? []);
      }
    }
    expect(gymUpgradeCatalog[1].description).toContain('Unlocks skill: Straight Pivot.');
  });

  it('look up names in the stored language and report an unknown id', () => {
    expect(getUpgradeName('ug_doctor')).toBe('Medical Facilities');
    // The same lookup answers in German right after this write, so the language must be read at
    // each call.
    writeItem('langCode', '_de');
    expect(getUpgradeName('ug_doctor')).toBe('Medizinische Einrichtungen');
    expect(getUpgradeDescription('nope')).toBe('');
  });

  it('count an upgrade as owned only at a count of at least 1', () => {
    expect([ownsUpgrade(undefined, 'ug_doctor'), ownsUpgrade({ gymUpgrades: { ug_doctor: 0 } }, 'ug_doctor'), ownsUpgrade({ gymUpgrades: { ug_doctor: 2 } }, 'ug_doctor')]).toEqual([false, false, true]);
  });
});
