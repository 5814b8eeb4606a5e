// Apart from the registry, so that features read their targets without importing the registry
// (which imports every feature).

/** Named navigation targets of the feature buttons: a screen, or a route and a screen joined by "/". */
export const Router = deepFreeze({
  initial_module: 'Login',
  modules: {
    Login: { btnEntrar: 'Home', btnVisitante: 'Tutorial' },
    Cadastro: { btnVisitante: 'Tutorial', btnGravar: 'Tutorial' },
    MeusDados: { btnGravar: 'Home' },
    Tutorial: { gotoHome: 'Home' },
    Home: { sino: 'Notificacao' },
    Menu: { btnWebview: 'Menu/MenuWebview', toHome: 'Home' },
    CliqueRetire: {
      toPedidoDetalhe: 'PedidoDetalhePage',
      toPedidoProdutos: 'PedidoProdutoPage',
      toPedidoEntrega: 'PedidoEntregaPage',
      toPedidoPagamento: 'PedidoPagamentoPage',
      toPedidoResumo: 'PedidoResumoPage',
      toListaPedidos: 'ListaPedidosPage',
      toWebview: 'WebviewPage',
      toHome: 'Home',
    },
    ListaDeCompra: { toHome: 'Home' },
    HistoricoDeCompras: { toHome: 'Home' },
    FeedsFavoritos: { toHome: 'Home' },
    Lojas: { toHome: 'Home' },
    Contato: { toHome: 'Home' },
    QrCode: { toHome: 'Home' },
  },
} as const);

function deepFreeze<T extends object>(value: T): T {
  for (const v of Object.values(value)) if (v && typeof v === 'object') deepFreeze(v);
  return Object.freeze(value);
}
