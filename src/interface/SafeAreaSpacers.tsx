import { useWidgetSettings } from './widgetContext';
import { IS_ANDROID, IS_IOS } from '../constants/app';

interface SpacerProps {
  backgroundColor?: string;
}

/** Keeps content clear of a phone's status bar in portrait. */
export function TopSafeAreaSpacer({ backgroundColor = 'transparent' }: SpacerProps) {
  const { screen } = useWidgetSettings();
  if (!(IS_IOS || IS_ANDROID) || !screen.isPortraitScreen) return null;
  return (
    <div
      data-testid="top-safe-area"
      style={{ width: '100%', backgroundColor, minHeight: 'max(16px, env(safe-area-inset-top, 0px))' }}
    />
  );
}

/** The iPhone's notch, capped so a tall inset does not eat the page. */
export function IosTopSafeAreaSpacer({ backgroundColor = 'transparent' }: SpacerProps) {
  const { screen } = useWidgetSettings();
  if (!IS_IOS || !screen.isPortraitScreen) return null;
  return (
    <div
      data-testid="ios-top-safe-area"
      style={{ width: '100%', backgroundColor, minHeight: 'max(12px, min(env(safe-area-inset-top, 0px), 28px))' }}
    />
  );
}

/** Keeps content clear of the phone's home indicator. */
export function BottomSafeAreaSpacer() {
  return (
    <div
      data-testid="bottom-safe-area"
      style={{ width: '100%', height: 'max(env(safe-area-inset-bottom, 0px), 4px)', minHeight: 4 }}
    />
  );
}
