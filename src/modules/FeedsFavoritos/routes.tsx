// Placeholder of a feature still to be built, which replaces this folder.
import { placeholderStack } from '../../shell/navigation/placeholder';
import FeedsFavoritosPage from './FeedsFavoritosPage';
import { Theme } from './Theme';

export const RoutesFeedsFavoritos = placeholderStack(Theme, [
  { name: 'FeedsFavoritosWeb', editor: true },
  { name: 'FeedsFavoritosPage', component: FeedsFavoritosPage },
  { name: 'WebViewPage' },
]);

// The layout editor previews this page from this stack's chunk.
export { FeedsFavoritosPage };
