import type { ComponentType } from 'react';

import { stackTheme } from '../shell/registry/featureStacks';
import type { FeatureTheme } from '../ui';
import BaseWeb from './base/BaseWeb';
import { EditorFrame } from './frame/EditorFrame';
import { useEditorNavigate } from './frame/useEditorNavigate';
import SettingsWeb from './settings/SettingsWeb';
import LoginWeb from './start/LoginWeb';
import SplashWeb from './start/SplashWeb';
import TutorialWeb from './start/TutorialWeb';
import { featureEditorPage, type FeatureEditorSetup } from './template/FeatureEditor';

// The editor's pages are one chunk, fetched when the first of them draws. A page's preview comes from
// the chunk that already holds it, the feature's stack (`routes`, as the registry loads it): a page the
// editor imported itself would be shared by two chunks, and the web build loads what chunks share at
// start. Each feature's routes module names the page it lends, so a page it no longer exports fails
// the type check here. The Themes that come with their stack (see `lateThemes`) are taken from it too.

type PageModule = { default: ComponentType };
export type PageLoader = () => Promise<PageModule>;
type ThemeModule = Promise<{ Theme: FeatureTheme }>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a feature's page, whatever props it takes: the editor draws it with none
type Preview = () => Promise<ComponentType<any>>;

/** A page that draws a preview, with the preview it is given. */
function withPreview(
  name: string,
  Page: ComponentType<{ preview: ComponentType }>,
  preview: Preview,
): PageLoader {
  return async () => {
    const Loaded = await preview();
    const Shown = () => <Page preview={Loaded} />;
    Shown.displayName = name;
    return { default: Shown };
  };
}

/** A feature's page built on the template: its Theme and its preview load with it. */
function template(
  name: string,
  theme: () => ThemeModule,
  preview?: Preview,
  options: Omit<FeatureEditorSetup, 'theme' | 'preview'> = {},
): PageLoader {
  return async () => {
    const [{ Theme }, page] = await Promise.all([theme(), preview?.()]);
    return { default: featureEditorPage(name, { theme: Theme, preview: page, ...options }) };
  };
}

const cliqueRetireTheme = () => stackTheme('CliqueRetire');
const empty = { emptyColours: true };

/** The editor page of each screen name. */
export const editorPages: Record<string, PageLoader> = {
  SettingsWeb: async () => ({ default: SettingsWeb }),
  BaseWeb: async () => ({ default: BaseWeb }),
  SplashWeb: async () => ({ default: SplashWeb }),
  LoginWeb: withPreview('LoginWeb', LoginWeb, () =>
    import('../modules/Login/routes').then((m) => m.LoginPage),
  ),
  TutorialWeb: withPreview('TutorialWeb', TutorialWeb, () =>
    import('../modules/Tutorial/routes').then((m) => m.tutorialPage()),
  ),
  ValidaMeioAtivacaoWeb: template(
    'ValidaMeioAtivacaoWeb',
    () => import('../modules/ValidaMeioAtivacao/Theme'),
  ),
  MeusDadosVtexWeb: template(
    'MeusDadosVtexWeb',
    () => stackTheme('MeusDadosVtex'),
    () => import('../modules/MeusDadosVtex/routes').then((m) => m.MeusDadosVtexPage),
    empty,
  ),
  CadastroWebVtex: template(
    'CadastroWebVtex',
    () => stackTheme('CadastroVtex'),
    () => import('../modules/CadastroVtex/routes').then((m) => m.CadastroPageVtex),
    empty,
  ),
  AceiteWebVtex: template(
    'AceiteWebVtex',
    () => stackTheme('CadastroVtex'),
    () => import('../modules/CadastroVtex/routes').then((m) => m.AceitePageVtex),
  ),
  LoginVtexWeb: template(
    'LoginVtexWeb',
    () => stackTheme('LoginVtex'),
    () => import('../modules/LoginVtex/routes').then((m) => m.LoginPage),
  ),
  RegulamentosWeb: template(
    'RegulamentosWeb',
    () => import('../modules/Regulamentos/Theme'),
    () => import('../modules/Regulamentos/routes').then((m) => m.RegulamentosPage),
  ),
  ExcluirCadastroWeb: template(
    'ExcluirCadastroWeb',
    () => import('../modules/ExcluirCadastro/Theme'),
    () => import('../modules/ExcluirCadastro/routes').then((m) => m.ExcluirCadastroPage),
  ),
  FeedsFavoritosWeb: template(
    'FeedsFavoritosWeb',
    () => import('../modules/FeedsFavoritos/Theme'),
    () => import('../modules/FeedsFavoritos/routes').then((m) => m.FeedsFavoritosPage),
  ),
  FeedWeb: template(
    'FeedWeb',
    () => import('../modules/Feed/Theme'),
    () => import('../modules/Feed/routes').then((m) => m.FeedPage),
  ),
  NotificacaoWeb: template(
    'NotificacaoWeb',
    () => import('../modules/Notificacao/Theme'),
    () => import('../modules/Notificacao/routes').then((m) => m.notificacaoPage()),
  ),
  CampanhaWeb: template(
    'CampanhaWeb',
    () => import('../modules/Campanha/Theme'),
    () => import('../modules/Campanha/routes').then((m) => m.CampanhaPage),
  ),
  EcommerceWeb: template(
    'EcommerceWeb',
    () => import('../modules/Ecommerce/Theme'),
    () => import('../modules/Ecommerce/routes').then((m) => m.EcommercePage),
  ),
  ListaPedidosWeb: template('ListaPedidosWeb', cliqueRetireTheme, () =>
    import('../modules/CliqueRetire/routes').then((m) => m.ListaPedidosPage),
  ),
  PedidoDetalheWeb: template('PedidoDetalheWeb', cliqueRetireTheme, () =>
    import('../modules/CliqueRetire/routes').then((m) => m.PedidoDetalheExemplo),
  ),
  PedidoProdutoWeb: template('PedidoProdutoWeb', cliqueRetireTheme, () =>
    import('../modules/CliqueRetire/routes').then((m) => m.PedidoProdutoExemplo),
  ),
  PedidoResumoWeb: template('PedidoResumoWeb', cliqueRetireTheme, () =>
    import('../modules/CliqueRetire/routes').then((m) => m.PedidoResumoExemplo),
  ),
  // The home page is in the chunk of the drawer that holds it, which Home's stack fetches on demand.
  HomeWeb: template(
    'HomeWeb',
    () => import('../modules/Home/Theme'),
    () => import('../modules/Home/HomeDrawer').then((m) => m.HomePage),
  ),
  ListaDeCompraWeb: template(
    'ListaDeCompraWeb',
    () => import('../modules/ListaDeCompra/Theme'),
    () => import('../modules/ListaDeCompra/routes').then((m) => m.ListaDeCompraPage),
  ),
  MeusDadosWeb: template(
    'MeusDadosWeb',
    () => import('../modules/MeusDados/Theme'),
    () => import('../modules/MeusDados/routes').then((m) => m.MeusDadosPage),
    empty,
  ),
  HistoricoDeComprasWeb: template(
    'HistoricoDeComprasWeb',
    () => import('../modules/HistoricoDeCompras/Theme'),
    () => import('../modules/HistoricoDeCompras/routes').then((m) => m.HistoricoDeComprasPage),
    { noInputRadius: true },
  ),
  LojasWeb: template(
    'LojasWeb',
    () => import('../modules/Lojas/Theme'),
    () => import('../modules/Lojas/routes').then((m) => m.LojasPage),
    // The full-screen store finder, not the picker.
    { previewProps: { isModal: false } },
  ),
  ContatoWeb: template(
    'ContatoWeb',
    () => stackTheme('Contato'),
    () => import('../modules/Contato/routes').then((m) => m.ContatoPage),
  ),
  MenuWeb: template(
    'MenuWeb',
    () => import('../modules/Menu/Theme'),
    () => import('../modules/Menu/routes').then((m) => m.MenuPage),
  ),
  QrCodeWeb: template(
    'QrCodeWeb',
    () => import('../modules/QrCode/Theme'),
    () => import('../modules/QrCode/routes').then((m) => m.QrCodePage),
  ),
  ChurrascometroWeb: template(
    'ChurrascometroWeb',
    () => import('../modules/Churrascometro/Theme'),
    () => import('../modules/Churrascometro/routes').then((m) => m.ChurrascometroPage),
  ),
  PoliticaPrivacidadeWeb: template(
    'PoliticaPrivacidadeWeb',
    () => import('../modules/PoliticaPrivacidade/Theme'),
    () => import('../modules/PoliticaPrivacidade/routes').then((m) => m.PoliticaPrivacidadePage),
  ),
  CadastroWeb: template(
    'CadastroWeb',
    () => import('../modules/Cadastro/Theme'),
    () => import('../modules/Cadastro/routes').then((m) => m.CadastroPage),
    empty,
  ),
  AceiteWeb: template(
    'AceiteWeb',
    () => import('../modules/Cadastro/Theme'),
    () => import('../modules/Cadastro/routes').then((m) => m.AceitePage),
  ),
  // Its page keeps the field values in a map of its own; the template's form serves the same.
  RecomendacaoWeb: template(
    'RecomendacaoWeb',
    () => import('../modules/Recomendacao/Theme'),
    () => import('../modules/Recomendacao/routes').then((m) => m.RecomendacaoPage),
  ),
};

/** An editor page for a name no table row holds: the banner alone. */
function UnknownPage({ name }: { name: string }) {
  return <EditorFrame title={name} navigate={useEditorNavigate()} />;
}

/** The editor page of a screen name, with what it previews. */
export function loadEditorPage(name: string): Promise<PageModule> {
  const load = editorPages[name];
  if (load) return load();
  const Page = () => <UnknownPage name={name} />;
  return Promise.resolve({ default: Page });
}
