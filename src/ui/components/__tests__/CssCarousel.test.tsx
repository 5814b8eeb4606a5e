/*
 * Checks the carousel's arithmetic on its own, then the drawn component under fake timers. The
 * first group feeds plain numbers to the functions for offsets, drag release and spring. The
 * second draws pages in a box 100 wide, moves the clock by whole 3000 ms intervals and reads back
 * where the pages stand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Label } from '../..';
import { afterDrag, CssCarousel, pageOffset, pagesOf, springCurve } from '../CssCarousel';

// The web build's carousel: plain views and the responder system, so it runs here as on the web.

describe('steps', () => {
  test('one page waits on the left, the rest on the right, as pages pass either way', () => {
    // Arguments are page, steps taken and page count; the page just passed waits at -1. Five steps
    // over four pages leave page 1 in view, since 5 mod 4 is 1, so page 0 stands at -1. Minus one
    // step over three shows page 2.
    expect([0, 1, 2, 3].map((i) => pageOffset(i, 0, 4))).toEqual([0, 1, 2, -1]);
    expect([0, 1, 2, 3].map((i) => pageOffset(i, 5, 4))).toEqual([-1, 0, 1, 2]);
    expect([0, 1, 2].map((i) => pageOffset(i, -1, 3))).toEqual([1, -1, 0]);
    expect(pagesOf(['a', 'b'])).toEqual(['a', 'b', 'a', 'b']);
    expect(pagesOf(['a'])).toEqual(['a']);
    expect(pageOffset(0, 7, 1)).toBe(0);
  });

  test.each([
    ['a quarter to the left', -100, 0, 1],
    ['a flick to the right', 20, 0.5, -1],
    ['a short drag', -60, 0.1, 0],
  ])('a drag released after %s', (_name, dx, vx, step) => {
    // In a box 370 wide, 100 is about 27% and turns the page, 60 is about 16% and does not. A drag
    // of 20 turns it by its speed of 0.5. A drag to the left, with negative dx, gives a step of
    // +1.
    expect(afterDrag(dx, vx, 370)).toBe(step);
  });

  test('the banner spring passes its end a little and settles there', () => {
    const { duration, progress } = springCurve({ stiffness: 103.5, damping: 16, mass: 1 });
    const points = Array.from({ length: 101 }, (_, i) => progress(i / 100));
    expect(points[0]).toBe(0);
    expect(points[100]).toBe(1);
    expect(Math.max(...points)).toBeGreaterThan(1);
    expect(Math.max(...points)).toBeLessThan(1.05);
    expect(duration).toBeGreaterThan(500);
    expect(duration).toBeLessThan(1500);
  });
});

describe('the carousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Each page's place, in box widths, and whether it glides there. */
  function places() {
    const box = screen.getByTestId('carrossel');
    return box.children.map((child) => {
      const page = child as Exclude<typeof child, string>;
      const style = StyleSheet.flatten(page.props.style);
      // The box is 100 wide, so a shift of -100 reads as -1, one page to the left.
      const x = (style.transform as { translateX: number }[])[0].translateX / 100;
      const text = [page.findAll((n) => (n.type as unknown) === 'Text')[0].props.children].flat().join('');
      // Only the shown page is for assistive technologies.
      expect(page.props['aria-hidden']).toBe(x !== 0);
      return [text, x, !!style.transitionProperty];
    });
  }

  function draw(data: string[], onSnapToItem = jest.fn()) {
    render(
      <CssCarousel
        testID="carrossel"
        width={100}
        height={50}
        data={data}
        interval={3000}
        onSnapToItem={onSnapToItem}
        renderItem={(item) => <Label text={item} />}
      />,
    );
    return onSnapToItem;
  }

  test('pages move on by themselves; the one that wraps round jumps out of sight', () => {
    const snapped = draw(['a', 'b', 'c']);
    expect(places()).toEqual([
      ['a', 0, true],
      ['b', 1, true],
      ['c', -1, true],
    ]);
    act(() => jest.advanceTimersByTime(3000));
    // Page c goes from -1 to 1; with a transition it would slide across the page in view, so it
    // has none for this step.
    expect(places()).toEqual([
      ['a', -1, true],
      ['b', 0, true],
      ['c', 1, false],
    ]);
    act(() => jest.advanceTimersByTime(3000));
    act(() => jest.advanceTimersByTime(3000));
    expect(snapped.mock.calls).toEqual([[1], [2], [0]]);
  });

  test('a pair is drawn twice, so a neighbour waits on each side; one page stays', () => {
    draw(['a', 'b']);
    expect(places().map(([, x]) => x)).toEqual([0, 1, 2, -1]);
    act(() => jest.advanceTimersByTime(3000));
    expect(places().map(([, x]) => x)).toEqual([-1, 0, 1, 2]);
    screen.unmount();
    const snapped = draw(['a']);
    // Three intervals pass, and a lone page neither moves nor reports.
    act(() => jest.advanceTimersByTime(9000));
    expect(places()).toEqual([['a', 0, true]]);
    expect(snapped).not.toHaveBeenCalled();
  });
});
