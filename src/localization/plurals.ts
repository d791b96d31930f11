/** Plural choice helpers shared by the parameterised texts. */

/** Singular only for exactly one (English, German, Spanish, Italian, Portuguese, Hindi). */
export function oneOrMany(count: unknown, one: string, many: string): string {
  return Number(count) === 1 ? one : many;
}

/** French counts 0 and 1 as singular. */
export function frenchPlural(count: unknown, one: string, many: string): string {
  const n = Math.abs(Number(count));
  return n < 2 ? one : many;
}

/** Russian: 1, 21, 31… take `one`; 2–4, 22–24… take `few`; the rest (5–20, 11–14…) take `many`. */
export function russianPlural(count: unknown, one: string, few: string, many: string): string {
  const n = Math.floor(Math.abs(Number(count)));
  if (!Number.isFinite(n)) return many;
  const lastTwo = n % 100;
  const last = n % 10;
  if (lastTwo >= 11 && lastTwo <= 14) return many;
  if (last === 1) return one;
  if (last >= 2 && last <= 4) return few;
  return many;
}
