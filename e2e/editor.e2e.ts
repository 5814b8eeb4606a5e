import { expect, test, type Page } from '@playwright/test';

import { PICTURES } from '../sandbox/fixtures/assetPictures';
import { openFeature, resetSandbox, watchPageErrors } from './support';

type NavigateHook = { __clube: { navigate(feature: string, params?: object): void } };

// The layout editor is laid out for a wide browser window.
test.use({ viewport: { width: 1440, height: 1000 }, isMobile: false, hasTouch: false });

test.beforeEach(async ({ request }) => resetSandbox(request));

const mockup = (page: Page) => page.getByTestId('mobile_mockup');
// Screens left below in the stack stay in the page, hidden: only the shown one counts.
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const pageTitle = (page: Page, title: string) =>
  page
    .getByText(' Personalização /')
    .locator('xpath=..')
    .getByText(title, { exact: true })
    .filter({ visible: true });

async function pickBanner(page: Page): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Adicionar Banner').click();
  await (
    await chooser
  ).setFiles({
    name: 'banner.png',
    mimeType: 'image/png',
    buffer: Buffer.from(PICTURES.standard.logo, 'base64'),
  });
}

test('the editor road: settings, base, splash, sign-in, tutorial and home, and back to settings', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors = watchPageErrors(page);
  await page.goto('/?personalizacao=1');

  // Settings: the feed switch ticked, a picked banner as a card in the preview.
  await expect(page.getByText('Personalização App')).toBeVisible({ timeout: 30_000 });
  // A ticked box holds its tick.
  await expect(page.getByTestId('activeFeed_box')).not.toBeEmpty();
  await expect(page.getByTestId('activeCampanha_box')).toBeEmpty();
  await pickBanner(page);
  await expect(mockup(page).locator('#banner_0')).toBeVisible();

  // Base: the base Theme's values, then edits that show in the preview after "+".
  await button(page, 'Personalização').click();
  await expect(page.getByText('Cor do App 1')).toBeVisible();
  await expect(page.locator('#appName_input')).toHaveValue('');
  await expect(page.locator('#radiusbutton_input')).toHaveValue('25');
  await expect(page.locator('#radiusinput_input')).toHaveValue('20');
  await expect(page.locator('#color0_input')).toHaveValue('#000000');
  await expect(page.getByText('Cor do App 2')).toHaveCount(0);
  // The preview shows the retailer's logo, loaded.
  const logo = mockup(page).locator('#base_preview_logo');
  await expect(logo.locator('img')).toHaveAttribute('src', /\/logo\.png\?/);
  await expect
    .poll(() => logo.locator('img').evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(1);

  // A number field: cleared first, then typed as a person would.
  await page.locator('#radiusbutton_input').click();
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('12');
  await expect(page.locator('#radiusbutton_input')).toHaveValue('12');
  await button(page, '+').click();
  await expect(page.getByText('Cor do App 2')).toBeVisible();
  const previewButton = page.getByTestId('base_preview_button').getByRole('button');
  await expect
    .poll(() => previewButton.evaluate((el) => getComputedStyle(el).borderTopLeftRadius))
    .toBe('12px');

  await expect(page.locator('#bg_input')).toBeVisible();
  await page.getByTestId('useBackground_box').click();
  await button(page, '+').click();
  await expect(page.getByText('Cor do App 3')).toBeVisible();
  await expect(page.locator('#bg_input')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/editor-base.png' });

  // Splash: the splash page stays in the mock-up past its 3000 ms.
  await button(page, 'Splash').click();
  await expect(pageTitle(page, 'Splash')).toBeVisible();
  await page.waitForTimeout(3500);
  await expect(mockup(page).locator('#splash_container')).toBeVisible();
  await expect(pageTitle(page, 'Splash')).toBeVisible();

  // Sign-in, tutorial, home: each editor with its real page in the mock-up.
  await button(page, 'Login').click();
  await expect(pageTitle(page, 'Login')).toBeVisible();
  await expect(mockup(page).getByText('Esqueci minha senha')).toBeVisible();
  await button(page, 'Tutorial').click();
  await expect(pageTitle(page, 'Tutorial')).toBeVisible();
  await button(page, 'Home').click();
  await expect(pageTitle(page, 'Início')).toBeVisible();
  await expect(mockup(page).locator('#HomePage_container')).toBeVisible();
  await page.screenshot({ path: 'test-results/editor-home.png' });

  // The breadcrumb leads back to the settings page, which still shows the banner.
  await page.getByText(' Personalização /').filter({ visible: true }).click();
  await expect(page.getByText('Ativar Feed')).toBeVisible();
  await page.screenshot({ path: 'test-results/editor-settings.png' });
  await expect(mockup(page).locator('#banner_0')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the order pages preview the real pages with a sample order', async ({ page }) => {
  const errors = watchPageErrors(page);
  await page.goto('/?personalizacao=1');
  await expect(page.getByText('Personalização App')).toBeVisible({ timeout: 30_000 });
  // The click-and-collect stack opens on its first editor page.
  await openFeature(page, 'CliqueRetire');
  await expect(mockup(page).filter({ visible: true }).locator('#ListaPedidosPage_container')).toBeVisible();
  const previews: [string, string, (string | RegExp)[]][] = [
    ['PedidoDetalheWeb', 'PedidoDetalhePage', ['Itens no carrinho:', '3 Itens', 'FECHAR PEDIDO']],
    ['PedidoProdutoWeb', 'PedidoProdutoPage', [/Total estimado:\s+R\$\s?187,15/]],
    ['PedidoResumoWeb', 'PedidoResumoPage', ['Resumo do pedido:', 'Retirar na loja', 'Cartão de crédito']],
  ];
  for (const [screen, pageId, texts] of previews) {
    await page.evaluate(
      (to) => (window as unknown as NavigateHook).__clube.navigate('CliqueRetire', { screen: to }),
      screen,
    );
    const preview = mockup(page).filter({ visible: true }).locator(`#${pageId}_container`);
    await expect(preview).toBeVisible();
    for (const text of texts) await expect(preview.getByText(text).first()).toBeVisible();
    await expect(page.getByText('Em breve.')).toHaveCount(0);
    await page.screenshot({ path: `test-results/editor-${screen}.png` });
  }
  expect(errors).toEqual([]);
});

test('without the address switch the app opens on the splash page, not the editor', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Olá, seja bem-vindo(a)!')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Personalização App')).toHaveCount(0);
});
