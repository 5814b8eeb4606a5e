import { fillName } from '../../core/utils/format';
import { isRecord } from '../../core/utils/records';
import type { FeedItem, RatingPressed, RatingValue } from '../Feed';

// The favourite posts' rules as pure steps. They stand apart from the timeline's, in this feature's own
// chunk, so that no rule module is shared by two chunks (which would put it in the web build's first load).

/** A favourite post: a timeline post with its favourite mark. */
export type FavoriteItem = FeedItem & { favorito?: number };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The answer's body as the list, in its order, with the first "@nome" of each title and description
 * filled; a post without those texts reads them as "". Anything but a list is no list.
 */
export function readFavoritos(data: unknown, name: string): FavoriteItem[] | undefined {
  if (!Array.isArray(data)) return undefined;
  const fill = (value: unknown) => fillName(text(value), name);
  return data.filter(isRecord).map((raw) => ({
    ...(raw as unknown as FavoriteItem),
    titulo: fill(raw.titulo),
    descricao: fill(raw.descricao),
    imagens: Array.isArray(raw.imagens) ? raw.imagens.filter((i): i is string => typeof i === 'string') : [],
  }));
}

/** What a press sends: 2 for a liked post, whichever button; else the pressed value. */
export function valueSent(pressed: RatingPressed, gostei: unknown): RatingValue {
  return gostei === 1 ? 2 : pressed;
}

export type FavoriteEvent = 'like' | 'unlike' | 'nao_ver_mais';

/**
 * The list after a stored rating, applied to the list as it is when the answer comes (by key), with the
 * post's rating as it was when pressed (`before`): a like on a liked post takes it back (2), any other
 * press sets the pressed value; then every hidden post (3) leaves the list.
 */
export function rateFavorite(
  feeds: readonly FavoriteItem[],
  idEntidade: string,
  pressed: RatingPressed,
  before: unknown,
): { feeds: FavoriteItem[]; events: FavoriteEvent[] } {
  const events: FavoriteEvent[] = [];
  const rated = feeds.map((post) => {
    if (post.idEntidade !== idEntidade) return post;
    if (before === 1 && pressed === 1) {
      events.push('unlike');
      return { ...post, favorito: 2, gostei: 2 };
    }
    events.push(pressed === 1 ? 'like' : 'nao_ver_mais');
    return { ...post, favorito: pressed, gostei: pressed };
  });
  return { feeds: rated.filter((post) => post.gostei !== 3), events };
}
