import { http, HttpResponse } from 'msw';

import { SANDBOX } from '../routes';

// Pages of partner sites that the app shows in web views.
const KIT_PARTNER = `<!doctype html><html><body><p>Parceiro</p>
<script>
  var msg = JSON.stringify({ title: location.hostname });
  (window.ReactNativeWebView || window.parent).postMessage(msg, '*');
</script></body></html>`;

export const siteHandlers = [
  http.get(
    `${SANDBOX.site}/kit-partner.html`,
    () => new HttpResponse(KIT_PARTNER, { headers: { 'content-type': 'text/html; charset=utf-8' } }),
  ),
];
