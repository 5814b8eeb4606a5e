// The platform calls every sign-in road makes (document sign-in, VTEX sign-in, forgot password),
// and how their failures are told apart.
import { AppJSON } from '../../core/config/AppJSON';
import { mergeCampoCadastro } from '../../core/config/campoCadastro';
import { Config } from '../../core/state/Config';
import { Session } from '../../core/state/Session';
import { appApi, bearer, isApiError, type ApiAnswer, type ApiClient } from './client';
import { VtexError } from './vtex';

let client: ApiClient | undefined;

/** App API (versioned base), made on first use so it takes the configuration of that moment. */
export function signInClient(): ApiClient {
  client ??= appApi();
  return client;
}

/** Body of "/login". */
export interface LoginBody {
  login: string;
  senha: string;
  revisaoApple: boolean;
}

/** "/login": 200 with the customer record; 400 and 451-454 are refusals with a body of their own. */
export function login(body: LoginBody): Promise<ApiAnswer<unknown>> {
  return signInClient().post('/login', body);
}

/** "/campocadastrocliente": the field configuration (200), merged into the session by `applyCampoCadastro`. */
export function campoCadastroCliente(): Promise<ApiAnswer<unknown>> {
  return signInClient().post('/campocadastrocliente');
}

/** Puts a field-configuration answer into the session, unless the build runs on its mock data. */
export function applyCampoCadastro(data: unknown): void {
  if (!AppJSON.mockdata) mergeCampoCadastro(Session.campocadastrocliente, data);
}

/** "/validacpf": 302 (no `Location`) when the document has an account. */
export function validaCpf(cpfcnpj: string): Promise<ApiAnswer<unknown>> {
  return signInClient().post('/validacpf', { cliente: { cpfcnpj, idmodulo: 7 } });
}

/** One field of "/validacampos": `key` is the field-configuration entry's `id` (null: an empty field). */
export interface CampoValor {
  key: string;
  value: string | null;
}

/** "/validacampos": 200 when every field is valid, else a field-error list. */
export function validaCampos(idTipoPessoa: unknown, campos: CampoValor[]): Promise<ApiAnswer<unknown>> {
  return signInClient().post('/validacampos', { revisaoApple: Config.revisaoApple, idTipoPessoa, campos });
}

/** Body of "/alterarcliente": the customer record to store. */
export interface AlterarCliente {
  revisaoApple: boolean;
  cliente: Record<string, unknown>;
}

/**
 * "/alterarcliente" with the customer's token: 200 answers the stored record; 400 a field-error
 * list (a confirmation entry without its address entry: confirm by code first); other refusals
 * a `messageError`.
 */
export function alterarCliente(body: AlterarCliente): Promise<ApiAnswer<unknown>> {
  return signInClient().post('/alterarcliente', body, { headers: bearer() });
}

/** A platform "/login" that did not sign the customer in; `status` is the refused status, if any. */
export class LoginFailed extends Error {
  readonly status?: number;
  constructor(status?: number) {
    super(status ? `Login recusado (${status})` : 'Login não concluído');
    this.name = 'LoginFailed';
    this.status = status;
  }
}

/** A call that got no answer (no network, 5xx, time-out, VTEX unreachable): worth the connection dialog. */
export function isTransportFailure(e: unknown): boolean {
  return isApiError(e) || (e instanceof VtexError && e.noAnswer);
}

/** What a failure may show in the log: a status or a short reason, never bodies or credentials. */
export function failureReason(e: unknown): string | number {
  if (e instanceof LoginFailed) return e.status ?? e.message;
  if (isApiError(e)) return e.status ?? e.kind;
  if (e instanceof VtexError) return e.message;
  return e instanceof Error ? e.name : 'erro';
}
