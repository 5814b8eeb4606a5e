import { appApi, type ApiAnswer } from '../../shell/api/client';

/** Body of "/validaativacao/envia": the channel's address or number, never both. */
export interface EnvioCodigo {
  cpfcnpj: string;
  email?: string;
  celular?: string;
  nome: string;
}

export interface RespostaEnvioCodigo {
  tentativas?: number;
  /** Time left as "mm:ss"; read only on a refused send. */
  expiraEm?: string;
}

/** Body of "/validaativacao/confirma". */
export interface ConfirmacaoCodigo {
  cpfcnpj: string;
  email?: string;
  codigoativacaoemail?: string;
  celular?: string;
  codigoativacaocelular?: string;
}

export const api = appApi();

export function enviaCodigo(body: EnvioCodigo): Promise<ApiAnswer<RespostaEnvioCodigo>> {
  return api.post<RespostaEnvioCodigo>('/validaativacao/envia', body);
}

export function confirmaCodigo(body: ConfirmacaoCodigo): Promise<ApiAnswer<unknown>> {
  return api.post('/validaativacao/confirma', body);
}
