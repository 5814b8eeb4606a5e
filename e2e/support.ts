import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

/** Brings every sandbox fixture back to its first state. */
export async function resetSandbox(request: APIRequestContext): Promise<void> {
  const res = await request.post('/sandbox/__control/reset');
  expect(res.ok()).toBeTruthy();
}

/** What the platform would have sent by e-mail or SMS to `to`, oldest first. */
export async function outbox(request: APIRequestContext, to: string) {
  const res = await request.get(`/sandbox/__control/outbox?to=${encodeURIComponent(to)}`);
  return (await res.json()) as { channel: string; to: string; text: string; code?: string }[];
}

/** The last code sent to `to`, once the platform has sent one. */
export async function lastCode(request: APIRequestContext, to: string): Promise<string> {
  let code: string | undefined;
  await expect
    .poll(async () => {
      code = (await outbox(request, to)).at(-1)?.code;
      return code;
    })
    .toBeTruthy();
  return code!;
}

/** Fails the test on any uncaught page error. */
export function watchPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

type Hooks = { secureStore: { getItem(k: string): Promise<string | null> } };

/** Opens the app and waits for the sign-in page, known by a text of its own. */
export async function openSignIn(page: Page, marker = 'Esqueci minha senha'): Promise<void> {
  await page.goto('/');
  await expect(page.getByText(marker)).toBeVisible({ timeout: 30_000 });
}

export const entrar = (page: Page) => page.getByTestId('entrar').getByRole('button');
export const home = (page: Page) => page.locator('#HomePage_container');
export const documentField = (page: Page) => page.locator('#cpfcnpj_input');

/** Types a document in the sign-in's document field as a person would, key by key. */
export async function typeDocument(page: Page, digits: string): Promise<void> {
  await documentField(page).fill('');
  await documentField(page).pressSequentially(digits, { delay: 20 });
}

/** Signs in with a document and a password on the sign-in page. */
export async function signIn(page: Page, digits: string, senha: string): Promise<void> {
  await typeDocument(page, digits);
  await expect(entrar(page)).toBeEnabled();
  await page.locator('#senha_input').fill(senha);
  await entrar(page).click();
}

/** The saved sign-in record ("Auth"), read through the build's test hook. */
export async function savedAuth(page: Page): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate(() =>
    (window as unknown as { __clube: Hooks }).__clube.secureStore.getItem('Auth'),
  );
  return text ? JSON.parse(text) : null;
}

/** The statuses of the answers to calls whose address ends with `path`, in order. */
export function statusesOf(page: Page, path: string): number[] {
  const statuses: number[] = [];
  page.on('response', (r) => {
    if (r.url().endsWith(path)) statuses.push(r.status());
  });
  return statuses;
}

type NavigateHook = { navigate?: (route: string, params?: object) => void };

/** Opens a feature by name, as a menu item does, through the build's test hook. */
export async function openFeature(page: Page, name: string, params?: object): Promise<void> {
  await page.waitForFunction(() =>
    Boolean((window as unknown as { __clube?: NavigateHook }).__clube?.navigate),
  );
  await page.evaluate(
    ([feature, args]) => (window as unknown as { __clube: NavigateHook }).__clube.navigate!(feature, args),
    [name, params] as const,
  );
}

export interface AxeViolation {
  id: string;
  impact?: string | null;
  nodes: { target: unknown[]; html: string; any: { data?: unknown }[] }[];
}

/** axe-core's violations on the page as it is now, under the run options given (every rule by default). */
export async function axeViolations(page: Page, options: object = {}): Promise<AxeViolation[]> {
  // axe-core is a CommonJS module: its text sits on the default export when imported.
  const axe = (await import('axe-core')) as unknown as { source?: string; default?: { source: string } };
  const source = axe.source ?? axe.default?.source ?? '';
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: source });
  return page.evaluate(async (opts) => {
    type Run = (c: unknown, o: unknown) => Promise<{ violations: AxeViolation[] }>;
    const run: Run = (window as unknown as { axe: { run: Run } }).axe.run;
    const result = await run(document, opts);
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => ({
        target: n.target,
        html: n.html.slice(0, 120),
        any: n.any.map((x) => ({ data: x.data })),
      })),
    }));
  }, options);
}

/**
 * The serious and critical accessibility findings of axe-core on the page as it is now (every rule,
 * colour contrast included), as "rule: target (details)" lines.
 */
export async function seriousA11yFindings(page: Page): Promise<string[]> {
  return (await axeViolations(page))
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes.map((n) => `${v.id}: ${JSON.stringify(n.target)} ${JSON.stringify(n.any[0]?.data ?? '')}`),
    );
}

/**
 * Scrolls the timeline until the target is drawn (the list draws rows as they come near) and in
 * view; `step` is how far one turn of the wheel goes.
 */
export async function reveal(page: Page, target: Locator, step = 500): Promise<Locator> {
  await page.mouse.move(200, 500);
  await expect(async () => {
    if ((await target.count()) === 0) await page.mouse.wheel(0, step);
    await target.scrollIntoViewIfNeeded({ timeout: 1000 });
  }).toPass();
  return target;
}
