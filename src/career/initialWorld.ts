import { creationTemplateIds, creationTemplates, findCreationTemplate, type CreationTemplate } from '../constants/creationTemplates';
import { createBoxer } from '../rules/boxer';
import type { Boxer, BoxerOptions } from '../rules/boxerTypes';
import { random } from '../platform/random';
import { pickRandomValue, rollChance, rollLowHeavy, rollUpTo } from '../rules/rolls';
import { copyLegend, legendRoster } from './legends';

/** Options in three layers: the clean-record default, the template, then the factory's own. */
function build(isCleanRecord: boolean, template: CreationTemplate | undefined, fixed: BoxerOptions): Boxer {
  return createBoxer({ isCleanRecord, ...template, ...fixed });
}

const randomTemplate = (): CreationTemplate | undefined => pickRandomValue(creationTemplates);

/** An age offset for the first world: half the time 1..6, else 1..n-1 weighted toward 1. */
export function rollRosterAge(n: number): number {
  if (n === 0) return 0;
  if (rollChance(50)) return rollUpTo(6);
  const r = random();
  return Math.floor(r * r * (n - 1) + 1);
}

export function createDeadWorldBoxer(): Boxer {
  return build(false, randomTemplate(), { code: 'rb', isNoEquipment: true, isDead: true });
}

export function createWorldBoxer(): Boxer {
  return build(false, randomTemplate(), { code: 'rb', isNoEquipment: true });
}

/** A boxer of one template as the world's champions are made: generated record, code rb, age 23 to 41. */
export function createTemplateChampion(templateId: string): Boxer {
  return build(false, findCreationTemplate(templateId), { code: 'rb', isNoEquipment: true, age: 22 + rollLowHeavy(20) });
}

export function createWorldChampion(): Boxer {
  return createTemplateChampion('champion');
}

export function createRandomRecruit(): Boxer {
  return build(false, randomTemplate(), { code: 'bb', isNoEquipment: true });
}

export function createRookieRecruit(): Boxer {
  return build(true, creationTemplates.rookie, { code: 'bb', isNoEquipment: true, age: 17 + rollLowHeavy(13), daysAlive: 0 });
}

export function createChampionRecruit(): Boxer {
  return build(false, creationTemplates.champion, { code: 'bb', isNoEquipment: true });
}

export function createDefensiveRecruit(strength: number): Boxer {
  return build(true, randomTemplate(), {
    code: 'bb',
    isNoEquipment: true,
    boostHeadDefense: 2 * strength,
    boostBodyDefense: 2 * strength,
    boostDeathMeter: strength,
    boostGuard: strength,
    boostAttackHead: -strength,
    boostAttackBody: -strength,
  });
}

export function createOffensiveRecruit(strength: number): Boxer {
  return build(true, randomTemplate(), {
    code: 'bb',
    isNoEquipment: true,
    boostAttackHead: strength,
    boostAttackBody: strength,
    boostEn: strength,
    boostHeadDefense: -strength,
    boostBodyDefense: -strength,
    boostGuard: -strength,
    boostDeathMeter: -strength,
  });
}

/**
 * The world of a new game: two boxers per template in template order (the younger
 * age draw first), one dead boxer, then copies of the legends of this run.
 */
export function buildInitialRoster(): Boxer[] {
  const list: Boxer[] = [];
  for (const id of creationTemplateIds) {
    const template = creationTemplates[id];
    const fixed: BoxerOptions = { isNoEquipment: true, isDead: false, code: 'rb' };
    list.push(build(false, template, { ...fixed, age: 17 + rollRosterAge(60) }));
    list.push(build(false, template, { ...fixed, age: 20 + rollRosterAge(60) }));
  }
  list.push(createDeadWorldBoxer());
  for (const legend of legendRoster) list.push(copyLegend(legend));
  return list;
}
