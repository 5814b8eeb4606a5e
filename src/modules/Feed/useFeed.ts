import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logEvent } from '../../core/analytics';
import { AppJSON } from '../../core/config/AppJSON';
import { Log } from '../../core/log/Log';
import { goTo } from '../../shell/navigation/navigation';
import { showAlert } from '../../shell/platform/alert';
import { onAtualizaFeeds } from '../../shell/push/events';
import { Session } from '../../core/state/Session';
import { useRetriableLoad } from '../../core/utils/useRetriableLoad';
import { avaliacaoBody, getOfertas, postAvaliacaoFeed, postFeed } from './api';
import { applyRating, hasOffers, lojasParam, ratingValue, readFeeds } from './feed';
import { firstName } from '../../core/utils/format';
import { getTracking, markViewed } from './tracking';
import type { FeedItem, RatingPressed } from './types';
import type { FeedParams } from './routeParams';

const log = Log.FEED;
const message = (e: unknown) => (e instanceof Error ? e.message : String(e));

export const RATING_REFUSED = 'Não foi possível realizar essa ação, tente novamente mais tarde.';

/** Reports a view: the event every time, the pixel once per tracking id on this device. */
export async function trackingFeed(id: string | undefined): Promise<void> {
  void logEvent('Feed_visualizou_feed');
  // A post without "$" in its key has no tracking id: nothing to count, nothing stored.
  if (!id) return;
  try {
    if (!(await markViewed(id))) return;
    await getTracking(id, Number(Session.cliente.id) || 0, 'feed', '_feed.view');
  } catch (e) {
    log.error('Falha ao registrar a visualização do feed', message(e));
  }
}

/** The offers probe: whether the recommendation service has offers for the customer. Fails outward. */
export async function probeOfertas(): Promise<boolean> {
  const answer = await getOfertas({
    cpfcnpj: Session.auth?.cpfcnpj ?? '',
    idtiporecomendacao: "['1', '2', '3']",
    lojas: lojasParam(Session.cliente.idloja),
  });
  return hasOffers(answer.data);
}

/** The timeline's list, its ratings, links, view reports and the offers probe. */
export function useFeed() {
  const navigation = useNavigation<NativeStackNavigationProp<FeedParams>>();
  const [feeds, setFeeds] = useState<FeedItem[]>([]);
  const [hasRecomendacao, setHasRecomendacao] = useState(false);
  // The list as last set, read by a rating when its answer comes.
  const current = useRef<FeedItem[]>([]);

  const feedLoad = useRetriableLoad(
    () => postFeed(),
    (answer) => {
      const outcome = readFeeds(answer.status, answer.data, {
        name: firstName(Session.cliente.nome),
        skipStories: AppJSON.modules_active?.NovidadesDoDia === true,
        now: Date.now(),
      });
      if (outcome.kind === 'invalid') throw new Error('A resposta de "/feed" não é uma lista');
      if (outcome.kind !== 'ok') return;
      current.current = outcome.feeds;
      setFeeds(outcome.feeds);
    },
    (e) => log.error('Falha ao carregar o feed', message(e)),
  );
  const { mounted, reload: getFeeds } = feedLoad;

  const commit = useCallback(
    (list: FeedItem[]) => {
      current.current = list;
      if (mounted.current) setFeeds(list);
    },
    [mounted],
  );

  const { reload: requestRecomendacao } = useRetriableLoad(
    probeOfertas,
    (found) => setHasRecomendacao(found),
    (e) => log.warn('Sem resposta das ofertas', message(e)),
  );

  const handleLike = useCallback(
    async (pressed: RatingPressed, idEntidade: string | undefined): Promise<void> => {
      const item = current.current.find((f) => f.idEntidade === idEntidade);
      if (!item || idEntidade === undefined) {
        log.error('Avaliação de um feed que não está na lista');
        return;
      }
      const before = item.gostei;
      try {
        const answer = await postAvaliacaoFeed(avaliacaoBody(idEntidade, ratingValue(pressed, before)));
        if (answer.status !== 200) {
          showAlert('Ops,', RATING_REFUSED);
          return;
        }
        // Applied to the list as it is now: a load that ended meanwhile keeps its posts.
        const rated = applyRating(current.current, idEntidade, pressed, before);
        commit(rated.feeds);
        for (const event of rated.events) void logEvent(`Feed_${event}`);
      } catch (e) {
        log.error('Falha ao avaliar o feed', message(e));
      }
    },
    [commit],
  );

  const openHyperLink = useCallback(
    (url: string, title: string, _mode: 'webview' = 'webview') => {
      void logEvent('Feed_abrir_link_descricao_feed');
      // An address written in a post: the web view gets no customer data for it.
      goTo(navigation, 'WebviewPage', { url, title });
    },
    [navigation],
  );

  useEffect(() => {
    const unsubscribe = onAtualizaFeeds(() => void getFeeds());
    return () => {
      current.current = [];
      unsubscribe();
    };
  }, [getFeeds]);

  return { feeds, getFeeds, handleLike, openHyperLink, trackingFeed, hasRecomendacao, requestRecomendacao };
}

export type UseFeed = ReturnType<typeof useFeed>;
