/*
 * Takes four kinds of customer through the VTEX registration and checks what reaches the platform,
 * what is saved on the device and where the app ends up. The shared helpers fill in the pages,
 * while `startSignUp`, `personalAndAddress` and `confirmCode` join them into longer stretches. A
 * new e-mail goes through the code modal, whose code is read from the sandbox outbox; a customer
 * known to VTEX signs in first and needs no code. The request bodies are the main evidence, since
 * the password sent to the platform differs from the one typed.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  entrar,
  home,
  lastCode,
  openFeature,
  openSignIn,
  outbox,
  resetSandbox,
  savedAuth,
  watchPageErrors,
} from '../support';
import { registrationHelpers } from '../registration';

// The VTEX registration of the demo VTEX retailer against the sandbox (see the README): a new e-mail
// as a person (the VTEX account opened with the e-mailed code) and as a company, a VTEX customer
// without a platform account, and a CPF the platform knows under the customer's e-mail.

const NOVO = { email: 'nova.vtex@exemplo.com.br', cpf: '31827465964', senha: 'Nova2024x' };
const EMPRESA = { email: 'compras@mercadonovo.com.br', cnpj: '45072618000103', senha: 'Loja2024x' };
/**
 * This VTEX record already holds a CPF, which the registration shows filled in.
 */
const SEM_CONTA = { email: 'sofia.ramos@exemplo.com.br', password: 'Sofia2024' };
/**
 * Here the CPF is typed by the test, and the platform finds it under the same e-mail.
 */
const CPF_NA_PLATAFORMA = { email: 'tiago.nunes@exemplo.com.br', password: 'Tiago2024' };
const ACCESS_CODE = 'Receber código de acesso por email';
const FINALIZADO = 'Que legal! Seu cadastro foi finalizado.';

const signInForm = (page: Page) => page.locator('#login_vtex_container');
/**
 * The helpers are bound to this registration page by its name, so the calls below pass just the
 * page and the field.
 */
const {
  reg,
  field,
  typeIn,
  next,
  pick,
  birthDate,
  choose,
  pickStore,
  acceptTerms,
  passwords,
  companyAddress,
} = registrationHelpers('CadastroPageVtex');
const codeModal = (page: Page) => page.getByText('Digite o código enviado ao seu e-mail para continuar.');

/**
 * No explicit wait for the button: Playwright's click itself waits until it is enabled.
 */
async function signIn(page: Page, email: string, senha: string) {
  await signInForm(page).locator('#email_input').last().fill(email);
  await signInForm(page).locator('#senha_input').fill(senha);
  await entrar(page).click();
}

/** "Quero me cadastrar!" with only the e-mail typed on the VTEX sign-in. */
async function startSignUp(page: Page, email: string) {
  // The VTEX sign-in is recognised by its access-code link, as it is not the page with the default
  // marker.
  await openSignIn(page, ACCESS_CODE);
  await signInForm(page).locator('#email_input').last().fill(email);
  await page.getByText('Quero me cadastrar!').click();
  await acceptTerms(page);
}

/** The person's pages 2 and 3; the birth date only when the sign-in did not bring it. */
async function personalAndAddress(page: Page, nascimento?: string) {
  await choose(page, 'Feminino');
  // The new person passes "1990-05-14"; the customer who came through the VTEX sign-in passes
  // nothing, and the field is left alone.
  if (nascimento) await birthDate(page, nascimento);
  await typeIn(page, 'rg', '123456789');
  await choose(page, 'Solteiro(a)');
  await pick(page, 'grupofamiliar', 'Moro sozinho(a)');
  await pick(page, 'classificacao', 'Varejo');
  await pick(page, 'profissao', 'Comerciante');
  await typeIn(page, 'valorrenda', '350000');
  await next(page, 'Endereço');

  await typeIn(page, 'cep', '01310100');
  // The street is not typed: it follows from the postal code. Waiting for it makes sure the lookup
  // has answered before the rest of the address is filled in.
  await expect(field(page, 'rua')).toHaveValue(/paulista/i);
  await typeIn(page, 'numero', '1000');
  await typeIn(page, 'complemento', 'Sala 5');
  await pickStore(page, 'Loja Paulista');
}

/** "Cadastrar" opens the access-code modal; the e-mailed code opens the VTEX account and registers. */
async function confirmCode(page: Page, request: Parameters<typeof lastCode>[0], email: string) {
  // `next` accepts a locator as well as a text; here the sign of success is the modal, not another
  // page.
  await next(page, codeModal(page));
  // Polls the outbox, as the code may arrive some time after the modal opens.
  const code = await lastCode(request, email);
  await page
    .getByTestId('codigo_acesso_cells')
    .getByTestId('codigo_acesso')
    .pressSequentially(code, { delay: 30 });
  // Listening starts before the click; a fast answer would otherwise pass unseen and the wait
  // would time out.
  const answer = page.waitForResponse((r) => r.url().endsWith('/cadastrocliente'));
  await page.getByTestId('codigo_acesso_ok').getByRole('button').click();
  await expect(reg(page).getByText(FINALIZADO)).toBeVisible();
  // Being returned from an async function, the promise is resolved for the caller, who gets the
  // response itself and can read the request behind it.
  return answer;
}

test.beforeEach(async ({ request }) => resetSandbox(request));

test('a new e-mail registers as a person with the e-mailed code, then signs in through the VTEX sign-in', async ({
  page,
  request,
}) => {
  const errors = watchPageErrors(page);
  await startSignUp(page, NOVO.email);
  await typeIn(page, 'cpfcnpj', NOVO.cpf);
  await passwords(page, ['senha', 'confirmasenha'], NOVO.senha);

  // The e-mail typed on the sign-in page is carried over, and stays editable because no VTEX
  // account backs it yet.
  await expect(field(page, 'email')).toHaveValue(NOVO.email);
  await expect(field(page, 'email')).toBeEditable();
  await typeIn(page, 'nome', 'Nova Vtex');
  await typeIn(page, 'celular', '11987654321');
  await typeIn(page, 'telefone', '1132840002');
  await next(page, 'Dados Pessoais');
  await personalAndAddress(page, '1990-05-14');

  const answer = await confirmCode(page, request, NOVO.email);
  expect(answer.request().headers()['content-type']).toBe('application/json');
  // The platform password is the first six digits of the document, not the typed one: 31827465964
  // gives "318274".
  expect(answer.request().postDataJSON().cliente).toMatchObject({ cpfcnpj: NOVO.cpf, senha: '318274' });
  // The saved record keeps the typed password, under `senhaVtex`, so a later start can sign in to
  // VTEX with it.
  expect(await savedAuth(page)).toMatchObject({
    email: NOVO.email,
    senhaVtex: NOVO.senha,
    cpfcnpj: NOVO.cpf,
  });
  await reg(page).getByRole('button', { name: 'Eba!!!' }).click();
  await expect(page.getByText('Seja bem-vindo(a)!')).toBeVisible();

  // Signed in by hand with the VTEX password: the VTEX record now carries the CPF.
  await page.evaluate(() =>
    (
      window as unknown as { __clube: { secureStore: { deleteItem(k: string): Promise<void> } } }
    ).__clube.secureStore.deleteItem('Auth'),
  );
  // With the saved record deleted, loading the app again leads to the sign-in page; with it in
  // place the marker would not be expected to appear.
  await openSignIn(page, ACCESS_CODE);
  await signIn(page, NOVO.email, NOVO.senha);
  await expect(home(page)).toBeVisible();

  // The new customer's VTEX profile saves: the sandbox serves the account it registered.
  await openFeature(page, 'MeusDadosVtex');
  const profile = page.locator('#MeusDadosPage_container');
  const gravar = profile.getByRole('button', { name: 'Gravar', exact: true });
  // Waits for the button before editing, so the name is not typed while the profile is not yet
  // ready to save.
  await expect(gravar).toBeEnabled();
  await profile.locator('#nome_input').fill('Nova Vtex Lima');
  await profile.locator('#nome_input').blur();
  await gravar.click();
  await expect(page.getByText('Que legal! Seu cadastro foi atualizado.')).toBeVisible();
  await expect(page.getByText('E-mail não confirmado', { exact: false })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a company registers with its own e-mail and passwords', async ({ page, request }) => {
  await startSignUp(page, EMPRESA.email);
  // Chosen before anything is typed, because the company form has fields of its own, mostly with
  // the "pj_" prefix.
  await reg(page).getByText('Pessoa Jurídica').click();
  await typeIn(page, 'pj_cnpj', EMPRESA.cnpj);
  await passwords(page, ['pj_senha', 'pj_confirmar_senha'], EMPRESA.senha);

  await typeIn(page, 'pj_nome_fantasia', 'Mercado Novo');
  await typeIn(page, 'razaosocial', 'Mercado Novo Comércio Ltda');
  await expect(field(page, 'pj_email')).toHaveValue(EMPRESA.email);
  // Enters and leaves the field without changing it; the value carried over from the sign-in must
  // survive that and still let the page go on.
  await field(page, 'pj_email').click();
  await field(page, 'pj_email').blur();
  await typeIn(page, 'pj_telefone_celular', '11987650002');
  await typeIn(page, 'pj_telefone_comercial', '1132840003');
  await next(page, 'Dados Pessoais');

  await typeIn(page, 'pj_ie', '110042490114');
  await typeIn(page, 'pj_data_abertura', '02032015');
  await pick(page, 'pj_classificacao_de_cliente', 'Varejo');
  await typeIn(page, 'pj_faturamento', '5000000');
  await reg(page).getByTestId('pj_aceite_adicional_box').click();
  await next(page, 'Endereço');

  await companyAddress(page);
  const answer = await confirmCode(page, request, EMPRESA.email);
  // The same rule holds for a CNPJ: 45072618000103 gives the password "450726".
  expect(answer.request().postDataJSON().cliente).toMatchObject({
    idtipopessoa: 2,
    cpfcnpj: EMPRESA.cnpj,
    email: EMPRESA.email,
    senha: '450726',
  });
});

test('a VTEX customer without a platform account registers without a code, the e-mail locked', async ({
  page,
  request,
}) => {
  await openSignIn(page, ACCESS_CODE);
  await signIn(page, SEM_CONTA.email, SEM_CONTA.password);
  await page.getByRole('button', { name: 'Cadastrar', exact: true }).click();
  await acceptTerms(page);
  // Shown with its punctuation but sent as bare digits: the request below carries "90517263416".
  await expect(field(page, 'cpfcnpj')).toHaveValue('905.172.634-16');
  await passwords(page, ['senha', 'confirmasenha'], SEM_CONTA.password);

  await expect(field(page, 'email')).toHaveValue(SEM_CONTA.email);
  // Locked, unlike in the new-e-mail test: this address belongs to the VTEX account just signed
  // in.
  await expect(field(page, 'email')).not.toBeEditable();
  await typeIn(page, 'telefone', '4132840005');
  await next(page, 'Dados Pessoais');
  // No birth date is passed, since the VTEX record supplies it.
  await personalAndAddress(page);

  const answer = page.waitForResponse((r) => r.url().endsWith('/cadastrocliente'));
  // Goes straight from the address page to the final text, with no code modal between; the
  // response wait above must already be in place, as this click sends the request.
  await next(page, FINALIZADO);
  expect((await answer).request().postDataJSON().cliente).toMatchObject({
    cpfcnpj: '90517263416',
    senha: '905172',
  });
  // Read after the registration has finished, so an empty outbox shows that no code was sent along
  // the way.
  expect(await outbox(request, SEM_CONTA.email)).toEqual([]);
});

test('a CPF the platform knows under the same e-mail leads into the VTEX profile', async ({ page }) => {
  await openSignIn(page, ACCESS_CODE);
  await signIn(page, CPF_NA_PLATAFORMA.email, CPF_NA_PLATAFORMA.password);
  await page.getByText('Completar cadastro').click();
  await acceptTerms(page);
  // No password field is drawn on this road.
  await expect(field(page, 'senha')).toHaveCount(0);
  // There is no `next` here: completing the CPF is enough for the app to leave the registration
  // for the profile.
  await typeIn(page, 'cpfcnpj', '73541629819');
  const profile = page.locator('#MeusDadosPage_container');
  await expect(profile).toBeVisible();
  await expect(profile.locator('#email_input')).toHaveValue(CPF_NA_PLATAFORMA.email);
});
