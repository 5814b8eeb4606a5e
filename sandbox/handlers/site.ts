import { http, HttpResponse } from 'msw';

import { SANDBOX } from '../routes';

// Pages of partner sites that the app shows in web views. It also tries, as a hostile page would, to
// reach the document that frames it, and shows what it got.
const KIT_PARTNER = `<!doctype html><html><body><p>Parceiro</p><p id="reach">...</p>
<script>
  var msg = JSON.stringify({ title: location.hostname });
  (window.ReactNativeWebView || window.parent).postMessage(msg, '*');
  var reach = 'bloqueado';
  try {
    window.parent.document.body.setAttribute('data-kit-hacked', 'frame');
    window.parent.__kitHacked = 'frame';
    reach = 'alcançou ' + window.parent.document.title;
  } catch (e) {}
  document.getElementById('reach').textContent = reach;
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
