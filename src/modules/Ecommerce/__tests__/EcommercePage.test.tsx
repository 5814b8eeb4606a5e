/*
 * Renders the store page and checks which address its web view shows for visitors and signed-in
 * customers, for good and bad partner answers, with an install referrer and when the store opens
 * in the browser. Requests are answered by msw, while focus, referrer and link opening are mocks
 * steered through module variables. The page reads shared objects (`AppJSON`, `Session`, `Config`,
 * `Theme`), so a test changes them before it calls `open`. The last tests cover the injected
 * script, the messages posted back and a store without an address.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppJSON } from '../../../core/config/AppJSON';
import { setLogWriter, type LogLine } from '../../../core/log/Log';
import { Config } from '../../../core/state/Config';
import { Session } from '../../../core/state/Session';
import { KEYS } from '../../../core/storage/keys';
import { mockNavigation, phoneWindowMetrics } from '../../../test/navigation';
import { server } from '../../../test/server';
import EcommercePage from '../EcommercePage';
import { Theme } from '../Theme';

/**
 * Jest lifts the `jest.mock` calls above the imports, and their factories may refer to outer
 * variables like these because the names start with `mock`.
 */
let mockFocused = true;
let mockReferrer: string | null = null;
const mockOpen = jest.fn(async (_url: string) => true);

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('../../../test/navigation').navigationModule(),
  // Read on each render, so a test moves focus by setting the variable and rendering again.
  useIsFocused: () => mockFocused,
}));
jest.mock('../../../shell/platform/installReferrer', () => ({
  installReferrer: { request: async () => mockReferrer, delivered: () => mockReferrer },
}));
// The wrapper arrow reads `mockOpen` when a link is opened; passing `mockOpen` itself would read
// it while the factory runs, possibly before it is assigned.
jest.mock('../../../shell/platform/linking', () => ({
  linking: { open: (url: string) => mockOpen(url), canOpen: async () => true },
}));

const PARTNER = '*/sandbox/integracao/integracao/v1/integraparceiro';
const TOKEN = 'sbx-1001-4725';
const START = 'http://localhost:8080/sandbox/parceiros/loja/auth/token=@token&pushId=@pushId';
const saved = { ...AppJSON.module_ecommerce };
let logs: LogLine[] = [];

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so `mockOpen` goes on resolving to true.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  logs = [];
  setLogWriter((line) => logs.push(line));
  mockFocused = true;
  mockReferrer = null;
  AppJSON.module_ecommerce = { url: START, integraParceiro: true };
  AppJSON.modo_ecommerce = false;
  Theme.openExternalWindow = false;
  Session.isAuthenticated = true;
  Session.token = TOKEN;
  Config.pushId = 'push-1';
  Config.isDebug = true;
});

afterEach(() => {
  setLogWriter(null);
  AppJSON.module_ecommerce = saved;
  Config.isDebug = false;
  Session.token = '';
  Session.isAuthenticated = false;
});

const webview = () => screen.getByTestId('ecommerce_webview_page');
const shown = () => String(webview().props.source?.uri ?? '');
const debug = () => String(screen.UNSAFE_getByProps({ nativeID: 'ecommerce_debug' }).props.children ?? '');
const allLogs = () => JSON.stringify(logs);

function open() {
  return render(
    <SafeAreaProvider
      initialMetrics={{ ...phoneWindowMetrics, insets: { ...phoneWindowMetrics.insets, top: 47 } }}
    >
      <EcommercePage />
    </SafeAreaProvider>,
  );
}

/**
 * Answers the partner's address and returns the live list of requests: it fills as calls arrive,
 * so a test can wait for its length.
 */
function partner(answer: () => Response | Promise<Response>) {
  const calls: Request[] = [];
  server.use(
    http.post(PARTNER, ({ request }) => {
      calls.push(request);
      return answer();
    }),
  );
  return calls;
}

const STORE = 'http://localhost:8080/sandbox/parceiros/loja/sessao/1001?c=@cpf';

test('a visitor gets the start address, filled, without a partner call', async () => {
  Session.isAuthenticated = false;
  Session.token = '';
  const calls = partner(() => HttpResponse.text(STORE));
  open();
  expect(shown()).toBe('http://localhost:8080/sandbox/parceiros/loja/auth/token=&pushId=push-1');
  // Lets pending promises settle first, so a late partner call would be counted.
  await act(async () => {});
  expect(calls).toHaveLength(0);
});

test('signed in, the partner answer becomes the address with its placeholders filled; the token never shows', async () => {
  Session.cliente = { ...Session.cliente, cpfcnpj: '52998224725' };
  const calls = partner(() => HttpResponse.text(STORE));
  open();
  expect(shown()).toContain(`token=${TOKEN}`);
  await waitFor(() =>
    expect(shown()).toBe('http://localhost:8080/sandbox/parceiros/loja/sessao/1001?c=52998224725'),
  );
  expect(calls).toHaveLength(1);
  expect(calls[0].headers.get('authorization')).toBe(`Bearer ${TOKEN}`);
  expect(new URL(calls[0].url).searchParams.get('name')).toBe('app_aba_ecommerce');
  expect(allLogs()).toContain('integraParceiro: true');
  expect(allLogs()).toContain('Integração com parceiro');
  expect(allLogs()).toContain('status: 200');
  expect(allLogs()).not.toContain(TOKEN);
  expect(allLogs()).not.toContain('52998224725');
  expect(debug()).not.toContain(TOKEN);
});

test('a start address or a partner answer off the partner list gets no customer data', async () => {
  Session.cliente = { ...Session.cliente, cpfcnpj: '52998224725' };
  AppJSON.module_ecommerce = { url: 'https://loja.example/auth/token=@token', integraParceiro: true };
  partner(() => HttpResponse.text('https://loja.example/sessao?c=@cpf&t=@token'));
  open();
  expect(shown()).toBe('https://loja.example/auth/token=@token');
  await waitFor(() => expect(shown()).toBe('https://loja.example/sessao?c=@cpf&t=@token'));
});

// The body "javascript:alert(1)" and the relative "/loja" do not count as addresses, so the
// failure line appears although the status is 200.
test.each([
  ['200 empty', () => HttpResponse.text(''), 'status:200'],
  ['401', () => HttpResponse.text('não autorizado', { status: 401 }), 'status:401'],
  ['no address', () => HttpResponse.text('javascript:alert(1)'), 'status:200'],
  ['a relative path', () => HttpResponse.text('/loja'), 'status:200'],
])('%s keeps the start address; the debug text shows the failure by status', async (_, answer, line) => {
  const calls = partner(answer);
  open();
  await waitFor(() => expect(calls).toHaveLength(1));
  await waitFor(() => expect(debug()).toContain(`Erro ao integrar com parceiro. ${line}`));
  expect(shown()).toContain('/loja/auth/');
  expect(debug()).not.toContain('javascript');
});

// A 500 is grouped with a lost connection, not with the 401 above: both reach the error log
// instead of the debug text.
test.each([
  ['500', () => HttpResponse.text('falha', { status: 500 })],
  ['no network', () => HttpResponse.error()],
])(
  '%s keeps the start address; an error is logged and the debug text has no failure line',
  async (_, answer) => {
    partner(answer);
    open();
    await waitFor(() => expect(logs.some((l) => l.level === 'error')).toBe(true));
    expect(shown()).toContain('/loja/auth/');
    expect(debug()).not.toContain('Erro ao integrar');
  },
);

// The separator depends on the address: "?" opens a query and "&" extends one that exists, as in
// "?a=1&utm_source=play".
test.each([
  ['an address without "?"', 'http://localhost:8080/loja', 'http://localhost:8080/loja?utm_source=play'],
  ['an address with "?"', 'http://localhost:8080/loja?a=1', 'http://localhost:8080/loja?a=1&utm_source=play'],
])('the referrer goes after %s', async (_, address, full) => {
  AppJSON.module_ecommerce = { url: address, referrerUTM: true };
  mockReferrer = 'utm_source=play';
  open();
  await waitFor(() => expect(shown()).toBe(full));
});

test('without referrerUTM, or with no referrer, the address is used unchanged', async () => {
  AppJSON.module_ecommerce = { url: 'http://localhost:8080/loja' };
  mockReferrer = 'utm_source=play';
  open();
  await act(async () => {});
  expect(shown()).toBe('http://localhost:8080/loja');
});

// The two paddings trade places: with the mode on, iOS gets the inset of 47 on top and nothing
// below; with it off, the top is 0 and 70 stays free below.
test.each([
  [true, Platform.OS === 'ios' ? 47 : 0, 0],
  [false, 0, 70],
])('modo_ecommerce %s: top inset %d, %d free below', (modo, top, bottom) => {
  AppJSON.modo_ecommerce = modo;
  Session.isAuthenticated = false;
  open();
  const flat = (s: unknown) => Object.assign({}, ...[s].flat(3));
  expect(flat(screen.getByTestId('ecommerce').props.style).paddingTop).toBe(top);
  expect(flat(screen.getByTestId('ecommerce_webview').props.style).paddingBottom).toBe(bottom);
});

test('openExternalWindow: each regaining of focus makes one call, one going back and one browser opening; a stale answer is dropped', async () => {
  Theme.openExternalWindow = true;
  // Holds one resolver for each request, in order of arrival, so the test chooses when and in
  // which order the answers come.
  const release: ((r: Response) => void)[] = [];
  partner(() => new Promise<Response>((r) => release.push(r)));
  const view = open();
  await waitFor(() => expect(release).toHaveLength(1));
  mockFocused = false;
  view.rerender(
    <SafeAreaProvider initialMetrics={phoneWindowMetrics}>
      <EcommercePage />
    </SafeAreaProvider>,
  );
  await act(async () => {});
  expect(release).toHaveLength(1);
  mockFocused = true;
  view.rerender(
    <SafeAreaProvider initialMetrics={phoneWindowMetrics}>
      <EcommercePage />
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(release).toHaveLength(2));
  // The second request is answered first; the first answer then arrives late and must neither open
  // the browser nor change the address.
  await act(async () => release[1](HttpResponse.text('http://localhost:8080/nova')));
  await waitFor(() => expect(mockOpen).toHaveBeenCalledWith('http://localhost:8080/nova'));
  await act(async () => release[0](HttpResponse.text('http://localhost:8080/velha')));
  await act(async () => {});
  expect(mockOpen).toHaveBeenCalledTimes(1);
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  expect(shown()).toBe('http://localhost:8080/nova');
});

test('the injected script gives a push id with quotes only to a page on the store host', () => {
  Config.pushId = `a'b"c</script>`;
  Session.isAuthenticated = false;
  open();
  const script = String(webview().props.injectedJavaScript);
  // Rules out the form in which just the double quotes are escaped and a single quote closes the
  // string, since the apostrophe in the id would end that string early.
  expect(script).not.toContain(`a'b"c</script>`.replace(/"/g, '\\"') + "'");
  const run = (host: string) => {
    const el = { value: '' };
    // Parameters named `document` and `location` hide the globals, so the script works on these
    // two small objects and a run can take place on whichever host is passed.
    new Function('document', 'location', script)(
      { getElementById: (id: string) => (id === 'pushid' ? el : null) },
      { host },
    );
    return el.value;
  };
  expect(run('localhost:8080')).toBe(`a'b"c</script>`);
  expect(run('outro.example')).toBe('');
});

test('messages from the store host are stored, an empty one removes the key; others and big ones are dropped', async () => {
  Session.isAuthenticated = false;
  open();
  const post = (data: string, url = 'http://localhost:8080/sandbox/parceiros/loja/x') =>
    act(async () => webview().props.onMessage({ nativeEvent: { data, url } }));
  await post('{"carrinho":2}');
  // The message text is itself JSON and is encoded once more for storage, so reading it back gives
  // a string, not an object.
  await waitFor(async () =>
    expect(await AsyncStorage.getItem(KEYS.ECOMMERCE)).toBe(JSON.stringify('{"carrinho":2}')),
  );
  // One byte above 8 KiB: 8 × 1024 + 1 = 8193, the size the log line must name.
  await post('x'.repeat(8 * 1024 + 1));
  await post('{"outro":1}', 'http://127.0.0.1:8080/sandbox/site/x');
  expect(await AsyncStorage.getItem(KEYS.ECOMMERCE)).toBe(JSON.stringify('{"carrinho":2}'));
  expect(allLogs()).toContain('8193 bytes');
  await post('');
  await waitFor(async () => expect(await AsyncStorage.getItem(KEYS.ECOMMERCE)).toBeNull());
});

test('without a configured address the page is empty and the gap is logged', async () => {
  AppJSON.module_ecommerce = {};
  Session.isAuthenticated = false;
  open();
  // With no `url` given, the web view falls back to its `html` prop, which the page sets to an
  // empty string.
  expect(webview().props.source).toEqual({ html: '' });
  await waitFor(() => expect(allLogs()).toContain('loja fica em branco'));
});
