/*
 * Walks the VTEX profile page end to end: a save, a password change and a refused lookup. Each
 * test signs in through signInVtex, reaches the profile by the missing-fields prompt or
 * openFeature, and then works through locators scoped to the page. The first two tests finish by
 * deleting the stored "Auth" entry and signing in by hand, which proves that the sandbox kept the
 * change and not just the open session. They alter customer records, so the sandbox is reset
 * before each test.
 */
import { expect, test, type Page } from '@playwright/test';

import { home, openFeature, outbox, resetSandbox, savedAuth, watchPageErrors } from '../support';
import { RENATA, signInVtex } from './support';

// The VTEX profile of the demo VTEX retailer against the sandbox's VTEX customers (see the README):
// the sign-in's missing-fields road into it and the save, and the password change by e-mailed code.

const COMPLETO = RENATA;
/**
 * This customer's sign-in stops at a prompt with "Preencher" instead of reaching Home, until the
 * first test saves the missing fields.
 */
const CAMPOS_FALTANDO = { email: 'lucas.ferreira@exemplo.com.br', password: 'Lucas2024' };
// Ten characters: the sign-in's password input takes no more.
const NOVA = 'Renata2026';
const FINALIZADO = 'Que legal! Seu cadastro foi atualizado.';

const profile = (page: Page) => page.locator('#MeusDadosPage_container');
/**
 * Inputs are found by field name plus "_input", inside the profile only: 'cep' looks for
 * #cep_input.
 */
const field = (page: Page, id: string) => profile(page).locator(`#${id}_input`);
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.beforeEach(async ({ request }) => resetSandbox(request));

test('missing fields lead into the VTEX profile, whose save completes the record for the next sign-in', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await signInVtex(page, CAMPOS_FALTANDO.email, CAMPOS_FALTANDO.password);
  await page.getByText('Preencher').click();
  await expect(profile(page)).toBeVisible();
  await expect(field(page, 'email')).toHaveValue(CAMPOS_FALTANDO.email);
  await expect(field(page, 'email')).not.toBeEditable();
  await expect(button(page, 'Gravar')).toBeEnabled();
  // Typed key by key, as a person would; the street is never typed, so its value can only come
  // from the postcode's lookup.
  await field(page, 'cep').pressSequentially('01310100', { delay: 20 });
  await expect(field(page, 'rua')).toHaveValue(/PAULISTA/i);
  // The birth date through the date sheet the field opens.
  await field(page, 'nascimento').click();
  // The sheet's input takes the ISO form, 1979-11-30, while the profile field shows 30/11/1979.
  await page.getByTestId('datepicker_input').fill('1979-11-30');
  await page.getByTestId('datepicker').getByText('Confirmar').click();
  await expect(field(page, 'nascimento')).toHaveValue('30/11/1979');
  // The field gets the focus back when the sheet closes: leaving it runs its check first.
  await field(page, 'nascimento').blur();
  await expect(button(page, 'Gravar')).toBeEnabled();
  await button(page, 'Gravar').click();
  await expect(page.getByText(FINALIZADO)).toBeVisible();
  await button(page, 'Eba!!!').click();
  await expect(home(page)).toBeVisible();

  // Signed in by hand again, the completed record goes straight to Home.
  await page.evaluate(() =>
    (
      window as unknown as { __clube: { secureStore: { deleteItem(k: string): Promise<void> } } }
    ).__clube.secureStore.deleteItem('Auth'),
  );
  await signInVtex(page, CAMPOS_FALTANDO.email, CAMPOS_FALTANDO.password);
  await expect(home(page)).toBeVisible();
  expect(errors).toEqual([]);
});

test('the password changes in VTEX with the code e-mailed on "Alterar Senha", and signs in from then on', async ({
  page,
  request,
}) => {
  await signInVtex(page, COMPLETO.email, COMPLETO.password);
  await expect(home(page)).toBeVisible();
  await openFeature(page, 'MeusDadosVtex');
  await expect(profile(page)).toBeVisible();
  await button(page, 'Alterar Senha').click();
  const frame = page.locator('#modal_altera_senha');
  await expect(frame.getByText('Enviamos um novo Código de Segurança para o seu e-mail.')).toBeVisible();
  // The mail may arrive after the notice is drawn, so the outbox is polled. The count of 1 relies
  // on the reset having emptied it.
  await expect.poll(async () => (await outbox(request, COMPLETO.email)).length).toBe(1);
  const [mail] = await outbox(request, COMPLETO.email);

  const change = frame.getByRole('button', { name: 'Alterar Senha', exact: true });
  await frame.locator('#senhanova_input').fill(NOVA);
  await frame.locator('#confirmasenha_input').fill(NOVA);
  // Two matching passwords are not enough: the button stays disabled until the e-mailed code is
  // filled in too.
  await expect(change).toBeDisabled();
  await frame.locator('#esquecisenha_senhaatual_input').fill(mail.code!);
  await change.click();
  await expect(home(page)).toBeVisible();
  // The saved session must hold the new password as well, not only the customer's record.
  expect(await savedAuth(page)).toMatchObject({ email: COMPLETO.email, senhaVtex: NOVA });

  await page.evaluate(() =>
    (
      window as unknown as { __clube: { secureStore: { deleteItem(k: string): Promise<void> } } }
    ).__clube.secureStore.deleteItem('Auth'),
  );
  await signInVtex(page, COMPLETO.email, NOVA);
  await expect(home(page)).toBeVisible();
});

test('a refused lookup list closed with "Fechar" stays closed until the field is pressed again', async ({
  page,
}) => {
  await signInVtex(page, COMPLETO.email, COMPLETO.password);
  await expect(home(page)).toBeVisible();
  await openFeature(page, 'MeusDadosVtex');
  await expect(profile(page)).toBeVisible();
  const asked: string[] = [];
  // Answers each state lookup with a 400 and records it, so the length of "asked" tells how often
  // the field tried to open its list.
  await page.route(/\/estado$/, (route) => {
    asked.push(route.request().url());
    return route.fulfill({ status: 400, contentType: 'application/json', body: '{}' });
  });
  await field(page, 'estado').click();
  await button(page, 'Fechar').click();
  // The focus the closing list gives back, even late, opens nothing.
  await page.waitForTimeout(1500);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Still one request after the wait: a reopening that closed again quickly would show here,
  // though not in the dialog count.
  expect(asked).toHaveLength(1);
  await field(page, 'estado').click();
  await expect(button(page, 'Fechar')).toBeVisible();
  expect(asked).toHaveLength(2);
});
