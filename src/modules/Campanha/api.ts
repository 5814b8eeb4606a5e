import { appApi, bearer, createClient, retailerHeaders, type ApiAnswer } from '../../shell/api/client';
import { serviceBase } from '../../shell/config/settings';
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

/** The retailer's campaigns for this customer, in three lists. */
export function postCampanha(body: CampanhaBody): Promise<ApiAnswer<CampanhaAnswer | unknown>> {
  return api.post('/campanha', body, { headers: bearer() });
}

/** The campaigns whose regulation the customer with this document has accepted. */
export function postCampanhasAceitas(body: CampanhasAceitasBody): Promise<ApiAnswer<unknown>> {
  return api2.post('/campanhas', body, { headers: bearer() });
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
