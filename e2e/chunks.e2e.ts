import { expect, test, type Page } from '@playwright/test';

import { ICON_FAMILIES } from '../src/ui/components/iconRegistry';
import { openFeature, openSignIn, resetSandbox, watchPageErrors } from './support';

// The web build fetches each feature's code the first time the feature opens: the sign-in fetches
// its own chunk and no other feature's; the tutorial, the forgot-password flow and the terms viewer
// fetch theirs; a chunk the server refuses shows the connection dialog, and its retry fetches it again.

const SCRIPT = /\/_expo\/static\/js\/web\/([^/?]+\.js)/;
const ICONS = new Set<string>(ICON_FAMILIES);

interface Fetched {
  file: string;
  text: Promise<string>;
}

// The device facts (a user-agent parser) fetched once the first screen is up, the icons' glyph sets and subsets
// that the first icon fetches, and the animation, top-tab and link-detector libraries and the HTML sanitiser that
// the screens using them fetch: platform parts, no feature.
const PLATFORM = new Set([
  'Device',
  'iconFonts',
  'iconSubsets',
  'animationKit',
  'topTabsKit',
  'sanitize',
  'autolinkKit',
]);

/** The feature chunks the page fetches (scripts other than the page's own, the icon families and the platform parts). */
function featureChunks(page: Page): Fetched[] {
  const fetched: Fetched[] = [];
  page.on('response', (r) => {
    const file = SCRIPT.exec(r.url())?.[1];
    if (!file || !r.ok()) return;
    const family = file.replace(/-[0-9a-f]+\.js$/, '');
    if (/^(index|__common|__expo-metro-runtime)-/.test(file) || ICONS.has(family) || PLATFORM.has(family))
      return;
    fetched.push({ file, text: r.text() });
  });
  return fetched;
}

/** The chunks fetched while `action` runs, once its page has shown. */
async function fetchedBy(chunks: Fetched[], action: () => Promise<void>): Promise<Fetched[]> {
  const before = chunks.length;
  await action();
  return chunks.slice(before);
}

test.beforeEach(async ({ request }) => resetSandbox(request));

test('the sign-in fetches only its own chunk; the tutorial, the forgot-password flow and the terms viewer fetch theirs', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  const chunks = featureChunks(page);
  await openSignIn(page);
  await page.waitForLoadState('networkidle');
  expect(chunks).toHaveLength(1);
  expect(await chunks[0].text).toContain('RoutesLogin');
  expect(await chunks[0].text).not.toContain('RoutesTutorial');

  const forgot = await fetchedBy(chunks, async () => {
    await page.getByText('Esqueci minha senha').click();
    await expect(page.getByText('Problemas com a senha?')).toBeVisible();
  });
  expect(forgot.map((c) => c.file)).toEqual([expect.stringMatching(/^EsqueciMinhaSenha-/)]);

  const viewer = await fetchedBy(chunks, async () => {
    await openFeature(page, 'Regulamentos');
    await expect(page.getByText('Regulamento do Clube Demo')).toBeVisible();
  });
  expect(viewer).toHaveLength(1);
  expect(await viewer[0].text).toContain('RoutesRegulamentos');

  const tutorial = await fetchedBy(chunks, async () => {
    await openSignIn(page);
    await page.getByText('Entrar sem cadastro').click();
    await expect(page.getByText('Seja bem-vindo(a)!')).toBeVisible();
  });
  // A fresh page: the sign-in's chunk again, then the tutorial's.
  expect(tutorial).toHaveLength(2);
  expect(await tutorial[1].text).toContain('RoutesTutorial');
  expect(errors).toEqual([]);
});

test('a refused chunk shows the connection dialog; "TENTAR NOVAMENTE" fetches it again and opens the feature', async ({
  page,
}) => {
  const chunks = featureChunks(page);
  await openSignIn(page);
  await page.waitForLoadState('networkidle');
  // From now on the server refuses the first feature chunk asked for.
  let refused = 0;
  await page.route(/\/_expo\/static\/js\/web\/routes-[0-9a-f]+\.js/, (route) =>
    refused++ === 0 ? route.fulfill({ status: 503, body: '' }) : route.continue(),
  );
  await page.getByText('Entrar sem cadastro').click();
  const dialog = page.getByTestId('dialog_on_demand');
  await expect(dialog.getByText('Ops,')).toBeVisible();
  await expect(dialog.getByText('Fechar')).toBeVisible();
  await dialog.getByText('TENTAR NOVAMENTE').click();
  await expect(page.getByText('Seja bem-vindo(a)!')).toBeVisible();
  expect(refused).toBe(2);
  expect(await chunks.at(-1)!.text).toContain('RoutesTutorial');
});

test('"Fechar" on a refused chunk goes back to the sign-in, and the feature opens on the next try', async ({
  page,
}) => {
  await openSignIn(page);
  await page.waitForLoadState('networkidle');
  let refused = 0;
  await page.route(/\/_expo\/static\/js\/web\/routes-[0-9a-f]+\.js/, (route) =>
    refused++ === 0 ? route.abort('failed') : route.continue(),
  );
  await page.getByText('Entrar sem cadastro').click();
  const dialog = page.getByTestId('dialog_on_demand');
  await expect(dialog.getByText('Ops,')).toBeVisible();
  await dialog.getByText('Fechar').click();
  await expect(page.getByText('Esqueci minha senha')).toBeVisible();
  await expect(page.getByText('Seja bem-vindo(a)!')).toHaveCount(0);

  await page.getByText('Entrar sem cadastro').click();
  await expect(page.getByText('Seja bem-vindo(a)!')).toBeVisible();
});

test('a refused page of an open stack shows the connection dialog; "TENTAR NOVAMENTE" fetches it again', async ({
  page,
}) => {
  await openSignIn(page);
  await page.waitForLoadState('networkidle');
  let refused = 0;
  await page.route(/\/_expo\/static\/js\/web\/ListaDeCompraPage-[0-9a-f]+\.js/, (route) =>
    refused++ === 0 ? route.abort('failed') : route.continue(),
  );
  await openFeature(page, 'ListaDeCompra');
  const dialog = page.getByTestId('dialog_on_demand');
  await expect(dialog.getByText('Ops,')).toBeVisible();
  await dialog.getByText('TENTAR NOVAMENTE').click();
  await expect(page.getByText('Sua lista de compras está vazia!')).toBeVisible();
  expect(refused).toBe(2);
});

test("the page shows the retailer's splash colour before any script runs", async ({ page }) => {
  // No script arrives: what shows is the page template alone.
  await page.route(SCRIPT, (route) => route.abort('failed'));
  await page.goto('/');
  const colour = await page.locator('#root').evaluate((e) => getComputedStyle(e).backgroundColor);
  expect(colour).toBe('rgb(235, 240, 247)');
});
