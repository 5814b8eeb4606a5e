// Apart from the registry, so that features read their targets without importing the registry
// (which imports every feature).
import { AppJSON } from '../../core/config/AppJSON';

/**
 * The feature flags as the app started, before the remote overlay: the registry mounts its stacks
 * by them, and a flag turned on later mounts nothing.
 */
export const startFlags: Readonly<Partial<Record<string, boolean>>> = Object.freeze({
  ...(AppJSON.modules_active ?? {}),
});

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

/**
 * A VTEX stack is a target only when the live configuration turns the VTEX sign-in on and the
 * stack was mounted at start; else the document stack of the same road opens. A remote
 * `LoginVtex: true` on a build without the VTEX stacks would otherwise lead nowhere.
 */
function vtexStack(stack: 'LoginVtex' | 'CadastroVtex' | 'MeusDadosVtex'): boolean {
  return AppJSON.modules_active?.LoginVtex === true && startFlags[stack] === true;
}

/** The sign-in feature to open: the VTEX one where it can open, else `Router.initial_module`. */
export function signInModule(): 'LoginVtex' | 'Login' {
  return vtexStack('LoginVtex') ? 'LoginVtex' : 'Login';
}

/** The registration the sign-in screens, the privacy notice and the acceptance open. */
export function registrationModule(): 'CadastroVtex' | 'Cadastro' {
  return vtexStack('CadastroVtex') ? 'CadastroVtex' : 'Cadastro';
}

/** The profile a sign-in refused for missing fields opens. */
export function profileModule(): 'MeusDadosVtex' | 'MeusDados' {
  return vtexStack('MeusDadosVtex') ? 'MeusDadosVtex' : 'MeusDados';
}
