import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { home, openFeature, openSignIn, resetSandbox, signIn, watchPageErrors } from './support';

// The web build's icon fonts: each family draws from a small font of the glyphs the app names, fetched
// once however many families follow; a glyph named only by the remote configuration fetches its
// family's whole font, once, and is drawn from it.

const FONT = /\.(ttf|otf|woff2?)$/;
const SUBSET = /\/assets\/generated\/icons\/[0-9a-f]+\/[\w-]+\.[0-9a-f]+\.woff2$/;
// Feather's "zap", a glyph that neither the code nor a built-in configuration names.
const ZAP = String.fromCodePoint(61979);

test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  // The browser's cache would hide a second fetch of a font.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
});

function fontsFetched(page: Page): string[] {
  const fonts: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (FONT.test(path)) fonts.push(path);
  });
  return fonts;
}

const menu = (page: Page) => page.locator('#MenuPage_container');

async function signInAsAna(page: Page) {
  await openSignIn(page);
  await signIn(page, '52998224725', '123456');
  await expect(home(page)).toBeVisible();
  await page.getByRole('button', { name: 'Fechar', exact: true }).click();
}

async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await expect(menu(page)).toBeInViewport();
}

test('the sign-in, Home, the side menu and the purchase history fetch only subset fonts, each once', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  const fonts = fontsFetched(page);
  await page.clock.setFixedTime(new Date(2026, 2, 18, 10, 0, 0));
  await signInAsAna(page);
  await openMenu(page);
  await page.waitForLoadState('networkidle');
  await openFeature(page, 'HistoricoDeCompras');
  await expect(page.getByText(/ - \d+ compra\(s\)$/).first()).toBeVisible();
  await page.waitForLoadState('networkidle');

  expect(fonts.length).toBeGreaterThanOrEqual(5);
  expect(fonts.filter((f) => !SUBSET.test(f))).toEqual([]);
  expect(fonts.filter((f, i) => fonts.indexOf(f) !== i)).toEqual([]);
  // Every font the page added has arrived and is in use.
  const faces = await page.evaluate(() => [...document.fonts].map((f) => `${f.family} ${f.status}`));
  expect(faces.filter((f) => f.startsWith('icons-') && !f.endsWith(' loaded'))).toEqual([]);
  expect(errors).toEqual([]);
});

test("a glyph named only by the remote configuration fetches its family's whole font once, and is drawn", async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  const fonts = fontsFetched(page);
  // The identity's configuration gives "Meus dados" an icon of its own.
  await page.route(/\/personalizacao\/[^/]+\/app\.json\b/, async (route) => {
    const response = await route.fetch();
    const config = await response.json();
    const builtIn = JSON.parse(readFileSync(join(__dirname, '../retailers/demo/app.json'), 'utf8')) as {
      module_menu: { items: { icone: string; label: string }[] };
    };
    const items = builtIn.module_menu.items.map((item) =>
      item.label === 'Meus dados' ? { ...item, icone: 'Feather.zap' } : item,
    );
    await route.fulfill({
      response,
      json: { ...config, module_menu: { ...builtIn.module_menu, ...config.module_menu, items } },
    });
  });
  await signInAsAna(page);
  await openMenu(page);

  const entry = menu(page).getByRole('button', { name: 'Meus dados', exact: true });
  const glyph = entry.getByText(ZAP, { exact: true });
  await expect(glyph).toBeVisible();
  await expect(glyph).toHaveCSS('font-family', /icons-Feather-0/);
  await expect.poll(() => page.evaluate(() => document.fonts.check('20px "icons-Feather-0"'))).toBe(true);
  await page.waitForLoadState('networkidle');
  const whole = fonts.filter((f) => /\/Fonts\/Feather\.[0-9a-f]+\.ttf$/.test(f));
  expect(whole).toHaveLength(1);
  expect(fonts.filter((f, i) => fonts.indexOf(f) !== i)).toEqual([]);
  expect(errors).toEqual([]);
});
