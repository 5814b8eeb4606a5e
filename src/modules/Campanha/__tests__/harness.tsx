/* eslint-disable @typescript-eslint/no-require-imports -- mock factories require modules */
// Shared set-up of the campaign screen tests: a signed-in demo customer or a guest, recorded events.
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setAnalyticsSinks } from '../../../core/analytics';
import { AppJSON } from '../../../core/config/AppJSON';
import { Session, defaultAuth, defaultCliente } from '../../../core/state/Session';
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

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders a screen that holds a navigator of its own (top tabs). */
export function renderInNavigation(screen: ReactElement) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>{screen}</NavigationContainer>
    </SafeAreaProvider>,
  );
}
