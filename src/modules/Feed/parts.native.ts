/* eslint-disable @typescript-eslint/no-require-imports -- a require inside the loader runs the module
   only when its component is first drawn. */
import { onDemand } from '../../shell/navigation/onDemand';
import type { CardFeedProps, FeedCardProps } from './CardFeed';
import type { FeedPageProps } from './FeedPage';

// Phones carry the page and the cards; each module runs when first drawn.
export const FeedPage = onDemand<FeedPageProps>(() => require('./FeedPage'));
export const CardFeed = onDemand<CardFeedProps>(() => require('./CardFeed'));
export const FeedCard = onDemand<FeedCardProps>(() => ({ default: require('./CardFeed').FeedCard }));
export const FeedHeaderCard = onDemand<object>(() => ({ default: require('./CardFeed').FeedHeaderCard }));

export type { FeedPageProps };
