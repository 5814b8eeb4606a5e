import { onDemandComponent } from '../../ui/onDemand';
import type * as Cards from './CardFeed';
import type { FeedPageProps } from './FeedPage';

// Web build: the page and the cards are chunks of their own, so the features that import this
// feature's index (Home for its tab, the favourite posts for the cards) carry neither.
export const FeedPage = onDemandComponent<FeedPageProps>(
  'FeedPage',
  () => import('./FeedPage').then((m) => m.default),
  { busy: false },
);

/** The post list under its title card (the favourite posts' page). */
export const CardFeed = onDemandComponent<Cards.CardFeedProps>(
  'CardFeed',
  () => import('./CardFeed').then((m) => m.default),
  { busy: false },
);

export type { FeedPageProps };
