/*
 * Drives the browser's own history and reload on screens opened through the app's test hook,
 * checking both what is drawn and what the address says. Each test signs Ana in first, on a
 * freshly reset sandbox. The address is read once, without retrying, so each read comes after a
 * wait for the screen it belongs to.
 */
import { expect, test, type Page } from '@playwright/test';

import { home, openFeature, openSignIn, resetSandbox, signIn, watchPageErrors } from './support';

// The browser's Back and Forward move between the app's screens as the header's back arrow does,
// and a reload on any screen starts again at the splash.

test.beforeEach(async ({ request }) => resetSandbox(request));

/**
 * Exact names keep a longer label that contains `name` from matching too.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const profile = (page: Page) => page.locator('#MeusDadosPage_container');
const campaigns = (page: Page) => page.getByTestId('CampanhaPage');

async function signInAsAna(page: Page) {
  await openSignIn(page);
  await signIn(page, '52998224725', '123456');
  await expect(home(page)).toBeVisible();
  // Ana has a regulation to accept: the card comes first.
  await button(page, 'Fechar').click();
}

test('Back returns from the profile to Home and Forward opens it again; the address names the screen', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await signInAsAna(page);
  await openFeature(page, 'MeusDados');
  await expect(profile(page)).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/MeusDados/MeusDadosPage');

  await page.goBack();
  await expect(home(page)).toBeVisible();
  // A count of zero is stricter than hidden: the profile must have left the DOM, not just be
  // covered by Home.
  await expect(profile(page)).toHaveCount(0);
  expect(new URL(page.url()).pathname).toMatch(/^\/Home\//);

  // Forward has an entry to go to only because the Back above left the profile in the history.
  await page.goForward();
  await expect(profile(page)).toBeVisible();
  // No route parameter reaches the address.
  expect(new URL(page.url()).search).toBe('');
  expect(errors).toEqual([]);
});

test('Back returns from a campaign’s regulations to the campaign list', async ({ page }) => {
  await signInAsAna(page);
  await openFeature(page, 'Campanha');
  // Locators are resolved at each use, so `roleta` finds the card again after the Back, even if
  // the list was drawn anew.
  const roleta = campaigns(page).getByTestId('card_campanha_101');
  await roleta.getByRole('button', { name: 'Regulamento', exact: true }).click();
  // A visible second tab marks the regulations screen; the campaign list has no tabs, as the last
  // check confirms.
  await expect(page.getByRole('tab').nth(1)).toBeVisible();

  await page.goBack();
  await expect(roleta.getByRole('button', { name: 'Girar a roleta', exact: true })).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
});

test('a reload on a deep screen starts at the splash, which leads on to Home', async ({ page }) => {
  await signInAsAna(page);
  await openFeature(page, 'MeusDados');
  await expect(profile(page)).toBeVisible();
  await page.reload();
  // No credentials are typed after the reload, so Home is reached from the saved sign-in; the
  // longer timeout leaves room for a full app start.
  await expect(home(page)).toBeVisible({ timeout: 30_000 });
  await expect(profile(page)).toHaveCount(0);
  expect(new URL(page.url()).pathname).not.toBe('/MeusDados/MeusDadosPage');
});
