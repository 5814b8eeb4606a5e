export interface WebviewPageParams {
  url?: string;
  title?: string;
}

/** The screens of the "CliqueRetire" stack; the order's screens read the shared order, not parameters. */
export type CliqueRetireParams = {
  ListaPedidosWeb: undefined;
  PedidoDetalheWeb: undefined;
  PedidoProdutoWeb: undefined;
  PedidoResumoWeb: undefined;
  ListaPedidosPage: undefined;
  PedidoDetalhePage: undefined;
  PedidoProdutoPage: undefined;
  PedidoEntregaPage: undefined;
  PedidoPagamentoPage: undefined;
  PedidoResumoPage: undefined;
  WebviewPage: WebviewPageParams | undefined;
};
