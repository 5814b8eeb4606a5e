import type { FeatureParamLists, ScreensOf } from '../navigation/types';
import type { StackName } from '../registry/stackTypes';

/** The screens of each feature's stack that an outside text (a push target) may name: names of its list. */
export type StackScreens = { [K in StackName]: readonly ScreensOf<FeatureParamLists[K]>[] };

/**
 * The screens of each feature's stack that an outside text (a push target) may name, the layout
 * editor's pages aside. Home also lists what its first screen holds: the drawer's screen and the tabs.
 * A test holds the table to the stacks' own sources. Only the push routing (in Home's code) reads it.
 */
export const stackScreens = {
  ValidaMeioAtivacao: ['ValidaMeioAtivacaoPage'],
  MeusDadosVtex: ['MeusDadosVtexPage', 'TermosRegulamentoPage', 'LojasModal'],
  CadastroVtex: ['AceitePageVtex', 'CadastroPageVtex', 'TermosRegulamentoPageVtex', 'LojasModal'],
  LoginVtex: ['LoginVtexPage'],
  Regulamentos: ['RegulamentosPage'],
  ExcluirCadastro: ['ExcluirCadastroPage'],
  FeedsFavoritos: ['FeedsFavoritosPage', 'WebViewPage'],
  Feed: ['FeedPage'],
  Notificacao: ['NotificacaoPage'],
  Ecommerce: ['EcommercePage'],
  CliqueRetire: [
    'ListaPedidosPage',
    'PedidoDetalhePage',
    'PedidoProdutoPage',
    'PedidoEntregaPage',
    'PedidoPagamentoPage',
    'PedidoResumoPage',
    'WebviewPage',
  ],
  Campanha: ['Campanha', 'DetalheCampanha', 'HistoricoPremios', 'Game', 'Regulamentos', 'ResgateWebview'],
  Home: ['HomePage', 'WebviewPage', 'Home', 'novidades', 'ofertas', 'comprar', 'premios'],
  ListaDeCompra: ['ListaDeCompraPage'],
  MeusDados: ['MeusDadosPage', 'TermosRegulamentoPage', 'LojasModal'],
  HistoricoDeCompras: [
    'HistoricoDeComprasPage',
    'HistoricoDeComprasDetalhePage',
    'HistoricoDeComprasCarrinhoPage',
  ],
  Lojas: ['LojasPage'],
  Contato: ['ContatoPage', 'LojasModal'],
  Menu: ['MenuPage', 'MenuWebview'],
  QrCode: ['QrCodePage'],
  Churrascometro: ['ChurrascometroPage'],
  PoliticaPrivacidade: ['PoliticaPrivacidadePage'],
  Cadastro: ['AceitePage', 'CadastroPage', 'TermosRegulamentoPage', 'LojasModal'],
  Recomendacao: ['RecomendacaoPage'],
  Tutorial: ['TutorialPage'],
  Login: ['LoginPage', 'RegulamentoModal'],
} as const satisfies StackScreens;

/** The stacks that show the signed-in customer's own record: nothing to show a visitor. */
export const CUSTOMER_STACKS: readonly StackName[] = ['MeusDados', 'MeusDadosVtex', 'ExcluirCadastro'];

/** The screens a stack lists; none for a name that is no stack (a prototype key among them). */
export function screensOf(stack: string): readonly string[] | undefined {
  return Object.prototype.hasOwnProperty.call(stackScreens, stack)
    ? stackScreens[stack as StackName]
    : undefined;
}

/** Whether a stack shows the signed-in customer's own record: nothing to show a visitor. */
export function isCustomerStack(stack: string): boolean {
  return (CUSTOMER_STACKS as readonly string[]).includes(stack);
}
