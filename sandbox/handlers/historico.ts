import { http, HttpResponse } from 'msw';

import { customerByToken } from '../fixtures/customers';
import { HISTORICO_ANA } from '../fixtures/historico';
import { SANDBOX } from '../routes';
import { onReset } from '../state';
import { jsonBody, missingKey, pngAnswer, refusal } from './common';
import { PICTURES } from '../fixtures/assetPictures';

// The purchase history of the platform API and the savings-banner pictures of the asset store.

/** Whose history answers what: Ana Souza has lines, the company none, Martín Gómez a refusal. */
const POR_DOCUMENTO: Record<string, 'ana' | 'vazio' | 'recusa'> = {
  '52998224725': 'ana',
  '11222333000181': 'vazio',
  '301234567': 'recusa',
};

/** How the history answers for everybody: as above, not at all, or with a server failure. */
export type ModoHistorico = 'ok' | 'none' | '500';
const MODOS: readonly ModoHistorico[] = ['ok', 'none', '500'];
let modo: ModoHistorico = 'ok';
onReset(() => {
  modo = 'ok';
});

export const BANNERS = [
  'banner_home.png',
  'banner_historico_de_compras.png',
  'banner_historico_de_compras_detalhe.png',
];

export const historicoHandlers = [
  http.get(`${SANDBOX.platform}/v1/historicocompra`, ({ request }) => {
    const denied = missingKey(request);
    if (denied) return denied;
    if (modo === 'none') return HttpResponse.error();
    if (modo === '500') return new HttpResponse(null, { status: 500 });
    const auth = request.headers.get('authorization') ?? '';
    const customer = auth.startsWith('Bearer ') ? customerByToken(auth.slice(7)) : undefined;
    if (!customer) return refusal(401, 'Acesso não autorizado.');
    switch (POR_DOCUMENTO[String(customer.record.cpfcnpj)]) {
      case 'ana':
        return HttpResponse.json({ historico: HISTORICO_ANA });
      case 'recusa':
        return refusal(400, 'Histórico indisponível para este cliente.');
      default:
        return HttpResponse.json({ historico: [] });
    }
  }),

  http.get(`${SANDBOX.assets}/telvoraapp/imagens/economizometro/:file`, ({ params }) => {
    if (!BANNERS.includes(String(params.file))) return new HttpResponse(null, { status: 404 });
    return pngAnswer(PICTURES.standard.tile, 'max-age=86400');
  }),

  /** Test switch: {"mode": "ok" | "none" | "500"}. */
  http.post(`${SANDBOX.control}/historicocompra`, async ({ request }) => {
    const { mode } = (await jsonBody(request)) as { mode?: ModoHistorico };
    if (!mode || !MODOS.includes(mode)) return refusal(400, 'Informe "mode".');
    modo = mode;
    return HttpResponse.json({ ok: true, mode });
  }),
];
