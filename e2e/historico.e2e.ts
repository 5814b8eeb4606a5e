/*
 * Follows the purchase history from the list of months down to one purchase, then the detail of a
 * single month, and last the empty state of a visitor. The signed-in tests wait for Home before
 * they move on, while the visitor opens the feature straight from the sign-in screen. The clock is
 * pinned before a test loads its first page, so the app sees the same date from its start.
 */
import { expect, test } from '@playwright/test';

import { home, openFeature, openSignIn, resetSandbox, signIn, statusesOf, watchPageErrors } from './support';

// The purchase history against the sandbox, with the browser clock pinned to the fixtures' day.

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  // Months count from zero here, so 2 is March: 18 March 2026, 10:00 local time. Timers keep
  // running under a fixed time, so waits still end.
  await page.clock.setFixedTime(new Date(2026, 2, 18, 10, 0, 0));
});

test('a signed-in customer sees the months, the banner and help, a month and a purchase', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await openSignIn(page);
  await signIn(page, '52998224725', '123456');
  await expect(home(page)).toBeVisible({ timeout: 15_000 });
  await openFeature(page, 'HistoricoDeCompras');

  const titles = page.getByText(/ - \d+ compra\(s\)$/);
  // An array makes toHaveText check the number of titles and their order as well, so the newest
  // month must come first.
  await expect(titles).toHaveText([
    'Março - 2 compra(s)',
    'Fevereiro - 1 compra(s)',
    'Janeiro - 1 compra(s)',
  ]);
  // The timeline under the page shows the same total on its own savings banner.
  const historico = page.locator('#HistoricoDeComprasPage_container');
  await expect(historico.getByText('R$ 54,50')).toBeVisible();
  await expect(historico.getByTestId('economizometro').first()).toBeVisible();
  await page.getByRole('button', { name: 'Sobre o histórico de compras' }).click();
  await expect(page.getByText('Histórico de compras', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: /^Compra de R\$ 95,50/ }).click();
  const tabela = page.getByTestId('tabela_carrinho');
  await expect(tabela.getByText('AZEITE EXTRA VIRGEM 500ML')).toBeVisible();
  // Checked after another product is visible in the same table, since a table not yet filled would
  // pass too.
  await expect(tabela.getByText('PAO FRANCES')).toHaveCount(0);
  await expect(page.getByText('Total da compra')).toBeVisible();
  await expect(page.getByText('R$ 100,00')).toBeVisible();
  // Written with a point, this cannot match the "R$ 95,50" of the list, so it has to come from the
  // purchase's own view.
  await expect(page.getByText('95.50')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the month detail shows its period', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, '52998224725', '123456');
  await expect(home(page)).toBeVisible({ timeout: 15_000 });
  // The month detail opens only by name (the timeline's banner leads to the list).
  await page.waitForFunction(() => Boolean((window as unknown as { __clube?: object }).__clube));
  // The period is worked out from mes and ano alone: Fevereiro and 2026 give 01/02 to 28/02, as
  // 2026 is no leap year. The empty historicoCompras brings up the "no purchases" text.
  await page.evaluate(() =>
    (window as unknown as { __clube: { navigate(r: string, p?: object): void } }).__clube.navigate(
      'HistoricoDeCompras',
      {
        screen: 'HistoricoDeComprasDetalhePage',
        params: { mes: 'Fevereiro', ano: 2026, historicoCompras: [] },
      },
    ),
  );
  await expect(page.getByText('01/02/2026 - 28/02/2026')).toBeVisible();
  await expect(page.getByText('Sem compras no período')).toBeVisible();
});

test('a visitor sees the empty state and nothing is asked of the platform', async ({ page }) => {
  // Registered before the first page opens, so that a request made early on is counted too.
  const calls = statusesOf(page, '/historicocompra');
  await openSignIn(page);
  await openFeature(page, 'HistoricoDeCompras');
  await expect(page.getByText('Você ainda não possui compras identificadas')).toBeVisible();
  // The absence of a request cannot be awaited; the half second gives a late one time to show up.
  await page.waitForTimeout(500);
  expect(calls).toEqual([]);
});
