import { appApi, bearer, createClient, retailerHeaders, type ApiAnswer } from '../../shell/api/client';
import { postHeld } from '../../shell/api/heldAnswers';
import { serviceBase } from '../../core/config/settings';
import type { CampanhaAnswer } from './types';

/** App API under the built-in `apiversion`. */
export const api = appApi();

/** The platform's campaign-acceptance API. */
export const api2 = createClient({
  base: `${serviceBase('platformApi')}/v1/aceiteshoppercampanha/`,
  headers: retailerHeaders(),
});

/** Body of POST "/campanha". */
export interface CampanhaBody {
  idvarejista: string;
  /** 0 for a guest. */
  idcliente: number;
  idClassificacaoCliente: number | null;
}

/** Body of POST "/campanhas": the saved document digits ("" for a guest). */
export interface CampanhasAceitasBody {
  cpfcnpj: string;
}

/**
 * The retailer's campaigns for this customer, in three lists. `shared`: a list's first load, which
 * takes the answer of Home's own check while Home opens.
 */
export function postCampanha(
  body: CampanhaBody,
  shared = false,
): Promise<ApiAnswer<CampanhaAnswer | unknown>> {
  const ask = () => api.post('/campanha', body, { headers: bearer() });
  return postHeld(api, '/campanha', body, ask, shared);
}

/** The campaigns whose regulation the customer with this document has accepted (`shared` as above). */
export function postCampanhasAceitas(
  body: CampanhasAceitasBody,
  shared = false,
): Promise<ApiAnswer<unknown>> {
  const ask = () => api2.post('/campanhas', body, { headers: bearer() });
  return postHeld(api2, '/campanhas', body, ask, shared);
}

/** Body of POST "/aceite": exactly these five fields. */
export interface AceiteBody {
  cpfcnpj: string;
  idcampanha: string;
  aplicacao: 'Aplicativo';
  device: string;
  so: string;
}

/** Records the acceptance of one campaign's regulation; 200 is success. */
export function postAceite(body: AceiteBody): Promise<ApiAnswer<unknown>> {
  return api2.post('/aceite', body, { headers: bearer() });
}

/** Body of POST "/historicopremiacao". */
export interface HistoricoPremiacaoBody {
  idvarejista: string;
  idcliente: number;
  idcampanha: string;
}

/** The customer's plays in one campaign. */
export function postHistoricoPremiacao(body: HistoricoPremiacaoBody): Promise<ApiAnswer<unknown>> {
  return api.post('/historicopremiacao', body, { headers: bearer() });
}
