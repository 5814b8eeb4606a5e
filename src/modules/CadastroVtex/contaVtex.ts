// The VTEX side of the registration: the access code e-mailed before the record goes out, and
// the VTEX account opened with it.
import { createUser, getAuthToken, sendLoginCode } from '../../shell/api/vtex';

/** E-mails an access code to `email` (lower case); false when no token came or VTEX did not send it. */
export async function enviaCodigoAcesso(email: string): Promise<boolean> {
  const login = email.toLowerCase();
  const token = await getAuthToken(login);
  if (!token?.authToken) return false;
  return sendLoginCode(login, token.authToken);
}

/**
 * Opens the VTEX account of `email` with the access code and the chosen password: the new
 * customer record's id, or undefined when VTEX refused the code or the password. Throws when no
 * record or no token could be had.
 */
export async function criaContaVtex(code: string, email: string, senha: string): Promise<string | undefined> {
  const { idVtex } = await createUser(code, email.toLowerCase(), senha);
  return idVtex || undefined;
}
