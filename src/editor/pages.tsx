import type { ComponentType } from 'react';

import type { FeatureTheme } from '../ui';
import type { FeatureEditorSetup } from './template/FeatureEditor';

// Every editor page is its own dynamic import, so builds that never open the editor fetch none of
// them, and the features' stacks (which ask for these pages) import nothing of the editor's pages
// at load: features and editor form no import cycle.

type PageModule = { default: ComponentType };
export type PageLoader = () => Promise<PageModule>;
type ThemeModule = Promise<{ Theme: FeatureTheme }>;
type PreviewModule = Promise<{ default: ComponentType<any> }>;

/** A feature's page built on the template: its Theme and its preview load with it. */
function template(
  name: string,
  theme: () => ThemeModule,
  preview?: () => PreviewModule,
  options: Omit<FeatureEditorSetup, 'theme' | 'preview'> = {},
): PageLoader {
  return async () => {
    const [{ featureEditorPage }, { Theme }, page] = await Promise.all([
      import('./template/FeatureEditor'),
      theme(),
      preview?.(),
    ]);
    return { default: featureEditorPage(name, { theme: Theme, preview: page?.default, ...options }) };
  };
}

/** A page of a feature whose screen is not built yet: the placeholder its stack shows. */
function placeholder(theme: () => ThemeModule, screen: string): () => PreviewModule {
  return async () => {
    const [{ PlaceholderPage }, { Theme }] = await Promise.all([
      import('../shell/navigation/placeholder'),
      theme(),
    ]);
    const Page = () => <PlaceholderPage theme={Theme} screen={screen} />;
    return { default: Page };
  };
}

const cliqueRetireTheme = () => import('../modules/CliqueRetire/Theme');
const empty = { emptyColours: true };

/** The editor page of each screen name. */
export const editorPages: Record<string, PageLoader> = {
  SettingsWeb: () => import('./settings/SettingsWeb'),
  BaseWeb: () => import('./base/BaseWeb'),
  SplashWeb: () => import('./start/SplashWeb'),
  LoginWeb: () => import('./start/LoginWeb'),
  TutorialWeb: () => import('./start/TutorialWeb'),
  ValidaMeioAtivacaoWeb: template(
    'ValidaMeioAtivacaoWeb',
    () => import('../modules/ValidaMeioAtivacao/Theme'),
  ),
  MeusDadosVtexWeb: template(
    'MeusDadosVtexWeb',
    () => import('../modules/MeusDadosVtex/Theme'),
    () => import('../modules/MeusDadosVtex/MeusDadosVtexPage'),
    empty,
  ),
  CadastroWebVtex: template(
    'CadastroWebVtex',
    () => import('../modules/CadastroVtex/Theme'),
    () => import('../modules/CadastroVtex/CadastroPageVtex'),
    empty,
  ),
  AceiteWebVtex: template(
    'AceiteWebVtex',
    () => import('../modules/CadastroVtex/Theme'),
    placeholder(() => import('../modules/CadastroVtex/Theme'), 'AceitePageVtex'),
  ),
  LoginVtexWeb: template(
    'LoginVtexWeb',
    () => import('../modules/LoginVtex/Theme'),
    () => import('../modules/LoginVtex/LoginPage'),
  ),
  RegulamentosWeb: template(
    'RegulamentosWeb',
    () => import('../modules/Regulamentos/Theme'),
    () => import('../modules/Regulamentos/RegulamentosPage'),
  ),
  ExcluirCadastroWeb: template(
    'ExcluirCadastroWeb',
    () => import('../modules/ExcluirCadastro/Theme'),
    () => import('../modules/ExcluirCadastro/ExcluirCadastroPage'),
  ),
  FeedsFavoritosWeb: template(
    'FeedsFavoritosWeb',
    () => import('../modules/FeedsFavoritos/Theme'),
    () => import('../modules/FeedsFavoritos/FeedsFavoritosPage'),
  ),
  FeedWeb: template(
    'FeedWeb',
    () => import('../modules/Feed/Theme'),
    () => import('../modules/Feed/FeedPage'),
  ),
  NotificacaoWeb: template(
    'NotificacaoWeb',
    () => import('../modules/Notificacao/Theme'),
    () => import('../modules/Notificacao/NotificacaoPage'),
  ),
  CampanhaWeb: template(
    'CampanhaWeb',
    () => import('../modules/Campanha/Theme'),
    () => import('../modules/Campanha/CampanhaPage'),
  ),
  EcommerceWeb: template(
    'EcommerceWeb',
    () => import('../modules/Ecommerce/Theme'),
    () => import('../modules/Ecommerce/EcommercePage'),
  ),
  ListaPedidosWeb: template(
    'ListaPedidosWeb',
    cliqueRetireTheme,
    () => import('../modules/CliqueRetire/ListaPedidosPage'),
  ),
  PedidoDetalheWeb: template(
    'PedidoDetalheWeb',
    cliqueRetireTheme,
    placeholder(cliqueRetireTheme, 'PedidoDetalhePage'),
  ),
  PedidoProdutoWeb: template(
    'PedidoProdutoWeb',
    cliqueRetireTheme,
    placeholder(cliqueRetireTheme, 'PedidoProdutoPage'),
  ),
  PedidoResumoWeb: template(
    'PedidoResumoWeb',
    cliqueRetireTheme,
    placeholder(cliqueRetireTheme, 'PedidoResumoPage'),
  ),
  HomeWeb: template(
    'HomeWeb',
    () => import('../modules/Home/Theme'),
    () => import('../modules/Home/HomePage'),
  ),
  ListaDeCompraWeb: template(
    'ListaDeCompraWeb',
    () => import('../modules/ListaDeCompra/Theme'),
    () => import('../modules/ListaDeCompra/ListaDeCompraPage'),
  ),
  MeusDadosWeb: template(
    'MeusDadosWeb',
    () => import('../modules/MeusDados/Theme'),
    () => import('../modules/MeusDados/MeusDadosPage'),
    empty,
  ),
  HistoricoDeComprasWeb: template(
    'HistoricoDeComprasWeb',
    () => import('../modules/HistoricoDeCompras/Theme'),
    () => import('../modules/HistoricoDeCompras/HistoricoDeComprasPage'),
    { noInputRadius: true },
  ),
  LojasWeb: template(
    'LojasWeb',
    () => import('../modules/Lojas/Theme'),
    () => import('../modules/Lojas/LojasPage'),
    // The full-screen store finder, not the picker.
    { previewProps: { isModal: false } },
  ),
  ContatoWeb: template(
    'ContatoWeb',
    () => import('../modules/Contato/Theme'),
    () => import('../modules/Contato/ContatoPage'),
  ),
  MenuWeb: template(
    'MenuWeb',
    () => import('../modules/Menu/Theme'),
    () => import('../modules/Menu/MenuPage'),
  ),
  QrCodeWeb: template(
    'QrCodeWeb',
    () => import('../modules/QrCode/Theme'),
    () => import('../modules/QrCode/QrCodePage'),
  ),
  ChurrascometroWeb: template(
    'ChurrascometroWeb',
    () => import('../modules/Churrascometro/Theme'),
    () => import('../modules/Churrascometro/ChurrascometroPage'),
  ),
  PoliticaPrivacidadeWeb: template(
    'PoliticaPrivacidadeWeb',
    () => import('../modules/PoliticaPrivacidade/Theme'),
    () => import('../modules/PoliticaPrivacidade/PoliticaPrivacidadePage'),
  ),
  CadastroWeb: template(
    'CadastroWeb',
    () => import('../modules/Cadastro/Theme'),
    () => import('../modules/Cadastro/CadastroPage'),
    empty,
  ),
  AceiteWeb: template(
    'AceiteWeb',
    () => import('../modules/Cadastro/Theme'),
    () => import('../modules/Cadastro/AceitePage'),
  ),
  // Its page keeps the field values in a map of its own; the template's form serves the same.
  RecomendacaoWeb: template(
    'RecomendacaoWeb',
    () => import('../modules/Recomendacao/Theme'),
    () => import('../modules/Recomendacao/RecomendacaoPage'),
  ),
};
