/*
 * Serves one static-looking HTML page through msw, rebuilt on each request from the `varejista`
 * query parameter, with no state kept.
 */
import { http, HttpResponse } from 'msw';

import { SANDBOX } from '../routes';

// The barbecue calculator the demo configuration points at: it shows the retailer it was given.
function calculadora(request: Request) {
  // The value enters the HTML unescaped, so other characters are dropped first: "12<b>" becomes
  // "12b", and a missing parameter leaves it empty.
  const varejista = (new URL(request.url).searchParams.get('varejista') ?? '').replace(/[^0-9A-Za-z_-]/g, '');
  return new HttpResponse(
    `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>Churrascometro</title></head>` +
      `<body><h1>Calcule seu churrasco</h1><p id="varejista">Varejista ${varejista}</p>` +
      `<a id="whatsapp" href="whatsapp://send?text=Churrasco">Compartilhar</a></body></html>`,
    { headers: { 'content-type': 'text/html; charset=utf-8' } },
  );
}

/**
 * msw matches the path without its query, so `calculadora` reads the parameter itself.
 */
export const churrascometroHandlers = [
  http.get(`${SANDBOX.assets}/website/churrascometro/v1/index.html`, ({ request }) => calculadora(request)),
];
