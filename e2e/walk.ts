import { expect, type Locator, type Page } from '@playwright/test';

import { openFeature, seriousA11yFindings } from './support';

// The accessibility walk's moves, for the walks of both demo builds.

/** The ids of the screen containers in view. */
export const shownScreens = (page: Page) =>
  page
    .locator('[id$="_container"]')
    .filter({ visible: true })
    .evaluateAll((els) => els.map((e) => e.id).join(' '));

/** Opens a feature and waits until another screen is in view. */
export async function openScreen(page: Page, feature: string, params?: object) {
  const before = await shownScreens(page);
  await openFeature(page, feature, params);
  await expect.poll(() => shownScreens(page), feature).not.toBe(before);
}

/** Waits for the screen to settle, then checks it. */
export async function checkScreen(page: Page, screen: string, shown?: Locator) {
  if (shown) await expect(shown.first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect.soft(await seriousA11yFindings(page), screen).toEqual([]);
}

/** The features both demo builds open to a visitor, in the order the walks visit them. */
export const OPEN_FEATURES = [
  'ListaDeCompra',
  'Lojas',
  'Contato',
  'Churrascometro',
  'Regulamentos',
  'PoliticaPrivacidade',
  'Ecommerce',
  'QrCode',
];

/** The editor's pages of the features both demo builds have, as [feature, screen]. */
export const EDITOR_PAGES = [
  ['Login', 'LoginWeb'],
  ['Tutorial', 'TutorialWeb'],
  ['Cadastro', 'AceiteWeb'],
  ['Cadastro', 'CadastroWeb'],
  ['Home', 'HomeWeb'],
  ['Menu', 'MenuWeb'],
  ['Notificacao', 'NotificacaoWeb'],
  ['Campanha', 'CampanhaWeb'],
  ['Ecommerce', 'EcommerceWeb'],
  ['Recomendacao', 'RecomendacaoWeb'],
  ['CliqueRetire', 'ListaPedidosWeb'],
  ['CliqueRetire', 'PedidoDetalheWeb'],
  ['CliqueRetire', 'PedidoProdutoWeb'],
  ['CliqueRetire', 'PedidoResumoWeb'],
  ['ListaDeCompra', 'ListaDeCompraWeb'],
  ['MeusDados', 'MeusDadosWeb'],
  ['HistoricoDeCompras', 'HistoricoDeComprasWeb'],
  ['Lojas', 'LojasWeb'],
  ['Contato', 'ContatoWeb'],
  ['QrCode', 'QrCodeWeb'],
  ['Churrascometro', 'ChurrascometroWeb'],
  ['PoliticaPrivacidade', 'PoliticaPrivacidadeWeb'],
  ['Regulamentos', 'RegulamentosWeb'],
  ['FeedsFavoritos', 'FeedsFavoritosWeb'],
] as const;

/**
 * The editor's walk: its settings and base pages, the splash page where the build's editor has it
 * in its menu, then each page named.
 */
export async function walkEditor(
  page: Page,
  pages: readonly (readonly [string, string])[],
  { splash }: { splash: boolean },
) {
  await page.goto('/?personalizacao=1');
  await checkScreen(page, 'the editor settings', page.getByText('Personalização App'));
  await page.getByRole('button', { name: 'Personalização', exact: true }).click();
  await checkScreen(page, 'the editor base', page.getByText('Cor do App 1'));
  if (splash) {
    await page.getByRole('button', { name: 'Splash', exact: true }).filter({ visible: true }).click();
    await checkScreen(
      page,
      'the editor splash',
      page.getByText('Splash', { exact: true }).filter({ visible: true }),
    );
  }
  for (const [feature, screen] of pages) {
    await openScreen(page, feature, { screen });
    await checkScreen(page, screen, page.getByText(' Personalização /').filter({ visible: true }));
  }
}
