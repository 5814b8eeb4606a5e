import { clearStringCharacters } from '../../ui/masks';

export interface PlatformCredentials {
  cpfcnpj: string;
  senha: string;
  idtipopessoa: number;
}

/**
 * The retailer-platform account of a VTEX customer, derived from the document of the VTEX customer
 * record: the login is its digits and the password their first six. It exists because the VTEX
 * customer never chooses a platform password: the VTEX registration opens the platform account with
 * this same rule, and the accounts opened so far rely on it, so both sides must keep it. The risk: the
 * password follows from the CPF, so anyone who knows a customer's CPF can sign in to that customer's
 * platform account directly.
 */
export function platformCredentials(document: string): PlatformCredentials {
  const cpfcnpj = clearStringCharacters(document);
  return { cpfcnpj, senha: cpfcnpj.slice(0, 6), idtipopessoa: 1 };
}
