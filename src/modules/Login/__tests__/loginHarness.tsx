// Shared set-up of the sign-in screen tests: the page inside a stack with the
// screens it leads to, a record of the platform calls and of analytics events,
// and a clean Session, Config and Login Theme before each test.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { setAnalyticsSinks } from '../../../core/analytics';
import { AppJSON } from '../../../core/config/AppJSON';
import { defaultCampoCadastroCliente } from '../../../core/config/campoCadastro';
import { Config } from '../../../core/state/Config';
import { Session, defaultAuth, defaultCliente } from '../../../core/state/Session';
import { server } from '../../../test/server';
import { Label } from '../../../ui';
import { LoginPage } from '../LoginPage';
import { Theme } from '../Theme';

// The screens this page hosts belong to other features: stand-ins show what the page handed them.
/* eslint-disable @typescript-eslint/no-require-imports -- mock factories load their modules lazily */
jest.mock('../../EsqueciMinhaSenha', () => {
  const { Label } = require('../../../ui');
  return {
    Theme: {},
    EsqueciMinhaSenha: ({ isOpen, clienteCpf }: { isOpen: boolean; clienteCpf: string }) =>
      isOpen ? <Label text={`Esqueci minha senha aberto (${clienteCpf})`} /> : null,
  };
});
jest.mock('../../ValidaMeioAtivacao', () => {
  const { Button, Label } = require('../../../ui');
  return {
    ...jest.requireActual('../../ValidaMeioAtivacao'),
    ValidaMeioAtivacaoModal: (props: {
      isOpenModalValidaMeioAtivacao: boolean;
      meioativacao: { email: string; sms: string };
      updateCliente: () => void;
    }) =>
      props.isOpenModalValidaMeioAtivacao ? (
        <>
          <Label text={`Confirmar ${props.meioativacao.email}|${props.meioativacao.sms}`} />
          <Button id="codigo_confirmado" text="Código confirmado" onPress={props.updateCliente} />
        </>
      ) : null,
  };
});
jest.mock('../../ModalAceitePrivacidade', () => {
  const { useImperativeHandle, useState } = require('react');
  const { Label } = require('../../../ui');
  function ModalAceitePrivacidade({ ref }: { ref: unknown }) {
    const [open, setOpen] = useState(false);
    useImperativeHandle(ref, () => ({
      onOpen: () => setOpen(true),
      onClose: () => setOpen(false),
      isOpen: open,
    }));
    return open ? <Label text="Aviso de privacidade aberto" /> : null;
  }
  return { Theme: {}, ModalAceitePrivacidade };
});
/* eslint-enable @typescript-eslint/no-require-imports */

export interface Call {
  path: string;
  body: unknown;
  authorization: string | null;
}

export const calls: Call[] = [];
export const events: { name: string; params: Record<string, unknown> }[] = [];

const pristine = JSON.parse(JSON.stringify(Theme)) as Record<string, Record<string, object>>;

/** Puts every entry of the shared Login Theme back to its first state, in place. */
function restoreTheme() {
  const groups = Theme as unknown as Record<string, Record<string, Record<string, unknown>>>;
  for (const [group, entries] of Object.entries(pristine)) {
    if (group === 'background') {
      Object.assign(groups.background, entries);
      continue;
    }
    for (const [name, values] of Object.entries(entries)) {
      const target = groups[group][name];
      for (const key of Object.keys(target)) delete target[key];
      Object.assign(target, JSON.parse(JSON.stringify(values)));
    }
  }
}

const track = async ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  if (url.pathname.startsWith('/sandbox/__control')) return;
  const text = await request.clone().text();
  let body: unknown = text;
  try {
    body = text ? JSON.parse(text) : undefined;
  } catch {
    // Not JSON: keep the text.
  }
  calls.push({
    path: url.pathname.replace(/^\/sandbox\/(app\/v\d+|integracao\/integracao\/v1)/, '') + url.search,
    body,
    authorization: request.headers.get('authorization'),
  });
};

beforeAll(() => server.events.on('request:start', track));
afterAll(() => server.events.removeListener('request:start', track));

beforeEach(() => {
  calls.length = 0;
  events.length = 0;
  restoreTheme();
  Session.auth = defaultAuth();
  Session.cliente = defaultCliente();
  Session.token = '';
  Session.isAuthenticated = false;
  Session.campocadastrocliente = defaultCampoCadastroCliente();
  Config.pushIdJson = '';
  Config.optoutPush = false;
  Config.revisaoApple = false;
  delete AppJSON.module_login;
  setAnalyticsSinks({ analytics: { logEvent: (name, params) => void events.push({ name, params }) } });
});

afterEach(() => setAnalyticsSinks({}));

const Stack = createNativeStackNavigator();
const TARGETS = ['Home', 'Cadastro', 'MeusDados', 'Tutorial'];

function Target({ route }: { route: { name: string } }) {
  return <Label text={`Tela ${route.name}`} />;
}

/** The sign-in page as the first screen of a stack holding the screens it opens. */
export async function renderLogin() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="LoginPage" component={LoginPage} />
        {TARGETS.map((name) => (
          <Stack.Screen key={name} name={name} component={Target} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The mount is over once the field configuration was asked for and nothing is loading
  // (or the automatic sign-in has already left the page).
  await waitFor(() => expect(calls.some((c) => c.path === '/campocadastrocliente')).toBe(true));
  await waitFor(() => expect(!screen.queryByTestId('entrar') || !entrarBusy()).toBe(true));
}

function entrarButton() {
  return within(screen.getByTestId('entrar')).getByRole('button');
}

export function entrarBusy(): boolean {
  return !!entrarButton().props.accessibilityState?.busy;
}

export function entrarDisabled(): boolean {
  return !!entrarButton().props.accessibilityState?.disabled;
}

export function typeDocument(text: string) {
  fireEvent.changeText(screen.getByTestId('cpfcnpj_input'), text);
}

export function typePassword(text: string) {
  fireEvent.changeText(screen.getByTestId('senha_input'), text);
}

export function press(testID: string) {
  fireEvent.press(within(screen.getByTestId(testID)).getByRole('button'));
}

export function pathsCalled(path: string): Call[] {
  return calls.filter((c) => c.path === path);
}

export function eventNames(): string[] {
  return events.map((e) => e.name);
}

/** Types a registered document, waits for its check, types the password and presses "Entrar". */
export async function signIn(document: string, senha: string) {
  typeDocument(document);
  await waitFor(() => expect(entrarDisabled()).toBe(false));
  typePassword(senha);
  press('entrar');
}
