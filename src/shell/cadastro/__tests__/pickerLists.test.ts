/*
 * Checks how a picker's load turns the answer of an injected loader into one of three outcomes:
 * rows, refused or failed. Whatever the loader does here, load resolves, so the caller reads the
 * outcome instead of catching an error.
 */
import { ApiError, type ApiAnswer } from '../../api/client';
import { pickerLists } from '../listas';

/** An answer as the client gives it. */
const answer = (status: number, data: unknown): Promise<ApiAnswer<unknown>> =>
  Promise.resolve({ status, data, headers: {} });

const LOJA = {
  id: 7,
  nome: 'CENTRO',
  logradouro: 'RUA A',
  numero: '1',
  bairro: 'SÉ',
  cidade: 'LINS',
  estado: 'SP',
};

// A 200 without an array counts as failed, the 404 and 204 as refused, and a rejected call as
// failed. `message` carries the server's own text, or '' when there is none. For LOJA, nome
// becomes 'Centro' while the bold line keeps 'CENTRO'.
test.each([
  [
    'a list',
    () => answer(200, [LOJA]),
    { rows: [{ id: 7, nome: 'Centro', descricao: '<b>CENTRO</b>\nRua a, 1 - Sé - Lins/SP' }] },
  ],
  [
    'an answer that is no list',
    () => answer(200, { lojas: [] }),
    { failed: { detail: 'Resposta da lista inválida', message: '' } },
  ],
  [
    'a refusal with its own text',
    () => answer(404, { messageError: { message: 'Sem lojas' } }),
    { refused: { status: 404, log: 'Erro ao carregar lojas', message: 'Sem lojas' } },
  ],
  [
    'a refusal without one',
    () => answer(204, ''),
    { refused: { status: 204, log: 'Erro ao carregar lojas', message: '' } },
  ],
  [
    'a failed call carrying the server text',
    () =>
      Promise.reject(new ApiError('status', 'HTTP 500', 500, { messageError: { message: 'Fora do ar' } })),
    { failed: { detail: 'HTTP 500', message: 'Fora do ar' } },
  ],
  [
    'no network',
    () => Promise.reject(new ApiError('network', 'Network request failed')),
    { failed: { detail: 'Network request failed', message: '' } },
  ],
  [
    'a loader that throws at once',
    () => {
      // Thrown before any promise exists, so handling rejections alone would let it escape from
      // load.
      throw new Error('boom');
    },
    { failed: { detail: 'boom', message: '' } },
  ],
])('the store list read from %s', async (_name, lojas, outcome) => {
  const lists = pickerLists({ lojas: lojas as () => Promise<ApiAnswer<unknown>> });
  await expect(lists.pj_loja.load({})).resolves.toEqual(outcome);
});

// A plain field such as nome has no entry, so a lookup by field name must allow for undefined.
test('person and company fields open the same lists; a field without one opens none', () => {
  const lists = pickerLists({ lojas: () => answer(200, []) });
  expect(lists.pj_estado.title).toBe(lists.estado.title);
  expect(lists.pj_endereco).toMatchObject({ title: 'Selecione a Rua', isInsert: true });
  expect(lists.pj_classificacao_de_cliente.title).toBe('Selecione a Classificação');
  expect(lists.nome).toBeUndefined();
});
