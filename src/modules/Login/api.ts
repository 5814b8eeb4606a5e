import { bearer, integrationApi, type ApiAnswer, type ApiClient } from '../../shell/api/client';
import { alterarCliente as updateCustomer, signInClient } from '../../shell/api/signIn';
import { Config } from '../../core/state/Config';
import type { AuthRecord, Cliente } from '../../core/state/Session';
import type { ConsentBody } from './optin';

export {
  campoCadastroCliente,
  login,
  validaCampos,
  validaCpf,
  signInClient,
  type LoginBody,
} from '../../shell/api/signIn';

let partner: ApiClient | undefined;

/** Integration API, made on first use like the sign-in client. */
function partnerApi(): ApiClient {
  partner ??= integrationApi();
  return partner;
}

/** Answer of "/integraparceiro": the partner's own status, its message and, on 200, a platform token. */
export interface PartnerAnswer {
  status?: number | string;
  message?: string;
  token?: string;
}

/** "/integraparceiro?name=app_login": the partner checks the typed document and password. */
export function integraParceiro(auth: AuthRecord): Promise<ApiAnswer<PartnerAnswer>> {
  return partnerApi().post('/integraparceiro?name=app_login', auth);
}

/** "/logintoken": the customer record of a partner token (200). */
export function loginToken(token: string): Promise<ApiAnswer<unknown>> {
  return signInClient().post('/logintoken', {}, { headers: { Authorization: 'Bearer ' + token } });
}

/** Body of the push opt-out sent after a sign-in. */
export interface PushOptout {
  cpfcnpj: unknown;
  aceitepush: false;
  idmoduloultimaalteracao: 7;
}

/** "/atualizaaceitecanal": the customer's channel consents, with the customer's token. */
export function atualizaAceiteCanal(body: ConsentBody | PushOptout): Promise<ApiAnswer<unknown>> {
  return signInClient().post('/atualizaaceitecanal', body, { headers: bearer() });
}

/** "/alterarcliente": the whole customer record; 200 signs in, 400 lists what is still missing. */
export function alterarCliente(cliente: Partial<Cliente>): Promise<ApiAnswer<unknown>> {
  return updateCustomer({ revisaoApple: Config.revisaoApple, cliente });
}
