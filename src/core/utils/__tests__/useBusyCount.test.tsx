/*
 * Checks a hook that keeps one busy flag over overlapping operations. `begin` hands back a
 * function that ends just that operation, while `end` on the result needs no handle. State changes
 * run inside `act`, so `result.current` is up to date when read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBusyCount } from '../useBusyCount';

test('busy until every begun operation has ended; an end counts once', () => {
  const { result } = renderHook(() => useBusyCount());
  expect(result.current.busy).toBe(false);
  let a: (hold?: number) => void = () => {};
  let b: (hold?: number) => void = () => {};
  act(() => {
    a = result.current.begin();
    b = result.current.begin();
  });
  expect(result.current.busy).toBe(true);
  // With two begun, a plain decrement per call would reach 2 - 2 = 0 here and clear the flag while
  // `b` still runs.
  act(() => {
    a();
    a();
  });
  expect(result.current.busy).toBe(true);
  act(() => b());
  expect(result.current.busy).toBe(false);
});

test('an end with a hold clears its share later', () => {
  jest.useFakeTimers();
  try {
    const { result } = renderHook(() => useBusyCount());
    let end: (hold?: number) => void = () => {};
    act(() => {
      end = result.current.begin();
    });
    act(() => end(200));
    act(() => jest.advanceTimersByTime(199));
    expect(result.current.busy).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.busy).toBe(false);
  } finally {
    jest.useRealTimers();
  }
});

test('operations running at the first render keep the flag until each is ended', () => {
  const { result } = renderHook(() => useBusyCount(1));
  expect(result.current.busy).toBe(true);
  let end: (hold?: number) => void = () => {};
  act(() => {
    end = result.current.begin();
  });
  act(() => result.current.end());
  expect(result.current.busy).toBe(true);
  act(() => end());
  expect(result.current.busy).toBe(false);
  // An end without anything running leaves the count at zero.
  act(() => result.current.end());
  // Had the extra end taken the count to -1, this begin would only bring it back to 0.
  act(() => {
    end = result.current.begin();
  });
  expect(result.current.busy).toBe(true);
});
