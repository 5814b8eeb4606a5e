import type * as Kit from './topTabsKit';
import { onDemand } from './onDemand';

export type TopTabsKit = typeof Kit;

// Web build: the top tabs are a chunk of their own, fetched by the first screen with tabs.
export const topTabs = onDemand<'kit', TopTabsKit>({ kit: () => import('./topTabsKit') });
