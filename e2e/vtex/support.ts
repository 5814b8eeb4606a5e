import { expect, type Page } from '@playwright/test';

import { entrar, home, openSignIn } from '../support';

// The VTEX sign-in of the demo VTEX retailer, shared by its walks.

/** A sandbox VTEX customer whose record is complete. */
export const RENATA = { email: 'renata.costa@exemplo.com.br', password: 'Renata2024' };
/** The text that tells the VTEX sign-in page has drawn. */
export const ACCESS_CODE = 'Receber código de acesso por email';

/** Opens the VTEX sign-in and signs in by e-mail and password. */
export async function signInVtex(page: Page, email: string, senha: string): Promise<void> {
  await openSignIn(page, ACCESS_CODE);
  const form = page.locator('#login_vtex_container');
  await form.locator('#email_input').last().fill(email);
  await form.locator('#senha_input').fill(senha);
  await entrar(page).click();
}

/** Renata signs in and reaches Home. */
export async function signInAsRenata(page: Page): Promise<void> {
  await signInVtex(page, RENATA.email, RENATA.password);
  await expect(home(page)).toBeVisible();
}
