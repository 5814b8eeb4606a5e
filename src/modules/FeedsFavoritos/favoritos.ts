import { applyRating, type FeedItem, type RatingEvent, type RatingPressed } from '../Feed';

/** A favourite post: a timeline post with its favourite mark. */
export type FavoriteItem = FeedItem & { favorito?: number };

/**
 * The favourites after a stored rating: the timeline's rule (a like toggles, a hide hides, hidden posts
 * leave the list), with each rated post's favourite mark following its new rating.
 */
export function rateFavorite(
  feeds: readonly FavoriteItem[],
  idEntidade: string,
  pressed: RatingPressed,
  before: unknown,
): { feeds: FavoriteItem[]; events: RatingEvent[] } {
  const rated = applyRating(feeds, idEntidade, pressed, before);
  return {
    events: rated.events,
    feeds: rated.feeds.map((f) =>
      f.idEntidade === idEntidade ? { ...f, favorito: f.gostei ?? undefined } : f,
    ),
  };
}
