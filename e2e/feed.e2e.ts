/*
 * Checks Home's timeline from two sides: what the browser draws and what the sandbox has recorded.
 * Each test starts from a reset sandbox, signs in through signInAsAna, which also clears the
 * campaign card out of the way, and then scrolls to a post by its id before acting on it. pixelIds
 * and favoritos go round the page and ask the sandbox directly, so a change on screen can be
 * compared with the stored result. The expected lists are exact and therefore depend on the reset
 * before each test.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { home, openSignIn, resetSandbox, reveal, signIn, watchPageErrors } from './support';

// The timeline against the sandbox: Ana Souza (store 3, a savings total, offers) sees five posts of
// which she likes the first; the bakery post refuses every rating; the pixel log keeps each hit.

test.beforeEach(async ({ request }) => resetSandbox(request));

/**
 * Used only by the direct call in favoritos; the page gets its own session by signing in.
 */
const ANA_TOKEN = 'sbx-1001-4725';
const post = (page: Page, id: number) => page.getByTestId(`feed_${id}`);

/** Ana's card of the campaign she has not accepted yet, shown at every start of Home. */
async function closeCard(page: Page) {
  // A name given as a string matches any part of the label, so "Fechar" also fits "Fechar imagem".
  // Close the card before the zoom viewer opens, or the click finds two buttons and fails.
  await page.getByRole('button', { name: 'Fechar' }).click();
}

async function signInAsAna(page: Page) {
  await openSignIn(page);
  await signIn(page, '52998224725', '123456');
  await expect(home(page)).toBeVisible();
  await closeCard(page);
}

/**
 * Returns one entry per recorded hit and keeps repeats, which lets the reload test detect a post
 * reported twice.
 */
async function pixelIds(request: APIRequestContext): Promise<string[]> {
  const hits = (await (await request.get('/sandbox/__control/feedpixel')).json()) as { idcampanha: string }[];
  return hits.map((h) => h.idcampanha);
}

/**
 * Keeps the order of the reply, so callers that compare with toEqual also check the order of the
 * favourites.
 */
async function favoritos(request: APIRequestContext): Promise<number[]> {
  const res = await request.post('/sandbox/app/v14/feedfavorito', {
    headers: {
      idvarejista: '1',
      'x-api-key': 'DEMO000000000000000000000000000000000KEY',
      Authorization: `Bearer ${ANA_TOKEN}`,
    },
    data: { idvarejista: '1', idcliente: 1001 },
  });
  return ((await res.json()) as { id: number }[]).map((p) => p.id);
}

test('the slots in order, carousels with dots, "Ver mais" and the zoom viewer', async ({ page }) => {
  const errors = watchPageErrors(page);
  await signInAsAna(page);
  // evaluateAll reads whatever is there without waiting, so the last expected slot must be
  // attached first; otherwise the list could come out short.
  await expect(page.getByTestId('slot_Campanhas')).toBeAttached();

  const slots = await page
    .locator('[data-testid^="slot_"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
  expect(slots).toEqual([
    'slot_CarteiraDigital',
    'slot_Banners',
    'slot_Economizometro',
    'slot_CliqueRetire',
    'slot_Recomendacao',
    'slot_Campanhas',
  ]);
  await expect(page.getByText('Você economizou')).toBeVisible();
  await expect(page.getByText('Feeds', { exact: true })).toBeVisible();

  const first = await reveal(page, post(page, 11));
  await expect(first.getByText('Olá, Ana! Feira da semana')).toBeVisible();
  // The pattern accepts any test id starting with "dot", including dot_ativo. Only descendants are
  // searched, so the dots_feed container is not counted itself.
  await expect(first.getByTestId('dots_feed').getByTestId(/^dot/)).toHaveCount(3);
  await expect(first.getByTestId('dot_ativo')).toHaveCount(1);

  // The closing words are missing while the text is folded, so their appearance after the click
  // proves that it was expanded.
  await expect(first.getByText(/e aproveite\.$/)).toHaveCount(0);
  await first.getByRole('button', { name: 'Ver mais', exact: true }).click();
  await expect(first.getByText(/e aproveite\./)).toBeVisible();
  await first.getByRole('button', { name: 'Ver menos', exact: true }).click();
  await expect(first.getByRole('button', { name: 'Ver mais', exact: true })).toBeVisible();

  await first.getByRole('button', { name: 'Ampliar imagem 1' }).click();
  const viewer = page.getByTestId('zoom_viewer');
  await expect(viewer).toBeVisible();
  await expect(viewer.getByTestId('zoom_imagem')).toBeVisible();
  await page.getByRole('button', { name: 'Fechar imagem' }).click();
  await expect(viewer).toBeHidden();
  expect(errors).toEqual([]);
});

test('a like turns blue and lists the post in the favourites, a hide removes it, a refusal says "Ops,"', async ({
  page,
  request,
}) => {
  const errors = watchPageErrors(page);
  await signInAsAna(page);
  const receita = await reveal(page, post(page, 13));
  // Without exact, this would also match "Gostei, marcado". With it, the locator stops matching
  // once the post is liked, hence the second locator below.
  const like = receita.getByRole('button', { name: 'Gostei', exact: true });
  await like.click();
  const liked = receita.getByRole('button', { name: 'Gostei, marcado' });
  await expect(liked).toBeVisible();
  await expect(liked).toHaveCSS('background-color', 'rgba(0, 15, 255, 0.08)');
  // Post 11 is liked from the start, so [11, 13] shows that the new like was added and the earlier
  // one kept.
  expect(await favoritos(request)).toEqual([11, 13]);

  const story = await reveal(page, post(page, 15));
  await story.getByRole('button', { name: 'Não quero ver mais' }).click();
  // A count of zero requires the post to leave the document, not merely to be invisible.
  await expect(story).toHaveCount(0);

  const padaria = await reveal(page, post(page, 12));
  await padaria.getByRole('button', { name: 'Gostei', exact: true }).click();
  await expect(
    page.getByText('Não foi possível realizar essa ação, tente novamente mais tarde.'),
  ).toBeVisible();
  expect(errors).toEqual([]);
});

// The slots above the posts (carousels, the wallet card) grow after the posts were drawn: each post
// must still be reported once it is scrolled into view.
test('a description link opens the web view; each seen post reaches the pixel once across reloads', async ({
  page,
  request,
}) => {
  const errors = watchPageErrors(page);
  await signInAsAna(page);
  await reveal(page, post(page, 11));
  await expect.poll(() => pixelIds(request)).toContain('9101');

  // The session survives the reload, so Home returns without a sign-in, but the card comes back
  // and has to be closed again.
  await page.reload();
  await expect(home(page)).toBeVisible({ timeout: 20_000 });
  await closeCard(page);
  // Post 11 was already reported before the reload. Revealing it again is what tests the "once": a
  // second report would be an extra hit beside those of the other four.
  for (const id of [11, 12, 13, 14, 15]) await reveal(page, post(page, id));
  await expect.poll(async () => (await pixelIds(request)).length).toBe(5);
  const ids = await pixelIds(request);
  // Five hits alone could be four posts with one repeated; the set would then hold 4 ids against a
  // length of 5.
  expect(new Set(ids).size).toBe(ids.length);

  const first = await reveal(page, post(page, 11));
  await first.getByRole('button', { name: 'Ver mais', exact: true }).click();
  await first.getByRole('link', { name: /\/sandbox\/site\/clube\/ofertas$/ }).click();
  await expect(page.locator('#WebviewPage_container')).toBeVisible();
  expect(errors).toEqual([]);
});
