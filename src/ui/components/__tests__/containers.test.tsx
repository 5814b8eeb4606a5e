/*
 * Renders the layout containers on a fixed 360-point window and reads the resulting host views,
 * since sizes, colours and margins land on different nested levels. The outer wrapper is found by
 * test id, the painted view by native id with a suffix such as `_card`, and the views between them
 * by climbing with `hostParent`. Many cases pass the same setting both as a prop and in the
 * `theme` entry, to pin which of the two wins.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ImageBackground, ScrollView, Text, View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Color } from '../../theme/tokens';
import { Body, Box, Card, Center, Column, Container, Gradient, Grid, Row } from '../layout';
import {
  allByNativeId,
  asWeb,
  byNativeId,
  hostParent,
  phoneWindow,
  pictureSizes,
  styleOf,
  typeName,
} from './util';

// Jest hoists this call above the imports, so the components load with the fixed layout. The other
// exports of the module stay real.
jest.mock('../../../core/config/AppJSON', () => ({
  ...jest.requireActual('../../../core/config/AppJSON'),
  AppLayout: {
    window: { width: 360, height: 640 },
    isSmallDevice: true,
    isWeb: false,
    isIOS: true,
    isAndroid: false,
  },
}));

/**
 * Only the top differs from 0, so a padding of 24 can come from nowhere but this inset.
 */
const insets = { top: 24, bottom: 0, left: 0, right: 0 };

beforeEach(() => {
  // The percentage and full-width expectations below are worked out from this width: 50% is 180
  // and 10% is 36.
  phoneWindow(360);
  pictureSizes({ 'https://x/p.png': [1000, 500] });
});

afterEach(() => jest.restoreAllMocks());

describe('Gradient', () => {
  test('a list of one colour paints that colour; an empty list paints nothing', () => {
    render(
      <>
        <Gradient id="one" colorBg={['#fff']} />
        <Gradient id="none" colorBg={[]} />
      </>,
    );
    // A single colour needs no gradient, so the host view is a plain View with a background
    // colour.
    expect(byNativeId('one').type).toBe('View');
    expect(styleOf(byNativeId('one')).backgroundColor).toBe('#fff');
    expect(styleOf(byNativeId('none')).backgroundColor).toBeUndefined();
  });

  test('two colours paint a gradient top to bottom, or left to right when horizontal', () => {
    render(
      <>
        <Gradient id="v" colorBg={['#fff', '#000']} />
        <Gradient id="h" colorBg={['#fff', '#000']} isHorizontal />
      </>,
    );
    const v = byNativeId('v');
    expect(v.type).toMatch(/LinearGradient/);
    // Points are [x, y] fractions of the box: this one is the middle of the top edge, and [0.5, 1]
    // is the middle of the bottom edge.
    expect(v.props.startPoint).toEqual([0.5, 0]);
    expect(v.props.endPoint).toEqual([0.5, 1]);
    expect(byNativeId('h').props.startPoint).toEqual([0, 0.5]);
    expect(byNativeId('h').props.endPoint).toEqual([1, 0.5]);
  });
});

describe('Container', () => {
  // Supplies the insets for the first render only. `rerender` replaces the whole tree, so a test
  // that calls it must wrap its element in the provider again.
  const renderIn = (ui: React.ReactElement) =>
    render(<SafeAreaInsetsContext.Provider value={insets}>{ui}</SafeAreaInsetsContext.Provider>);

  test('pads the top by the safe-area inset, painted in the header colour read at render time', () => {
    const saved = Color.header.bg;
    // The token object is shared by the whole test file, so the change is undone in `finally` even
    // when rendering throws. The checks can run after that because the rendered tree already holds
    // the colour; a later render would pick up the restored one.
    Color.header.bg = '#123456';
    try {
      renderIn(
        <Container id="main" colorBg={['#abcdef', '#000']}>
          <Text>conteúdo</Text>
        </Container>,
      );
    } finally {
      Color.header.bg = saved;
    }
    const inner = byNativeId('main_container');
    expect(styleOf(inner).backgroundColor).toBe('#abcdef');
    // The inset is on the view around the painted one, which is why the header colour shows behind
    // the status bar and the container's own colour starts below it.
    expect(styleOf(hostParent(inner))).toMatchObject({ paddingTop: 24, backgroundColor: '#123456' });
    expect(screen.getByText('conteúdo')).toBeTruthy();
  });

  test('isSafeArea false drops the inset; an entry cannot switch it off', () => {
    renderIn(
      <>
        <Container id="a" isSafeArea={false} />
        <Container id="b" theme={{ isSafeArea: false }} />
      </>,
    );
    // The prop gives 0, while the same false in the entry of `b` is ignored and leaves 24.
    expect(styleOf(hostParent(byNativeId('a_container'))).paddingTop).toBe(0);
    expect(styleOf(hostParent(byNativeId('b_container'))).paddingTop).toBe(24);
  });

  test('the picture shows only when the entry itself says useImage', () => {
    const { rerender } = renderIn(
      <Container id="c" theme={{ image: 'https://x/bg.png', useImage: false }} />,
    );
    expect(screen.UNSAFE_queryAllByType(ImageBackground)).toHaveLength(0);
    // The address now comes as a prop, and no `useImage` is given anywhere, so there is still no
    // picture.
    rerender(
      <SafeAreaInsetsContext.Provider value={insets}>
        <Container id="c" image="https://x/bg.png" />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(screen.UNSAFE_queryAllByType(ImageBackground)).toHaveLength(0);
    rerender(
      <SafeAreaInsetsContext.Provider value={insets}>
        <Container id="c" theme={{ image: 'https://x/bg.png', useImage: true }} />
      </SafeAreaInsetsContext.Provider>,
    );
    const picture = screen.UNSAFE_getByType(ImageBackground);
    expect(picture.props.source).toEqual({ uri: 'https://x/bg.png' });
    expect(picture.props.resizeMode).toBe('cover');
  });

  test('a truthy isFull in the entry turns the gradient left to right; the id comes from the prop only', () => {
    renderIn(<Container theme={{ id: 'nope', isFull: true, colorBg: ['#fff', '#000'] }} />);
    // The entry's id is not used, so there is no native id to look up and the gradient has to be
    // found by its host type.
    expect(allByNativeId('nope_container')).toHaveLength(0);
    const gradient = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && /LinearGradient/.test(n.type),
    );
    expect(gradient[0].props.startPoint).toEqual([0, 0.5]);
  });

  test('works without a safe-area provider', () => {
    render(<Container id="x" />);
    // Without a provider the context value is null, and the top padding must fall back to 0
    // instead of failing on a missing inset.
    expect(styleOf(hostParent(byNativeId('x_container'))).paddingTop).toBe(0);
  });
});

describe('hidden containers', () => {
  test.each([
    ['Row', <Row id="k" isHidden key="r" />],
    ['Grid', <Grid id="k" isHidden key="g" />],
    ['Card', <Card id="k" isHidden key="c" />],
    ['Card (isVisible false)', <Card id="k" isVisible={false} key="v" />],
    ['Body', <Body id="k" isHidden key="b" />],
    ['Container', <Container id="k" isHidden key="n" />],
    ['Box (isVisible false)', <Box id="k" isVisible={false} key="x" />],
  ])('a hidden %s leaves an empty view', (_, ui) => {
    render(
      <View testID="parent">
        {ui}
        <Text>irmão</Text>
      </View>,
    );
    expect(screen.queryByTestId('k')).toBeNull();
    // The empty view has no test id, but it still takes the first place among the parent's
    // children, before the sibling text.
    expect((screen.toJSON() as ReactTestRendererJSON).children![0]).toEqual({
      type: 'View',
      props: {},
      children: null,
    });
  });

  // Unlike the containers above, these two keep the view that carries the test id and drop just
  // the children, so a lookup by id still succeeds while hidden.
  test.each([
    ['Column', Column],
    ['Center', Center],
  ])('a hidden %s keeps its empty wrapper', (_, Component) => {
    render(
      <Component id="k" isHidden>
        <Text>escondido</Text>
      </Component>,
    );
    expect(screen.getByTestId('k')).toBeTruthy();
    expect(screen.queryByText('escondido')).toBeNull();
  });
});

describe('Card', () => {
  test('a full-width card is the window width less its margins', () => {
    render(<Card id="c" isFull m={16} />);
    // The width is set on the view directly around the painted card, not on the card itself.
    const sizing = hostParent(byNativeId('c_card'));
    // 360 less 16 on the left and 16 on the right.
    expect(styleOf(sizing).width).toBe(328);
    expect(styleOf(sizing).maxWidth).toBeUndefined();
  });

  test('on the web build a card is never wider than 520', () => {
    // `asWeb` hands back its own undo. It has to run in `finally`, or a failed check would leave
    // the later tests on the web build.
    const restore = asWeb();
    try {
      render(<Card id="c" isFull m={16} />);
      expect(styleOf(hostParent(byNativeId('c_card'))).maxWidth).toBe(520);
    } finally {
      restore();
    }
  });

  test('with the shadow on, the margin applies around the wrapper and again around the shadow', () => {
    const { rerender } = render(<Card id="c" isShadow m={10} />);
    const wrapper = screen.getByTestId('c');
    // Going outwards from the painted card come the sizing view, then the shadow, then the wrapper
    // with the test id. With `m={10}` both outer levels have the margin, so the card sits 20
    // points in from the wrapper's outer edge.
    const shadow = hostParent(hostParent(byNativeId('c_card')));
    expect(styleOf(wrapper).margin).toBe(10);
    expect(styleOf(shadow)).toMatchObject({ margin: 10, boxShadow: expect.any(String) });
    rerender(<Card id="c" m={10} />);
    // Without the shadow there is one level less, and the same two steps up reach the wrapper
    // itself.
    expect(hostParent(hostParent(byNativeId('c_card')))).toBe(screen.getByTestId('c'));
  });

  test('entry isVisible and isHorizontal decide even when false', () => {
    const { rerender } = render(<Card id="c" isVisible theme={{ isVisible: false }} />);
    expect(screen.queryByTestId('c')).toBeNull();
    rerender(<Card id="c" colorBg={['#fff', '#000']} isHorizontal theme={{ isHorizontal: false }} />);
    // The entry's false beats the true prop, so the gradient starts at the middle of the top edge.
    // Treating false as "not given" would make it run left to right.
    expect(byNativeId('c_cardGradient').props.startPoint).toEqual([0.5, 0]);
  });

  test('wp sizes the painted card by the window; entry values apply under the rule', () => {
    // `wp` beats `w`, so the width is 50% of 360 = 180 and not 100. The entry's padding of 0
    // counts as not set and the prop's 4 is used, whereas its height and colour apply because no
    // prop competes with them.
    render(<Card id="c" wp={50} w={100} p={4} theme={{ p: 0, h: 80, colorBg: '#eee' }} />);
    expect(styleOf(byNativeId('c_cardGradient'))).toMatchObject({
      width: 180,
      height: 80,
      padding: 4,
      backgroundColor: '#eee',
    });
  });

  test('with imageUri the picture takes w as its width percentage, followed by the children', () => {
    render(
      <Card id="c" imageUri="https://x/p.png" w={50} theme={{ imageUri: 'https://x/ignored.png' }}>
        <Text>sobre</Text>
      </Card>,
    );
    const picture = screen.UNSAFE_root.findAll((n) => typeName(n) === 'Image');
    expect(picture).toHaveLength(1);
    expect(picture[0].props.source).toEqual({ uri: 'https://x/p.png' });
    // Here `w={50}` means 50% of the 360 window, not 50 points. The picture also replaces the
    // painted gradient view, and the prop's address wins over the entry's.
    expect(styleOf(picture[0]).width).toBe(180);
    expect(allByNativeId('c_cardGradient')).toHaveLength(0);
  });

  test('scrollable card content sits in a scroll view bound to refScroll, in a row when isRow', () => {
    const ref = createRef<ScrollView>();
    render(
      <Card id="c" isScrollable isRow isCenter refScroll={ref}>
        <Text>a</Text>
      </Card>,
    );
    const scroll = byNativeId('c_cardScrollView');
    expect(ref.current).toBeTruthy();
    // The row and centring styles must be on the content container: on the scroll view's own style
    // they would not lay out the children.
    expect(StyleSheetFlat(scroll.props.contentContainerStyle)).toMatchObject({
      flexDirection: 'row',
      width: '100%',
      alignItems: 'center',
    });
  });
});

/**
 * Wraps a bare style in an object shaped like a rendered node, so that `styleOf` can flatten a
 * style held in another prop, such as `contentContainerStyle`. The cast is needed because the
 * object has nothing but `props`.
 */
function StyleSheetFlat(style: unknown) {
  return styleOf({ props: { style } } as never);
}

describe('Row, Column, Center, Grid, Box', () => {
  test('Row lays out in a row; wp wins over w; styleParent styles the wrapper', () => {
    // The width is 10% of 360 = 36, so `w={99}` loses. The size and padding go to the inner
    // `r_row` view, and `styleParent` goes to the wrapper found by test id.
    render(<Row id="r" wp={10} w={99} h={30} styleParent={{ opacity: 0.5 }} theme={{ m: 0, p: 3 }} />);
    expect(styleOf(byNativeId('r_row'))).toMatchObject({
      flexDirection: 'row',
      width: 36,
      height: 30,
      padding: 3,
    });
    expect(styleOf(screen.getByTestId('r')).opacity).toBe(0.5);
  });

  test('Column shrinks and Center does not; Center centres and lays out in a row with isRow', () => {
    render(
      <>
        <Column id="col" isFull isScrollable />
        <Center id="cen" isRow isScrollable />
      </>,
    );
    // An exact match: `isFull` adds `flex: 1` to the shrinking wrapper, and no other style may
    // appear there.
    expect(styleOf(screen.getByTestId('col'))).toEqual({ flexShrink: 1, flex: 1 });
    expect(styleOf(screen.getByTestId('cen')).flexShrink).toBeUndefined();
    expect(byNativeId('col_columnScrollView')).toBeTruthy();
    // The centring is on the view around the scroll view, so it places the scroll view itself.
    const centre = hostParent(byNativeId('cen_centerScrollView'));
    expect(styleOf(centre)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  test('Grid wraps its children onto new lines and fills its parent', () => {
    render(<Grid id="g" w={200} />);
    // `flex: 1` is expected although no `isFull` is passed; it is part of the grid's own layout
    // and stays next to an explicit width.
    expect(styleOf(byNativeId('g_grid'))).toMatchObject({
      flex: 1,
      flexDirection: 'row',
      flexWrap: 'wrap',
      width: 200,
    });
  });

  test('a wrapper without onPress lets touchable children work; with onPress it runs it', () => {
    const inner = jest.fn();
    const outer = jest.fn();
    render(
      <>
        <Box id="box">
          <Text onPress={inner}>dentro</Text>
        </Box>
        <Row id="row" onPress={outer}>
          <Text>linha</Text>
        </Row>
      </>,
    );
    // `fireEvent.press` climbs from the text to the nearest enabled handler. The first press finds
    // one on the text itself; the second finds none there and goes on up to the row.
    fireEvent.press(screen.getByText('dentro'));
    fireEvent.press(screen.getByText('linha'));
    expect(inner).toHaveBeenCalledTimes(1);
    expect(outer).toHaveBeenCalledTimes(1);
  });

  test('a wrapper without onPress ignores touches, so they reach the touchable around it', () => {
    const card = jest.fn();
    render(
      <Card id="c" onPress={card}>
        <Row id="r">
          <Text>toque</Text>
        </Row>
      </Card>,
    );
    // Neither the text nor the row has a handler, so the press must climb past both. A row that
    // took it for itself would leave the card's count at 0.
    fireEvent.press(screen.getByText('toque'));
    expect(card).toHaveBeenCalledTimes(1);
  });
});

describe('Body', () => {
  test('scrolls by default, with no indicator, nested scrolling and no over-scroll', () => {
    const ref = createRef<ScrollView>();
    render(<Body id="b" refScroll={ref} theme={{ colorBg: '#fafafa' }} />);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props).toMatchObject({
      showsVerticalScrollIndicator: false,
      nestedScrollEnabled: true,
      overScrollMode: 'never',
    });
    expect(ref.current).toBeTruthy();
    // The margin and padding of 0 are defaults, as neither the props nor the entry gives them.
    expect(styleOf(byNativeId('b_body'))).toMatchObject({
      backgroundColor: '#fafafa',
      margin: 0,
      padding: 0,
    });
  });

  test('isScrollOff puts the block in a plain view; a picture is a covering, centred background', () => {
    render(<Body id="b" isScrollOff isFull image="https://x/b.png" />);
    // Turning scrolling off removes the scroll view from the tree, rather than keeping one with
    // scrolling disabled.
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
    const picture = screen.UNSAFE_getByType(ImageBackground);
    expect(picture.props.resizeMode).toBe('cover');
    expect(styleOf(picture)).toMatchObject({ flex: 1, justifyContent: 'center' });
  });
});
