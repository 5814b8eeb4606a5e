/* eslint-disable @typescript-eslint/no-require-imports -- a require inside the loader runs the module
   only when it is first needed. */
import { onDemand as pageOnDemand } from '../../shell/navigation/onDemand';
import type * as Cards from './CardFeed';
import type { FeedPageProps } from './FeedPage';

// Phones carry the page and the cards; each module runs when first needed.
export const FeedPage = pageOnDemand<FeedPageProps>(() => require('./FeedPage'));

/** The post list under its title card (the favourite posts' page). */
export const CardFeed = pageOnDemand<Cards.CardFeedProps>(() => require('./CardFeed'));

export type { FeedPageProps };
