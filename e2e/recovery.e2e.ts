/*
 * Each test drives the cards through locators and at the same time records what the page sends or
 * receives. The page listeners and the helpers fill arrays that later assertions read, so they are
 * attached before the page opens and miss none of its events. The steps depend on their order:
 * each expected card must be visible before the next control is used. The sandbox is reset before
 * each test because one test changes a customer's password and another switches the tutorial's
 * mode.
 */
import { expect, test, type Page } from '@playwright/test';

import { home, openSignIn, outbox, resetSandbox, savedAuth, statusesOf, watchPageErrors } from './support';

// The forgot-password flow and the onboarding tutorial against the sandbox.

/** FontAwesome "check-circle", the document field's success mark. */
const CHECK_MARK = '\uf058';
/**
 * The document is held as bare digits, the form in which it is typed and saved; the page itself
 * shows it as 529.982.247-25.
 */
const ANA = { cpf: '52998224725', email: 'ana@exemplo.com.br' };
/** The sandbox's account whose deletion is in progress. */
const EM_EXCLUSAO = '86288366757';

/**
 * The flow's cards share one test id prefix, so 'step1' looks for `esqueci_step1` and 'start' for
 * `esqueci_start`.
 */
const step = (page: Page, id: string) => page.getByTestId(`esqueci_${id}`);
/**
 * The test id sits on an element around the control. The role lookup goes inside it to the real
 * button, so that enabled checks and clicks act on the button itself.
 */
const button = (page: Page, id: string) => page.getByTestId(id).getByRole('button');

/** Types the document in the document step and leaves the field, which checks it. */
async function typeDocument(page: Page, digits: string) {
  // The sign-in form has a field with this same id, so the search is confined to the recovery
  // card.
  const field = step(page, 'step1').locator('#cpfcnpj_input');
  await field.click();
  // Keys are sent one at a time, as a customer would type, so the field's formatting runs on each
  // digit.
  await field.pressSequentially(digits, { delay: 20 });
  await field.blur();
}

test.beforeEach(async ({ request }) => resetSandbox(request));

test('three refusals open the flow; an e-mailed code and a new password sign the customer in', async ({
  page,
  request,
}) => {
  const errors = watchPageErrors(page);
  const logins = statusesOf(page, '/login');
  await openSignIn(page);
  await page.locator('#cpfcnpj_input').pressSequentially(ANA.cpf, { delay: 20 });
  await expect(button(page, 'entrar')).toBeEnabled();
  await page.locator('#senha_input').fill('000000');
  // The first two refusals each show something to close with "Fechar". The third click stands
  // outside the loop because it is answered by the recovery card instead.
  for (let i = 0; i < 2; i++) {
    await button(page, 'entrar').click();
    await page.getByText('Fechar').click();
  }
  await button(page, 'entrar').click();
  await expect(step(page, 'start')).toBeVisible();
  await expect(page.getByText('Problemas com a senha?')).toBeVisible();

  await page.getByText('Criar nova senha').click();
  await expect(step(page, 'step1')).toBeVisible();
  // The document typed on the sign-in form is not carried over, so it has to be typed again here.
  await expect(step(page, 'step1').locator('#cpfcnpj_input')).toHaveValue('');
  await typeDocument(page, ANA.cpf);
  await expect(step(page, 'step1').locator('#cpfcnpj_input')).toHaveValue('529.982.247-25');
  await expect(step(page, 'step1').locator('#input_cpfcnpj')).toContainText(CHECK_MARK);
  await button(page, 'esqueci_recuperar').click();

  await expect(step(page, 'step2')).toBeVisible();
  await button(page, 'esqueci_email').click();
  await expect(
    step(page, 'step3').getByText('Enviamos uma senha de acesso para o e-mail a**@exemplo.com.br.'),
  ).toBeVisible();
  await button(page, 'esqueci_continuar').click();

  await expect(step(page, 'step4')).toBeVisible();
  // The last message in the outbox is taken. If there is none, `code` is undefined and the match
  // on the next line fails the test, which is why `code!` can be used further down.
  const code = (await outbox(request, ANA.email)).at(-1)?.code;
  expect(code).toMatch(/^\d{6}$/);
  // The code input takes the focus once the card is up.
  await expect(page.getByTestId('esqueci_codigo')).toBeFocused();
  // These keys go to whichever element has the focus, not to a locator, so the focus check above
  // must come first.
  await page.keyboard.type(code!, { delay: 30 });
  await button(page, 'esqueci_enviar').click();

  await expect(step(page, 'step5')).toBeVisible();
  await step(page, 'step5').locator('#newPassword_input').fill('908172');
  await step(page, 'step5').locator('#newPasswordConfirm_input').fill('908172');
  await button(page, 'esqueci_salvar').click();
  await expect(page.getByText('Senha alterada com sucesso!')).toBeVisible();
  await button(page, 'esqueci_concluir').click();

  // A fresh sign-in page signs in with the saved record, now holding the new password.
  await expect(home(page)).toBeVisible({ timeout: 20_000 });
  expect(await savedAuth(page)).toMatchObject({ cpfcnpj: ANA.cpf, senha: '908172', idtipopessoa: 1 });
  // The whole sequence is compared: the three refusals come first, then exactly two accepted
  // logins by the time Home shows. A login more or less fails the test.
  expect(logins).toEqual([400, 400, 400, 200, 200]);

  await page.reload();
  await expect(home(page)).toBeVisible({ timeout: 20_000 });
  expect(logins.at(-1)).toBe(200);
  expect(errors).toEqual([]);
});

test('an account being deleted cannot recover its password', async ({ page }) => {
  const lookups: string[] = [];
  // Listening starts before the flow opens, so an empty list at the end shows that the refusal
  // came without this request being sent.
  page.on('request', (r) => {
    if (r.url().endsWith('/esqueciminhasenha')) lookups.push(r.url());
  });
  await openSignIn(page);
  await page.getByText('Esqueci minha senha').click();
  await page.getByText('Criar nova senha').click();
  await typeDocument(page, EM_EXCLUSAO);
  await expect(button(page, 'esqueci_recuperar')).toBeEnabled();
  await button(page, 'esqueci_recuperar').click();
  await expect(page.getByText('Conta em processo de exclusão')).toBeVisible();
  await expect(
    page.getByText('Não é possível recuperar a senha de uma conta em exclusão.', { exact: false }),
  ).toBeVisible();
  // An exact match also respects case, so only a text that is precisely "ok" is clicked.
  await page.getByText('ok', { exact: true }).click();
  await expect(page.getByText('Conta em processo de exclusão')).toBeHidden();
  await expect(step(page, 'step1')).toBeVisible();
  expect(lookups).toEqual([]);
});

test('the tutorial shows its slides, advances on a swipe, and "Acessar" goes to Home', async ({ page }) => {
  const errors = watchPageErrors(page);
  const pictures: number[] = [];
  page.on('response', (r) => {
    if (r.url().includes('/tutorial/') && r.url().includes('.png')) pictures.push(r.status());
  });
  await openSignIn(page);
  await page.getByText('Entrar sem cadastro').click();
  await expect(page.getByText('Seja bem-vindo(a)!')).toBeVisible();
  const carousel = page.getByTestId('tutorial_carousel');
  await expect(carousel.getByText('Ofertas exclusivas')).toBeInViewport();
  // At least one picture must have arrived first, because `every` on an empty list is true and the
  // next check would then prove nothing.
  await expect.poll(() => pictures.length).toBeGreaterThan(0);
  expect(pictures.every((s) => s === 200)).toBe(true);

  const box = (await carousel.boundingBox())!;
  const y = box.y + box.height / 2;
  // The drag runs leftwards from 80% to 10% of the width: on a carousel 400 pixels wide, from 320
  // to 40. The twelve intermediate moves give the page a gradual drag to follow instead of a
  // single jump.
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.1, y, { steps: 12 });
  await page.mouse.up();
  await expect(carousel.getByText('Cupons no seu celular')).toBeInViewport();

  await page.getByText('Acessar', { exact: true }).click();
  await expect(home(page)).toBeVisible();
  expect(errors).toEqual([]);
});

test('without a slide file the tutorial goes on to Home at once', async ({ page, request }) => {
  // The mode is set before the page opens, so it is already in force when the tutorial is asked
  // for.
  await request.post('/sandbox/__control/tutorial', { data: { mode: 'missing' } });
  await openSignIn(page);
  await page.getByText('Entrar sem cadastro').click();
  await expect(home(page)).toBeVisible();
});
