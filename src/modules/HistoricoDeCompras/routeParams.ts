/*
 * Types the parameters passed between the history screens; every field is optional, so the
 * receiving hooks supply their own defaults.
 */
import type { NomeMes } from '../../core/utils';

import type { HistoricoCompraItem } from './api';

export interface DetalheParams {
  mes?: NomeMes;
  /**
   * Used for the period only when the month has no purchases.
   */
  ano?: number | string;
  historicoCompras?: HistoricoCompraItem[];
}

export interface CarrinhoParams {
  item?: HistoricoCompraItem;
  historicoCompras?: HistoricoCompraItem[];
}

/** The screens of the "HistoricoDeCompras" stack: a month's purchases, one purchase's lines. */
export type HistoricoDeComprasParams = {
  HistoricoDeComprasWeb: undefined;
  HistoricoDeComprasPage: undefined;
  HistoricoDeComprasDetalhePage: DetalheParams | undefined;
  HistoricoDeComprasCarrinhoPage: CarrinhoParams | undefined;
};
