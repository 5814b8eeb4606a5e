/*
 * Covers the ways through the VTEX sign-in: by password, by e-mailed code, refused, with an
 * incomplete record and with changed terms. The tests follow the screens and, beside them, the
 * traffic and the saved "Auth" record, which show how the sign-in came about. Request and response
 * listeners are attached before the app opens, so the first call is counted too. The sandbox is
 * reset before each test, which lets the outbox and the accepted terms start afresh.
 */
import { expect, test, type Page } from '@playwright/test';

import { entrar, home, openSignIn, outbox, resetSandbox, savedAuth, watchPageErrors } from '../support';

// The VTEX sign-in of the demo VTEX retailer against the sandbox's VTEX customers (see the README).

const COMPLETO = { email: 'renata.costa@exemplo.com.br', password: 'Renata2024' };
const SEM_DOCUMENTO = { email: 'paulo.mendes@exemplo.com.br', password: 'Paulo2024' };
/**
 * The platform refuses this customer's first login until the new terms are accepted.
 */
const TERMOS = { email: 'helena.rocha@exemplo.com.br', password: 'Helena2024' };

const pageForm = (page: Page) => page.locator('#login_vtex_container');
/**
 * Takes the last match, as more than one element in the form may carry this id and `fill` needs
 * exactly one.
 */
const emailField = (page: Page) => pageForm(page).locator('#email_input').last();
const senhaField = (page: Page) => pageForm(page).locator('#senha_input');

/** The VTEX sign-in's access-code link, which marks its page. */
const ACCESS_CODE = 'Receber código de acesso por email';

async function signIn(page: Page, email: string, senha: string) {
  await emailField(page).fill(email);
  await senhaField(page).fill(senha);
  // The button stays disabled until both fields are filled in, so this also confirms that the form
  // took the values.
  await expect(entrar(page)).toBeEnabled();
  await entrar(page).click();
}

test.beforeEach(async ({ request }) => resetSandbox(request));

test('a new user signs in with e-mail and password, and is signed in again on the next start', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  // Collects the VTEX authentication starts, to tell a fresh sign-in after the reload from a
  // session that merely stayed open.
  const starts: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/vtexid/pub/authentication/start')) starts.push(r.url());
  });
  await openSignIn(page, ACCESS_CODE);
  await expect(entrar(page)).toBeDisabled();
  await emailField(page).fill(COMPLETO.email);
  await expect(entrar(page)).toBeDisabled();

  await signIn(page, COMPLETO.email, COMPLETO.password);
  await expect(home(page)).toBeVisible();
  expect(await savedAuth(page)).toMatchObject({
    cpfcnpj: '38462917573',
    email: COMPLETO.email,
    senhaVtex: COMPLETO.password,
  });

  await page.reload();
  await expect(home(page)).toBeVisible({ timeout: 20_000 });
  // One start comes from the form and one from the reload, where nothing is typed: the app signed
  // in again from the saved record.
  expect(starts).toHaveLength(2);
  expect(errors).toEqual([]);
});

test('a new user signs in with an access code sent by e-mail', async ({ page, request }) => {
  await openSignIn(page, ACCESS_CODE);
  await page.getByText(ACCESS_CODE).click();
  const modal = page.getByTestId('modal_card');
  await expect(modal.getByText('Digite seu e-mail para receber seu código de acesso.')).toBeVisible();
  await modal.locator('#email_input').fill(COMPLETO.email);
  await modal.getByText('Gerar código de acesso').click();

  await expect(page.getByText('Código enviado com sucesso, verifique seu e-mail!')).toBeVisible();
  await page.getByText('Continuar Login').click();
  // The outbox is read once, without polling, which works because the success message has already
  // been awaited. The oldest message is taken.
  const [mail] = await outbox(request, COMPLETO.email);
  expect(mail.code).toMatch(/^\d{6}$/);

  // The password field now asks for the code, so the same `senhaField` locator receives it below.
  await expect(pageForm(page).getByText(/^Código de acesso/)).toBeVisible();
  await expect(emailField(page)).toHaveValue(COMPLETO.email);
  await senhaField(page).fill(mail.code!);
  await entrar(page).click();
  await expect(home(page)).toBeVisible();
  const record = await savedAuth(page);
  expect(record).toMatchObject({ cpfcnpj: '38462917573', email: COMPLETO.email });
  // A code is not kept as a password: the record identifies the customer but holds no `senhaVtex`.
  expect(record).not.toHaveProperty('senhaVtex');
});

test('a wrong password shows "Dados incorretos"', async ({ page }) => {
  await openSignIn(page, ACCESS_CODE);
  await signIn(page, COMPLETO.email, 'Errada2024');
  await expect(page.getByText('Dados incorretos')).toBeVisible();
  await expect(page.getByText('Email ou senha/código incorretos.')).toBeVisible();
  await page.getByText('Fechar').click();
  await expect(page.getByText('Dados incorretos')).toBeHidden();
  // Closing the message must leave the user signed out, not let them through to Home.
  await expect(home(page)).toBeHidden();
});

test('an incomplete customer record leads to "Cadastro incompleto" and the VTEX registration', async ({
  page,
}) => {
  await openSignIn(page, ACCESS_CODE);
  await signIn(page, SEM_DOCUMENTO.email, SEM_DOCUMENTO.password);
  await expect(page.getByText('Cadastro incompleto')).toBeVisible();
  await expect(page.getByText('Por favor complete seu cadastro.')).toBeVisible();
  await page.getByText('Completar cadastro').click();
  await expect(page.getByText('Cadastro incompleto')).toBeHidden();
  // The sign-in page's own link is gone too, so the app has moved on and not just closed the
  // message.
  await expect(page.getByText(ACCESS_CODE)).toBeHidden();
});

test('a customer whose terms changed accepts them on "AceitePageVtex" and is signed in', async ({ page }) => {
  const errors = watchPageErrors(page);
  const answers: string[] = [];
  page.on('response', (r) => {
    // Keeps the last part of the address and the status: an answer 200 to an address ending in
    // "/login" becomes "login 200".
    if (/\/(login|aceiteshopper)$/.test(r.url())) answers.push(`${r.url().split('/').pop()} ${r.status()}`);
  });
  await openSignIn(page, ACCESS_CODE);
  await signIn(page, TERMOS.email, TERMOS.password);
  await expect(page.getByText('Atualizamos nossos Termos de Privacidade')).toBeVisible();
  await page.getByText('LER TERMOS').click();

  const ok = page.getByRole('button', { name: 'ACEITAR E CONTINUAR' });
  // Consent has to be given first: the button is disabled while the two boxes are unticked.
  await expect(ok).toBeDisabled();
  const boxes = page.getByRole('checkbox');
  await expect(boxes).toHaveCount(2);
  await boxes.nth(0).click();
  await boxes.nth(1).click();
  await ok.click();

  // Back on the VTEX sign-in, which signs the customer in with the record it kept.
  await expect(home(page)).toBeVisible({ timeout: 20_000 });
  // The order is the point: the login is refused with 453, the acceptance is stored, and the login
  // is then repeated without the customer typing anything again.
  expect(answers).toEqual(['login 453', 'aceiteshopper 200', 'login 200']);
  expect(await savedAuth(page)).toMatchObject({ cpfcnpj: '62413895051', email: TERMOS.email });
  expect(errors).toEqual([]);
});
