/*
 * Drives the sign-in form down each road that the platform's answer can open: Home, a message, a
 * card to fill in, or another flow. Which road is taken depends on the fixture customer, so the
 * document and password pairs are tied to the sandbox's data. Most tests open the form, sign in
 * and check where the app ends up; the first also covers the saved session, and the last covers
 * the form's own labels and masks.
 */
import { expect, test } from '@playwright/test';

import {
  documentField,
  entrar,
  home,
  lastCode,
  openSignIn,
  resetSandbox,
  savedAuth,
  signIn,
  statusesOf,
  typeDocument,
  watchPageErrors,
} from './support';

// The sign-in against the sandbox's fixture customers (see the README's table).

/** FontAwesome "check-circle", the document field's success mark. */
const CHECK_MARK = '\uf058';

test.beforeEach(async ({ request }) => resetSandbox(request));

test('a registered CPF gets the check mark, signs in to Home, and is signed in again on restart', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  // Listens from before the page opens and counts requests, not successes. The total of two
  // further down is one for the button and one for the restart.
  const logins: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/login')) logins.push(r.url());
  });
  await openSignIn(page);
  await expect(entrar(page)).toBeDisabled();

  // Ten digits are one short of a CPF, so the button must stay disabled until the eleventh is
  // there.
  await typeDocument(page, '5299822472');
  await expect(entrar(page)).toBeDisabled();
  await typeDocument(page, '52998224725');
  await expect(documentField(page)).toHaveValue('529.982.247-25');
  await expect(page.locator('#input_cpfcnpj')).toContainText(CHECK_MARK);
  // The password is still empty here: the button depends on the document alone.
  await expect(entrar(page)).toBeEnabled();

  await page.locator('#senha_input').fill('123456');
  await entrar(page).click();
  await expect(home(page)).toBeVisible();
  // The document is stored as bare digits, without the mask the field shows. toMatchObject lets
  // the saved record hold further fields.
  expect(await savedAuth(page)).toMatchObject({ cpfcnpj: '52998224725', senha: '123456', nome: 'Ana Souza' });

  await page.reload();
  await expect(home(page)).toBeVisible({ timeout: 20_000 });
  expect(logins).toHaveLength(2);
  expect(errors).toEqual([]);
});

test('three wrong passwords: two messages, then the forgot-password flow', async ({ page }) => {
  const logins = statusesOf(page, '/login');
  await openSignIn(page);
  await signIn(page, '52998224725', '000000');
  const message = page.getByText('Senha inválida. Confira os números e tente novamente.');
  await expect(message).toBeVisible();
  await page.getByText('Fechar').click();
  await expect(message).toBeHidden();
  // The form keeps both entries after a refusal, so pressing the button again is enough to repeat
  // the wrong password.
  await entrar(page).click();
  await expect(message).toBeVisible();
  await page.getByText('Fechar').click();
  await entrar(page).click();
  // All three attempts get the same 400, so the switch to the forgot-password flow on the third
  // does not come from a different status.
  await expect.poll(() => logins).toEqual([400, 400, 400]);
  await expect(page.getByText('Problemas com a senha?')).toBeVisible();
  // Checked once the flow is visible; the third refusal must not bring the message back as well.
  await expect(message).toBeHidden();
});

test('451 with missing fields lists them and "Preencher" opens the profile', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, '11144477735', '654321');
  await expect(
    page.getByText('Você não preencheu alguns campos obrigatórios:', { exact: false }),
  ).toBeVisible();
  await expect(page.getByText('- Data de Nascimento (obrigatório)', { exact: false })).toBeVisible();
  await page.getByText('Preencher').click();
  // The container is matched by id, so this checks the screen reached and not just some text on
  // it.
  await expect(page.locator('#MeusDadosPage_container')).toBeVisible();
});

test('451 without a customer: "Cadastrar" opens the registration', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, '13579246828', '111111');
  await expect(page.getByText('Não encontramos seu CPF, cadastre-se agora!')).toBeVisible();
  await page.getByText('Cadastrar', { exact: true }).click();
  await expect(page.getByTestId('aceite_ok')).toBeVisible();
  // The registration also has to replace the sign-in form, not just appear while its button is
  // still visible.
  await expect(page.getByTestId('entrar')).toBeHidden();
});

// Two different statuses lead to the same card, so one body runs for both customers. Each row
// gives the title, the document and the password.
for (const [road, digits, senha] of [
  ['451 asking for consent', '39053344705', '112233'],
  ['454', '24681357928', '246810'],
] as const) {
  test(`${road}: the opt-in card, then the sign-in goes on to Home`, async ({ page }) => {
    await openSignIn(page);
    await signIn(page, digits, senha);
    await expect(page.getByText('Queremos te manter informado!')).toBeVisible();
    // Ticking the e-mail box alone is enough for the preferences to be saved and the sign-in to
    // carry on.
    await page.getByTestId('optin_email_box').click();
    await page.getByTestId('salvar_preferencias_optin').getByRole('button').click();
    await expect(home(page)).toBeVisible();
  });
}

test('451 with an e-mail to confirm: the code, then Home', async ({ page, request }) => {
  await openSignIn(page);
  await signIn(page, '16899535009', '445566');
  // The code is fetched only after this step is on screen, because the sandbox must have issued
  // one before lastCode can find it.
  await expect(page.getByTestId('meioativacao_out_por_canal')).toBeVisible();
  const code = await lastCode(request, 'diego@exemplo.com.br');
  // Typed key by key, as a person would. No button is pressed afterwards: the complete code by
  // itself leads on to Home.
  await page.getByTestId('codigo_email').pressSequentially(code, { delay: 30 });
  await expect(home(page)).toBeVisible({ timeout: 15_000 });
});

test('452 opens the forgot-password flow and empties the password', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, '98765432100', '778899');
  await expect(page.getByText('Problemas com a senha?')).toBeVisible();
  // The refused password must not stay behind in the form, unlike after a plain wrong password.
  await expect(page.locator('#senha_input')).toHaveValue('');
});

test('453 shows the privacy notice, which leads to the terms', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, '12345678909', '135790');
  await expect(page.getByText('Atualizamos nossos Termos de Privacidade')).toBeVisible();
  await page.getByText('LER TERMOS').click();
  await expect(page.getByTestId('aceite_ok')).toBeVisible();
  await expect(page.getByTestId('entrar')).toBeHidden();
});

// One page is used for all three documents, so switching between them is tested along with each
// mask.
test('CNPJ, DNI and NIP each get their label and mask', async ({ page }) => {
  await openSignIn(page);
  const label = page.locator('#input_cpfcnpj');

  await page.getByText('Pessoa Jurídica').click();
  await expect(label).toContainText('CNPJ');
  await typeDocument(page, '11222333000181');
  await expect(documentField(page)).toHaveValue('11.222.333/0001-81');
  await expect(entrar(page)).toBeEnabled();
  // The choice of nationality belongs to natural persons and has to vanish for a company; it is
  // back once "Pessoa Física" is chosen below.
  await expect(page.getByText('Selecione sua nacionalidade:')).toBeHidden();

  await page.getByText('Pessoa Física').click();
  await page.getByText('Argentino(a)').click();
  await expect(label).toContainText('DNI');
  // The reverse also holds: with a foreign nationality selected, the choice between person and
  // company is hidden.
  await expect(page.getByText('Pessoa Física')).toBeHidden();
  // Ten digits are typed and nine are kept, so 3012345678 becomes 301234567, with no separators
  // added.
  await typeDocument(page, '3012345678');
  await expect(documentField(page)).toHaveValue('301234567');
  await expect(entrar(page)).toBeEnabled();

  await page.getByText('Paraguaio(a)').click();
  await expect(label).toContainText('NIP');
  await typeDocument(page, '45678912');
  await expect(documentField(page)).toHaveValue('45678912');
  // The NIP is carried through to a real sign-in, which shows that the platform accepts this kind
  // of document and not only the form.
  await page.locator('#senha_input').fill('303030');
  await entrar(page).click();
  await expect(home(page)).toBeVisible();
});
