/*
 * Renders the news page against a mocked server and checks the request it sends, the row it draws,
 * the seen list it leaves in storage and what it logs. Storage, the log array, the recorded
 * requests and the signed-in session are shared state, so they are set afresh before each test. A
 * test that needs a certain answer installs it through one helper before rendering; the row test
 * relies on the sandbox's own stories instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { appPath } from '../../../../sandbox/handlers/common';
import { setNovidadesAtivas } from '../../../../sandbox/handlers/novidades';
import { setLogWriter, type LogLine } from '../../../core/log/Log';
import { Session } from '../../../core/state/Session';
import { KEYS } from '../../../core/storage/keys';
import { server } from '../../../test/server';
import NewsPage from '../NewsPage';

jest.mock('expo-status-bar', () => ({ StatusBar: () => null }));

/**
 * Valid from 2020 to 2099, far longer than 24 hours, so it is a timeline item but no story.
 */
const CARD = {
  id: 501,
  titulo: 'Promoção do mês',
  imagens: [],
  datainiciovalidade: '2020-01-01T00:00:00',
  dataterminovalidade: '2099-01-01T00:00:00',
};
let logs: LogLine[] = [];
let bodies: unknown[] = [];

/**
 * Takes a function, not a finished response, because a response body can be read only once and
 * each request needs its own.
 */
function feed(answer: () => Response) {
  server.use(
    http.post(appPath('/feed'), async ({ request }) => {
      bodies.push({ body: await request.json(), auth: request.headers.get('authorization') });
      return answer();
    }),
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  logs = [];
  bodies = [];
  setLogWriter((line) => logs.push(line));
  Session.token = 'sbx-1001-4725';
  Session.cliente = { ...Session.cliente, id: 1001 };
});
afterEach(() => setLogWriter(null));

test("the load asks for the customer's items with the bearer token", async () => {
  feed(() => HttpResponse.json([CARD]));
  render(<NewsPage />);
  await waitFor(() => expect(bodies).toHaveLength(1));
  expect(bodies).toEqual([{ body: { idvarejista: '1', idcliente: 1001 }, auth: 'Bearer sbx-1001-4725' }]);
});

test('the row shows the title and the circles, unseen first, and prunes the seen list', async () => {
  setNovidadesAtivas(true);
  // 77 is no longer answered and drops out; 11 and 9001 stay, in the order of the answer and not
  // of the stored list.
  await AsyncStorage.setItem(KEYS.NOVIDADES_VISUALIZADAS, JSON.stringify([9001, 77, 11]));
  render(<NewsPage />);
  expect(await screen.findByText('Novidades')).toBeTruthy();
  const circles = screen.getAllByRole('button', { name: /^Novidade/ });
  expect(circles.map((c) => c.props.accessibilityLabel)).toEqual([
    'Novidade: Café da manhã',
    'Novidade: Ofertas do dia',
  ]);
  expect(circles.map((c) => c.props.accessibilityState.selected)).toEqual([false, true]);
  // A post of the timeline that is no story keeps its place in the list.
  await waitFor(async () =>
    expect(await AsyncStorage.getItem(KEYS.NOVIDADES_VISUALIZADAS)).toBe('[11,9001]'),
  );
});

// A good answer without 77 prunes it, leaving an empty list. A failed load says nothing about
// which ids still exist, so the stored list has to stay as it was.
test.each([
  ['no story in the answer', () => HttpResponse.json([CARD]), '[]'],
  ['a refusal', () => HttpResponse.json({ message: 'não' }, { status: 401 }), '[77]'],
  ['a server failure', () => HttpResponse.json({ erro: 'falha' }, { status: 500 }), '[77]'],
])('%s draws nothing, not even the title', async (_case, answer, stored) => {
  await AsyncStorage.setItem(KEYS.NOVIDADES_VISUALIZADAS, '[77]');
  feed(answer);
  render(<NewsPage />);
  await waitFor(() => expect(screen.queryByTestId('news_loading')).toBeNull());
  expect(screen.queryByText('Novidades')).toBeNull();
  await waitFor(async () => expect(await AsyncStorage.getItem(KEYS.NOVIDADES_VISUALIZADAS)).toBe(stored));
});

test('a failed load is logged with the answer, never the token', async () => {
  feed(() => HttpResponse.json({ erro: 'falha' }, { status: 500 }));
  render(<NewsPage />);
  // The error line is awaited first, since an empty log would pass the token check without proving
  // anything.
  await waitFor(() => expect(logs.some((l) => l.context === 'FEED' && l.level === 'error')).toBe(true));
  expect(JSON.stringify(logs)).toContain('falha');
  expect(JSON.stringify(logs)).not.toContain('sbx-1001-4725');
});
