/**
 * The page a web view draws sanitised server HTML in. Its policy lets no script of the content run
 * and loads nothing but pictures; the app's own height probe is injected by the web view itself.
 */
const POLICY =
  "default-src 'none'; img-src http: https:; style-src 'unsafe-inline'; script-src 'none'; " +
  "object-src 'none'; frame-src 'none'; form-action 'none'; base-uri 'none'";

export function htmlDocument(cleanBody: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">' +
    `<meta http-equiv="Content-Security-Policy" content="${POLICY}">` +
    '<style>html,body{margin:0;padding:0;background:transparent;font-family:-apple-system,Roboto,sans-serif;' +
    'font-size:16px;overflow-wrap:break-word}#content{display:flow-root}img{max-width:100%;height:auto}</style>' +
    `</head><body><div id="content">${cleanBody}</div></body></html>`
  );
}

/** Reports the content's height to the app whenever it changes (pictures loading, fonts, rotation). */
export const HEIGHT_PROBE = `(function () {
  var content = document.getElementById('content');
  var last = 0;
  function send() {
    var h = Math.ceil(content ? content.getBoundingClientRect().height : document.body.scrollHeight);
    if (h !== last && window.ReactNativeWebView) {
      last = h;
      window.ReactNativeWebView.postMessage(JSON.stringify({ height: h }));
    }
  }
  send();
  window.addEventListener('load', send);
  window.addEventListener('resize', send);
  if (window.ResizeObserver && content) new ResizeObserver(send).observe(content);
  var images = document.images;
  for (var i = 0; i < images.length; i++) images[i].addEventListener('load', send);
})();
true;`;

/** The height a probe message reports, or null for anything else. */
export function readHeight(data: unknown): number | null {
  if (typeof data !== 'string') return null;
  try {
    const parsed = JSON.parse(data) as { height?: unknown };
    const h = parsed && typeof parsed === 'object' ? parsed.height : undefined;
    return typeof h === 'number' && Number.isFinite(h) && h >= 0 && h < 100000 ? h : null;
  } catch {
    return null;
  }
}
