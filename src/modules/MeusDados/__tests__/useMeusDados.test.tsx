import { Config } from '../../../shell/state/Config';
import { Theme } from '../Theme';
import { hook, installMeusDadosHarness, open, sent } from './meusDadosHarness';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test/navigation').navigationModule(),
);

installMeusDadosHarness();

test('opening: the person card, the allowance, the options and the whole-form check', async () => {
  await open();
  expect(hook().tipoCadastro).toBe('1');
  expect(Config.quantidadealteracaonascimento).toBe(2);
  expect(Theme.radioboxs.sexo.options.map((o: { label: string }) => o.label)).toEqual([
    'Feminino',
    'Masculino',
    'Não informar',
  ]);
  expect(sent('configuracao')[0].headers.get('authorization')).toBeNull();
  expect(Theme.inputs.email).toMatchObject({ isError: false, isSuccess: true });
});
