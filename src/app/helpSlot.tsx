import { lazy, Suspense } from 'react';

// The help pages pull in the combos table: they load on demand, not with the title.
const LazyHowToPlayDialog = lazy(() => import('../screens/help/HowToPlay'));

export function HowToPlayDialog({ fullWidth = false }: { fullWidth?: boolean }) {
  return (
    <Suspense fallback={null}>
      <LazyHowToPlayDialog fullWidth={fullWidth} />
    </Suspense>
  );
}
