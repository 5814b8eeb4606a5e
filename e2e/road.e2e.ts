import { expect, test, type Page } from '@playwright/test';

import { home, openFeature, openSignIn, resetSandbox, signIn, watchPageErrors } from './support';

// The road from "Entrar" to the first post: what the page asks of the platform and fetches. Each
// platform request goes out once; the animation library is not on it (the tab bar and the
// carousels move by CSS transitions on the web build).

test.beforeEach(async ({ request }) => resetSandbox(request));

/** The platform requests (method and path) and the scripts the page asks for from now on. */
function watch(page: Page) {
  const platform: string[] = [];
  const scripts: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    const script = /\/_expo\/static\/js\/web\/([^/]+?)-[0-9a-f]+\.js$/.exec(url.pathname)?.[1];
    if (script) scripts.push(script);
    // The platform's API calls; the asset store's files, the pixels and partner pages aside.
    else if (/^\/sandbox\/(app|platform|recomendacao|integracao)\//.test(url.pathname))
      platform.push(`${r.method()} ${url.pathname}`);
  });
  return { platform, scripts };
}

test('from "Entrar" to the first post each platform request goes out once, without the animation library', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await openSignIn(page);
  const road = watch(page);
  await signIn(page, '52998224725', '123456');
  await expect(home(page)).toBeVisible();
  // The first post drawn (the list draws its first rows, below the slots).
  await expect(page.getByTestId(/^feed_\d+$/).first()).toBeAttached({ timeout: 20_000 });
  await page.waitForLoadState('networkidle');
  expect(road.platform).toEqual(
    expect.arrayContaining(['POST /sandbox/app/v14/campanha', 'GET /sandbox/app/api/v1/push']),
  );
  expect(road.platform.filter((r, i) => road.platform.indexOf(r) !== i)).toEqual([]);
  expect(road.scripts).not.toContain('animationKit');
  expect(errors).toEqual([]);
});

test('the purchase history asks for its months as it opens', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, '52998224725', '123456');
  await expect(home(page)).toBeVisible();
  const road = watch(page);
  const asked = page.waitForRequest((r) => r.url().endsWith('/historicocompra'));
  await openFeature(page, 'HistoricoDeCompras');
  await asked;
  await expect(page.locator('#HistoricoDeComprasPage_container')).toBeVisible();
  expect(road.platform.filter((r) => r.endsWith('/historicocompra'))).toHaveLength(1);
});
