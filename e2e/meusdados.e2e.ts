/*
 * Takes one customer through her profile: editing and saving it, confirming a new e-mail, changing
 * the password, asking for deletion and meeting a refused lookup list. Each test enters through
 * openProfile, which returns only when the form holds her data, and reaches the inputs through the
 * field and button helpers. Several tests alter the account itself, so they depend on the reset
 * that runs before each one. Sign-outs are judged by the saved record as well as by the screen.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  home,
  lastCode,
  openFeature,
  openSignIn,
  resetSandbox,
  savedAuth,
  signIn,
  watchPageErrors,
} from './support';

// The profile against the sandbox: address, store, contact confirmation, password change and the
// deletion request with its protocol.

const ANA = { cpf: '52998224725', senha: '123456' };
const FINALIZADO = 'Que legal! Seu cadastro foi atualizado.';
/**
 * The confirmation is case-sensitive: the deletion test types this phrase in lower case first and
 * expects the button to stay disabled.
 */
const FRASE = 'QUERO EXCLUIR MINHA CONTA';

const field = (page: Page, id: string) => page.locator(`#${id}_input`);
/**
 * Exact matching keeps a short name from also matching a longer label that contains it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const profile = (page: Page) => page.locator('#MeusDadosPage_container');

/** Signs Ana in and opens her profile, as the menu's "Meus Dados" does. */
async function openProfile(page: Page) {
  await openSignIn(page);
  await signIn(page, ANA.cpf, ANA.senha);
  await expect(home(page)).toBeVisible();
  const card = page.getByText('PARTICIPE DAS PROMOÇÕES!');
  if (await card.isVisible()) await button(page, 'Fechar').click();
  await openFeature(page, 'MeusDados');
  await expect(profile(page)).toBeVisible();
  // The loaded name and the enabled save button show that the form is ready. Without these waits a
  // test could start editing before the customer's data has arrived.
  await expect(field(page, 'nome')).toHaveValue(/ANA SOUZA/i);
  await expect(button(page, 'Gravar')).toBeEnabled();
}

/** Picks an entry of a lookup list by its name, shown in any case. */
async function pick(page: Page, id: string, name: string) {
  await field(page, id).click();
  // The anchors keep a name from matching a longer entry that contains it. The name goes into the
  // pattern unescaped, so one with characters such as a dot or parentheses would be read as
  // pattern syntax.
  await page.getByRole('button', { name: new RegExp(`^${name}$`, 'i') }).click();
  // The list has slid away before the page takes taps again.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(field(page, id)).toHaveValue(new RegExp(`^${name}$`, 'i'));
}

// The tests change the password and request the account's deletion on a shared sandbox; without
// the reset, the next sign-in with ANA.senha would meet the altered account.
test.beforeEach(async ({ request }) => resetSandbox(request));

test('the address through the postal code and the pickers, a store, the save and "Eba!!!" to Home', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await openProfile(page);
  // This code's answer has no city: the city is picked from the state's list.
  await field(page, 'cep').fill('');
  await field(page, 'cep').pressSequentially('13010000', { delay: 20 });
  // Waiting for the street shows that the postal code's answer has been applied, so the empty city
  // checked next is the result of the lookup and not a field still waiting for it.
  await expect(field(page, 'rua')).toHaveValue(/RUA BARAO DE JAGUARA/i);
  await expect(field(page, 'cidade')).toHaveValue('');
  await pick(page, 'cidade', 'CAMPINAS');
  await field(page, 'loja').click();
  // A store card is named by its texts: the name, then the address.
  await page.getByRole('button', { name: /^MERCADO CENTRO/ }).click();
  await expect(field(page, 'loja')).toHaveValue('MERCADO CENTRO');

  await button(page, 'Gravar').click();
  await expect(page.getByText(FINALIZADO)).toBeVisible();
  // The password button belongs to the form, so its absence shows that the success message has
  // taken the form's place.
  await expect(button(page, 'Alterar Senha')).toHaveCount(0);
  await button(page, 'Eba!!!').click();
  await expect(home(page)).toBeVisible();
  await expect(profile(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a changed e-mail is confirmed with the code sent to it, then the save goes through', async ({
  page,
  request,
}) => {
  await openProfile(page);
  const email = 'ana.nova@exemplo.com.br';
  await field(page, 'email').fill(email);
  await field(page, 'email').blur();
  await button(page, 'Gravar').click();
  // The code is looked up by address, so this must be the same string that was typed into the
  // field, and the save has to be pressed first because that is what starts the confirmation.
  const code = await lastCode(request, email);
  // No button is pressed after the last digit: entering the whole code is enough for the save to
  // finish.
  await page.getByTestId('codigo_email').pressSequentially(code, { delay: 30 });
  await expect(page.getByText(FINALIZADO)).toBeVisible({ timeout: 15_000 });
});

test('the password frame: "Esqueci minha senha" opens the recovery; a change leads Home and signs in later', async ({
  page,
}) => {
  await openProfile(page);
  await button(page, 'Alterar Senha').click();
  const frame = page.locator('#modal_altera_senha');
  await expect(frame).toBeVisible();
  await frame.getByTestId('esquecisenha_btn').getByRole('button').click();
  await expect(page.getByText('Problemas com a senha?')).toBeVisible();
  // The recovery opens over the password frame, so more than one close control can be present; the
  // last in document order is taken, and the next line checks that it closed the recovery. The
  // frame beneath stays open and is filled in afterwards.
  await page.getByLabel('Fechar').last().click();
  await expect(page.getByText('Problemas com a senha?')).toBeHidden();

  await field(page, 'esquecisenha_senhaatual').fill(ANA.senha);
  await field(page, 'senhanova').fill('908172');
  await field(page, 'confirmasenha').fill('908172');
  await field(page, 'confirmasenha').blur();
  // Searched inside the frame because the profile behind it has a button with the same name, the
  // one that opened this frame.
  await frame.getByRole('button', { name: 'Alterar Senha', exact: true }).click();
  await expect(frame).toBeHidden();
  await button(page, 'OK').click();
  await expect(home(page)).toBeVisible();

  // A sign-in by hand, without the saved record, takes the new password.
  await page.evaluate(() =>
    (
      window as unknown as { __clube: { secureStore: { deleteItem(k: string): Promise<void> } } }
    ).__clube.secureStore.deleteItem('Auth'),
  );
  await openSignIn(page);
  // Signing in with 908172 proves that the change reached the server side, which the closed frame
  // alone would not show.
  await signIn(page, ANA.cpf, '908172');
  await expect(home(page)).toBeVisible();
});

test('the deletion: the phrase, a protocol, "Protocolo anotado" signs out; the recovery reports the account in deletion', async ({
  page,
}) => {
  await openProfile(page);
  await page.getByRole('link', { name: 'Quero excluir meu cadastro' }).click();
  await expect(page.getByText('Realmente deseja excluir o seu cadastro?')).toBeVisible();
  await button(page, 'Excluir Cadastro').click();
  const confirma = field(page, 'confirmacao');
  await confirma.pressSequentially(FRASE.toLowerCase(), { delay: 10 });
  await expect(button(page, 'Excluir Cadastro')).toBeDisabled();
  await confirma.fill(FRASE);
  // The same label served to open the confirmation a few steps earlier; this press, after the
  // exact phrase, is the one that sends the request.
  await button(page, 'Excluir Cadastro').click();
  await expect(page.getByText('Solicitação de exclusão realizada!')).toBeVisible();
  await expect(page.getByText('2026000101')).toBeVisible();
  await button(page, 'Protocolo anotado').click();

  await expect(page.getByText('Esqueci minha senha')).toBeVisible({ timeout: 15_000 });
  expect(await savedAuth(page)).toBeNull();
  await page.getByText('Esqueci minha senha').click();
  await page.getByText('Criar nova senha').click();
  const documento = page.getByTestId('esqueci_step1').locator('#cpfcnpj_input');
  await documento.click();
  await documento.pressSequentially(ANA.cpf, { delay: 20 });
  await documento.blur();
  // Recovery is asked for with the same document whose deletion was just requested, so this half
  // of the test relies on the state left by the first half.
  await page.getByTestId('esqueci_recuperar').getByRole('button').click();
  await expect(page.getByText('Conta em processo de exclusão')).toBeVisible();
});

test('a refused lookup list closed with "Fechar" stays closed until the field is pressed again', async ({
  page,
}) => {
  await openProfile(page);
  let asked = 0;
  // Installed after the profile has loaded, so that requests made during loading are neither
  // refused nor counted. The pattern matches only addresses that end in /estado.
  await page.route(/\/estado$/, (route) => {
    asked++;
    return route.fulfill({
      status: 400,
      contentType: 'application/json',
      body: JSON.stringify({ messageError: { message: 'Lista indisponível.' } }),
    });
  });
  await field(page, 'estado').click();
  await expect(page.getByText('Lista indisponível.')).toBeVisible();
  await button(page, 'Fechar').click();
  await expect(page.getByText('Lista indisponível.')).toHaveCount(0);
  // The focus the closing list gives back, even late, opens nothing.
  await page.waitForTimeout(1500);
  // An absence check passes as soon as nothing is there, so it needs the fixed pause before it to
  // catch a list that opens late.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The counter also catches a list that was requested again but left no dialog on the screen.
  expect(asked).toBe(1);
  // A press on the field is a new tap: the list opens again.
  await field(page, 'estado').click();
  await expect(page.getByText('Lista indisponível.')).toBeVisible();
  expect(asked).toBe(2);
});
