/*
 * Checks a hook that runs an async load, hands the outcome to `onAnswer` or `onFailure`, and
 * exposes a `loading` flag. Where timing matters, `deferredLoads` keeps each promise pending until
 * the test settles it, so answers can come late or out of order. Its `calls` list follows the
 * order in which loads started, and each entry keeps the `live` function its run received.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRetriableLoad, type Live } from '../useRetriableLoad';

/** A load whose calls the test settles one by one, in any order. */
function deferredLoads<T>() {
  const calls: { resolve: (v: T) => void; reject: (e: unknown) => void; live: Live }[] = [];
  const load = jest.fn(
    (live: Live) =>
      new Promise<T>((resolve, reject) => {
        // A promise executor runs synchronously, so the entry exists as soon as `load` has been
        // called.
        calls.push({ resolve, reject, live });
      }),
  );
  return { load, calls };
}

test('loads on mount; an answer or failure after unmount touches nothing', async () => {
  const { load, calls } = deferredLoads<string>();
  const onAnswer = jest.fn();
  const onFailure = jest.fn();
  const first = renderHook(() => useRetriableLoad(load, onAnswer, onFailure));
  expect(first.result.current.loading).toBe(true);
  expect(load).toHaveBeenCalledTimes(1);
  // The async form of `act` also lets the promise callbacks run, so `onAnswer` has been called by
  // the next line.
  await act(async () => calls[0].resolve('a'));
  expect(onAnswer).toHaveBeenCalledWith('a', expect.any(Function));
  expect(first.result.current.loading).toBe(false);

  const second = renderHook(() => useRetriableLoad(load, onAnswer, onFailure));
  second.unmount();
  expect(calls[1].live()).toBe(false);
  await act(async () => calls[1].reject(new Error('late')));
  // A late failure is still passed on; the false third argument tells the handler that the run no
  // longer counts.
  expect(onFailure).toHaveBeenCalledWith(expect.any(Error), expect.any(Function), false);
  expect(onAnswer).toHaveBeenCalledTimes(1);
});

test('reload runs at once and settles after its answer; only the latest run counts', async () => {
  const { load, calls } = deferredLoads<string>();
  const onAnswer = jest.fn();
  const onFailure = jest.fn();
  const { result } = renderHook(() => useRetriableLoad(load, onAnswer, onFailure));
  let settled = false;
  act(() => {
    void result.current.reload().then(() => {
      settled = true;
    });
  });
  // One call from the mount and one from `reload`, which does not wait for the pending first run.
  expect(load).toHaveBeenCalledTimes(2);
  expect(calls[0].live()).toBe(false);

  // The first run's answer comes last of all, and no longer counts.
  await act(async () => calls[1].resolve('new'));
  expect(settled).toBe(true);
  expect(result.current.loading).toBe(false);
  await act(async () => calls[0].resolve('old'));
  expect(onAnswer.mock.calls).toEqual([['new', expect.any(Function)]]);

  // A failure of the latest run offers a retry that loads again and is marked loading.
  act(() => result.current.retry());
  // Index 2 is the run started by `retry` above; the retry handed to `onFailure` starts index 3.
  await act(async () => calls[2].reject(new Error('down')));
  const [, retry, open] = onFailure.mock.calls[0] as [unknown, () => void, boolean];
  expect(open).toBe(true);
  act(() => retry());
  expect(result.current.loading).toBe(true);
  await act(async () => calls[3].resolve('again'));
  expect(onAnswer).toHaveBeenLastCalledWith('again', expect.any(Function));
  expect(result.current.loading).toBe(false);
});

test('a load held back by `enabled` starts once it turns true, and only then', async () => {
  const { load, calls } = deferredLoads<number>();
  const onAnswer = jest.fn();
  const { result, rerender } = renderHook(
    ({ enabled }: { enabled: boolean }) => useRetriableLoad(load, onAnswer, jest.fn(), { enabled }),
    { initialProps: { enabled: false } },
  );
  expect(result.current.loading).toBe(false);
  expect(load).not.toHaveBeenCalled();
  rerender({ enabled: true });
  expect(result.current.loading).toBe(true);
  expect(load).toHaveBeenCalledTimes(1);
  await act(async () => calls[0].resolve(7));
  expect(onAnswer).toHaveBeenCalledWith(7, expect.any(Function));
  rerender({ enabled: false });
  rerender({ enabled: true });
  expect(load).toHaveBeenCalledTimes(1);
});

test('a throw of the load itself or of onAnswer reaches onFailure', async () => {
  const onFailure = jest.fn();
  renderHook(() =>
    useRetriableLoad(
      () => {
        // Thrown before any promise exists, so handling rejections alone would miss it.
        throw new Error('sync');
      },
      jest.fn(),
      onFailure,
    ),
  );
  renderHook(() =>
    useRetriableLoad(
      async () => 1,
      () => {
        throw new Error('handler');
      },
      onFailure,
    ),
  );
  // Nothing is left to settle by hand; this only gives pending promise callbacks time to run.
  await act(async () => {});
  // Sorted, so the order in which the two hooks fail does not matter.
  expect(onFailure.mock.calls.map(([e]) => (e as Error).message).sort()).toEqual(['handler', 'sync']);
});
