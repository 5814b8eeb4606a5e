/*
 * Drives password recovery in the browser as far as the e-mailed code, then logs what holds the
 * focus while that code is typed. Its few assertions only wait for the first page and for step 4;
 * the result is read from the console lines and the final screenshot. The sandbox is reset first,
 * and the code comes from its outbox.
 */
import { expect, test } from '@playwright/test';

test('debug', async ({ page, request }) => {
  await request.post('/sandbox/__control/reset');
  // The browser's own messages reach the terminal only through this listener; failed resource
  // loads are dropped as noise.
  page.on('console', (m) => { if (!m.text().includes('Failed to load')) console.log('CONSOLE', m.type(), m.text()); });
  page.on('response', (r) => { if (r.url().includes('/sandbox/app')) console.log('RESP', r.status(), r.url()); });
  await page.goto('/');
  await expect(page.getByText('Esqueci minha senha')).toBeVisible({ timeout: 20_000 });
  await page.getByText('Esqueci minha senha').click();
  await page.getByText('Criar nova senha').click();
  const field = page.getByTestId('esqueci_step1').locator('#cpfcnpj_input');
  await field.click();
  await field.pressSequentially('52998224725', { delay: 20 });
  await field.blur();
  await page.getByTestId('esqueci_recuperar').getByRole('button').click();
  await page.getByTestId('esqueci_email').getByRole('button').click();
  await page.getByTestId('esqueci_continuar').getByRole('button').click();
  await expect(page.getByTestId('esqueci_step4')).toBeVisible();
  const res = await request.get('/sandbox/__control/outbox?to=ana@exemplo.com.br');
  // The last entry is the newest mail, so its code is the one this run asked for.
  const code = (await res.json()).at(-1).code;
  console.log('code', code);
  console.log('count', await page.getByTestId('esqueci_codigo').count());
  console.log('active', await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 300)));
  console.log('input', await page.getByTestId('esqueci_codigo').evaluate((e) => e.outerHTML));
  // Samples the focused element's label and nearest test id several times, to show whether the
  // focus moves while the step settles.
  for (const t of [0, 200, 400, 800, 1500]) { await page.waitForTimeout(t ? 200 : 0); console.log('t', t, await page.evaluate(() => JSON.stringify([document.activeElement?.getAttribute('aria-label'), document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid')]))); }
  await page.waitForTimeout(1500);
  // Focuses the input from inside the page and reads the result in the same call, before a later
  // handler can move the focus away.
  console.log('focus try', JSON.stringify(await page.evaluate(() => { const e = document.querySelector('[data-testid=esqueci_codigo]') as HTMLInputElement; e.focus(); return [document.activeElement === e, getComputedStyle(e).display, getComputedStyle(e).visibility, e.closest('[aria-modal]')?.outerHTML.slice(0,80), document.querySelectorAll('[aria-modal]').length, document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid')]; })));
  await page.getByTestId('esqueci_codigo').focus();
  console.log('active2', await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 100)));
  // These keys go to whatever has the focus, unlike fill; the value logged below tells how many
  // reached the input.
  await page.keyboard.type(code, { delay: 30 });
  console.log('active3', await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 100)));
  console.log('val', await page.getByTestId('esqueci_codigo').inputValue());
  await page.waitForTimeout(500);
  console.log('btn', await page.getByTestId('esqueci_enviar').innerHTML());
  await page.screenshot({ path: '/tmp/dbg1.png' });
});
