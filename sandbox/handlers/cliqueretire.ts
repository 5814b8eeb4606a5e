import { http, HttpResponse } from 'msw';

import { PICTURES } from '../fixtures/assetPictures';
import { CONFIGURACAO_LOJAS, FORMAS_PAGAMENTO, PRODUTOS } from '../fixtures/cliqueretire';
import { SANDBOX } from '../routes';
import { onReset } from '../state';
import { jsonObject, missingKey, pngAnswer, refusal, type Body } from './common';

// The click-and-collect service: store settings, product search, payment forms and the order
// registration, which keeps every body it gets for the tests to read.

const API = `${SANDBOX.clickCollect}/cliqueretire/api/v1`;

export const CLIQUE_RETIRE_ENDPOINTS = ['configuracaoloja', 'produto', 'formapagamento', 'pedido'] as const;
export type CliqueRetireEndpoint = (typeof CLIQUE_RETIRE_ENDPOINTS)[number];

/** How an endpoint answers: as the service does, refused (400), with a server fault (500) or not at all. */
export type ModoCliqueRetire = 'ok' | '400' | '500' | 'none';
const MODOS: readonly ModoCliqueRetire[] = ['ok', '400', '500', 'none'];

export interface PedidoRecebido {
  body: Body | undefined;
  /** Whether the call carried a bearer (the body is the contract; the header is noted only). */
  authorization: string | null;
}

const modos = new Map<CliqueRetireEndpoint, ModoCliqueRetire>();
export const pedidosRecebidos: PedidoRecebido[] = [];
onReset(() => {
  modos.clear();
  pedidosRecebidos.length = 0;
});

/** Upper case without accents. */
const chave = (v: unknown) =>
  String(v ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase();

/** The answer the switch asks for instead of the real one, if any. */
function switched(endpoint: CliqueRetireEndpoint) {
  switch (modos.get(endpoint) ?? 'ok') {
    case '400':
      return refusal(400, 'Requisição inválida.');
    case '500':
      return refusal(500, 'Erro interno.');
    case 'none':
      return HttpResponse.error();
    default:
      return undefined;
  }
}

/** The service's encoding of its lists: the JSON text of the JSON text. */
const twice = (list: unknown) => HttpResponse.json(JSON.stringify(list));

/** Stand-in of the chat service's click-to-chat page: shows the number and the message it got. */
function chatPage(request: Request) {
  const url = new URL(request.url);
  const escape = (t: string) =>
    t.replace(
      /[&<>"']/g,
      (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
    );
  return new HttpResponse(
    '<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>WhatsApp</title></head><body>' +
      `<h1>Conversa com ${escape(url.searchParams.get('phone') ?? '')}</h1>` +
      `<pre id="mensagem">${escape(url.searchParams.get('text') ?? '')}</pre></body></html>`,
    { headers: { 'content-type': 'text/html; charset=utf-8' } },
  );
}

export const cliqueRetireHandlers = [
  http.get(`${API}/configuracaoloja`, ({ request }) => {
    return missingKey(request) ?? switched('configuracaoloja') ?? twice(CONFIGURACAO_LOJAS);
  }),
  http.get(`${API}/produto`, ({ request }) => {
    const denied = missingKey(request) ?? switched('produto');
    if (denied) return denied;
    const query = new URL(request.url).searchParams;
    if (!query.get('idloja')) return refusal(400, 'Informe a loja.');
    const wanted = chave(query.get('descricao'));
    const items = wanted ? PRODUTOS.filter((p) => chave(p.descricao_humanizada).includes(wanted)) : [];
    return HttpResponse.json({ items: items.map((p) => ({ ...p })) });
  }),
  http.get(`${API}/formapagamento`, ({ request }) => {
    return missingKey(request) ?? switched('formapagamento') ?? twice(FORMAS_PAGAMENTO);
  }),
  http.post(`${API}/pedido`, async ({ request }) => {
    const denied = missingKey(request);
    if (denied) return denied;
    pedidosRecebidos.push({
      body: await jsonObject(request),
      authorization: request.headers.get('authorization'),
    });
    return (
      switched('pedido') ?? HttpResponse.json({ mensagem: 'Pedido cadastrado.', id: pedidosRecebidos.length })
    );
  }),
  http.get(`${SANDBOX.clickCollect}/imagens/retirada.png`, () => pngAnswer(PICTURES.standard.logo)),
  http.get(`${SANDBOX.site}/whatsapp/send`, ({ request }) => chatPage(request)),
  /** Test switch: {"endpoint": "configuracaoloja" | "produto" | "formapagamento" | "pedido", "mode": ...}. */
  http.post(`${SANDBOX.control}/cliqueretire`, async ({ request }) => {
    const { endpoint, mode } = ((await jsonObject(request)) ?? {}) as {
      endpoint?: CliqueRetireEndpoint;
      mode?: ModoCliqueRetire;
    };
    if (!endpoint || !CLIQUE_RETIRE_ENDPOINTS.includes(endpoint) || !mode || !MODOS.includes(mode)) {
      return refusal(400, 'Informe "endpoint" e "mode".');
    }
    modos.set(endpoint, mode);
    return HttpResponse.json({ ok: true, endpoint, mode });
  }),
  /** The bodies POST "/pedido" received, oldest first. */
  http.get(`${SANDBOX.control}/cliqueretire/pedidos`, () => HttpResponse.json(pedidosRecebidos)),
];
