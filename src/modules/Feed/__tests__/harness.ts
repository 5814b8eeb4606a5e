/* eslint-disable @typescript-eslint/no-require-imports -- mock factories require modules */
// Shared set-up of the timeline tests: Ana Souza of the sandbox or a visitor, recorded events and requests.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setAnalyticsSinks } from '../../../core/analytics';
import { AppJSON } from '../../../core/config/AppJSON';
import { Session, defaultAuth, defaultCliente } from '../../../core/state/Session';
import { mockNavigation } from '../../../test/navigation';
import { server } from '../../../test/server';
import { resetViewedQueue } from '../tracking';

export const events: string[] = [];
/** Each request the sandbox got, as "METHOD path" with its body and headers. */
export const requests: { call: string; body: unknown; headers: Headers; query: URLSearchParams }[] = [];

const savedFlags = { ...AppJSON.modules_active };

export function signInAna(): void {
  Session.token = 'sbx-1001-4725';
  Session.isAuthenticated = true;
  Session.auth = { ...defaultAuth(), cpfcnpj: '52998224725' };
  Session.cliente = { ...defaultCliente(), id: 1001, nome: 'ANA SOUZA', cpfcnpj: '52998224725', idloja: 3 };
}

export function asVisitor(): void {
  Session.token = '';
  Session.isAuthenticated = false;
  Session.auth = defaultAuth();
  Session.cliente = defaultCliente();
}

/** The calls of the sandbox whose path ends with `end`. */
export const calls = (end: string) => requests.filter((r) => r.call.endsWith(end));

export function setUpFeedTest(): void {
  beforeEach(async () => {
    events.length = 0;
    requests.length = 0;
    setAnalyticsSinks({ analytics: { logEvent: async (name) => void events.push(name) } });
    mockNavigation.navigate.mockClear();
    resetViewedQueue();
    await AsyncStorage.clear();
    signInAna();
    server.events.on('request:start', async ({ request }) => {
      const url = new URL(request.url);
      const text = request.method === 'POST' ? await request.clone().text() : '';
      requests.push({
        call: `${request.method} ${url.pathname}`,
        body: text ? JSON.parse(text) : undefined,
        headers: request.headers,
        query: url.searchParams,
      });
    });
  });
  afterEach(() => {
    server.events.removeAllListeners();
    setAnalyticsSinks({});
    AppJSON.modules_active = { ...savedFlags };
    asVisitor();
  });
}

/** `@react-navigation/native` with the recording navigation. */
export function feedNavigationModule() {
  return require('../../../test/navigation').navigationModule();
}
