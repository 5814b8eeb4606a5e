/*
 * Prepares the data of the cart screen from its route parameters alone, without a request. The
 * chosen item is handed back as received, next to the lines of the same purchase picked from the
 * full list.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { logEvent } from '../../core/analytics';
import { wireHomeIcon } from '../../shell/navigation/homeIcon';
import { Router } from '../../shell/registry/Router';
import type { HistoricoCompraItem } from './api';
import { sameId } from './historico';
import { Theme } from './Theme';
import type { HistoricoDeComprasParams } from './routeParams';

/** The lines of one purchase: those of the received lines that share the chosen item's `idfrequencia`. */
export function useHistoricoDeComprasCarrinho() {
  const navigation = useNavigation<NativeStackNavigationProp<HistoricoDeComprasParams>>();
  const params =
    useRoute<RouteProp<HistoricoDeComprasParams, 'HistoricoDeComprasCarrinhoPage'>>().params ?? {};
  const historicoSelected: HistoricoCompraItem = params.item ?? {};
  // The initializer runs on the first render only, so the lines stay those of the opening.
  const [historicoAll] = useState(() => {
    const lines = Array.isArray(params.historicoCompras) ? params.historicoCompras : [];
    // `sameId` lets a numeric `idfrequencia` match its text form, so 12 and "12" are one purchase.
    return lines.filter((l) => sameId(l.idfrequencia, historicoSelected.idfrequencia));
  });

  useEffect(() => {
    wireHomeIcon(Theme.header, navigation, Router.modules.HistoricoDeCompras.toHome);
    void logEvent('HistoricoCompra_visualiza_carrinho');
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { historicoAll, historicoSelected };
}
