import { lazy, Suspense } from 'react';

// The picker is the title's only drop-down list: the list's code loads with it, not with the title.
const GraphicsPackSelect = lazy(async () => ({ default: (await import('./GraphicsPackSelect')).GraphicsPackSelect }));

/** The graphics pack picker, its code fetched when it is first shown. */
export function GraphicsPackSelectOnDemand() {
  return (
    <Suspense fallback={null}>
      <GraphicsPackSelect />
    </Suspense>
  );
}
