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

  /** A press on the document whose target is inside the element the selector names. */
  const pressOn = (document: EventTarget, selector: string, target: object = {}) => {
    const press = new Event('pointerdown');
    Object.defineProperty(press, 'target', {
      value: { closest: (s: string) => (s === selector ? target : null) },
    });
    document.dispatchEvent(press);
  };

  test('web build: the focuses given back to a field whose list closed open nothing until it is pressed', () => {
    Platform.OS = 'web';
    const document = new EventTarget();
    globals.document = document;
    const { result } = renderHook(() => usePicker());
    act(() => result.current.openPicker('cidade'));
    expect(result.current.picker).toBe('cidade');
    act(() => result.current.setPicker(false));
    jest.useFakeTimers();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // The dialog over the list gives the focus back, then the list once it has slid away.
    for (let i = 0; i < 2; i++) {
      act(() => result.current.openPicker('cidade'));
      expect(result.current.picker).toBe(false);
      // It lets the field go once focused, so the next tap focuses it again.
      dismiss.mockClear();
      act(() => jest.runOnlyPendingTimers());
      expect(dismiss).toHaveBeenCalled();
    }
    dismiss.mockRestore();
    jest.useRealTimers();
    // A press elsewhere changes nothing; a press on the field itself is a new tap.
    pressOn(document, '#estado_input');
    act(() => result.current.openPicker('cidade'));
    expect(result.current.picker).toBe(false);
    pressOn(document, '#cidade_input');
    act(() => result.current.openPicker('cidade'));
    expect(result.current.picker).toBe('cidade');
    // Another field's list opens on its focus; the Tab key is a move of the customer's own too.
    act(() => result.current.setPicker(false));
    act(() => result.current.openPicker('estado'));
    expect(result.current.picker).toBe('estado');
    act(() => result.current.setPicker(false));
    act(() => result.current.openPicker('estado'));
    expect(result.current.picker).toBe(false);
    const tab = new Event('keydown');
    Object.defineProperty(tab, 'key', { value: 'Tab' });
    document.dispatchEvent(tab);
    act(() => result.current.openPicker('estado'));
    expect(result.current.picker).toBe('estado');
  });

  test('web build: a press on a field that kept the focus lets it go, so the press focuses it anew', () => {
    Platform.OS = 'web';
    const input = { blur: jest.fn() };
    const document = Object.assign(new EventTarget(), { activeElement: input });
    globals.document = document;
    const { result } = renderHook(() => usePicker());
    act(() => result.current.openPicker('cidade'));
    act(() => result.current.setPicker(false));
    pressOn(document, '#cidade_input', input);
    expect(input.blur).toHaveBeenCalled();
  });

  test('phones: a focus right after the close opens the list again', () => {
    const { result } = renderHook(() => usePicker());
    act(() => result.current.openPicker('cidade'));
    act(() => result.current.setPicker(false));
    act(() => result.current.openPicker('cidade'));
    expect(result.current.picker).toBe('cidade');
  });
});
