/*
 * Exercises the registration calls of the sandbox: field checks, postal code, field configuration,
 * e-mail confirmation, registration and acceptance of the terms. Two kinds of state outlive a
 * call, the configuration mode set by `control` and the addresses confirmed by code, and
 * `resetSandbox` clears both. The confirmation tests chain three steps: send a code, read it from
 * the outbox and confirm it, then register and look at which flags were kept.
 */
import { serviceBase } from '../../../src/core/config/settings';
import { outbox, resetSandbox } from '../../state';

const base = `${serviceBase('appApi')}/v14`;
const headers = { 'content-type': 'application/json', idvarejista: '1', 'x-api-key': 'k' };
const post = (path: string, body?: object) =>
  fetch(`${base}${path}`, { method: 'POST', headers, body: body ? JSON.stringify(body) : undefined });
const campos = async () => (await post('/campocadastrocliente')).json();
/**
 * The control endpoints sit beside the app's path and not under it, so the trailing "/app" is cut
 * off first.
 */
const control = (mode: string) =>
  fetch(`${serviceBase('appApi').replace(/\/app$/, '')}/__control/campos`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ mode }),
  });

// An empty error list stands for acceptance: the call must then be a 200, and otherwise a 400 with
// exactly these errors. The nationality goes along in field "38", and the DNI row is the one that
// sends "2".
test.each([
  ['a name', '1', 'Ana Souza', '1', []],
  ['e-mail syntax', '3', 'ana@', '1', [{ key: '3', message: 'E-mail inválido' }]],
  [
    'an e-mail in use',
    '3',
    'ana@exemplo.com.br',
    '1',
    [{ key: '3', message: 'Este e-mail já está cadastrado.' }],
  ],
  ['a 10-digit mobile', '15', '(11)9876-5432', '1', [{ key: '15', message: 'Celular inválido' }]],
  ['a future birth date', '6', '01/01/2999', '1', [{ key: '6', message: 'Data inválida' }]],
  ['a DNI', '4', '301234599', '2', []],
])('"/validacampos": %s', async (_name, key, value, nacionalidade, erros) => {
  const res = await post('/validacampos', {
    revisaoApple: false,
    idTipoPessoa: 1,
    campos: [
      { key, value },
      { key: '38', value: nacionalidade },
    ],
  });
  expect(res.status).toBe(erros.length ? 400 : 200);
  if (erros.length) expect(await res.json()).toEqual(erros);
});

test('"/cep": a known code, one without city, an unknown one', async () => {
  expect(await (await post('/cep', { cep: '01310-100' })).json()).toMatchObject({
    uf: 'SP',
    cidade: 'SAO PAULO',
  });
  expect((await (await post('/cep', { cep: '13010-000' })).json()).cidade).toBe('');
  const unknown = await post('/cep', { cep: '99999-999' });
  // This error is a bare JSON string, without the `messageError` wrapper or the list of field
  // errors found in other calls.
  expect(unknown.status).toBe(404);
  expect(await unknown.json()).toBe('CEP não encontrado.');
});

test('the configuration switch: no channels, an empty page, then a reset', async () => {
  expect((await campos()).aceitesms.visivel).toBe(true);
  await control('sem-canais');
  expect((await campos()).aceitesms.visivel).toBe(false);
  await control('pagina-vazia');
  const vazia = await campos();
  // The modes replace one another and do not add up: the channels hidden by "sem-canais" are
  // visible again under "pagina-vazia".
  expect(vazia.aceitesms.visivel).toBe(true);
  expect(vazia.nascimento.visivel).toBe(false);
  expect((await control('outro')).status).toBe(400);
  resetSandbox();
  expect((await campos()).nascimento.visivel).toBe(true);
});

// Guards the fixture itself: a field that is required but not visible, or a box turned compulsory,
// would change what a registration has to fill in.
test('the demo configuration can be completed: the postal code required, the offers box optional', async () => {
  const demo = await campos();
  expect(demo.cep).toMatchObject({ visivel: true, obrigatorio: true });
  expect(demo.receberoferta).toMatchObject({ visivel: true, obrigatorio: false });
  expect(demo.pj_receber_notificacao.obrigatorio).toBe(false);
  expect(demo.emailativo.obrigatorio).toBe(true);
});

describe('"/cadastrocliente" keeps `emailativo` only for an address confirmed by code', () => {
  const CPF = '86420975310';
  // The code is read right after the send, since the newest message in the outbox is taken for it.
  const confirm = async (email: string) => {
    await post('/validaativacao/envia', { cpfcnpj: CPF, email, nome: 'Nova' });
    const code = outbox.at(-1)!.code;
    const res = await post('/validaativacao/confirma', { cpfcnpj: CPF, email, codigoativacaoemail: code });
    expect(res.status).toBe(200);
  };
  // `smsativo` is sent as true although no mobile was confirmed, so the record must come back with
  // it false.
  const register = async (email: string, emailativo: boolean) => {
    const res = await post('/cadastrocliente', {
      revisaoApple: false,
      cliente: { cpfcnpj: CPF, email, senha: '123456', emailativo, smsativo: true, celular: '11987654321' },
    });
    expect(res.status).toBe(200);
    return res.json();
  };
  beforeEach(() => resetSandbox());

  test.each([
    ['the address confirmed for this unknown document', 'Nova@Exemplo.com.br', true, true],
    ['the flag sent without a confirmation', 'outra@exemplo.com.br', true, false],
    ['a confirmed address the app says is not confirmed', 'Nova@Exemplo.com.br', false, false],
  ])('%s', async (_case, email, sent, kept) => {
    await confirm('nova@exemplo.com.br');
    const record = await register(email, sent);
    expect(record).toMatchObject({ emailativo: kept, smsativo: false });
    // The record that comes back must not show the password as it was typed.
    expect(record.senha).not.toBe('123456');
  });

  test('a reset forgets the confirmation', async () => {
    await confirm('nova@exemplo.com.br');
    resetSandbox();
    expect((await register('nova@exemplo.com.br', true)).emailativo).toBe(false);
  });
});

// The length decides: 8 digits for a NIP, 9 for a DNI, 11 for a CPF and 14 for a CNPJ pass, with
// the mask not counted. Ten digits fit none of them.
test.each([
  ['a DNI', '312345678', 200],
  ['a NIP', '56789123', 200],
  ['a masked CPF', '864.209.753-10', 200],
  ['a CNPJ', '44332211000105', 200],
  ['ten digits', '3123456789', 400],
])('"/aceiteshopper" takes %s', async (_case, cpfcnpj, status) => {
  const res = await fetch(`${serviceBase('appApi')}/api/v1/aceiteshopper`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ cpfcnpj, aplicacao: 'Aplicativo', idaceitestermos: [101, 102, 103, 104] }),
  });
  expect(res.status).toBe(status);
});
