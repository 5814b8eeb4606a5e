import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { server } from '../../../test/server';
import { corDivisor, historicoDaResposta, jogadaLoja, jogadaSequencia, situacaoJogada } from '../historico';
import { HistoricoPremios } from '../HistoricoPremios';
import { events, mockRoute, renderInNavigation, setUpCampanhaTest } from './harness';

jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('./harness').campanhaNavigationModule();
  // The hook switches tabs through the real navigation of the screen.
  return { ...actual, useNavigation: jest.requireActual('@react-navigation/native').useNavigation };
});

const HISTORICO = '*/sandbox/app/:version/historicopremiacao';
setUpCampanhaTest();

const Stack = createNativeStackNavigator();

/** The screen inside a stack, as the campaign stack holds it: its own navigation knows no tab. */
async function open() {
  mockRoute.name = 'HistoricoPremios';
  mockRoute.params = { idcampanha: '101', nomecategoria: 'Roleta' };
  renderInNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HistoricoPremios" component={HistoricoPremios} />
    </Stack.Navigator>,
  );
  await screen.findByText('Roleta #5012');
}

describe('rows', () => {
  test.each([
    [{ premiado: true, dataAquisicao: '' }, 'premiada'],
    [{ premiado: false, dataAquisicao: '01/11 10:00' }, 'sem_premiacao'],
    [{ dataAquisicao: '' }, 'nao_utilizada'],
    [{}, 'nao_utilizada'],
  ])('%j is %p', (p, s) => expect(situacaoJogada(p)).toBe(s));

  test('lines shown only when present; the last divider is black', () => {
    expect(jogadaLoja({ nomeLoja: 'Centro' })).toBe('Resgatar na Loja: Centro');
    expect(jogadaLoja({ nomeLoja: '' })).toBe('');
    expect(jogadaSequencia({ sequencia: 3 })).toBe('Sequência: 3');
    expect(jogadaSequencia({})).toBe('');
    expect([corDivisor(0, 2), corDivisor(1, 2)]).toEqual(['#e6e6e6', '#000']);
  });

  test('an answer without a list is no history; each play gets the category name', () => {
    expect(historicoDaResposta({ erro: 1 })).toBeUndefined();
    expect(historicoDaResposta({ premiacao: [{ idGiroRoleta: 1 }] }, 'Roleta')).toEqual({
      historico: [{ idGiroRoleta: 1, nomecategoria: 'Roleta' }],
      dataHoraSync: '',
    });
  });
});

describe('the prize history', () => {
  test('posts the campaign, lists every play, and a won play opens "Meus Prêmios"', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(HISTORICO, async ({ request }) => {
        bodies.push(await request.clone().json());
        return undefined;
      }),
    );
    await open();
    expect(bodies).toEqual([{ idvarejista: '1', idcliente: 1001, idcampanha: '101' }]);
    expect(screen.getByText('Histórico e Premiações')).toBeTruthy();
    expect(within(screen.getByTestId('jogada_1')).getByText('Sem Premiação')).toBeTruthy();
    expect(within(screen.getByTestId('jogada_3')).getByText('Chance não utilizada')).toBeTruthy();
    expect(within(screen.getByTestId('jogada_0')).getByText('Data: 02/11/2025 18:40h')).toBeTruthy();
    expect(screen.getByText('03/11/2025 09:12:44')).toBeTruthy();
    expect(events).toEqual(['HistoricoPremios_visualiza_historico']);
    // A play that did not win ignores taps.
    fireEvent.press(within(screen.getByTestId('jogada_1')).getByText('Sem Premiação'));
    expect(screen.queryByText('Vale-compras R$ 20')).toBeNull();
    fireEvent.press(within(screen.getByTestId('jogada_0')).getByText('Ver Premiação'));
    expect(await screen.findByText('Vale-compras R$ 20')).toBeTruthy();
    expect(screen.getByText('Resgatar na Loja: Loja Paulista')).toBeTruthy();
    expect(screen.getByText('Sequência: A-17')).toBeTruthy();
    // The second prize has neither store nor sequence.
    expect(within(screen.getByTestId('premio_2')).queryByText(/Resgatar na Loja/)).toBeNull();
    expect(screen.queryByTestId('premio_1')).toBeNull();
    expect(events).toEqual(['HistoricoPremios_visualiza_historico', 'HistoricoPremios_visualiza_premios']);
  });

  test('a pull in "Meus Prêmios" reloads both tabs; each event goes once per opening', async () => {
    await open();
    fireEvent.press(screen.getByRole('tab', { name: 'Meus Prêmios' }));
    await screen.findByText('Vale-compras R$ 20');
    server.use(
      http.post(HISTORICO, () => HttpResponse.json({ premiacao: [], dataHoraSincronizacao: 'agora' })),
    );
    const lists = screen.UNSAFE_getAllByType(FlatList);
    void act(() => lists.at(-1)!.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getAllByText('agora').length).toBeGreaterThan(0));
    // The other tab shows the same reload once it is shown again.
    fireEvent.press(screen.getByRole('tab', { name: 'Histórico' }));
    await waitFor(() => expect(screen.queryByText('Roleta #5012')).toBeNull());
    expect(screen.queryByText('Vale-compras R$ 20')).toBeNull();
    expect(events).toEqual(['HistoricoPremios_visualiza_historico', 'HistoricoPremios_visualiza_premios']);
  });

  test('a first load without an answer offers the retry', async () => {
    server.use(http.post(HISTORICO, () => HttpResponse.error(), { once: true }));
    mockRoute.params = { idcampanha: '101', nomecategoria: 'Roleta' };
    renderInNavigation(<HistoricoPremios />);
    expect(await screen.findByText('Ops,')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }));
    expect(await screen.findByText('Roleta #5012')).toBeTruthy();
  });
});
