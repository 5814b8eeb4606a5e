import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { usePicker } from '../usePicker';

describe('usePicker', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.useRealTimers();
  });

  test('web build: the focus the browser gives back to a field whose list just closed opens nothing', () => {
    Platform.OS = 'web';
    jest.useFakeTimers();
    const { result } = renderHook(() => usePicker());
    act(() => result.current.openPicker('cidade'));
    expect(result.current.picker).toBe('cidade');
    act(() => result.current.setPicker(false));
    act(() => result.current.openPicker('cidade'));
    expect(result.current.picker).toBe(false);
    // Another field, or a later tap on the same one, opens its list.
    act(() => result.current.openPicker('bairro'));
    expect(result.current.picker).toBe('bairro');
    act(() => result.current.setPicker(false));
    act(() => jest.runAllTimers());
    act(() => result.current.openPicker('bairro'));
    expect(result.current.picker).toBe('bairro');
  });

  test('phones: a focus right after the close opens the list again', () => {
    const { result } = renderHook(() => usePicker());
    act(() => result.current.openPicker('cidade'));
    act(() => result.current.setPicker(false));
    act(() => result.current.openPicker('cidade'));
    expect(result.current.picker).toBe('cidade');
  });
});
