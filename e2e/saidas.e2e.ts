/*
 * Each way out is proved with an ordinary pointer click, followed by a check of the screen that
 * should lie behind. Most tests start with `signInAsAna`, which ends on Home with the regulation
 * card closed, then open a feature and act inside its own container. The two web page tests share
 * `leaveByTheArrow`, which measures the header before it clicks. Listeners for errors, requests
 * and pictures are attached before signing in, so that they also see the early traffic.
 */
import { expect, test, type Page } from '@playwright/test';

import { home, openFeature, openSignIn, resetSandbox, reveal, signIn, watchPageErrors } from './support';

// Every screen can be left by pointer: the web page of a post's link (its long address is the
// header's title), the favourite posts' web page, a game that ended on its thank-you page; and the
// finished profile's picture is served.

test.beforeEach(async ({ request }) => resetSandbox(request));

/**
 * Without `exact`, a name would also match any longer button name that contains it, and a click on
 * several matches fails.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Call this after attaching any listeners, since it loads the page itself.
 */
async function signInAsAna(page: Page) {
  await openSignIn(page);
  await signIn(page, '52998224725', '123456');
  await expect(home(page)).toBeVisible();
  // Ana has a regulation to accept: the card comes first.
  await button(page, 'Fechar').click();
}

/** The header's title stays inside the bar, beside the back arrow, which takes the pointer's click. */
async function leaveByTheArrow(page: Page, container: string) {
  // Both web page screens have the same kind of header, so the container's selector decides which
  // one is examined and later expected to go.
  const screen = page.locator(container);
  await expect(screen).toBeVisible();
  const arrow = screen.getByRole('button', { name: 'Voltar' });
  // Only the end of the address is matched, so the host and port the tests run on do not matter.
  const title = screen.getByText(/\/sandbox\/site\/clube\/ofertas$/);
  const [a, t] = [(await arrow.boundingBox())!, (await title.boundingBox())!];
  // The title may start no further left than the arrow's right edge: with an arrow at x 10 and 40
  // wide, the title must begin at 50 or beyond.
  expect(t.x).toBeGreaterThanOrEqual(a.x + a.width);
  // No `force`: the click fails if anything else lies over the arrow.
  await arrow.click();
  // The screen has to leave the document altogether; one that was merely hidden would still be
  // counted.
  await expect(screen).toHaveCount(0);
}

test('a post link’s web page is left by its back arrow', async ({ page }) => {
  const errors = watchPageErrors(page);
  await signInAsAna(page);
  const post = await reveal(page, page.getByTestId('feed_11'));
  // The post is expanded first, and the link is then looked for inside that same post.
  await post.getByRole('button', { name: 'Ver mais', exact: true }).click();
  await post.getByRole('link', { name: /\/sandbox\/site\/clube\/ofertas$/ }).click();
  await leaveByTheArrow(page, '#WebviewPage_container');
  await expect(home(page)).toBeVisible();
  expect(errors).toEqual([]);
});

test('the favourite posts’ web page is left by its back arrow', async ({ page }) => {
  const errors = watchPageErrors(page);
  await signInAsAna(page);
  await openFeature(page, 'FeedsFavoritos');
  const favourites = page.locator('#FeedsFavoritosPage_container');
  // Home's posts use the same test ids, so the search is limited to the favourites container.
  const post = await reveal(page, favourites.getByTestId('feed_11'));
  await post.getByRole('button', { name: 'Ver mais', exact: true }).click();
  await post.getByRole('link', { name: /\/sandbox\/site\/clube\/ofertas$/ }).click();
  await leaveByTheArrow(page, '#FeedsFavoritosWebViewPage_container');
  // Going back must lead to the favourites list the page was opened from, not to Home.
  await expect(favourites).toBeVisible();
  expect(errors).toEqual([]);
});

test('a game that ended on its thank-you page is closed by "Fechar" and the list reloads', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  const loads: string[] = [];
  // Only POST requests whose address ends in /campanha are counted, as these are the loads of the
  // campaign list.
  page.on('request', (r) => {
    if (r.method() === 'POST' && /\/campanha$/.test(r.url())) loads.push(r.url());
  });
  await signInAsAna(page);
  await openFeature(page, 'Campanha');
  const card = page.getByTestId('CampanhaPage').getByTestId('card_campanha_101');
  await expect(card).toBeVisible();
  // Loads made up to now are set aside, so the final check measures only what closing the game
  // causes: from 1 before, it waits for 2.
  const before = loads.length;
  await card.getByRole('button', { name: 'Girar a roleta', exact: true }).click();
  // The game runs in its own frame, which page locators do not reach into. Its buttons are found
  // through this frame locator, while the "Fechar" used below belongs to the app's container
  // around it.
  const game = page.frameLocator('[data-testid="game_frame"]');
  await game.getByRole('button', { name: 'Terminar' }).click();
  await expect(game.getByText('Obrigado por jogar!')).toBeVisible();
  await page.locator('#Game_container').getByRole('button', { name: 'Fechar' }).click();
  await expect(card).toBeVisible();
  await expect.poll(() => loads.length).toBe(before + 1);
  expect(errors).toEqual([]);
});

test('the finished profile shows its picture, and "Gravar" is as tall as the terms buttons', async ({
  page,
}) => {
  const pictures: number[] = [];
  // The responses are recorded from before sign-in, so the picture's status is caught whenever the
  // page chooses to load it.
  page.on('response', (r) => {
    if (r.url().includes('/imagens/top.png')) pictures.push(r.status());
  });
  await signInAsAna(page);
  await openFeature(page, 'MeusDados');
  const gravar = button(page, 'Gravar');
  await expect(gravar).toBeEnabled();
  const height = async (name: string) => (await button(page, name).boundingBox())!.height;
  // Up to two pixels of difference are accepted: heights of 48 and 46 pass, 48 and 45 do not.
  expect(Math.abs((await height('Gravar')) - (await height('Regulamento')))).toBeLessThanOrEqual(2);
  await gravar.click();
  await expect(page.getByText('Que legal! Seu cadastro foi atualizado.')).toBeVisible();
  // The picture may arrive after the message, so its 200 is waited for. Only then does the absence
  // of a 404 say anything.
  await expect.poll(() => pictures).toContain(200);
  expect(pictures).not.toContain(404);
});

test('the registration’s first page has its logo centred', async ({ page }) => {
  await openSignIn(page);
  await page.getByText('Quero me cadastrar!').click();
  await page.getByTestId('regulamento_box').click();
  await page.getByTestId('aceite_politicaprivacidade_box').click();
  await page.getByRole('button', { name: 'ACEITAR E CONTINUAR' }).click();
  await expect(page.getByText('Cadastre-se agora mesmo', { exact: false })).toBeVisible();
  // The web build draws a picture as a box with the picture as its background.
  const logo = page.locator('#CadastroPage_container [style*="logo.png"]').first();
  await expect(logo).toBeVisible();
  const box = (await logo.boundingBox())!;
  const frame = (await page.locator('#CadastroPage_container').boundingBox())!;
  // The horizontal centres are compared, not the edges: a logo at x 210 and 100 wide has its
  // centre at 260, the same as a frame at x 0 and 520 wide.
  expect(Math.abs(box.x + box.width / 2 - (frame.x + frame.width / 2))).toBeLessThan(2);
});
