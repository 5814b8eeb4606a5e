import { expect, test } from '@playwright/test';

import { watchPageErrors } from './support';

// The kit's web views on the web build: sanitised server HTML, a partner page (a second origin) that
// may talk to the app, and a page on the app's own origin that may neither talk to it nor reach it.
test('web views sanitise HTML, size to content and take messages only from partner pages', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await page.goto('/__kit/webviews');

  const html = page.getByTestId('webview_autoheight_html');
  await expect(page.getByText('Regulamento').first()).toBeVisible();
  const markup = await html.evaluate((el) => el.innerHTML);
  expect(markup).not.toMatch(/<script|onerror|javascript:/i);
  const height = (await html.boundingBox())?.height ?? 0;
  expect(height).toBeGreaterThan(0);
  expect(height).toBeLessThanOrEqual(400);

  await expect(page.getByTestId('kit_received')).toHaveText('partner:localhost');
  // The same-origin page loaded, posted and tried to reach the app: nothing of it arrived, it could
  // not touch the app's document, and its address kept the token placeholder.
  const same = page.frameLocator('[data-testid="kit_same_frame"]');
  await expect(same.getByText('Parceiro')).toBeVisible();
  await expect(same.locator('#reach')).toHaveText('bloqueado');
  const partner = page.frameLocator('[data-testid="kit_partner_frame"]');
  await expect(partner.locator('#reach')).toHaveText('bloqueado');
  await page.waitForTimeout(500);
  await expect(page.getByTestId('kit_received')).toHaveText('partner:localhost');
  const sameSrc = await page.getByTestId('kit_same_frame').getAttribute('src');
  expect(sameSrc).toContain('@token');
  expect(await page.getByTestId('kit_same_frame').getAttribute('sandbox')).not.toContain('allow-same-origin');
  expect(
    await page.evaluate(() => (window as unknown as { __kitHacked?: string }).__kitHacked),
  ).toBeUndefined();
  expect(await page.locator('body').getAttribute('data-kit-hacked')).toBeNull();
  expect(errors).toEqual([]);
});
