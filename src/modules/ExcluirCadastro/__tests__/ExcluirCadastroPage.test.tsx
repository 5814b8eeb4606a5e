/*
 * Drives the deletion flow through its rendered sheets, from the host's link to the reset of the
 * navigation, with requests answered by a mock server. Each test starts from a signed-in session
 * built in beforeEach, walks the sheets with the helpers below and then reads the screen, the
 * host's flag, the requests or the session. The sign-out tests also switch to fake timers, because
 * the sign-in screen opens only after a delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Modal as RNModal } from 'react-native';

import { findCustomer } from '../../../../sandbox/fixtures/customers';
import { MSG_EXCLUSAO_RECUSADA, PRIMEIRO_PROTOCOLO } from '../../../../sandbox/handlers/exclusao';
import { logEvent } from '../../../core/analytics';
import { AppJSON } from '../../../core/config/AppJSON';
import { Session } from '../../../core/state/Session';
import { AUTH_KEY } from '../../../core/storage/keys';
import { memorySecureStoreItems } from '../../../test/memorySecureStore';
import { mockNavigation } from '../../../test/navigation';
import { server } from '../../../test/server';
import { Button, Label } from '../../../ui';
import { CONNECTION_ERROR_MESSAGE } from '../../../ui/components/Dialog';
import { ExcluirCadastroPage } from '../ExcluirCadastroPage';
import { RoutesExcluirCadastro } from '../routes';
import { MSG_RECUSA_PADRAO } from '../solicitacao';
import { FRASE_EXCLUSAO } from '../Theme';
import { LOGOUT_DELAY_MS } from '../useExcluirCadastro';

// Jest lifts these mock calls above the imports, so each factory loads its helper with
// requireActual instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test/navigation').navigationModule(),
);
jest.mock('../../../shell/registry/Router', () =>
  jest.requireActual('../../../test/navigation').signInRouter(),
);
jest.mock('@react-navigation/native-stack', () => ({
  // The routed screen alone, without a navigator.
  createNativeStackNavigator: () => ({
    // Navigator draws its children directly, so a Screen mounts at once and gets no navigation or
    // route props.
    Navigator: ({ children }: { children: React.ReactNode }) => <>{children}</>,
    Screen: ({ component: C }: { component: React.ComponentType }) => <C />,
  }),
}));
jest.mock('../../../core/analytics', () => ({ logEvent: jest.fn(async () => {}) }));

const SOLICITACAO = '*/sandbox/platform/v1/exclusaocadastro/solicitacao';
/**
 * The session below takes its token and record from this fixture, so the authorization header can
 * be checked against a known value.
 */
const ANA = findCustomer('52998224725')!;
const TITLE_1 = 'Realmente deseja excluir o seu cadastro?';
const TITLE_3 = 'Solicitação de exclusão realizada!';

/**
 * Event names in the order they were logged, leaving out any further arguments.
 */
const events = () => (logEvent as jest.Mock).mock.calls.map((c) => c[0]);

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so logEvent still returns a promise and the
  // event list starts empty.
  jest.clearAllMocks();
  // Replaces the object instead of changing it in place; with LoginVtex off, the sign-out is
  // expected to end on "Login".
  AppJSON.modules_active = { ...AppJSON.modules_active, LoginVtex: false };
  Session.token = ANA.token;
  Session.isAuthenticated = true;
  // A copy, so that emptying the session's record cannot change the fixture used by the next test.
  Session.cliente = { ...ANA.record };
  Session.auth = { cpfcnpj: ANA.record.cpfcnpj as string, senha: '123456', idtipopessoa: 1 };
  // Saved beforehand so that the later check on AUTH_KEY proves a removal and not merely a store
  // that was empty all along.
  await Session.saveAuth();
});

/** A host page as the profile holds the flow: its own flag and a link that raises it. */
function Host({ onFlag }: { onFlag?: (open: boolean) => void }) {
  const [open, setOpen] = useState(false);
  // Reports each value the page asks for, even one equal to the current state, so a test can
  // detect a flag that is cleared twice.
  const set = (v: boolean) => {
    onFlag?.(v);
    setOpen(v);
  };
  return (
    <>
      <Button text="Quero excluir meu cadastro" onPress={() => set(true)} />
      <Label text={`flag ${open}`} />
      <ExcluirCadastroPage isOpen={open} setIsOpen={set} />
    </>
  );
}

/**
 * Reads the flag from the host's label; anything other than a visible "flag true" counts as
 * "false".
 */
const flag = () => (screen.queryByText('flag true') ? 'true' : 'false');
/**
 * getByRole throws when several elements match. Sheets 1 and 2 both have "Cancelar" and "Excluir
 * Cadastro", so this works only while a closed sheet's buttons are not found.
 */
const button = (name: string) => screen.getByRole('button', { name });
const startFlow = () => fireEvent.press(screen.getByText('Quero excluir meu cadastro'));
const field = () => screen.getByTestId('confirmacao_input');

/**
 * Leaves the flow on sheet 2 with the text typed; the button pressed here is the one on sheet 1.
 */
function toPhrase(typed = FRASE_EXCLUSAO) {
  startFlow();
  fireEvent.press(button('Excluir Cadastro'));
  fireEvent.changeText(field(), typed);
}

/** The system back action on the sheet that is shown. */
function pressBack() {
  // Takes the last visible modal in render order, which is the one drawn on top.
  const modals = screen.UNSAFE_getAllByType(RNModal).filter((m) => m.props.visible);
  void act(() => modals[modals.length - 1].props.onRequestClose());
}

async function askDeletion() {
  toPhrase();
  // The async act lets the state updates that follow the press settle; the answer may still come
  // later, so callers wait with findByText.
  await act(async () => {
    fireEvent.press(button('Excluir Cadastro'));
  });
}

describe('the phrase sheet', () => {
  // Each inexact row differs from the phrase in one way. A string pattern replaces only its first
  // match, so the last row types "QUERO  EXCLUIR MINHA CONTA", with a single doubled blank.
  test.each([
    ['exact', FRASE_EXCLUSAO, false],
    ['lower case', FRASE_EXCLUSAO.toLowerCase(), true],
    ['a trailing blank', `${FRASE_EXCLUSAO} `, true],
    ['a double blank', FRASE_EXCLUSAO.replace(' ', '  '), true],
  ])('typed %s (%j): "Excluir Cadastro" disabled is %s', (_case, typed, disabled) => {
    render(<Host />);
    toPhrase(typed);
    expect(button('Excluir Cadastro').props.accessibilityState.disabled).toBe(disabled);
  });
});

describe('the request', () => {
  test('201 shows the protocol as text, and the status query then reports the account in deletion', async () => {
    const bodies: unknown[] = [];
    const auths: (string | null)[] = [];
    server.events.on('request:start', async ({ request }) => {
      if (request.url.endsWith('/v1/exclusaocadastro/solicitacao')) {
        auths.push(request.headers.get('authorization'));
        // Reads a clone, because a body can be read only once and the handler may need the
        // original.
        bodies.push(await request.clone().json());
      }
    });
    render(<Host />);
    await askDeletion();
    expect(await screen.findByText(TITLE_3)).toBeTruthy();
    expect(screen.getByText(String(PRIMEIRO_PROTOCOLO))).toBeTruthy();
    expect(bodies).toEqual([{ modulosolicitante: 'telvoraapp', so: 'ios' }]);
    expect(auths).toEqual([`Bearer ${ANA.token}`]);
    // Compares the whole list: accepting sheet 1 logs first, sending the request logs second, and
    // nothing else is logged before the sign-out.
    expect(events()).toEqual(['ExcluirCadastro_aceita_excluir', 'ExcluirCadastro_confirma_exclusao']);

    // Asks the sandbox directly, not through the page, to show that the request changed the state
    // kept there.
    const status = await fetch(
      'http://127.0.0.1:8080/sandbox/platform/v1/exclusaocadastro/consulta/shopper',
      {
        headers: { cpfcnpj: ANA.record.cpfcnpj as string, idvarejista: '1', 'x-api-key': 'k' },
      },
    ).then((r) => r.json());
    expect(status).toMatchObject({ solicitado: true, excluido: false, protocolo: PRIMEIRO_PROTOCOLO });
  });

  // The first row answers with a protocol, 7, but status 200: desfechoResposta looks at the status
  // first, so the protocol is ignored and the default message appears.
  test.each([
    [
      'a 200 counts as a refusal',
      () => server.use(http.post(SOLICITACAO, () => HttpResponse.json({ protocolo: 7 }))),
      MSG_RECUSA_PADRAO,
    ],
    [
      'a refusal shows the server message',
      () =>
        fetch('http://127.0.0.1:8080/sandbox/__control/exclusaocadastro', {
          method: 'POST',
          body: JSON.stringify({ mode: 'refuse' }),
        }),
      MSG_EXCLUSAO_RECUSADA,
    ],
  ])('%s; the phrase sheet stays with the phrase typed', async (_name, arrange, message) => {
    // One row registers a handler at once and the other sends a control request that must finish
    // before the page asks; awaiting serves both.
    await arrange();
    render(<Host />);
    await askDeletion();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Ops,')).toBeTruthy();
    expect(screen.queryByText(TITLE_3)).toBeNull();
    fireEvent.press(button('Fechar'));
    // A refusal only sets the dialog, so the form value survives and the customer can send again
    // without retyping.
    expect(field().props.value).toBe(FRASE_EXCLUSAO);
    expect(button('Excluir Cadastro').props.accessibilityState.disabled).toBe(false);
  });

  test('no answer shows the connection dialog, whose retry asks again', async () => {
    // With once, only the first request fails; the retry reaches the default handler and is
    // accepted.
    server.use(http.post(SOLICITACAO, () => HttpResponse.error(), { once: true }));
    render(<Host />);
    await askDeletion();
    expect(await screen.findByText(CONNECTION_ERROR_MESSAGE)).toBeTruthy();
    await act(async () => {
      fireEvent.press(button('TENTAR NOVAMENTE'));
    });
    expect(await screen.findByText(TITLE_3)).toBeTruthy();
  });
});

describe('closing the sheets', () => {
  // The page opens sheet 1 when isOpen changes, so a flag left at true would make the second press
  // of the link do nothing.
  test('"Cancelar" on sheet 1 clears the flag, and the link opens sheet 1 again', () => {
    render(<Host />);
    startFlow();
    expect(screen.getByText(TITLE_1)).toBeTruthy();
    fireEvent.press(button('Cancelar'));
    expect(screen.queryByText(TITLE_1)).toBeNull();
    expect(flag()).toBe('false');
    startFlow();
    expect(screen.getByText(TITLE_1)).toBeTruthy();
  });

  // Back reaches the page through the sheet's onDismiss, a different path from "Cancelar", and
  // must clear the flag as well.
  test('the back action on sheet 1 clears the flag; the link starts again', () => {
    render(<Host />);
    startFlow();
    pressBack();
    expect(flag()).toBe('false');
    startFlow();
    expect(screen.getByText(TITLE_1)).toBeTruthy();
  });

  // The form belongs to the page's hook, which stays mounted while the sheets are closed, so
  // "QUERO" is still there at the next start.
  test.each([
    ['the back action', () => pressBack()],
    ['"Cancelar"', () => fireEvent.press(button('Cancelar'))],
  ])('%s on sheet 2 clears the flag and keeps what was typed for the next start', (_name, close) => {
    render(<Host />);
    toPhrase('QUERO');
    close();
    expect(flag()).toBe('false');
    expect(screen.queryByTestId('confirmacao_input')).toBeNull();
    startFlow();
    fireEvent.press(button('Excluir Cadastro'));
    expect(field().props.value).toBe('QUERO');
  });
});

describe('the sign-out', () => {
  // Restores the real clock even when an assertion fails midway, so fake timers do not leak into
  // later tests.
  afterEach(() => jest.useRealTimers());

  // The request has already been accepted here, so all three ways of closing must sign the
  // customer out.
  test.each([
    ['"Protocolo anotado"', () => fireEvent.press(button('Protocolo anotado'))],
    ['the close icon', () => fireEvent.press(screen.getByLabelText('Fechar'))],
    ['the back action', () => pressBack()],
  ])('%s empties the session and the saved record, then opens the sign-in', async (_name, close) => {
    const flags: boolean[] = [];
    render(<Host onFlag={(v) => flags.push(v)} />);
    await askDeletion();
    await screen.findByText(TITLE_3);
    // Switched on only after the protocol sheet is up, so the request runs on the real clock. The
    // sign-out's setTimeout is then faked, while the three functions left real let pending
    // promises settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await act(async () => close());
    // One true from the link and one false from the close: the flag is cleared exactly once.
    expect(flags).toEqual([true, false]);
    expect(memorySecureStoreItems().has(AUTH_KEY)).toBe(false);
    expect(Session.auth.cpfcnpj).toBe('');
    expect(Session.cliente.cpfcnpj).toBeFalsy();
    expect(Session.isAuthenticated).toBe(false);
    expect(Session.token).toBe('');
    expect(events()).toContain('ExcluirCadastro_anota_protocolo_logout');
    // The session is already empty at this point, yet navigation waits until LOGOUT_DELAY_MS has
    // passed.
    expect(mockNavigation.reset).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(LOGOUT_DELAY_MS));
    expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login', params: {} }] });
  });

  test('with the VTEX sign-in on, the sign-out ends on "LoginVtex"', async () => {
    // Set before rendering; beforeEach turns it off again for the next test.
    AppJSON.modules_active = { ...AppJSON.modules_active, LoginVtex: true };
    render(<Host />);
    await askDeletion();
    await screen.findByText(TITLE_3);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await act(async () => fireEvent.press(button('Protocolo anotado')));
    act(() => jest.advanceTimersByTime(LOGOUT_DELAY_MS));
    expect(mockNavigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'LoginVtex', params: {} }],
    });
  });
});

describe('the routed screen', () => {
  test('opens sheet 1 itself and goes back when the flow ends without a sign-out', () => {
    // No link is pressed, because the screen's own flag starts as true.
    render(<RoutesExcluirCadastro />);
    expect(screen.getByText(TITLE_1)).toBeTruthy();
    fireEvent.press(button('Cancelar'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('does not go back after the sign-out', async () => {
    render(<RoutesExcluirCadastro />);
    fireEvent.press(button('Excluir Cadastro'));
    fireEvent.changeText(field(), FRASE_EXCLUSAO);
    await act(async () => {
      fireEvent.press(button('Excluir Cadastro'));
    });
    await screen.findByText(TITLE_3);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await act(async () => fireEvent.press(button('Protocolo anotado')));
    act(() => jest.advanceTimersByTime(LOGOUT_DELAY_MS));
    // The afterEach that restores the timers belongs to the sign-out block, so this test does it
    // itself.
    jest.useRealTimers();
    expect(mockNavigation.reset).toHaveBeenCalledTimes(1);
    // The reset already replaces the history; going back as well would be a second navigation.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});
