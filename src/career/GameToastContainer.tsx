import { ToastContainer } from 'react-toastify';

/** The game's one toast container: one toast at a time, top centre, 5 s, above the guided tours. */
export function GameToastContainer({ label }: { label?: string } = {}) {
  return (
    <ToastContainer
      aria-label={label}
      position="top-center"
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
      style={{ zIndex: 10001 }}
      toastStyle={{ border: '4px solid grey', borderRadius: 12, minHeight: 'unset', background: 'rgb(1,1,1,0.9)' }}
    />
  );
}
