/*
 * Checks which address ends up in each embedded frame: a signed-in customer's store, a visitor's
 * store and the calculator. In the two store tests, listeners on the page collect the partner
 * traffic in local arrays while the helpers drive the app. The frame's src is awaited before those
 * arrays are compared, because a plain expect on an array reads it once and does not retry.
 */
import { expect, test, type Page } from '@playwright/test';

import { home, openFeature, openSignIn, resetSandbox, signIn, watchPageErrors } from './support';

// The e-commerce tab and the barbecue calculator against the sandbox.

const store = (page: Page) => page.getByTestId('ecommerce_webview_frame');
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

test.beforeEach(async ({ request }) => resetSandbox(request));

test("signed in, the store tab loads the partner's address for the customer", async ({ page }) => {
  const errors = watchPageErrors(page);
  const partner: number[] = [];
  // Attached before the first navigation, since Playwright does not replay past events. Keeping
  // the status codes lets the later comparison with [200] prove both that exactly one call was
  // answered and that it succeeded.
  page.on('response', (r) => {
    if (r.url().includes('/integraparceiro')) partner.push(r.status());
  });
  await openSignIn(page);
  await signIn(page, '52998224725', '123456');
  await expect(home(page)).toBeVisible();
  // Ana has pending regulations: the acceptance card opens over Home first.
  await page.getByRole('button', { name: 'Fechar' }).click();
  await expect(page.getByText('PARTICIPE DAS PROMOÇÕES!')).toBeHidden();
  await tab(page, 'Comprar').click();
  await expect(store(page)).toHaveAttribute('src', /\/sandbox\/parceiros\/loja\/sessao\/1001\?origem=app$/);
  expect(partner).toEqual([200]);
  expect(errors).toEqual([]);
});

test('a visitor gets the start address and no partner call', async ({ page }) => {
  const partner: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/integraparceiro')) partner.push(r.url());
  });
  await openSignIn(page);
  await openFeature(page, 'Ecommerce');
  await expect(store(page)).toHaveAttribute('src', /\/sandbox\/parceiros\/loja\/auth\/token=&pushId=/);
  // An empty list only means something once the src check above has waited for the store frame.
  expect(partner).toEqual([]);
});

test('the calculator frames its page with "@varejista" filled', async ({ page }) => {
  await openSignIn(page);
  await openFeature(page, 'Churrascometro');
  await expect(page.getByText('Churrascometro', { exact: true })).toBeVisible();
  const frame = page.getByTestId('churrascometro_webview_frame');
  await expect(frame).toHaveAttribute('src', /churrascometro\/v1\/index\.html\?varejista=1&/);
  // The src shows only what was asked for; looking inside the frame shows that varejista=1 reached
  // the page's own text.
  await expect(
    page.frameLocator('[data-testid="churrascometro_webview_frame"]').locator('#varejista'),
  ).toHaveText('Varejista 1');
});
