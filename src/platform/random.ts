/**
 * The one uniform random source of the game. Every roll draws from here so tests
 * can seed or script it; the shipped game keeps Math.random.
 */
export type UniformSource = () => number;

let source: UniformSource = Math.random;

/** A uniform real in [0, 1). */
export function random(): number {
  return source();
}

/** Replace the source (tests, simulations). Returns the previous one so callers can restore it. */
export function setRandomSource(next: UniformSource): UniformSource {
  const previous = source;
  source = next;
  return previous;
}

export function resetRandomSource(): void {
  source = Math.random;
}

/** A small seeded generator (mulberry32): fast, repeatable, good enough for games and tests. */
export function createSeededSource(seed: number): UniformSource {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A source that returns the given values in order, then repeats the last one. */
export function createScriptedSource(values: readonly number[]): UniformSource {
  let i = 0;
  return () => {
    const v = values[Math.min(i, values.length - 1)] ?? 0;
    i += 1;
    return v;
  };
}
