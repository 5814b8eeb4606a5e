import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { resetSandbox, watchPageErrors } from './support';

// Schedule windows are compared in device time three hours back: pin the zone and the clock
// (installed at a fixed start, then running, so timers and animations go on as usual).
test.use({ timezoneId: 'America/Sao_Paulo' });

/** Inside the demo's fixed Christmas window. */
const CHRISTMAS = new Date('2030-12-10T12:00:00-03:00');
/** A day no dated window of the demo covers. */
const ORDINARY = new Date('2031-03-10T12:00:00-03:00');

const GREETING = 'Olá, seja bem-vindo(a)!';
const SIGN_IN = 'Esqueci minha senha';

async function assets(request: APIRequestContext, body: Record<string, unknown>) {
  const res = await request.post('/sandbox/__control/assets', { data: body });
  expect(res.ok()).toBeTruthy();
}

async function background(page: Page): Promise<string> {
  return page
    .locator('#splash_container')
    .first()
    .evaluate((el) => getComputedStyle(el).backgroundColor);
}

test.beforeEach(async ({ request }) => resetSandbox(request));

test('nothing until the layout is ready, then the splash greeting, then the sign-in 3000 ms later', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  // The page stamps, on its own clock (the one the splash timer counts), when the splash screen
  // enters and leaves its document and when each text first shows: the gaps hold however late
  // a loaded machine lets the test look.
  await page.addInitScript(
    ([greetingText, signInText]) => {
      const at: Record<string, number> = {};
      (window as unknown as { __at: Record<string, number> }).__at = at;
      new MutationObserver(() => {
        const now = Date.now();
        const splash = !!document.getElementById('splash_container');
        if (splash && !('splash' in at)) at.splash = now;
        if (!splash && 'splash' in at && !('splashGone' in at)) at.splashGone = now;
        const text = document.body?.textContent ?? '';
        for (const t of [greetingText, signInText]) if (!(t in at) && text.includes(t)) at[t] = now;
      }).observe(document, { childList: true, subtree: true, characterData: true });
    },
    [GREETING, SIGN_IN],
  );
  await page.clock.install({ time: ORDINARY });
  // The layout schedule is held back until the page has been looked at.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const asked = new Promise<void>((resolve) =>
    page.route(/\/scheduler\.json(\?|$)/, async (route) => {
      resolve();
      await held;
      await route.continue();
    }),
  );
  await page.goto('/');
  await asked;
  // While it is held nothing is drawn (the pause only gives a wrong drawing time to show).
  await page.waitForTimeout(700);
  await expect(page.locator('#root')).toHaveText('');
  release();

  const greeting = page.getByText(GREETING);
  await expect(greeting).toBeVisible({ timeout: 15_000 });
  // The page is a phone-width column centred in the window.
  expect(await page.evaluate(() => getComputedStyle(document.body).maxWidth)).toBe('520px');

  await expect(page.getByText(SIGN_IN)).toBeVisible({ timeout: 15_000 });
  await expect(greeting).toHaveCount(0);
  const at = await page.evaluate(() => (window as unknown as { __at: Record<string, number> }).__at);
  // The splash timer starts once the splash screen is in the page, so the splash stays and the
  // sign-in comes no sooner than 3000 ms after it (a little leeway for the clock's rounding);
  // the greeting showed in between.
  expect(at.splashGone - at.splash).toBeGreaterThanOrEqual(2990);
  expect(at[SIGN_IN] - at.splash).toBeGreaterThanOrEqual(2990);
  expect(at[GREETING]).toBeLessThan(at[SIGN_IN]);
  expect(errors).toEqual([]);
});

test('a schedule window that covers now changes the drawn colours', async ({ browser }) => {
  async function splashColour(now: Date) {
    const context = await browser.newContext({ timezoneId: 'America/Sao_Paulo' });
    const page = await context.newPage();
    await page.clock.install({ time: now });
    await page.goto('/');
    await expect(page.getByText(GREETING)).toBeVisible({ timeout: 15_000 });
    const colour = await background(page);
    const subtitle = await page.getByText('Boas festas!').count();
    await context.close();
    return { colour, subtitle };
  }
  expect(await splashColour(ORDINARY)).toEqual({ colour: 'rgb(235, 240, 247)', subtitle: 0 });
  expect(await splashColour(CHRISTMAS)).toEqual({ colour: 'rgb(251, 233, 231)', subtitle: 1 });
});

test('an inactive configuration stops at "Aplicativo inativo"', async ({ page, request }) => {
  await page.clock.install({ time: ORDINARY });
  await assets(request, { inactive: true });
  await page.goto('/');
  await expect(page.getByText('Aplicativo inativo')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Aplicativo indisponível no momento para Web.')).toBeVisible();
  await page.waitForTimeout(4000);
  await expect(page.getByText('Esqueci minha senha')).toHaveCount(0);
  // Its button closes the dialog; the web build cannot close itself, so the splash stays.
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByText('Aplicativo inativo')).toHaveCount(0);
  await page.waitForTimeout(1500);
  await expect(page.getByText(GREETING)).toBeVisible();
});

test('a first start with the schedule unreachable shows the alert "Erro" and nothing else', async ({
  page,
  request,
}) => {
  await page.clock.install({ time: ORDINARY });
  await assets(request, { schedule: 'down' });
  await page.goto('/');
  await expect(page.getByText('Erro', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(/verifique sua conexão com a internet/)).toBeVisible();
  await expect(page.getByText(GREETING)).toHaveCount(0);
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('Erro', { exact: true })).toHaveCount(0);
  await expect(page.locator('#root')).toHaveText('');
});

test('taking the browser offline shows the banner; back online it goes', async ({ page, context }) => {
  await page.clock.install({ time: ORDINARY });
  await page.goto('/');
  await expect(page.getByText(GREETING)).toBeVisible({ timeout: 15_000 });
  const banner = page.getByText('Você está sem conexão com a internet!');
  await expect(banner).toHaveCount(0);

  await context.setOffline(true);
  await expect(banner).toBeInViewport({ timeout: 10_000 });
  await context.setOffline(false);
  await expect(banner).toHaveCount(0);
});
