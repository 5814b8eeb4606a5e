import { http, HttpResponse } from 'msw';

import { SANDBOX_PARTNERS } from '../routes';

// The offers partner's web app: the preview carousel the timeline card shows, the offers list of the
// "Ofertas" tab and the page of one offer (the deep link). Its buttons post the app's messages.

const html = (body: string) =>
  new HttpResponse(
    `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1.0"><title>Ofertas</title></head>` +
      `<body style="font-family:sans-serif;margin:8px">${body}</body></html>`,
    { headers: { 'content-type': 'text/html; charset=utf-8' } },
  );

const post = (message: unknown) =>
  `(window.ReactNativeWebView||window.parent).postMessage(${JSON.stringify(JSON.stringify(message))},'*')`;

const attribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

const button = (id: string, label: string, message: unknown) =>
  `<button id="${id}" onclick="${attribute(post(message))}">${label}</button> `;

/** The partner's own page that a message asks the app to open. */
const OFFER_PAGE = (origin: string) => `${origin}/sandbox/parceiros/ofertas/pagina/7`;

function preview(origin: string) {
  return html(
    `<h2>Ofertas para você</h2>` +
      button('oferta', 'Picanha 7', { idoferta: 7, idtiporecomendacao: 2 }) +
      button('vermais', 'Ver mais', { redirect: true }) +
      button('pagina', 'Página da oferta', { url: OFFER_PAGE(origin) }) +
      button('login', 'Ativar oferta', { isRegister: true }) +
      // The preview reports the height of its content once it has drawn.
      `<script>${post({ heightPreview: 300 })}</script>`,
  );
}

function list(origin: string) {
  return html(
    `<h1>Ofertas da semana</h1>` +
      button('pagina', 'Abrir oferta', { url: OFFER_PAGE(origin), title: 'Oferta do dia' }) +
      button('login', 'Ativar oferta', { isRegister: true }),
  );
}

const digitsOnly = (text: string) => /^\d+$/.test(text);

export const ofertasHandlers = [
  http.get(`${SANDBOX_PARTNERS}/ofertas/autenticacao`, ({ request }) => {
    const url = new URL(request.url);
    const redirect = url.searchParams.get('redirect') ?? '';
    if (redirect === 'carrosselpreview') return preview(url.origin);
    const deepLink = /^\/descricao\/(?:(\d+)\/)?(\d+)$/.exec(redirect);
    if (deepLink && (!deepLink[1] || digitsOnly(deepLink[1])) && digitsOnly(deepLink[2])) {
      return html(`<h1>Oferta ${deepLink[2]}</h1><p>Tipo ${deepLink[1] ?? 'padrão'}</p>`);
    }
    return list(url.origin);
  }),
  http.get(`${SANDBOX_PARTNERS}/ofertas/pagina/:id`, ({ params }) =>
    html(`<h1>Página da oferta ${String(params.id).replace(/\D/g, '')}</h1>`),
  ),
];
