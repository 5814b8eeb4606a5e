import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { isApiError } from '../../shell/api/client';
import { logEvent } from '../../core/analytics';
import type { MesMinusculo } from '../../core/analytics/events';
import { Log } from '../../core/log/Log';
import { wireHomeIcon } from '../../shell/navigation/homeIcon';
import { goTo, type NavigationLike } from '../../shell/navigation/navigation';
import { Router } from '../../shell/registry/Router';
import { Session } from '../../core/state/Session';
import { getMes, type NomeMes } from '../../core/utils';
import { useRetriableLoad } from '../../core/utils/useRetriableLoad';
import { connectionErrorDialog, type DialogState } from '../../ui';
import { getHistoricoCompras as fetchHistorico, getLojas, type HistoricoCompraItem } from './api';
import { groupByMonth, readHistorico, readLojas, sortByMes, type MesHistorico } from './historico';
import { Theme } from './Theme';
import type { HistoricoDeComprasParams } from './routeParams';

const log = Log.HISTORICO_COMPRA;

const message = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** "Março" gives "março" (accents kept). */
export const mesMinusculo = (mes: NomeMes) => mes.toLowerCase() as MesMinusculo;

/** The year of a month name seen from `now`: this year up to the current month, last year after it. */
export function anoDoMes(mes: string, now: Date): number {
  const n = Number(getMes(mes));
  return n > now.getMonth() + 1 ? now.getFullYear() - 1 : now.getFullYear();
}

/** Opens the cart of one purchase, from the list or the month detail. */
export function goToCarrinho(
  navigation: NavigationLike,
  mes: NomeMes,
  item: HistoricoCompraItem,
  historicoCompras: HistoricoCompraItem[],
) {
  void logEvent(`HistoricoCompra_${mesMinusculo(mes)}_carrinho`);
  goTo(navigation, 'HistoricoDeComprasCarrinhoPage', { item, historicoCompras });
}

/** No answer or a server failure: what the connection dialog is for. */
function isNoAnswer(e: unknown): boolean {
  return isApiError(e) && (e.isTransport || (e.status ?? 0) >= 500);
}

export interface HistoricoDeComprasOptions {
  /**
   * The purchase list cannot go on without the history: with this, no answer (or a server failure)
   * shows the connection dialog. The timeline's banner stays silent.
   */
  showConnectionError?: boolean;
}

interface Loaded {
  meses: MesHistorico[];
  historicoCompras: HistoricoCompraItem[];
  descontoTotal?: string;
  ano?: number;
}

const EMPTY: Loaded = { meses: [], historicoCompras: [] };

/** The history call itself got no answer or failed (not the stores after it). */
class HistoricoSemResposta extends Error {
  constructor(readonly cause: unknown) {
    super(message(cause));
  }
}

/**
 * The signed-in customer's purchases by month with the savings total; one load per mount. Used by the
 * purchase list and by the timeline's savings banner.
 */
export function useHistoricoDeCompras(options: HistoricoDeComprasOptions = {}) {
  const navigation = useNavigation<NativeStackNavigationProp<HistoricoDeComprasParams>>();
  const [loaded, setLoaded] = useState<Loaded>(EMPTY);
  const [dialog, setDialog] = useState<DialogState | null>(null);
  const showConnectionError = !!options.showConnectionError;

  useEffect(
    () => wireHomeIcon(Theme.header, navigation, Router.modules.HistoricoDeCompras.toHome),
    [navigation],
  );

  // Once per mount and per retry of the connection dialog; only a signed-in customer has a history.
  const { loading: isLoading } = useRetriableLoad(
    async (): Promise<Loaded | undefined> => {
      let answer;
      try {
        answer = await fetchHistorico();
      } catch (e) {
        throw new HistoricoSemResposta(e);
      }
      const outcome = readHistorico(answer.status, answer.data);
      if (outcome.kind === 'refused') {
        log.error('Histórico de compras recusado: ', outcome.body);
        return undefined;
      }
      if (outcome.kind === 'invalid') throw new Error('Resposta sem a lista "historico"');
      const sorted = sortByMes(outcome.lines);
      const now = new Date();
      let lojas: ReturnType<typeof readLojas> = [];
      if (sorted.length > 0) {
        lojas = readLojas((await getLojas()).data);
        if (!lojas) throw new Error('Resposta de lojas inválida');
      }
      const { meses, ano } = groupByMonth(sorted, lojas, now);
      return { meses, historicoCompras: sorted, descontoTotal: sorted[0]?.valordescontototal, ano };
    },
    (got) => {
      if (got) setLoaded(got);
    },
    (e, retry, open) => {
      if (open && showConnectionError && e instanceof HistoricoSemResposta && isNoAnswer(e.cause)) {
        setDialog(connectionErrorDialog(retry, () => setDialog(null)));
      }
      log.error('Erro ao carregar o histórico de compras: ', message(e));
      if (open) setLoaded(EMPTY);
    },
    { enabled: !!Session.auth.cpfcnpj },
  );

  const handleGoToDetails = useCallback(
    (mes: NomeMes) => {
      void logEvent(`HistoricoCompra_detalhes_${mesMinusculo(mes)}`);
      const group = loaded.meses.find((m) => m.mes === mes);
      goTo(navigation, 'HistoricoDeComprasDetalhePage', {
        mes,
        ano: group?.ano ?? anoDoMes(mes, new Date()),
        historicoCompras: loaded.historicoCompras,
      });
    },
    [loaded, navigation],
  );

  const handleGoToCarrinho = useCallback(
    (mes: NomeMes, item: HistoricoCompraItem, compras: HistoricoCompraItem[]) =>
      goToCarrinho(navigation, mes, item, compras),
    [navigation],
  );

  return {
    meses: loaded.meses,
    historicoCompras: loaded.historicoCompras,
    descontoTotal: loaded.descontoTotal,
    ano: loaded.ano,
    isLoading,
    dialog,
    handleGoToDetails,
    handleGoToCarrinho,
  };
}
