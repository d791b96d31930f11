/**
 * The bar's keyboard comfort, apart from its key table: Escape closes an open group (or the tile choice), and
 * the focus comes back to the bar after an action took its pressed button away.
 */
import type { RefObject } from 'react';
import { useHotkeys } from 'react-hotkeys-hook';
import { useFocusRecovery } from '../../../interface/focus/focusHooks';
import type { BarControls } from './barActions';

export function useBarEscapeAndFocus(controls: BarControls, barRef: RefObject<HTMLElement | null>, live: boolean, isGroupOpen: boolean): void {
  // Prevented, so the pad's B (which arrives as Escape first) does not also open the skills behind it.
  useHotkeys('escape', () => controls.resetMoveUiState(), { enabled: live && isGroupOpen, preventDefault: true, enableOnFormTags: false }, [controls]);
  useFocusRecovery(barRef, live, '[data-testid="story-card"]');
}
