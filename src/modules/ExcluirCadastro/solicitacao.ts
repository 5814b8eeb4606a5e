import { isApiError, refusalText } from '../../shell/api/client';
import { FRASE_EXCLUSAO } from './Theme';

export const MSG_RECUSA_PADRAO = 'Não foi possível solicitar a exclusão. Tente novamente.';

/** What the flow does after a request: show the protocol, tell the refusal, or report no connection. */
export type Desfecho =
  { tipo: 'protocolo'; protocolo: string } | { tipo: 'recusa'; mensagem: string } | { tipo: 'semConexao' };

/** Only the phrase as it stands: same capitals, single blanks, nothing around it. */
export function fraseConfere(valor: unknown): boolean {
  return valor === FRASE_EXCLUSAO;
}

/** An answer of the deletion service: only 201 is an accepted request. */
export function desfechoResposta(status: number, data: unknown): Desfecho {
  if (status === 201) {
    const protocolo = (data as { protocolo?: unknown } | null)?.protocolo;
    return {
      tipo: 'protocolo',
      protocolo: typeof protocolo === 'string' || typeof protocolo === 'number' ? String(protocolo) : '',
    };
  }
  return { tipo: 'recusa', mensagem: refusalText(data) || MSG_RECUSA_PADRAO };
}

/** A request that threw: no answer at all, or a status the client refuses (500 and above). */
export function desfechoFalha(e: unknown): Desfecho {
  if (isApiError(e) && !e.isTransport) return desfechoResposta(e.status ?? 0, e.data);
  return { tipo: 'semConexao' };
}
