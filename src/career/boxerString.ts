/**
 * Reading a boxer string: the one gate every pasted boxer passes (import page, sandbox, simulated
 * fights). The text is outside input, so the record is rebuilt field by field from checked values;
 * nothing of the pasted object itself reaches the world.
 */
import type { BoxerStringRefusal } from '../constants/texts/boxerStringTexts';
import type { Boxer } from '../rules/boxerTypes';
import { BOXER_STRING_SIZE_CAP, unpackJson } from './packedJson';
import { readBoxerRecord } from './readers/boxerReader';
import { isPlainRecord, own, Refusal } from './readers/fields';

export type BoxerStringResult =
  | { ok: true; boxer: Boxer }
  | { ok: false; reason: BoxerStringRefusal; field?: string };

/**
 * The boxer a boxer string holds, checked and cleaned (no ranking position, no owner), or why it was refused.
 * Never throws.
 */
export function readBoxerString(input: unknown): BoxerStringResult {
  if (typeof input !== 'string' || input.trim() === '') return { ok: false, reason: 'notText' };
  const packed = input.trim();
  // Base64 is 4/3 of the deflated bytes, which never exceed the inflated cap by much.
  if (packed.length > BOXER_STRING_SIZE_CAP) return { ok: false, reason: 'tooLong' };
  const raw = unpackJson(packed, BOXER_STRING_SIZE_CAP);
  if (raw === undefined) return { ok: false, reason: 'undecodable' };
  if (!isPlainRecord(raw) || !own(raw, '_id') || !own(raw, 'bio')) return { ok: false, reason: 'notBoxer' };
  try {
    return { ok: true, boxer: readBoxerRecord(raw, 'import').boxer };
  } catch (e) {
    if (e instanceof Refusal) return { ok: false, reason: 'badField', field: e.field };
    return { ok: false, reason: 'notBoxer' };
  }
}
