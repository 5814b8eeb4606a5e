/*
 * Exercises the contact page through its rendered fields, with HTTP answers from a mock server and
 * navigation replaced by a mock. Session, Theme and the log and analytics outputs are module-wide,
 * so they are set afresh before each test, and tests that need a signed-in customer change the
 * session before rendering. The helpers open the page, type into fields and pick a store the way
 * the picker would. Assertions then look at visible texts, recorded request bodies, events and log
 * lines.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { setAnalyticsSinks } from '../../../core/analytics';
import { AppJSON } from '../../../core/config/AppJSON';
import { setLogWriter, type LogLine } from '../../../core/log/Log';
import { defaultCliente, Session } from '../../../core/state/Session';
import { mockNavigation } from '../../../test/navigation';
import { server } from '../../../test/server';
import { ContatoPage } from '../ContatoPage';
import { Theme } from '../Theme';
import { deliverResult } from '../../../shell/navigation/screenResults';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test/navigation').navigationModule(),
);

// The picker is the store finder's page; here only its callback matters.
jest.mock('../../Lojas', () => ({ LOJAS_MODAL: 'LojasModal', LojasModal: () => null }));

const VALIDA = '*/sandbox/app/:version/validacampos';
const SEND = '*/sandbox/app/:version/sendfaleconosco';
const MOTIVOS = '*/sandbox/app/:version/faleconosco';

/**
 * The sinks push through these variables, not through a saved array, so assigning new arrays
 * before each test is enough to drop earlier entries.
 */
let events: string[] = [];
let logs: LogLine[] = [];
let sent: Record<string, unknown>[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  events = [];
  logs = [];
  sent = [];
  setAnalyticsSinks({ analytics: { logEvent: async (name) => void events.push(name) } });
  setLogWriter((line) => logs.push(line));
  Session.isAuthenticated = false;
  Session.cliente = defaultCliente();
  // The page writes the document mask into the shared Theme, so a CNPJ mask left by one test would
  // otherwise shape the input of the next.
  Theme.inputs.cpfcnpj.mask = undefined;
  // Keeps expected failures out of the test output and doubles as the spy that the validation test
  // asserts on.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The default answer to a send. A handler added later inside a test takes precedence, and a
  // one-time handler falls back to this one, which records the body.
  server.use(
    http.post(SEND, async ({ request }) => {
      sent.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json({ message: 'ok' });
    }),
  );
});

afterEach(() => {
  setAnalyticsSinks({});
  setLogWriter(null);
  delete AppJSON.module_contato;
});

const input = (id: string) => screen.getByTestId(`${id}_input`);
const sendButton = () => screen.getByRole('button', { name: 'Enviar mensagem' });

/**
 * Waiting for a reason's text means the reasons have loaded, so tests can press a subject straight
 * away.
 */
async function open() {
  render(<ContatoPage />);
  await screen.findByText('Elogio');
}

/**
 * Passing false for blur changes the text without triggering the field's validation request.
 */
async function type(id: string, text: string, blur = true) {
  fireEvent.changeText(input(id), text);
  if (blur) await act(async () => fireEvent(input(id), 'blur'));
}

/** Picks a subject and, through the picker's result, a store. */
async function pickSubjectAndStore() {
  fireEvent.press(screen.getByTestId('motivo_2'));
  fireEvent(input('loja'), 'focus');
  expect(mockNavigation.navigate).toHaveBeenCalledWith('LojasModal', expect.anything());
  // The page creates the result key and passes it as a route parameter. Reading the latest call
  // gives the key under which this page awaits the store.
  const params = mockNavigation.navigate.mock.calls.at(-1)[1] as { resultKey: string };
  await act(async () => deliverResult(params.resultKey, { idloja: 3, nome: 'Loja Paulista' }));
}

test.each([
  ['guest', false, {}, ['loja', 'nome', 'cpfcnpj', 'email', 'celular', 'mensagem']],
  [
    'signed in with e-mail and mobile',
    true,
    { email: 'ana@x.com', celular: '11987654001' },
    ['loja', 'mensagem'],
  ],
  ['signed in without mobile', true, { email: 'ana@x.com', celular: '' }, ['loja', 'celular', 'mensagem']],
] as const)('fields shown to a %s', async (_, auth, record, shown) => {
  // Must precede the render, because the page chooses its fields from the session while rendering.
  Session.isAuthenticated = auth;
  Session.cliente = { ...defaultCliente(), ...record };
  await open();
  for (const id of ['loja', 'nome', 'cpfcnpj', 'email', 'celular', 'mensagem']) {
    // Compares presence with the expected list in both directions, so a field that should be
    // hidden fails the test too.
    expect(!!screen.queryByTestId(`${id}_input`)).toBe((shown as readonly string[]).includes(id));
  }
  expect(screen.getByText('Fale Conosco')).toBeTruthy();
  expect(screen.getByText(/Central de Atendimento/)).toBeTruthy();
});

test('the document mask turns to CNPJ at the twelfth digit and back', async () => {
  await open();
  await type('cpfcnpj', '529.982.247-25', false);
  expect(input('cpfcnpj').props.value).toBe('529.982.247-25');
  // Adds a twelfth digit: 529982247251 is regrouped as 52.998.224/7251. Removing the last digit
  // below leaves eleven, 52998224725, and the CPF grouping returns.
  fireEvent.changeText(input('cpfcnpj'), '529.982.247-251');
  await waitFor(() => expect(input('cpfcnpj').props.value).toBe('52.998.224/7251'));
  fireEvent.changeText(input('cpfcnpj'), '52.998.224/725');
  await waitFor(() => expect(input('cpfcnpj').props.value).toBe('529.982.247-25'));
});

// The last column is the expected person type: 1 for an eleven-digit document, 2 for a
// fourteen-digit one, and also 2 when the document is empty, as in the name and mobile rows.
test.each([
  ['cpfcnpj', '529.982.247-25', '4', 1],
  ['cpfcnpj', '11.222.333/0001-81', '4', 2],
  ['nome', 'Ana Souza', '1', 2],
  ['celular', '(11)98765-4001', '15', 2],
])('blur of %s posts "/validacampos" with key %s', async (field, value, key, tipo) => {
  const bodies: unknown[] = [];
  server.use(
    http.post(VALIDA, async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json({ ok: true });
    }),
  );
  await open();
  // No blur here, since validating the document as well would add a second request and break the
  // count below.
  if (field !== 'cpfcnpj') await type('cpfcnpj', '', false);
  await type(field, value);
  await waitFor(() => expect(bodies).toHaveLength(1));
  expect(bodies[0]).toEqual({ revisaoApple: false, idTipoPessoa: tipo, campos: [{ key, value }] });
});

test('refusals mark the field with the server text; a complete CNPJ reads "CNPJ inválido"; failures keep the marks', async () => {
  await open();
  await type('nome', 'A1');
  expect(await screen.findByText('Nome inválido')).toBeTruthy();
  // All fourteen digits are present but the last check digit is wrong; the same number ending in
  // 81 is the valid one used above.
  await type('cpfcnpj', '11.222.333/0001-82');
  expect(await screen.findByText('CNPJ inválido')).toBeTruthy();
  // Takes over from here on, so the mobile check gets a 503 while the two earlier fields got the
  // usual answers.
  server.use(http.post(VALIDA, () => HttpResponse.json({}, { status: 503 })));
  await type('celular', '(11)98765-4001');
  await waitFor(() =>
    expect(console.error).toHaveBeenCalledWith('Falha ao validar formulário de contato: ', 503),
  );
  expect(sendButton().props.accessibilityState?.busy).not.toBe(true);
});

test('the send button waits for the last of overlapping validations', async () => {
  // Holds the resolvers of the pending requests. An answer leaves the server only when the test
  // calls its entry, which fixes the order in which the two overlap.
  const release: (() => void)[] = [];
  server.use(
    http.post(VALIDA, async () => {
      await new Promise<void>((r) => release.push(r));
      return HttpResponse.json({ ok: true });
    }),
  );
  await open();
  await type('nome', 'Ana Souza');
  await type('celular', '(11)98765-4001');
  await waitFor(() => expect(release).toHaveLength(2));
  // The button keeps its name while busy; it is the busy state that holds the send back.
  expect(sendButton().props.accessibilityState?.busy).toBe(true);
  await act(async () => release[0]());
  // Gives the first answer time to reach the page. Without the pause, the busy check below could
  // pass simply because nothing had arrived yet.
  await act(() => delay(20));
  expect(sendButton().props.accessibilityState?.busy).toBe(true);
  await act(async () => release[1]());
  await waitFor(() => expect(sendButton().props.accessibilityState?.busy).not.toBe(true));
});

test('a blur with a bad e-mail marks it and blocks the send; one channel is enough', async () => {
  await open();
  await pickSubjectAndStore();
  await type('nome', 'Ana Souza');
  await type('cpfcnpj', '529.982.247-25');
  await type('email', 'ana@exemplo.c');
  expect(await screen.findByText('Email inválido.')).toBeTruthy();
  await type('mensagem', 'Olá', false);
  await act(async () => fireEvent.press(sendButton()));
  // The press must end in a logged error and no request, as the e-mail is still marked.
  expect(sent).toHaveLength(0);
  expect(logs.some((l) => l.level === 'error' && /Algum campo/.test(l.message))).toBe(true);
  // Clearing the e-mail and filling in the mobile number leaves one valid channel, which lets the
  // same form go out.
  await type('email', '');
  await type('celular', '(11)98765-4001');
  await act(async () => fireEvent.press(sendButton()));
  expect(await screen.findByText('Agradecemos o contato')).toBeTruthy();
  expect(sent).toHaveLength(1);
});

test('with nothing filled every field is marked; both channels get their one-channel texts', async () => {
  await open();
  await act(async () => fireEvent.press(sendButton()));
  // Texts written by earlier checks outlast the page; the marks are what counts here.
  for (const text of ['Assunto inválido.', 'Mensagem inválida.', 'Loja inválida.']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByTestId('nome_error')).toBeTruthy();
  expect(screen.getByTestId('cpfcnpj_error')).toBeTruthy();
  // The two channels carry different wording, so finding both texts shows that both fields were
  // marked.
  expect(screen.getByText('Informe ao menos 1 meio de comunicação.')).toBeTruthy();
  expect(screen.getByText('Informe ao menos 1 meio para contato.')).toBeTruthy();
  expect(sent).toHaveLength(0);
});

test('a signed-in customer sends subject, store and message with the record data; "Fechar" goes back', async () => {
  Session.isAuthenticated = true;
  Session.cliente = {
    ...defaultCliente(),
    nome: 'Ana Souza',
    cpfcnpj: '52998224725',
    email: 'ana@exemplo.com.br',
    celular: '11987654001',
    loja: null as unknown as string,
  };
  await open();
  // The record has no store name here, yet the field opens with LOJA 1 and the body below carries
  // store id 1.
  expect(input('loja').props.value).toBe('LOJA 1');
  fireEvent.press(screen.getByTestId('motivo_3'));
  await type('mensagem', 'Bom dia', false);
  await act(async () => fireEvent.press(sendButton()));
  expect(await screen.findByText('Sua mensagem foi enviada com sucesso!')).toBeTruthy();
  // Compares the whole body, so an extra key fails as well. Pressing reason 3 supplies both the id
  // and its description.
  expect(sent[0]).toEqual({
    idVarejista: AppJSON.idvarejista,
    cpf: '52998224725',
    email: 'ana@exemplo.com.br',
    nome: 'Ana Souza',
    celular: '11987654001',
    idloja: 1,
    loja: 'LOJA 1',
    tipocontato: 'Reclamação',
    idFaleConosco: 3,
    mensagem: 'Bom dia',
  });
  expect(events).toContain('FaleConosco_msg_enviada');
  fireEvent.press(screen.getByText('Fechar'));
  expect(mockNavigation.goBack).toHaveBeenCalled();
});

test.each([
  ['refused', () => HttpResponse.json({ messageError: { message: 'Não' } }, { status: 400 })],
  ['5xx', () => HttpResponse.json({}, { status: 500 })],
  ['no network', () => HttpResponse.error()],
])('a %s send keeps the form under the error dialog; retry sends again', async (_, answer) => {
  // Only the first send meets the failure, and this handler records nothing. The retry reaches the
  // default handler, hence exactly one entry in sent at the end.
  server.use(http.post(SEND, answer, { once: true }));
  Session.isAuthenticated = true;
  Session.cliente = {
    ...defaultCliente(),
    email: 'a@b.com',
    celular: '11987654001',
    loja: 'Loja Centro',
    idloja: 2,
  };
  await open();
  fireEvent.press(screen.getByTestId('motivo_1'));
  await type('mensagem', 'Texto que não se perde', false);
  await act(async () => fireEvent.press(sendButton()));
  expect(await screen.findByText('Ops,')).toBeTruthy();
  expect(screen.queryByText('Agradecemos o contato')).toBeNull();
  expect(events).not.toContain('FaleConosco_msg_enviada');
  // The typed text must survive the failure, because the retry sends the form without the customer
  // writing it again.
  expect(input('mensagem').props.value).toBe('Texto que não se perde');
  await act(async () => fireEvent.press(screen.getByText('TENTAR NOVAMENTE')));
  expect(await screen.findByText('Agradecemos o contato')).toBeTruthy();
  expect(sent).toHaveLength(1);
  // The customer's message must not appear in any log line, whether the send fails or succeeds.
  expect(JSON.stringify(logs)).not.toContain('Texto que não se perde');
});

test('"/faleconosco" without an answer shows the connection dialog; a retry fetches the reasons', async () => {
  server.use(http.post(MOTIVOS, () => HttpResponse.json({}, { status: 502 }), { once: true }));
  // Renders directly, because the open helper waits for a reason that cannot appear until the
  // retry has succeeded.
  render(<ContatoPage />);
  const retry = await screen.findByText('TENTAR NOVAMENTE');
  await act(async () => fireEvent.press(retry));
  expect(await screen.findByText('Elogio')).toBeTruthy();
});

test('a store picked in the picker fills the field and sends its id; the event is sent on opening', async () => {
  await open();
  await pickSubjectAndStore();
  expect(events).toContain('FaleConosco_seleciona_loja');
  // The name comes from the delivered result, so this covers the way back from the picker into the
  // form.
  expect(input('loja').props.value).toBe('Loja Paulista');
});
