import { http, HttpResponse } from 'msw';

import { NOVIDADES_PICTURES } from '../fixtures/novidades';
import { TUTORIAL_PICTURES } from '../fixtures/tutorialPictures';
import { pngAnswer } from './common';

// The pictures of the day's stories (the stories themselves are items of "/feed").
export const novidadesHandlers = [
  http.get(`*${NOVIDADES_PICTURES}/:file`, ({ params }) => {
    const picture = TUTORIAL_PICTURES[String(params.file)];
    return picture ? pngAnswer(picture, 'max-age=3600') : new HttpResponse(null, { status: 404 });
  }),
];
