/*
 * Checks the search delay through the rendered list, comparing the ids of the visible cards before
 * and after the clock is moved by hand.
 */
import '../../../test/platformFakes';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetPlatformFakes } from '../../../test/fakeLayers';
import { BY_DISTANCE, cardIds, open } from './harness';

jest.mock('../../../core/analytics', () => ({ logEvent: jest.fn(async () => {}) }));

// On fake timers, apart from the other screen tests.
beforeEach(() => resetPlatformFakes());

test('the filter runs once, 500 ms after the last change, on name or address; no match shows nothing', async () => {
  await open();
  await waitFor(() => expect(cardIds()).toEqual(BY_DISTANCE));
  // Switched on only after the list has loaded with real timers; the three queues left real keep
  // promise work running.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const input = screen.getByTestId('pesquisa_input');
  fireEvent.changeText(input, 'centro');
  act(() => jest.advanceTimersByTime(400));
  fireEvent.changeText(input, 'centro sul');
  // By now 899 ms have passed since the first change but 499 since the second, which restarted the
  // wait; one more millisecond triggers the filter.
  act(() => jest.advanceTimersByTime(499));
  expect(cardIds()).toEqual(BY_DISTANCE);
  act(() => jest.advanceTimersByTime(1));
  expect(cardIds()).toEqual([]);
  expect(screen.queryByText(/Não foi possível/)).toBeNull();

  fireEvent.changeText(input, 'centro');
  act(() => jest.advanceTimersByTime(500));
  expect(cardIds()).toEqual([5]);
  fireEvent.changeText(input, 'bela vista');
  act(() => jest.advanceTimersByTime(500));
  expect(cardIds()).toEqual([3]);
  fireEvent.changeText(input, '');
  act(() => jest.advanceTimersByTime(500));
  expect(cardIds()).toEqual(BY_DISTANCE);
  // Runs what is still pending on the fake clock before real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
