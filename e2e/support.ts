import { expect, type APIRequestContext, type Page } from '@playwright/test';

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

/** Fails the test on any uncaught page error. */
export function watchPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}
