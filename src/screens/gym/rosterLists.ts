import type { Boxer } from '../../rules/boxerTypes';

/** Pixels drawn beyond the view on each side, so a fast scroll does not show blank rows. */
export const ROSTER_OVERSCAN_PX = 600;
/**
 * On a phone the page frame scrolls as a whole and gives its content no height, so a list that only fills
 * the height would get none: it takes most of the screen instead.
 */
export const PORTRAIT_LIST_STYLE = Object.freeze({ flex: 'none', height: '85vh', minHeight: 0 });
/** The page shows "Loading" this long before it builds the list. */
export const SHOW_LIST_AFTER_MS = 100;

/** The roster opens with the gym's selected boxer at the top; at the first entry without one. */
export function getRosterStartIndex(list: readonly Pick<Boxer, '_id'>[], selectedId: string | undefined): number {
  if (!selectedId) return 0;
  const i = list.findIndex((b) => b._id === selectedId);
  return i < 0 ? 0 : i;
}
