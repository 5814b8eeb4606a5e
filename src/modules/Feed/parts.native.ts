/* eslint-disable @typescript-eslint/no-require-imports -- a require inside the loader runs the module
   only when it is first needed. */
import { onDemandComponent } from '../../ui/onDemand';
import type * as Cards from './CardFeed';
import type { FeedPageProps } from './FeedPage';

// Phones carry the page and the cards; each module runs when first needed.
export const FeedPage = onDemandComponent<FeedPageProps>('FeedPage', () => require('./FeedPage').default);

/** The post list under its title card (the favourite posts' page). */
export const CardFeed = onDemandComponent<Cards.CardFeedProps>(
  'CardFeed',
  () => require('./CardFeed').default,
);

export type { FeedPageProps };
