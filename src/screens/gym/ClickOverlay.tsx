import type { ReactNode } from 'react';

export interface ClickOverlayProps {
  children?: ReactNode;
  text?: ReactNode;
  alert?: ReactNode;
  smallText?: ReactNode;
  onClick?: () => void;
}

/** Content with an alert mark at its top left and a caption lying over it; a press anywhere acts. */
export function ClickOverlay({ children, text = '', alert = '', smallText = '', onClick }: ClickOverlayProps) {
  return (
    <div className="clickOverlay" style={{ position: 'relative', width: 'fit-content' }} onClick={onClick}>
      {children}
      <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none', zIndex: 2 }}>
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
      <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none', zIndex: 2 }}>
        {(text !== '' || smallText !== '') && (
          <span style={{ position: 'absolute', top: 60, left: 4, color: 'white', fontWeight: 'bold', textShadow: '0 0 3px #000' }}>
            {text}
            {smallText !== '' && <span style={{ fontSize: '0.7em' }}>{smallText}</span>}
          </span>
        )}
      </div>
    </div>
  );
}
