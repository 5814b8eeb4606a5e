/*
 * Checks the promotional content around Home by setting the sandbox through its control addresses
 * and then entering as a customer or a visitor. The control calls come before sign-in, so Home
 * starts with that content already in place. The story test spans a reload to show that viewing is
 * remembered, and the offers test acts in one frame and looks for the effect in another.
 */
import { expect, test, type Page } from '@playwright/test';

import { home, openSignIn, resetSandbox, reveal, signIn, watchPageErrors } from './support';

// The day's stories, the offers tab, the timeline's "Destaques" card and Home's popup against the
// sandbox. The stories are switched on (the default identity and the sandbox's day's stories).

test.beforeEach(async ({ request }) => resetSandbox(request));

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

async function signInAsAna(page: Page) {
  await openSignIn(page);
  await signIn(page, '52998224725', '123456');
  await expect(home(page)).toBeVisible();
  // Her campaign card opens at every start of Home.
  await page.getByRole('button', { name: 'Fechar' }).click();
}

test('story circles, unseen first; the viewer pages, "SAIBA MAIS" and a grey circle after a reload', async ({
  page,
  request,
}) => {
  const errors = watchPageErrors(page);
  // Both control calls are made before signing in: one schedules the default identity from 2020
  // on, the other activates the stories.
  await request.post('/sandbox/__control/assets', {
    data: { schedule: [{ identidade: 'default', dateStart: '2020-01-01', dateEnd: '' }] },
  });
  await request.post('/sandbox/__control/novidades', { data: { ativas: true } });
  await signInAsAna(page);

  const circles = page.getByRole('button', { name: /^Novidade: / });
  await expect(circles).toHaveCount(2);
  // The labels are read once in document order, which is safe because the line above has already
  // waited for both circles. Neither story has been opened yet, so this is the order before
  // anything is seen.
  expect(await circles.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual([
    'Novidade: Ofertas do dia',
    'Novidade: Café da manhã',
  ]);
  await circles.first().click();

  // Group 0 is the first circle's story. Searching inside it keeps the buttons of another group,
  // which may have the same names, out of the match.
  const group = page.getByTestId('story_group_0');
  const picture = () => group.getByTestId('story_image').locator('img');
  await expect(picture()).toHaveAttribute('src', /ofertas\.png$/);
  // The first bar fills while the page shows.
  await expect
    .poll(async () => (await page.getByTestId('story_fill_0_0').boundingBox())?.width ?? 0)
    .toBeGreaterThan(1);
  await expect(group.getByRole('progressbar')).toHaveCount(0);
  await group.getByRole('button', { name: 'Próxima' }).click();
  // The picture changes from ofertas.png to cupons.png while the group stays the same: the button
  // moves between pages of one story.
  await expect(picture()).toHaveAttribute('src', /cupons\.png$/);

  await group.getByRole('button', { name: 'SAIBA MAIS' }).click();
  await expect(group.getByText('Ofertas do dia')).toBeVisible();
  const link = group.getByRole('link', { name: 'nossa loja' });
  await expect(link).toHaveAttribute('href', 'https://loja.example.com/ofertas');
  await expect(link).toHaveAttribute('target', '_blank');
  // The first press leaves the details and returns to the story; only the second closes the
  // viewer.
  await group.getByRole('button', { name: 'Voltar' }).click();
  await group.getByRole('button', { name: 'Fechar' }).click();
  await expect(page.getByTestId('story_viewer')).toHaveCount(0);

  // Reloading discards everything held in the page's memory, so the grey circle below can only
  // come from a record that outlived it.
  await page.reload();
  await expect(home(page)).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Fechar' }).click();
  const seen = page.getByRole('button', { name: 'Novidade: Ofertas do dia' });
  // toHaveCSS compares the computed style, which browsers report in rgb form, so a colour name or
  // hex value here would not match.
  await expect(seen).toHaveCSS('background-color', 'rgb(128, 128, 128)');
  expect(errors).toEqual([]);
});

test('"Ofertas" loads the offers web app; "Destaques" takes its preview height and opens an offer in the tab', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await signInAsAna(page);
  const card = await reveal(page, page.getByTestId('card_tabloide'), 400);
  await expect(card.getByText('Destaques')).toBeVisible();
  const area = page.getByTestId('tabloide_area');
  // Polled because the height is measured once per call and the area takes its final 320 pixels
  // only after the preview has loaded.
  await expect.poll(async () => (await area.boundingBox())?.height).toBe(320);
  await page
    .frameLocator('[data-testid="tabloide_frame"]')
    .getByRole('button', { name: 'Picanha 7' })
    .click();
  // The press happened in the card's frame, but the offer is looked for in the tab's frame, which
  // shows that the choice was carried from one to the other.
  const offers = page.frameLocator('[data-testid="recomendacao_frame"]');
  await expect(offers.getByRole('heading', { name: 'Oferta 7' })).toBeVisible();

  await tab(page, 'Novidades').click();
  await tab(page, 'Ofertas').click();
  // Leaving the tab and coming back must keep the chosen offer on show.
  await expect(offers.getByRole('heading', { name: 'Oferta 7' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a popup switched to "text" opens at Home and closes; a visitor gets the sign-in card in "Destaques"', async ({
  page,
  request,
}) => {
  const errors = watchPageErrors(page);
  await request.post('/sandbox/__control/assets', {
    data: {
      popup: { type: 'text', textTitle: { text: 'Aviso da loja' }, textBody: { text: 'Abrimos às 8h.' } },
    },
  });
  await request.post('/sandbox/__control/ofertas', { data: { mode: 'todos' } });
  await openSignIn(page);
  await page.getByText('Entrar sem cadastro').click();
  await page.getByText('Acessar', { exact: true }).click();
  await expect(home(page)).toBeVisible();

  const popup = page.getByTestId('home_popup');
  await expect(popup.getByText('Aviso da loja')).toBeVisible();
  await expect(popup.getByText('Abrimos às 8h.')).toBeVisible();
  // The popup lies over Home, so it is closed before the card further down is brought into view.
  await popup.getByRole('button', { name: 'Fechar' }).click();
  await expect(popup).toHaveCount(0);

  const card = await reveal(page, page.getByTestId('card_tabloide'), 400);
  await expect(card.getByText('Para ver nossas ofertas')).toBeVisible();
  // Checked after the sign-in text is visible, so the card has already settled on its visitor form
  // when the frame is found missing.
  await expect(page.getByTestId('tabloide_frame')).toHaveCount(0);
  expect(errors).toEqual([]);
});
