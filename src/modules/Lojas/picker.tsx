import { lazy, Suspense } from 'react';

// Web build: the picker's page (and its link detector) is a chunk of its own, fetched when the
// picker first opens.
const Page = lazy(() => import('./LojasModal'));

/** The store picker screen for the "LojasModal" entry of another feature's stack. */
export function LojasModal() {
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}
