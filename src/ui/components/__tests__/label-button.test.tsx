/*
 * Pins down how Label splits marked-up text into styled pieces, how Separetor fills in its
 * defaults, and how Button colours, lays out and handles presses. Many cases settle which source
 * wins when a prop and the theme entry both set a value, and whether a false or zero counts as
 * set. Labels are read through pieces(), buttons through touchable() and labelStyle(). These
 * search the current tree on each call, so they can be used again after a rerender.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Image as RNImage, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Button } from '../Button';
import { Label } from '../Label';
import { Separetor } from '../Separetor';
import { asWeb, byNativeId, hostParent, pictureSizes, styleOf, typeName } from './util';

// An icon draws its glyph only once its font is loaded, and a button test below looks for that
// glyph.
beforeAll(() => Feather.loadFont());

beforeEach(() => {
  // No address has a size here, so the 16 by 16 of a button's picture cannot come from measuring
  // it.
  pictureSizes({});
});
afterEach(() => jest.restoreAllMocks());

/** The visible pieces of a label: [text, own style] for each child text. */
function pieces(id = 'l'): [string, Record<string, unknown>][] {
  // A string child is text without a style of its own; any other child is a nested element that
  // brings one. The default id is the one most of these labels are given.
  const outer = byNativeId(id);
  return outer.children.map((child) =>
    typeof child === 'string'
      ? [child, {}]
      : [String(child.props.children), styleOf(child as ReactTestInstance)],
  );
}

describe('Label markup', () => {
  test('text before the first tag is plain; the piece after <b> is bold', () => {
    render(<Label id="l" text="Li e aceito o <b>Regulamento</b>" />);
    // toEqual fixes the number of pieces too, so the closing tag at the end must not leave an
    // empty third one.
    expect(pieces()).toEqual([
      ['Li e aceito o ', {}],
      ['Regulamento', { fontWeight: 'bold' }],
    ]);
  });

  test('an unknown tag hides itself and the piece after it (a <br /> ends the text)', () => {
    render(<Label id="l" text={'primeira linha<br />segunda linha'} />);
    // The text after the unknown tag is dropped, not moved to a new line. A line break is written
    // as a newline character, as a case further down shows.
    expect(pieces()).toEqual([['primeira linha', {}]]);
  });

  test('styles do not nest: each piece takes only the tag right before it', () => {
    render(<Label id="l" text="<b>a<i>b</i>c</b>" />);
    // c follows the closing i tag, so it gets only the plain font style and is not bold, although
    // the b tag is still open at that point.
    expect(pieces()).toEqual([
      ['a', { fontWeight: 'bold' }],
      ['b', { fontStyle: 'italic' }],
      ['c', { fontStyle: 'normal' }],
    ]);
    expect(styleOf(byNativeId('l')).fontWeight).toBe('normal');
  });

  test('a closing tag sets the plain value, so in a bold label the text after </b> is normal', () => {
    render(<Label id="l" bold text="a</b>b" />);
    expect(styleOf(byNativeId('l')).fontWeight).toBe('bold');
    // a has no style of its own and inherits bold from the outer text; b needs an explicit normal
    // to undo it.
    expect(pieces()).toEqual([
      ['a', {}],
      ['b', { fontWeight: 'normal' }],
    ]);
  });

  // Tag names are matched exactly: a capital letter or a space before the bracket makes the tag
  // unknown, and its text disappears. A lone less-than sign stays text. Escapes are decoded once,
  // and only after the tags are split, so the doubly escaped ampersand of the last case still
  // shows one level of escaping.
  test.each([
    ['<B>x', []],
    ['<b >x', []],
    [
      '<u>sub</u>fim',
      [
        ['sub', { textDecorationLine: 'underline' }],
        ['fim', { textDecorationLine: 'none' }],
      ],
    ],
    ['a < b', [['a < b', {}]]],
    ['linha 1\nlinha 2', [['linha 1\nlinha 2', {}]]],
    // Escaped characters show as themselves and never open a tag.
    ['A &lt;b&gt;B &amp; C', [['A <b>B & C', {}]]],
    [
      '<b>&lt;i&gt;</b>&amp;amp;',
      [
        ['<i>', { fontWeight: 'bold' }],
        ['&amp;', { fontWeight: 'normal' }],
      ],
    ],
  ])('%j', (text, expected) => {
    render(<Label id="l" text={text} />);
    expect(pieces()).toEqual(expected);
  });
});

describe('Label props and entry', () => {
  test.each([[0], [''], [false], [null], [undefined]])('text %j shows nothing', (text) => {
    render(<Label id="l" text={text as never} />);
    expect(screen.toJSON()).toEqual({ type: 'View', props: {}, children: null });
  });

  test('the number 0 shows nothing; the text "0" shows', () => {
    render(<Label id="l" text="0" />);
    // A string that is not empty is truthy in JavaScript, so this passes where the number 0 does
    // not.
    expect(screen.getByText('0')).toBeTruthy();
  });

  test('an entry text beats the page text', () => {
    render(<Label text="da página" theme={{ text: 'do tema' }} />);
    expect(screen.getByText('do tema')).toBeTruthy();
    expect(screen.queryByText('da página')).toBeNull();
  });

  test('defaults: size 16 (also for 0), black, normal, not scaled by the system text size', () => {
    // Size 0 counts as not set, so the 16 expected below is the default.
    render(<Label id="l" text="x" fontSize={0} />);
    expect(styleOf(byNativeId('l'))).toMatchObject({
      fontSize: 16,
      color: '#000',
      fontWeight: 'normal',
      margin: 0,
    });
    expect(byNativeId('l').props.allowFontScaling).toBe(false);
  });

  // With several flags set, left beats right and right beats center. With none, textAlign stays
  // undefined and the platform decides.
  test.each([
    [{ left: true, right: true, center: true }, 'left'],
    [{ right: true, center: true }, 'right'],
    [{ center: true }, 'center'],
    [{}, undefined],
  ])('alignment %j gives %s', (flags, align) => {
    render(<Label id="l" text="x" {...flags} />);
    expect(styleOf(byNativeId('l')).textAlign).toBe(align);
  });

  test('fontWeight beats bold; underline beats line-through; style comes last', () => {
    render(
      <Label
        id="l"
        text="x"
        bold
        fontWeight="300"
        decoration
        lineThrough
        style={{ color: 'blue' }}
        color="red"
      />,
    );
    // Each property was given two conflicting values, so every line shows which one wins: 300 over
    // bold, underline over line-through, the style's blue over the red prop.
    expect(styleOf(byNativeId('l'))).toMatchObject({
      fontWeight: '300',
      textDecorationLine: 'underline',
      color: 'blue',
    });
  });

  test('isFull from the entry decides even when false; a nested theme record supplies id, fontSize, isFull', () => {
    const { rerender } = render(<Label id="l" text="x" isFull theme={{ isFull: false }} />);
    // Here a false in the entry does beat the prop, unlike bold, whose false leaves the prop
    // standing in the next test.
    expect(styleOf(byNativeId('l')).flex).toBeUndefined();
    rerender(
      <Label
        id="p"
        text="x"
        fontSize={12}
        theme={{ fontSize: 30, theme: { id: 'n', fontSize: 22, isFull: true } }}
      />,
    );
    // The inner record wins over both other sources: id n over p, and 22 over the entry's 30 and
    // the prop's 12.
    expect(styleOf(byNativeId('n'))).toMatchObject({ fontSize: 22, flex: 1 });
  });

  test('entry values that are false, 0 or "" leave the props', () => {
    render(<Label id="l" text="x" m={8} color="red" bold theme={{ m: 0, color: '', bold: false }} />);
    // All three entry values are falsy, so an entry cannot use them to take away a margin, a
    // colour or bold that the page has set.
    expect(styleOf(byNativeId('l'))).toMatchObject({ margin: 8, color: 'red', fontWeight: 'bold' });
  });

  test('onPress applies to the whole text; isHidden from the entry hides', () => {
    const press = jest.fn();
    const { rerender } = render(<Label text="<b>a</b>b" onPress={press} />);
    // The handler sits on the outer text. A press on a nested piece finds it further up the tree
    // and runs it once.
    fireEvent.press(screen.getByText('a'));
    expect(press).toHaveBeenCalledTimes(1);
    rerender(<Label text="x" theme={{ isHidden: true }} />);
    expect(screen.queryByText('x')).toBeNull();
  });
});

describe('Separetor', () => {
  test('defaults apply only to props not given, so thickness 0 is honoured', () => {
    const { rerender } = render(<Separetor />);
    // toEqual compares the whole style, so an additional property with a value would fail here,
    // where toMatchObject would let it pass.
    expect(styleOf(screen.UNSAFE_root.findAll((n) => typeName(n) === 'View')[0])).toEqual({
      height: 2,
      width: '100%',
      backgroundColor: '#000',
    });
    // A default applied to falsy values would turn this 0 into 2.
    rerender(<Separetor thickness={0} percentWidth={50} color="red" />);
    expect(styleOf(screen.UNSAFE_root.findAll((n) => typeName(n) === 'View')[0])).toEqual({
      height: 0,
      width: '50%',
      backgroundColor: 'red',
    });
  });
});

/**
 * getByRole throws unless exactly one button is found, so the tree under test must hold a single
 * button.
 */
const touchable = () => screen.getByRole('button');
const labelStyle = (text: string) => styleOf(screen.getByText(text));

describe('Button colours', () => {
  // The label colour is chosen to contrast with the background: light #ffffff gives black, dark
  // #202020 gives white.
  test.each([
    ['#ffffff', 'black'],
    ['#202020', 'white'],
  ])('on %s with no label colour the label is %s', (bg, label) => {
    render(<Button text="OK" colorBg={bg} />);
    expect(labelStyle('OK').color).toBe(label);
    expect(styleOf(touchable()).backgroundColor).toBe(bg);
  });

  test('with neither background nor label colour the label keeps the platform default colour', () => {
    render(<Button text="OK" />);
    expect(labelStyle('OK').color).toBeUndefined();
  });

  test('disabled: default background rgba(0,0,0,0.3) and a black label; icons keep the label colour', () => {
    render(<Button text="OK" colorBg="#202020" iconLeft="Feather.home" isDisabled />);
    expect(styleOf(touchable()).backgroundColor).toBe('rgba(0,0,0,0.3)');
    expect(labelStyle('OK').color).toBe('black');
    // Host elements have a string as their type, so the second condition leaves only the icon
    // component; find throws unless there is exactly one match.
    const glyph = screen.UNSAFE_root.find((n) => n.props.name === 'home' && typeof n.type !== 'string');
    // The icon's white still comes from the contrast with colorBg #202020, although the disabled
    // background is the one drawn. Its size is 1.3 times the label's 16, which is 20.8.
    expect(glyph.props).toMatchObject({ color: 'white', size: 16 * 1.3 });
  });

  test('colorLabelDisabled and colorBgDisabled from the entry apply while disabled', () => {
    render(
      <Button text="OK" isDisabled theme={{ colorBgDisabled: '#D5D8E0', colorLabelDisabled: '#A1A5B2' }} />,
    );
    expect(styleOf(touchable()).backgroundColor).toBe('#D5D8E0');
    expect(labelStyle('OK').color).toBe('#A1A5B2');
  });
});

describe('Button layout', () => {
  test('defaults: padding 10, no margin or radius, label 16 with 2 points each side, not scaled', () => {
    render(<Button text="OK" />);
    expect(styleOf(touchable())).toMatchObject({ padding: 10, margin: 0, borderRadius: 0 });
    expect(labelStyle('OK')).toMatchObject({
      fontSize: 16,
      marginLeft: 2,
      marginRight: 2,
      fontWeight: 'normal',
    });
    expect(screen.getByText('OK').props.allowFontScaling).toBe(false);
  });

  test('bold is a prop only; Themes go through styleLabel', () => {
    const { rerender } = render(<Button text="OK" theme={{ bold: true }} />);
    // The entry's bold is not read at all, so even a true there leaves the weight normal.
    expect(labelStyle('OK').fontWeight).toBe('normal');
    rerender(<Button text="OK" bold />);
    expect(labelStyle('OK').fontWeight).toBe('bold');
    // styleLabel can carry a text style such as weight 800, while decoration is read from the
    // entry directly and gives the underline.
    rerender(<Button text="OK" theme={{ styleLabel: { fontWeight: '800' }, decoration: true }} />);
    expect(labelStyle('OK')).toMatchObject({ fontWeight: '800', textDecorationLine: 'underline' });
  });

  test('a lone label stays centred between two empty slots; the picture follows the left icon', () => {
    const { rerender } = render(<Button text="OK" />);
    const row = hostParent(screen.getByText('OK'));
    expect(styleOf(row)).toMatchObject({ flexDirection: 'row', justifyContent: 'space-between' });
    // An empty slot, the label and another empty slot. With space-between the outer slots hold the
    // two ends and the label stays in the middle.
    expect(row.children).toHaveLength(3);
    rerender(<Button text="OK" iconLeft="Feather.home" image="https://x/i.png" />);
    const slots = hostParent(screen.getByText('OK')).children as ReactTestInstance[];
    expect(slots).toHaveLength(4);
    // The picture adds a fourth child, at index 1, right after the left icon at index 0.
    const picture = slots[1].findAll((n) => typeName(n) === 'Image')[0];
    expect(styleOf(picture)).toMatchObject({ width: 16, height: 16 });
  });

  test('isLabelLeft and isLabelRight align the content to the start or the end', () => {
    const { rerender } = render(<Button text="OK" isLabelLeft />);
    // The touchable lays out its content in a column by default, so alignItems moves it sideways.
    expect(styleOf(touchable()).alignItems).toBe('flex-start');
    rerender(<Button text="OK" theme={{ isLabelRight: true }} />);
    expect(styleOf(touchable()).alignItems).toBe('flex-end');
  });

  test('borders only when set; width, height and style last', () => {
    const { rerender } = render(<Button text="OK" />);
    expect(styleOf(touchable()).borderWidth).toBeUndefined();
    // h asks for 50 and style for 60; the 60 expected below shows that style is merged after the
    // size props.
    rerender(<Button text="OK" borderWidth={1} borderColor="#ccc" w={200} h={50} style={{ height: 60 }} />);
    expect(styleOf(touchable())).toMatchObject({
      borderWidth: 1,
      borderColor: '#ccc',
      width: 200,
      height: 60,
    });
  });

  test('at most 520 wide on the web build only', () => {
    render(<Button text="OK" />);
    expect(styleOf(touchable()).maxWidth).toBeUndefined();
    const restore = asWeb();
    try {
      // A new render makes screen point to the new tree, so touchable() finds this button and not
      // the one before it.
      render(<Button text="OK2" />);
      expect(styleOf(touchable()).maxWidth).toBe(520);
    } finally {
      // Runs even when the expectation throws, because the tests that follow expect the native
      // build.
      restore();
    }
  });

  test('id is the test id of the outer view; isHidden shows nothing', () => {
    const { rerender } = render(<Button id="entrar" text="OK" />);
    expect(screen.getByTestId('entrar')).toBeTruthy();
    rerender(<Button id="entrar" text="OK" theme={{ isHidden: true }} />);
    expect(screen.queryByTestId('entrar')).toBeNull();
  });
});

describe('Button loading', () => {
  test('only the spinner shows (1.5 × size, label colour) and presses do nothing', () => {
    const press = jest.fn();
    render(
      <Button
        text="OK"
        iconLeft="Feather.home"
        image="https://x/i.png"
        colorBg="#fff"
        isLoading
        onPress={press}
      />,
    );
    expect(screen.queryByText('OK')).toBeNull();
    // The filter skips Text elements without content, so only those that would show something are
    // counted.
    expect(screen.UNSAFE_queryAllByType(Text).filter((t) => t.props.children)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(RNImage)).toHaveLength(0);
    // 1.5 times the default label size of 16 is 24, and black is the contrast colour for #fff.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 24, color: 'black' });
    fireEvent.press(touchable());
    expect(press).not.toHaveBeenCalled();
  });

  test('with isLoadingAnimation and h 50 the loading button is a circle 50 across', () => {
    const { rerender } = render(<Button id="b" text="OK" h={50} w={300} isLoadingAnimation />);
    // isLoadingAnimation has no effect on its own: until the button is loading, it keeps the width
    // from w.
    expect(styleOf(touchable()).width).toBe(300);
    rerender(<Button id="b" text="OK" h={50} w={300} isLoadingAnimation theme={{ isLoading: true }} />);
    // While loading, the width follows h instead of w, and the radius is half of it: 50 / 2 = 25.
    expect(styleOf(touchable())).toMatchObject({ width: 50, height: 50, borderRadius: 25 });
    // The outer view centres the circle, which is now narrower than the 300 of the idle button.
    expect(styleOf(screen.getByTestId('b'))).toMatchObject({
      alignItems: 'center',
      justifyContent: 'center',
    });
  });
});

describe('Button pressing', () => {
  test('the prop handler runs, then the entry handler', () => {
    const calls: string[] = [];
    render(
      <Button text="OK" onPress={() => calls.push('prop')} theme={{ onPress: () => calls.push('entry') }} />,
    );
    fireEvent.press(touchable());
    // The entry's handler adds to the prop's handler and does not replace it, unlike an entry
    // text, which beats the page's.
    expect(calls).toEqual(['prop', 'entry']);
  });

  test('the entry handler that runs is the one the button held when pressed', () => {
    const calls: string[] = [];
    // A mutable record, so the prop handler can swap the entry's onPress in the middle of a press.
    const entry: Record<string, unknown> = { onPress: () => calls.push('first') };
    render(
      <Button
        text="OK"
        theme={entry}
        onPress={() => {
          calls.push('prop');
          entry.onPress = () => calls.push('second');
        }}
      />,
    );
    fireEvent.press(touchable());
    // The entry's handler is picked before the prop handler runs, so the one swapped in is not
    // called by this press.
    expect(calls).toEqual(['prop', 'first']);
  });

  test('an entry that disables beats the prop; an entry false leaves the prop in charge', () => {
    const press = jest.fn();
    const { rerender } = render(
      <Button text="OK" isDisabled={false} theme={{ isDisabled: true }} onPress={press} />,
    );
    fireEvent.press(touchable());
    // Both sources now carry the same handler, so the check below also covers an entry handler on
    // a button disabled by its prop.
    rerender(<Button text="OK" isDisabled theme={{ isDisabled: false, onPress: press }} onPress={press} />);
    fireEvent.press(touchable());
    expect(press).not.toHaveBeenCalled();
    expect(touchable().props.accessibilityState).toMatchObject({ disabled: true });
    // An entry false with no prop disables nothing. The count of 1 after this press also confirms
    // that the two earlier ones added none.
    rerender(<Button text="OK" theme={{ isDisabled: false }} onPress={press} />);
    fireEvent.press(touchable());
    expect(press).toHaveBeenCalledTimes(1);
  });

  test('an entry onPress alone makes the button act', () => {
    const press = jest.fn();
    // There is no onPress prop here, so the missing handler has to be passed over without stopping
    // the entry's.
    render(<Button text="OK" theme={{ onPress: press }} />);
    fireEvent.press(touchable());
    expect(press).toHaveBeenCalledTimes(1);
  });
});
