import { Box } from '@mui/material';
import { lazy, Suspense } from 'react';
import { IS_DEV_MODE } from '../../constants/app';
import { PageLayout } from '../../interface/PageLayout';
import { MainViewLayout } from '../MainViewLayout';

// Only a developer build loads the tools; the shipped page is an empty frame.
const DevTools = lazy(async () => ({ default: (await import('./DevTools')).DevTools }));

export function DevPage() {
  return (
    <MainViewLayout>
      <PageLayout
        Col1={
          IS_DEV_MODE ? (
            <Suspense fallback={null}>
              <DevTools />
            </Suspense>
          ) : null
        }
        Col2={<Box />}
      />
    </MainViewLayout>
  );
}
