import { http, HttpResponse } from 'msw';

import { NOVIDADES_PICTURES } from '../fixtures/novidades';
import { TUTORIAL_PICTURES } from '../fixtures/tutorialPictures';
import { SANDBOX } from '../routes';
import { onReset } from '../state';
import { jsonBody, pngAnswer } from './common';

// The day's stories: "/feed" adds them while they are switched on (off at start and after a reset,
// so the timeline's own fixtures stay as they are), and their pictures.
let ativas = false;
onReset(() => {
  ativas = false;
});

/** Whether "/feed" answers the day's stories too. */
export const novidadesAtivas = () => ativas;

/** For tests: switches the day's stories on or off. */
export function setNovidadesAtivas(on: boolean): void {
  ativas = on;
}

export const novidadesHandlers = [
  http.get(`*${NOVIDADES_PICTURES}/:file`, ({ params }) => {
    const picture = TUTORIAL_PICTURES[String(params.file)];
    return picture ? pngAnswer(picture, 'max-age=3600') : new HttpResponse(null, { status: 404 });
  }),

  /** Test switch: {"ativas": true | false}. */
  http.post(`${SANDBOX.control}/novidades`, async ({ request }) => {
    const body = await jsonBody(request);
    if (typeof body.ativas === 'boolean') ativas = body.ativas;
    return HttpResponse.json({ ok: true, ativas });
  }),
];
