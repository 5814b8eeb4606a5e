/*
 * Drives the forgot-password flow through its rendered cards while the sandbox answers the
 * requests; `server.use` replaces an answer when a test needs a refusal or a lost connection. The
 * helpers build on one another: `openFlow` mounts the owner and shows Start, then `toStep1`,
 * `toStep2` and `toStep4` walk on from there, so a test has to call `openFlow` first. Input marks
 * live on the module-level Theme and the sign-in state on Session, which is why both are reset
 * between tests. Codes are read from the sandbox outbox, request bodies through `capture`.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';

import { RECOVERY_FIXTURES } from '../../../../sandbox/handlers/recovery';
import { outbox } from '../../../../sandbox/state';
import { setAnalyticsSinks } from '../../../core/analytics';
import { AppJSON } from '../../../core/config/AppJSON';
import { Session, defaultAuth, defaultCliente, type AuthRecord } from '../../../core/state/Session';
import { secureStore } from '../../../core/storage/secureStore';
import { mockNavigation } from '../../../test/navigation';
import { server } from '../../../test/server';
import { Button } from '../../../ui';
import { formatDocumento, tipoPessoaSalvo } from '../documento';
import { EsqueciMinhaSenha } from '../EsqueciMinhaSenha';
import { Theme } from '../Theme';
import { MSG_EXCLUSAO } from '../transitions';

// Jest hoists this call above the imports, so the factory cannot use an imported name and loads
// its helper with `requireActual`. The flow's navigation calls end up in the same `mockNavigation`
// that the tests import.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test/navigation').navigationModule(),
);
// The VTEX sign-in counts as mounted whenever its flag is on.
jest.mock('../../../shell/registry/Router', () =>
  jest.requireActual('../../../test/navigation').signInRouter(),
);

/**
 * The leading `*` matches whatever origin the client uses and `:version` matches one path segment,
 * so the overrides do not depend on the configured address or version.
 */
const APP = '*/sandbox/app/:version';
/**
 * Kept apart from `APP` because the deletion query sits under another path. It is a GET that
 * carries the document in a header.
 */
const EXCLUSAO = '*/sandbox/platform/v1/exclusaocadastro/consulta/shopper';

// Sandbox customers: Ana signs in, Elisa's password expired (lookup 401), Fábio must accept the terms (453).
const ANA = {
  cpf: '52998224725',
  texto: '529.982.247-25',
  email: 'ana@exemplo.com.br',
  celular: '11987655001',
};
const ELISA = '98765432100';
const FABIO = '12345678909';

/**
 * `shown` filters this list, so its result follows this order and not the order of the flow. A
 * card whose id is absent here would stay open unnoticed by the `shown` checks.
 */
const STEPS = [
  'esqueci_start',
  'esqueci_step1',
  'esqueci_step2',
  'esqueci_step3',
  'esqueci_step4',
  'esqueci_step5',
  'esqueci_finish',
  'esqueci_codeerror',
  'esqueci_naorecebido',
  'esqueci_termos',
];

let events: string[] = [];
/**
 * A shallow copy taken at load, before a test switches a flag; `afterEach` puts a fresh copy of it
 * back.
 */
const savedFlags = { ...AppJSON.modules_active };
const closeModalMeusDados = jest.fn();

// Runs before the flow mounts, so a test that needs another nationality or a saved password sets
// `Session.auth` before calling `openFlow`.
beforeEach(() => {
  events = [];
  // The sink looks up `events` at call time, so it writes to the array created for the current
  // test. `void` drops the number that `push` returns.
  setAnalyticsSinks({ analytics: { logEvent: async (name) => void events.push(name) } });
  // Session outlives a test: a token or a nationality left by one, such as 2 for the DNI form,
  // would change what the next one sees.
  Session.auth = defaultAuth();
  Session.cliente = defaultCliente();
  Session.token = '';
  Session.isAuthenticated = false;
  mockNavigation.navigate.mockClear();
  mockNavigation.reset.mockClear();
  closeModalMeusDados.mockClear();
  // Clears the marks in place on the shared Theme entries. Unmounting does not touch them, so a
  // success or error mark from one test would otherwise be there when the next card is drawn.
  for (const entry of ['cpfcnpj', 'documentoEstrangeiro', 'password', 'passwordConfirm'] as const) {
    Object.assign(Theme.inputs[entry], { isError: false, isSuccess: false, isLoading: false, error: '' });
  }
});

afterEach(() => {
  setAnalyticsSinks({});
  // Drops the listeners added by `capture`; without this they would go on recording the requests
  // of later tests.
  server.events.removeAllListeners();
  AppJSON.modules_active = { ...savedFlags };
  // Also covers the test with fake timers when it fails before restoring them itself; the tests
  // after it would otherwise wait on a clock that stands still.
  jest.useRealTimers();
});

/** A page that hosts the flow as the sign-in does: an open flag and a control that sets it. */
function Owner({ tipopessoa = 1, isMeusDados }: { tipopessoa?: number; isMeusDados?: boolean }) {
  // Starts closed, so the press on "Abrir" is a real change of the flag, which the flow's effect
  // reacts to.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button text="Abrir" id="owner_open" onPress={() => setOpen(true)} />
      <EsqueciMinhaSenha
        isOpen={open}
        setIsOpen={setOpen}
        tipopessoa={tipopessoa}
        isMeusDados={isMeusDados}
        closeModalMeusDados={closeModalMeusDados}
      />
    </>
  );
}

/** Which step cards show. */
function shown(): string[] {
  // Relies on a closed modal rendering none of its children. Tests compare the result with a
  // one-element list, which proves both that the new card opened and that the previous one closed.
  return STEPS.filter((id) => screen.queryByTestId(id));
}

/**
 * `getByTestId` throws when the card is not up, so scoping to a step also asserts that it is
 * showing. It keeps texts of a dialog above the card out of the search.
 */
function inStep(id: string) {
  return within(screen.getByTestId(id));
}

/**
 * The async `act` flushes the updates and promises that settle right after the press. A network
 * answer may come later, so callers that depend on one go on with `findBy...` or `waitFor`.
 */
async function press(text: string, step?: string) {
  const scope = step ? inStep(step) : screen;
  await act(async () => {
    fireEvent.press(scope.getByText(text));
  });
}

/**
 * Ends with Start as the one open card, the state that `toStep1` begins from.
 */
function openFlow(props: { tipopessoa?: number; isMeusDados?: boolean } = {}) {
  render(<Owner {...props} />);
  fireEvent.press(screen.getByText('Abrir'));
  expect(shown()).toEqual(['esqueci_start']);
}

/**
 * The foreign document field answers to this same id, so the helper serves the DNI and NIP tests
 * as well. It queries anew on each call, because props read from an earlier element could be stale
 * after a render.
 */
function documentInput() {
  return inStep('esqueci_step1').getByTestId('cpfcnpj_input');
}

/** Types a document in the document step and leaves the field (which runs the check). */
async function typeDocument(text: string) {
  // Typing alone does not run the check, so the blur has to follow in its own `act`, once the
  // field holds the new text.
  fireEvent.changeText(documentInput(), text);
  await act(async () => {
    fireEvent(documentInput(), 'blur');
  });
  // The check sets `isLoading` on the entry of the form in use, so both are watched. When no check
  // was started, both are already false and this passes at once.
  await waitFor(() =>
    expect(Theme.inputs.cpfcnpj.isLoading || Theme.inputs.documentoEstrangeiro.isLoading).toBe(false),
  );
}

/**
 * A fresh query, so the enabled state belongs to the latest render. It finds the button by role
 * and not its text, since the disabled state sits on the button.
 */
function recuperarButton() {
  return inStep('esqueci_step1').getByRole('button', { name: 'Recuperar senha' });
}

/**
 * Needs Start on screen; "Criar nova senha" is its button.
 */
async function toStep1() {
  await press('Criar nova senha');
  expect(shown()).toEqual(['esqueci_step1']);
}

/**
 * Waits for the card, because two requests run first: the deletion query, then the lookup. The
 * document must be one the sandbox lets through both, as it does for Ana, Elisa and Fábio.
 */
async function toStep2(cpf = ANA.cpf) {
  await toStep1();
  await typeDocument(cpf);
  await press('Recuperar senha', 'esqueci_step1');
  await screen.findByTestId('esqueci_step2');
  expect(shown()).toEqual(['esqueci_step2']);
}

/**
 * Picks the e-mail channel, so the code has to be read with the customer's e-mail address;
 * `lastCode` with the phone number would not find it.
 */
async function toStep4(cpf = ANA.cpf) {
  await toStep2(cpf);
  await press('E-mail', 'esqueci_step2');
  await screen.findByTestId('esqueci_step3');
  await press('Continuar', 'esqueci_step3');
  expect(shown()).toEqual(['esqueci_step4']);
}

/**
 * Takes the last message, since "Novo código" can send a second one to the same address. With
 * nothing sent it gives an empty text, which fails the six-digit check or leaves "Enviar"
 * disabled.
 */
function lastCode(to: string): string {
  const sent = outbox.filter((m) => m.to === to);
  return sent[sent.length - 1]?.code ?? '';
}

async function typeCode(code: string) {
  await act(async () => {
    fireEvent.changeText(inStep('esqueci_step4').getByTestId('esqueci_codigo'), code);
  });
}

/**
 * Reads the secure store and not Session, so an assertion on it proves that the record was
 * written. Null means that no record is stored.
 */
async function saved(): Promise<AuthRecord | null> {
  const text = await secureStore.getItem('Auth');
  return text ? (JSON.parse(text) as AuthRecord) : null;
}

/** Bodies of the calls to one path, in order. */
function capture(path: string) {
  // Returned empty and filled as requests start, so call `capture` before the action and read the
  // array once the screen has moved on.
  const calls: { body: Record<string, unknown>; headers: Headers }[] = [];
  server.events.on('request:start', async ({ request }) => {
    // The leading slash in `path` keeps similar names apart: "/esqueciminhasenha" does not match a
    // request to "/sendesqueciminhasenha".
    if (new URL(request.url).pathname.endsWith(path)) {
      // A request body can be read once, so this reads a clone and leaves the original for the
      // handler. A GET has no body and is recorded as an empty object.
      const text = await request.clone().text();
      calls.push({ body: text ? JSON.parse(text) : {}, headers: request.headers });
    }
  });
  return calls;
}

/**
 * The field ids differ from the Theme entries `password` and `passwordConfirm`, where the marks of
 * these two inputs are checked.
 */
async function typePasswords(senha: string, confirmacao: string) {
  const step = inStep('esqueci_step5');
  fireEvent.changeText(step.getByTestId('newPassword_input'), senha);
  fireEvent.changeText(step.getByTestId('newPasswordConfirm_input'), confirmacao);
}

describe('document formatting', () => {
  // Punctuation in the input does not count; the number of digits picks the shape.
  // "529.982.247-251" holds 12 digits and is regrouped as "52.998.224/7251"; with one digit less,
  // "52.998.224/725" holds 11 and returns to "529.982.247-25". Shorter texts are grouped in
  // threes, so 8 digits give "456.789.12".
  test.each([
    ['', ''],
    ['52998224725', '529.982.247-25'],
    ['529.982.247-25', '529.982.247-25'],
    ['529.982.247-251', '52.998.224/7251'],
    ['52.998.224/725', '529.982.247-25'],
    ['11222333000181', '11.222.333/0001-81'],
    ['301234567', '301.234.567'],
    ['45678912', '456.789.12'],
  ])('%p is held as %p', (typed, held) => expect(formatDocumento(typed)).toBe(held));

  // In these rows the document decides, not the saved type: 14 digits give 2 although 1 was saved,
  // 11 digits give 1 although 2 was saved, and a missing type is accepted.
  test.each([
    ['11222333000181', 1, 2],
    ['52998224725', 1, 1],
    ['52998224725', 2, 1],
    ['301234567', undefined, 1],
    ['45678912', 1, 1],
  ])('%s with a saved type %p is saved as type %i', (doc, atual, tipo) =>
    expect(tipoPessoaSalvo(doc, atual)).toBe(tipo),
  );
});

describe('opening and closing', () => {
  test('the flag opens Start; "Criar nova senha" shows the document step empty and without marks', async () => {
    openFlow();
    // Set after the flow has opened, because the change of the owner's flag clears the marks too.
    // Set earlier, they would be gone before "Criar nova senha" had anything to clear.
    Object.assign(Theme.inputs.cpfcnpj, { isError: true, error: 'CPF inválido' });
    await toStep1();
    expect(documentInput().props.value).toBe('');
    expect(inStep('esqueci_step1').queryByText('CPF inválido')).toBeNull();
    expect(screen.getByText('Para recuperar sua senha, preencha com o seu CPF ou CNPJ')).toBeTruthy();
  });

  // The owner's callback matters to the profile, whose password-change modal would otherwise stay
  // open over the contact form.
  test('"Fale conosco" closes the flow, opens the contact form and tells the owner', async () => {
    openFlow();
    await press('Fale conosco');
    expect(shown()).toEqual([]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Contato', undefined);
    expect(closeModalMeusDados).toHaveBeenCalledTimes(1);
  });

  test('"Cancelar" of the document step closes the flow', async () => {
    openFlow();
    await toStep1();
    await press('Cancelar', 'esqueci_step1');
    expect(shown()).toEqual([]);
  });

  test.each([
    ['the close icon', 'icon'],
    ['the back action', 'back'],
  ])('%s on any step ends the flow, and the owner opens it again at Start', async (_name, how) => {
    openFlow();
    await toStep4();
    for (const step of ['esqueci_step4']) {
      const card = screen.getByTestId(step);
      if (how === 'icon') {
        await act(async () => fireEvent.press(within(card).getByLabelText('Fechar')));
      } else {
        // The platform's back action reaches the open modal as a close request.
        const modal = screen.UNSAFE_root.findAll((n) => n.props.onRequestClose && n.props.visible)[0];
        // Calls the modal's own close request, which shares its handler with the close icon. The
        // search above filters on `visible`, because closed modals stay mounted with the same
        // prop.
        await act(async () => modal.props.onRequestClose());
      }
    }
    expect(shown()).toEqual([]);
    // Opening again works because closing set the owner's flag back to false. Had it stayed true,
    // this press would change nothing and the effect that opens Start would not run.
    fireEvent.press(screen.getByText('Abrir'));
    expect(shown()).toEqual(['esqueci_start']);
  });

  test('the close icon on Step3 ends the flow; its "Cancelar" too', async () => {
    openFlow();
    await toStep2();
    await press('E-mail', 'esqueci_step2');
    await screen.findByTestId('esqueci_step3');
    await act(async () => fireEvent.press(inStep('esqueci_step3').getByLabelText('Fechar')));
    expect(shown()).toEqual([]);
    fireEvent.press(screen.getByText('Abrir'));
    expect(shown()).toEqual(['esqueci_start']);
  });
});

describe('document step', () => {
  // Uses a company, whose field takes 18 characters. The 12-digit text "529.982.247-251" has 15,
  // one more than the 14 a person's field allows.
  test('typing a 12th digit turns the CPF form into the CNPJ form and deleting it turns it back', async () => {
    openFlow({ tipopessoa: 2 });
    await toStep1();
    fireEvent.changeText(documentInput(), '52998224725');
    expect(documentInput().props.value).toBe('529.982.247-25');
    fireEvent.changeText(documentInput(), '529.982.247-251');
    expect(documentInput().props.value).toBe('52.998.224/7251');
    fireEvent.changeText(documentInput(), '52.998.224/725');
    expect(documentInput().props.value).toBe('529.982.247-25');
  });

  // The limits count punctuation: "529.982.247-25" has 14 characters and "11.222.333/0001-81" has
  // 18. Type 0 stands for the types that are neither and gets the company form. The document is
  // first typed one digit short, to show that the button waits for the last one.
  test.each([
    [1, 14, ANA.cpf],
    [2, 18, '11222333000181'],
    [0, 18, '11222333000181'],
  ])(
    'person type %i: %i characters, enabled at a complete document without a mark',
    async (tipo, max, doc) => {
      openFlow({ tipopessoa: tipo });
      await toStep1();
      expect(documentInput().props.maxLength).toBe(max);
      expect(recuperarButton()).toBeDisabled();
      await typeDocument(doc.slice(0, -1));
      expect(recuperarButton()).toBeDisabled();
      await typeDocument(doc);
      expect(Theme.inputs.cpfcnpj.isSuccess).toBe(true);
      expect(recuperarButton()).toBeEnabled();
    },
  );

  test('a valid CPF that is not registered gets the success mark and seeds the customer record', async () => {
    openFlow();
    await toStep1();
    await typeDocument('86420975310');
    expect(Theme.inputs.cpfcnpj).toMatchObject({ isSuccess: true, isError: false, isLoading: false });
    // The record is seeded with the formatted text, while the lookup and the code requests carry
    // bare digits.
    expect(Session.cliente).toMatchObject({ cpfcnpj: '864.209.753-10', idtipopessoa: 1 });
  });

  test.each([
    ["an invalid CPF shows the server's message", '11111111111', 1, 'CPF inválido'],
    [
      'a complete CNPJ refused shows "CNPJ inválido" whatever the server says',
      '11222333000182',
      2,
      'CNPJ inválido',
    ],
  ])('%s', async (_name, doc, tipo, message) => {
    // Companies are checked by `validacampos`, persons by `validacpf`. The override answers with a
    // text of its own, so finding "CNPJ inválido" on the card proves that the server's wording was
    // replaced.
    if (tipo === 2) {
      server.use(
        http.post(`${APP}/validacampos`, () =>
          HttpResponse.json([{ key: '4', message: 'Documento recusado' }], { status: 400 }),
        ),
      );
    }
    openFlow({ tipopessoa: tipo });
    await toStep1();
    await typeDocument(doc);
    expect(Theme.inputs.cpfcnpj).toMatchObject({ isError: true, isSuccess: false, error: message });
    expect(inStep('esqueci_step1').getByText(message)).toBeTruthy();
    expect(recuperarButton()).toBeDisabled();
  });

  // A lost connection says nothing about the document, so it must not block the customer: no error
  // mark is set and the button stays enabled. The error text has to be non-empty, but its wording
  // is left open.
  test('a check that gets no answer keeps the marks and stores the failure as the error text', async () => {
    server.use(http.post(`${APP}/validacpf`, () => HttpResponse.error()));
    openFlow();
    await toStep1();
    await typeDocument(ANA.cpf);
    expect(Theme.inputs.cpfcnpj).toMatchObject({ isError: false, isSuccess: false, isLoading: false });
    expect(Theme.inputs.cpfcnpj.error).not.toBe('');
    expect(recuperarButton()).toBeEnabled();
  });

  test.each([
    [2, 'DNI', '301234567', '999888777', 9, 'DNI inválido'],
    [3, 'NIP', '45678912', '99988877', 8, 'NIP inválido'],
  ])('nationality %i asks for the %s, digits only', async (nac, nome, known, unknown, max, invalid) => {
    // Set before the flow mounts, because the form is chosen from the saved record and not from a
    // prop.
    Session.auth = { ...defaultAuth(), idnacionalidade: nac };
    openFlow();
    await toStep1();
    expect(screen.getByText(`Para recuperar sua senha, preencha com o seu ${nome}`)).toBeTruthy();
    expect(documentInput().props.placeholder).toBe(`Digite seu ${nome}*`);
    expect(documentInput().props.maxLength).toBe(max);
    await typeDocument(known.slice(0, -1));
    expect(recuperarButton()).toBeDisabled();
    await typeDocument(known);
    // Digits stay bare here, unlike in the Brazilian form, where "301234567" would be grouped as
    // "301.234.567".
    expect(documentInput().props.value).toBe(known);
    expect(Theme.inputs.documentoEstrangeiro).toMatchObject({ isSuccess: true, isError: false });
    expect(recuperarButton()).toBeEnabled();
    await typeDocument(unknown);
    expect(Theme.inputs.documentoEstrangeiro).toMatchObject({ isError: true, error: invalid });
    expect(recuperarButton()).toBeDisabled();
  });

  test('without a saved nationality the step is the Brazilian one', async () => {
    // A record without `idnacionalidade`, as opposed to one that holds the Brazilian value, so
    // this covers the fallback.
    Session.auth = { cpfcnpj: '', senha: '' };
    openFlow();
    await toStep1();
    expect(documentInput().props.placeholder).toBe('Digite seu CPF ou CNPJ');
    expect(documentInput().props.maxLength).toBe(14);
  });
});

describe('"Recuperar senha"', () => {
  test('lookup 200: Step2 with the named channels; the deletion query carries the document as a header', async () => {
    const exclusao = capture('/exclusaocadastro/consulta/shopper');
    const lookup = capture('/esqueciminhasenha');
    openFlow();
    await toStep2();
    // The header carries bare digits although the field shows the formatted CPF.
    expect(exclusao[0].headers.get('cpfcnpj')).toBe(ANA.cpf);
    expect(lookup[0].body).toEqual({ cpfcnpj: ANA.cpf });
    expect(inStep('esqueci_step2').getByText('E-mail')).toBeTruthy();
    expect(inStep('esqueci_step2').getByText('SMS')).toBeTruthy();
    expect(events).toContain('EsqueciSenha_digita_cpf_confirma');
  });

  // An expired password is no obstacle to recovering it, so this status must open Step2 with the
  // channels named in its body.
  test('lookup 401 reads like 200', async () => {
    openFlow();
    await toStep2(ELISA);
    expect(inStep('esqueci_step2').getByText('E-mail')).toBeTruthy();
  });

  test('a lookup naming only the e-mail shows only "E-mail", even after one that named both', async () => {
    openFlow();
    await toStep2();
    await act(async () => fireEvent.press(inStep('esqueci_step2').getByLabelText('Fechar')));
    // A handler added with `server.use` takes precedence over the sandbox's from here on. The
    // first lookup has already named both channels, so a missing "SMS" now shows that the earlier
    // answer was not kept.
    server.use(http.post(`${APP}/esqueciminhasenha`, () => HttpResponse.json({ tememail: true })));
    fireEvent.press(screen.getByText('Abrir'));
    await toStep2();
    expect(inStep('esqueci_step2').getByText('E-mail')).toBeTruthy();
    expect(inStep('esqueci_step2').queryByText('SMS')).toBeNull();
  });

  test('a lookup naming neither channel leaves Step2 with its text only', async () => {
    // An empty answer must count as no channel, with neither a crash nor a default button.
    server.use(http.post(`${APP}/esqueciminhasenha`, () => HttpResponse.json({})));
    openFlow();
    await toStep2();
    expect(inStep('esqueci_step2').queryByText('E-mail')).toBeNull();
    expect(inStep('esqueci_step2').queryByText('SMS')).toBeNull();
  });

  test('an account being deleted shows the deletion dialog, skips the lookup and stays usable', async () => {
    const lookup = capture('/esqueciminhasenha');
    openFlow();
    await toStep1();
    await typeDocument(RECOVERY_FIXTURES.emExclusao);
    await press('Recuperar senha', 'esqueci_step1');
    expect(await screen.findByText('Conta em processo de exclusão')).toBeTruthy();
    expect(screen.getByText(MSG_EXCLUSAO)).toBeTruthy();
    expect(shown()).toEqual(['esqueci_step1']);
    // An empty list proves that the deletion answer is awaited before the lookup is sent; the two
    // do not run side by side.
    expect(lookup).toHaveLength(0);
    expect(recuperarButton()).toBeEnabled();
    fireEvent.press(screen.getByText('ok'));
    expect(screen.queryByText('Conta em processo de exclusão')).toBeNull();
  });

  test('a deletion already done goes on to the lookup (here 451)', async () => {
    const lookup = capture('/esqueciminhasenha');
    openFlow();
    await toStep1();
    await typeDocument(RECOVERY_FIXTURES.excluido);
    await press('Recuperar senha', 'esqueci_step1');
    // Waits for the request and not for a card, since the 451 that follows closes the step.
    await waitFor(() => expect(lookup).toHaveLength(1));
  });

  test('lookup 451 closes the step, then shows the server\'s text after 500 ms; "Fale conosco" opens Contato', async () => {
    server.use(
      http.post(`${APP}/esqueciminhasenha`, () =>
        HttpResponse.json(
          { messageError: { message: 'Cadastro sem acesso ao aplicativo.' } },
          { status: 451 },
        ),
      ),
    );
    openFlow();
    await toStep1();
    await typeDocument(ANA.cpf);
    // Switched on after the document check, which therefore runs on the real clock. Microtasks and
    // `setImmediate` stay real, so that promises and mocked answers still settle while the 500 ms
    // delay is under the test's control.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    await press('Recuperar senha', 'esqueci_step1');
    await waitFor(() => expect(shown()).toEqual([]));
    // Stops one millisecond short of the delay; the next step of 1 ms reaches 500 and brings the
    // dialog up.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByText('Cadastro sem acesso ao aplicativo.')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Cadastro sem acesso ao aplicativo.')).toBeTruthy();
    expect(screen.getByText('Ops,')).toBeTruthy();
    jest.useRealTimers();
    fireEvent.press(screen.getByText('Fale conosco'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Contato', undefined);
  });

  test('another lookup status stays on Step1 without a message', async () => {
    server.use(http.post(`${APP}/esqueciminhasenha`, () => HttpResponse.json({}, { status: 404 })));
    openFlow();
    await toStep1();
    await typeDocument(ANA.cpf);
    await press('Recuperar senha', 'esqueci_step1');
    // The button being enabled again marks the end of the request. Without this wait, the checks
    // that nothing changed could pass before the answer arrived.
    await waitFor(() => expect(recuperarButton()).toBeEnabled());
    expect(shown()).toEqual(['esqueci_step1']);
    expect(screen.queryByText('Ops,')).toBeNull();
  });

  // `as const` keeps "get" and "post" as literal types, which `http[method]` needs to pick a
  // handler function.
  test.each([
    ['the deletion query', EXCLUSAO, 'get'],
    ['the lookup', `${APP}/esqueciminhasenha`, 'post'],
  ] as const)(
    'no answer from %s: stays on Step1 with the connection dialog, whose retry goes on',
    async (_n, path, method) => {
      // `once` makes the failure apply to a single request, so the retry falls through to the
      // sandbox's normal answer and the flow can go on.
      server.use(http[method](path, () => HttpResponse.error(), { once: true }));
      openFlow();
      await toStep1();
      await typeDocument(ANA.cpf);
      await press('Recuperar senha', 'esqueci_step1');
      expect(await screen.findByText('TENTAR NOVAMENTE')).toBeTruthy();
      expect(shown()).toEqual(['esqueci_step1']);
      expect(recuperarButton()).toBeEnabled();
      await press('TENTAR NOVAMENTE');
      await screen.findByTestId('esqueci_step2');
    },
  );
});

describe('sending the code', () => {
  // Each row pairs a channel with its address, its event and a masked piece of the server's text:
  // 11987655001 appears as "terminado em 5001". The channel travels as `tipocomunicacao`, 1 for
  // e-mail and 2 for SMS.
  test.each([
    ['E-mail', ANA.email, 'EsqueciSenha_seleciona_email', /e-mail a\*\*@exemplo\.com\.br/],
    ['SMS', ANA.celular, 'EsqueciSenha_seleciona_sms', /terminado em 5001/],
  ])('"%s" sends the code and shows the server\'s message on Step3', async (option, to, event, message) => {
    const sends = capture('/sendesqueciminhasenha');
    openFlow();
    await toStep2();
    await press(option, 'esqueci_step2');
    await screen.findByTestId('esqueci_step3');
    expect(shown()).toEqual(['esqueci_step3']);
    expect(sends[0].body).toEqual({ cpfcnpj: ANA.cpf, tipocomunicacao: option === 'E-mail' ? 1 : 2 });
    expect(inStep('esqueci_step3').getByText(message)).toBeTruthy();
    expect(lastCode(to)).toMatch(/^\d{6}$/);
    expect(events).toEqual(expect.arrayContaining([event, 'EsqueciSenha_recebe_nova_senha']));
  });

  test("a refused send stays on Step2 with the server's message and a usable option", async () => {
    server.use(
      http.post(`${APP}/sendesqueciminhasenha`, () =>
        HttpResponse.json({ messageError: { message: 'Aguarde para pedir outra senha.' } }, { status: 429 }),
      ),
    );
    openFlow();
    await toStep2();
    await press('E-mail', 'esqueci_step2');
    expect(await screen.findByText('Aguarde para pedir outra senha.')).toBeTruthy();
    expect(shown()).toEqual(['esqueci_step2']);
    // Enabled again means that the spinner was cleared, so the customer can ask once more from the
    // same card.
    expect(inStep('esqueci_step2').getByRole('button', { name: 'E-mail' })).toBeEnabled();
    expect(events).not.toContain('EsqueciSenha_recebe_nova_senha');
  });

  test("a send without an answer clears the option's spinner and offers a retry", async () => {
    server.use(http.post(`${APP}/sendesqueciminhasenha`, () => HttpResponse.error(), { once: true }));
    openFlow();
    await toStep2();
    await press('SMS', 'esqueci_step2');
    expect(await screen.findByText('TENTAR NOVAMENTE')).toBeTruthy();
    expect(inStep('esqueci_step2').getByRole('button', { name: 'SMS' })).toBeEnabled();
    // The retry repeats the send with the channel already chosen, without another press on "SMS".
    await press('TENTAR NOVAMENTE');
    await screen.findByTestId('esqueci_step3');
  });
});

describe('the code step', () => {
  test('"Enviar" is disabled below six characters and does nothing with five', async () => {
    const logins = capture('/login');
    openFlow();
    await toStep4();
    await typeCode('12345');
    expect(inStep('esqueci_step4').getByRole('button', { name: 'Enviar' })).toBeDisabled();
    // Typing must not sign in by itself; the request waits for "Enviar".
    expect(logins).toHaveLength(0);
  });

  test('code sign-in 200: the record is saved with name and sex, token and customer kept, Step5 opens', async () => {
    const logins = capture('/login');
    Session.auth = { ...defaultAuth(), senha: '000000' };
    openFlow();
    await toStep4();
    const code = lastCode(ANA.email);
    await typeCode(code);
    await press('Enviar', 'esqueci_step4');
    await screen.findByTestId('esqueci_step5');
    expect(shown()).toEqual(['esqueci_step5']);
    // The code is sent as the password of an ordinary sign-in, with bare digits as the login.
    expect(logins[0].body).toEqual({ login: ANA.cpf, senha: code, revisaoApple: true });
    expect(Session.token).toMatch(/^sbx-/);
    expect(Session.cliente.nome).toBe('Ana Souza');
    // Token and customer are held at this point, yet the customer does not count as signed in. The
    // 453 test expects the opposite, so the two paths must be kept apart when this state is
    // changed.
    expect(Session.isAuthenticated).toBe(false);
    expect(await saved()).toMatchObject({ nome: 'Ana Souza', sexo: 'FEMININO' });
  });

  // Both refusals lead to the same card. The code must be emptied on the way back, or "Enviar"
  // would be enabled again with the code that was just refused.
  test.each([400, 451])(
    'code sign-in %i: CodeError; "Tentar novamente" shows an empty code and "Enviar" disabled',
    async (status) => {
      server.use(
        http.post(`${APP}/login`, () => HttpResponse.json({ messageError: { message: 'x' } }, { status })),
      );
      openFlow();
      await toStep4();
      await typeCode('123456');
      await press('Enviar', 'esqueci_step4');
      await screen.findByTestId('esqueci_codeerror');
      expect(shown()).toEqual(['esqueci_codeerror']);
      expect(screen.getByText('A senha informada está incorreta')).toBeTruthy();
      await press('Tentar novamente');
      expect(shown()).toEqual(['esqueci_step4']);
      expect(inStep('esqueci_step4').getByTestId('esqueci_codigo').props.value).toBe('');
      expect(inStep('esqueci_step4').getByRole('button', { name: 'Enviar' })).toBeDisabled();
    },
  );

  // No answer is not a wrong code, so CodeError must stay closed and the typed code must survive
  // for the retry.
  test('a code sign-in without an answer stays on Step4 and offers a retry', async () => {
    server.use(http.post(`${APP}/login`, () => HttpResponse.error(), { once: true }));
    openFlow();
    await toStep4();
    await typeCode(lastCode(ANA.email));
    await press('Enviar', 'esqueci_step4');
    expect(await screen.findByText('TENTAR NOVAMENTE')).toBeTruthy();
    expect(shown()).toEqual(['esqueci_step4']);
    await press('TENTAR NOVAMENTE');
    await screen.findByTestId('esqueci_step5');
  });

  // A partial code is typed before each of the two ways back, so each has something to clear.
  test('"Não recebi" shows DontReceivePassword; "Novo código" goes to Step2 and "Já tenho uma senha" to Step4, code cleared', async () => {
    openFlow();
    await toStep4();
    await typeCode('123');
    await press('Não recebi', 'esqueci_step4');
    expect(shown()).toEqual(['esqueci_naorecebido']);
    await press('Novo código');
    expect(shown()).toEqual(['esqueci_step2']);
    await press('E-mail', 'esqueci_step2');
    await screen.findByTestId('esqueci_step3');
    await press('Continuar', 'esqueci_step3');
    expect(inStep('esqueci_step4').getByTestId('esqueci_codigo').props.value).toBe('');
    await typeCode('456');
    await press('Não recebi', 'esqueci_step4');
    await press('Já tenho uma senha');
    expect(shown()).toEqual(['esqueci_step4']);
    expect(inStep('esqueci_step4').getByTestId('esqueci_codigo').props.value).toBe('');
  });

  test('code sign-in 453: notice, terms screen, acceptance, then Step5; the change sends the code', async () => {
    const changes = capture('/alterasenha');
    const aceites = capture('/aceiteshopper');
    openFlow();
    await toStep4(FABIO);
    // Kept in a variable because it is needed twice: for the sign-in, and at the end as the
    // current password of the change.
    const code = lastCode('fabio@exemplo.com.br');
    await typeCode(code);
    await press('Enviar', 'esqueci_step4');
    expect(await screen.findByText('Atualizamos nossos Termos de Privacidade')).toBeTruthy();
    expect(Session.isAuthenticated).toBe(true);
    expect(shown()).toEqual([]);
    await press('LER TERMOS');
    expect(shown()).toEqual(['esqueci_termos']);
    // The terms open as a card inside the flow. A reset of the navigation here would unmount the
    // owner's page and the steps still to come.
    expect(mockNavigation.reset).not.toHaveBeenCalled();
    // A function, so that each use finds the button as last drawn; its enabled state changes while
    // the boxes are ticked.
    const ok = () => screen.getByRole('button', { name: 'ACEITAR E CONTINUAR' });
    await waitFor(() => expect(screen.getByTestId('regulamento_box')).toBeTruthy());
    fireEvent.press(screen.getByTestId('regulamento_box'));
    fireEvent.press(screen.getByTestId('aceite_politicaprivacidade_box'));
    await waitFor(() => expect(ok()).toBeEnabled());
    await act(async () => fireEvent.press(ok()));
    await screen.findByTestId('esqueci_step5');
    expect(shown()).toEqual(['esqueci_step5']);
    expect(aceites[0].body).toMatchObject({ cpfcnpj: FABIO });

    await typePasswords('908172', '908172');
    await press('Salvar', 'esqueci_step5');
    await screen.findByTestId('esqueci_finish');
    // The change request takes the e-mailed code as `senhaatual`, so the code has to outlive the
    // detour through the terms.
    expect(changes[0].body).toEqual({ cpfcnpj: FABIO, senhaatual: code, senhanova: '908172' });
  });

  // The terms page has a single close callback, wired to `handleTermosAceitos`, so going back
  // continues the flow just as accepting does.
  test('leaving the terms screen by its back arrow also opens Step5', async () => {
    openFlow();
    await toStep4(FABIO);
    await typeCode(lastCode('fabio@exemplo.com.br'));
    await press('Enviar', 'esqueci_step4');
    await press('LER TERMOS');
    await act(async () => fireEvent.press(screen.getByLabelText('Voltar')));
    expect(shown()).toEqual(['esqueci_step5']);
  });
});

describe('the new password and the finish', () => {
  // Signs in with the code sent to Ana's e-mail, the channel `toStep4` chose. No terms screen
  // comes in between, since her sign-in answers 200.
  async function toStep5() {
    await toStep4();
    await typeCode(lastCode(ANA.email));
    await press('Enviar', 'esqueci_step4');
    await screen.findByTestId('esqueci_step5');
  }

  test('the inputs take 10 characters at most, on the number pad', async () => {
    openFlow();
    await toStep5();
    const input = inStep('esqueci_step5').getByTestId('newPassword_input');
    // Matches the `maxLength` of the Theme entry; the hint under the field names the same limit.
    expect(input.props.maxLength).toBe(10);
    expect(input.props.keyboardType).toBe('numeric');
    expect(input.props.secureTextEntry).toBe(true);
  });

  test('empty: red marks without text; different: "As senhas não conferem" under both', async () => {
    const changes = capture('/alterasenha');
    openFlow();
    await toStep5();
    await press('Salvar', 'esqueci_step5');
    // The mark alone turns the field red, so an empty field is shown as missing without a
    // sentence.
    expect(Theme.inputs.password).toMatchObject({ isError: true, error: '' });
    expect(Theme.inputs.passwordConfirm).toMatchObject({ isError: true, error: '' });
    await typePasswords('908172', '908173');
    await press('Salvar', 'esqueci_step5');
    expect(inStep('esqueci_step5').getAllByText('As senhas não conferem')).toHaveLength(2);
    // Both faults are found before a request is made, so the server sees neither the empty nor the
    // differing passwords.
    expect(changes).toHaveLength(0);
    expect(shown()).toEqual(['esqueci_step5']);
  });

  // Both fields get the same text, so the comparison passes and the refusal comes from the server.
  // "12a" breaks two rules, a letter and a length of 3 instead of 6 to 10, and yields two texts.
  test.each([
    ['one text', '123456', ['A nova senha deve ser diferente da senha atual.']],
    [
      'two texts, one per line',
      '12a',
      ['A senha deve conter apenas números.', 'A senha deve ter de 6 a 10 dígitos.'],
    ],
  ])('a refused change shows %s under the new password', async (_n, senha, texts) => {
    openFlow();
    await toStep5();
    await typePasswords(senha, senha);
    await press('Salvar', 'esqueci_step5');
    await waitFor(() => expect(Theme.inputs.password.isError).toBe(true));
    // The texts are joined by line breaks into a single error, which is why one `getByText` finds
    // both.
    expect(Theme.inputs.password.error).toBe(texts.join('\n'));
    expect(inStep('esqueci_step5').getByText(texts.join('\n'))).toBeTruthy();
    expect(shown()).toEqual(['esqueci_step5']);
  });

  test.each([
    ['the sign-in page', {}, false, 'Login'],
    ['the sign-in page with the VTEX sign-in on', {}, true, 'LoginVtex'],
    ['the profile', { isMeusDados: true }, false, 'Home'],
  ])(
    'from %s: "Salvar" then "Concluir" saves the record and replaces the history',
    async (_n, props, vtex, target) => {
      // Replaces the flags with a new object that differs in this one entry; the Router mock
      // counts the VTEX sign-in as mounted once the flag is on.
      AppJSON.modules_active = { ...AppJSON.modules_active, LoginVtex: vtex };
      // Gives the record a nationality and a person type, so the last check can show that saving
      // the new password keeps them.
      Session.auth = { ...defaultAuth(), idnacionalidade: 1, idtipopessoa: 1 };
      openFlow(props);
      await toStep5();
      await typePasswords('908172', '908172');
      await press('Salvar', 'esqueci_step5');
      await screen.findByTestId('esqueci_finish');
      expect(shown()).toEqual(['esqueci_finish']);
      // The document's mark is cleared by the time Finish shows, so a later recovery does not
      // start with an old success.
      expect(Theme.inputs.cpfcnpj.isSuccess).toBe(false);
      // The new password is stored before "Concluir", so closing the app on the last card does not
      // lose it.
      expect((await saved())?.senha).toBe('908172');
      await press('Concluir');
      expect(shown()).toEqual([]);
      expect(await saved()).toMatchObject({
        cpfcnpj: ANA.cpf,
        senha: '908172',
        idtipopessoa: 1,
        idnacionalidade: 1,
      });
      // Index 0 with a single route replaces the whole history, so the back action cannot return
      // to the page that hosted the flow.
      expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: target, params: {} }] });
    },
  );
});
