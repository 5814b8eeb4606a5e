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

export const siteHandlers = [
  http.get(
    `${SANDBOX.site}/kit-partner.html`,
    () => new HttpResponse(KIT_PARTNER, { headers: { 'content-type': 'text/html; charset=utf-8' } }),
  ),
];
