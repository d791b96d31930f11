/**
 * The sound effects: every effect is the file "./audio/" + name + ".mp3". Callers pick one member of
 * a list at random; lists with a female twin are chosen by the fighter's sex.
 */
export const advancesToCloseRangeSounds = ['advancesToCloseRange1', 'advancesToCloseRange2', 'advancesToCloseRange3'] as const;
/**
 * The const assertion keeps the exact names in the type, here and in the other lists, so a
 * misspelt name can be caught at compile time wherever one of these types is used.
 */
export const movedIntoRangeFarSounds = ['movedIntoRangeFar1', 'movedIntoRangeFar2', 'movedIntoRangeFar3'] as const;
export const movedOutOfRangeSounds = ['movedOutOfRange1', 'movedOutOfRange2'] as const;
/**
 * With a single entry a random pick returns the same sound each time; more variants can be added
 * to such a list without changing how it is picked from.
 */
export const movedParallelSounds = ['movedParallel1'] as const;
export const moveForwardSounds = ['moveForward1', 'moveForward2'] as const;
export const retreatToLongRangeSounds = ['retreatToLongRange1', 'retreatToLongRange2'] as const;
export const footStepSounds = ['footStep1'] as const;
export const blockedInGuardSounds = ['blockedInGuard1'] as const;
export const injuredThruGuardSounds = ['injuredThruGuard1'] as const;
/**
 * The female twin repeats the names of the list above with an "f" at the end and has the same
 * length, as do the other twins.
 */
export const injuredThruGuardSoundsFemale = ['injuredThruGuard1f'] as const;
export const causeBodyInjurySounds = ['causeBodyInjury1'] as const;
export const causeHeadInjurySounds = ['causeHeadInjury1'] as const;
/**
 * Combines the body and head injury sounds for a pick from both. It is left out of the preload
 * list because its two names already get there through their own lists and would otherwise appear
 * twice.
 */
export const injurySounds = ['causeBodyInjury1', 'causeHeadInjury1'] as const;
export const counteredSounds = ['countered1', 'countered2'] as const;
export const counteredSoundsFemale = ['countered1f', 'countered2f'] as const;
export const gruntSounds = ['grunt1'] as const;
export const gruntSoundsFemale = ['grunt1f'] as const;
export const landsPunchSounds = ['landsPunch1', 'landsPunch2'] as const;
export const landsPunchSoundsFemale = ['landsPunch1f', 'landsPunch2f'] as const;
export const missedPunchSounds = ['missedPunch1', 'missedPunch2', 'missedPunch3'] as const;
export const throwPunchSounds = ['throwPunch1'] as const;
export const koPunchSounds = ['koPunch1'] as const;
export const splitGuardSounds = ['splitGuard1'] as const;
export const feintSounds = ['feint1'] as const;
export const clinchSounds = ['clinch1'] as const;
export const pushForwardSounds = ['pushForward1'] as const;
export const pushAwaySounds = ['pushAway1'] as const;
export const raiseGuardSounds = ['raiseGuard1'] as const;
export const lungsSounds = ['lungs1', 'lungs2', 'lungs3'] as const;
export const lungsSoundsFemale = ['lungs1f', 'lungs2f', 'lungs3f'] as const;
export const knockDownSounds = ['knockDown1', 'knockDown2', 'knockDown3'] as const;
/**
 * Kept in counting order, so the sound for number n is at index n - 1: count8 is at index 7.
 * Reordering the names would break any access by position.
 */
export const countSounds = ['count1', 'count2', 'count3', 'count4', 'count5', 'count6', 'count7', 'count8', 'count9', 'count10'] as const;
export const koSounds = ['ko1'] as const;
/**
 * The only name in these effect lists without a trailing number, so its file is yikes.mp3.
 */
export const yikesSounds = ['yikes'] as const;
export const deathSounds = ['death1'] as const;
export const stimulantsUseSounds = ['stimulantsUse1'] as const;
export const bribeMoneySounds = ['bribeMoney1'] as const;
export const epicHitSounds = ['epicHit1'] as const;
export const silenceSounds = ['silence1'] as const;

/** Played by name around the corner screen, at a towel and at a knockout; in no list. */
export const BELL_SOUND = 'bellSound';

/** All 67 effects in preload order. */
export const soundEffectNames: readonly string[] = Object.freeze([
  BELL_SOUND,
  ...advancesToCloseRangeSounds,
  ...blockedInGuardSounds,
  ...bribeMoneySounds,
  ...causeBodyInjurySounds,
  ...causeHeadInjurySounds,
  ...clinchSounds,
  ...counteredSounds,
  ...counteredSoundsFemale,
  ...injuredThruGuardSounds,
  ...injuredThruGuardSoundsFemale,
  ...deathSounds,
  ...epicHitSounds,
  ...feintSounds,
  ...footStepSounds,
  ...gruntSounds,
  ...gruntSoundsFemale,
  ...koSounds,
  ...koPunchSounds,
  ...countSounds,
  ...landsPunchSounds,
  ...landsPunchSoundsFemale,
  ...lungsSounds,
  ...lungsSoundsFemale,
  ...knockDownSounds,
  ...missedPunchSounds,
  ...movedIntoRangeFarSounds,
  ...movedOutOfRangeSounds,
  ...movedParallelSounds,
  ...moveForwardSounds,
  ...pushAwaySounds,
  ...pushForwardSounds,
  ...raiseGuardSounds,
  ...retreatToLongRangeSounds,
  ...silenceSounds,
  ...splitGuardSounds,
  ...stimulantsUseSounds,
  ...throwPunchSounds,
  ...yikesSounds,
]);

/**
 * Turns "ko1" into "./audio/ko1.mp3". The name is inserted unchecked, and the path is relative, so
 * a browser resolves it against the base address of the page.
 */
export function getSoundEffectPath(name: string): string {
  return './audio/' + name + '.mp3';
}

/**
 * Music and ambience are kept apart from soundEffectNames and are not part of its preload order.
 * The spelling matters, including the capital in Trap1.
 */
export const soundTrackNames = ['gymRemix', 'Trap1', 'boxingBag', 'boxingMatchAmbience1', 'boxingMatchAmbience2'] as const;
export const menuMusicTracks = ['gymRemix'] as const;
/**
 * Shares gymRemix with the menu list, so the same track can belong to more than one place. Each
 * name used in these three lists also appears in soundTrackNames.
 */
export const financeMusicTracks = ['Trap1', 'gymRemix'] as const;
export const arenaAmbienceTracks = ['boxingMatchAmbience1', 'boxingMatchAmbience2'] as const;
