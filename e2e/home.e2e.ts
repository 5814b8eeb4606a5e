/*
 * Walks through what surrounds Home's timeline: the campaign card, the header with its bell, the
 * tabs, the drawer and the inbox. The small locators below are looked up afresh at each use, so
 * one helper serves before and after a reload or a deletion. signInAsAna leaves the card open, and
 * each signed-in test closes it in its own way, ticked or unticked. The visitor test checks the
 * same places for someone who has neither card nor count.
 */
import { expect, test, type Page } from '@playwright/test';

import { home, openSignIn, resetSandbox, signIn, watchPageErrors } from './support';

// Home against the sandbox: Ana Souza has four notifications (two of one entity) and a campaign
// whose regulation she has not accepted (the scratch card "102"); a visitor has neither.

test.beforeEach(async ({ request }) => resetSandbox(request));

const card = (page: Page) => page.getByText('PARTICIPE DAS PROMOÇÕES!');
/**
 * Anchored to the start only, because the label changes with the count, from "Notificações, 4 não
 * lidas" to plain "Notificações".
 */
const bell = (page: Page) => page.getByRole('button', { name: /^Notificações/ });
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

async function signInAsAna(page: Page) {
  await openSignIn(page);
  await signIn(page, '52998224725', '123456');
  await expect(home(page)).toBeVisible();
}

test('a pending regulation opens the card; ticked "Fechar" keeps it away after a reload', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await signInAsAna(page);
  await expect(card(page)).toBeVisible();
  await expect(
    page.getByText('Você ainda não está participando de todas as promoções.', { exact: false }),
  ).toBeVisible();
  // The tick has to come before "Fechar": it is the ticked box that makes the dismissal last
  // beyond this visit.
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Fechar' }).click();
  await expect(card(page)).toBeHidden();

  // The wait is set up before the reload, as the response could otherwise arrive before anyone
  // listens. It is awaited below because a hidden card proves nothing until the campaigns have
  // been answered.
  const checks = page.waitForResponse((r) => r.url().endsWith('/aceiteshoppercampanha/campanhas'));
  await page.reload();
  await expect(home(page)).toBeVisible({ timeout: 20_000 });
  await checks;
  await expect(tab(page, 'Prêmios')).toBeVisible();
  await expect(card(page)).toBeHidden();
  expect(errors).toEqual([]);
});

test('logo, bell with the count, four tabs and the drawer; the inbox deletes one and then all', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  // Collects the status of each logo response from before the sign-in; the poll further down needs
  // at least one 200 among them.
  const logos: number[] = [];
  page.on('response', (r) => {
    if (r.url().includes('/logoh.png')) logos.push(r.status());
  });
  await signInAsAna(page);
  await page.getByRole('button', { name: 'Fechar' }).click();
  await expect(card(page)).toBeHidden();

  await expect(bell(page)).toHaveAccessibleName('Notificações, 4 não lidas');
  await expect(bell(page)).toContainText('4');
  for (const name of ['Novidades', 'Ofertas', 'Comprar', 'Prêmios'])
    await expect(tab(page, name)).toBeVisible();
  await expect.poll(() => logos).toContain(200);

  const menu = page.locator('#MenuPage_container');
  const viewport = page.viewportSize()!;
  const openMenu = async () => {
    await page.getByRole('button', { name: 'Abrir menu' }).click();
    await expect(menu).toBeInViewport();
    // toBeInViewport passes as soon as a part of the drawer shows, so this polls until it has
    // stopped sliding: left edge at 0 and width within 2 pixels of three quarters of the screen.
    // For a viewport 400 wide that means about 300. A missing box yields null and the poll goes
    // on.
    await expect
      .poll(async () => {
        const box = await menu.boundingBox();
        return box && Math.round(box.x) === 0 && Math.abs(box.width - viewport.width * 0.75) < 2;
      })
      .toBe(true);
  };
  // Escape closes the drawer; so does a tap on the shade beside it. Each is tried on an open
  // drawer, as a tap on a closed one would land on Home's timeline instead.
  await openMenu();
  await page.keyboard.press('Escape');
  await expect(menu).not.toBeInViewport();
  await openMenu();
  // Ten pixels from the right edge lies outside the drawer, which covers only 75% of the width: at
  // 400 the tap lands on 390 and the drawer ends at 300.
  await page.mouse.click(viewport.width - 10, viewport.height / 2);
  await expect(menu).not.toBeInViewport();

  await bell(page).click();
  const inbox = page.locator('#NotificacaoPage_container');
  await expect(inbox).toBeVisible();
  await expect(page.getByText('Olá, Ana! Temos ofertas para você')).toBeVisible();
  await expect(page.getByText('25 minutos atrás')).toBeVisible();
  await expect(page.getByText('3 dias atrás')).toBeVisible();

  // The second entry shares its entity with another one, so a single deletion removes both texts
  // and takes the inbox from four to 2.
  await page.getByRole('button', { name: 'Excluir notificação' }).nth(1).click();
  await page.getByRole('button', { name: 'Sim' }).click();
  await expect(page.getByText('Sua lista de compras está pronta')).toBeHidden();
  await expect(page.getByText('Lembrete da sua lista de compras')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Excluir notificação' })).toHaveCount(2);

  await page.getByRole('button', { name: 'Limpar todos' }).click();
  await page.getByRole('button', { name: 'Sim' }).click();
  await expect(page.getByText('Nenhuma notificação')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Limpar todos' })).toBeHidden();

  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(home(page)).toBeVisible();
  // A string must match the whole accessible name, so this also proves that the count has gone.
  await expect(bell(page)).toHaveAccessibleName('Notificações');

  // The deletions were kept: a new visit finds the inbox empty.
  await bell(page).click();
  await expect(page.getByText('Nenhuma notificação')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a visitor: no count, and "Prêmios" hidden without campaigns', async ({ page }) => {
  await openSignIn(page);
  await page.getByText('Entrar sem cadastro').click();
  await page.getByText('Acessar', { exact: true }).click();
  await expect(home(page)).toBeVisible();
  // Waits for a tab that visitors do have, because "Prêmios" would also count as hidden before the
  // tabs are drawn.
  await expect(tab(page, 'Comprar')).toBeVisible();
  await expect(tab(page, 'Prêmios')).toBeHidden();
  await expect(bell(page)).toHaveAccessibleName('Notificações');
  await expect(card(page)).toBeHidden();
});
