/**
 * The engine parts an action family is built from. Each family under `src/fight/actions/` takes this
 * record and hands out its operations; the engine merges them into the fight's operations.
 * The records themselves live beside the engine's parts.
 */
export type { ActionFamily } from '../engineParts';
