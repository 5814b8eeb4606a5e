/*
 * Walks the VTEX demo screen by screen, calling `checkScreen` at each stop, usually with a locator
 * that marks the screen. Three customers open different roads: a complete record reaches Home and
 * the features, one without a document reaches the registration, and one with changed terms
 * reaches the acceptance. The editor walk runs apart, in a desktop viewport. The steps within a
 * test depend on each other, so a stop that fails ends the rest of its walk.
 */
import { expect, test, type Page } from '@playwright/test';

import { entrar, home, openSignIn, resetSandbox } from '../support';
import { registrationHelpers } from '../registration';
import { checkScreen, EDITOR_PAGES, OPEN_FEATURES, openScreen, walkEditor } from '../walk';

// The accessibility walk of the VTEX demo: every screen of its own roads (sign-in, access code,
// registration, terms, profile), the features it shares with the demo, and its editor pages; axe-core
// finds no serious or critical rule on any of them.

const COMPLETO = { email: 'renata.costa@exemplo.com.br', password: 'Renata2024' };
/**
 * Signing in with this record leads to "Cadastro incompleto" instead of Home.
 */
const SEM_DOCUMENTO = { email: 'paulo.mendes@exemplo.com.br', password: 'Paulo2024' };
const TERMOS = { email: 'helena.rocha@exemplo.com.br', password: 'Helena2024' };
/**
 * Serves twice: as the marker by which `openSignIn` knows the VTEX sign-in page, and as the link
 * that opens the access-code window.
 */
const ACCESS_CODE = 'Receber código de acesso por email';

const signInForm = (page: Page) => page.locator('#login_vtex_container');

async function signIn(page: Page, email: string, senha: string) {
  // `last()` settles on one field when several in the form share this id; Playwright refuses to
  // fill an ambiguous locator.
  await signInForm(page).locator('#email_input').last().fill(email);
  await signInForm(page).locator('#senha_input').fill(senha);
  await expect(entrar(page)).toBeEnabled();
  await entrar(page).click();
}

/**
 * Opened in this order within one signed-in session, so each feature starts from where the one
 * before it left the app.
 */
const FEATURES = [
  'MeusDadosVtex',
  'FeedsFavoritos',
  'HistoricoDeCompras',
  'Notificacao',
  'Campanha',
  ...OPEN_FEATURES,
  'CliqueRetire',
];

test.beforeEach(async ({ request }) => resetSandbox(request));

test('the walk of the VTEX sign-in, its access code and a customer with every feature', async ({ page }) => {
  // One test covers the sign-in, Home and the whole feature list, hence the three-minute limit.
  test.setTimeout(180_000);
  await openSignIn(page, ACCESS_CODE);
  await checkScreen(page, 'the VTEX sign-in', signInForm(page));
  await page.getByText(ACCESS_CODE).click();
  await checkScreen(page, 'the access-code window', page.getByText('Gerar código de acesso'));
  await page.getByRole('button', { name: 'Fechar' }).first().click();
  await signIn(page, COMPLETO.email, COMPLETO.password);
  await checkScreen(page, 'Home', home(page));
  for (const feature of FEATURES) {
    await openScreen(page, feature);
    await checkScreen(page, feature);
  }
});

test('the walk of the VTEX registration: an incomplete record, the terms and its first page', async ({
  page,
}) => {
  const { field, acceptTerms } = registrationHelpers('CadastroPageVtex');
  await openSignIn(page, ACCESS_CODE);
  await signIn(page, SEM_DOCUMENTO.email, SEM_DOCUMENTO.password);
  await checkScreen(page, '"Cadastro incompleto"', page.getByText('Cadastro incompleto'));
  await page.getByText('Completar cadastro').click();
  // Drops the registration begun for the incomplete record. `openSignIn` then passes only if the
  // app starts at the sign-in page, so the walk relies on that customer not being signed in on a
  // restart.
  await page.reload();
  await openSignIn(page, ACCESS_CODE);
  // Only the e-mail is filled in: this road begins at the sign-up link, not at the sign-in button.
  await signInForm(page).locator('#email_input').last().fill('nova.vtex@exemplo.com.br');
  await page.getByText('Quero me cadastrar!').click();
  await checkScreen(
    page,
    'the registration terms',
    page.getByRole('button', { name: 'ACEITAR E CONTINUAR' }),
  );
  await acceptTerms(page);
  await checkScreen(page, 'the VTEX registration page 0', field(page, 'cpfcnpj'));
});

test('the walk of the VTEX terms acceptance', async ({ page }) => {
  await openSignIn(page, ACCESS_CODE);
  await signIn(page, TERMOS.email, TERMOS.password);
  await checkScreen(page, 'the changed terms', page.getByText('Atualizamos nossos Termos de Privacidade'));
  await page.getByText('LER TERMOS').click();
  await checkScreen(page, 'the terms to accept', page.getByRole('checkbox'));
});

/**
 * The shared editor pages come first, then the VTEX ones, each a pair of names; `as const` keeps
 * the pairs as fixed tuples instead of string arrays.
 */
const VTEX_EDITOR_PAGES = [
  ...EDITOR_PAGES,
  ['LoginVtex', 'LoginVtexWeb'],
  ['CadastroVtex', 'CadastroWebVtex'],
  ['CadastroVtex', 'AceiteWebVtex'],
  ['MeusDadosVtex', 'MeusDadosVtexWeb'],
] as const;

test.describe('the layout editor', () => {
  // Set inside this block, so the desktop size does not reach the customer walks above.
  test.use({ viewport: { width: 1440, height: 1000 }, isMobile: false, hasTouch: false });

  test('the walk of every editor page', async ({ page }) => {
    test.setTimeout(240_000);
    await walkEditor(page, VTEX_EDITOR_PAGES, { splash: false });
  });
});
