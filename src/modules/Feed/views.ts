import type { FeedItem } from './types';

// What the page and the cards share of a post on screen: the rating row rule and the view reports.

/**
 * The tracking id carried by `idEntidade`: without its first "#" and first "(", the text between the
 * first and the second "$". None when there is no "$".
 */
export function trackingId(idEntidade: unknown): string | undefined {
  if (typeof idEntidade !== 'string') return undefined;
  const pieces = idEntidade.replace('#', '').replace('(', '').split('$');
  return pieces.length > 1 ? pieces[1] : undefined;
}

/** The rating row shows for a post with a customer: not absent, empty, 0 or "0". */
export function hasRatingRow(idcliente: unknown): boolean {
  return idcliente != null && idcliente !== '' && idcliente !== 0 && idcliente !== '0';
}

export type OnUserSeeFeed = (trackingId: string | undefined) => void;

/**
 * The first-view reports of a list's visibility changes: a post that comes into view or leaves it is
 * reported each time (the hook keeps the pixel to one per post); the favourites report nothing.
 */
export function reportViews(
  posts: readonly (FeedItem | undefined)[],
  onUserSeeFeed: OnUserSeeFeed,
  isFavorite = false,
): void {
  if (isFavorite) return;
  for (const post of posts) if (post) onUserSeeFeed(trackingId(post.idEntidade));
}
