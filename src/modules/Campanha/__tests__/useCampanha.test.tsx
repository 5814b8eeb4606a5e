/*
 * Exercises the `useCampanha` hook against the mock server: the loads behind the list, the
 * navigation actions and the participation dialog. Most tests first wait for a filled list, run
 * one action inside `act`, then compare the recorded analytics events and the arguments given to
 * the mocked `navigate`. Screens opened from the list get a `resultKey`; delivering a result under
 * it must load the list again. The set-up signs a customer in before each test, so the guest case
 * overrides the session itself.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { http } from 'msw';

import { deliverResult } from '../../../shell/navigation/screenResults';
import { emitAtualizaCampanha } from '../../../shell/push/events';
import { Session } from '../../../core/state/Session';
import { server } from '../../../test/server';
import { mockNavigation } from '../../../test/navigation';
import { Theme } from '../Theme';
import { useCampanha } from '../useCampanha';
import { events, mockRoute, setUpCampanhaTest } from './harness';

jest.mock('@react-navigation/native', () => jest.requireActual('./harness').campanhaNavigationModule());

setUpCampanhaTest();

/**
 * The hook loads after mounting, so the actions run only once campaigns have arrived.
 */
async function loaded() {
  const hook = renderHook(() => useCampanha());
  await waitFor(() => expect(hook.result.current.campanhas.length).toBeGreaterThan(0));
  return hook;
}

/** The list loads again when the opened screen delivers its end under the key it was given. */
async function reloadsOn(resultKey: string) {
  let loads = 0;
  const count = ({ request }: { request: Request }) => {
    // The match on the end of the address leaves out "/campanhas", the acceptance request that
    // goes with a load.
    if (request.url.endsWith('/campanha')) loads += 1;
  };
  // Attached after the first load, so only the reload is counted.
  server.events.on('request:start', count);
  act(() => deliverResult(resultKey, 'encerrado'));
  await waitFor(() => expect(loads).toBe(1));
  // The server outlives this helper; a listener left behind would go on counting later requests.
  server.events.removeListener('request:start', count);
}

describe('the actions of a campaign', () => {
  // Three of the screens are nested in the "Campanha" stack and go through its `screen` and
  // `params`; the prizes open the route 'premios' directly.
  test.each([
    [
      'navigateToDetalhes',
      (h: ReturnType<typeof useCampanha>) => h.navigateToDetalhes('201'),
      'Campanha_acessa_detalhes',
      ['Campanha', { screen: 'DetalheCampanha', params: { idcampanha: '201' } }],
    ],
    [
      'navigateToHistoricoPremios',
      (h: ReturnType<typeof useCampanha>) => h.navigateToHistoricoPremios('101', 'Roleta'),
      'Campanha_acessa_historico_premios',
      ['Campanha', { screen: 'HistoricoPremios', params: { idcampanha: '101', nomecategoria: 'Roleta' } }],
    ],
    [
      'navigateToRegulamento',
      (h: ReturnType<typeof useCampanha>) => h.navigateToRegulamento('102'),
      'Campanha_acessa_regulamento',
      ['Campanha', { screen: 'Regulamentos', params: { idcampanha: '102' } }],
    ],
    [
      'navigateToPremios',
      (h: ReturnType<typeof useCampanha>) => h.navigateToPremios('106'),
      'Campanha_acessa_premios',
      ['premios', { idcampanha: '106' }],
    ],
  ])('%s sends its event, then opens its screen', async (_n, run, event, call) => {
    const { result } = await loaded();
    // The expectation runs inside `navigate`, so it fails if the screen opens before the event is
    // recorded. Checking both afterwards would not show the order.
    mockNavigation.navigate.mockImplementation(() => expect(events).toEqual([event]));
    act(() => run(result.current));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(...call);
    // The set-up only clears recorded calls and keeps implementations, so without this reset the
    // expectation above would run in later tests, against other events.
    mockNavigation.navigate.mockReset();
  });

  test('navigateToGame hands the game its campaign, and the game’s end reloads this list', async () => {
    const { result } = await loaded();
    act(() => result.current.navigateToGame('104', '8', 'https://jogo.test/?a=1'));
    expect(events).toEqual(['Campanha_acessa_jogo']);
    const [route, { screen, params }] = mockNavigation.navigate.mock.calls[0];
    expect([route, screen]).toEqual(['Campanha', 'Game']);
    expect(params).toMatchObject({
      idcampanha: '104',
      idcategoria: '8',
      urlparticipacao: 'https://jogo.test/?a=1',
    });
    // Uses the very key the game received, so the test covers the link between the opened screen
    // and this list.
    await reloadsOn(params.resultKey);
  });

  test('navigateToResgate opens the filled redeem address titled "Resgate"', async () => {
    const saved = Theme.urlFidelidade;
    // Set here so the expected address does not depend on the build's own value, which the next
    // test checks.
    Theme.urlFidelidade =
      'http://localhost:8080/sandbox/parceiros/fidelidade/fidelity/@idcampanha/?token=@token&telvoraapp=true';
    const { result } = await loaded();
    act(() => result.current.navigateToResgate('301'));
    expect(events).toEqual(['Campanha_acessa_resgate']);
    const [, { screen, params }] = mockNavigation.navigate.mock.calls[0];
    expect(screen).toBe('ResgateWebview');
    // The hook fills both placeholders before navigating, so the web view screen gets a finished
    // address: campaign 301 and the customer's token.
    expect(params.url).toBe(
      'http://localhost:8080/sandbox/parceiros/fidelidade/fidelity/301/?token=sbx-1001-4725&telvoraapp=true',
    );
    expect(params.title).toBe('Resgate');
    await reloadsOn(params.resultKey);
    Theme.urlFidelidade = saved;
  });

  test('the built-in redeem address is on the loyalty partner page of the build', () => {
    expect(Theme.urlFidelidade).toBe(
      'http://localhost:8080/sandbox/parceiros/fidelidade/fidelity/@idcampanha/?token=@token&telvoraapp=true',
    );
  });

  // The web view belongs to Home. From the stack it is reached through 'Home' with a nested
  // screen; from the home tab it is opened by its own name.
  test.each([
    [
      'the stack\u2019s "Campanha" screen',
      'Campanha',
      'Home',
      { screen: 'WebviewPage', params: expect.any(Object) },
    ],
    ['the home tab', 'premios', 'WebviewPage', expect.any(Object)],
  ])('the sale card from %s opens the home web view', async (_n, routeName, target, second) => {
    const saved = { ...Theme.saleIdentification };
    Theme.saleIdentification = { isActive: true, url: 'http://localhost:8080/venda?c=@cpf', urlCard: '' };
    mockRoute.name = routeName;
    const { result } = await loaded();
    act(() => result.current.navigateToSaleIdentification(routeName));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(target, second);
    // The nested form holds the page's params one level deeper, under `params`.
    const params =
      routeName === 'Campanha'
        ? mockNavigation.navigate.mock.calls[0][1].params
        : mockNavigation.navigate.mock.calls[0][1];
    // An exact comparison: the document is already in the address, and `trusted` has to travel
    // with it.
    expect(params).toEqual({
      url: 'http://localhost:8080/venda?c=52998224725',
      title: 'Registrar minha compra',
      trusted: true,
    });
    Theme.saleIdentification = saved;
  });

  test('the timeline’s dialog invites to all campaigns and sends the timeline’s event', async () => {
    const { result } = await loaded();
    act(() => result.current.openDialogCampanhas('102', true));
    expect(result.current.dialog.title).toBe('PARTICIPE DAS PROMOÇÕES!');
    act(() => result.current.dialog.okButton?.onPress?.());
    // Accepting from the timeline sends two events in this order: the regulation's own, then the
    // timeline's. The button also closes the dialog.
    expect(events).toEqual(['Campanha_acessa_regulamento', 'FeedCampanha_visualizar_regulamento']);
    expect(result.current.dialog.isVisible).toBe(false);
  });
});

describe('loads', () => {
  test('a guest still loads, as customer 0 with an empty document and a bare bearer', async () => {
    // Replaces the customer signed in by the set-up, and must come before the hook mounts and
    // reads the session.
    Session.token = '';
    Session.auth = { cpfcnpj: '' };
    Session.cliente = { id: 0, idclassificacao: null };
    const seen: unknown[] = [];
    const record = async ({ request }: { request: Request }) => {
      // A request body can be read only once, so a clone is read and the original is left for the
      // handler that answers.
      seen.push([await request.clone().json(), request.headers.get('authorization')]);
      // Returning nothing makes msw pass the request on to the next matching handler, so these two
      // only listen.
      return undefined;
    };
    server.use(
      http.post('*/sandbox/app/:version/campanha', record),
      http.post('*/sandbox/platform/v1/aceiteshoppercampanha/campanhas', record),
    );
    const { result } = renderHook(() => useCampanha());
    await waitFor(() => expect(seen).toHaveLength(2));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The order counts as well: the campaigns are asked for first, then the accepted regulations.
    // A guest sends 0, null and an empty document instead of leaving fields out.
    expect(seen).toEqual([
      [{ idvarejista: '1', idcliente: 0, idClassificacaoCliente: null }, 'Bearer'],
      [{ cpfcnpj: '' }, 'Bearer'],
    ]);
    expect(result.current.campanhas).toEqual([]);
  });

  test('two instances load apart; one event reloads both', async () => {
    const a = await loaded();
    const b = await loaded();
    expect(b.result.current.campanhas).toEqual(a.result.current.campanhas);
    // A reload brings equal contents, so comparing values would prove nothing. The array
    // references are kept, and a different reference shows that each instance has loaded again.
    const before = [a.result.current.campanhas, b.result.current.campanhas];
    act(() => emitAtualizaCampanha());
    await waitFor(() => expect(a.result.current.campanhas).not.toBe(before[0]));
    await waitFor(() => expect(b.result.current.campanhas).not.toBe(before[1]));
  });
});
