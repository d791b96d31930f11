/*
 * Checks the reader that turns pasted text into a boxer record or a refusal. The first test sends
 * a whole fresh world through packing and reading to show that valid boxers survive. The table
 * then breaks one thing at a time and expects the reason, plus the path of the bad field where
 * there is one. Its cases roughly follow the reader's own order: text, length, unpacking, shape,
 * then single fields.
 */
import { describe, expect, it } from 'vitest';
import { zlibSync } from 'fflate';
import { makeFighter } from '../../test/fightFixtures';
import { bytesToBase64, packBoxerJson, packText } from './packedJson';
import { readBoxerString } from './boxerString';
import { buildInitialRoster } from './initialWorld';
import type { Boxer } from '../rules/boxerTypes';

/**
 * Overrides are spread over a valid boxer, so the overridden field is the one reason a case can be
 * refused.
 */
const pack = (overrides: Record<string, unknown>) => packBoxerJson({ ...makeFighter(), ...overrides });
/**
 * Some broken input can only be written as JSON text: a "__proto__" key in an object literal sets
 * the prototype instead of adding a key, and 1e400 is already Infinity in JavaScript.
 */
const packRaw = (json: string) => packText(json);

describe('reading a boxer string', () => {
  it('every boxer of a fresh world travels and comes back equal, less its rank and owner', () => {
    const world = buildInitialRoster() as Boxer[];
    // Guards the loop below, which would pass without checking anything if the world were empty.
    expect(world.length).toBeGreaterThan(100);
    for (const boxer of world) {
      // These three values belong to the sender's world. The reader has to drop the rank and the
      // gym name and reset the owner to free agent.
      const sent = { ...boxer, cachedRank: 7, signedToUserId: 'localUserSaveFile', deadUnderGymName: 'Old Gym' };
      const read = readBoxerString(packBoxerJson(sent));
      expect(read.ok, `${boxer.name}: ${JSON.stringify(read)}`).toBe(true);
      // The check above has already failed the test if the read was refused; this line narrows the
      // type so that read.boxer can be used.
      if (!read.ok) continue;
      const { cachedRank: _r, deadUnderGymName: _d, ...rest } = sent;
      expect(read.boxer).toEqual({ ...rest, signedToUserId: 'freeAgent' });
      // toEqual treats a key holding undefined like a missing key, so the absence of the rank is
      // checked separately.
      expect('cachedRank' in read.boxer).toBe(false);
    }
  });

  // Three megabytes of one repeated byte deflate to a short text. It passes the length check and
  // has to be stopped by the size cap while unpacking, hence "undecodable" and not "tooLong".
  const bomb = bytesToBase64(zlibSync(new Uint8Array(3 * 1024 * 1024).fill(32), { level: 9 }));
  // This one is over the cap as packed text, so it is refused before any decoding is tried.
  const twoMb = 'A'.repeat(2 * 1024 * 1024);

  // The fourth value is given for "badField" cases alone. Names such as "constructor" and
  // "toString" appear as ids because a plain object lookup would find them on the prototype and
  // take them for known entries.
  it.each<[string, unknown, string, string?]>([
    ['not a string', 42, 'notText'],
    ['an empty text', '   ', 'notText'],
    ['bad base64', '@@not*base64@@', 'undecodable'],
    ['base64 of no deflate stream', btoa('hello there'), 'undecodable'],
    ['a deflate bomb (3 MB of blanks)', bomb, 'undecodable'],
    ['a 2 MB string', twoMb, 'tooLong'],
    ['valid JSON that is a list', packBoxerJson([makeFighter()]), 'notBoxer'],
    ['valid JSON of another record (a save)', packBoxerJson({ gymCash: 5, boxerSlots: 2 }), 'notBoxer'],
    ['valid JSON that is a number', packBoxerJson(5), 'notBoxer'],
    ['a record without a bio', pack({ bio: undefined }), 'notBoxer'],
    ['a bio that is not a record', pack({ bio: 5 }), 'badField', 'bio'],
    ['a face past the last male face', pack({ faceIndex: 28 }), 'badField', 'faceIndex'],
    ['a female face past the last female face', pack({ gender: 'f', faceIndex: 10 }), 'badField', 'faceIndex'],
    ['a negative body index', pack({ bodyIndex: -1 }), 'badField', 'bodyIndex'],
    ['a fractional skin index', pack({ skinIndex: 1.5 }), 'badField', 'skinIndex'],
    ['an unknown eye colour', pack({ eyeColor: 'red' }), 'badField', 'eyeColor'],
    ['an unknown perk id', pack({ trainingPerks: ['solidChin', 'flyingKick'] }), 'badField', 'trainingPerks[1]'],
    ['__proto__ as a perk id', pack({ trainingPerksAllowed: ['__proto__'] }), 'badField', 'trainingPerksAllowed[0]'],
    ['constructor as a template id', pack({ creationTemplate: 'constructor' }), 'badField', 'creationTemplate'],
    ['toString as a strategy', pack({ gymEquipment: 'toString' }), 'badField', 'gymEquipment'],
    ['__proto__ as the id', pack({ _id: '__proto__' }), 'badField', '_id'],
    ['constructor as the id', pack({ _id: 'constructor' }), 'badField', '_id'],
    ['markup in the id', pack({ _id: '<img src=x onerror=alert(1)>' }), 'badField', '_id'],
    ['__proto__ as a key', packRaw(JSON.stringify(makeFighter()).replace('{', '{"__proto__":{"isDead":true},')), 'badField', '__proto__'],
    ['constructor as a key of the bio', packRaw(JSON.stringify(makeFighter()).replace('"bio":{', '"bio":{"constructor":1,')), 'badField', 'bio.constructor'],
    ['NaN health (stored as null)', pack({ hp100: NaN }), 'badField', 'hp100'],
    ['Infinity head accuracy (stored as null)', pack({ attackHead: Infinity }), 'badField', 'attackHead'],
    ['a huge number written as text', packRaw(JSON.stringify(makeFighter()).replace('"hp100":100', '"hp100":1e400')), 'badField', 'hp100'],
    ['a stat as text', pack({ energy100: '100' }), 'badField', 'energy100'],
    ['an unknown body part', pack({ healthObjects: [{ severity: 'minor', type: 'cut', bodyPart: 'elbow', injuryScore: 1, isCrit: false }] }), 'badField', 'healthObjects[0].bodyPart'],
    ['an unknown severity', pack({ healthObjects: [{ severity: 'hasOwnProperty', type: 'cut', bodyPart: 'jaw', injuryScore: 1, isCrit: false }] }), 'badField', 'healthObjects[0].severity'],
    ['a talent of an unknown rarity', pack({ perkObjects: [{ rarity: 'mythic', tier: 'superb', skillType: 'jab', score: 3 }] }), 'badField', 'perkObjects[0].rarity'],
    ['a star on an unknown stat', pack({ statStars: [{ stat: 'luck', value: 2 }] }), 'badField', 'statStars[0].stat'],
    ['four stars', pack({ statStars: [{ stat: 'hp100', value: 4 }] }), 'badField', 'statStars[0].value'],
    ['a blank name', pack({ name: '   ' }), 'badField', 'name'],
    ['a wrong gender', pack({ gender: 'x' }), 'badField', 'gender'],
    ['negative wins', pack({ bio: { ...makeFighter().bio, wins: -1 } }), 'badField', 'bio.wins'],
  ])('refuses %s', (_label, input, reason, field) => {
    const read = readBoxerString(input);
    // The result is compared whole, so a refusal without an expected path must not carry one.
    expect(read).toEqual(field ? { ok: false, reason, field } : { ok: false, reason });
  });

  it('a name with markup stays plain text in the record', () => {
    const read = readBoxerString(pack({ name: '<b>Bold</b> & "Co"' }));
    // The reader neither strips nor escapes markup, so whatever displays the name must treat it as
    // text. A refused read would make this expression false and fail the check.
    expect(read.ok && read.boxer.name).toBe('<b>Bold</b> & "Co"');
  });
});
