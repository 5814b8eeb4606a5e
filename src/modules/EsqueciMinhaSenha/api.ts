// The forgot-password calls. None sends the customer's token: the flow runs before a sign-in.
import { platformApi, type ApiAnswer, type ApiClient } from '../../shell/api/client';
import { signInClient } from '../../shell/api/signIn';

export { login, validaCampos, validaCpf } from '../../shell/api/signIn';

let exclusao: ApiClient | undefined;

/** Platform API, for the deletion status; made on first use like the sign-in client. */
function exclusaoApi(): ApiClient {
  exclusao ??= platformApi();
  return exclusao;
}

/** Answer of the deletion status. */
export interface StatusExclusao {
  solicitado?: boolean;
  excluido?: boolean;
}

/** The deletion status of a document's account. */
export function consultaExclusao(cpfcnpj: string): Promise<ApiAnswer<StatusExclusao>> {
  return exclusaoApi().get('/exclusaocadastro/consulta/shopper', { headers: { cpfcnpj } });
}

/** Answer of "/esqueciminhasenha": the channels a code can go to (200 or 401), or a 451 refusal. */
export interface CanaisRecuperacao {
  tememail?: boolean;
  temcelular?: boolean;
}

export function esqueciMinhaSenha(cpfcnpj: string): Promise<ApiAnswer<CanaisRecuperacao>> {
  return signInClient().post('/esqueciminhasenha', { cpfcnpj });
}

/** 1 e-mail, 2 SMS. */
export type TipoComunicacao = 1 | 2;

/** "sendesqueciminhasenha": sends a code by the chosen channel; 200 carries the text to show. */
export function sendEsqueciMinhaSenha(
  cpfcnpj: string,
  tipocomunicacao: TipoComunicacao,
): Promise<ApiAnswer<{ mensagem?: string }>> {
  return signInClient().post('sendesqueciminhasenha', { cpfcnpj, tipocomunicacao });
}

/** Body of "/alterasenha": the code received stands for the current password. */
export interface AlteraSenha {
  cpfcnpj: string;
  senhaatual: string;
  senhanova: string;
}

export function alteraSenha(body: AlteraSenha): Promise<ApiAnswer<unknown>> {
  return signInClient().post('/alterasenha', body);
}
