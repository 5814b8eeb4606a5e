import { onDemand } from '../../shell/navigation/onDemand';
import type { CardFeedProps, FeedCardProps } from './CardFeed';
import type { FeedPageProps } from './FeedPage';

// Web build: the page and the cards are chunks of their own, so the features that import this
// feature's index (the purchase history for the Theme, the favourite posts for the cards) carry neither.
export const FeedPage = onDemand<FeedPageProps>(() => import('./FeedPage'));
export const CardFeed = onDemand<CardFeedProps>(() => import('./CardFeed'));
export const FeedCard = onDemand<FeedCardProps>(() =>
  import('./CardFeed').then((m) => ({ default: m.FeedCard })),
);
export const FeedHeaderCard = onDemand<object>(() =>
  import('./CardFeed').then((m) => ({ default: m.FeedHeaderCard })),
);

export type { FeedPageProps };
