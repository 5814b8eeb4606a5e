// The code input's props and handle, apart from its phone and web variants that both import them.
/** What an owner can do with the code input through its ref. */
export interface CodeInputHandle {
  focus(): void;
  blur(): void;
  clear(): void;
}

export interface CodeInputProps {
  /** Test id of the hidden text input; the cells get `<id>_cell-<n>`. */
  id?: string;
  /** The code as typed: digits only, at most `cellCount`. */
  value: string;
  onChangeText: (code: string) => void;
  /** Code entry ended: the input gave up focus (by itself once full, or the customer left it). */
  onEndEditing?: (code: string) => void;
  /** Every cell border turns red. */
  isError?: boolean;
  cellCount?: number;
  autoFocus?: boolean;
  isDisabled?: boolean;
}
