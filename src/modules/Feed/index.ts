import { onDemandComponent } from '../../ui/onDemand';

// What other features use of the timeline. The stack, the page and the cards come from chunks of their
// own on the web build (see parts.ts), so importing this file carries none of them.
export const RoutesFeed = onDemandComponent('RoutesFeed', () => import('./routes').then((m) => m.RoutesFeed));
export { Theme } from './Theme';
// Home mounts the page in its "novidades" tab; the favourite posts list their posts with the cards.
export { FeedPage, CardFeed } from './parts';
export type { FeedPageProps } from './parts';
export type { CardFeedProps, HandleLike, OpenHyperLink } from './CardFeed';
export type { FeedItem, RatingPressed, RatingValue } from './types';
export type { FeedParams } from './routeParams';
