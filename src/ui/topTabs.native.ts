import * as Kit from './topTabsKit';
import { loadOnce } from './loadOnce';

export type TopTabsKit = typeof Kit;

// Phones: the top tabs are in the bundle, at hand at once.
export const topTabs = loadOnce<'kit', TopTabsKit>({ kit: () => Kit });
