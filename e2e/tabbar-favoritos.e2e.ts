/*
 * Signs Ana in, then checks two flows: switching between the home tabs, and liking a post so that
 * it shows among the favourites before hiding it there. The sandbox is reset before each test, so
 * a like or hide does not carry over. Both tests start collecting page errors before the app loads
 * and compare the list with an empty one last, so an uncaught error along the way fails them.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  home,
  openFeature,
  openSignIn,
  resetSandbox,
  seriousA11yFindings,
  signIn,
  watchPageErrors,
} from './support';

// The home tab bar and the favourite posts against the sandbox. The demo configuration hides the
// Home header while "Comprar" is chosen (`module_ecommerce.esconderHeader`).

test.beforeEach(async ({ request }) => resetSandbox(request));

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
/**
 * Matched by the start of the name, so words after "Notificações" do not break the locator.
 */
const bell = (page: Page) => page.getByRole('button', { name: /^Notificações/ });

async function signInAsAna(page: Page) {
  await openSignIn(page);
  await signIn(page, '52998224725', '123456');
  await expect(home(page)).toBeVisible();
  // Ana has a pending regulation: the acceptance card opens over Home first.
  await page.getByRole('button', { name: 'Fechar' }).click();
  // Waits until the card is gone, so later steps do not run while it still lies over Home.
  await expect(page.getByText('PARTICIPE DAS PROMOÇÕES!')).toBeHidden();
}

test('"Comprar" hides the Home header, "Novidades" brings it back', async ({ page }) => {
  const errors = watchPageErrors(page);
  await signInAsAna(page);
  await expect(tab(page, 'Novidades')).toHaveAttribute('aria-selected', 'true');
  await expect(bell(page)).toBeVisible();
  // The bar's tabs sit in a tab list, named, with their selected state.
  expect(await seriousA11yFindings(page)).toEqual([]);

  await tab(page, 'Comprar').click();
  // The shop frame shows that the switch has happened, so the bell check after it describes the
  // new tab.
  await expect(page.getByTestId('ecommerce_webview_frame')).toBeVisible();
  await expect(bell(page)).toBeHidden();
  await expect(tab(page, 'Comprar')).toHaveAttribute('aria-selected', 'true');

  await tab(page, 'Novidades').click();
  await expect(bell(page)).toBeVisible();
  await expect(tab(page, 'Novidades')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Comprar')).toHaveAttribute('aria-selected', 'false');
  expect(errors).toEqual([]);
});

test('a like on the timeline lists the post in the favourites; a hide there removes it', async ({ page }) => {
  const errors = watchPageErrors(page);
  await signInAsAna(page);
  const recipe = page.getByText('Receita do mês: arroz de forno com legumes.', { exact: false });
  const card = page.locator('[id^="feed_"]', { has: recipe }).first();
  // Exact, because the pressed button is named "Gostei, marcado", which a substring match on
  // "Gostei" would also find.
  await card.getByRole('button', { name: 'Gostei', exact: true }).click();
  await expect(card.getByRole('button', { name: 'Gostei, marcado' })).toBeVisible();

  await openFeature(page, 'FeedsFavoritos');
  const favourites = page.locator('#FeedsFavoritosPage_container');
  await expect(favourites.getByText('Meus Feeds Favoritos')).toBeVisible();
  // Not liked in this test: it comes from the sandbox's first state, and its staying at the end
  // shows that the hide removed one post and not the list.
  await expect(favourites.getByText('Olá, Ana! Feira da semana')).toBeVisible();
  await expect(favourites.getByText('Receita do mês', { exact: false })).toBeVisible();

  const favourite = favourites.locator('[id^="feed_"]', { has: recipe });
  await favourite.getByRole('button', { name: 'Não quero ver mais' }).click();
  await expect(favourites.getByText('Receita do mês', { exact: false })).toBeHidden();
  await expect(favourites.getByText('Olá, Ana! Feira da semana')).toBeVisible();
  expect(errors).toEqual([]);
});
