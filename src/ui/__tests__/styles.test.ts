/*
 * Pins the style helpers that turn the kit's short spacing and corner forms into React Native
 * style objects, and the one that picks a readable text colour for a background. The array forms
 * are told apart by length, and a length without a meaning gives undefined, not a partial style.
 */
import { _getContrastYIQ, _margin, _marginWidth, _padding, _radius } from '../styles';

describe('spacing forms', () => {
  test.each([
    [8, { margin: 8 }],
    [[6], { margin: 6 }],
    [[8, 16], { marginHorizontal: 8, marginVertical: 16 }],
    // The kit's own order: left, bottom, right, top.
    [[1, 2, 3, 4], { marginLeft: 1, marginBottom: 2, marginRight: 3, marginTop: 4 }],
    [[1, 2, 3], undefined],
    [[], undefined],
    [undefined, undefined],
  ])('_margin(%j)', (m, expected) => {
    expect(_margin(m)).toEqual(expected);
  });

  test('_padding reads the same forms', () => {
    expect(_padding([1, 2, 3, 4])).toEqual({
      paddingLeft: 1,
      paddingBottom: 2,
      paddingRight: 3,
      paddingTop: 4,
    });
    expect(_padding([8, 16])).toEqual({ paddingHorizontal: 8, paddingVertical: 16 });
    // Zero is a real value and must not be taken for a missing one.
    expect(_padding(0)).toEqual({ padding: 0 });
    expect(_padding([1, 2, 3, 4, 5])).toBeUndefined();
  });

  test.each([
    [5, { borderRadius: 5 }],
    [[7], { borderRadius: 7 }],
    // Anticlockwise from the top left: [0, 0, 5, 5] rounds only the right-hand corners.
    [
      [0, 0, 5, 5],
      {
        borderTopLeftRadius: 0,
        borderBottomLeftRadius: 0,
        borderBottomRightRadius: 5,
        borderTopRightRadius: 5,
      },
    ],
    [[5, 5], undefined],
    [[1, 2, 3], undefined],
  ])('_radius(%j)', (r, expected) => {
    expect(_radius(r)).toEqual(expected);
  });

  // The total is left plus right: [8, 16] counts its horizontal 8 twice for 16, and [4, 0, 6, 0]
  // adds 4 and 6. Forms without a meaning count as 0, so the result can be used in sums.
  test.each([
    [8, 16],
    [[8], 16],
    [[8, 16], 16],
    [[4, 0, 6, 0], 10],
    [[1, 2, 3], 0],
    [0, 0],
    [undefined, 0],
  ])('_marginWidth(%j) = %d', (m, total) => {
    expect(_marginWidth(m)).toBe(total);
  });
});

// The switch point depends on the notation: hex greys turn between 127 and 128, rgb greys between
// 125 and 126. With rgba the opacity decides, and named colours get '#fff'.
describe('_getContrastYIQ', () => {
  test.each([
    ['#ffffff', 'black'],
    ['#fff', 'black'],
    ['#000000', 'white'],
    ['#000', 'white'],
    ['#808080', 'black'],
    ['#7f7f7f', 'white'],
    ['#EBF0F7', 'black'],
    ['#4F00E8', 'white'],
    ['rgb(126, 126, 126)', 'black'],
    ['rgb(125, 125, 125)', 'white'],
    ['rgba(255, 255, 255, 0.9)', 'white'],
    ['rgba(0, 0, 0, 0)', 'black'],
    // An opacity of exactly 0.3 is not over 0.3.
    ['rgba(0,0,0,0.3)', 'black'],
    ['red', '#fff'],
    ['transparent', '#fff'],
  ])('%s gives %s', (color, expected) => {
    expect(_getContrastYIQ(color)).toBe(expected);
  });

  test('no colour gives no result', () => {
    expect(_getContrastYIQ(undefined)).toBeUndefined();
    expect(_getContrastYIQ('')).toBeUndefined();
  });
});
