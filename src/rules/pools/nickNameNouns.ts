import { animalNouns, objectNouns, occupationNouns } from './nicknameWords';

/** The second word of a composed nickname. */
export const nickNameNouns: readonly string[] = Object.freeze([...animalNouns, ...occupationNouns, ...objectNouns]);
