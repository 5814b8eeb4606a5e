/*
 * Checks the life of a component whose code is loaded on demand: when the fetch starts, what shows
 * meanwhile, and how a refused fetch is retried or closed. The first tests use `part()`, whose
 * shared `state` counts loads and switches refusals on and off, with a `when` rule that delays
 * loading until the part is opened. The second group passes `busy: false` for its fetched
 * components, which then draw nothing while waiting, and often holds the load open until the test
 * resolves it. Awaiting the pending work before asserting matters throughout, as loads finish
 * asynchronously.
 */
import { act, fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Text, View } from 'react-native';

import { onDemandComponent } from '../onDemand';

interface PartProps {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
}

/**
 * Promise callbacks run before a zero timeout fires, so a load that has already resolved or been
 * refused is handled, and React has redrawn, by the time this returns.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** A hosted part whose loads are counted and can be refused. */
function part() {
  // The loader reads this object at each call, so a test can change `refuse` after the component
  // is made. Refused loads are counted as well.
  const state = { loads: 0, refuse: false };
  const Part = onDemandComponent<PartProps>(
    'Part',
    () => {
      state.loads += 1;
      if (state.refuse) return Promise.reject(new Error('chunk refused'));
      return Promise.resolve(({ isOpen }: PartProps) => (
        <Text>{isOpen ? 'parte aberta' : 'parte fechada'}</Text>
      ));
    },
    { when: (props) => props.isOpen, leave: (props) => props.setIsOpen(false) },
  );
  return { state, Part };
}

test('nothing is fetched until the part is first opened; then it stays, open or closed', async () => {
  const { state, Part } = part();
  const setIsOpen = jest.fn();
  const view = render(<Part isOpen={false} setIsOpen={setIsOpen} />);
  // Gives a wrongly started load the time to show itself before the count is checked.
  await settle();
  expect(state.loads).toBe(0);
  expect(view.toJSON()).toBeNull();

  view.rerender(<Part isOpen setIsOpen={setIsOpen} />);
  expect(screen.getByTestId('loading_screen')).toBeTruthy();
  await settle();
  expect(screen.getByText('parte aberta')).toBeTruthy();
  // The `when` rule holds back the first fetch only: once loaded, the part is still drawn with
  // `isOpen` false and gets to show its own closed state.
  view.rerender(<Part isOpen={false} setIsOpen={setIsOpen} />);
  expect(screen.getByText('parte fechada')).toBeTruthy();
  expect(state.loads).toBe(1);
});

test('a refused part shows the connection dialog; its retry fetches it again', async () => {
  const { state, Part } = part();
  state.refuse = true;
  render(<Part isOpen setIsOpen={jest.fn()} />);
  await settle();
  expect(screen.getByText('Ops,')).toBeTruthy();
  // Must be cleared before the press, because the retry calls the loader again. The final count of
  // 2 is the refused load plus this one.
  state.refuse = false;
  fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
  await settle();
  expect(screen.getByText('parte aberta')).toBeTruthy();
  expect(state.loads).toBe(2);
});

test('"Fechar" on a refused part closes it through its owner, leaving the page as it was', async () => {
  const { state, Part } = part();
  const setIsOpen = jest.fn();
  state.refuse = true;
  const view = render(<Part isOpen setIsOpen={setIsOpen} />);
  await settle();
  fireEvent.press(screen.getByText('Fechar'));
  expect(setIsOpen).toHaveBeenCalledWith(false);
  // `setIsOpen` is a mock and changes nothing, so the test plays the owner here and passes the
  // closed state back down.
  view.rerender(<Part isOpen={false} setIsOpen={setIsOpen} />);
  await settle();
  expect(view.toJSON()).toBeNull();

  // Opening again after a close starts a new load without a retry press: one refused load and this
  // one make 2.
  state.refuse = false;
  view.rerender(<Part isOpen setIsOpen={setIsOpen} />);
  await settle();
  expect(screen.getByText('parte aberta')).toBeTruthy();
  expect(state.loads).toBe(2);
});

describe('pages and parts that draw nothing while they arrive', () => {
  function Page({ text }: { text: string }) {
    return <Text>{text}</Text>;
  }

  test('a part it waited for keeps what it holds when its host draws again', async () => {
    // A placeholder until the loader runs and swaps in its promise's resolver; calling `arrive`
    // then decides the moment the code comes in.
    let arrive: (part: typeof Counter) => void = () => {};
    function Counter({ text }: { text: string }) {
      const [n, setN] = useState(0);
      return (
        <Text onPress={() => setN((v) => v + 1)}>
          {text} {n}
        </Text>
      );
    }
    const Held = onDemandComponent<{ text: string }>(
      'Held',
      () => new Promise<typeof Counter>((resolve) => (arrive = resolve)),
      { busy: false },
    );
    // `renderAwaited` is a const declared further down; that works because test bodies run after
    // the whole describe block has been read.
    const view = await renderAwaited(<Held text="código" />);
    await act(async () => arrive(Counter));
    fireEvent.press(await screen.findByText('código 0'));
    expect(screen.getByText('código 1')).toBeTruthy();
    // Repeats the View that `renderAwaited` puts around the element. With another tree shape React
    // would mount the part anew and the count would fall back to 0 for that reason alone.
    await view.rerenderAsync(
      <View>
        <Held text="código" />
      </View>,
    );
    expect(screen.getByText('código 1')).toBeTruthy();
  });

  /** A render whose suspended parts React goes back to once their code arrives. */
  const renderAwaited = (element: ReactElement) => renderAsync(<View>{element}</View>);

  test('nothing until the code arrives, then the part with its props; a component at hand is drawn at once', async () => {
    let arrive: (page: typeof Page) => void = () => {};
    const Fetched = onDemandComponent<{ text: string }>(
      'Fetched',
      () => new Promise<typeof Page>((resolve) => (arrive = resolve)),
      { busy: false },
    );
    const view = await renderAwaited(<Fetched text="chegou" />);
    expect(screen.queryByTestId('loading_screen')).toBeNull();
    expect(screen.queryByText('chegou')).toBeNull();
    await act(async () => arrive(Page));
    expect(await screen.findByText('chegou')).toBeTruthy();

    // This loader returns the component itself, not a promise, so a plain render shows the text
    // with no waiting.
    const load = jest.fn(() => Page);
    const AtHand = onDemandComponent<{ text: string }>('AtHand', load);
    await view.unmountAsync();
    render(<AtHand text="no aparelho" />);
    expect(screen.getByText('no aparelho')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a refused chunk shows the connection dialog again at each refused retry; a later mount fetches it again', async () => {
    // The queue serves the calls in order: the first mount and the retry are refused, and the
    // second mount gets the page.
    const load = jest
      .fn<Promise<typeof Page>, []>()
      .mockRejectedValueOnce(new Error('chunk refused'))
      .mockRejectedValueOnce(new Error('chunk refused'))
      .mockResolvedValueOnce(Page);
    const Part = onDemandComponent<{ text: string }>('Part', load, { busy: false });
    const view = await renderAwaited(<Part text="segunda" />);
    expect(await screen.findByText('Ops,')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('TENTAR NOVAMENTE')));
    expect(await screen.findByText('Ops,')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    await view.unmountAsync();
    // No retry is pressed here, so the third load comes from mounting alone: an earlier refusal is
    // not kept for later mounts.
    await renderAwaited(<Part text="segunda" />);
    expect(await screen.findByText('segunda')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  test.each([
    ['a screen that can go back offers "Fechar", which goes back', true],
    ['a first screen offers only the retry', false],
  ])('%s', async (_case, canGoBack) => {
    // No `leave` option is given to this screen, so the way out has to come from its `navigation`
    // prop.
    const navigation = { canGoBack: () => canGoBack, goBack: jest.fn() };
    const Screen = onDemandComponent<{ navigation: typeof navigation }>(
      'Screen',
      () => Promise.reject(new Error('chunk refused')),
      { busy: false },
    );
    await renderAwaited(<Screen navigation={navigation} />);
    expect(await screen.findByText('TENTAR NOVAMENTE')).toBeTruthy();
    if (canGoBack) {
      fireEvent.press(screen.getByText('Fechar'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    } else expect(screen.queryByText('Fechar')).toBeNull();
  });
});
