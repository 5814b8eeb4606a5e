// The picker's props, apart from the per-platform variants that all import them.
export interface DatePickerModalProps {
  visible: boolean;
  /** Where the picker starts. */
  value: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
