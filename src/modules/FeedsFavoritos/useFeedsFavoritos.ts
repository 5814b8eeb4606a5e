/*
 * Keeps the list of favourite posts and applies the customer's ratings to it. The list is held
 * twice: as state for rendering, and in a ref that callbacks read after an await. The load and the
 * rating handler both write the two together, ref first. A rating finds its post in the ref, sends
 * the value, and changes the list only once the answer has been accepted.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { logEvent } from '../../core/analytics';
import { Log } from '../../core/log/Log';
import { wireHomeIcon } from '../../shell/navigation/homeIcon';
import { goTo } from '../../shell/navigation/navigation';
import { showAlert } from '../../shell/platform/alert';
import { Router } from '../../shell/registry/Router';
import { Session } from '../../core/state/Session';
import { emitAtualizaFeeds } from '../../shell/push/events';
import { firstName } from '../../core/utils/format';
import { useRetriableLoad } from '../../core/utils/useRetriableLoad';
import type { RatingPressed } from '../Feed';
import { postAvaliacaoFeed, postFeedFavorito } from './api';
import { rateFavorite, readFavoritos, valueSent, type FavoriteItem } from './favoritos';
import { Theme } from './Theme';
import type { FeedsFavoritosParams } from './routeParams';

const log = Log.FEED;
const message = (e: unknown) => (e instanceof Error ? e.message : String(e));

export const RATING_REFUSED = 'Não foi possível realizar essa ação, tente novamente mais tarde.';

/** The liked posts: one load per opening, ratings, and links opened in this stack's web view. */
export function useFeedsFavoritos() {
  const navigation = useNavigation<NativeStackNavigationProp<FeedsFavoritosParams>>();
  const [feeds, setFeeds] = useState<FavoriteItem[]>([]);
  // The list as last set: a rating's answer applies to it, not to the list of the moment of the press.
  const current = useRef<FavoriteItem[]>([]);

  // The one load starts with the page, so the page opens on the shimmers.
  const { loading: isLoading, mounted } = useRetriableLoad(
    () => {
      wireHomeIcon(Theme.header, navigation, Router.modules.FeedsFavoritos.toHome);
      return postFeedFavorito();
    },
    (answer) => {
      // The status is not tested: a list body is the list, anything else a failure.
      const list = readFavoritos(answer.data, firstName(Session.cliente.nome));
      // Thrown before either write, so an answer that is not a list leaves the ref and the state
      // as they were.
      if (!list) throw new Error(`A resposta de "/feedfavorito" (${answer.status}) não é uma lista`);
      current.current = list;
      setFeeds(list);
    },
    (e) => log.error('Falha ao carregar os feeds favoritos', message(e)),
  );

  // The ref is written even after the page has gone, the state only while it is mounted. Writing
  // the ref at once lets a second rating that answers before the next render start from this list.
  const commit = useCallback(
    (list: FavoriteItem[]) => {
      current.current = list;
      if (mounted.current) setFeeds(list);
    },
    [mounted],
  );

  const handleLike = useCallback(
    async (pressed: RatingPressed, idEntidade: string | undefined): Promise<void> => {
      const item = current.current.find((f) => f.idEntidade === idEntidade);
      // The id is tested as well as the item, because an entry with no id would match an undefined
      // argument. The test also narrows the id to a string for the calls below.
      if (!item || idEntidade === undefined) {
        log.error('Avaliação de um feed favorito que não está na lista');
        return;
      }
      // Read before the await, so the value sent and the later change to the list start from the
      // same earlier rating.
      const before = item.gostei;
      try {
        const answer = await postAvaliacaoFeed(idEntidade, valueSent(pressed, before));
        // Any status but 200 shows the alert and leaves the list, the events and the other feeds
        // untouched. A thrown failure is only logged.
        if (answer.status !== 200) {
          showAlert('Ops,', RATING_REFUSED);
          return;
        }
        // Reads the ref again after the await, so a rating of another post that was answered
        // meanwhile is kept.
        const rated = rateFavorite(current.current, idEntidade, pressed, before);
        commit(rated.feeds);
        for (const event of rated.events) void logEvent(`FeedFav_${event}`);
        emitAtualizaFeeds();
      } catch (e) {
        log.error('Falha ao avaliar o feed favorito', message(e));
      }
    },
    [commit],
  );

  const openHyperLink = useCallback(
    (url: string, title: string, _mode: 'webview' = 'webview') => {
      void logEvent('FeedFav_abrir_link_descricao_feed');
      goTo(navigation, 'FeedsFavoritos/WebViewPage', { url, title });
    },
    [navigation],
  );

  return { feeds, handleLike, openHyperLink, isLoading };
}
