/*
 * Gives tests a reset of the shared sandbox state, a view of the sent messages and a liveness
 * answer.
 */
import { http, HttpResponse } from 'msw';

import { SANDBOX } from '../routes';
import { outbox, resetSandbox } from '../state';

export const controlHandlers = [
  http.post(`${SANDBOX.control}/reset`, () => {
    resetSandbox();
    return HttpResponse.json({ ok: true });
  }),
  http.get(`${SANDBOX.control}/outbox`, ({ request }) => {
    const to = new URL(request.url).searchParams.get('to');
    // Matches the stored recipient exactly; an empty "to" lists everything.
    return HttpResponse.json(to ? outbox.filter((m) => m.to === to) : outbox);
  }),
  http.get(`${SANDBOX.control}/health`, () => HttpResponse.json({ ok: true })),
];
