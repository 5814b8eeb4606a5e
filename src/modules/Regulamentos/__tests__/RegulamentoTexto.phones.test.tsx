/*
 * Mounts the terms routes in a navigation container, answers the terms request with a regulation
 * written in HTML, and checks that it is drawn as text with working headings, list items and
 * links. The HTML also holds event handlers and a script, all calling the same made-up function,
 * so one search for its name shows whether any of that code leaked into the visible text.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TERMOS } from '../../../../sandbox/handlers/consent';
import { expectDrawnAsText } from '../../../test/html';
import { phoneWindowMetrics } from '../../../test/navigation';
import { server } from '../../../test/server';
import { RoutesRegulamentos } from '../routes';

jest.mock('../../../core/analytics', () => ({ logEvent: jest.fn(async () => {}) }));

const TERMOS_PATH = '*/sandbox/app/api/v1/termos';

// The club regulation as a platform may send it: a list, a link, and parts that must never run.
const REGULAMENTO =
  '<h2>Regulamento do Clube</h2><p onclick="steal()">Benefícios do clube:</p>' +
  '<ul><li>Ofertas exclusivas</li><li>Cupons de desconto</li></ul>' +
  '<p>Leia a <a href="https://demo.example/regulamento.pdf" onmouseover="steal()">versão completa</a>.</p>' +
  '<script>steal()</script><img src="https://demo.example/selo.png" onerror="steal()">';

test('the regulation is native text: its list, its link (opened by the browser), nothing that runs', async () => {
  // Stubbed so that pressing the link is recorded and nothing is really opened.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
  // Only the regulation's text is swapped; the other terms stay as the sandbox has them, so the
  // answer is still complete.
  server.use(
    http.get(TERMOS_PATH, () =>
      HttpResponse.json(TERMOS.map((t) => (t.idtipotermo === 3 ? { ...t, texto: REGULAMENTO } : t))),
    ),
  );
  render(
    <SafeAreaProvider initialMetrics={phoneWindowMetrics}>
      <NavigationContainer>
        <RoutesRegulamentos />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // The text arrives with the server's answer, so this waits; the checks after it can then be
  // immediate.
  expect(await screen.findByRole('header', { name: 'Regulamento do Clube' })).toBeTruthy();
  expect(screen.getByText('Ofertas exclusivas')).toBeTruthy();
  expect(screen.getByText('Cupons de desconto')).toBeTruthy();
  expect(screen.queryByText(/steal/)).toBeNull();

  fireEvent.press(screen.getByRole('link', { name: 'versão completa' }));
  // Comparing the whole call list proves one opening, with the link's exact address.
  expect(openURL.mock.calls).toEqual([['https://demo.example/regulamento.pdf']]);
  expectDrawnAsText();
  openURL.mockRestore();
});
