import { createScriptedSource, createSeededSource, setRandomSource } from '../src/platform/random';

/** Seed the game's random source for one test. */
export function seedRandom(seed: number): void {
  setRandomSource(createSeededSource(seed));
}

/** Script the exact uniform draws a test expects. */
export function scriptRandom(values: readonly number[]): void {
  setRandomSource(createScriptedSource(values));
}
