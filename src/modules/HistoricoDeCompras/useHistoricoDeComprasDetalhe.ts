import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Log } from '../../core/log/Log';
import { wireHomeIcon } from '../../shell/navigation/homeIcon';
import { Router } from '../../shell/registry/Router';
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
  const received = Array.isArray(params.historicoCompras) ? params.historicoCompras : [];
  const [historicoComprasFilter, setFilter] = useState<HistoricoCompraItem[]>(received);
  const [periodo, setPeriodo] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const mounted = useRef(true);

  const filterByPurchases = useCallback(async () => {
    setIsLoading(true);
    let compras: HistoricoCompraItem[];
    try {
      const selected = comprasDoMes(received, String(mes ?? ''), params.ano);
      compras = selected.compras;
      setPeriodo(selected.periodo);
    } catch (e) {
      log.error('Erro ao separar as compras do mês: ', message(e));
      setFilter([]);
      setIsLoading(false);
      return;
    }
    if (compras.length === 0) {
      setFilter([]);
      setIsLoading(false);
      return;
    }
    let shown = compras;
    try {
      const lojas = readLojas((await getLojas()).data);
      if (!lojas) throw new Error('Resposta de lojas inválida');
      shown = withNomeLoja(compras, lojas);
    } catch (e) {
      log.error('Erro ao carregar as lojas: ', message(e));
    }
    if (!mounted.current) return;
    setFilter(shown);
    setIsLoading(false);
    // The parameters of one opening do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    mounted.current = true;
    wireHomeIcon(Theme.header, navigation, Router.modules.HistoricoDeCompras.toHome);
    // Its state changes are those of one opening's filtering.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void filterByPurchases();
    return () => {
      mounted.current = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleGoToCarrinho = useCallback(
    (item: HistoricoCompraItem) => {
      if (mes) goToCarrinho(navigation, mes, item, received);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, mes],
  );

  return { mes: mes ?? '', periodo, isLoading, historicoComprasFilter, handleGoToCarrinho };
}
