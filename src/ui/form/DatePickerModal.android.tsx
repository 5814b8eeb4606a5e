import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import type { DatePickerModalProps } from './datePickerModalTypes';

export type { DatePickerModalProps };

/** Android: the system's own date dialog, in its spinner form. */
export function DatePickerModal({ visible, value, onConfirm, onCancel }: DatePickerModalProps) {
  const handlers = useRef({ onConfirm, onCancel });
  useEffect(() => {
    handlers.current = { onConfirm, onCancel };
  });

  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      display: 'spinner',
      onValueChange: (_event, date) => handlers.current.onConfirm(date),
      onDismiss: () => handlers.current.onCancel(),
    });
    // Opens once per showing; `value` is only where it starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  return null;
}
