import { featureStack } from '../../shell/navigation/featureStack';
import { FeedsFavoritosPage } from './FeedsFavoritosPage';
import { WebviewPage } from './WebviewPage';
import type { FeedsFavoritosParams } from './routeParams';

/** The favourite posts' stack, mounted as "FeedsFavoritos". */
export const RoutesFeedsFavoritos = featureStack<FeedsFavoritosParams>([
  { name: 'FeedsFavoritosWeb', editor: true },
  { name: 'FeedsFavoritosPage', component: FeedsFavoritosPage },
  { name: 'WebViewPage', component: WebviewPage },
]);

// The layout editor previews this page from this stack's chunk.
export { FeedsFavoritosPage };
