/*
 * Opens the VTEX registration inside the layout editor twice, with the VTEX sign-in switched off
 * and then on, and checks which page appears. `loginVtex` rewrites the remote configuration on its
 * way to the browser, leaving the sandbox's own copy as it is. It has to run before the page
 * loads, because the app would otherwise start with the unmodified setting.
 */
import { expect, test, type Page } from '@playwright/test';

import { openFeature, resetSandbox, watchPageErrors } from '../support';

// The layout editor of the VTEX demo: the VTEX registration stack and its acceptance preview.

test.use({ viewport: { width: 1440, height: 1000 }, isMobile: false, hasTouch: false });

test.beforeEach(async ({ request }) => resetSandbox(request));

/**
 * Hidden mockups may stay in the DOM, so only visible ones count.
 */
const mockup = (page: Page) => page.getByTestId('mobile_mockup').filter({ visible: true });

/** The remote configuration as the sandbox serves it, with the VTEX sign-in switched as given. */
async function loginVtex(page: Page, on: boolean) {
  await page.route(/\/app\.json\?timestamp=/, async (route) => {
    // The real answer is fetched first, so everything except the one switch stays as the sandbox
    // serves it.
    const answer = await route.fetch();
    const config = (await answer.json()) as { modules_active?: Record<string, boolean> };
    // Spreading keeps the other modules' switches; when `modules_active` is absent the result
    // holds `LoginVtex` alone.
    config.modules_active = { ...config.modules_active, LoginVtex: on };
    await route.fulfill({ response: answer, json: config });
  });
}

test('with the VTEX sign-in off the VTEX registration opens on its editor page, which previews the acceptance', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await loginVtex(page, false);
  await page.goto('/?personalizacao=1');
  await expect(page.getByText('Personalização App')).toBeVisible({ timeout: 30_000 });
  await openFeature(page, 'CadastroVtex');
  await expect(page.getByText('Nome do App').filter({ visible: true })).toBeVisible();
  // Looked up inside the mockup: the acceptance is a preview here, beside the editor's own fields.
  await expect(mockup(page).getByRole('button', { name: 'ACEITAR E CONTINUAR' })).toBeVisible();
  await expect(page.getByText('Em breve.')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('with the VTEX sign-in on it opens on the acceptance page itself', async ({ page }) => {
  await loginVtex(page, true);
  await page.goto('/?personalizacao=1');
  await expect(page.getByText('Personalização App')).toBeVisible({ timeout: 30_000 });
  await openFeature(page, 'CadastroVtex');
  await expect(
    page.getByRole('button', { name: 'ACEITAR E CONTINUAR' }).filter({ visible: true }),
  ).toBeVisible();
  // The same button without a mockup around it tells the acceptance page itself from its preview.
  await expect(page.getByTestId('mobile_mockup').filter({ visible: true })).toHaveCount(0);
});
