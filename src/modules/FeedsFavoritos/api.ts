import { appApi, bearer, type ApiAnswer } from '../../shell/api/client';
import { AppJSONBuiltIn } from '../../core/config/AppJSON';
import { Session } from '../../core/state/Session';
import type { RatingValue } from '../Feed';

/** The app API: every status below 500 is an answer. */
const api = appApi();

export interface FeedFavoritoBody {
  idvarejista: string;
  idcliente: number;
}

/** The posts the customer liked. */
export function postFeedFavorito(
  body: FeedFavoritoBody = {
    idvarejista: AppJSONBuiltIn.idvarejista,
    idcliente: Number(Session.cliente.id) || 0,
  },
): Promise<ApiAnswer<unknown>> {
  return api.post('/feedfavorito', body, { headers: bearer() });
}

export interface AvaliacaoFavoritoBody {
  idVarejista: string;
  idCliente: number;
  idEntidade: string;
  Avaliacao: RatingValue;
}

/** Stores a rating of one post; only the status is read. */
export function postAvaliacaoFeed(idEntidade: string, Avaliacao: RatingValue): Promise<ApiAnswer<unknown>> {
  const body: AvaliacaoFavoritoBody = {
    idVarejista: AppJSONBuiltIn.idvarejista,
    idCliente: Number(Session.cliente.id) || 0,
    idEntidade,
    Avaliacao,
  };
  return api.post('/avaliacaofeed', body, { headers: bearer() });
}
