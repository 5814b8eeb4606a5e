import type * as Kit from './topTabsKit';
import { loadOnce } from './loadOnce';

export type TopTabsKit = typeof Kit;

// Web build: the top tabs are a chunk of their own, fetched by the first screen with tabs.
export const topTabs = loadOnce<'kit', TopTabsKit>({ kit: () => import('./topTabsKit') });
