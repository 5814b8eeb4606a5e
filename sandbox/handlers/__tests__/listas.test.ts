/*
 * Checks the lists that fill the registration form, such as stores, cities, districts, streets and
 * professions, and the switch that makes a list fail. Place lists depend on the request body, each
 * level narrowing the one before. The switch is kept per list and lasts until `resetSandbox`, so
 * the test that uses it restores the lists before its last check.
 */
import { serviceBase } from '../../../src/core/config/settings';
import { resetSandbox } from '../../state';

const base = `${serviceBase('appApi')}/v14`;
const headers = { 'content-type': 'application/json', idvarejista: '1', 'x-api-key': 'k' };
const post = (path: string, body?: object) =>
  fetch(`${base}${path}`, { method: 'POST', headers, body: body ? JSON.stringify(body) : undefined });
const control = (list: string, mode: string) =>
  fetch(`${serviceBase('appApi').replace(/\/app$/, '')}/__control/listas`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ list, mode }),
  });

test('the stores: about eight near the fixture address, one without lat and one at 0', async () => {
  const lojas = await (await post('/loja')).json();
  expect(lojas).toHaveLength(8);
  expect(lojas.find((l: { id: number }) => l.id === 3).nome).toBe('Loja Paulista');
  // Two stores lack a usable position, one with an empty latitude and one at 0, so code that works
  // out distances meets both cases.
  expect(lojas.filter((l: { lat: unknown }) => l.lat === '' || l.lat === 0)).toHaveLength(2);
});

test('lists follow the bodies: cities of a state, districts of a city, streets of a district', async () => {
  expect(await (await post('/cidade', { uf: 'SP' })).json()).toHaveLength(3);
  // Without a state the answer is an empty list, not an error.
  expect(await (await post('/cidade', {})).json()).toEqual([]);
  // The city has its accent here and none in the street call below; both spellings must find it.
  // The answer nests the districts under an entry for the city.
  const bairros = await (await post('/bairro', { uf: 'SP', cidades: [{ cidade: 'SÃO PAULO' }] })).json();
  expect(bairros[0].bairro.map((b: { bairro: string }) => b.bairro)).toEqual([
    'BELA VISTA',
    'CENTRO',
    'LIBERDADE',
    '',
  ]);
  const ruas = await (
    await post('/endereco', { uf: 'SP', cidades: [{ cidade: 'SAO PAULO', bairros: ['CENTRO'] }] })
  ).json();
  expect(ruas[0].bairro[0].enderecos).toEqual([{ endereco: 'RUA DAS FLORES' }, { endereco: 'RUA DIREITA' }]);
  expect(await (await post('/classificacaocliente')).json()).toHaveLength(1);
});

test('the control switch refuses, answers 201, drops the call or answers 401; a reset restores it', async () => {
  await control('profissao', 'refuse');
  expect((await post('/profissao')).status).toBe(400);
  await control('profissao', '201');
  expect((await post('/profissao')).status).toBe(201);
  await control('loja', '401');
  expect((await post('/loja')).status).toBe(401);
  // "none" drops the call: `fetch` rejects and there is no status to read, as with a lost
  // connection.
  await control('estado', 'none');
  await expect(post('/estado')).rejects.toThrow();
  // An unknown list name is refused, so a typing mistake in a test shows up at once.
  expect((await control('nada', 'refuse')).status).toBe(400);
  resetSandbox();
  expect((await post('/loja')).status).toBe(200);
});

test('calls without the retailer headers are refused', async () => {
  // This 401 comes from the missing headers, with no switch set; it must hold for a list that
  // needs no body.
  expect((await fetch(`${base}/loja`, { method: 'POST' })).status).toBe(401);
});
