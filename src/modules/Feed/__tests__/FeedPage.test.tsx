/*
 * Renders the whole timeline page against the sandbox server and checks which slots appear, in
 * which order, and what presses and a refresh set off. The harness signs Ana in before each test,
 * and records requests and analytics events in shared arrays that the tests read back. Slots fill
 * in as their own requests answer, so the tests wait for the late ones before they compare. Tests
 * that alter Theme must put it back, because it is one object shared by the whole module graph.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { EVENT_ATUALIZA_NOTIFICACOES } from '../../../shell/push/events';
import { server } from '../../../test/server';
import { PullToRefreshList } from '../../../ui/pullToRefresh';
import { FeedPage } from '../FeedPage';
import { Theme } from '../Theme';
import { asVisitor, calls, events, setUpFeedTest } from './harness';

// Jest hoists this call above the imports, so the factory loads the harness itself instead of
// using an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('./harness').feedNavigationModule());

setUpFeedTest();

/**
 * A copy, not a reference: the restore below hands out a fresh copy each time, so a test that
 * edits the array in place can't spoil the saved order.
 */
const ordem = [...(Theme.ordemFeed as string[])];
afterEach(() => {
  Theme.ordemFeed = [...ordem];
});

const slots = () => screen.queryAllByTestId(/^slot_/).map((s) => s.props.testID);

async function renderPage() {
  const navigation = { navigate: jest.fn(), reset: jest.fn() };
  render(<FeedPage navigation={navigation} />);
  await screen.findByText('Olá, Ana! Feira da semana');
  return navigation;
}

test('Ana: the slots in order, the savings banner to her history, the title card and her posts', async () => {
  const navigation = await renderPage();
  await screen.findByText(' R$ 54,50');
  // The offers card is drawn after its probe answers; comparing the full order earlier could catch
  // a partial list.
  await waitFor(() => expect(slots()).toContain('slot_Recomendacao'));
  expect(slots()).toEqual([
    'slot_CarteiraDigital',
    'slot_Banners',
    'slot_Economizometro',
    'slot_CliqueRetire',
    'slot_Recomendacao',
    'slot_Campanhas',
  ]);
  expect(screen.getByText('Feeds')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: /^Economizômetro/ }));
  expect(navigation.navigate).toHaveBeenCalledWith('HistoricoDeCompras');
});

test("the offers card's title card is drawn from the timeline's Theme", async () => {
  const saved = Theme.texts.tituloHeaderTabloide;
  // Replaced by a new object, not edited in place, so that putting the old reference back in the
  // finally block undoes it even when an assertion fails.
  Theme.texts.tituloHeaderTabloide = { ...saved, color: '#123456' } as typeof saved;
  try {
    await renderPage();
    const title = await screen.findByText('Destaques');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ color: '#123456', fontSize: 20 });
  } finally {
    Theme.texts.tituloHeaderTabloide = saved;
  }
});

test('a visitor: no wallet, no savings, the offers probe still asked', async () => {
  asVisitor();
  render(<FeedPage />);
  await screen.findByText('Olá, ! Feira da semana');
  await waitFor(() => expect(calls('/ofertas')).toHaveLength(1));
  expect(slots()).toEqual(['slot_Banners', 'slot_CliqueRetire', 'slot_Campanhas']);
  expect(calls('/historicocompra')).toEqual([]);
});

test('a configured order replaces the default one whole', async () => {
  Theme.ordemFeed = ['Campanhas', 'Feeds', 'Banners'];
  await renderPage();
  // "Feeds" is in the configured order yet missing here, since the title card and posts carry no
  // "slot_" test id.
  expect(slots()).toEqual(['slot_Campanhas', 'slot_Banners']);
});

test.each([
  ['answers', 'ok'],
  ['is down', 'down'],
])(
  'a refresh while the offers service %s still reloads campaigns and posts, then recounts',
  async (_what, mode) => {
    await renderPage();
    await waitFor(() => expect(calls('/campanha')).toHaveLength(1));
    if (mode === 'down') server.use(http.get('*/recomendacao/v2/ofertas', () => HttpResponse.error()));
    const recounts = jest.fn();
    const sub = DeviceEventEmitter.addListener(EVENT_ATUALIZA_NOTIFICACOES, recounts);
    // Read anew on each call: the props object captured before the refresh would keep its old
    // "refreshing" value.
    const list = () => screen.UNSAFE_getByType(PullToRefreshList).props;
    await act(async () => list().onRefresh());
    await waitFor(() => expect(list().refreshing).toBe(false));
    sub.remove();
    // One probe from the first load plus one from the refresh. Requests are recorded when they
    // start, so the failing one counts too.
    expect(calls('/ofertas')).toHaveLength(2);
    expect(calls('/campanha')).toHaveLength(2);
    expect(calls('/feed')).toHaveLength(2);
    expect(recounts).toHaveBeenCalledTimes(1);
  },
);

test('a campaign card opens the prizes tab, then reports the timeline press', async () => {
  await renderPage();
  fireEvent.press(await screen.findByRole('button', { name: 'Campanha Roleta da Sorte' }));
  // The comparison is ordered: the card's own event must come before the timeline's.
  expect(events.filter((e) => e.includes('Campanha'))).toEqual([
    'Campanha_acessa_premios',
    'FeedCampanha_clicou_card',
  ]);
});
