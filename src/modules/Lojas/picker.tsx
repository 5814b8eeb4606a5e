import { lazy, Suspense } from 'react';

// Web build: the picker's page (and its link detector) comes with the stack's chunk, fetched when the
// picker first opens.
const Page = lazy(() => import('./routes').then((m) => ({ default: m.LojasModal })));

/** The store picker screen for the "LojasModal" entry of another feature's stack. */
export function LojasModal() {
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}
