import type { Boxer } from '../../rules/boxerTypes';

/** Pixels drawn beyond the view on each side, so a fast scroll does not show blank rows. */
export const ROSTER_OVERSCAN_PX = 600;
/** The page shows "Loading" this long before it builds the list. */
export const SHOW_LIST_AFTER_MS = 100;

/** The roster opens with the gym's selected boxer at the top; at the first entry without one. */
export function getRosterStartIndex(list: readonly Pick<Boxer, '_id'>[], selectedId: string | undefined): number {
  if (!selectedId) return 0;
  const i = list.findIndex((b) => b._id === selectedId);
  return i < 0 ? 0 : i;
}
