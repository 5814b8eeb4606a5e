import { expect, type Locator, type Page } from '@playwright/test';

// The registration page's controls and moves, for the registration and the VTEX registration walks.

/** The helpers of the registration page drawn in the container `id` ("CadastroPage", "CadastroPageVtex"). */
export function registrationHelpers(id: string) {
  const reg = (page: Page) => page.locator(`#${id}_container`);
  const field = (page: Page, key: string) => reg(page).locator(`#${key}_input`);
  const continuar = (page: Page) => reg(page).getByTestId('cadastro_proximo').getByRole('button');
  const picker = (page: Page) => page.getByRole('dialog');

  async function typeIn(page: Page, key: string, text: string) {
    await field(page, key).click();
    await field(page, key).pressSequentially(text, { delay: 10 });
    await field(page, key).blur();
  }

  /** "Continuar" until the next page shows: a check still running holds the button back a moment. */
  async function next(page: Page, shown: string | Locator) {
    const target = typeof shown === 'string' ? reg(page).getByText(shown, { exact: true }).first() : shown;
    await expect(async () => {
      await continuar(page).click({ timeout: 5_000 });
      await expect(target).toBeVisible({ timeout: 2_000 });
    }).toPass();
  }

  /** A pick-list field: its focus opens the window, a row fills it and closes the window. */
  async function pick(page: Page, key: string, row: string) {
    await field(page, key).click();
    await page.getByRole('button', { name: row, exact: true }).click();
    await expect(picker(page)).toBeHidden();
  }

  /** The birth date through the date sheet (the browser's own date input). */
  async function birthDate(page: Page, iso: string) {
    await field(page, 'nascimento').click();
    await page.getByTestId('datepicker_input').fill(iso);
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByTestId('datepicker')).toBeHidden();
    // The field lets the focus go once the sheet has closed; a tap before that can be lost.
    await expect(field(page, 'nascimento')).not.toBeFocused();
  }

  /** A radio choice, checked once tapped. */
  async function choose(page: Page, name: string) {
    await reg(page).getByRole('radio', { name, exact: true }).click();
    await expect(reg(page).getByRole('radio', { name, exact: true })).toBeChecked();
  }

  /** The person store field: the store picker, whose pick fills the field. */
  async function pickStore(page: Page, name: string) {
    await field(page, 'loja').click();
    await page.getByRole('button', { name }).click();
    await expect(field(page, 'loja')).toHaveValue(name);
  }

  /** The password pair typed, then the contact page. */
  async function passwords(page: Page, keys: [string, string], senha: string) {
    for (const key of keys) await typeIn(page, key, senha);
    await next(page, 'Dados de Contato');
  }

  /** The company's address page: the postal code's address, number, complement and store. */
  async function companyAddress(page: Page) {
    await typeIn(page, 'pj_cep', '01310100');
    await expect(field(page, 'pj_endereco')).toHaveValue(/paulista/i);
    await typeIn(page, 'pj_numero', '200');
    await typeIn(page, 'pj_complemento', 'Loja 1');
    await pick(page, 'pj_loja', 'Loja paulista');
  }

  /** The terms accepted: the registration's page 0. */
  async function acceptTerms(page: Page) {
    await page.getByTestId('regulamento_box').click();
    await page.getByTestId('aceite_politicaprivacidade_box').click();
    await page.getByRole('button', { name: 'ACEITAR E CONTINUAR' }).click();
    await expect(reg(page).getByText('Cadastre-se agora mesmo', { exact: false })).toBeVisible();
  }

  return {
    reg,
    field,
    continuar,
    picker,
    typeIn,
    next,
    pick,
    birthDate,
    choose,
    pickStore,
    acceptTerms,
    passwords,
    companyAddress,
  };
}
