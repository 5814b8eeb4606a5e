/*
 * Checks the contrast arithmetic on known pairs, then the search for the nearest passing shade,
 * and finally holds the built-in READABLE colours to their minimum ratios. The last group measures
 * with the same contrastRatio that the first group verifies, so a failure there means more once
 * the first group passes. A READABLE colour must be written as hex, because contrastRatio throws
 * on other notations.
 */
import { CONTRAST_LARGE, CONTRAST_TEXT, contrastRatio, nearestReaching, parseHex } from '../contrast';
import { READABLE } from '../tokens';

describe('contrast ratio', () => {
  test.each([
    ['#000000', '#ffffff', 21],
    ['#fff', '#FFFFFF', 1],
    ['#767676', '#ffffff', 4.54],
    ['#ff0000', '#ffffff', 4],
    ['#2980b9', '#ffffff', 4.3],
  ])('%s on %s is %p:1, either way round', (a, b, ratio) => {
    // One digit of precision accepts a difference below 0.05: pure red on white comes to about
    // 3.998 and passes as 4.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 1);
  });

  test.each([['red'], ['#12345'], ['rgba(0,0,0,0)'], ['']])('%p is not a colour here', (text) => {
    expect(parseHex(text)).toBeNull();
    expect(() => contrastRatio(text, '#fff')).toThrow('Not a hex colour');
  });
});

describe('the nearest colour that reaches a ratio', () => {
  test.each([
    // A colour that reaches it stays as it is, written as given.
    ['#4F00E8', '#eaeaea', CONTRAST_TEXT, '#4F00E8'],
    // Darkened on a light ground, keeping the hue.
    ['#ff0000', '#ffffff', CONTRAST_TEXT, '#ee0000'],
    ['#a6a6a6', '#ffffff', CONTRAST_TEXT, '#767676'],
    ['#A85700', '#eaeaea', CONTRAST_TEXT, '#a45500'],
    ['#ffffff', '#ffffff', CONTRAST_LARGE, '#949494'],
    // Lightened on a dark ground.
    ['#333333', '#000000', CONTRAST_TEXT, '#757575'],
  ])('%s on %s at %p:1 becomes %s', (fg, bg, min, expected) => {
    const found = nearestReaching(fg, bg, min);
    expect(found).toBe(expected);
    expect(contrastRatio(found, bg)).toBeGreaterThanOrEqual(min);
  });

  // The grey found is 118 in each channel; adding one gives #777777, about 4.48:1 on white, just
  // under 4.5.
  test('the step is the least: one shade lighter falls short', () => {
    const found = parseHex(nearestReaching('#a6a6a6', '#ffffff'))!;
    const lighter = `#${found.map((c) => (c + 1).toString(16).padStart(2, '0')).join('')}`;
    expect(contrastRatio(lighter, '#ffffff')).toBeLessThan(CONTRAST_TEXT);
  });

  // On #777777 black reaches about 4.7:1 and white about 4.5:1, so both directions return null for
  // a minimum of 7.
  test('a ratio neither black nor white reaches is refused', () => {
    expect(() => nearestReaching('#777777', '#777777', 7)).toThrow('No colour reaches');
  });
});

// The demo's page backgrounds (built-in and sandbox identities) and the white card.
const PAGES = ['#EBF0F7', '#FFF4E0', '#FBE9E7', '#ffffff'];

describe('the built-in colours reach AA where they are drawn', () => {
  test.each([
    ['error texts on every demo page', READABLE.errorText, PAGES, CONTRAST_TEXT],
    ['white labels on the delete buttons', '#ffffff', [READABLE.dangerBg], CONTRAST_TEXT],
    ['links on a white card', READABLE.link, ['#ffffff'], CONTRAST_TEXT],
    ['secondary text and inactive tabs on white', READABLE.mutedText, ['#ffffff'], CONTRAST_TEXT],
    ['secondary text on every demo page', READABLE.mutedOnPage, PAGES, CONTRAST_TEXT],
    ['an icon on a white card', READABLE.iconOnWhite, ['#ffffff'], CONTRAST_LARGE],
  ])('%s', (_name, fg, grounds, min) => {
    // A colour must pass on its worst ground, since one failing background fails the row.
    for (const bg of grounds) expect(contrastRatio(fg, bg)).toBeGreaterThanOrEqual(min);
  });
});
