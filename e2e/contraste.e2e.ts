/*
 * Brings screens into a chosen state and scans each for weak contrast. Every scan covers the whole
 * page as it stands, so the tests first wait for the element they care about and close what lies
 * over it; a scan made too early would pass without having seen it. Most tests share one sign-in
 * helper, while those that need another starting point sign in by themselves or stay signed out.
 */
import { expect, test, type Page } from '@playwright/test';

import { contrastFindings, iconContrast } from './contrast';
import { home, openFeature, openSignIn, resetSandbox, signIn } from './support';

// Colours a person can see: on the screens below, in the demo's colours, axe-core's color-contrast
// rule finds no text under 4.5:1 (3:1 when large), and the popup's close icon reaches 3:1.

test.beforeEach(async ({ request }) => resetSandbox(request));

// Polled: panels fade and tabs cross-fade in, and a half-drawn colour is not the one that stays.
const noContrastFinding = (page: Page) => expect.poll(() => contrastFindings(page)).toEqual([]);
/**
 * The exact name matters: by default Playwright also accepts a longer name that contains the text.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Signs in and clears the promotions card, so that later scans and clicks meet the screen beneath
 * it.
 */
async function signInAsAna(page: Page) {
  await openSignIn(page);
  await signIn(page, '52998224725', '123456');
  await expect(home(page)).toBeVisible();
  const card = page.getByText('PARTICIPE DAS PROMOÇÕES!');
  // The card has to be seen before it is closed: a check for hidden alone would pass before it
  // appears.
  await expect(card).toBeVisible();
  await button(page, 'Fechar').click();
  await expect(card).toBeHidden();
}

test('the profile, its terms viewer and its code step', async ({ page, request }) => {
  await signInAsAna(page);
  await openFeature(page, 'MeusDados');
  // axe-core's contrast rule skips disabled controls, so the button's colours are measured only
  // once it is enabled.
  await expect(button(page, 'Gravar')).toBeEnabled();
  await expect(button(page, 'Alterar Senha')).toBeVisible();
  await noContrastFinding(page);

  await button(page, 'Termos e Condições').click();
  await expect(page.getByRole('tab', { name: 'Termos e Condições' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByRole('tab', { name: 'Regulamento' })).toBeVisible();
  await noContrastFinding(page);
  // `last` takes the latest match in the document; a click on several matches would fail.
  await page.getByRole('button', { name: 'Voltar' }).last().click();

  // Saving a changed address is what leads to the code step, the third state scanned here.
  const email = 'ana.nova@exemplo.com.br';
  await page.locator('#email_input').fill(email);
  await page.locator('#email_input').blur();
  await button(page, 'Gravar').click();
  await expect(page.getByTestId('codigo_email')).toBeVisible();
  expect((await request.get(`/sandbox/__control/outbox?to=${email}`)).ok()).toBe(true);
  await expect(page.getByText(/Se esgotar suas tentativas/)).toBeVisible();
  await noContrastFinding(page);
});

test('the campaigns: the cards, the regulation tabs and the prizes', async ({ page }) => {
  await signInAsAna(page);
  await openFeature(page, 'Campanha');
  const list = page.getByTestId('CampanhaPage');
  const roleta = list.getByTestId('card_campanha_101');
  await expect(roleta.getByRole('button', { name: 'Girar a roleta', exact: true })).toBeVisible();
  await noContrastFinding(page);

  await roleta.getByRole('button', { name: 'Regulamento', exact: true }).click();
  // `nth` counts from zero, so this waits for the second tab.
  await expect(page.getByRole('tab').nth(1)).toBeVisible();
  await noContrastFinding(page);
  await page.getByRole('button', { name: 'Voltar' }).click();

  await roleta.getByRole('button', { name: 'Histórico', exact: true }).click();
  await page.getByRole('tab', { name: 'Meus Prêmios' }).click();
  // At least one prize must be drawn, or the scan would run over an empty list.
  await expect(page.getByText('Premiação:').first()).toBeVisible();
  await noContrastFinding(page);
});

test('the contact form’s error texts', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, '52998224725', '123456');
  await expect(home(page)).toBeVisible();
  await button(page, 'Fechar').click();
  await openFeature(page, 'Contato');
  // Sent with no subject chosen, which brings up the error text to be scanned.
  await page.getByTestId('enviar_mensagem').getByRole('button').click();
  await expect(page.getByText('Assunto inválido.')).toBeVisible();
  await noContrastFinding(page);
});

test('the inbox, a post’s description link and the Home popup’s close icon', async ({ page, request }) => {
  // The popup is set up before the page opens, so it is there when Home first appears.
  await request.post('/sandbox/__control/assets', {
    data: {
      popup: { type: 'text', textTitle: { text: 'Aviso da loja' }, textBody: { text: 'Abrimos às 8h.' } },
    },
  });
  await openSignIn(page);
  await signIn(page, '52998224725', '123456');
  await expect(home(page)).toBeVisible();
  const popup = page.getByTestId('home_popup');
  await expect(popup.getByText('Aviso da loja')).toBeVisible();
  // Measured once, not polled, so the popup must already be visible.
  expect(await iconContrast(page, '[data-testid="home_popup"] [aria-label="Fechar"]')).toBeGreaterThanOrEqual(
    3,
  );
  await popup.getByRole('button', { name: 'Fechar' }).click();
  // The promotions card has a "Fechar" of its own. With the popup gone, the next click finds one
  // button, not two.
  await expect(popup).toHaveCount(0);
  await button(page, 'Fechar').click();

  const first = page.getByTestId('feed_11');
  // Wheel events go to whatever is under the pointer, so it is first placed over the page.
  await page.mouse.move(200, 500);
  // Repeats until the post is in view: while it isn't in the page, each round scrolls 500 pixels
  // further. The one-second limit ends a failed round quickly so that the next can scroll again.
  await expect(async () => {
    if ((await first.count()) === 0) await page.mouse.wheel(0, 500);
    await first.scrollIntoViewIfNeeded({ timeout: 1000 });
  }).toPass();
  await first.getByRole('button', { name: 'Ver mais', exact: true }).click();
  await expect(first.getByRole('link').first()).toBeVisible();
  await noContrastFinding(page);

  // Only the start of the name is fixed; more text may follow it.
  await page.getByRole('button', { name: /^Notificações/ }).click();
  await expect(page.getByRole('button', { name: 'Limpar todos' })).toBeVisible();
  await noContrastFinding(page);
});

// The stores open without signing in.
test('the stores’ complement links', async ({ page }) => {
  await openSignIn(page);
  await openFeature(page, 'Lojas');
  await expect(page.getByRole('link').first()).toBeVisible();
  await noContrastFinding(page);
});

test('the red "Excluir" of the click-and-collect orders', async ({ page }) => {
  await signInAsAna(page);
  await openFeature(page, 'CliqueRetire');
  const kit = (id: string) => page.getByTestId(id).getByRole('button');
  await expect(kit('criar_pedido_abrir')).toBeEnabled();
  await kit('criar_pedido_abrir').click();
  await expect(page.locator('#nome_input')).toHaveValue('Pedido 1');
  await kit('confirmar_pedido').click();
  // An order's row is named by its texts, its name first.
  await expect(page.getByRole('button', { name: /^Pedido 1\b/ })).toBeVisible();
  // Opens the confirmation but never confirms it: the scan needs the red button on screen.
  await kit('excluir_todos').click();
  await expect(button(page, 'Excluir')).toBeVisible();
  await noContrastFinding(page);
});
