import { expect, test, type Page } from '@playwright/test';

import { openSignIn, outbox, resetSandbox, seriousA11yFindings, signIn } from './support';

// Screen readers and contrast: axe-core finds no serious or critical rule on the sign-in road,
// and the controls are found by their role and name.

const ANA = { cpf: '52998224725', email: 'ana@exemplo.com.br' };
const step = (page: Page, id: string) => page.getByTestId(`esqueci_${id}`);

test.beforeEach(async ({ request }) => resetSandbox(request));

test('the sign-in screen: named controls and no serious finding', async ({ page }) => {
  await openSignIn(page);
  await expect(page.getByRole('button', { name: 'Entrar', exact: true })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Esqueci minha senha' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Quero me cadastrar!' })).toBeVisible();
  expect(await seriousA11yFindings(page)).toEqual([]);
});

test('the forgot-password steps and the code step: no serious finding', async ({ page, request }) => {
  await openSignIn(page);
  await page.getByRole('button', { name: 'Esqueci minha senha' }).click();
  await expect(step(page, 'start')).toBeVisible();
  expect(await seriousA11yFindings(page)).toEqual([]);

  await page.getByRole('button', { name: 'Criar nova senha' }).click();
  const field = step(page, 'step1').locator('#cpfcnpj_input');
  await field.click();
  await field.pressSequentially(ANA.cpf, { delay: 20 });
  await field.blur();
  expect(await seriousA11yFindings(page)).toEqual([]);
  await step(page, 'step1').getByRole('button', { name: 'Recuperar senha' }).click();

  await expect(step(page, 'step2')).toBeVisible();
  await page.getByTestId('esqueci_email').getByRole('button').click();
  await page.getByTestId('esqueci_continuar').getByRole('button').click();
  await expect(step(page, 'step4')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Código de verificação' })).toBeVisible();
  expect((await outbox(request, ANA.email)).length).toBeGreaterThan(0);
  expect(await seriousA11yFindings(page)).toEqual([]);
});

test('the terms acceptance: named, checkable boxes and no serious finding', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, '12345678909', '135790');
  await page.getByText('LER TERMOS').click();
  const ok = page.getByRole('button', { name: 'ACEITAR E CONTINUAR' });
  await expect(ok).toBeDisabled();
  const boxes = page.getByRole('checkbox');
  await expect(boxes).toHaveCount(2);
  await expect(boxes.first()).not.toBeChecked();
  await boxes.first().click();
  await expect(boxes.first()).toBeChecked();
  // The terms' HTML is drawn in the app's face, not the browser's serif.
  const terms = page.locator('.kit-html').first();
  await expect(terms).toHaveCSS('font-family', /sans-serif/);
  expect(await seriousA11yFindings(page)).toEqual([]);
});
