/*
 * Signs Renata in and measures contrast on Home, the campaigns, the contact form and the stores.
 * Text is judged by axe-core findings, polled until none remain, so a screen still settling gets
 * time; the popup icon is measured on its own. Each scan follows a wait for a text or link that
 * proves the screen is drawn, since an empty screen would pass too.
 */
import { expect, test, type Page } from '@playwright/test';

import { contrastFindings, iconContrast } from '../contrast';
import { openFeature, resetSandbox } from '../support';
import { signInAsRenata } from './support';

// The demo VTEX retailer's colours: on the screens a VTEX customer reaches, axe-core's
// color-contrast rule finds no text under 4.5:1 (3:1 when large), and the popup's close icon
// reaches 3:1.

const noContrastFinding = (page: Page) => expect.poll(() => contrastFindings(page)).toEqual([]);

test.beforeEach(async ({ request }) => resetSandbox(request));

test('Home’s popup and the campaigns', async ({ page, request }) => {
  // Posted after the reset and before the sign-in: the reset would wipe the popup, and Home must
  // find it when it opens.
  await request.post('/sandbox/__control/assets', {
    data: {
      popup: { type: 'text', textTitle: { text: 'Aviso da loja' }, textBody: { text: 'Abrimos às 8h.' } },
    },
  });
  await signInAsRenata(page);
  const popup = page.getByTestId('home_popup');
  await expect(popup.getByText('Aviso da loja')).toBeVisible();
  // Measured once, so the popup must already be visible; a ratio of exactly 3 passes.
  expect(await iconContrast(page, '[data-testid="home_popup"] [aria-label="Fechar"]')).toBeGreaterThanOrEqual(
    3,
  );
  await popup.getByRole('button', { name: 'Fechar' }).click();
  // Home is scanned only after the popup has gone.
  await expect(popup).toHaveCount(0);
  await noContrastFinding(page);

  await openFeature(page, 'Campanha');
  await expect(page.getByText('MEUS PRÊMIOS')).toBeVisible();
  await noContrastFinding(page);
});

test('the contact form’s error texts and the stores’ complement links', async ({ page }) => {
  await signInAsRenata(page);
  await openFeature(page, 'Contato');
  // Sending the untouched form brings up the error texts that are to be measured.
  await page.getByTestId('enviar_mensagem').getByRole('button').click();
  await expect(page.getByText('Assunto inválido.')).toBeVisible();
  await noContrastFinding(page);

  await openFeature(page, 'Lojas');
  await expect(page.getByRole('link').first()).toBeVisible();
  await noContrastFinding(page);
});
