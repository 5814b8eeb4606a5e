import { appApi, appApiFixed, bearer, createClient, retailerHeaders } from '../../shell/api/client';
import { postHeld } from '../../shell/api/heldAnswers';
import { serviceBase } from '../../core/config/settings';

// Home's three clients, made once when the feature loads; every call carries the customer's
// bearer token as it stands at the time of the call.

/** The app API under the configured version. */
export const api = appApi();

/** The campaign-acceptance API of the platform. */
export const apiaceite = createClient({
  base: `${serviceBase('platformApi')}/v1/aceiteshoppercampanha/`,
  headers: retailerHeaders(),
});

/** The app API under "/api/v1", for the inbox's list. */
export const apiNotificacao = appApiFixed();

export interface CampanhaBody {
  idvarejista: string;
  idcliente: number;
  idClassificacaoCliente: number | null;
}

export interface AceiteBody {
  cpfcnpj: string;
  idcampanha: unknown;
  aplicacao: 'Aplicativo';
  device: string;
  so: string;
}

/** The customer's notifications; Home reads only their ids. */
export function getNotificacoes() {
  return apiNotificacao.get<unknown>('/push', { headers: bearer() });
}

/**
 * The retailer's campaigns for the customer, in the groups `fidelidade`, `sorteio`, `promocional`.
 * This and the next answer are shared with the lists that open with Home (see `holdAnswers`).
 */
export function postCampanha(body: CampanhaBody) {
  const ask = () => api.post<unknown>('/campanha', body, { headers: bearer() });
  return postHeld(api, '/campanha', body, ask, true);
}

/** The campaigns whose regulation the document has accepted. */
export function postCampanhasAceitas(cpfcnpj: string) {
  const body = { cpfcnpj };
  const ask = () => apiaceite.post<unknown>('/campanhas', body, { headers: bearer() });
  return postHeld(apiaceite, '/campanhas', body, ask, true);
}

/** Records the acceptance of one regulation; only 200 means accepted. */
export function postAceite(body: AceiteBody) {
  return apiaceite.post<unknown>('/aceite', body, { headers: bearer() });
}
