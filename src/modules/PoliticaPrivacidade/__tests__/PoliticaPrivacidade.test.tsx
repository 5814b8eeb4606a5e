/*
 * Drives the privacy policy page against a fake site and reads the HTML handed to its web view.
 * The cases follow the load's outcomes: a policy, a 4xx refusal with or without text, and a
 * failure that brings up the retry dialog. The handlers are registered before rendering, because
 * the page asks for the policy as soon as it mounts.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '../../../test/server';
import { PoliticaPrivacidadePage } from '../PoliticaPrivacidadePage';

const POLITICAS = '*/sandbox/site/politicas';

/**
 * Queries the tree again on each call, so waitFor sees the latest HTML; a missing source gives an
 * empty string and a failed match, not an exception.
 */
const shown = () => String(screen.getByTestId('politica_privacidade_webview_page').props.source?.html ?? '');

test('before the answer the page shows "Carregando..." under the loading overlay; then the policy, without scripts', async () => {
  server.use(
    http.get(POLITICAS, () =>
      HttpResponse.text('<h1>Política</h1><script>steal()</script><p onclick="x()">Texto</p>', {
        headers: { 'content-type': 'text/html' },
      }),
    ),
  );
  render(<PoliticaPrivacidadePage />);
  expect(screen.getByText('Política de Privacidade')).toBeTruthy();
  expect(shown()).toContain('Carregando...');
  expect(screen.getByTestId('loading_screen')).toBeTruthy();
  await waitFor(() => expect(shown()).toContain('Política'));
  expect(shown()).not.toContain('<script');
  expect(shown()).not.toContain('onclick');
  expect(screen.getByTestId('politica_privacidade_webview_page').props.javaScriptEnabled).toBe(false);
  expect(screen.queryByTestId('loading_screen')).toBeNull();
});

test.each([
  [
    'a 404 with a message shows it',
    () => new HttpResponse('<p>Página não encontrada</p>', { status: 404 }),
    'Página não encontrada',
  ],
  [
    'a 403 without a message keeps "Carregando..."',
    () => new HttpResponse('', { status: 403 }),
    'Carregando...',
  ],
])('%s, with no connection dialog', async (_what, answer, text) => {
  // "Carregando..." is also the initial content, so the 403 case could pass with no request made;
  // this flag proves that the handler ran.
  let answered = false;
  server.use(http.get(POLITICAS, () => ((answered = true), answer())));
  render(<PoliticaPrivacidadePage />);
  await waitFor(() => expect(answered).toBe(true));
  await waitFor(() => expect(screen.queryByTestId('loading_screen')).toBeNull());
  expect(shown()).toContain(text);
  expect(screen.queryByText('TENTAR NOVAMENTE')).toBeNull();
});

test.each([
  ['a 5xx', () => new HttpResponse(null, { status: 503 })],
  ['no answer', () => HttpResponse.error()],
])('%s leaves "Carregando..." and offers a retry, which loads the policy', async (_what, failure) => {
  // Call 1 gets the failure and call 2 the policy, so "Política nova" can appear only through the
  // retry.
  let calls = 0;
  server.use(
    http.get(POLITICAS, () => (++calls === 1 ? failure() : HttpResponse.text('<p>Política nova</p>'))),
  );
  render(<PoliticaPrivacidadePage />);
  const retry = await screen.findByText('TENTAR NOVAMENTE');
  expect(shown()).toContain('Carregando...');
  fireEvent.press(retry);
  await waitFor(() => expect(shown()).toContain('Política nova'));
});
