import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppJSON } from '../../../core/config/AppJSON';
import { mockNavigation } from '../../../test/navigation';
import { server } from '../../../test/server';
import { DetalheCampanha } from '../DetalheCampanha';
import { campanhaDoDetalhe, comContadores } from '../detalhe';
import type { CampanhaItem } from '../types';
import { events, mockRoute, setUpCampanhaTest } from './harness';

jest.mock('@react-navigation/native', () => jest.requireActual('./harness').campanhaNavigationModule());

const CAMPANHA = '*/sandbox/app/:version/campanha';
setUpCampanhaTest();
const savedPremio = AppJSON.premio;
afterEach(() => {
  AppJSON.premio = savedPremio;
});

const rec = (tipo: CampanhaItem['tipo'], beneficio: unknown): CampanhaItem =>
  ({ idcampanha: 'x', tipo, beneficio }) as CampanhaItem;

describe('counters', () => {
  test.each([
    [
      'promocional',
      { disponivel: 2, total: 5, expirado: '1', utilizado: '1' },
      ['Disponíveis', 2, 'Total', 5, 'Utilizados ou Expirados', 2],
    ],
    [
      'promocional',
      { disponivel: 1, total: 1, expirado: 0, utilizado: 1 },
      ['Disponível', 1, 'Total', 1, 'Utilizado ou Expirado', 1],
    ],
    ['fidelidade', { disponivel: 0, total: 3 }, ['Disponível', 0, 'Total', 3, 'Utilizado ou Expirado', NaN]],
    ['sorteio', { disponivel: 4, total: 4, impresso: 3 }, ['Disponíveis', 4, 'Total', 4, 'Impressos', 3]],
    ['sorteio', { impresso: 1 }, ['Disponível', undefined, 'Total', undefined, 'Impresso', 1]],
    ['promocional', undefined, ['Disponível', undefined, 'Total', undefined, 'Utilizado ou Expirado', NaN]],
  ] as const)('%s %j', (tipo, beneficio, expected) => {
    const c = comContadores(rec(tipo, beneficio));
    expect([c.label1, c.valor1, c.label2, c.valor2, c.label4, c.valor4]).toEqual(expected);
  });

  test('the route’s campaign is matched strictly, among every campaign unfiltered', () => {
    const data = {
      promocional: [
        { idcampanha: '105', beneficio: {} },
        { idcampanha: 7, beneficio: {} },
      ],
    };
    expect(campanhaDoDetalhe(data, '105')?.idcampanha).toBe('105');
    expect(campanhaDoDetalhe(data, '7')).toBeUndefined();
    expect(campanhaDoDetalhe({ messageError: {} }, '105')).toBeUndefined();
  });
});

function open(idcampanha: unknown) {
  mockRoute.name = 'DetalheCampanha';
  mockRoute.params = { idcampanha };
  render(<DetalheCampanha />);
}

describe('the detail screen', () => {
  test('shows the counters of the route’s campaign, then the prize history', async () => {
    open('101');
    expect(screen.getByTestId('skeleton_detalhe')).toBeTruthy();
    expect(await screen.findByText('Roleta da Sorte')).toBeTruthy();
    expect(screen.getByText('Detalhes')).toBeTruthy();
    expect(within(screen.getByTestId('box_disponiveis')).getByText('3')).toBeTruthy();
    expect(within(screen.getByTestId('box_disponiveis')).getByText('Disponíveis')).toBeTruthy();
    expect(within(screen.getByTestId('box_utilizados')).getByText('Utilizados ou Expirados')).toBeTruthy();
    expect(within(screen.getByTestId('box_total')).getByText('5')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Quero participar!' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Meus Prêmios' }));
    expect(events).toEqual(['DetalheCampanha_acessa_hist_premios']);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('HistoricoPremios', {
      idcampanha: '101',
      nomecategoria: 'Roleta',
    });
  });

  test('a draw shows its lucky numbers; a campaign off in the list still shows', async () => {
    open('201');
    expect(await screen.findByText('10234')).toBeTruthy();
    expect(screen.getByText('01/11/2025')).toBeTruthy();
    screen.unmount();
    open('105');
    expect(await screen.findByText('Surpresa Premiada')).toBeTruthy();
  });

  test('points for the loyalty campaign under the cash-back setting', async () => {
    AppJSON.premio = { usarCampanhaCashBack: true };
    open('301');
    expect(await within(await screen.findByTestId('box_disponiveis')).findByText('150,00')).toBeTruthy();
    expect(within(screen.getByTestId('box_utilizados')).getByText('150,00')).toBeTruthy();
  });

  test('"Atualizar" shows the placeholder until the answer, then the fresh card', async () => {
    open('101');
    await screen.findByText('Roleta da Sorte');
    fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));
    expect(screen.getByTestId('skeleton_detalhe')).toBeTruthy();
    expect(await screen.findByText('Roleta da Sorte')).toBeTruthy();
  });

  test('a campaign the answer no longer holds leaves the placeholder, silently', async () => {
    open('999');
    await waitFor(() => expect(screen.getByTestId('skeleton_detalhe')).toBeTruthy());
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.getByTestId('skeleton_detalhe')).toBeTruthy();
    expect(screen.queryByText('Ops,')).toBeNull();
  });

  test('a first load without an answer offers the retry', async () => {
    server.use(http.post(CAMPANHA, () => HttpResponse.error(), { once: true }));
    open('101');
    expect(await screen.findByText('Ops,')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }));
    expect(await screen.findByText('Roleta da Sorte')).toBeTruthy();
  });

  test('a failed reload brings the card back without a dialog', async () => {
    open('101');
    await screen.findByText('Roleta da Sorte');
    server.use(http.post(CAMPANHA, () => HttpResponse.json({}, { status: 503 })));
    fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));
    expect(await screen.findByText('Roleta da Sorte')).toBeTruthy();
    expect(screen.queryByText('Ops,')).toBeNull();
  });
});
