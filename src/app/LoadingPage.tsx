import { LoadingFallback } from './LoadingFallback';
import { MainViewLayout } from './MainViewLayout';

/** The short stop the fight button passes through to rebuild the rankings. */
export function LoadingPage() {
  return (
    <MainViewLayout>
      <LoadingFallback />
    </MainViewLayout>
  );
}
