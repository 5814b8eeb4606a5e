import { expect, test, type Page } from '@playwright/test';

import { home, openSignIn, resetSandbox, savedAuth, signIn, watchPageErrors } from './support';

// The side menu, the timeline's banners and the wallet card against the sandbox. The demo's
// timeline carousel has three pictures ("Compre online", "Encontre uma loja", "Regulamento do
// clube"); the wallet card page reports many cards and opens its statement from a button.

test.beforeEach(async ({ request }) => resetSandbox(request));

const menu = (page: Page) => page.locator('#MenuPage_container');
const entry = (page: Page, name: string) => menu(page).getByRole('button', { name, exact: true });

/** The name of the list's last entry (the version label is drawn after the list). */
async function lastEntry(page: Page): Promise<string | null | undefined> {
  const names = await menu(page)
    .getByRole('button')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  return names.filter((n) => !n?.startsWith('A:')).at(-1);
}

async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await expect(menu(page)).toBeInViewport();
}

async function enterAsVisitor(page: Page) {
  await openSignIn(page);
  await page.getByText('Entrar sem cadastro').click();
  await page.getByText('Acessar', { exact: true }).click();
  await expect(home(page)).toBeVisible();
}

async function signInAsAna(page: Page) {
  await openSignIn(page);
  await signIn(page, '52998224725', '123456');
  await expect(home(page)).toBeVisible();
  // Ana has a regulation to accept: the card comes first.
  await page.getByRole('button', { name: 'Fechar', exact: true }).click();
}

test('a visitor: greeting, no profile, "Fazer login" last, and sign-in-only entries ask for it', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await enterAsVisitor(page);
  await openMenu(page);
  await expect(menu(page).getByText('Olá! :)')).toBeVisible();
  await expect(entry(page, 'Meus dados')).toHaveCount(0);
  await expect.poll(() => lastEntry(page)).toBe('Fazer login');

  await entry(page, 'Meus Feeds Favoritos').click();
  await expect(page.getByText('Você não está logado.')).toBeVisible();
  await page.getByRole('button', { name: 'Fechar', exact: true }).click();
  await expect(page.getByText('Você não está logado.')).toBeHidden();
  expect(errors).toEqual([]);
});

test('signed in: greeting, a web-page entry, the debug switch, and "Deslogar" back to the sign-in', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await signInAsAna(page);
  await openMenu(page);
  await expect(menu(page).getByText('Olá, Ana :)')).toBeVisible();
  await expect.poll(() => lastEntry(page)).toBe('Deslogar');

  const version = menu(page).getByRole('button', { name: /^A:v14-V: / });
  await expect(version).not.toHaveAccessibleName(/Debbug Mode/);
  for (let i = 0; i < 5; i++) await version.click();
  await expect(version).toHaveAccessibleName(/ - Debbug Mode$/);

  await entry(page, 'Clube Demo Mais').click();
  const webview = page.locator('#MenuWebview_container');
  await expect(webview.getByText('Clube Demo Mais')).toBeVisible();
  await expect(
    page.frameLocator('[data-testid="menu_webview_frame"]').getByRole('heading', { name: 'Clube Demo Mais' }),
  ).toBeVisible();
  await webview.getByRole('button', { name: 'Voltar' }).click();
  // Without `closeMenu` the drawer stayed open behind the page.
  await expect(menu(page)).toBeInViewport();
  await entry(page, 'Deslogar').click();
  await expect(page.getByText('Deseja realmente deslogar do app?')).toBeVisible();
  await page.getByRole('button', { name: 'Sim' }).click();
  // The page reloads: the splash, then the sign-in, with nothing saved.
  await expect(page.getByText('Esqueci minha senha')).toBeVisible({ timeout: 30_000 });
  expect(await savedAuth(page)).toBeNull();
  expect(errors).toEqual([]);
});

test('the greeting and the close icon stay put while the entries scroll under them', async ({ page }) => {
  // A short window, so the entries overflow it.
  await page.setViewportSize({ width: 412, height: 420 });
  await signInAsAna(page);
  await openMenu(page);
  const greeting = menu(page).getByText('Olá, Ana :)');
  await expect(greeting).toBeInViewport();
  // The drawer slides in from the left: measure the greeting once it has come to rest, fully in.
  await expect.poll(async () => (await greeting.boundingBox())?.x ?? -1).toBeGreaterThanOrEqual(0);
  let before = await greeting.boundingBox();
  await expect
    .poll(
      async () => {
        const now = await greeting.boundingBox();
        const still = JSON.stringify(now) === JSON.stringify(before);
        before = now;
        return still;
      },
      { intervals: [250] },
    )
    .toBe(true);
  const lista = menu(page).getByTestId('menu_lista');
  await lista.hover();
  await page.mouse.wheel(0, 2000);
  await expect(entry(page, 'Deslogar')).toBeInViewport();
  await expect.poll(() => lista.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  await expect(greeting).toBeInViewport();
  await expect(menu(page).getByRole('button', { name: 'Recolher menu' })).toBeInViewport();
  expect(await greeting.boundingBox()).toEqual(before);
});

test('the timeline banners advance by themselves and loop; a visitor meets the gate of click-and-collect', async ({
  page,
}) => {
  await enterAsVisitor(page);
  const names = ['Compre online', 'Encontre uma loja', 'Regulamento do clube'];
  const picture = (name: string) => page.getByRole('button', { name, exact: true });
  // Each picture comes into view by itself, and after the last the first comes again.
  for (const name of [...names, names[0]])
    await expect(picture(name).first()).toBeInViewport({ timeout: 20_000 });

  const gate = page.getByRole('button', { name: 'Banner CliqueRetire' });
  await gate.scrollIntoViewIfNeeded();
  await gate.click();
  await expect(page.getByText('Para acessar essa opção é necessário que faça seu login.')).toBeVisible();
  await page.getByRole('button', { name: 'Logar' }).click();
  await expect(page.getByText('Esqueci minha senha')).toBeVisible();
});

test('the wallet card shrinks on its page\'s message, and its button opens "Carteira Digital"', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await signInAsAna(page);
  const card = page.getByTestId('carteira_card');
  await expect.poll(async () => (await card.boundingBox())?.height).toBe(90);
  await page
    .frameLocator('[data-testid="carteira_frame"]')
    .getByRole('button', { name: 'Ver extrato' })
    .click();
  const webview = page.locator('#WebviewPage_container');
  await expect(webview.getByText('Carteira Digital')).toBeVisible();
  await expect(
    page.frameLocator('#WebviewPage_container [data-testid="webview_frame"]').getByRole('heading', {
      name: 'Extrato da carteira',
    }),
  ).toBeVisible();
  expect(errors).toEqual([]);
});
