import { useMemo, type ReactNode } from 'react';
import { WidgetContext, type WidgetSettings } from '../interface/widgetContext';
import { GameContext, type GameContextValue } from './gameContext';

/**
 * The game state and, drawn from it, what the shared widgets show. The widgets draw again only when what they
 * show changes, not with every change of the game state.
 */
export function GameContextProvider({ value, children }: { value: GameContextValue; children?: ReactNode }) {
  const { langCode, getLocalizedText, boxerSkinPack, screen } = value;
  const widgets = useMemo<WidgetSettings>(
    () => ({ langCode, getLocalizedText, boxerSkinPack, screen }),
    [langCode, getLocalizedText, boxerSkinPack, screen],
  );
  return (
    <GameContext.Provider value={value}>
      <WidgetContext.Provider value={widgets}>{children}</WidgetContext.Provider>
    </GameContext.Provider>
  );
}
