import { onDemandComponent } from '../../ui/onDemand';
import { Theme } from './Theme';

// Web build: the drawer, the tabs and the pages they hold are a chunk of their own, fetched when
// Home is first shown; until then the screen keeps Home's background.
/** The screen "HomePage" of the Home stack. */
export const HomeScreen = onDemandComponent<object>(
  'HomeScreen',
  () => import('./HomeDrawer').then((m) => m.default),
  { busy: false, backdrop: () => Theme.background.colorBg },
);
