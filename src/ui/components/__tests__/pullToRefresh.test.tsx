/* eslint-disable @typescript-eslint/no-require-imports -- the web twin is loaded by its own file name */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList } from 'react-native';

import { isPullRelease, isPullStart, pullHeight, PULL_MAX } from '../pullGesture';
import type { PullToRefreshListProps } from '../pullToRefreshTypes';

describe('the web pull gesture', () => {
  // A pull needs a list at its very top and a move that goes down, further down than across, and
  // more than 5. So 20 down with 5 across starts one, while 20 down with 30 across is a sideways
  // swipe.
  test.each([
    [0, 0, 20, true],
    [0, 5, 20, true],
    [0, 30, 20, false],
    [0, 0, 5, false],
    [0, 0, -40, false],
    [12, 0, 40, false],
  ])('scrolled %p, moved %p across and %p down: a pull %p', (top, dx, dy, pull) => {
    expect(isPullStart(top, dx, dy)).toBe(pull);
  });

  // The indicator follows at half the drag, so 40 gives 20. An upward drag is held at 0 and a long
  // one stops at PULL_MAX.
  test.each([
    [-10, 0],
    [40, 20],
    [500, PULL_MAX],
  ])('the indicator for a drag of %p is %p high', (dy, h) => expect(pullHeight(dy)).toBe(h));

  // The limit of 70 is inclusive and measures the drag of the pointer, not the height of the
  // indicator.
  test.each([
    [69, false],
    [70, true],
  ])('letting go after %p refreshes: %p', (dy, go) => expect(isPullRelease(dy)).toBe(go));
});

describe('the web list', () => {
  const WebList = require('../PullToRefreshList.tsx').PullToRefreshList as ComponentType<
    PullToRefreshListProps<number>
  >;
  // The same pointerId on each event makes down, move and up belong to one pointer.
  const at = (y: number, x = 0) => ({ nativeEvent: { clientX: x, clientY: y, pointerId: 1 }, target: {} });

  function renderList(refreshing = false) {
    const onRefresh = jest.fn();
    render(<WebList data={[1, 2]} renderItem={() => null} refreshing={refreshing} onRefresh={onRefresh} />);
    // The root element carries the pointer handlers. Its props are read anew on each access, so a
    // later event reaches the handlers of the latest render.
    return { onRefresh, root: screen.root };
  }

  test('shows the indicator while refreshing', () => {
    renderList(true);
    expect(screen.getByTestId('pull_to_refresh')).toBeTruthy();
    expect(screen.getByLabelText('Atualizando')).toBeTruthy();
  });

  test('a pointer that moves without being down pulls nothing', () => {
    const { root } = renderList();
    // The move to 300 would be far enough for a pull, so what stops it here is the missing pointer
    // down.
    void act(() => root.props.onPointerMove(at(300)));
    expect(screen.queryByTestId('pull_to_refresh')).toBeNull();
  });

  // The pointer goes down at 10, so moving to 110 is a drag of 100 and passes the limit of 70.
  // Moving to 50 is a drag of 40: it shows the indicator but doesn't refresh.
  test.each([
    [100, true],
    [40, false],
  ])('a drag of %p from the top refreshes: %p', (dy, refreshed) => {
    const { onRefresh, root } = renderList();
    void act(() => root.props.onPointerDown(at(10)));
    void act(() => root.props.onPointerMove(at(10 + dy)));
    expect(screen.getByTestId('pull_to_refresh')).toBeTruthy();
    void act(() => root.props.onPointerUp(at(10 + dy)));
    expect(onRefresh).toHaveBeenCalledTimes(refreshed ? 1 : 0);
    // The mock leaves refreshing false, so the indicator goes away on release in both rows.
    expect(screen.queryByTestId('pull_to_refresh')).toBeNull();
  });

  test('a list scrolled down lets the drag scroll it instead', () => {
    const { root, onRefresh } = renderList();
    // Reports an offset of 200 before the pointer goes down. The drag of 190 that follows would
    // refresh if the list were at its top.
    void act(() =>
      screen.UNSAFE_getByType(FlatList).props.onScroll({ nativeEvent: { contentOffset: { y: 200 } } }),
    );
    void act(() => root.props.onPointerDown(at(10)));
    void act(() => root.props.onPointerMove(at(200)));
    expect(screen.queryByTestId('pull_to_refresh')).toBeNull();
    void act(() => root.props.onPointerUp(at(200)));
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
