/*
 * Calls the object built by `caminhosDaPlataforma` directly, with no hook mounted. Each case
 * passes literal form values through `fluxo`, then reads the outcome from spies and from the marks
 * left on the shared `Theme`. That `Theme` outlives a case, so the password marks are put back
 * first.
 */
import { Theme } from '../Theme';
import { caminhosDaPlataforma } from '../useCadastro';

import { fluxo } from '../../../test/cadastro';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test/navigation').navigationModule(),
);

describe("the platform's own roads", () => {
  beforeEach(() => {
    for (const key of ['senha', 'confirmasenha', 'pj_senha'])
      Object.assign(Theme.inputs[key], { isError: false, isSuccess: false, error: '' });
  });

  // A mismatch needs both halves: 'Abc12345' against '' still goes on to the common check, while
  // 'Abc12345' against 'Abc1234' stops there.
  it.each([
    [
      'a person pair that differs',
      1,
      { senha: 'Abc12345', confirmasenha: 'Abc1234' },
      'confirmasenha',
      { isError: true, error: 'As senhas não são iguais. Por favor, tente novamente.' },
      false,
    ],
    [
      'a person pair that matches',
      1,
      { senha: 'Abc12345', confirmasenha: 'Abc12345' },
      'senha',
      { isError: false, isSuccess: true },
      true,
    ],
    [
      'a pair half typed',
      1,
      { senha: 'Abc12345', confirmasenha: '' },
      'senha',
      { isError: false, isSuccess: true },
      true,
    ],
    [
      'a company pair that differs',
      2,
      { pj_senha: 'Abc12345', pj_confirmar_senha: 'x' },
      'pj_senha',
      { isError: true },
      false,
    ],
    ['a field that is no password', 1, { senha: 'a', confirmasenha: 'b' }, 'nome', {}, true],
  ])('%s', async (_road, tipo, values, name, marks, checked) => {
    // The spy takes the place of the common field check, so its call count tells whether the
    // password comparison let the field through.
    const comum = jest.fn(async () => {});
    await caminhosDaPlataforma(fluxo({ idtipopessoa: tipo, ...values })).checaCampo(
      name,
      values[name as keyof typeof values],
      comum,
    );
    // For `nome` the expected marks are `{}`, which matches any state; that row rests on the call
    // count alone.
    if (Theme.inputs[name]) expect(Theme.inputs[name]).toMatchObject(marks);
    expect(comum).toHaveBeenCalledTimes(checked ? 1 : 0);
  });

  test('a known document offers the sign-in with the platform text; the rest lets through', async () => {
    const caminhos = caminhosDaPlataforma(fluxo({}));
    const oferece = jest.fn();
    await caminhos.documentoConhecido('cpfcnpj', '52998224725', 'Já cadastrado.', oferece);
    expect(oferece).toHaveBeenCalledWith('Já cadastrado.');
    expect(caminhos.juizDaPagina('senha')).toBeUndefined();
    expect(caminhos.antesDoEnvio()).toBe(true);
  });
});
