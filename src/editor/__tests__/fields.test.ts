/* eslint-disable @typescript-eslint/no-explicit-any -- a Theme tree as the editor writes it, read at any depth */
import { entryOf, gradientColours, readWholeNumber } from '../fields';

// Reading starts at the front, after spaces and an optional sign, and stops at the first character
// that is not a digit: "3.7" gives 3. Without a digit right there, as in ".5" or "- 3", the answer
// is `undefined`, not `NaN`.
describe('a typed radius', () => {
  test.each([
    ['12', 12],
    ['12abc', 12],
    ['3.7', 3],
    ['  -4', -4],
    ['+8px', 8],
    ['0', 0],
    ['abc', undefined],
    ['', undefined],
    ['.5', undefined],
    ['- 3', undefined],
  ])('"%s" gives %p', (typed, radius) => {
    expect(readWholeNumber(typed)).toBe(radius);
  });
});

// Empty items drop out first, then the last colour left fills the missing places: `['',
// '#abcdef']` becomes one colour shown three times.
describe('what the three gradient fields show first', () => {
  test.each([
    ['one colour shows in all three', '#112233', ['#112233', '#112233', '#112233']],
    ['a list of three', ['#000000', '#424242', '#313131'], ['#000000', '#424242', '#313131']],
    ['a list of two repeats its last', ['#000000', '#424242'], ['#000000', '#424242', '#424242']],
    ['a longer list shows its first three', ['#1', '#2', '#3', '#4'], ['#1', '#2', '#3']],
    ['no colour leaves them empty', undefined, ['', '', '']],
    ['empty items are skipped', ['', '#abcdef'], ['#abcdef', '#abcdef', '#abcdef']],
  ])('%s', (_, colorBg, shown) => {
    expect(gradientColours(colorBg)).toEqual(shown);
  });
});

test('an entry the Theme lacks is created empty, an entry it has is the same object', () => {
  const exemplo = { text: 'Exemplo' };
  const theme: Record<string, any> = { texts: { exemplo } };
  expect(entryOf(theme, 'texts', 'exemplo')).toBe(exemplo);
  // Writing through the returned entry must show up in `theme`, which proves the new entry is
  // attached to the tree and not a loose object.
  entryOf(theme, 'buttons', 'exemplo').r = 12;
  entryOf(theme, 'background').useImage = true;
  expect(theme).toEqual({
    texts: { exemplo },
    buttons: { exemplo: { r: 12 } },
    background: { useImage: true },
  });
});
