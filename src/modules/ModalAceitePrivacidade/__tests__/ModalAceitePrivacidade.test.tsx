/*
 * Drives the privacy notice as its owner does: open it through the ref, press "LER TERMOS", then
 * look at what the navigation mock recorded. The mocks and the VTEX flags are shared by the tests,
 * so they are put back before each one. Page mode is checked by the history it leaves, modal mode
 * by the callback and an untouched navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { AppJSON, AppJSONBuiltIn } from '../../../core/config/AppJSON';
import type { ModalHandle } from '../../../ui/components/modalHandle';
import { ModalAceitePrivacidade } from '../ModalAceitePrivacidade';
import { vtexStacks } from '../../../test/navigation';
import { Theme } from '../Theme';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory refer
 * only to outer variables named this way.
 */
const mockNavigation = {
  navigate: jest.fn(),
  reset: jest.fn(),
  getState: () => ({ routeNames: ['Cadastro', 'CadastroVtex', 'Login'] }),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// The VTEX stacks count as mounted whenever the VTEX flag is on (`vtexStacks`).
jest.mock('../../../shell/registry/Router', () =>
  jest.requireActual('../../../test/navigation').signInRouter(),
);

function open(props: { isModal?: boolean; onOpenModal?: () => void } = {}) {
  const ref = createRef<ModalHandle>();
  render(<ModalAceitePrivacidade ref={ref} {...props} />);
  // Closed until the ref opens it; otherwise the later checks could pass on a notice that was
  // visible from the start.
  expect(screen.queryByText('LER TERMOS')).toBeNull();
  act(() => ref.current?.onOpen());
  expect(ref.current?.isOpen).toBe(true);
  return ref;
}

beforeEach(() => {
  vtexStacks.mounted = true;
  mockNavigation.reset.mockClear();
  mockNavigation.navigate.mockClear();
  AppJSON.modules_active = { ...AppJSON.modules_active, LoginVtex: false };
});

test('the notice names the retailer of the built-in configuration', () => {
  open();
  expect(screen.getByText('Atualizamos nossos Termos de Privacidade')).toBeTruthy();
  expect(String(Theme.texts.description.text).startsWith(`${AppJSONBuiltIn.displayName} atualizou`)).toBe(
    true,
  );
});

// Flag, mounted stacks, expected route. The third row has the flag on without its stacks and must
// fall back to "Cadastro".
test.each([
  [false, true, 'Cadastro'],
  [true, true, 'CadastroVtex'],
  [true, false, 'Cadastro'],
])(
  'page mode (VTEX %p, its stacks mounted %p): "LER TERMOS" hides the notice and leaves only %s in the history',
  (vtex, mounted, target) => {
    AppJSON.modules_active = { ...AppJSON.modules_active, LoginVtex: vtex };
    vtexStacks.mounted = mounted;
    const ref = open();
    fireEvent.press(screen.getByText('LER TERMOS'));
    // One route at index 0 leaves no screen to go back to.
    expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: target, params: {} }] });
    expect(ref.current?.isOpen).toBe(false);
  },
);

test('modal mode: "LER TERMOS" calls onOpenModal and does not navigate', () => {
  const onOpenModal = jest.fn();
  open({ isModal: true, onOpenModal });
  fireEvent.press(screen.getByText('LER TERMOS'));
  expect(onOpenModal).toHaveBeenCalledTimes(1);
  expect(mockNavigation.reset).not.toHaveBeenCalled();
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
});
