// Placeholder of a feature still to be built, which replaces this folder.
import { placeholderStack } from '../../shell/navigation/placeholder';
import HomePage from './HomePage';
import { Theme } from './Theme';

export const RoutesHome = placeholderStack(Theme, [
  { name: 'HomeWeb', editor: true },
  { name: 'HomePage', component: HomePage },
  { name: 'WebviewPage' },
]);
