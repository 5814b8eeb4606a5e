/*
 * Opens the store list twice, with and without a granted position, and compares the order of the
 * cards and the directions offered. Both tests go through openLojas, which slows the list request
 * down, and read the order from the cards' test ids. The granted case also filters the list and
 * follows two links into popups.
 */
import { expect, test, type Page } from '@playwright/test';

import { POSICAO_PAULISTA } from '../sandbox/fixtures/lojas';
import { openFeature, openSignIn, resetSandbox, watchPageErrors } from './support';

// The store finder against the sandbox's stores, with the browser's position pinned on Avenida
// Paulista, and without the permission.

/** The shown cards' store ids, top to bottom. */
const cardIds = (page: Page) =>
  page.$$eval('[data-testid]', (els) =>
    els.map((e) => (e as HTMLElement).dataset.testid ?? '').filter((t) => /^loja_\d+$/.test(t)),
  );

async function openLojas(page: Page) {
  // The list answers a little late, so the placeholders show first.
  await page.route('**/sandbox/app/*/loja', async (route) => {
    await new Promise((r) => setTimeout(r, 800));
    // Passes the request on to the sandbox unchanged, so only the timing is altered. The route is
    // set before sign-in so that it is in place whenever the list is first requested.
    await route.continue();
  });
  await openSignIn(page);
  await openFeature(page, 'Lojas');
  await expect(page.getByTestId('skeleton').first()).toBeVisible();
}

test.beforeEach(async ({ request }) => resetSandbox(request));

test.describe('with the position granted', () => {
  test.use({
    geolocation: { ...POSICAO_PAULISTA, accuracy: 20 },
    permissions: ['geolocation'],
  });

  test('stores by distance, the filter, directions and a note link in new tabs', async ({
    page,
    context,
  }) => {
    const errors = watchPageErrors(page);
    // Set on the context because the link opens in a new tab, which is a different page: a route
    // on this page would not cover it.
    await context.route('https://encomendas.exemplo.com.br/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Encomendas</p>' }),
    );
    await openLojas(page);
    await expect(page.getByText('98 mt')).toBeVisible();
    await expect(page.getByTestId('skeleton')).toHaveCount(0);
    // This reads the order once, without retrying, so it has to follow the wait for the
    // placeholders to go.
    expect(await cardIds(page)).toEqual([
      'loja_3',
      'loja_9',
      'loja_7',
      'loja_8',
      'loja_12',
      'loja_5',
      'loja_10',
      'loja_11',
    ]);
    await expect(page.getByText('Aprox.').first()).toBeVisible();
    // Six buttons for eight cards: two stores offer no directions even when the position is known.
    await expect(page.getByText('COMO CHEGAR')).toHaveCount(6);

    await page.locator('#pesquisa_input').pressSequentially('centro', { delay: 30 });
    await expect.poll(() => cardIds(page)).toEqual(['loja_5']);
    await page.locator('#pesquisa_input').fill('');
    await expect.poll(() => cardIds(page)).toHaveLength(8);

    // The wait for the popup is listed first so that it is already listening when the click
    // happens; awaiting the click alone first could miss the event.
    const [mapa] = await Promise.all([page.waitForEvent('popup'), page.getByTestId('loja_3_mapa').click()]);
    await mapa.waitForLoadState();
    expect(mapa.url()).toMatch(/\/sandbox\/site\/mapas\/google\/maps\?daddr=-23\.5617,-46\.6568$/);
    await expect(mapa.getByText('Destino: -23.5617,-46.6568')).toBeVisible();
    await mapa.close();

    const [link] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('link', { name: 'https://encomendas.exemplo.com.br/emporio' }).click(),
    ]);
    await link.waitForLoadState();
    expect(link.url()).toBe('https://encomendas.exemplo.com.br/emporio');
    expect(errors).toEqual([]);
  });
});

test('without the permission: name order and no directions', async ({ page }) => {
  await openLojas(page);
  await expect(page.getByText('Loja Paulista')).toBeVisible();
  // The same eight stores as in the granted case, in another order: loja_3, first by distance, is
  // sixth here.
  expect(await cardIds(page)).toEqual([
    'loja_8',
    'loja_7',
    'loja_12',
    'loja_9',
    'loja_10',
    'loja_3',
    'loja_11',
    'loja_5',
  ]);
  await expect(page.getByText('COMO CHEGAR')).toHaveCount(0);
});
