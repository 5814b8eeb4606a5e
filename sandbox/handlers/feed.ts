import { http, HttpResponse } from 'msw';

import { CAMPANHA_PICTURES } from '../fixtures/campanhaPictures';
import { customerByToken, findCustomer } from '../fixtures/customers';
import { FEED_PICTURES, FEED_POSTS, FEED_RATINGS, FEED_RECUSADO, OFERTAS } from '../fixtures/feed';
import { novidadesDoDia } from '../fixtures/novidades';
import { novidadesAtivas } from './novidades';
import { SANDBOX } from '../routes';
import { onReset } from '../state';
import { appPath, jsonBody, missingKey, pngAnswer, refusal } from './common';

// The timeline: posts with the customer's ratings, the favourites, the rating call, the view pixel
// (each hit kept) and the offers probe of the recommendation service.

/** Ratings by customer id and post key, as the platform keeps them. */
let ratings = new Map<number, Map<string, number>>();

export interface FeedPixelHit {
  idvarejista: string;
  idcampanha: string;
  idcliente: string;
  canal: string;
  event_type: string;
}
/** Pixel hits since the last reset, oldest first. */
export const feedPixelHits: FeedPixelHit[] = [];

/**
 * How the offers probe answers: as the fixtures say, with a server failure, not at all, or with the
 * offers for anyone (a visitor too).
 */
export type ModoOfertas = 'ok' | '500' | 'none' | 'todos';
const MODOS: readonly ModoOfertas[] = ['ok', '500', 'none', 'todos'];
let modoOfertas: ModoOfertas = 'ok';

onReset(() => {
  ratings = new Map(Object.entries(FEED_RATINGS).map(([id, r]) => [Number(id), new Map(Object.entries(r))]));
  feedPixelHits.length = 0;
  modoOfertas = 'ok';
});

const DAY_START = Date.UTC(2026, 0, 1, 8);
const iso = (ms: number) => new Date(ms).toISOString().slice(0, 19);

/** The posts as "/feed" answers them for one customer (0: a visitor); hidden posts are left out. */
function postsFor(idcliente: number, origin: string) {
  const mine = ratings.get(idcliente) ?? new Map<string, number>();
  return FEED_POSTS.filter((p) => mine.get(p.idEntidade) !== 3).map((p) => ({
    id: p.id,
    idEntidade: p.idEntidade,
    idcliente: p.rated ? idcliente : 0,
    gostei: mine.get(p.idEntidade) ?? 0,
    ...(p.titulo === undefined ? {} : { titulo: p.titulo }),
    descricao: (p.descricao ?? '').replace('@origin', origin),
    ...(p.titleColor ? { titleColor: p.titleColor } : {}),
    imagens: p.imagens.map((i) => `${origin}/sandbox/assets/telvoraapp/imagens/${i}`),
    datainiciovalidade: iso(DAY_START),
    dataterminovalidade: iso(DAY_START + p.horas * 3600 * 1000),
  }));
}

/** The customer the bearer token names; 0 for a visitor's empty token. */
function customerId(request: Request): number | undefined {
  // A visitor's "Bearer " reaches the server trimmed.
  const auth = (request.headers.get('authorization') ?? '').trim();
  if (auth === 'Bearer') return 0;
  if (!auth.startsWith('Bearer ')) return undefined;
  const token = auth.slice(7);
  const customer = customerByToken(token);
  return customer ? Number(customer.record.id) : undefined;
}

export const feedHandlers = [
  http.post(appPath('/feed'), async ({ request }) => {
    const denied = missingKey(request);
    if (denied) return denied;
    const id = customerId(request);
    if (id === undefined) return refusal(401, 'Acesso não autorizado.');
    const origin = new URL(request.url).origin;
    // The day's stories, when switched on, come after the posts: items of a few hours around now.
    const stories = novidadesAtivas() ? novidadesDoDia(Date.now(), origin) : [];
    return HttpResponse.json([...postsFor(id, origin), ...stories]);
  }),

  http.post(appPath('/feedfavorito'), async ({ request }) => {
    const denied = missingKey(request);
    if (denied) return denied;
    const id = customerId(request);
    if (id === undefined) return refusal(401, 'Acesso não autorizado.');
    return HttpResponse.json(postsFor(id, new URL(request.url).origin).filter((p) => p.gostei === 1));
  }),

  http.post(appPath('/avaliacaofeed'), async ({ request }) => {
    const denied = missingKey(request);
    if (denied) return denied;
    const id = customerId(request);
    if (!id) return refusal(401, 'Acesso não autorizado.');
    const body = await jsonBody(request);
    const key = String(body.idEntidade ?? '');
    const value = Number(body.Avaliacao);
    if (
      !FEED_POSTS.some((p) => p.idEntidade === key) ||
      ![1, 2, 3].includes(value) ||
      body.idCliente !== id
    ) {
      return refusal(400, 'Avaliação inválida.');
    }
    if (key === FEED_RECUSADO) return refusal(400, 'Não foi possível registrar a avaliação.');
    const mine = ratings.get(id) ?? new Map<string, number>();
    // 2 takes a like back: a liked post hidden by the app (which sends 2) comes back on the next load.
    mine.set(key, value);
    ratings.set(id, mine);
    return HttpResponse.json({ ok: true });
  }),

  http.get(`${SANDBOX.assets}/telvoraapp/imagens/feed/:file`, ({ params }) => {
    const picture = FEED_PICTURES[String(params.file)];
    if (!picture) return new HttpResponse(null, { status: 404 });
    return pngAnswer(CAMPANHA_PICTURES[picture], 'max-age=86400');
  }),

  http.get(`${SANDBOX.feedPixel}/feed.gif`, ({ request }) => {
    const q = new URL(request.url).searchParams;
    const read = (k: string) => q.get(k) ?? '';
    feedPixelHits.push({
      idvarejista: read('idvarejista'),
      idcampanha: read('idcampanha'),
      idcliente: read('idcliente'),
      canal: read('canal'),
      event_type: read('event_type'),
    });
    return new HttpResponse(null, { status: 204, headers: { 'cache-control': 'no-store' } });
  }),

  /** The pixel hits since the last reset. */
  http.get(`${SANDBOX.control}/feedpixel`, () => HttpResponse.json(feedPixelHits)),

  http.get(`${SANDBOX.recommendation}/recomendacao/v2/ofertas`, ({ request }) => {
    const denied = missingKey(request);
    if (denied) return denied;
    if (modoOfertas === 'none') return HttpResponse.error();
    if (modoOfertas === '500') return new HttpResponse(null, { status: 500 });
    // The service takes no customer token.
    if (request.headers.get('authorization')) return refusal(400, 'Authorization não é aceito.');
    const q = new URL(request.url).searchParams;
    const customer = findCustomer(q.get('cpfcnpj'));
    const store = q.get('lojas') === "['3']";
    const company = customer?.record.idtipopessoa === 2;
    if (modoOfertas === 'todos') return HttpResponse.json(OFERTAS);
    return HttpResponse.json(store && customer && !company ? OFERTAS : []);
  }),

  /** Test switch: {"mode": "ok" | "500" | "none" | "todos"}. */
  http.post(`${SANDBOX.control}/ofertas`, async ({ request }) => {
    const { mode } = (await jsonBody(request)) as { mode?: ModoOfertas };
    if (!mode || !MODOS.includes(mode)) return refusal(400, 'Informe "mode".');
    modoOfertas = mode;
    return HttpResponse.json({ ok: true, mode });
  }),
];
