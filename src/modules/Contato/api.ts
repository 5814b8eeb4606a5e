import { appApi, type ApiAnswer, type ApiClient } from '../../shell/api/client';
import { validaCampos, type CampoValor } from '../../shell/api/signIn';
import { AppJSON } from '../../core/config/AppJSON';

export type { CampoValor };

let client: ApiClient | undefined;

/** App API without `Authorization`, made on first use so it takes the configuration of that moment. */
function contatoClient(): ApiClient {
  client ??= appApi();
  return client;
}

/** One contact reason of "/faleconosco". */
export interface MotivoContato {
  id: number | string;
  descricao: string;
}

/** Body of "/sendfaleconosco", fields in the platform's order. */
export interface MensagemFaleConosco {
  idVarejista: unknown;
  cpf: string;
  email: string;
  nome: string;
  celular: string;
  idloja: unknown;
  loja: string;
  tipocontato: string;
  idFaleConosco: unknown;
  mensagem: string;
}

/** "/faleconosco": the retailer's contact reasons (the body is the list). */
export function getMotivosContato(): Promise<ApiAnswer<unknown>> {
  return contatoClient().post('/faleconosco', { idvarejista: AppJSON.idvarejista });
}

/** "/validacampos" for one field of the form: 200 valid, else a field-error list. */
export function validaCampoContato(idTipoPessoa: 1 | 2, campo: CampoValor): Promise<ApiAnswer<unknown>> {
  return validaCampos(idTipoPessoa, [campo]);
}

/** "/sendfaleconosco": the message. */
export function sendFaleConosco(body: MensagemFaleConosco): Promise<ApiAnswer<unknown>> {
  return contatoClient().post('/sendfaleconosco', body);
}
