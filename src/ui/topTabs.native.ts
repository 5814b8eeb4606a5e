import * as Kit from './topTabsKit';
import { onDemand } from './onDemand';

export type TopTabsKit = typeof Kit;

// Phones: the top tabs are in the bundle, at hand at once.
export const topTabs = onDemand<'kit', TopTabsKit>({ kit: () => Kit });
