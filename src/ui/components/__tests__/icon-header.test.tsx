/*
 * Checks how an icon picks its glyph and how the header builds its bar from them. Both take
 * settings from props and from a `theme` entry, and much of the file pins which side wins for each
 * setting. Glyphs are found by their font family component and boxes by native id or by walking
 * the host tree, while the status bar is read from its own elements because it adds nothing to the
 * bar's layout. A stub navigation object stands in for the navigator where going back matters.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar as StyleBar } from 'expo-status-bar';
import { StatusBar } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { BaseTheme } from '../../theme/Theme';
import { Header } from '../Header';
import { Icon } from '../Icon';
import { byNativeId, hostChildren, hostParent, pictureSizes, styleOf } from './util';

// Fonts loaded up front, as a running app has them after the first icon of each family.
beforeAll(() => Promise.all([Feather, MaterialCommunityIcons, MaterialIcons].map((set) => set.loadFont())));

beforeEach(() => {
  pictureSizes({});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the icon family elements in tree order, so index 0 is the first one drawn, and an
 * element's `type` tells which family it came from.
 */
function glyphs(): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll(
    (n) => n.type === Feather || n.type === MaterialCommunityIcons || n.type === MaterialIcons,
  );
}

describe('Icon', () => {
  // The part before the first dot picks the family and the next part is the glyph; anything after
  // a second dot is dropped. With no dot, or nothing before it, the family is
  // MaterialCommunityIcons.
  test.each([
    ['Feather.home', Feather, 'home'],
    ['home', MaterialCommunityIcons, 'home'],
    ['MaterialCommunity.truck-fast', MaterialCommunityIcons, 'truck-fast'],
    ['.sale', MaterialCommunityIcons, 'sale'],
    ['Feather.home.ignored', Feather, 'home'],
  ])('%s draws its glyph from the named family', (name, family, glyph) => {
    render(<Icon name={name} size={20} color="red" />);
    const [drawn] = glyphs();
    expect(drawn.type).toBe(family);
    expect(drawn.props).toMatchObject({ name: glyph, size: 20, color: 'red' });
  });

  test('without a name nothing is drawn; the entry may supply it', () => {
    const { rerender } = render(<Icon size={20} />);
    expect(screen.toJSON()).toEqual({ type: 'View', props: {}, children: null });
    rerender(<Icon theme={{ name: 'Feather.user', color: '#111' }} color="red" />);
    // The colour is given on both sides, and the entry's `#111` wins over the prop's red.
    expect(glyphs()[0].props).toMatchObject({ name: 'user', color: '#111' });
  });

  test('an entry isVisible false does not hide the icon; a prop isVisible false does', () => {
    const { rerender } = render(<Icon name="Feather.home" theme={{ isVisible: false }} />);
    expect(glyphs()).toHaveLength(1);
    rerender(<Icon name="Feather.home" isVisible={false} />);
    expect(glyphs()).toHaveLength(0);
  });

  test('an entry badge counts only with a value; a prop badge is passed on as given', () => {
    // An entry badge of 0 draws no bubble and does not block the prop either: next the prop's 5
    // shows, and once the entry has 3, that wins over the 5.
    const { rerender } = render(<Icon name="Feather.bell" theme={{ badge: { value: 0 } }} />);
    expect(screen.queryByText('0')).toBeNull();
    rerender(<Icon name="Feather.bell" theme={{ badge: { value: 0 } }} badge={{ value: 5 }} />);
    expect(screen.getByText('5')).toBeTruthy();
    rerender(<Icon name="Feather.bell" theme={{ badge: { value: 3 } }} badge={{ value: 5 }} />);
    expect(screen.getByText('3')).toBeTruthy();
    // The bubble follows the glyph inside the touchable wrapper.
    const disc = hostParent(screen.getByText('3'));
    expect(styleOf(disc).position).toBe('absolute');
    // Exactly two children, in this order: a later sibling is painted on top, so the bubble covers
    // the glyph and not the reverse.
    expect(hostChildren(hostParent(disc))).toEqual([glyphHost(), disc]);
  });

  test('the wrapper takes style, then margin, then padding, and is touchable only with onPress', () => {
    const press = jest.fn();
    const { rerender } = render(
      <Icon name="Feather.home" style={{ margin: 1, padding: 1, opacity: 0.5 }} m={4} p={[2, 3]} />,
    );
    const wrapper = () => hostParent(glyphHost());
    expect(styleOf(wrapper())).toMatchObject({
      margin: 4,
      paddingHorizontal: 2,
      paddingVertical: 3,
      opacity: 0.5,
    });
    // With no handler the wrapper has no button role, so screen readers do not announce a plain
    // icon as something to press.
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<Icon name="Feather.home" theme={{ onPress: press }} />);
    fireEvent.press(screen.getByRole('button'));
    expect(press).toHaveBeenCalledTimes(1);
  });
});

/**
 * The glyph component has no layout of its own in the host tree; its first host node is what
 * `hostParent` and `hostChildren` can work from.
 */
function glyphHost(): ReactTestInstance {
  return glyphs()[0].findAll((n) => typeof n.type === 'string')[0];
}

/** The status bar element that carries the background (the style one is drawn by expo-status-bar). */
function systemBar(): ReactTestInstance {
  const bars = screen.UNSAFE_getAllByType(StatusBar).filter((bar) => bar.props.translucent);
  // The check sits in the helper, so a test that reads the bar also fails when there is none or
  // more than one.
  expect(bars).toHaveLength(1);
  return bars[0];
}

/**
 * The cast lets a test pass just the methods it needs. Without this wrapper the header renders
 * outside any navigator, as it does in most tests here.
 */
function withNavigation(ui: React.ReactElement, navigation: object) {
  return <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>;
}

describe('Header', () => {
  // The base entry supplies the id and the back arrow. `title` replaces the base title as a whole,
  // as the spread is shallow.
  const entry = {
    ...BaseTheme.header,
    colorBg: '#EBF0F7',
    statusbar: '#EBF0F7',
    title: { color: '#4F00E8' },
  };

  test('the entry title gives the colour, the page gives the text, at size 18', () => {
    const { rerender } = render(<Header theme={entry} title={{ text: 'Lojas' }} />);
    expect(styleOf(screen.getByText('Lojas'))).toMatchObject({ color: '#4F00E8', fontSize: 18 });
    // A colour or size given by the page beats the entry's colour and the default of 18.
    rerender(<Header theme={entry} title={{ text: 'Lojas', color: 'green', fontSize: 22 }} />);
    expect(styleOf(screen.getByText('Lojas'))).toMatchObject({ color: 'green', fontSize: 22 });
  });

  test('the base entry gives the native id header_header, the bar colour and the back arrow', () => {
    render(<Header theme={entry} title={{ text: 'Lojas' }} />);
    // The native id is `header_` plus the id, and the base entry's id is itself `header`.
    const bar = byNativeId('header_header');
    expect(styleOf(bar)).toMatchObject({ flexDirection: 'row', backgroundColor: '#EBF0F7' });
    const arrow = glyphs()[0];
    expect(arrow.type).toBe(MaterialIcons);
    // The arrow takes its colour from the entry's title, so the two match without a setting of
    // their own.
    expect(arrow.props).toMatchObject({ name: 'keyboard-arrow-left', size: 26, color: '#4F00E8' });
  });

  test('with neither isBack nor onPressBack there is no arrow, and the left box still takes 50 points', () => {
    render(<Header id="x" title={{ text: 'Meio' }} />);
    expect(screen.queryByLabelText('Voltar')).toBeNull();
    const [inner] = hostChildren(byNativeId('header_x'));
    const [left, middle, right] = hostChildren(inner);
    // Both side boxes keep the same width even when empty, so the middle cell stays centred
    // whether or not there is an arrow or an icon.
    expect(styleOf(left).width).toBe(50);
    expect(styleOf(right).width).toBe(50);
    expect(styleOf(middle)).toMatchObject({ flex: 1, minHeight: 50, padding: 5 });
    expect(styleOf(inner)).toMatchObject({
      paddingLeft: 16,
      paddingRight: 16,
      justifyContent: 'space-between',
    });
    expect(styleOf(byNativeId('header_x')).backgroundColor).toBe('#fff');
  });

  test('a long title stays one line inside the middle cell, cut at its end', () => {
    // 22 characters plus 30 times 8 makes 262, far more than a phone's width can show on one line.
    const long = `https://parceiro.test/${'caminho/'.repeat(30)}`;
    render(<Header theme={entry} title={{ text: long }} />);
    const title = screen.getByText(long);
    // One line; a text cut to its lines ends in an ellipsis unless told otherwise.
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBeUndefined();
    expect(styleOf(title).maxWidth).toBe('100%');
    const middle = hostParent(title);
    // `flex: 1` with hidden overflow holds the text to the space between the side boxes; otherwise
    // it could push the arrow off the screen.
    expect(styleOf(middle)).toMatchObject({ flex: 1, overflow: 'hidden' });
    expect(screen.getByLabelText('Voltar')).toBeTruthy();
  });

  test('onPressBack shows the arrow without isBack and replaces going back', () => {
    // `canGoBack` is true, so going back is possible and `goBack` stays uncalled just because the
    // page's handler replaces it.
    const navigation = { goBack: jest.fn(), canGoBack: () => true };
    const back = jest.fn();
    render(withNavigation(<Header onPressBack={back} />, navigation));
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('isBack alone goes back one screen in the current stack', () => {
    const navigation = { goBack: jest.fn(), canGoBack: () => true };
    render(withNavigation(<Header isBack />, navigation));
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a prop isShowIcon false hides the right icons only; an entry cannot hide them', () => {
    const left = [{ name: 'Feather.menu' }];
    const right = [{ name: 'Feather.bell' }, { name: 'Feather.home' }];
    const { rerender } = render(<Header leftIcon={left} rightIcon={right} isShowIcon={false} />);
    // The left icon stays when the prop is false. The same flag in the entry below has no effect,
    // and the names then come out from left to right.
    expect(glyphs().map((g) => g.props.name)).toEqual(['menu']);
    rerender(<Header theme={{ leftIcon: left, rightIcon: right, isShowIcon: false }} />);
    expect(glyphs().map((g) => g.props.name)).toEqual(['menu', 'bell', 'home']);
  });

  test('icons from the entry carry the actions the hook bound', () => {
    const toHome = jest.fn();
    render(
      <Header theme={{ ...entry, rightIcon: [{ name: 'Feather.home', onPress: toHome }] }} isBack={false} />,
    );
    const buttons = screen.getAllByRole('button');
    // Buttons come in tree order and the right box is last, so the last button is the entry's icon
    // even if something is drawn on the left.
    fireEvent.press(buttons[buttons.length - 1]);
    expect(toHome).toHaveBeenCalledTimes(1);
  });

  test('a logo under the title: 150 × 40, fitted, carrying the native id', () => {
    render(<Header id="logo" uri="https://x/logo.png" title={{ text: 'T' }} />);
    // The logo carries the plain id, without the `header_` prefix that the bar's own native id
    // has.
    const logo = byNativeId('logo');
    expect(logo.props.source).toEqual({ uri: 'https://x/logo.png' });
    expect(logo.props.resizeMode).toBe('contain');
    expect(styleOf(logo)).toEqual({ width: 150, height: 40 });
  });

  test('only a status-bar colour and a height-0 style: no bar shows, but the status bar is set', () => {
    render(<Header id="s" statusbar="#ff0000" style={{ height: 0 }} />);
    expect(styleOf(byNativeId('header_s')).height).toBe(0);
    expect(systemBar().props).toMatchObject({ backgroundColor: '#ff0000', translucent: true });
    // The pattern matches any text of at least one character, so this rules out a title as well as
    // icon glyphs drawn as text.
    expect(screen.queryByText(/./)).toBeNull();
  });

  // The dark flag is checked first, so it wins when both are set, and with neither the choice is
  // left to `auto`. The bar colour `#222` serves as background since no `statusbar` is given.
  test.each([
    [{ isDark: true, isLight: true }, 'dark'],
    [{ isLight: true }, 'light'],
    [{}, 'auto'],
  ])('status-bar content for %j is %s; its background falls back to the bar colour', (flags, style) => {
    render(<Header colorBg="#222" {...flags} />);
    expect(screen.UNSAFE_getByType(StyleBar).props.style).toBe(style);
    expect(systemBar().props.backgroundColor).toBe('#222');
  });

  test('a transparent header on a status bar 24 high has a top padding of 64', () => {
    const saved = StatusBar.currentHeight;
    // The height is a static shared by the whole file, so it is put back in `finally`. It is read
    // at render time: 24 plus a fixed 40 gives the 64.
    StatusBar.currentHeight = 24;
    try {
      render(<Header id="t" colorBg="#222" transparent />);
      expect(styleOf(byNativeId('header_t'))).toMatchObject({
        backgroundColor: 'transparent',
        paddingTop: 64,
        zIndex: 1,
      });
    } finally {
      StatusBar.currentHeight = saved;
    }
    render(<Header id="t" theme={{ transparent: true }} />);
    // With the saved height back in place, nothing is added to the fixed 40. This time the flag
    // comes from the entry, which works as well as the prop.
    expect(styleOf(byNativeId('header_t')).paddingTop).toBe(40);
  });

  test('hidden: nothing at all, not even the status bar', () => {
    render(<Header theme={{ ...entry, isHidden: true }} />);
    expect(screen.toJSON()).toEqual({ type: 'View', props: {}, children: null });
    // The empty view alone would not prove this, because a status bar element leaves no host view
    // in the tree.
    expect(screen.UNSAFE_queryAllByType(StatusBar)).toHaveLength(0);
  });
});
