/*
 * Drives the app in a browser and has axe-core scan the screens on the way, while the controls are
 * reached mostly by role and accessible name, so a lost name breaks a test as well. The first
 * three tests scan the sign-in road directly and expect an empty list of findings. The walks hand
 * each screen to checkScreen, with a label for the report and often a locator that belongs to that
 * screen. Each test starts from a reset sandbox, and within a test the steps build on each other,
 * so their order matters.
 */
import { expect, test, type Page } from '@playwright/test';

import { registrationHelpers } from './registration';
import {
  home,
  lastCode,
  openFeature,
  openSignIn,
  outbox,
  resetSandbox,
  seriousA11yFindings,
  signIn,
  typeDocument,
} from './support';
import { checkScreen, EDITOR_PAGES, OPEN_FEATURES, openScreen, walkEditor } from './walk';

// Screen readers and contrast: axe-core finds no serious or critical rule on the sign-in road,
// and the controls are found by their role and name.

const ANA = { cpf: '52998224725', email: 'ana@exemplo.com.br' };
/**
 * Finds one step of the forgot-password road by its test id; step(page, 'step1') looks for
 * esqueci_step1.
 */
const step = (page: Page, id: string) => page.getByTestId(`esqueci_${id}`);

// The tests register a customer, request codes and create orders on the same sandbox. Without the
// reset, a second run would meet the accounts and orders of the first.
test.beforeEach(async ({ request }) => resetSandbox(request));

test('the sign-in screen: named controls and no serious finding', async ({ page }) => {
  await openSignIn(page);
  // Disabled because nothing has been typed yet. The exact match matters, as Playwright otherwise
  // accepts any name that contains the word.
  await expect(page.getByRole('button', { name: 'Entrar', exact: true })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Esqueci minha senha' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Quero me cadastrar!' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
  // A field is named by its caption, not by its placeholder; the required star is not read.
  await expect(page.getByRole('textbox', { name: 'Senha', exact: true })).toHaveAttribute(
    'placeholder',
    'Digite sua senha',
  );
  // The person-type options say which one is chosen.
  await expect(page.getByRole('button', { name: 'Pessoa Física', pressed: true })).toBeVisible();
  // Switches the option there and back and looks at both buttons, so that a state in which both or
  // neither are pressed would fail.
  await page.getByRole('button', { name: 'Pessoa Jurídica' }).click();
  await expect(page.getByRole('button', { name: 'Pessoa Jurídica', pressed: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pessoa Física', pressed: false })).toBeVisible();
  await page.getByRole('button', { name: 'Pessoa Física' }).click();
  // Comparing with an empty list, rather than a count, makes a failure print the findings
  // themselves.
  expect(await seriousA11yFindings(page)).toEqual([]);
});

test('the forgot-password steps and the code step: no serious finding', async ({ page, request }) => {
  await openSignIn(page);
  await page.getByRole('button', { name: 'Esqueci minha senha' }).click();
  await expect(step(page, 'start')).toBeVisible();
  expect(await seriousA11yFindings(page)).toEqual([]);

  await page.getByRole('button', { name: 'Criar nova senha' }).click();
  // Looked up inside the step, so a field with the same id elsewhere on the page cannot be picked
  // up.
  const field = step(page, 'step1').locator('#cpfcnpj_input');
  await field.click();
  // Typed key by key, so the field handles each digit as it would from a person; the blur then
  // ends the edit before the scan of the filled form.
  await field.pressSequentially(ANA.cpf, { delay: 20 });
  await field.blur();
  expect(await seriousA11yFindings(page)).toEqual([]);
  await step(page, 'step1').getByRole('button', { name: 'Recuperar senha' }).click();

  await expect(step(page, 'step2')).toBeVisible();
  // Picks e-mail as the way to receive the code. On this road step4 comes straight after step2.
  await page.getByTestId('esqueci_email').getByRole('button').click();
  await page.getByTestId('esqueci_continuar').getByRole('button').click();
  await expect(step(page, 'step4')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Código de verificação' })).toBeVisible();
  // The outbox is read once, without retrying, so this has to follow the wait for the code step.
  expect((await outbox(request, ANA.email)).length).toBeGreaterThan(0);
  expect(await seriousA11yFindings(page)).toEqual([]);
});

test('the terms acceptance: named, checkable boxes and no serious finding', async ({ page }) => {
  await openSignIn(page);
  // A different customer from the other tests, one whose sign-in leads to the terms.
  await signIn(page, '12345678909', '135790');
  await page.getByText('LER TERMOS').click();
  const ok = page.getByRole('button', { name: 'ACEITAR E CONTINUAR' });
  // Nothing is ticked yet, so the terms cannot be accepted. The test ticks only the first of the
  // two boxes and does not go on to accept.
  await expect(ok).toBeDisabled();
  const boxes = page.getByRole('checkbox');
  await expect(boxes).toHaveCount(2);
  await expect(boxes.first()).not.toBeChecked();
  await boxes.first().click();
  await expect(boxes.first()).toBeChecked();
  // The terms' HTML is drawn in the app's face, not the browser's serif.
  const terms = page.locator('.kit-html').first();
  // Reads the computed style and accepts any font list that contains sans-serif.
  await expect(terms).toHaveCSS('font-family', /sans-serif/);
  expect(await seriousA11yFindings(page)).toEqual([]);
});

// The walk of every screen: each one is checked as it is reached, and every finding is listed
// (soft checks), so one run names every screen that fails.

const FEATURES_SIGNED_IN = ['MeusDados', 'FeedsFavoritos', 'HistoricoDeCompras', 'Notificacao', 'Campanha'];

test('the walk of a visitor: Home, the side menu and the open features', async ({ page }) => {
  // A walk loads and scans many screens in one test, so it gets three minutes.
  test.setTimeout(180_000);
  await openSignIn(page);
  await page.getByText('Entrar sem cadastro').click();
  await page.getByText('Acessar', { exact: true }).click();
  await checkScreen(page, "the visitor's Home", home(page));
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await checkScreen(page, 'the side menu', page.getByText('Olá! :)'));
  // Closes the side menu before the first feature is opened.
  await page.keyboard.press('Escape');
  for (const feature of OPEN_FEATURES) {
    await openScreen(page, feature);
    await checkScreen(page, feature);
  }
});

test('the walk of the shopping list: the form and the ticked items', async ({ page }) => {
  await openSignIn(page);
  await openFeature(page, 'ListaDeCompra');
  await page.getByText('Começar minha lista').click();
  await checkScreen(page, 'the shopping list form', page.locator('#product_input'));
  // Each field is filled and then left, so the edit is finished before the next one starts and
  // before the item is added.
  await page.locator('#product_input').fill('Arroz 5kg');
  await page.locator('#product_input').blur();
  await page.locator('#qtd_input').fill('2');
  await page.locator('#qtd_input').blur();
  await page.getByTestId('lista_add').getByRole('button').click();
  // The form has to be closed first; the item's checkbox is on the list behind it.
  await page.getByRole('button', { name: 'Fechar' }).click();
  // The box takes its name from the product typed above, so the two texts must stay the same.
  const box = page.getByRole('checkbox', { name: 'Arroz 5kg' });
  await box.click();
  // Waits for the ticked state, so the scan that follows sees the item's ticked look and not the
  // plain one.
  await expect(box).toBeChecked();
  await checkScreen(page, 'the shopping list');
});

test('the walk of the registration: every page, its pick lists and the finished view', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  // The helpers come bound to the registration page, so the same set can serve another page under
  // another name.
  const { reg, field, typeIn, next, pick, birthDate, choose, acceptTerms, passwords } =
    registrationHelpers('CadastroPage');
  await openSignIn(page);
  await checkScreen(page, 'the sign-in as a company', page.getByText('Pessoa Jurídica', { exact: true }));
  // The document is typed on the sign-in screen, before the registration is opened from there.
  await typeDocument(page, '86420975310');
  await page.getByText('Quero me cadastrar!').click();
  await checkScreen(
    page,
    'the registration terms',
    page.getByRole('button', { name: 'ACEITAR E CONTINUAR' }),
  );
  // Accepts only after the scan above, since accepting leaves the terms for page 0.
  await acceptTerms(page);
  await checkScreen(page, 'registration page 0', field(page, 'senha'));
  // Puts the same value into both fields. The contact page is checked right after, with no next()
  // in between.
  await passwords(page, ['senha', 'confirmasenha'], '123456');
  await checkScreen(page, 'the contact page', field(page, 'nome'));
  await typeIn(page, 'nome', 'Nova Cliente');
  await typeIn(page, 'email', 'nova.cliente@exemplo.com.br');
  await typeIn(page, 'celular', '11987654321');
  await typeIn(page, 'telefone', '1132840002');
  await reg(page).getByTestId('all_box').click();
  // The second argument is a text of the page expected to come up, here the e-mail code step.
  await next(page, 'Validação de E-mail');
  await checkScreen(page, 'the e-mail code step');
  // The code is fetched by the address typed on the contact page, so both must change together.
  const code = await lastCode(request, 'nova.cliente@exemplo.com.br');
  // No button is pressed after the last character: a complete code moves on to the personal page
  // by itself, which the next line waits for.
  await page.getByTestId('codigo_email').pressSequentially(code, { delay: 30 });
  await expect(reg(page).getByText('Dados Pessoais')).toBeVisible();
  await checkScreen(page, 'the personal page', field(page, 'rg'));
  await choose(page, 'Feminino');
  await birthDate(page, '1990-05-14');
  await typeIn(page, 'rg', '123456789');
  await choose(page, 'Solteiro(a)');
  // Opened by hand and not with pick(), so that the list can be scanned while it is open.
  await field(page, 'grupofamiliar').click();
  await checkScreen(page, 'a pick list', page.getByRole('dialog'));
  await page.getByRole('button', { name: 'Moro sozinho(a)', exact: true }).click();
  // Waits until the dialog is gone, because the next pick opens another one.
  await expect(page.getByRole('dialog')).toBeHidden();
  await pick(page, 'profissao', 'Comerciante');
  await typeIn(page, 'valorrenda', '350000');
  await next(page, 'Endereço');
  await checkScreen(page, 'the address page', field(page, 'cep'));
  await typeIn(page, 'cep', '01310100');
  // The street is not typed but filled in from the postal code. Waiting for it keeps the lookup's
  // answer from arriving while the number is being entered.
  await expect(field(page, 'rua')).toHaveValue(/paulista/i);
  await typeIn(page, 'numero', '1000');
  await typeIn(page, 'complemento', 'Sala 5');
  // Opened by hand for the same reason as the pick list: the picker has to be on screen for its
  // own check.
  await field(page, 'loja').click();
  await checkScreen(
    page,
    'the store picker of the registration',
    page.getByRole('button', { name: 'Loja Paulista' }),
  );
  await page.getByRole('button', { name: 'Loja Paulista' }).click();
  await expect(field(page, 'loja')).toHaveValue('Loja Paulista');
  await next(page, 'Que legal! Seu cadastro foi finalizado.');
  await checkScreen(page, 'the finished registration');
});

test('the walk of a customer: Home, its tabs, stories and the features', async ({ page }) => {
  test.setTimeout(180_000);
  await openSignIn(page);
  await signIn(page, '52998224725', '123456');
  await checkScreen(page, 'the campaign card on Home', page.getByText('PARTICIPE DAS PROMOÇÕES!'));
  // The campaign card lies over Home after this customer signs in, so it is checked first and then
  // closed to reach Home itself.
  await page.getByRole('button', { name: 'Fechar' }).click();
  await checkScreen(page, 'Home', home(page));
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await checkScreen(page, "the customer's side menu", page.getByText('Olá, Ana :)'));
  await page.keyboard.press('Escape');
  // Tabs are found by role and name; first() takes one where several share the name.
  for (const tab of ['Prêmios', 'Ofertas']) {
    await page.getByRole('tab', { name: tab }).first().click();
    await checkScreen(page, `the ${tab} tab`);
  }
  // These come after the sign-in, while the visitor's walk covers the open features.
  for (const feature of FEATURES_SIGNED_IN) {
    await openScreen(page, feature);
    await checkScreen(page, feature);
  }
  await openFeature(page, 'HistoricoDeCompras');
  // The dollar sign is escaped because it would otherwise mean the end of the text. The name only
  // has to begin this way, so whatever follows the amount is free to change.
  await page.getByRole('button', { name: /^Compra de R\$ 95,50/ }).click();
  await checkScreen(page, 'a purchase', page.getByTestId('tabela_carrinho'));
});

test('the walk of the stories viewer', async ({ page, request }) => {
  // Both control calls are made after the reset and before the page is opened, so the app finds
  // the schedule and the stories on its first load.
  await request.post('/sandbox/__control/assets', {
    data: { schedule: [{ identidade: 'default', dateStart: '2020-01-01', dateEnd: '' }] },
  });
  await request.post('/sandbox/__control/novidades', { data: { ativas: true } });
  await openSignIn(page);
  await signIn(page, '52998224725', '123456');
  await page.getByRole('button', { name: 'Fechar' }).click();
  // Each story's button starts with the same word followed by its own title, so the prefix matches
  // them all and the first is opened.
  await page
    .getByRole('button', { name: /^Novidade: / })
    .first()
    .click();
  await checkScreen(page, 'the stories viewer', page.getByRole('dialog', { name: 'Novidades' }));
});

test('the walk of click-and-collect: the orders, the new-order sheet, the store picker, an order and its cart, delivery, payment and summary', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openSignIn(page);
  await signIn(page, '52998224725', '123456');
  await expect(home(page)).toBeVisible();
  await openFeature(page, 'CliqueRetire');
  await checkScreen(page, 'the orders', page.getByText('MEUS PEDIDOS'));
  await page.getByTestId('criar_pedido_abrir').getByRole('button').click();
  // A locator is looked up anew on each use, so the sheet can still be used through it after the
  // store picker has opened and closed.
  const sheet = page.getByRole('dialog', { name: 'Novo pedido' });
  await checkScreen(page, 'the new-order sheet', sheet);
  // A store is already filled in when the sheet opens; the picker is opened all the same, to be
  // checked.
  await expect(sheet.getByRole('textbox', { name: 'Loja' })).toHaveValue('Loja paulista');
  await sheet.getByRole('button', { name: 'Loja do pedido' }).click();
  await checkScreen(page, 'the store picker', page.getByRole('dialog', { name: 'Selecione a Loja' }));
  await page.getByRole('dialog', { name: 'Selecione a Loja' }).getByRole('button').first().click();
  await page.getByTestId('confirmar_pedido').getByRole('button').click();
  // The word boundary keeps "Pedido 10" from matching. The number 1 counts on the reset sandbox.
  await page.getByRole('button', { name: /^Pedido 1\b/ }).click();
  await checkScreen(page, 'an order', page.locator('#descricao_busca_input'));
  await page.locator('#descricao_busca_input').fill('picanha');
  // Enter starts the search; the add button looked for next belongs to its results.
  await page.locator('#descricao_busca_input').press('Enter');
  const plus = page.getByRole('button', { name: /^Adicionar / }).first();
  await checkScreen(page, 'the order search', plus);
  // Puts one product in, so that the cart and the steps after it have something to show.
  await plus.click();
  await page.getByRole('button', { name: /^Ver carrinho/ }).click();
  await checkScreen(page, 'the cart', page.getByTestId('carrinho_scroll'));
  await page.getByTestId('fechar_pedido').getByRole('button').click();
  await checkScreen(
    page,
    'the delivery choice',
    page.getByRole('button', { name: /^Quero retirar na loja/ }),
  );
  await page.getByRole('button', { name: /^Quero retirar na loja/ }).click();
  await checkScreen(page, 'the payment choice', page.getByRole('button', { name: 'Pix' }));
  await page.getByRole('button', { name: 'Pix' }).click();
  // Matched exactly because the delivery choice contains the same words in "Quero retirar na
  // loja", and a loose match ignores case. The walk ends at the summary.
  await checkScreen(page, 'the order summary', page.getByText('Retirar na loja', { exact: true }));
});

test.describe('the layout editor', () => {
  // The editor is walked in a desktop-sized window without touch; these settings hold for this
  // group only.
  test.use({ viewport: { width: 1440, height: 1000 }, isMobile: false, hasTouch: false });

  test('the walk of every editor page', async ({ page }) => {
    // Four minutes, the longest limit here, as one test goes through the whole list of editor
    // pages.
    test.setTimeout(240_000);
    await walkEditor(page, EDITOR_PAGES, { splash: true });
  });
});
