/*
 * Fills in the contact form and compares what the sandbox recorded with what was typed or, for a
 * signed-in customer, with the customer's record. Visitors reach the form from the sign-in screen
 * through the forgot-password sheet and must give their own data; the signed-in customer arrives
 * by direct navigation. The sandbox's control address serves both ways: a GET lists the received
 * messages, a POST makes it refuse the next send.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { home, openFeature, openSignIn, resetSandbox, signIn, watchPageErrors } from './support';

// The contact form against the sandbox: a visitor from the forgot-password flow, a refused send
// and a signed-in customer.

const form = (page: Page) => page.locator('#contato_container');
const field = (page: Page, id: string) => form(page).locator(`#${id}_input`);
const send = (page: Page) => form(page).getByRole('button', { name: 'Enviar mensagem' });

/**
 * Reads the list once, without polling, so call it after the dialog that ends a send has appeared.
 */
async function messages(request: APIRequestContext): Promise<Record<string, unknown>[]> {
  const res = await request.get('/sandbox/__control/faleconosco');
  return (await res.json()) as Record<string, unknown>[];
}

/**
 * The pick comes back in the recorded body: `motivo_2` as `idFaleConosco` 2, "Sugestão", and the
 * store as `idloja` 5. The last check makes sure the choice has reached the field before the test
 * goes on.
 */
async function pickSubjectAndStore(page: Page) {
  await form(page).getByTestId('motivo_2').click();
  await field(page, 'loja').click();
  await page.getByRole('button', { name: 'MERCADO CENTRO' }).click();
  await expect(field(page, 'loja')).toHaveValue('MERCADO CENTRO');
}

/**
 * Types key by key, so a masked field reformats at each digit as it does for a person, then leaves
 * the field.
 */
async function typeIn(page: Page, id: string, text: string) {
  await field(page, id).click();
  await field(page, id).pressSequentially(text, { delay: 15 });
  await field(page, id).blur();
}

async function visitorForm(page: Page) {
  await openSignIn(page);
  await page.getByText('Esqueci minha senha').click();
  await page.getByTestId('esqueci_faleconosco').getByRole('button').click();
  await expect(form(page).getByText('Elogio')).toBeVisible();
  // The forgot-password sheet slides away over the form and holds the focus until it is gone.
  await expect(page.getByTestId('esqueci_faleconosco')).toBeHidden();
}

test.beforeEach(async ({ request }) => resetSandbox(request));

test('a visitor from the forgot-password flow sends a message; the document mask turns to CNPJ', async ({
  page,
  request,
}) => {
  const errors = watchPageErrors(page);
  await visitorForm(page);
  await pickSubjectAndStore(page);
  await typeIn(page, 'nome', 'Maria Teste');
  // Typed without `typeIn`, which would leave the field before the mask is tested at its turning
  // point.
  await field(page, 'cpfcnpj').click();
  await field(page, 'cpfcnpj').pressSequentially('52998224725', { delay: 15 });
  await expect(field(page, 'cpfcnpj')).toHaveValue('529.982.247-25');
  // The twelfth digit turns the mask: 529982247251 is regrouped as 2, 3, 3 and 4 digits. Removing
  // it must bring the CPF grouping back.
  await field(page, 'cpfcnpj').pressSequentially('1', { delay: 15 });
  await expect(field(page, 'cpfcnpj')).toHaveValue('52.998.224/7251');
  await field(page, 'cpfcnpj').press('Backspace');
  await expect(field(page, 'cpfcnpj')).toHaveValue('529.982.247-25');
  await field(page, 'cpfcnpj').blur();
  await typeIn(page, 'email', 'maria@exemplo.com.br');
  await typeIn(page, 'celular', '11987654321');
  await field(page, 'mensagem').fill('Gostei muito da loja.');
  await send(page).click();
  await expect(page.getByText('Agradecemos o contato')).toBeVisible();
  // The visitor's document and phone are recorded with their masks. `expect.anything()` accepts
  // whatever is not null or undefined.
  expect(await messages(request)).toEqual([
    {
      idVarejista: expect.anything(),
      cpf: '529.982.247-25',
      email: 'maria@exemplo.com.br',
      nome: 'Maria Teste',
      celular: '(11)98765-4321',
      idloja: 5,
      loja: 'MERCADO CENTRO',
      tipocontato: 'Sugestão',
      idFaleConosco: 2,
      mensagem: 'Gostei muito da loja.',
    },
  ]);
  await page.getByRole('button', { name: 'Fechar' }).click();
  await expect(form(page)).toBeHidden();
  expect(errors).toEqual([]);
});

test('a refused send keeps the form under the error dialog', async ({ page, request }) => {
  // Set after the reset in `beforeEach` and before the form is used, so the first send already
  // meets the refusal.
  await request.post('/sandbox/__control/faleconosco', { data: { envio: 'refuse' } });
  await visitorForm(page);
  await pickSubjectAndStore(page);
  await typeIn(page, 'nome', 'Maria Teste');
  await typeIn(page, 'cpfcnpj', '52998224725');
  await typeIn(page, 'celular', '11987654321');
  await field(page, 'mensagem').fill('Não pode se perder.');
  await send(page).click();
  await expect(page.getByText('Ops,')).toBeVisible();
  await expect(page.getByRole('button', { name: 'TENTAR NOVAMENTE' })).toBeVisible();
  // `toBeHidden` would also pass before an answer arrives, so the error dialog is awaited first.
  await expect(page.getByText('Agradecemos o contato')).toBeHidden();
  await page.getByRole('button', { name: 'Fechar' }).click();
  // The message must outlive both the refusal and the closing of the dialog.
  await expect(field(page, 'mensagem')).toHaveValue('Não pode se perder.');
  expect(await messages(request)).toEqual([]);
});

test("a signed-in customer sees subject, store and message; the body carries the record's data", async ({
  page,
  request,
}) => {
  await openSignIn(page);
  await signIn(page, '52998224725', '123456');
  await expect(home(page)).toBeVisible();
  const card = page.getByText('PARTICIPE DAS PROMOÇÕES!');
  if (await card.isVisible()) await page.getByRole('button', { name: 'Fechar' }).click();
  // As the side menu's "Fale Conosco" does.
  await openFeature(page, 'Contato');
  await expect(form(page).getByText('Elogio')).toBeVisible();
  // The form must be drawn first, hence the wait for "Elogio"; a count of zero passes on an empty
  // page.
  for (const id of ['nome', 'cpfcnpj', 'email', 'celular']) await expect(field(page, id)).toHaveCount(0);
  await expect(field(page, 'loja')).toHaveValue('Loja Paulista');
  await form(page).getByTestId('motivo_1').click();
  await field(page, 'mensagem').fill('Bom atendimento.');
  await send(page).click();
  await expect(page.getByText('Agradecemos o contato')).toBeVisible();
  const [body] = await messages(request);
  // `toMatchObject` checks just the listed fields. Here the document goes out as bare digits,
  // unlike the visitor's masked one.
  expect(body).toMatchObject({
    cpf: '52998224725',
    nome: 'Ana Souza',
    email: 'ana@exemplo.com.br',
    loja: 'Loja Paulista',
    idloja: 3,
    tipocontato: 'Elogio',
  });
});
