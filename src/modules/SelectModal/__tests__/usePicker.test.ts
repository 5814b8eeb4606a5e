import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, Platform } from 'react-native';

import { usePicker } from '../usePicker';

describe('usePicker', () => {
  const os = Platform.OS;
  const globals = globalThis as { document?: unknown };
  afterEach(() => {
    Platform.OS = os;
    delete globals.document;
  });

  test('web build: the focus the browser gives back to a field whose list just closed opens nothing', () => {
    Platform.OS = 'web';
    const document = new EventTarget();
    globals.document = document;
    const { result } = renderHook(() => usePicker());
    act(() => result.current.openPicker('cidade'));
    expect(result.current.picker).toBe('cidade');
    act(() => result.current.setPicker(false));
    jest.useFakeTimers();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    act(() => result.current.openPicker('cidade'));
    expect(result.current.picker).toBe(false);
    // It lets the field go once focused, so the next tap focuses it again.
    dismiss.mockClear();
    act(() => jest.runOnlyPendingTimers());
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
    jest.useRealTimers();
    // Only that one returned focus: the next focus opens the list.
    act(() => result.current.openPicker('cidade'));
    expect(result.current.picker).toBe('cidade');
    act(() => result.current.setPicker(false));
    // A press on the field itself is a new tap, whenever the focus comes back.
    const press = new Event('pointerdown');
    Object.defineProperty(press, 'target', { value: { closest: (s: string) => s === '#cidade_input' } });
    document.dispatchEvent(press);
    act(() => result.current.openPicker('cidade'));
    expect(result.current.picker).toBe('cidade');
  });

  test('phones: a focus right after the close opens the list again', () => {
    const { result } = renderHook(() => usePicker());
    act(() => result.current.openPicker('cidade'));
    act(() => result.current.setPicker(false));
    act(() => result.current.openPicker('cidade'));
    expect(result.current.picker).toBe('cidade');
  });
});
