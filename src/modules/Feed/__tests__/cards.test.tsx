/*
 * Checks the pieces a post is drawn with, each rendered alone: the card and its memo comparison,
 * the rating buttons, the view reports of the list, the description that folds, and the picture
 * carousel. Handlers are passed in as mocks, so the tests see what a component hands upwards and
 * not what the hook then does with it. List callbacks such as viewability and scroll end are
 * called directly through the FlatList props, because the test renderer does no layout or
 * scrolling. Theme, the session flags and the measured picture heights outlive a test, so whoever
 * changes them resets them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Image, StyleSheet } from 'react-native';

import { Session } from '../../../core/state/Session';
import { CardFeed, FeedCard, sameFeedCard } from '../CardFeed';
import { forgetMeasuredHeights, ImageFeed } from '../ImageFeed';
import { TextSeeMore } from '../TextSeeMore';
import { Theme } from '../Theme';
import type { FeedItem } from '../types';
import { events, setUpFeedTest } from './harness';

jest.mock('@react-navigation/native', () => jest.requireActual('./harness').feedNavigationModule());

setUpFeedTest();

/**
 * The defaults give a post with a rating row, not yet liked, whose key yields the tracking id
 * 9101. Each test overrides only the field it is about.
 */
const post = (over: Partial<FeedItem> = {}): FeedItem => ({
  id: 1,
  idEntidade: '#(feed$9101$x',
  idcliente: 1001,
  gostei: 0,
  titulo: 'Título',
  descricao: 'Descrição curta.',
  imagens: [],
  ...over,
});

/**
 * The style may be nested arrays, so it is flattened before the colour is read.
 */
const background = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor;

describe('a post card', () => {
  test('draws again only for its own post changed, a new handler, or in the layout editor', () => {
    const item = post();
    const [handleLike, openHyperLink] = [jest.fn(), jest.fn()];
    const props = { item, handleLike, openHyperLink };
    // The spread makes a new props object with the same members: equality rests on the members,
    // not on the object itself, so a parent drawing again doesn't redraw every card.
    expect(sameFeedCard(props, { ...props })).toBe(true);
    expect(sameFeedCard(props, { ...props, item: { ...item, gostei: 1 } })).toBe(false);
    expect(sameFeedCard(props, { ...props, handleLike: jest.fn() })).toBe(false);
    // In the editor equal props still count as changed, so that a card redraws for edits that its
    // props don't show.
    const editor = jest.replaceProperty(Session, 'modo_personalizacao', true);
    expect(sameFeedCard(props, { ...props })).toBe(false);
    editor.restore();
  });

  test.each([
    [undefined, false],
    ['', false],
    [0, false],
    ['0', false],
    [1001, true],
  ])('idcliente %j: rating row %s', (idcliente, shown) => {
    render(<FeedCard item={post({ idcliente })} handleLike={jest.fn()} openHyperLink={jest.fn()} />);
    // Both buttons hang on the same condition, so a customer id of 0, "0" or empty hides the two
    // together.
    expect(screen.queryByRole('button', { name: 'Não quero ver mais' }) !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: /^Gostei/ }) !== null).toBe(shown);
  });

  test('the buttons rate with 1 and 3 and the post key', () => {
    const handleLike = jest.fn();
    render(<FeedCard item={post()} handleLike={handleLike} openHyperLink={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Gostei' }));
    fireEvent.press(screen.getByRole('button', { name: 'Não quero ver mais' }));
    // The card passes on which button was pressed, 1 or 3, and the untouched post key. What is
    // finally sent also depends on the earlier rating and is settled later by ratingValue.
    expect(handleLike.mock.calls).toEqual([
      [1, '#(feed$9101$x'],
      [3, '#(feed$9101$x'],
    ]);
  });

  describe('like colours', () => {
    const saved = { ...Theme.buttons.gostei };
    // Theme is shared, so the button entry goes back after each case; the spread keeps the saved
    // copy out of reach of later edits.
    afterEach(() => {
      Theme.buttons.gostei = { ...saved };
    });
    // Only the number 1 marks the button. The text "1" stays unmarked, which matches how
    // ratingValue reads it.
    test.each([
      [1, 'Gostei, marcado', '#000fff15'],
      [2, 'Gostei', '#DADADA'],
      ['1', 'Gostei', '#DADADA'],
      [undefined, 'Gostei', '#DADADA'],
    ])('gostei %j: %s on %s; the hide button keeps its Theme colour', (gostei, name, colour) => {
      render(
        <FeedCard
          item={post({ gostei: gostei as number })}
          handleLike={jest.fn()}
          openHyperLink={jest.fn()}
        />,
      );
      expect(background(name)).toBe(colour);
      expect(background('Não quero ver mais')).toBe('#DADADA');
    });

    test.each([1, 0])('a configured colorBg wins over gostei %s', (gostei) => {
      // Object.assign adds colorBg to a copy of the entry. The colour is then fixed for both
      // states, and only the accessible name still tells liked from not liked.
      Theme.buttons.gostei = Object.assign({ ...saved }, { colorBg: '#123456' });
      render(<FeedCard item={post({ gostei })} handleLike={jest.fn()} openHyperLink={jest.fn()} />);
      expect(background(gostei === 1 ? 'Gostei, marcado' : 'Gostei')).toBe('#123456');
    });
  });
});

describe('view reports of the post list', () => {
  // The second key holds no "$", so it has no tracking id, which lets the report with undefined be
  // checked.
  const feeds = [post(), post({ id: 2, idEntidade: 'sem cifrão' })];
  // Stands in for the list's own viewability callback. It passes a single changed item, and
  // isViewable tells entering from leaving.
  const change = (item: FeedItem, isViewable: boolean) =>
    act(() =>
      screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
        changed: [{ item, isViewable, key: String(item.id), index: 0 }],
        viewableItems: [],
      }),
    );

  function renderList(isFavorite?: boolean) {
    const onUserSeeFeed = jest.fn();
    render(
      <CardFeed
        feeds={feeds}
        handleLike={jest.fn()}
        openHyperLink={jest.fn()}
        onUserSeeFeed={onUserSeeFeed}
        isFavorite={isFavorite}
      />,
    );
    return onUserSeeFeed;
  }

  test('entering and leaving the screen both report the tracking id', () => {
    const onUserSeeFeed = renderList();
    void change(feeds[0], true);
    void change(feeds[0], false);
    void change(feeds[1], true);
    // Reports aren't filtered here: post 9101 is reported on entering and again on leaving, and a
    // post without an id still calls the handler with undefined. Dropping repeats and missing ids
    // is left to trackingFeed.
    expect(onUserSeeFeed.mock.calls).toEqual([['9101'], ['9101'], [undefined]]);
    expect(screen.getByText('Feeds')).toBeTruthy();
  });

  test('the favourites report nothing', () => {
    const onUserSeeFeed = renderList(true);
    // The same two changes that give two reports in the normal list must give none with isFavorite
    // set.
    void change(feeds[0], true);
    void change(feeds[0], false);
    expect(onUserSeeFeed).not.toHaveBeenCalled();
  });
});

describe('the description', () => {
  const head = 'a'.repeat(140);
  // The 140 letters and the 9 units of " veja em " put the link at index 149. A cut after 150
  // units keeps only its "h", so no link can be recognised until the text is unfolded.
  const long = `${head} veja em https://exemplo.com.br/receita hoje`;

  test('151 units: cut with "...", "Ver mais" shows the whole and the late link, "Ver menos" cuts again', () => {
    const openHyperLink = jest.fn();
    render(<TextSeeMore text={long} openHyperLink={openHyperLink} />);
    expect(screen.getByText(/\.\.\.$/)).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ver mais' }));
    fireEvent.press(screen.getByRole('link', { name: 'https://exemplo.com.br/receita' }));
    // For a bare address the link target and its visible text are the same, hence the repeated
    // argument; the third one names how to open it.
    expect(openHyperLink).toHaveBeenCalledWith(
      'https://exemplo.com.br/receita',
      'https://exemplo.com.br/receita',
      'webview',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Ver menos' }));
    expect(screen.getByRole('button', { name: 'Ver mais' })).toBeTruthy();
  });

  // The limit is inclusive: the fold starts with the first unit beyond 150.
  test('exactly 150 units shows whole, without a toggle', () => {
    render(<TextSeeMore text={'b'.repeat(150)} openHyperLink={jest.fn()} />);
    expect(screen.getByText('b'.repeat(150))).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the picture carousel', () => {
  // The slide width comes from the rendered list, so the offsets below hold for whatever window
  // size the test environment has.
  const width = () => StyleSheet.flatten(screen.UNSAFE_getByType(FlatList).props.style).width as number;
  const dots = () => screen.getAllByTestId(/^dot(_ativo)?$/).map((d) => d.props.testID);

  test('three pictures: the third slide settled makes the third dot active', () => {
    render(
      <ImageFeed data={['https://img.test/1.png', 'https://img.test/2.png', 'https://img.test/3.png']} />,
    );
    expect(dots()).toEqual(['dot_ativo', 'dot', 'dot']);
    // The active dot follows from offset divided by slide width: 2 * width gives index 2, the
    // third dot.
    void act(() =>
      screen.UNSAFE_getByType(FlatList).props.onMomentumScrollEnd({
        nativeEvent: { contentOffset: { x: 2 * width(), y: 0 } },
      }),
    );
    expect(dots()).toEqual(['dot', 'dot', 'dot_ativo']);
  });

  test('heights follow the window width; a "!!" address is never measured', () => {
    const getSize = jest.spyOn(Image, 'getSize');
    render(<ImageFeed data={['!!https://img.test/x.png', 'https://img.test/y.png']} />);
    // The spy has no replacement, so the real call still goes through. Only the second address
    // reaches it; the first keeps height 0.
    expect(getSize.mock.calls.map((c) => c[0])).toEqual(['https://img.test/y.png']);
    const heights = screen.getAllByTestId('imagem_feed').map((i) => StyleSheet.flatten(i.props.style).height);
    // 320 x 240 in the tests' image loader, scaled to the window width.
    expect(heights[0]).toBe(0);
    // The list is 16 narrower than the window, so width() + 16 is the window width. With a window
    // of 750 the box would be 240 * 750 / 320 = 562.5 high.
    expect(heights[1]).toBeCloseTo((240 * (width() + 16)) / 320);
    getSize.mockRestore();
  });

  test('a picture drawn again (scrolled back into the list) keeps its box at once, measured once', async () => {
    // Measured heights are kept at module level and survive unmounting. Starting empty makes sure
    // that the first render really measures and the call count below begins from nothing.
    forgetMeasuredHeights();
    const getSize = jest.spyOn(Image, 'getSize');
    const heights = () =>
      screen.getAllByTestId('imagem_feed').map((i) => StyleSheet.flatten(i.props.style).height);
    render(<ImageFeed data={['https://img.test/z.png']} />);
    await waitFor(() => expect(heights()[0]).toBeGreaterThan(0));
    const measured = heights()[0];
    screen.unmount();
    render(<ImageFeed data={['https://img.test/z.png']} />);
    // Read without waiting: the height must be there on the first draw, otherwise the list would
    // jump when a picture scrolls back in.
    expect(heights()).toEqual([measured]);
    expect(getSize).toHaveBeenCalledTimes(1);
    getSize.mockRestore();
  });

  test('no pictures: no slides, no dots', () => {
    render(<ImageFeed data={[]} />);
    expect(screen.queryAllByTestId(/^dot(_ativo)?$/)).toEqual([]);
  });

  test('a press opens the viewer with that picture and reports once; closing reports nothing', () => {
    render(<ImageFeed data={['https://img.test/1.png', 'https://img.test/2.png']} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ampliar imagem 2' }));
    expect(screen.getByTestId('zoom_imagem').props.source).toEqual({ uri: 'https://img.test/2.png' });
    fireEvent.press(screen.getByRole('button', { name: 'Fechar imagem' }));
    expect(screen.queryByTestId('zoom_viewer')).toBeNull();
    // Looked at after closing, so the exact one-item list covers both halves: opening adds one
    // event and closing adds none.
    expect(events).toEqual(['Feed_abrir_imagem_maior']);
  });
});
