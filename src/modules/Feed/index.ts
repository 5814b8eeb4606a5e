// What other features use of the timeline. The page and the cards come from chunks of their own on
// the web build (see parts.ts), so importing this file carries neither.
export { RoutesFeed } from './routes';
export { Theme } from './Theme';
export { Skeleton } from './Skeleton';
// Home mounts the page in its "novidades" tab.
export { FeedPage, CardFeed } from './parts';
export type { FeedPageProps } from './parts';
export type { CardFeedProps, HandleLike, OpenHyperLink } from './CardFeed';
export type { FeedItem, RatingPressed, RatingValue } from './types';
// The rules the favourite posts share with the timeline.
export {
  applyRating,
  firstName,
  hasRatingRow,
  ratingEvent,
  ratingValue,
  readFeeds,
  trackingId,
  type FeedLoad,
  type OnUserSeeFeed,
  type RatingEvent,
} from './feed';
export { avaliacaoBody, feedBody, type AvaliacaoBody, type FeedBody } from './api';
export { EVENT_ATUALIZA_FEEDS, emitAtualizaFeeds, onAtualizaFeeds } from '../../shell/push/events';
