// Usage telemetry pixel: "/app.gif" with the sender and the event in its query.
// The platform answers a 1x1 transparent GIF; the sandbox also keeps each hit.
import { http, HttpResponse } from 'msw';

import { SANDBOX } from '../routes';
import { onReset } from '../state';

export interface TelemetryHit {
  idvarejista: string;
  application: string;
  client: string;
  event: string;
  description: string;
  extra: string;
  at: number;
}

/** Hits received since the last reset, oldest first. */
export const telemetryHits: TelemetryHit[] = [];
onReset(() => {
  telemetryHits.length = 0;
});

const PIXEL = Uint8Array.from(atob('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7'), (c) =>
  c.charCodeAt(0),
);

const gif = (status = 200) =>
  new HttpResponse(PIXEL, { status, headers: { 'content-type': 'image/gif', 'cache-control': 'no-store' } });

export const telemetryHandlers = [
  http.get(`${SANDBOX.telemetry}/app.gif`, ({ request }) => {
    const q = new URL(request.url).searchParams;
    const read = (k: string) => q.get(k) ?? '';
    // The platform counts nothing without a retailer, an application and an event.
    if (!read('idvarejista') || !read('application') || !read('event')) return gif(400);
    telemetryHits.push({
      idvarejista: read('idvarejista'),
      application: read('application'),
      client: read('client'),
      event: read('event'),
      description: read('description'),
      extra: read('extra'),
      at: Date.now(),
    });
    return gif();
  }),
];
