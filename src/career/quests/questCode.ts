/** The quests' code (the catalog, its texts and the tracker) loads once the title stands; this holds it. */
import { onDemand } from '../../platform/onDemand';

type QuestCode = typeof import('./progress');

const code = onDemand<QuestCode>(() => import('./progress'));

/** The loaded code, or undefined while it is on its way. */
export function loadedQuestCode(): QuestCode | undefined {
  return code.loaded;
}

export function loadQuestCode(): Promise<QuestCode> {
  return code.load();
}
