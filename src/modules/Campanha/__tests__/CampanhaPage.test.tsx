/*
 * Renders the campaign page on its own, with its two list requests answered by an in-process mock
 * server, and checks what the customer sees and what goes out. Tests change an answer by laying a
 * handler over the standing one; a handler that returns nothing lets the standing answer through.
 * The navigation mock, the recorded event names and the mutable route object are shared across
 * tests, so each one sets the state it needs before it renders. The later groups cover failed and
 * overlapping loads, pull-to-refresh and the delayed scroll to the campaign named by the route,
 * which runs on fake timers.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { DeviceEventEmitter, FlatList } from 'react-native';

import { emitAtualizaCampanha } from '../../../shell/push/events';
import { mockNavigation } from '../../../test/navigation';
import { server } from '../../../test/server';
import { CampanhaPage, SCROLL_DELAY_MS } from '../CampanhaPage';
import { asGuest, events, mockRoute, setUpCampanhaTest } from './harness';

// Jest lifts this call above the imports, so the factory can't use the names imported from the
// harness and has to load it through requireActual.
jest.mock('@react-navigation/native', () => jest.requireActual('./harness').campanhaNavigationModule());
jest.mock('../../../shell/registry/Router', () =>
  jest.requireActual('../../../test/navigation').signInRouter(),
);

/**
 * The leading star matches whatever host the app is set to, and ":version" matches one path
 * segment. The two paths end in different words, so a handler for one doesn't catch the other.
 */
const CAMPANHA = '*/sandbox/app/:version/campanha';
const ACEITAS = '*/sandbox/platform/v1/aceiteshoppercampanha/campanhas';

setUpCampanhaTest();

/** The ids of the cards the list holds, in order. */
function listedIds(): string[] {
  // Reads the data prop instead of the drawn cards, because a FlatList draws just a part of a long
  // list while the prop holds all of it.
  const list = screen.UNSAFE_getByType(FlatList);
  return (list.props.data as { idcampanha: string }[]).map((c) => c.idcampanha);
}

/**
 * A function and not a value: each call reads the props of the current render, so it can be polled
 * inside waitFor.
 */
const refreshing = () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing;

/** Counts the later loads of "/campanha" (the sandbox still answers them). */
function countLoads() {
  const loads = { count: 0 };
  // Handlers added here are tried before the standing ones. Returning undefined means "not
  // handled", so the request is counted and then falls through to the normal answer.
  server.use(
    http.post(CAMPANHA, () => {
      loads.count += 1;
      return undefined;
    }),
  );
  return loads;
}

/**
 * Returns once a card from the first answer is on screen. Anything installed after it, such as
 * countLoads, therefore starts from zero with the first load behind it.
 */
async function openList() {
  render(<CampanhaPage />);
  await screen.findByText('Roleta da Sorte');
}

describe('the list of a signed-in customer', () => {
  test('shows the header and the allowed campaigns, promotional first, then draws, then loyalty', async () => {
    await openList();
    expect(screen.getByText('MEUS PRÊMIOS')).toBeTruthy();
    // 105 (prize surprise, off) and 107 (category sent as a number) are left out.
    expect(listedIds()).toEqual(['101', '102', '103', '104', '106', '201', '202', '301']);
  });

  test('sends the customer, the classification, the bearer and the saved document', async () => {
    const seen: { body: unknown; auth: string | null }[] = [];
    const record = async ({ request }: { request: Request }) => {
      // The body of a request can be read just once, so a clone is read and the original stays
      // whole for the handler that answers next.
      seen.push({ body: await request.clone().json(), auth: request.headers.get('authorization') });
      return undefined;
    };
    server.use(http.post(CAMPANHA, record), http.post(ACEITAS, record));
    await openList();
    // Comparing the whole array fixes the number of requests and their order, "/campanha" before
    // "/campanhas". It also fixes the types: the retailer id goes out as a string, the customer id
    // as a number.
    expect(seen).toEqual([
      {
        body: { idvarejista: '1', idcliente: 1001, idClassificacaoCliente: 4 },
        auth: 'Bearer sbx-1001-4725',
      },
      { body: { cpfcnpj: '52998224725' }, auth: 'Bearer sbx-1001-4725' },
    ]);
  });

  // The rows separate two questions: does the campaign ask for consent, and is its id among the
  // accepted ones? False or a missing field unlocks it outright. Null still asks, so 106
  // (accepted) is open and 202 (not accepted) is locked. Ids are matched as strings, so the number
  // 102 in the accepted list doesn't unlock '102'.
  test.each([
    ['accepted in the list', '101', false],
    ['listed only as the number 102', '102', true],
    ['asking for nothing (false)', '103', false],
    ['without the field', '104', false],
    ['null and accepted in the list', '106', false],
    ['null and not accepted', '202', true],
  ])('a campaign %s is locked: %p', async (_n, id, locked) => {
    await openList();
    // Several cards carry buttons of the same name, so the lookups are confined to the card under
    // test.
    const card = screen.getByTestId(`card_campanha_${id}`);
    expect(within(card).queryByRole('button', { name: 'Quero participar!' }) !== null).toBe(locked);
    expect(within(card).queryByRole('button', { name: 'Campanha bloqueada' }) !== null).toBe(locked);
    expect(within(card).queryByRole('button', { name: 'Regulamento' }) !== null).toBe(!locked);
  });

  test.each([
    ['the join button', 'Quero participar!'],
    ['the padlock', 'Campanha bloqueada'],
  ])('%s opens "ACEITE O REGULAMENTO"; "Ver regulamentos" opens the regulations', async (_n, name) => {
    await openList();
    // 102 is a locked campaign, so its card has both the join button and the padlock; the row
    // chooses which one is pressed.
    fireEvent.press(within(screen.getByTestId('card_campanha_102')).getByRole('button', { name }));
    expect(screen.getByText('ACEITE O REGULAMENTO')).toBeTruthy();
    expect(
      screen.getByText('Para participar das promoções você deve ler e concordar com o regulamento.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ver regulamentos' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Campanha', {
      screen: 'Regulamentos',
      params: { idcampanha: '102' },
    });
    // Both events come with the press on "Ver regulamentos", not with the opening of the dialog:
    // the "Fechar" test opens the dialog too and records none.
    expect(events).toEqual(['Campanha_acessa_regulamento', 'Campanha_modal_acessa_regulamento']);
    await waitFor(() => expect(screen.queryByText('ACEITE O REGULAMENTO')).toBeNull());
  });

  test('"Fechar" closes the dialog without navigating or sending an event', async () => {
    await openList();
    fireEvent.press(
      within(screen.getByTestId('card_campanha_202')).getByRole('button', { name: 'Quero participar!' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    // The dialog may take a moment to go, so its absence is polled. The two checks that follow run
    // after that, when a stray navigation or event would already show.
    await waitFor(() => expect(screen.queryByText('ACEITE O REGULAMENTO')).toBeNull());
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  // The target depends on the campaign: 101 has a wheel to spin and opens the game, while 201 is a
  // draw and opens its details. The params sent along are left unchecked.
  test.each([
    ['101', 'Girar a roleta', 'Campanha_acessa_jogo', 'Game'],
    ['201', 'Ver números', 'Campanha_acessa_detalhes', 'DetalheCampanha'],
  ])('play on %s goes to %s', async (id, button, event, target) => {
    await openList();
    fireEvent.press(within(screen.getByTestId(`card_campanha_${id}`)).getByRole('button', { name: button }));
    expect(events).toEqual([event]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'Campanha',
      expect.objectContaining({ screen: target }),
    );
  });

  test('"event.atualizacampanha" reloads the list', async () => {
    await openList();
    const loads = countLoads();
    act(() => emitAtualizaCampanha());
    await waitFor(() => expect(loads.count).toBe(1));
    // After unmounting, the event must find no listener left. A subscription kept by mistake would
    // go on loading for a screen that is gone.
    screen.unmount();
    act(() => emitAtualizaCampanha());
    expect(DeviceEventEmitter.listenerCount('event.atualizacampanha')).toBe(0);
  });
});

describe('what the list area shows', () => {
  test('while the first load runs: the header and two placeholders', async () => {
    // The empty function satisfies the compiler until the Promise constructor, which runs its
    // callback at once, puts the real resolver in its place.
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    // Holds the first answer back until release is called, then falls through to the standing one.
    // The placeholder checks below need the load to be still running.
    server.use(http.post(CAMPANHA, async () => held.then(() => undefined)));
    render(<CampanhaPage />);
    expect(screen.getByText('MEUS PRÊMIOS')).toBeTruthy();
    expect(screen.getAllByTestId('skeleton')).toHaveLength(2);
    release();
    await screen.findByText('Roleta da Sorte');
  });

  test('a signed-in customer without campaigns: "Sem campanhas disponíveis"', async () => {
    server.use(
      http.post(CAMPANHA, () => HttpResponse.json({ fidelidade: [], sorteio: [], promocional: [] })),
    );
    render(<CampanhaPage />);
    expect(await screen.findByText('Sem campanhas disponíveis')).toBeTruthy();
    expect(screen.getByText('MEUS PRÊMIOS')).toBeTruthy();
  });

  test('a guest: the sign-in card, which opens the sign-in and sends its event', async () => {
    // Has to come before the render, so that the first load already sees a guest.
    asGuest();
    render(<CampanhaPage />);
    const card = await screen.findByRole('button', {
      name: /^Participe das nossas promoções/,
    });
    expect(screen.getByText('Participe das nossas promoções')).toBeTruthy();
    expect(screen.getByText('Faça seu login ou cadastre-se!')).toBeTruthy();
    fireEvent.press(card);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Login', undefined);
    expect(events).toEqual(['FeedTabloide_bloqueado_enviado_login']);
  });

  test('an error body from "/campanha" lists nothing and shows no dialog', async () => {
    // A 401 with a JSON body counts as an answer without campaigns, so the empty text appears. The
    // 503 in the next group counts as a failure and brings up the dialog.
    server.use(http.post(CAMPANHA, () => HttpResponse.json({ message: 'x' }, { status: 401 })));
    render(<CampanhaPage />);
    expect(await screen.findByText('Sem campanhas disponíveis')).toBeTruthy();
    expect(screen.queryByText('Ops,')).toBeNull();
  });
});

describe('failed loads', () => {
  // A failure of either request fails the whole load: in the last row "/campanha" has answered
  // normally and the dialog still opens.
  test.each([
    ['"/campanha" answers 503', CAMPANHA, () => HttpResponse.json({}, { status: 503 })],
    ['"/campanha" gets no answer', CAMPANHA, () => HttpResponse.error()],
    ['"/campanhas" gets no answer', ACEITAS, () => HttpResponse.error()],
  ])('%s with nothing listed: the connection dialog, whose retry reloads', async (_n, path, answer) => {
    // With "once" the failing handler is used up by the first request, so the retry reaches the
    // standing answer and the list appears.
    server.use(http.post(path, answer, { once: true }));
    render(<CampanhaPage />);
    expect(await screen.findByText('Ops,')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }));
    expect(await screen.findByText('Roleta da Sorte')).toBeTruthy();
  });

  test('a failed reload keeps the cards and shows no dialog', async () => {
    await openList();
    server.use(http.post(CAMPANHA, () => HttpResponse.error()));
    act(() => emitAtualizaCampanha());
    // The refresh mark has to go off after a failure as well, or the spinner would stay over cards
    // that are still usable.
    await waitFor(() => expect(refreshing()).toBe(false));
    expect(screen.getByText('Roleta da Sorte')).toBeTruthy();
    expect(screen.queryByText('Ops,')).toBeNull();
  });

  test('"/campanhas" answering no list keeps the list as it was, silently', async () => {
    // An answer that is no list is neither a failure nor an empty set of accepted campaigns: the
    // load is dropped and the list stays as it was, which on a first load means empty.
    server.use(http.post(ACEITAS, () => HttpResponse.json({ erro: true }, { status: 400 })));
    render(<CampanhaPage />);
    expect(await screen.findByText('Sem campanhas disponíveis')).toBeTruthy();
    expect(screen.queryByText('Ops,')).toBeNull();
  });

  test('only the latest-started load applies its answer, and the loading mark ends with it', async () => {
    let release: () => void = () => {};
    const slow = new Promise<void>((r) => (release = r));
    let call = 0;
    server.use(
      http.post(CAMPANHA, async () => {
        // The counter tells the overlapping loads apart. The first waits and would bring campaign
        // 900, "Antiga"; the second gets the standing answer at once.
        call += 1;
        if (call === 1) {
          await slow;
          return HttpResponse.json({
            promocional: [{ idcampanha: '900', idcategoria: '2', titulo: 'Antiga' }],
          });
        }
        return undefined;
      }),
    );
    render(<CampanhaPage />);
    // Starts the second load while the first is still held, which makes the second the
    // latest-started one.
    act(() => emitAtualizaCampanha());
    await screen.findByText('Roleta da Sorte');
    // The mark is already off although the first request is still open, so it follows the latest
    // load and not the number of requests pending.
    expect(refreshing()).toBe(false);
    await act(async () => {
      release();
      // Gives the late answer 50 ms of real time to arrive. Without the pause the check for
      // "Antiga" could pass just because nothing had come back yet.
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(screen.queryByText('Antiga')).toBeNull();
    expect(screen.getByText('Roleta da Sorte')).toBeTruthy();
  });
});

describe('pull-to-refresh', () => {
  test('the indicator follows the load and pulling reloads', async () => {
    await openList();
    const loads = countLoads();
    expect(refreshing()).toBe(false);
    // Deliberately not awaited: the next line has to see the indicator while the load is still
    // running.
    void act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    expect(refreshing()).toBe(true);
    await waitFor(() => expect(loads.count).toBe(1));
    await waitFor(() => expect(refreshing()).toBe(false));
  });
});

describe('scrolling to the campaign of the route', () => {
  // The spies sit on FlatList.prototype and the fake clock is global, so either one would leak
  // into later tests if it were left in place.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The list loads on real timers; the route's campaign then arrives, as the timeline sets it.
  async function openWithScrollSpy(idcampanha: unknown) {
    mockRoute.name = 'premios';
    // The page creates its own list, so the method is replaced on the prototype. The empty body
    // keeps a real scroll from running in a test without layout.
    const spy = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    await openList();
    // The order matters: findByText in openList needs real timers, while the scroll timer, set
    // after the rerender, has to be created on the fake clock.
    jest.useFakeTimers();
    mockRoute.params = { idcampanha };
    screen.rerender(<CampanhaPage />);
    return spy;
  }

  test('1500 ms after the list arrives the fifth campaign comes to the top', async () => {
    const spy = await openWithScrollSpy('106');
    // At 1499 ms nothing has happened; one more millisecond makes it due. Index 4 follows from the
    // listed order 101, 102, 103, 104, 106, and viewPosition 0 puts the card at the top edge.
    act(() => jest.advanceTimersByTime(SCROLL_DELAY_MS - 1));
    expect(spy).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(spy).toHaveBeenCalledWith({ index: 4, animated: true, viewPosition: 0 });
  });

  test('a reload while the campaign stays named scrolls there again, 1500 ms after it ends', async () => {
    const spy = await openWithScrollSpy('106');
    act(() => jest.advanceTimersByTime(SCROLL_DELAY_MS));
    expect(spy).toHaveBeenCalledTimes(1);
    // Promises and the sandbox's answers still run; only the clock is in the test's hands.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    act(() => emitAtualizaCampanha());
    await waitFor(() => expect(refreshing()).toBe(false));
    // The delay is counted from the end of the reload: at 1499 ms the count is still one, and at
    // 1500 ms the second scroll comes.
    act(() => jest.advanceTimersByTime(SCROLL_DELAY_MS - 1));
    expect(spy).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(spy).toHaveBeenCalledTimes(2);
  });

  test('a reload before the scroll is due replaces the waiting scroll: one scroll, after the last list', async () => {
    const spy = await openWithScrollSpy('106');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    act(() => jest.advanceTimersByTime(SCROLL_DELAY_MS - 500));
    act(() => emitAtualizaCampanha());
    await waitFor(() => expect(refreshing()).toBe(false));
    act(() => jest.advanceTimersByTime(SCROLL_DELAY_MS - 1));
    expect(spy).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(spy).toHaveBeenCalledTimes(1);
  });

  // The route's id is compared with the listed ids without conversion, so the number 106 misses
  // '106' just as the unknown '999' does. Twice the delay, 3000 ms, leaves ample time for a wrong
  // scroll to show.
  test.each([
    ['a campaign not in the list', '999'],
    ['the same digits as a number', 106],
  ])('%s causes no scroll', async (_n, id) => {
    const spy = await openWithScrollSpy(id);
    act(() => jest.advanceTimersByTime(SCROLL_DELAY_MS * 2));
    expect(spy).not.toHaveBeenCalled();
  });

  test('leaving the screen cancels the scroll still waiting', async () => {
    const spy = await openWithScrollSpy('106');
    screen.unmount();
    act(() => jest.advanceTimersByTime(SCROLL_DELAY_MS * 2));
    expect(spy).not.toHaveBeenCalled();
  });

  test('a card not yet laid out: the list goes near it, then scrolls to it', async () => {
    const spy = await openWithScrollSpy('106');
    const toOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    // Calls the list's failure callback by hand, as there is no layout to make it fail. The rough
    // offset is the average length times the index: 500 × 4 = 2000.
    void act(() =>
      screen
        .UNSAFE_getByType(FlatList)
        .props.onScrollToIndexFailed({ index: 4, averageItemLength: 500, highestMeasuredFrameIndex: 1 }),
    );
    expect(toOffset).toHaveBeenCalledWith({ offset: 2000, animated: true });
    // Just 100 ms have passed on the fake clock, far short of the 1500 ms of the route's own
    // scroll, so the call seen here is the retry after the failure.
    act(() => jest.advanceTimersByTime(100));
    expect(spy).toHaveBeenCalledWith({ index: 4, animated: true, viewPosition: 0 });
  });
});
