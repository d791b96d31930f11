import type { CSSProperties } from 'react';
import { ToastContainer } from 'react-toastify';
import { BODY_FONT } from '../interface/stylePresets';
import { TOAST_POSITION } from '../interface/gameStyles';
import './toasts.css';

/** The toast kit's own face is the system sans-serif: the game's texts keep the game's type. */
const containerStyle = { zIndex: 10001, '--toastify-font-family': BODY_FONT } as CSSProperties;

/** The game's one toast container: one toast at a time, at the foot of the screen, 5 s, above the guided tours. */
export function GameToastContainer({ label }: { label?: string } = {}) {
  return (
    <ToastContainer
      aria-label={label}
      position={TOAST_POSITION}
      autoClose={5000}
      hideProgressBar={false}
      newestOnTop={false}
      closeOnClick
      rtl={false}
      pauseOnFocusLoss
      draggable={false}
      pauseOnHover
      theme="dark"
      limit={1}
      style={containerStyle}
      toastStyle={{ border: '4px solid grey', borderRadius: 12, minHeight: 'unset', background: 'rgb(1,1,1,0.9)' }}
    />
  );
}
