// Placeholder of a feature still to be built, which replaces this folder.
import { placeholderStack } from '../../shell/navigation/placeholder';
import FeedPage from './FeedPage';
import { Theme } from './Theme';

export const RoutesFeed = placeholderStack(Theme, [
  { name: 'FeedWeb', editor: true },
  { name: 'FeedPage', component: FeedPage },
]);

// The layout editor previews this page from this stack's chunk.
export { FeedPage };
