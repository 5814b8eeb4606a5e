/*
 * Loads the start page after a sandbox reset and checks three things: the root has content, a
 * request went to the sandbox, and no page error was collected.
 */
import { expect, test } from '@playwright/test';

import { resetSandbox, watchPageErrors } from './support';

test.beforeEach(async ({ request }) => resetSandbox(request));

test('the web build renders and reaches the sandbox platform', async ({ page }) => {
  const errors = watchPageErrors(page);
  const platformCalls: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/sandbox/')) platformCalls.push(r.url());
  });
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
  await expect.poll(() => platformCalls.length, { timeout: 15_000 }).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});
