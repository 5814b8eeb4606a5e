/* eslint-disable @typescript-eslint/no-require-imports -- mock factories require modules */
// Shared set-up of the campaign screen tests: a signed-in demo customer or a guest, recorded events.
import { setAnalyticsSinks } from '../../../shell/analytics';
import { AppJSON } from '../../../shell/config/AppJSON';
import { Session, defaultAuth, defaultCliente } from '../../../shell/state/Session';
import { mockNavigation } from '../../../test/navigation';

/** The route the page under test reads (`useRoute`). */
export const mockRoute: { name: string; params?: Record<string, unknown> } = { name: 'Campanha' };

/** `@react-navigation/native` with the recording navigation and `mockRoute`. */
export function campanhaNavigationModule() {
  return { ...require('../../../test/navigation').navigationModule(), useRoute: () => mockRoute };
}

export const events: string[] = [];
const savedFlags = { ...AppJSON.modules_active };

/** Ana Souza of the sandbox, signed in (her token answers "/campanha"). */
export function signInAna(): void {
  Session.token = 'sbx-1001-4725';
  Session.isAuthenticated = true;
  Session.auth = { ...defaultAuth(), cpfcnpj: '52998224725' };
  Session.cliente = { ...defaultCliente(), id: 1001, cpfcnpj: '52998224725', idclassificacao: 4 };
}

export function asGuest(): void {
  Session.token = '';
  Session.isAuthenticated = false;
  Session.auth = defaultAuth();
  Session.cliente = defaultCliente();
}

export function setUpCampanhaTest(): void {
  beforeEach(() => {
    events.length = 0;
    setAnalyticsSinks({ analytics: { logEvent: async (name) => void events.push(name) } });
    mockNavigation.navigate.mockClear();
    mockRoute.name = 'Campanha';
    mockRoute.params = undefined;
    signInAna();
  });
  afterEach(() => {
    setAnalyticsSinks({});
    AppJSON.modules_active = { ...savedFlags };
    asGuest();
  });
}
