/** The quests' code (the catalog, its texts and the tracker) loads once the title stands; this holds it. */
type QuestCode = typeof import('./progress');

let code: QuestCode | undefined;
let loading: Promise<QuestCode> | undefined;

/** The loaded code, or undefined while it is on its way. */
export function loadedQuestCode(): QuestCode | undefined {
  return code;
}

export function loadQuestCode(): Promise<QuestCode> {
  loading ??= import('./progress').then(
    (m) => (code = m),
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  );
  return loading;
}
