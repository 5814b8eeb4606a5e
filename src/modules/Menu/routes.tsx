// Placeholder of a feature still to be built, which replaces this folder.
import { placeholderStack } from '../../shell/navigation/placeholder';
import MenuPage from './MenuPage';
import { Theme } from './Theme';

export const RoutesMenu = placeholderStack(Theme, [
  { name: 'MenuWeb', editor: true },
  { name: 'MenuPage', component: MenuPage },
  { name: 'MenuWebview' },
]);

// The layout editor previews this page from this stack's chunk.
export { MenuPage };
