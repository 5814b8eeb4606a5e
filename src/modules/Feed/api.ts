import {
  acceptOnly2xx,
  appApi,
  bearer,
  createClient,
  retailerHeaders,
  type ApiAnswer,
} from '../../shell/api/client';
import { AppJSONBuiltIn } from '../../core/config/AppJSON';
import { serviceBase } from '../../core/config/settings';
import { Session } from '../../core/state/Session';
import type { RatingValue } from './types';

/** The app API: every status below 500 is an answer. */
export const api = appApi();

/** The recommendation service: only 2xx answers are results. */
export const apirecomendacao = createClient({
  base: `${serviceBase('recommendationApi')}/recomendacao/v2`,
  headers: retailerHeaders(),
  accept: acceptOnly2xx,
});

export interface FeedBody {
  idvarejista: string;
  idcliente: number;
}

/** The body of the two list calls: the retailer and the customer (0 for a visitor). */
export function feedBody(): FeedBody {
  return { idvarejista: AppJSONBuiltIn.idvarejista, idcliente: Number(Session.cliente.id) || 0 };
}

/** The timeline's posts. */
export function postFeed(body: FeedBody = feedBody()): Promise<ApiAnswer<unknown>> {
  return api.post('/feed', body, { headers: bearer() });
}

export interface AvaliacaoBody {
  idVarejista: string;
  idCliente: number;
  idEntidade: string;
  Avaliacao: RatingValue;
}

export function avaliacaoBody(idEntidade: string, Avaliacao: RatingValue): AvaliacaoBody {
  const { idvarejista, idcliente } = feedBody();
  return { idVarejista: idvarejista, idCliente: idcliente, idEntidade, Avaliacao };
}

/** Stores a rating; the answer's body is not read. */
export function postAvaliacaoFeed(body: AvaliacaoBody): Promise<ApiAnswer<unknown>> {
  return api.post('/avaliacaofeed', body, { headers: bearer() });
}

export interface OfertasQuery {
  cpfcnpj: string;
  idtiporecomendacao: string;
  lojas: string;
  [key: string]: string;
}

/** The offers probe; it carries no Authorization. */
export function getOfertas(params: OfertasQuery): Promise<ApiAnswer<unknown>> {
  return apirecomendacao.get('/ofertas', { params });
}
