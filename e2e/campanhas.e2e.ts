import { expect, test, type Page } from '@playwright/test';

import { home, openSignIn, resetSandbox, signIn, watchPageErrors } from './support';

// The campaign list against the sandbox's campaigns. Home has no "premios" tab yet: the list is
// opened through the build's navigation hook, as a menu item would.

test.beforeEach(async ({ request }) => resetSandbox(request));

async function openCampanhas(page: Page) {
  await page.evaluate(() =>
    (window as unknown as { __clube: { navigate(f: string): void } }).__clube.navigate('Campanha'),
  );
  await expect(page.getByText('MEUS PRÊMIOS')).toBeVisible();
}

// The list page: the timeline under it shows the same campaigns in its carousel.
const list = (page: Page) => page.getByTestId('CampanhaPage');
const card = (page: Page, id: string) => list(page).getByTestId(`card_campanha_${id}`);

/** CPF 529.982.247-25 signs in and opens the campaign list. */
async function anaOpensCampanhas(page: Page) {
  await openSignIn(page);
  await signIn(page, '52998224725', '123456');
  await expect(home(page)).toBeVisible();
  await openCampanhas(page);
}

/** The loads of "/campanha" the page makes from now on. */
function campanhaLoads(page: Page): string[] {
  const loads: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && /\/campanha$/.test(r.url())) loads.push(r.url());
  });
  return loads;
}

test('a signed-in customer sees the allowed campaigns with their footers, and pulling down reloads', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  const loads = campanhaLoads(page);
  await anaOpensCampanhas(page);

  await expect(card(page, '101')).toBeVisible();
  const ids = await list(page)
    .locator('[data-testid^="card_campanha_"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')!.replace('card_campanha_', '')));
  // Promotional first, then the draws, then loyalty; the prize surprise and the bad category left out.
  expect(ids.slice(0, 3)).toEqual(['101', '102', '103']);
  expect(ids).not.toContain('105');
  expect(ids).not.toContain('107');

  // A promotional game: play, regulation, details, history.
  const roleta = card(page, '101');
  for (const name of ['Girar a roleta', 'Regulamento', 'Detalhes', 'Histórico']) {
    await expect(roleta.getByRole('button', { name, exact: true })).toBeVisible();
  }
  // Not playable: the benefit box, no play button.
  await card(page, '106').scrollIntoViewIfNeeded();
  await expect(card(page, '106').getByText('cupons', { exact: true })).toBeVisible();
  await expect(card(page, '106').getByRole('button', { name: 'Jogar', exact: true })).toHaveCount(0);

  // A locked card: its join button opens the regulation dialog.
  await card(page, '102').getByRole('button', { name: 'Quero participar!' }).click();
  const dialog = page.getByText('ACEITE O REGULAMENTO');
  await expect(dialog).toBeVisible();
  // The dialog slides in: a press that lands while it still moves is no press.
  await expect(async () => {
    await page.getByRole('button', { name: 'Fechar' }).click();
    await expect(dialog).toBeHidden({ timeout: 1000 });
  }).toPass();

  // Back at the top, a drag down reloads the list.
  await page.getByText('MEUS PRÊMIOS').scrollIntoViewIfNeeded();
  const before = loads.length;
  const title = (await page.getByText('MEUS PRÊMIOS').boundingBox())!;
  await page.mouse.move(title.x + title.width / 2, title.y + 5);
  await page.mouse.down();
  await page.mouse.move(title.x + title.width / 2, title.y + 160, { steps: 12 });
  await page.mouse.up();
  await expect.poll(() => loads.length).toBe(before + 1);
  await expect(card(page, '101')).toBeVisible();

  // The loyalty campaign and the draw further down.
  await card(page, '301').scrollIntoViewIfNeeded();
  await expect(card(page, '301').getByRole('button', { name: 'Resgate', exact: true })).toBeVisible();
  await expect(card(page, '301').getByRole('button', { name: 'Detalhes', exact: true })).toHaveCount(0);
  await expect(card(page, '201').getByRole('button', { name: 'Detalhes', exact: true })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a visitor is invited to sign in and taken to the sign-in', async ({ page }) => {
  const errors = watchPageErrors(page);
  await openSignIn(page);
  await page.getByText('Entrar sem cadastro').click();
  await page.getByText('Acessar', { exact: true }).click();
  await expect(home(page)).toBeVisible();
  await openCampanhas(page);
  await expect(list(page).getByText('Participe das nossas promoções')).toBeVisible();
  await expect(list(page).getByText('Faça seu login ou cadastre-se!')).toBeVisible();
  await list(page)
    .getByRole('button', { name: 'Participe das nossas promoções Faça seu login ou cadastre-se!' })
    .click();
  await expect(page.getByText('Esqueci minha senha')).toBeVisible();
  expect(errors).toEqual([]);
});

test('with the campaign service down the list offers to try again', async ({ page, request }) => {
  await openSignIn(page);
  await signIn(page, '52998224725', '123456');
  await expect(home(page)).toBeVisible();
  await request.post('/sandbox/__control/campanhas', { data: { falha: true } });
  await openCampanhas(page);
  await expect(page.getByText('Ops,')).toBeVisible();
  await request.post('/sandbox/__control/campanhas', { data: { falha: false } });
  await page.getByRole('button', { name: 'TENTAR NOVAMENTE' }).click();
  await expect(card(page, '101')).toBeVisible();
});

test('a locked campaign’s regulation is accepted from its dialog and the card unlocks', async ({ page }) => {
  const errors = watchPageErrors(page);
  await anaOpensCampanhas(page);
  await card(page, '102').getByRole('button', { name: 'Quero participar!' }).click();
  const ver = page.getByRole('button', { name: 'Ver regulamentos' });
  await expect(ver).toBeVisible();
  await expect(async () => {
    await ver.click();
    await expect(page.getByText('Regulamentos', { exact: true })).toBeVisible({ timeout: 2000 });
  }).toPass();
  await expect(page.getByRole('tab', { name: 'Raspadinha Premiada' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.getByRole('button', { name: 'Li e aceito esse regulamento' }).click();
  await expect(page.getByRole('button', { name: 'Você já está participando!' })).toBeVisible();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(card(page, '102').getByRole('button', { name: 'Raspar', exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('accepting all with one refusal shows its alert; the detail shows counters and lucky numbers', async ({
  page,
}) => {
  await anaOpensCampanhas(page);
  await card(page, '101').getByRole('button', { name: 'Regulamento', exact: true }).click();
  await page.getByRole('button', { name: 'Li e aceito todos os regulamentos' }).click();
  await expect(
    page.getByText('Não foi possível aceitar o regulamento Preço Especial do Mês, Tente novamente.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('button', { name: 'Você já está participando!' })).toBeVisible();

  await page.getByRole('button', { name: 'Voltar' }).click();
  await card(page, '101').getByRole('button', { name: 'Detalhes', exact: true }).click();
  await expect(page.getByText('Disponíveis')).toBeVisible();
  await expect(page.getByText('Utilizados ou Expirados')).toBeVisible();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await card(page, '201').scrollIntoViewIfNeeded();
  await card(page, '201').getByRole('button', { name: 'Ver números', exact: true }).click();
  await expect(page.getByText('10234')).toBeVisible();
});

// The thank-you page ends a game by its address: phones see every navigation of their web view,
// but a browser never shows the app a partner frame's address on another origin, so that road is
// covered by the screen tests only.
test('a game ends by its message and returns to the list', async ({ page }) => {
  const errors = watchPageErrors(page);
  const loads = campanhaLoads(page);
  await anaOpensCampanhas(page);
  await expect(card(page, '101')).toBeVisible();

  const before = loads.length;
  await card(page, '101').getByRole('button', { name: 'Girar a roleta', exact: true }).click();
  const game = page.frameLocator('[data-testid="game_frame"]');
  await game.getByRole('button', { name: 'Encerrar jogo' }).click();
  await expect(card(page, '101')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => loads.length).toBe(before + 1);
  expect(errors).toEqual([]);
});

test('the loyalty campaign’s voucher reaches the print dialog', async ({ page }) => {
  // Every frame's print is stubbed: it counts on the top page.
  await page.addInitScript(() => {
    window.print = () => {
      const top = window.top as unknown as { __impressoes?: number };
      top.__impressoes = (top.__impressoes ?? 0) + 1;
    };
  });
  await anaOpensCampanhas(page);
  await card(page, '301').scrollIntoViewIfNeeded();
  await card(page, '301').getByRole('button', { name: 'Resgate', exact: true }).click();
  await page
    .frameLocator('[data-testid="resgate_frame"]')
    .getByRole('button', { name: 'Imprimir voucher' })
    .click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __impressoes?: number }).__impressoes ?? 0))
    .toBe(1);
});

test('in "Histórico e Premiações" a won play opens "Meus Prêmios"; a play without a prize ignores taps', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await anaOpensCampanhas(page);
  await card(page, '101').getByRole('button', { name: 'Histórico', exact: true }).click();
  const historico = page.locator('#HistoricoPremios_container');
  await expect(historico.getByText('Histórico e Premiações')).toBeVisible();
  await historico.getByTestId('jogada_1').click();
  await expect(historico.getByRole('tab', { name: 'Histórico' })).toHaveAttribute('aria-selected', 'true');
  await historico.getByTestId('jogada_0').getByText('Ver Premiação').click();
  await expect(historico.getByRole('tab', { name: 'Meus Prêmios' })).toHaveAttribute('aria-selected', 'true');
  await expect(historico.getByText('Vale-compras R$ 20')).toBeVisible();
  expect(errors).toEqual([]);
});

test('Home stays responsive with 20,000 campaigns in each group of "/campanha"', async ({
  page,
  request,
}) => {
  const errors = watchPageErrors(page);
  const control = await request.post('/sandbox/__control/campanhas', { data: { porGrupo: 20_000 } });
  expect((await control.json()).porGrupo).toBe(20_000);
  const answered = page.waitForResponse(
    (r) => r.request().method() === 'POST' && /\/campanha$/.test(r.url()),
  );
  await openSignIn(page);
  await signIn(page, '52998224725', '123456');
  await expect(home(page)).toBeVisible();
  // The answer is too large for the browser's inspector to keep: its size tells it.
  expect(Number((await answered).headers()['content-length'] ?? 0)).toBeGreaterThan(10_000_000);

  // The carousel draws the slides around the one in view and a short row of dots.
  const feed = page.getByTestId('card_campanhas_feed');
  await feed.scrollIntoViewIfNeeded();
  await expect(feed.getByRole('button', { name: 'Campanha Roleta da Sorte 1', exact: true })).toBeVisible();
  const slides = feed.getByRole('button', { name: /^Campanha .+ \d+$/ });
  expect(await slides.count()).toBeLessThanOrEqual(5);
  expect(await page.getByTestId('dots_campanhas').locator(':scope > *').count()).toBe(9);

  // The page goes on answering: the tabs switch, the inbox opens and closes.
  await page.getByRole('tab', { name: 'Ofertas' }).click();
  await expect(page.getByRole('tab', { name: 'Ofertas' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'Novidades' }).click();
  await expect(feed).toBeVisible();
  await page.getByRole('button', { name: /^Notificações/ }).click();
  await expect(page.getByText('Limpar todos')).toBeVisible();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(feed).toBeVisible();
  expect(errors).toEqual([]);
});
