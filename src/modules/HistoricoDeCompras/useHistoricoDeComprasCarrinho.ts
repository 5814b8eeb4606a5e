import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { logEvent } from '../../core/analytics';
import { wireHomeIcon } from '../../shell/navigation/homeIcon';
import type { NavigationLike } from '../../shell/navigation/navigation';
import { Router } from '../../shell/registry/Router';
import type { HistoricoCompraItem } from './api';
import { sameId } from './historico';
import { Theme } from './Theme';

export interface CarrinhoParams {
  item?: HistoricoCompraItem;
  historicoCompras?: HistoricoCompraItem[];
}

/** The lines of one purchase: those of the received lines that share the chosen item's `idfrequencia`. */
export function useHistoricoDeComprasCarrinho() {
  const navigation = useNavigation() as unknown as NavigationLike;
  const params = (useRoute().params ?? {}) as CarrinhoParams;
  const historicoSelected: HistoricoCompraItem = params.item ?? {};
  const [historicoAll] = useState(() => {
    const lines = Array.isArray(params.historicoCompras) ? params.historicoCompras : [];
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
