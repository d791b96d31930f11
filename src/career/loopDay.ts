import { EXHIBITION_FIGHT_ID, FREE_AGENT_ID, LOCAL_USER_ID, SIM_FIGHTER_FIGHT_ID } from '../constants/app';
import { LEGENDARY_PERK_ID } from '../rules/boxerStats';
import { getDeathThreshold, getInjuryScore, isBoxerOut } from '../rules/boxerHelpers';
import { pickEyeColor } from '../rules/generation/looks';
import { generateAge, generateDaysAlive } from '../rules/generation/record';
import type { Boxer } from '../rules/boxerTypes';
import { rollOneIn } from '../rules/rolls';
import { command, readRosterOrFail, writeRosterOrFail, type RosterSaver } from './commandKit';
import { migrateStatStarNames } from './statStarNames';
import { readGameMods } from './gameMods';
import { ownsUpgrade } from './gymUpgradeIds';
import { createTemplateChampion, createWorldBoxer, createWorldChampion } from './initialWorld';
import { sortByRecord } from './ranking';
import { loadUserSave } from './saves';
import { requestStoryEvent } from './storyEventSeam';

/** Below this many living boxers (and entries), the world gains one newcomer a day. */
export const MIN_LIVING_BOXERS = 100;
export const MAX_ROSTER_ENTRIES = 500;
export const OLD_AGE_DEATH = 100;
export const OLD_AGE_NOTICE = 60;

/** The archetypes the world always keeps one living boxer of, with the template that makes a new one. */
export const KEPT_ARCHETYPES: readonly (readonly [archetype: string, templateId: string])[] = [
  ['eliteChampion', 'eliteChampion'],
  ['champion', 'champion'],
  ['generationalTalent', 'generational'],
];

function replacement(): Boxer {
  return rollOneIn(10) ? createWorldChampion() : createWorldBoxer();
}

function withoutRepeats(list: readonly string[]): string[] {
  return list.length < 2 ? list.slice() : Array.from(new Set(list));
}

function dropPerk(b: Boxer, perk: string, label: string): void {
  if (!b.trainingPerks.includes(perk)) return;
  b.trainingPerks = b.trainingPerks.filter((p) => p !== perk);
  b.trainingPerksAllowed = (b.trainingPerksAllowed ?? []).filter((p) => p !== perk);
  console.log(`Removed invalid perk "${perk}" from ${label} boxer ` + b.name);
}

export interface LoopDayArgs {
  saveLocalStorageRoster: RosterSaver;
  /**
   * The stored world as the caller already holds it, so the day decodes nothing; read from the store when
   * absent. Never changed: the day builds new records.
   */
  roster?: readonly Boxer[];
  /**
   * False for a pass over a day already lived (a start or a reload): only the repairs of old entries and the
   * lineal succession run, so nobody heals, ages, recovers or dies twice on one date. True when not given.
   */
  isNewDay?: boolean;
}

/**
 * One game day for the whole world: healing, ageing, deaths with their replacements,
 * repairs of old entries, the world's upkeep and the lineal succession. Completes with
 * the new lineal champion's id when the title moved.
 */
export const loopDay = command(({ saveLocalStorageRoster, roster, isNewDay = true }: LoopDayArgs): string | undefined => {
  const save = loadUserSave();
  const stored = roster ?? readRosterOrFail();
  const hasDoctor = ownsUpgrade(save, 'ug_doctor');
  const deathOn = readGameMods().injureBias !== 0;
  const champId = save?.linealChamp;

  const processed: Boxer[] = new Array(stored.length);
  const replacements: Boxer[] = [];
  let holderAtDeaths: Boxer | undefined;

  for (let i = 0; i < stored.length; i++) {
    const b: Boxer = { ...stored[i] };
    const oldHp = b.hp;
    const healed = b.hp < b.hp100 ? Math.min(b.hp + (hasDoctor ? 2 : 1), b.hp100) : b.hp100;
    const newHp = isNewDay ? healed : b.hp;

    b.trainingPerks = withoutRepeats(Array.isArray(b.trainingPerks) ? b.trainingPerks : []);
    const isLegend = b.trainingPerks.includes(LEGENDARY_PERK_ID);
    if (!b.eyeColor) b.eyeColor = pickEyeColor();
    if (!b.age && !isLegend) b.age = generateAge();
    if (!b.daysAlive && !isLegend) b.daysAlive = generateDaysAlive(b.bio);
    if (isNewDay && !b.isDead && !isLegend) {
      b.daysAlive += 1;
      if (b.daysAlive % 365 === 0) b.age += 1;
    }

    const injuries = Array.isArray(b.healthObjects) ? b.healthObjects : [];
    const killedByInjuries = getInjuryScore(b) >= getDeathThreshold(b);
    const tooOld = b.age >= OLD_AGE_DEATH;
    if (b.age >= OLD_AGE_NOTICE && b.signedToUserId === LOCAL_USER_ID) requestStoryEvent('boxerOld', { boxer: b });
    if (tooOld) requestStoryEvent('deadBoxerAge', { boxer: b });
    if (isNewDay && (killedByInjuries || tooOld) && !b.isDead && deathOn) {
      b.isDead = true;
      replacements.push(replacement());
    }

    const sorted = injuries.length > 1 ? injuries.slice().sort((x, y) => x.injuryScore - y.injuryScore) : injuries.slice();
    b.healthObjects = sorted;
    if (b._id === champId) holderAtDeaths = { ...b, hp: oldHp };

    const lowest = sorted.length > 0 ? sorted[0].injuryScore : 0;
    const recovered = isNewDay && rollOneIn(lowest * 2 + 10 - (hasDoctor ? 5 : 0));
    b.statStars = migrateStatStarNames(b);

    if (b.isDead) {
      processed[i] = b;
      continue;
    }
    if (sorted.length > 0 && recovered) b.healthObjects = sorted.slice(1);
    b.hp = newHp;
    if (!isLegend) {
      if (b.gender === 'f') dropPerk(b, 'womanizer', 'female');
      else if (b.gender === 'm') dropPerk(b, 'manKiller', 'male');
    }
    if (b.signedToUserId === LOCAL_USER_ID && b.code !== 'bb') b.code = 'bb';
    else if (b.signedToUserId === FREE_AGENT_ID && b.code !== 'rb') b.code = 'rb';
    else if (b.signedToUserId === SIM_FIGHTER_FIGHT_ID || b.signedToUserId === EXHIBITION_FIGHT_ID) b.signedToUserId = FREE_AGENT_ID;
    processed[i] = b;
  }

  const queued = replacements;
  let living = 0;
  const livingArchetypes = new Set<string>();
  for (const b of processed) {
    if (b.isDead) continue;
    living += 1;
    if (b.creationTemplate) livingArchetypes.add(b.creationTemplate);
  }
  if (isNewDay && living < MIN_LIVING_BOXERS && stored.length < MAX_ROSTER_ENTRIES) queued.push(replacement());
  for (const [archetype, templateId] of KEPT_ARCHETYPES) {
    if (isNewDay && !livingArchetypes.has(archetype)) queued.push(createTemplateChampion(templateId));
  }
  const next = queued.length > 0 ? processed.concat(queued) : processed;

  let newChamp: string | undefined;
  if (save && (!holderAtDeaths || isBoxerOut(holderAtDeaths))) {
    const best = sortByRecord(next.filter((b) => !b.isDead))[0];
    if (best) {
      console.log('Setting lineal champ: ' + best.name);
      if (best._id) newChamp = best._id;
      else console.error('error setting new lineal champ');
    }
  }

  writeRosterOrFail(saveLocalStorageRoster, next);
  return newChamp;
});
