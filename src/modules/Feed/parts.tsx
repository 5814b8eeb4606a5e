import { onDemand as pageOnDemand } from '../../shell/navigation/onDemand';
import type * as Cards from './CardFeed';
import type { FeedPageProps } from './FeedPage';

// Web build: the page and the cards are chunks of their own, so the features that import this
// feature's index (Home for its tab, the favourite posts for the cards) carry neither.
export const FeedPage = pageOnDemand<FeedPageProps>(() => import('./FeedPage'));

/** The post list under its title card (the favourite posts' page). */
export const CardFeed = pageOnDemand<Cards.CardFeedProps>(() => import('./CardFeed'));

export type { FeedPageProps };
