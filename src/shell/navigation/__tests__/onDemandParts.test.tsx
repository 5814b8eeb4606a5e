/*
 * Follows a part hosted by onDemandComponent from unopened, through loading, to drawn or refused.
 * Each test builds its own part, so load counts do not mix. The tests act as the owner: setIsOpen
 * is a mock, so isOpen changes only through a rerender.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onDemandComponent } from '../onDemandParts';

interface PartProps {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** A hosted part whose loads are counted and can be refused. */
function part() {
  // The loader reads this object at every call, so a test can refuse one fetch and allow the next.
  const state = { loads: 0, refuse: false };
  const Part = onDemandComponent<PartProps>(
    'Part',
    () => {
      // Counted before the refusal, so a refused fetch followed by a good one gives 2.
      state.loads += 1;
      if (state.refuse) return Promise.reject(new Error('chunk refused'));
      return Promise.resolve(({ isOpen }: PartProps) => (
        <Text>{isOpen ? 'parte aberta' : 'parte fechada'}</Text>
      ));
    },
    { when: (props) => props.isOpen, leave: (props) => props.setIsOpen(false) },
  );
  return { state, Part };
}

test('nothing is fetched until the part is first opened; then it stays, open or closed', async () => {
  const { state, Part } = part();
  const setIsOpen = jest.fn();
  const view = render(<Part isOpen={false} setIsOpen={setIsOpen} />);
  await settle();
  expect(state.loads).toBe(0);
  // While `when` is false and nothing has loaded, the host draws null, not even the overlay.
  expect(view.toJSON()).toBeNull();

  view.rerender(<Part isOpen setIsOpen={setIsOpen} />);
  // Checked before settling, while the promise is still pending and the busy overlay is up.
  expect(screen.getByTestId('loading_screen')).toBeTruthy();
  await settle();
  expect(screen.getByText('parte aberta')).toBeTruthy();
  // The loaded component is kept in the host's state, so closing only passes isOpen=false down to
  // it and fetches nothing.
  view.rerender(<Part isOpen={false} setIsOpen={setIsOpen} />);
  expect(screen.getByText('parte fechada')).toBeTruthy();
  expect(state.loads).toBe(1);
});

test('a refused part shows the connection dialog; its retry fetches it again', async () => {
  const { state, Part } = part();
  state.refuse = true;
  render(<Part isOpen setIsOpen={jest.fn()} />);
  await settle();
  expect(screen.getByText('Ops,')).toBeTruthy();
  state.refuse = false;
  // The retry raises the attempt number, a dependency of the fetch effect, so the loader runs
  // again.
  fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
  await settle();
  expect(screen.getByText('parte aberta')).toBeTruthy();
  expect(state.loads).toBe(2);
});

test('"Fechar" on a refused part closes it through its owner, leaving the page as it was', async () => {
  const { state, Part } = part();
  const setIsOpen = jest.fn();
  state.refuse = true;
  const view = render(<Part isOpen setIsOpen={setIsOpen} />);
  await settle();
  fireEvent.press(screen.getByText('Fechar'));
  // `leave` only asks the owner to close; the mock changes no prop, so the rerender below plays
  // the owner's answer.
  expect(setIsOpen).toHaveBeenCalledWith(false);
  view.rerender(<Part isOpen={false} setIsOpen={setIsOpen} />);
  await settle();
  expect(view.toJSON()).toBeNull();

  state.refuse = false;
  // Reopening makes the part wanted again, which reruns the fetch effect without any press on the
  // retry.
  view.rerender(<Part isOpen setIsOpen={setIsOpen} />);
  await settle();
  expect(screen.getByText('parte aberta')).toBeTruthy();
  expect(state.loads).toBe(2);
});
