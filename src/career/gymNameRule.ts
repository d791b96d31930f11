/** Longest gym name, in UTF-16 code units. */
export const GYM_NAME_MAX_LENGTH = 20;

// Apostrophe, ampersand, blank and hyphen may stand anywhere in a name; everything else is A-Z or 0-9.
const IGNORED = /['& -]/g;
const ALPHANUMERIC = /^[0-9A-Z]+$/i;

/** A gym name: 2 to 20 characters, letters A-Z and digits, with apostrophes, ampersands, blanks and hyphens. */
export function isValidGymName(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  if (text.length <= 1 || text.length > GYM_NAME_MAX_LENGTH) return false;
  return ALPHANUMERIC.test(text.replace(IGNORED, ''));
}
