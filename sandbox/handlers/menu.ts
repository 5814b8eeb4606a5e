import { http, HttpResponse } from 'msw';

import { SANDBOX, SANDBOX_PARTNERS } from '../routes';

// Web pages the side menu and the wallet card open: the digital wallet (its timeline card, which
// reports its height and opens the statement), the retailer's card, the club site and the regulation
// on the asset store. None of them shows the token or the document it is given.

const page = (title: string, body: string) =>
  new HttpResponse(
    `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>${title}</title></head>` +
      `<body>${body}</body></html>`,
    { headers: { 'content-type': 'text/html; charset=utf-8' } },
  );

// The card posts its size once it has drawn, and the statement's path from its button.
const CARD = `<h1 style="font-size:18px;margin:8px">Seus cartões</h1>
<p style="margin:8px">Saldo disponível: R$ 12,34</p>
<button id="extrato" onclick="(window.ReactNativeWebView || window.parent).postMessage(JSON.stringify({ url: '/extrato' }), '*')">Ver extrato</button>
<script>
  (window.ReactNativeWebView || window.parent).postMessage(JSON.stringify({ hasManyCards: true }), '*');
</script>`;

/**
 * The timeline carousel every identity of the demo lays over the built-in one: three pictures, 3 s each.
 * Addresses are absolute on the origin that asked (the e-commerce front page on the partner host).
 */
export function timelineBanners(request: Request, identity: string) {
  const url = new URL(request.url);
  const origin = url.origin;
  const partner = `${url.protocol}//localhost${url.port ? ':' + url.port : ''}`;
  const picture = (file: string) =>
    `${origin}/sandbox/assets/telvoraapp/1/personalizacao/${identity}/${file}`;
  return {
    banner: {
      home: {
        autoplayTimeout: 3,
        banners: [
          {
            name: 'Compre online',
            url: `${partner}/sandbox/parceiros/loja`,
            navegador: true,
            image: { uri: picture('compreonline.png') },
          },
          { name: 'Encontre uma loja', module: 'Lojas', image: { uri: picture('banner_lojas.png') } },
          {
            name: 'Regulamento do clube',
            url: `${origin}/sandbox/assets/telvoraapp/@varejista/regulamentos/regulamento.html`,
            image: { uri: picture('banner_regulamento.png') },
          },
        ],
      },
    },
  };
}

export const menuHandlers = [
  http.get(`${SANDBOX_PARTNERS}/carteira/cashback/cardhome`, () => page('Carteira', CARD)),
  http.get(`${SANDBOX_PARTNERS}/carteira/autenticacao`, () =>
    page('Carteira', '<h1>Carteira digital</h1><p>Bem-vindo(a) à sua carteira.</p>'),
  ),
  http.get(`${SANDBOX_PARTNERS}/carteira/extrato`, () =>
    page('Extrato', '<h1>Extrato da carteira</h1><p>Nenhuma movimentação neste mês.</p>'),
  ),
  // The e-commerce partner's front page (the timeline's "Compre online" picture).
  http.get(`${SANDBOX_PARTNERS}/loja`, () => page('Loja Demo', '<h1>Loja Demo</h1><p>Compre online.</p>')),
  http.get(`${SANDBOX_PARTNERS}/cartao`, () =>
    page('Meu Cartão', '<h1>Meu Cartão</h1><p>Limite disponível.</p>'),
  ),
  http.get(`${SANDBOX.site}/clube`, () =>
    page('Clube Demo Mais', '<h1>Clube Demo Mais</h1><p>Vantagens para clientes do clube.</p>'),
  ),
  http.get(`${SANDBOX.assets}/telvoraapp/:retailer/regulamentos/regulamento.html`, () =>
    page('Regulamento', '<h1>Regulamento</h1><p>Regras do clube de vantagens.</p>'),
  ),
];
