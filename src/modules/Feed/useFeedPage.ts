/*
 * Joins the timeline, campaign and purchase-history hooks into the one object the feed screen
 * works from. State stays in those hooks; this one adds the refresh flag, the row list and the
 * press handlers. A refresh reloads through the hooks' own functions, and their state changes
 * re-render this hook, which then works out the rows again.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';

import { logEvent } from '../../core/analytics';
import { AppJSON } from '../../core/config/AppJSON';
import { Log } from '../../core/log/Log';
import type { NavigationLike } from '../../shell/navigation/navigation';
import { emitAtualizaNotificacoes } from '../../shell/push/events';
import { Session } from '../../core/state/Session';
import { useCampanha } from '../Campanha';
import { useHistoricoDeCompras } from '../HistoricoDeCompras';
import { feedRows } from './slots';
import { Theme } from './Theme';
import { useFeed } from './useFeed';
import type { FeedParams } from './routeParams';

const message = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * A pull-to-refresh: the offers probe, the campaigns, the timeline list, then the unread recount.
 * Each step runs on its own, so a service that is down does not keep the others from reloading.
 */
export async function refreshChain(steps: readonly (() => Promise<void>)[]): Promise<void> {
  // One at a time: a step starts only when the promise of the one before has settled, so the order
  // of the array is the order of the reloads.
  for (const step of steps) {
    try {
      await step();
    } catch (e) {
      // Swallowed here, so a failed step never rejects the chain and `onRefresh` still reaches
      // `setRefreshing(false)`.
      Log.FEED.debug('Falha ao atualizar o feed', message(e));
    }
  }
}

/** The timeline's controllers, rows and refresh. */
export function useFeedPage(navigation?: NavigationLike) {
  // Hooks cannot be called conditionally, so this is read even when the caller passes
  // `navigation`, which wins in `openHistorico`.
  const own = useNavigation<NativeStackNavigationProp<FeedParams>>();
  const feed = useFeed();
  const campanha = useCampanha();
  const { descontoTotal } = useHistoricoDeCompras();
  const [refreshing, setRefreshing] = useState(false);

  const { requestRecomendacao, getFeeds } = feed;
  const { getCampanhas, navigateToPremios, openDialogCampanhas } = campanha;
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await refreshChain([requestRecomendacao, getCampanhas, getFeeds, async () => emitAtualizaNotificacoes()]);
    setRefreshing(false);
  }, [requestRecomendacao, getCampanhas, getFeeds]);

  // Worked out on every render: `Session` and `AppJSON` are not React state, so a memo keyed on
  // state would miss their changes.
  const rows = feedRows(Theme.ordemFeed, {
    cpfcnpj: Session.auth?.cpfcnpj,
    feeds: feed.feeds,
    novidadesDoDia: AppJSON.modules_active?.NovidadesDoDia,
    descontoTotal,
    hasRecomendacao: feed.hasRecomendacao,
  });

  // Keeps the same object between renders while both campaign functions stay the same.
  const campanhaRow = useMemo(
    () => ({
      onPressCard: (idcampanha: string) => {
        navigateToPremios(idcampanha);
        void logEvent('FeedCampanha_clicou_card');
      },
      onPressQueroParticipar: (idcampanha: string) => {
        openDialogCampanhas(idcampanha, true);
        void logEvent('FeedCampanha_clicou_quero_participar');
      },
    }),
    [navigateToPremios, openDialogCampanhas],
  );

  const openHistorico = useCallback(
    () => (navigation ?? own).navigate('HistoricoDeCompras'),
    [navigation, own],
  );

  return { feed, campanha, campanhaRow, descontoTotal, rows, refreshing, onRefresh, openHistorico };
}

export type UseFeedPage = ReturnType<typeof useFeedPage>;
