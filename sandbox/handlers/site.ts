import { http, HttpResponse } from 'msw';

import { SANDBOX } from '../routes';

// Pages of partner sites that the app shows in web views.
const KIT_PARTNER = `<!doctype html><html><body><p>Parceiro</p>
<script>
  var msg = JSON.stringify({ title: location.hostname });
  (window.ReactNativeWebView || window.parent).postMessage(msg, '*');
</script></body></html>`;

/** Stand-in of a maps service's directions or place page (the demo's maps bases point here). */
function mapaPage(request: Request) {
  const url = new URL(request.url);
  const destino = url.searchParams.get('daddr') ?? decodeURIComponent(url.pathname.split('@')[1] ?? '');
  const text = destino.replace(/[^0-9.,\-z]/g, '');
  return new HttpResponse(
    `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>Mapa</title></head>` +
      `<body><h1>Como chegar</h1><p>Destino: ${text}</p></body></html>`,
    { headers: { 'content-type': 'text/html; charset=utf-8' } },
  );
}

export const siteHandlers = [
  http.get(`${SANDBOX.site}/mapas/:service/maps`, ({ request }) => mapaPage(request)),
  http.get(`${SANDBOX.site}/mapas/:service/maps/place/*`, ({ request }) => mapaPage(request)),
  http.get(
    `${SANDBOX.site}/kit-partner.html`,
    () => new HttpResponse(KIT_PARTNER, { headers: { 'content-type': 'text/html; charset=utf-8' } }),
  ),
];
