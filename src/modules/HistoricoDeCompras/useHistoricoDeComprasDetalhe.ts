/*
 * Turns the route parameters of the month detail into its cards and period, then adds store names.
 * The purchases are worked out synchronously on the first render, and the store request runs only
 * if there are some. A failed store request is logged and the cards appear without names, while
 * the cart handler passes on the lines as received.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Log } from '../../core/log/Log';
import { wireHomeIcon } from '../../shell/navigation/homeIcon';
import { Router } from '../../shell/registry/Router';

import { useRetriableLoad } from '../../core/utils/useRetriableLoad';
import { getLojas, type HistoricoCompraItem } from './api';
import { comprasDoMes, readLojas, withNomeLoja } from './historico';
import { Theme } from './Theme';
import { goToCarrinho } from './useHistoricoDeCompras';
import type { HistoricoDeComprasParams } from './routeParams';

const log = Log.HISTORICO_COMPRA;

const message = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** The purchases of one month (one card per purchase, latest day first), with the month's period. */
export function useHistoricoDeComprasDetalhe() {
  const navigation = useNavigation<NativeStackNavigationProp<HistoricoDeComprasParams>>();
  const params =
    useRoute<RouteProp<HistoricoDeComprasParams, 'HistoricoDeComprasDetalhePage'>>().params ?? {};
  const mes = params.mes;
  // Anything but an array counts as no lines, which leads to an empty month and no store request.
  const received = Array.isArray(params.historicoCompras) ? params.historicoCompras : [];
  // The parameters of one opening do not change: the month's purchases are read once.
  const [selected] = useState(() => {
    // `comprasDoMes` throws when the first purchase has no DD/MM/YYYY date. Caught here, that
    // leaves no cards and an empty period instead of breaking the render.
    try {
      return comprasDoMes(received, String(mes ?? ''), params.ano);
    } catch (e) {
      log.error('Erro ao separar as compras do mês: ', message(e));
      return undefined;
    }
  });
  const compras = selected?.compras ?? [];
  const [historicoComprasFilter, setFilter] = useState<HistoricoCompraItem[]>(
    compras.length > 0 ? received : [],
  );

  useEffect(
    () => wireHomeIcon(Theme.header, navigation, Router.modules.HistoricoDeCompras.toHome),
    [navigation],
  );

  // The store names of the month's purchases, once per opening; without them the cards show no store.
  const { loading: isLoading } = useRetriableLoad(
    async () => {
      try {
        const lojas = readLojas((await getLojas()).data);
        // Thrown to reach the catch below, so an answer that is not a list ends like a failed
        // request.
        if (!lojas) throw new Error('Resposta de lojas inválida');
        return withNomeLoja(compras, lojas);
      } catch (e) {
        log.error('Erro ao carregar as lojas: ', message(e));
        // Returned rather than thrown again: the success callback then still sets the month's
        // cards, whereas the failure callback does nothing.
        return compras;
      }
    },
    (shown) => setFilter(shown),
    () => {},
    { enabled: compras.length > 0 },
  );

  const handleGoToCarrinho = useCallback(
    (item: HistoricoCompraItem) => {
      // The received lines are passed, not `compras`, which keeps only the first line of each
      // purchase; the cart needs them all to list the products.
      if (mes) goToCarrinho(navigation, mes, item, received);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, mes],
  );

  return {
    mes: mes ?? '',
    periodo: selected?.periodo ?? '',
    isLoading,
    historicoComprasFilter,
    handleGoToCarrinho,
  };
}
