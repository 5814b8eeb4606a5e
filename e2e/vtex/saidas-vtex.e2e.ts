import { expect, test, type Page } from '@playwright/test';

import { contrastFindings } from '../contrast';
import { openFeature, resetSandbox } from '../support';
import { signInAsRenata } from './support';

// The VTEX profile of the demo VTEX retailer: its terms buttons open the stack's own terms viewer
// on their tab, which "Voltar" leaves; its colours reach AA; the success mark of "Complemento"
// sits inside its field.

const profile = (page: Page) => page.locator('#MeusDadosPage_container');
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
// Polled: panels fade and tabs cross-fade in, and a half-drawn colour is not the one that stays.
const noContrastFinding = (page: Page) => expect.poll(() => contrastFindings(page)).toEqual([]);

async function openProfile(page: Page) {
  await signInAsRenata(page);
  await openFeature(page, 'MeusDadosVtex');
  await expect(profile(page)).toBeVisible();
  await expect(button(page, 'Gravar')).toBeEnabled();
}

test.beforeEach(async ({ request }) => resetSandbox(request));

test('each terms button opens the terms viewer on its own tab; "Voltar" returns to the profile', async ({
  page,
}) => {
  await openProfile(page);
  await noContrastFinding(page);
  for (const tab of ['Regulamento', 'Termos e Condições', 'Política de Privacidade']) {
    await button(page, tab).click();
    await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    await noContrastFinding(page);
    await page.getByRole('button', { name: 'Voltar' }).last().click();
    await expect(page.getByRole('tab')).toHaveCount(0);
    await expect(button(page, 'Gravar')).toBeVisible();
  }
});

test('the success mark of "Complemento" sits inside its field', async ({ page }) => {
  await openProfile(page);
  const field = profile(page).locator('#complemento_input');
  await field.fill('Apto 12');
  await field.blur();
  const box = profile(page).locator('[id="input_1_complemento"]');
  // FontAwesome's check-circle glyph.
  const mark = box.getByText('\uf058');
  await expect(mark).toBeVisible();
  const [outer, inner] = [(await box.boundingBox())!, (await mark.boundingBox())!];
  expect(inner.x).toBeGreaterThanOrEqual(outer.x);
  expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
});
