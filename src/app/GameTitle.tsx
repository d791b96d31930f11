import { getGameContext } from './gameContext';
import { APP_VERSION, IS_ANDROID, IS_IOS } from '../constants/app';
import { noticeTexts } from '../constants/texts/noticeTexts';
import { PRODUCT_FONT, TYPE_SCALE } from '../interface/stylePresets';

const PLATFORM_WORD = IS_ANDROID ? 'android' : IS_IOS ? 'ios' : 'web';

/** The product name with the platform and the version beside it. */
export function GameTitle({ isLarge = false }: { isLarge?: boolean }) {
  const { getLocalizedText } = getGameContext();
  return (
    <div
      data-testid="game-title"
      style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', fontFamily: PRODUCT_FONT, color: 'white' }}
    >
      <h1
        style={{
          fontFamily: 'inherit',
          WebkitTextStroke: '1px black',
          textShadow: '2px 2px 0 #000, -1px -1px 0 #000',
          ...(isLarge ? { fontSize: '3em', margin: '20px 15px 0 0' } : { margin: '4px 15px 4px 0' }),
        }}
      >
        {getLocalizedText(noticeTexts._corvane)}
      </h1>
      <div style={{ display: 'flex', flexDirection: 'column', fontSize: TYPE_SCALE.small, lineHeight: 1.1 }}>
        <span>{PLATFORM_WORD}</span>
        <span data-testid="app-version">v.{APP_VERSION}</span>
      </div>
    </div>
  );
}
