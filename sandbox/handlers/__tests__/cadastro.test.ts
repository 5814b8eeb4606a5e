import { serviceBase } from '../../../src/shell/config/settings';
import { resetSandbox } from '../../state';

const base = `${serviceBase('appApi')}/v14`;
const headers = { 'content-type': 'application/json', idvarejista: '1', 'x-api-key': 'k' };
const post = (path: string, body?: object) =>
  fetch(`${base}${path}`, { method: 'POST', headers, body: body ? JSON.stringify(body) : undefined });
const campos = async () => (await post('/campocadastrocliente')).json();
const control = (mode: string) =>
  fetch(`${serviceBase('appApi').replace(/\/app$/, '')}/__control/campos`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ mode }),
  });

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
  expect(unknown.status).toBe(404);
  expect(await unknown.json()).toBe('CEP não encontrado.');
});

test('the configuration switch: no channels, an empty page, then a reset', async () => {
  expect((await campos()).aceitesms.visivel).toBe(true);
  await control('sem-canais');
  expect((await campos()).aceitesms.visivel).toBe(false);
  await control('pagina-vazia');
  const vazia = await campos();
  expect(vazia.aceitesms.visivel).toBe(true);
  expect(vazia.nascimento.visivel).toBe(false);
  expect((await control('outro')).status).toBe(400);
  resetSandbox();
  expect((await campos()).nascimento.visivel).toBe(true);
});

test('the demo configuration can be completed: the postal code required, the offers box optional', async () => {
  const demo = await campos();
  expect(demo.cep).toMatchObject({ visivel: true, obrigatorio: true });
  expect(demo.receberoferta).toMatchObject({ visivel: true, obrigatorio: false });
  expect(demo.pj_receber_notificacao.obrigatorio).toBe(false);
  expect(demo.emailativo.obrigatorio).toBe(true);
});
