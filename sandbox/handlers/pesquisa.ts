import { http, HttpResponse } from 'msw';

import { SANDBOX_PARTNERS } from '../routes';

// The customer-survey partner's widget. It keeps its own log in the page's local storage under
// "solucxWidgetLog-" and the document, counts each showing as an attempt, and posts the log to the
// app after every change (the app also reads it by script on phones).
const WIDGET = `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0"><title>Pesquisa</title></head>
<body style="font-family:sans-serif;margin:8px">
<h2>De 0 a 10, quanto você recomenda a loja?</h2>
<button id="nota">Enviar nota 10</button> <button id="depois">Responder depois</button>
<p id="estado"></p>
<script>
(function () {
  var doc = (new URLSearchParams(location.search).get('doc') || '').replace(/\\D/g, '');
  var key = 'solucxWidgetLog-' + doc;
  var read = function () { try { return JSON.parse(localStorage.getItem(key) || '{}') || {}; } catch (e) { return {}; } };
  var save = function (log) {
    localStorage.setItem(key, JSON.stringify(log));
    document.getElementById('estado').textContent = 'Tentativas: ' + (log.attempts || 0);
    (window.ReactNativeWebView || window.parent).postMessage(JSON.stringify(log), '*');
  };
  var log = read();
  log.attempts = (log.attempts || 0) + 1;
  log.lastAttempt = Date.now();
  save(log);
  document.getElementById('nota').onclick = function () { var l = read(); l.lastRating = Date.now(); save(l); };
  document.getElementById('depois').onclick = function () { var l = read(); l.lastParcial = Date.now(); save(l); };
})();
</script></body></html>`;

export const pesquisaHandlers = [
  http.get(
    `${SANDBOX_PARTNERS}/pesquisa/widget`,
    () => new HttpResponse(WIDGET, { headers: { 'content-type': 'text/html; charset=utf-8' } }),
  ),
];
