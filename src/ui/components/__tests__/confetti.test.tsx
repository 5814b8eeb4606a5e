/*
 * Counts the pieces on screen to tell whether a burst has been fired, once on mount and once
 * through the ref handle.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Confetti, type ConfettiHandle } from '../Confetti';

test('a burst of the given count starts by itself; the handle fires it again', () => {
  const ref = createRef<ConfettiHandle>();
  render(<Confetti ref={ref} count={200} origin={{ x: -10, y: 0 }} />);
  expect(screen.getAllByTestId('confetti_piece')).toHaveLength(200);
  act(() => ref.current!.start());
  // Firing again replaces the first 200 pieces; adding to them would give 400.
  expect(screen.getAllByTestId('confetti_piece')).toHaveLength(200);
});

test('without auto start nothing shows until the handle fires it', () => {
  const ref = createRef<ConfettiHandle>();
  render(<Confetti ref={ref} count={12} autoStart={false} />);
  expect(screen.queryAllByTestId('confetti_piece')).toHaveLength(0);
  act(() => ref.current!.start());
  expect(screen.getAllByTestId('confetti_piece')).toHaveLength(12);
});
