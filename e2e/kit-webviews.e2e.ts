import { expect, test } from '@playwright/test';

import { watchPageErrors } from './support';

// The kit's web views on the web build: sanitised server HTML, a partner page that may
// talk to the app and a foreign page (another origin) that may not.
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

  await expect(page.getByTestId('kit_received')).toHaveText('partner:127.0.0.1');
  // The foreign page loaded and posted too; nothing of it arrived, and its address kept the token placeholder.
  await expect(page.frameLocator('iframe[src*="localhost"]').getByText('Parceiro')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.getByTestId('kit_received')).toHaveText('partner:127.0.0.1');
  const foreignSrc = await page.locator('iframe[src*="localhost"]').getAttribute('src');
  expect(foreignSrc).toContain('@token');
  expect(
    await page.evaluate(() => (window as unknown as { __kitHacked?: string }).__kitHacked),
  ).toBeUndefined();
  expect(errors).toEqual([]);
});
