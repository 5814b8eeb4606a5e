import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { TextInput } from 'react-native';

import { useFocusChain } from '../../form';
import type { FocusChain, FormValues } from '../../form';

export interface Harness {
  form: UseFormReturn<FormValues>;
  chain: FocusChain;
}

/**
 * Renders controls inside a page-like form. `children` receives the form and a focus chain;
 * the returned `page()` gives the latest ones after each render.
 */
export function renderForm(children: (h: Harness) => ReactNode, defaultValues: FormValues = {}) {
  const latest: { current?: Harness } = {};
  function Page() {
    const form = useForm<FormValues>({ defaultValues });
    const chain = useFocusChain();
    latest.current = { form, chain };
    return <>{children({ form, chain })}</>;
  }
  const utils = render(<Page />);
  /** Renders the page again (its state kept), so `children` sees changed outer variables. */
  const update = () => utils.rerender(<Page />);
  return { ...utils, update, page: () => latest.current as Harness };
}

/** The live value map, as the controls write it. */
export function values(h: Harness): FormValues {
  return h.form.control._formValues as FormValues;
}

type Focusable = { props: { testID?: string } };

/** The test ids of the text inputs whose `focus()` was called, in order. */
export function focusedInputs(): (string | undefined)[] {
  const focus = TextInput.prototype.focus as unknown as jest.Mock;
  return (focus.mock.contexts as Focusable[]).map((c) => c.props.testID);
}

export function blurredInputs(): (string | undefined)[] {
  const blur = TextInput.prototype.blur as unknown as jest.Mock;
  return (blur.mock.contexts as Focusable[]).map((c) => c.props.testID);
}

export function clearFocusCalls() {
  (TextInput.prototype.focus as unknown as jest.Mock).mockClear();
  (TextInput.prototype.blur as unknown as jest.Mock).mockClear();
}

/** Lets effects and state updates of the last event settle. */
export function settle() {
  act(() => {});
}
