/*
 * Drives the registration flow through its hook, calling `renderPage` and the handlers directly
 * instead of pressing controls. The harness opens the flow, gives the current hook result through
 * `hook()` and lists the requests made through `sent()`. Results are read where the flow leaves
 * them: texts on the shared `Theme`, the customer and sign-in records in `Session`, analytics
 * events, navigation and request bodies. Page 4 is the central step: it posts the acceptance first
 * and the registration after it, and a refusal of either ends in a dialog whose button decides
 * where the user goes.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { logEvent } from '../../../core/analytics';
import { Config } from '../../../core/state/Config';
import { Session } from '../../../core/state/Session';
import { memorySecureStoreItems } from '../../../test/memorySecureStore';
import { mockNavigation } from '../../../test/navigation';
import { server } from '../../../test/server';
import { PAGINAS } from '../paginas';
import { Theme } from '../Theme';
import { hook, installCadastroHarness, open, sent } from './cadastroHarness';
import { deliverResult } from '../../../shell/navigation/screenResults';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test/navigation').navigationModule(),
);
// The replacement still returns a promise, so code that awaits or chains `logEvent` keeps working.
jest.mock('../../../core/analytics', () => ({ logEvent: jest.fn(async () => {}) }));

installCadastroHarness();

/**
 * Event names in call order, counted from the clearing done before each test.
 */
const events = () => (logEvent as jest.Mock).mock.calls.map((c) => c[0]);
const NOVO = {
  idtipopessoa: 1,
  cpfcnpj: '864.209.753-10',
  senha: '123456',
  confirmasenha: '123456',
  nome: 'Nova Cliente',
  email: 'nova@exemplo.com.br',
  celular: '(11)98765-4321',
  sexo: 'Feminino',
  idsexo: 2,
};

function fill(values: Record<string, unknown>) {
  // Sets all the values inside one `act`, so the form is settled when it returns.
  act(() => {
    for (const [k, v] of Object.entries(values)) hook().setValue(k, v);
  });
}

beforeEach(() => {
  (logEvent as jest.Mock).mockClear();
  Config.termosAceite = [101, 102, 103, 104];
});

test('each page writes its texts and sends its event', async () => {
  await open();
  expect(Theme.texts.title.text).toBe(PAGINAS[0].title);
  expect(Theme.header.isHidden).toBe(true);
  expect(Theme.buttons.visitante.isHidden).toBe(false);
  await act(() => hook().renderPage(1));
  expect(Theme.header.title.text).toBe('Dados de Contato');
  expect(Theme.texts.subtitle).toMatchObject({ text: PAGINAS[1].subtitle, isHidden: false });
  // Page 1 keeps the title of the page before.
  expect(Theme.texts.title.text).toBe(PAGINAS[0].title);
  // With a mandatory confirmation, page 2 would stop at the e-mail step and its event would not be
  // sent.
  Session.campocadastrocliente.emailativo.obrigatorio = false;
  await act(() => hook().renderPage(2));
  expect(Theme.header.title.text).toBe('Dados Pessoais');
  await act(() => hook().renderPage(3));
  expect(Theme.buttons.proximo.text).toBe('Cadastrar');
  // An exact comparison: one event per page in this order, so a repeated or extra event also
  // fails.
  expect(events()).toEqual([
    'Cadastro_fase_identificacao',
    'Cadastro_fase_contato',
    'Cadastro_fase_dados_pessoais',
    'Cadastro_fase_endereco',
  ]);
});

test('page 2 copies the contact into the customer record and asks for the e-mail confirmation first', async () => {
  Session.campocadastrocliente.emailativo.obrigatorio = true;
  await open();
  fill(NOVO);
  await act(() => hook().renderPage(2));
  // The form holds `864.209.753-10`, while the customer record gets the digits alone,
  // `86420975310`.
  expect(Session.cliente).toMatchObject({ cpfcnpj: '86420975310', nome: 'Nova Cliente', email: NOVO.email });
  expect(hook().meioativacao).toEqual({ email: NOVO.email, sms: '' });
  expect(hook().isOpenModalValidaMeioAtivacao).toBe(true);
  // Page 2 does not count as entered while the confirmation is open, so its event must still be
  // absent.
  expect(events()).not.toContain('Cadastro_fase_dados_pessoais');
  // Confirmed: the step calls `updateCliente`, which enters page 2 without it.
  Session.cliente.emailativo = true;
  await act(() => hook().updateCliente());
  expect(hook().isOpenModalValidaMeioAtivacao).toBe(false);
  expect(events()).toContain('Cadastro_fase_dados_pessoais');
});

test('page 4: the acceptance with the masked document, the record, the saved sign-in record, the finished view', async () => {
  await open();
  fill(NOVO);
  await act(() => hook().renderPage(4));
  // The same document goes out in two forms: the acceptance carries the mask as typed, and the
  // registration below carries digits only.
  expect(sent('aceiteshopper')[0].body).toMatchObject({ cpfcnpj: '864.209.753-10' });
  expect(sent('cadastrocliente')[0].body).toMatchObject({
    cliente: { cpfcnpj: '86420975310', sexo: 'Feminino' },
  });
  expect(Session.auth).toMatchObject({
    cpfcnpj: '86420975310',
    senha: '123456',
    nome: 'Nova Cliente',
    sexo: 'Feminino',
  });
  // The sign-in record must be in secure storage as well as in `Session.auth`; it is stored under
  // `Auth` as a JSON string.
  expect(JSON.parse(memorySecureStoreItems().get('Auth')!)).toMatchObject({ cpfcnpj: '86420975310' });
  expect(Session.cliente.nome).toBe('Nova Cliente');
  expect(Theme.texts.title.text).toBe('Que legal! Seu cadastro foi finalizado.');
  expect(Theme.buttons.proximo.text).toBe('Eba!!!');
  expect(events()).toEqual(
    expect.arrayContaining(['Cadastro_registra_aceite_termos', 'Cadastro_finalizado']),
  );

  await act(() => hook().renderPage(5));
  // A reset with a single route leaves no registration screen in the history to go back to.
  expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Tutorial', params: {} }] });
  expect(events()).toContain('Cadastro_envia_para_tutorial');
});

test('a refused registration: one page back, one message per line, the button back to page 0 with its texts', async () => {
  Session.campocadastrocliente.emailativo.obrigatorio = false;
  await open();
  // Overrides the new customer's document and e-mail with ones the sandbox already has, so one
  // answer brings two refusals.
  fill({ ...NOVO, cpfcnpj: '529.982.247-25', email: 'ana@exemplo.com.br' });
  await act(() => hook().renderPage(3));
  await act(() => hook().renderPage(4));
  await waitFor(() => expect(hook().page).toBe(2));
  // The first message is preceded by ` - ` and the next one by a line break and `- `, so a single
  // message shows just the leading ` - `.
  expect(hook().dialog?.message).toBe(' - Documento já cadastrado.\n- E-mail já cadastrado.');
  await act(async () => hook().dialog!.okButton!.onPress!());
  expect(hook().page).toBe(0);
  // The texts live on the shared `Theme`, so returning to page 0 has to write its title again.
  expect(Theme.texts.title.text).toBe(PAGINAS[0].title);
});

test('a refused acceptance goes back to the acceptance screen; a failed call shows its message as JSON', async () => {
  await open();
  fill(NOVO);
  server.use(
    http.post('*/sandbox/app/api/v1/aceiteshopper', () =>
      HttpResponse.json([{ message: 'Termos desatualizados.' }], { status: 400 }),
    ),
  );
  await act(() => hook().renderPage(4));
  expect(hook().dialog?.message).toBe(' - Termos desatualizados.');
  act(() => hook().dialog!.okButton!.onPress!());
  expect(mockNavigation.navigate).toHaveBeenCalledWith('AceitePage', undefined);
  // The acceptance goes first, and its refusal stops the flow before any registration is posted.
  expect(sent('cadastrocliente')).toEqual([]);

  server.use(http.post('*/sandbox/app/:version/cadastrocliente', () => HttpResponse.error()));
  // Handlers added later take precedence, so this success overrides the 400 set earlier in the
  // test and the flow reaches the failing registration.
  server.use(http.post('*/sandbox/app/api/v1/aceiteshopper', () => HttpResponse.json({ ok: true })));
  await act(() => hook().renderPage(4));
  // The text is in double quotes because a string turned into JSON keeps them.
  expect(hook().dialog?.message).toMatch(/^".*"$/);
  await act(async () => hook().dialog!.okButton!.onPress!());
  expect(hook().page).toBe(0);
});

test('the visitor link and the store picker', async () => {
  await open();
  act(() => hook().handleVisitante());
  expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Tutorial', undefined);
  act(() => hook().handleOpenLojas());
  const [screen, params] = mockNavigation.navigate.mock.calls.at(-1)!;
  expect(screen).toBe('LojasModal');
  // The picker answers through a key in its route params: delivering a store under `resultKey`
  // stands for the user's choice and fills both the id and the name.
  await act(async () => deliverResult(params.resultKey, { idloja: 3, nome: 'Loja Paulista' }));
  expect(hook().getValues()).toMatchObject({ idloja: 3, loja: 'Loja Paulista' });
  // Choosing a store also triggers a field validation, which is sent after the form is updated.
  // The latest request is read, since earlier ones may have been made.
  await waitFor(() =>
    expect(sent('validacampos').at(-1)?.body).toMatchObject({
      campos: [
        { key: '26', value: 'Loja Paulista' },
        { key: '38', value: '1' },
      ],
    }),
  );
  expect(events()).toEqual(
    expect.arrayContaining(['Cadastro_entre_como_visitante', 'Cadastro_seleciona_loja']),
  );
});
