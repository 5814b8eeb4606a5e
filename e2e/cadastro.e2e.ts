/*
 * Walks the sign-up from the sign-in to its end, filling the pages in the order the app shows
 * them. startSignUp brings a test to page 0, next moves on and names the text that must then show,
 * and register sends the last page and hands back the answer for checking. The sandbox is reset
 * before each test, which lets the company 44332211000105 register in one test and be refused in
 * another. Codes, saved sign-ins and sent bodies are compared with what was typed earlier in the
 * same test.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  home,
  lastCode,
  openSignIn,
  resetSandbox,
  savedAuth,
  statusesOf,
  typeDocument,
  watchPageErrors,
} from './support';
import { registrationHelpers } from './registration';

// The sign-up against the sandbox, with the free demo documents of the README: a person, a
// company and an Argentine register; a registered document and a refused registration.

const {
  reg,
  field,
  continuar,
  picker,
  typeIn,
  next,
  pick,
  birthDate,
  choose,
  pickStore,
  acceptTerms,
  passwords,
  companyAddress,
} = registrationHelpers('CadastroPage');
/** Said when the platform's answer to a registered document carries no text of its own. */
const DOCUMENTO_CADASTRADO = 'Este documento já está cadastrado.';

/** From the sign-in with the document typed: "Quero me cadastrar!", the terms, page 0. */
async function startSignUp(page: Page, choose: string[], digits: string) {
  await openSignIn(page);
  // Here choose is the parameter, a list of texts to click, and hides the helper of the same name.
  // An empty list keeps the person type the sign-in starts with.
  for (const text of choose) await page.getByText(text, { exact: true }).click();
  // With empty digits the document stays blank, and the test types it on page 0 instead, as the
  // Argentine and the registered-document tests do.
  if (digits) await typeDocument(page, digits);
  await page.getByText('Quero me cadastrar!').click();
  await acceptTerms(page);
}

/** The confirmation step before page 2: the code from the outbox. */
async function confirmEmail(page: Page, request: Parameters<typeof lastCode>[0], email: string) {
  await expect(reg(page).getByText('Validação de E-mail')).toBeVisible();
  // This step has no button to press: typing the whole code is what must bring "Dados Pessoais".
  await expect(continuar(page)).toBeHidden();
  // Read after the step shows, for the address typed on the contact page; another address would
  // not find this sign-up's code.
  const code = await lastCode(request, email);
  await page.getByTestId('codigo_email').pressSequentially(code, { delay: 30 });
  await expect(reg(page).getByText('Dados Pessoais')).toBeVisible();
}

/** "Cadastrar" until the finished view shows; the answer of "/cadastrocliente". */
async function register(page: Page) {
  // The wait starts before the button is pressed and is not awaited yet, so a quick answer can't
  // slip past. It matches any status; success is told by the finished text that next waits for.
  const answer = page.waitForResponse((r) => r.url().endsWith('/cadastrocliente'));
  await next(page, 'Que legal! Seu cadastro foi finalizado.');
  return answer;
}

/** The company's contact page, typed. */
async function companyContact(page: Page) {
  await typeIn(page, 'pj_nome_fantasia', 'Empório Novo');
  await typeIn(page, 'razaosocial', 'Empório Novo Comércio Ltda');
  await typeIn(page, 'pj_email', 'compras@emporionovo.com.br');
  await typeIn(page, 'pj_telefone_celular', '11987650002');
  await typeIn(page, 'pj_telefone_comercial', '1132840003');
}

/** Refuses the next request to `path` once; the list holds how many were refused. */
async function refuseOnce(page: Page, path: RegExp): Promise<number[]> {
  // The caller gets this same array before anything is refused and reads it later: it is empty at
  // first and [1] after the refusal.
  const refused: number[] = [];
  // The handler serves one request and then drops out, so the second request to the path reaches
  // the sandbox.
  await page.route(
    path,
    (route) => {
      refused.push(refused.length + 1);
      return route.fulfill({ status: 400, contentType: 'application/json', body: '{}' });
    },
    { times: 1 },
  );
  return refused;
}

test.beforeEach(async ({ request }) => resetSandbox(request));

test('a person registers with the e-mail confirmed by code, lands on the tutorial, and is signed in on the next start', async ({
  page,
  request,
}) => {
  const errors = watchPageErrors(page);
  await startSignUp(page, [], '86420975310');
  // The digits typed at the sign-in arrive on page 0 with the mask applied: 86420975310 shows as
  // 864.209.753-10, while the saved record further down holds the bare digits.
  await expect(field(page, 'cpfcnpj')).toHaveValue('864.209.753-10');
  // Checked before the passwords are typed: the document alone must not let the sign-up go on.
  await expect(continuar(page)).toBeDisabled();
  await passwords(page, ['senha', 'confirmasenha'], '123456');

  await typeIn(page, 'nome', 'Nova Cliente');
  await typeIn(page, 'email', 'nova.cliente@exemplo.com.br');
  await typeIn(page, 'celular', '11987654321');
  await typeIn(page, 'telefone', '1132840002');
  // One press on this box must tick the three channels checked below.
  await reg(page).getByTestId('all_box').click();
  for (const name of ['SMS', 'Notificações no aplicativo', 'E-mail'])
    await expect(reg(page).getByRole('checkbox', { name, exact: true })).toBeChecked();
  await next(page, 'Validação de E-mail');
  await confirmEmail(page, request, 'nova.cliente@exemplo.com.br');

  await choose(page, 'Feminino');
  // The helper takes the date as year-month-day; the field shows it as day/month/year, 14/05/1990.
  await birthDate(page, '1990-05-14');
  await expect(field(page, 'nascimento')).toHaveValue('14/05/1990');
  await typeIn(page, 'rg', '123456789');
  await choose(page, 'Solteiro(a)');
  await pick(page, 'grupofamiliar', 'Moro sozinho(a)');
  // The field takes the focus back when the window closes; a new tap opens it again.
  await pick(page, 'grupofamiliar', 'Casal sem filhos');
  await expect(field(page, 'grupofamiliar')).toHaveValue('Casal sem filhos');
  // A refused list, closed with "Fechar", stays closed until the field is pressed again.
  const refused = await refuseOnce(page, /\/profissao$/);
  // Pressed directly instead of through pick, because the refused request leaves no list to choose
  // from.
  await field(page, 'profissao').click();
  await page.getByRole('button', { name: 'Fechar', exact: true }).click();
  // A fixed wait, since absence is being checked: without it the count of zero would pass at once,
  // before a list that reopens by itself had time to show.
  await page.waitForTimeout(1000);
  await expect(picker(page)).toHaveCount(0);
  // Confirms that the dialog just closed came from the refusal and not from some other failure.
  expect(refused).toEqual([1]);
  await pick(page, 'profissao', 'Comerciante');
  await typeIn(page, 'valorrenda', '350000');
  await next(page, 'Endereço');

  await typeIn(page, 'cep', '01310100');
  // The street and city are filled by the postal code lookup. Waiting for both keeps the number
  // from being typed while the answer is still on its way.
  await expect(field(page, 'rua')).toHaveValue(/paulista/i);
  await expect(field(page, 'cidade')).toHaveValue(/s[aã]o paulo/i);
  await typeIn(page, 'numero', '1000');
  await typeIn(page, 'complemento', 'Sala 5');
  await pickStore(page, 'Loja Paulista');
  const answer = await register(page);
  const saved = await answer.json();
  // The platform kept the e-mail as confirmed: its code was checked for this document.
  expect(saved).toMatchObject({ cpfcnpj: '86420975310', emailativo: true, idloja: 3, cep: '01310100' });
  await expect(reg(page).getByTestId('confetti')).toBeVisible();
  expect(await savedAuth(page)).toMatchObject({
    cpfcnpj: '86420975310',
    senha: '123456',
    nome: 'Nova Cliente',
  });

  await reg(page).getByRole('button', { name: 'Eba!!!' }).click();
  await expect(page.getByText('Seja bem-vindo(a)!')).toBeVisible();
  // The reload starts the app anew with what the browser has stored; Home must show without the
  // document or password being typed again.
  await page.reload();
  await expect(home(page)).toBeVisible({ timeout: 20_000 });
  expect(errors).toEqual([]);
});

test('a company registers: its own cards, the store from the lookup picker', async ({ page }) => {
  await startSignUp(page, ['Pessoa Jurídica'], '44332211000105');
  await expect(field(page, 'pj_cnpj')).toHaveValue('44.332.211/0001-05');
  // A company has its own document field, so the person's must be absent, not merely hidden.
  await expect(field(page, 'cpfcnpj')).toHaveCount(0);
  await passwords(page, ['pj_senha', 'pj_confirmar_senha'], '654321');

  await companyContact(page);
  // The company card has no channel heading.
  await expect(reg(page).getByText('Selecione os canais', { exact: false })).toHaveCount(0);
  await reg(page).getByTestId('all_box').click();
  await next(page, 'Dados Pessoais');

  await typeIn(page, 'pj_ie', '110042490114');
  // Typed into its mask: no date picker.
  await typeIn(page, 'pj_data_abertura', '02032015');
  await expect(page.getByTestId('datepicker')).toHaveCount(0);
  await expect(field(page, 'pj_data_abertura')).toHaveValue('02/03/2015');
  await pick(page, 'pj_classificacao_de_cliente', 'Varejo');
  // The last two digits are cents: 5000000 typed here is sent as valorrenda 50000.
  await typeIn(page, 'pj_faturamento', '5000000');
  await reg(page).getByTestId('pj_aceite_adicional_box').click();
  await next(page, 'Endereço');

  await companyAddress(page);
  await expect(field(page, 'pj_loja')).toHaveValue('Loja paulista');
  const answer = await register(page);
  // Looks at what the app sent, not at the answer. The opening date travels as nascimento, and
  // sexo goes as null because a company is never asked for it. Keys not listed here are ignored by
  // the match.
  expect(answer.request().postDataJSON().cliente).toMatchObject({
    idtipopessoa: 2,
    tipopessoa: 'PESSOA JURÍDICA',
    cpfcnpj: '44332211000105',
    razaosocial: 'Empório Novo Comércio Ltda',
    nascimento: '02/03/2015',
    valorrenda: 50000,
    sexo: null,
    loja: 'Loja paulista',
    idloja: 3,
    aceitesms: true,
  });
  expect(await savedAuth(page)).toMatchObject({ cpfcnpj: '44332211000105', senha: '654321' });
});

test('an Argentine registers with the DNI: no phones, no SMS, the address typed', async ({
  page,
  request,
}) => {
  // Collection starts before the sign-up so that no call is missed; the list is read once the
  // registration is over.
  const acceptances = statusesOf(page, '/aceiteshopper');
  await startSignUp(page, [], '');
  // The nationality is chosen on page 0, which is why the sign-up began with no document: the DNI
  // is typed after the switch.
  await reg(page).getByTestId('idnacionalidade_2').getByRole('button').click();
  await expect(reg(page).getByText('DNI', { exact: false })).toBeVisible();
  await expect(reg(page).getByText('Pessoa Jurídica')).toHaveCount(0);
  await typeIn(page, 'cpfcnpj', '312345678');
  await passwords(page, ['senha', 'confirmasenha'], '123456');

  await expect(field(page, 'celular')).toHaveCount(0);
  await expect(field(page, 'telefone')).toHaveCount(0);
  await typeIn(page, 'nome', 'Sofía Pérez');
  await typeIn(page, 'email', 'sofia.perez@exemplo.com.ar');
  await reg(page).getByTestId('all_box').click();
  await expect(reg(page).getByRole('checkbox', { name: 'E-mail' })).toBeChecked();
  await expect(reg(page).getByRole('checkbox', { name: 'SMS' })).toHaveCount(0);
  await next(page, 'Validação de E-mail');
  await confirmEmail(page, request, 'sofia.perez@exemplo.com.ar');

  await expect(field(page, 'rg')).toHaveCount(0);
  await choose(page, 'Feminino');
  await birthDate(page, '1985-11-02');
  await choose(page, 'Casado(a)');
  await pick(page, 'grupofamiliar', 'Casal com filhos');
  await pick(page, 'profissao', 'Professor(a)');
  await typeIn(page, 'valorrenda', '420000');
  await next(page, 'Endereço');

  // A foreign postal code looks nothing up: the address fields show, typed by hand.
  await typeIn(page, 'cep', 'C1001');
  // For this nationality the state is free text: pressing the field must open no picker, and the
  // keys then go straight into it.
  await field(page, 'estado').click();
  await expect(picker(page)).toHaveCount(0);
  await field(page, 'estado').pressSequentially('Buenos Aires', { delay: 10 });
  await typeIn(page, 'cidade', 'Buenos Aires');
  await typeIn(page, 'bairro', 'San Nicolás');
  await typeIn(page, 'rua', 'Avenida Corrientes');
  await typeIn(page, 'numero', '1234');
  await typeIn(page, 'complemento', 'Piso 3');
  await pickStore(page, 'MERCADO CENTRO');
  const answer = await register(page);
  const sent = answer.request().postDataJSON().cliente;
  // The SMS channel was not offered, so its two values go as null rather than false, while the
  // confirmed e-mail goes as true.
  expect(sent).toMatchObject({
    idnacionalidade: 2,
    cpfcnpj: '312345678',
    aceitesms: null,
    smsativo: null,
    aceiteemail: true,
    emailativo: true,
    estado: 'Buenos Aires',
    rua: 'Avenida Corrientes',
  });
  // An exact match: one acceptance call during the whole sign-up, answered with 200.
  expect(acceptances).toEqual([200]);
  expect(await answer.json()).toMatchObject({ emailativo: true });
});

test('a registered document offers "ACESSAR MINHA CONTA", which leads back to the sign-in', async ({
  page,
}) => {
  await startSignUp(page, [], '');
  await typeIn(page, 'cpfcnpj', '52998224725');
  // No button is pressed before this: completing the document is enough to bring the message.
  await expect(page.getByText(DOCUMENTO_CADASTRADO)).toBeVisible();
  await page.getByRole('button', { name: 'ACESSAR MINHA CONTA' }).click();
  await expect(page.getByText('Esqueci minha senha')).toBeVisible();
  await expect(reg(page)).toHaveCount(0);
});

test('a refused registration: one message per line, then page 0 with its texts and the values kept', async ({
  page,
  request,
}) => {
  // Nothing to fill on the personal-data page: the walk goes from the contact to the address.
  expect((await request.post('/sandbox/__control/campos', { data: { mode: 'pagina-vazia' } })).ok()).toBe(
    true,
  );
  await startSignUp(page, ['Pessoa Jurídica'], '44332211000105');
  await passwords(page, ['pj_senha', 'pj_confirmar_senha'], '654321');
  await companyContact(page);
  // Coming from the contact page, the next heading is already "Endereço", as the personal-data
  // page has no fields in this mode.
  await next(page, 'Endereço');
  await typeIn(page, 'pj_cep', '01310100');
  await typeIn(page, 'pj_numero', '200');
  await typeIn(page, 'pj_complemento', 'Loja 1');
  await pick(page, 'pj_loja', 'Mercado centro');

  // Meanwhile the same company registers from another device.
  const other = await request.post('/sandbox/app/v14/cadastrocliente', {
    headers: { idvarejista: '1', 'x-api-key': 'outro-aparelho' },
    data: { cliente: { cpfcnpj: '44332211000105', email: 'compras@emporionovo.com.br', senha: '111111' } },
  });
  // This registration has to succeed first; it takes both the document and the e-mail, which gives
  // the page two messages to show.
  expect(other.ok()).toBe(true);
  // A partial match, because the element holds both messages; next waits for this locator in place
  // of a text.
  const message = page.getByText('Documento já cadastrado.', { exact: false });
  await next(page, message);
  // Compares the raw text, where spaces and the line break count: the first line starts with a
  // space before its dash, the second does not.
  expect(await message.textContent()).toBe(' - Documento já cadastrado.\n- E-mail já cadastrado.');
  await page.getByRole('button', { name: 'TENTAR NOVAMENTE' }).click();
  await expect(reg(page).getByText('Cadastre-se agora mesmo', { exact: false })).toBeVisible();
  await expect(reg(page).getByRole('button', { name: 'Entrar sem cadastro' })).toBeVisible();
  await expect(field(page, 'pj_cnpj')).toHaveValue('44.332.211/0001-05');
});
