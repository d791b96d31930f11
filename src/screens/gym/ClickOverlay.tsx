import type { ReactNode } from 'react';

export interface ClickOverlayProps {
  children?: ReactNode;
  text?: ReactNode;
  alert?: ReactNode;
  smallText?: ReactNode;
  onClick?: () => void;
}

/**
 * Content with an alert mark at its top left and a caption at its top right, the small text stacked under the
 * caption: the right edge beside a portrait's head, so neither covers the face nor the gloves at its foot.
 */
/** A layer over the tile that lets clicks through to it. */
const OVERLAY_LAYER = { position: 'absolute', inset: 0, pointerEvents: 'none', zIndex: 2 } as const;

export function ClickOverlay({ children, text = '', alert = '', smallText = '', onClick }: ClickOverlayProps) {
  return (
    <div className="clickOverlay" style={{ position: 'relative', width: 'fit-content' }} onClick={onClick}>
      {children}
      <div style={OVERLAY_LAYER}>
        {alert !== '' && (
          <span
            data-testid="overlay-alert"
            style={{
              position: 'absolute',
              top: 4,
              left: 4,
              fontSize: '0.8em',
              userSelect: 'none',
              textShadow: '-1px -1px 0 #000, 1px -1px 0 #000, -1px 1px 0 #000, 1px 1px 0 #000',
            }}
          >
            {alert}
          </span>
        )}
      </div>
      <div style={OVERLAY_LAYER}>
        {(text !== '' || smallText !== '') && (
          <span
            data-testid="overlay-caption"
            style={{
              position: 'absolute',
              top: 3,
              right: 4,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-end',
              lineHeight: 1.1,
              color: 'white',
              fontWeight: 'bold',
              textShadow: '-1px -1px 0 #000, 1px -1px 0 #000, -1px 1px 0 #000, 1px 1px 0 #000',
            }}
          >
            {text}
            {smallText !== '' && (
              <span style={{ display: 'flex', flexDirection: 'column', fontSize: '0.8em' }}>
                {typeof smallText === 'string' ? Array.from(smallText, (mark, i) => <span key={i}>{mark}</span>) : smallText}
              </span>
            )}
          </span>
        )}
      </div>
    </div>
  );
}
