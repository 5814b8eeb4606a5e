// The channel choice of the opt-in card and what its save sends.
import type { CampoCadastroMap } from '../../core/config/campoCadastro';

export interface Optin {
  todas: boolean;
  email: boolean;
  sms: boolean;
  push: boolean;
}

export type OptinBox = 'todas' | 'email' | 'sms' | 'push';

export const emptyOptin = (): Optin => ({ todas: false, email: false, sms: false, push: false });

/** The record after a tick or untick, built from the record the card was drawn with. */
export function toggleOptin(optin: Optin, box: OptinBox, checked: boolean): Optin {
  if (box === 'todas') return { todas: checked, email: checked, sms: checked, push: checked };
  if (checked) return { ...optin, [box]: true };
  return { ...optin, [box]: false, todas: false };
}

interface RequiredFlags {
  sms?: boolean;
  push?: boolean;
  email?: boolean;
}

/** Save is blocked while a required channel is unticked, hidden boxes included. */
export function isSaveBlocked(optin: Optin, required: RequiredFlags): boolean {
  return (
    (!!required.sms && !optin.sms) || (!!required.push && !optin.push) || (!!required.email && !optin.email)
  );
}

export interface ConsentBody {
  cpfcnpj: unknown;
  idmoduloultimaalteracao: 7;
  aceitepush?: true;
  aceiteemail?: true;
  aceitesms?: true;
}

type Consents = {
  aceiteemail: boolean | null;
  aceitepush: boolean | null;
  aceitesms: boolean | null;
};

/**
 * Which consents of the customer take the card's choice: only the channels the
 * field configuration shows for the customer's person type.
 */
export function consentsFromOptin(idtipopessoa: unknown, campos: CampoCadastroMap, optin: Optin): Consents {
  const tipo = Number(idtipopessoa);
  const visible = (key: string) =>
    (tipo === 1 && campos[key]?.visivel === true) || (tipo === 2 && campos[`pj_${key}`]?.visivel === true);
  return {
    aceiteemail: visible('aceiteemail') ? optin.email : null,
    aceitepush: visible('aceitepush') ? optin.push : null,
    aceitesms: visible('aceitesms') ? optin.sms : null,
  };
}

/** Only consents that are on are sent; an off or unset one is left out. */
export function consentBody(cpfcnpj: unknown, consents: Consents): ConsentBody {
  const body: ConsentBody = { cpfcnpj, idmoduloultimaalteracao: 7 };
  if (consents.aceitepush === true) body.aceitepush = true;
  if (consents.aceiteemail === true) body.aceiteemail = true;
  if (consents.aceitesms === true) body.aceitesms = true;
  return body;
}
