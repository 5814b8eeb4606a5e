import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { Session } from '../../../shell/state/Session';
import { PhoneFrame } from '../../../test/PhoneFrame';
import { CadastroPage } from '../CadastroPage';
import { Theme } from '../Theme';
import { installCadastroHarness } from './cadastroHarness';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test/navigation').navigationModule(),
);

installCadastroHarness();

const button = (testID: string) => within(screen.getByTestId(testID)).getByRole('button');

async function openPage() {
  render(
    <PhoneFrame>
      <CadastroPage />
    </PhoneFrame>,
  );
  await waitFor(() => expect(screen.getByTestId('input_cpfcnpj')).toBeTruthy());
}

test('page 0 of a person: nationality, person type, document and passwords; "Continuar" waits for them', async () => {
  Session.cliente = { idtipopessoa: 1 };
  await openPage();
  expect(screen.getByText(Theme.texts.title.text)).toBeTruthy();
  for (const id of ['cpfcnpj', 'senha', 'confirmasenha'])
    expect(screen.getByTestId(`input_${id}`)).toBeTruthy();
  await waitFor(() => expect(button('cadastro_proximo')).toBeDisabled());
  expect(screen.getByText('Entrar sem cadastro')).toBeTruthy();
});

test('"Pessoa Jurídica" swaps in the company card; a Paraguayan gets the NIP and no person type', async () => {
  Session.cliente = { idtipopessoa: 1 };
  Session.campocadastrocliente.idnacionalidade.visivel = true;
  await openPage();
  await act(async () => fireEvent.press(button('tipopessoa_2')));
  await waitFor(() => expect(screen.getByTestId('input_pj_cnpj')).toBeTruthy());
  expect(screen.queryByTestId('input_cpfcnpj')).toBeNull();
  await act(async () => fireEvent.press(button('tipopessoa_1')));
  await waitFor(() => expect(screen.getByTestId('input_cpfcnpj')).toBeTruthy());
  await act(async () => fireEvent.press(button('idnacionalidade_3')));
  expect(screen.getByText(/^NIP/)).toBeTruthy();
  expect(screen.queryByTestId('tipopessoa_1')).toBeNull();
});
