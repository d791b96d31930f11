import type { ReactNode } from 'react';

/** Stand-in for the page frame of the gym screens until it lands: replace with MainViewLayout. */
export function PageFrameStandIn({ children }: { children?: ReactNode }) {
  return <div style={{ minHeight: '100vh', color: 'white' }}>{children}</div>;
}
