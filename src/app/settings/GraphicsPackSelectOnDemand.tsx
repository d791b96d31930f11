import { lazy, Suspense } from 'react';
import { usePainted } from '../../interface/usePainted';

// The picker is the title's only drop-down list: the list's code loads with it, not with the title.
const GraphicsPackSelect = lazy(async () => ({ default: (await import('./GraphicsPackSelect')).GraphicsPackSelect }));

/** The graphics pack picker, its code fetched once the screen that shows it has first been painted. */
export function GraphicsPackSelectOnDemand() {
  const painted = usePainted();
  return painted ? (
    <Suspense fallback={null}>
      <GraphicsPackSelect />
    </Suspense>
  ) : null;
}
