import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { Theme } from './Theme';

// Web build: the drawer, the tabs and the pages they hold are a chunk of their own, fetched when
// Home is first shown. A failed fetch is made again when the screen's boundary retries.
let HomeDrawer = homeDrawer();

function homeDrawer() {
  return lazy(() =>
    import('./HomeDrawer').catch((error: unknown) => {
      HomeDrawer = homeDrawer();
      throw error;
    }),
  );
}

/** The screen "HomePage" of the Home stack. */
export function HomeScreen() {
  return (
    <Suspense fallback={<View style={{ flex: 1, backgroundColor: Theme.background.colorBg }} />}>
      <HomeDrawer />
    </Suspense>
  );
}
