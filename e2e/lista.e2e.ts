/*
 * Takes one shopping list through its whole life without signing in: empty, filled, reloaded,
 * ticked, trimmed and shared. The steps build on each other, so the items added at the start are
 * those that the later checks look for. The shared text is read back from the browser's clipboard
 * rather than from the screen.
 */
import { expect, test, type Page } from '@playwright/test';

import { openFeature, openSignIn, resetSandbox, watchPageErrors } from './support';

// The shopping list in the browser: kept in the page's storage, used without the platform.

test.beforeEach(async ({ request }) => resetSandbox(request));

/**
 * Each field is left with blur before the button is tried, and the button must be enabled by then.
 * The emptied product field marks the item as taken, so a following call does not type into the
 * previous entry.
 */
async function add(page: Page, product: string, qtd: string) {
  await page.locator('#product_input').fill(product);
  await page.locator('#product_input').blur();
  await page.locator('#qtd_input').fill(qtd);
  await page.locator('#qtd_input').blur();
  const button = page.getByTestId('lista_add').getByRole('button');
  await expect(button).toBeEnabled();
  await button.click();
  await expect(page.locator('#product_input')).toHaveValue('');
}

test('a list survives a reload; items are ticked, deleted and the list is copied to share', async ({
  page,
  context,
}) => {
  const errors = watchPageErrors(page);
  // Reading the clipboard from the page needs this permission, so it is granted before anything is
  // copied.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openSignIn(page);
  await openFeature(page, 'ListaDeCompra');
  await expect(page.getByText('Sua lista de compras está vazia!')).toBeVisible();
  await page.getByText('Começar minha lista').click();
  await add(page, 'Arroz 5kg', '2');
  await add(page, 'Café', '1');
  await page.getByRole('button', { name: 'Fechar' }).click();
  await expect(page.getByText('Arroz 5kg')).toBeVisible();

  await page.reload();
  await openFeature(page, 'ListaDeCompra');
  await expect(page.getByText('Café')).toBeVisible();
  // The first box belongs to the item added first, which the strike-through on "Arroz 5kg"
  // confirms.
  await page.getByTestId(/_box$/).first().click();
  await expect(page.getByText('Arroz 5kg')).toHaveCSS('text-decoration-line', 'line-through');

  await page.getByRole('button', { name: 'Excluir Café' }).click();
  await expect(page.getByText('Deseja excluir este item?')).toBeVisible();
  await page.getByTestId('dialog_ok').getByRole('button').click();
  await expect(page.getByText('Café')).toHaveCount(0);

  await page.getByRole('button', { name: 'Compartilhar lista' }).click();
  await expect(page.getByText('Lista copiada para a área de transferência.')).toBeVisible();
  // Read only after the message above, which signals that the copy is done.
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toContain('Olá! Uma lista de compras foi compartilhada com você.');
  // The quantity 2 goes in front of the name. The item was ticked earlier and is still shared,
  // while the deleted one is left out.
  expect(copied).toContain('- 2x Arroz 5kg');
  expect(copied).not.toContain('Café');
  expect(copied).toContain('/us/app/clube-demo/id0000000000?l=pt&ls=1');
  expect(errors).toEqual([]);
});
