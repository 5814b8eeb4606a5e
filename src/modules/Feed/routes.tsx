import { featureStack } from '../../shell/navigation/featureStack';
import { FeedPage } from './parts';
import type { FeedParams } from './routeParams';

/** The timeline as a stack of its own (mounted only when the build turns `Feed` on). */
export const RoutesFeed = featureStack<FeedParams>([
  { name: 'FeedWeb', editor: true },
  { name: 'FeedPage', component: FeedPage },
]);

// The layout editor previews this page from this stack's chunk.
export { FeedPage };
