/*
 * Checks the styles that Image, ShadowBox and Badge compute from their props. A window 360 wide
 * and a table of picture sizes make the sums exact: a picture's width comes from wp or the margin,
 * its height from that width and the natural proportions. The tests read the result through
 * picture(), which looks the element up on each call and so sees the style after a rerender.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as RNImage, Text, View } from 'react-native';

import { Badge } from '../Badge';
import { Image } from '../Image';
import { ShadowBox, shadowRadii } from '../ShadowBox';
import { asWeb, byNativeId, hostParent, phoneWindow, pictureSizes, styleOf } from './util';

const WIDE = 'https://x/wide.png';
const TALL = 'https://x/tall.png';

beforeEach(() => {
  phoneWindow(360);
  // WIDE is twice as wide as high and TALL the reverse, so the height comes out as half or double
  // the width.
  pictureSizes({ [WIDE]: [1000, 500], [TALL]: [500, 1000] });
});
// Puts back what jest.spyOn replaced, so one test's picture sizes do not reach the next.
afterEach(() => jest.restoreAllMocks());

const picture = () => styleOf(byNativeId('pic'));

describe('Image', () => {
  test('wp is a percentage of the window; the height follows the natural proportions', () => {
    render(<Image id="pic" uri={WIDE} wp={50} />);
    // 50 % of 360 is 180, and 180 × 500 / 1000 is 90.
    expect(picture()).toMatchObject({ width: 180, height: 90 });
  });

  test('on the web build the base width is 520 whatever the window', () => {
    const restore = asWeb();
    try {
      render(<Image id="pic" uri={WIDE} wp={70} />);
      // 70 % of 520 is 364, where the 360 window would give 252; half of 364 is 182.
      expect(picture()).toMatchObject({ width: 364, height: 182 });
    } finally {
      // In finally, so a failed expectation does not leave the later tests running as web.
      restore();
    }
  });

  test('without wp the margin narrows the picture', () => {
    render(<Image id="pic" uri={WIDE} m={16} />);
    // 360 less 16 on each side is 328, and half of that is the height.
    expect(picture()).toMatchObject({ width: 328, height: 164, margin: 16 });
  });

  test('style overrides the computed size (the 16 × 16 picture of a button)', () => {
    render(<Image id="pic" uri={WIDE} style={{ width: 16, height: 16 }} />);
    expect(picture()).toMatchObject({ width: 16, height: 16 });
  });

  test('a packaged picture has no address: never measured, height 0 unless style sets one', () => {
    const spy = pictureSizes({});
    render(<Image id="pic" source={42} wp={50} />);
    expect(spy).not.toHaveBeenCalled();
    expect(picture()).toMatchObject({ width: 180, height: 0 });
  });

  test('uri wins over source; a source record with an address is measured', () => {
    const { rerender } = render(<Image id="pic" uri={WIDE} source={{ uri: TALL }} wp={50} />);
    expect(byNativeId('pic').props.source).toEqual({ uri: WIDE });
    rerender(<Image id="pic" source={{ uri: TALL }} wp={50} />);
    // 180 × 1000 / 500 is 360, so the address inside source was the one measured.
    expect(picture()).toMatchObject({ width: 180, height: 360 });
  });

  test('a new address is measured again; a failed fetch keeps the height it had', () => {
    const { rerender } = render(<Image id="pic" uri={WIDE} wp={50} />);
    rerender(<Image id="pic" uri="https://x/missing.png" wp={50} />);
    // The size table has no entry for this address, so no new height arrives and the 90 from WIDE
    // stays.
    expect(picture().height).toBe(90);
    rerender(<Image id="pic" uri={TALL} wp={50} />);
    expect(picture().height).toBe(360);
  });

  test('measures again each time the picture finishes loading', () => {
    const spy = pictureSizes({ [WIDE]: [1000, 500] });
    render(<Image id="pic" uri={WIDE} wp={50} />);
    expect(spy).toHaveBeenCalledTimes(1);
    // The same address now answers 100 × 100, so only a second lookup can move the height from 90
    // to 180.
    spy.mockImplementation(((uri: string, ok: (w: number, h: number) => void) => ok(100, 100)) as never);
    fireEvent(byNativeId('pic'), 'load');
    expect(spy).toHaveBeenCalledTimes(2);
    expect(picture().height).toBe(180);
  });

  test('an answer for an address that was replaced meanwhile is dropped', () => {
    // Keeps the callback for WIDE unanswered, to be called after TALL has had its answer.
    let answer: ((w: number, h: number) => void) | undefined;
    jest.spyOn(RNImage, 'getSize').mockImplementation(((uri: string, ok: (w: number, h: number) => void) => {
      if (uri === WIDE) answer = ok;
      else ok(100, 100);
    }) as never);
    const { rerender } = render(<Image id="pic" uri={WIDE} wp={50} />);
    rerender(<Image id="pic" uri={TALL} wp={50} />);
    act(() => answer!(1000, 500));
    // TALL's 100 × 100 gives 180; the late 1000 × 500 would have made it 90.
    expect(picture().height).toBe(180);
  });

  test('a hidden picture takes no space but keeps its measured height', () => {
    const { rerender } = render(<Image id="pic" uri={WIDE} wp={50} />);
    rerender(<Image id="pic" uri={WIDE} wp={50} isHidden />);
    // The wrapper carries display none while the picture itself stays mounted, so its height needs
    // no new measuring when it is shown again.
    expect(styleOf(hostParent(byNativeId('pic'))).display).toBe('none');
    rerender(<Image id="pic" uri={WIDE} wp={50} />);
    expect(styleOf(hostParent(byNativeId('pic'))).display).toBeUndefined();
    expect(picture().height).toBe(90);
  });

  test('every prop may come from the entry; resizeMode defaults to contain', () => {
    const press = jest.fn();
    render(
      <Image
        uri={TALL}
        wp={10}
        theme={{ id: 'pic', uri: WIDE, wp: 50, r: 8, colorBg: '#eee', onPress: press }}
      />,
    );
    // The entry's uri and wp win: 10 % of the window with TALL would have given 36 by 72.
    expect(picture()).toMatchObject({ width: 180, height: 90, borderRadius: 8, backgroundColor: '#eee' });
    expect(byNativeId('pic').props.resizeMode).toBe('contain');
    fireEvent.press(byNativeId('pic'));
    expect(press).toHaveBeenCalledTimes(1);
  });
});

describe('ShadowBox', () => {
  // The corners run top-left, top-right, bottom-left, bottom-right, which is not the clockwise
  // order of CSS. One value covers all four, and a third value covers both bottom corners. The
  // number 0 and a list of five give no radii at all.
  test.each([
    [0, undefined],
    [6, [6, 6, 6, 6]],
    [[6], [6, 6, 6, 6]],
    // [8, 0] rounds the two left corners.
    [
      [8, 0],
      [8, 0, 8, 0],
    ],
    [
      [8, 0, 4],
      [8, 0, 4, 4],
    ],
    // The card's radius list [0, 0, 5, 5] rounds the bottom corners of its shadow.
    [
      [0, 0, 5, 5],
      [0, 0, 5, 5],
    ],
    [[1, 2, 3, 4, 5], undefined],
  ])('radii %j give top-left, top-right, bottom-left, bottom-right %j', (r, corners) => {
    // undefined passes through the &&, so those cases compare with undefined itself and not with
    // an object of empty corners.
    const expected = corners && {
      borderTopLeftRadius: corners[0],
      borderTopRightRadius: corners[1],
      borderBottomLeftRadius: corners[2],
      borderBottomRightRadius: corners[3],
    };
    expect(shadowRadii(r)).toEqual(expected);
  });

  test('wraps in a shadow with margin by default; isShadow false returns the children bare', () => {
    const { rerender } = render(
      <View testID="host">
        <ShadowBox m={10}>
          <Text>x</Text>
        </ShadowBox>
      </View>,
    );
    const wrapper = hostParent(screen.getByText('x'));
    expect(styleOf(wrapper)).toMatchObject({ margin: 10, boxShadow: expect.stringContaining('#00000010') });
    rerender(
      <View testID="host">
        <ShadowBox isShadow={false} m={10}>
          <Text>x</Text>
        </ShadowBox>
      </View>,
    );
    // No wrapper is left, so the text sits directly in the outer View and the margin has nothing
    // to apply to.
    expect(hostParent(screen.getByText('x'))).toBe(screen.getByTestId('host'));
  });
});

describe('Badge', () => {
  test('value 3 with the defaults: a red disc 23.8 across over the top-right corner', () => {
    render(<Badge value={3} />);
    const disc = hostParent(screen.getByText('3'));
    expect(styleOf(disc)).toMatchObject({
      position: 'absolute',
      top: -5,
      right: -5,
      width: 23.8,
      height: 23.8,
      borderRadius: 14,
      backgroundColor: 'red',
    });
    expect(styleOf(disc).left).toBeUndefined();
    expect(styleOf(screen.getByText('3'))).toMatchObject({ fontSize: 14, color: '#fff' });
  });

  test.each([[0], ['0'], [''], [undefined]])('value %j shows no bubble', (value) => {
    render(<Badge value={value} />);
    // An empty View remains in the tree, not null.
    expect(screen.toJSON()).toEqual({ type: 'View', props: {}, children: null });
  });

  test('the text 00 is shown; zero offsets fall back to -5; left, bottom and size apply when set', () => {
    render(<Badge value="00" top={0} right={0} left={2} bottom={0} size={30} />);
    // top and right read 0 as not set and take -5, while bottom keeps its 0. size gives both the
    // width and the corner radius.
    expect(styleOf(hostParent(screen.getByText('00')))).toMatchObject({
      top: -5,
      right: -5,
      left: 2,
      bottom: 0,
      width: 30,
      borderRadius: 30,
    });
  });
});
