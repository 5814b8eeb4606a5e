import { http, HttpResponse } from 'msw';

import { SANDBOX } from '../routes';
import { refusal } from './common';
import { bearerCustomer } from './login';

// The partner's store sign-in and the store page it leads to.

/** The store lives on the build's partner page host ("localhost"), on the port that served the call. */
function storeBase(request: Request): string {
  const url = new URL(request.url);
  return `${url.protocol}//localhost${url.port ? ':' + url.port : ''}/sandbox/parceiros/loja`;
}

/**
 * How the partner answers each fixture customer: Ana gets her store address; the others give the
 * answers the app must survive (an empty body, 401, 500, a body that is no address).
 */
const RESPOSTAS: Record<number, 'endereco' | 'vazio' | '401' | '500' | 'texto'> = {
  1001: 'endereco',
  1002: 'vazio',
  1003: '401',
  1004: '500',
  1005: 'texto',
};

const text = (body: string, status = 200) =>
  new HttpResponse(body, { status, headers: { 'content-type': 'text/plain; charset=utf-8' } });

// The store page: a "pushid" field the app fills and a button that posts the cart to the app.
const LOJA = (
  titulo: string,
) => `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>Loja</title></head>
<body><h1>${titulo}</h1>
<label for="pushid">Push</label><input id="pushid" value="">
<button id="enviar" onclick="(window.ReactNativeWebView || window.parent).postMessage(JSON.stringify({ carrinho: 2 }), '*')">Enviar carrinho</button>
</body></html>`;

const html = (body: string) =>
  new HttpResponse(body, { headers: { 'content-type': 'text/html; charset=utf-8' } });

export const ecommerceHandlers = [
  http.post(`${SANDBOX.integration}/integracao/v1/integraparceiro`, ({ request }) => {
    if (new URL(request.url).searchParams.get('name') !== 'app_aba_ecommerce')
      return refusal(404, 'Integração desconhecida.');
    const customer = bearerCustomer(request);
    if (!customer) return text('', 401);
    const id = Number(customer.record.id);
    switch (RESPOSTAS[id] ?? 'endereco') {
      case 'endereco':
        return text(`${storeBase(request)}/sessao/${id}?origem=app`);
      case 'vazio':
        return text('');
      case '401':
        return text('não autorizado', 401);
      case '500':
        return text('falha', 500);
      case 'texto':
        return text('javascript:alert(1)');
    }
  }),
  // The start address of a visitor ("/auth/token=...") and the partner's session page.
  http.get('*/sandbox/parceiros/loja/auth/*', () => html(LOJA('Loja Demo'))),
  http.get('*/sandbox/parceiros/loja/sessao/:id', () => html(LOJA('Loja Demo: sua sessão'))),
];
