import { expect, test } from '@playwright/test';

import { home, lastCode, openFeature, openSignIn, resetSandbox, signIn, watchPageErrors } from './support';

// Consent and confirmation against the sandbox: the privacy notice and the
// terms acceptance after a 453, the e-mail confirmation by code, and the
// terms viewer.

test.beforeEach(async ({ request }) => resetSandbox(request));

test('453: the notice, "LER TERMOS", both boxes, "ACEITAR E CONTINUAR", and the sign-in succeeds', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  const answers: string[] = [];
  page.on('response', (r) => {
    if (/\/(login|aceiteshopper)$/.test(r.url())) answers.push(`${r.url().split('/').pop()} ${r.status()}`);
  });
  await openSignIn(page);
  await signIn(page, '12345678909', '135790');
  await expect(page.getByText('Atualizamos nossos Termos de Privacidade')).toBeVisible();
  await page.getByText('LER TERMOS').click();

  await expect(page.getByText(/Para participar do/)).toBeVisible();
  const ok = page.getByRole('button', { name: 'ACEITAR E CONTINUAR' });
  await expect(ok).toBeDisabled();
  await page.getByTestId('regulamento_box').click();
  await expect(ok).toBeDisabled();
  await page.getByTestId('aceite_politicaprivacidade_box').click();
  await expect(ok).toBeEnabled();
  await page.getByTestId('regulamento_box').click();
  await expect(ok).toBeDisabled();
  await page.getByTestId('regulamento_box').click();
  await ok.click();

  // Back on the sign-in, which signs the customer in with the record it kept.
  await expect(home(page)).toBeVisible({ timeout: 15_000 });
  expect(answers).toEqual(['login 453', 'aceiteshopper 200', 'login 200']);
  expect(errors).toEqual([]);
});

test('an unconfirmed e-mail: a wrong code is refused, a tap clears the cells, the issued code confirms it', async ({
  page,
  request,
}) => {
  await openSignIn(page);
  await signIn(page, '16899535009', '445566');
  await expect(page.getByText('Valide seu e-mail!')).toBeVisible();
  const code = await lastCode(request, 'diego@exemplo.com.br');
  const input = page.getByTestId('codigo_email');
  const wrong = code === '000000' ? '111111' : '000000';
  await input.pressSequentially(wrong, { delay: 30 });
  await expect(page.getByText('Código de verificação incorreto. Por favor, tente novamente.')).toBeVisible();

  // A tap on the first cell clears it and every cell after it.
  const box = (await input.boundingBox())!;
  await page.mouse.click(box.x + 10, box.y + box.height / 2);
  await expect(input).toHaveValue('');
  await input.pressSequentially(code, { delay: 30 });
  await expect(home(page)).toBeVisible({ timeout: 15_000 });
});

test("the viewer's three tabs show their texts, by tap and by swipe", async ({ page }) => {
  await openSignIn(page);
  await signIn(page, '52998224725', '123456');
  await expect(home(page)).toBeVisible({ timeout: 15_000 });
  await openFeature(page, 'Regulamentos');

  await expect(page.getByText('Regulamento do Clube Demo')).toBeVisible();
  await page.getByRole('tab', { name: 'Termos e Condições' }).click();
  await expect(page.getByText('Termos e Condições de Uso')).toBeVisible();
  await page.getByRole('tab', { name: 'Política de Privacidade' }).click();
  await expect(page.getByText(/Esta política explica como/)).toBeVisible();

  // Swipes on the page, clear of the text (a drag over text selects it).
  const inView = (text: RegExp | string) =>
    page.getByText(text).evaluate((e) => {
      const r = e.getBoundingClientRect();
      return r.width > 0 && r.left >= 0 && r.right <= window.innerWidth;
    });
  const swipe = async (from: number, to: number) => {
    await page.mouse.move(from, 700);
    await page.mouse.down();
    await page.mouse.move(to, 700, { steps: 15 });
    await page.mouse.up();
  };
  // A swipe that starts while the pager still slides to the chosen tab ends where that slide ends:
  // each swipe starts once the page before it has come to rest.
  await expect.poll(() => inView(/Esta política explica como/)).toBe(true);
  await swipe(40, 360);
  await expect.poll(() => inView('Termos e Condições de Uso')).toBe(true);
  await swipe(380, 60);
  await expect.poll(() => inView(/Esta política explica como/)).toBe(true);
});

test("the privacy-policy page shows the maker's policy", async ({ page }) => {
  await openSignIn(page);
  await signIn(page, '52998224725', '123456');
  await expect(home(page)).toBeVisible({ timeout: 15_000 });
  await openFeature(page, 'PoliticaPrivacidade');
  await expect(page.getByText(/Encarregado de dados/)).toBeVisible();
});

test('a code typed at once after the tap, or filled whole as by autofill, lands whole', async ({
  page,
  request,
}) => {
  await openSignIn(page);
  await signIn(page, '16899535009', '445566');
  await expect(page.getByText('Valide seu e-mail!')).toBeVisible();
  const code = await lastCode(request, 'diego@exemplo.com.br');
  const wrong = code === '000000' ? '111111' : '000000';
  const input = page.getByRole('textbox', { name: 'Código de verificação' });
  // No pause between the tap and the keys.
  await input.click();
  await page.keyboard.type(wrong);
  await expect(page.getByText('Código de verificação incorreto. Por favor, tente novamente.')).toBeVisible();
  await expect(input).toHaveValue(wrong);

  const box = (await input.boundingBox())!;
  await page.mouse.click(box.x + 10, box.y + box.height / 2);
  await expect(input).toHaveValue('');
  await input.fill(code);
  await expect(home(page)).toBeVisible({ timeout: 15_000 });
});
