import { onDemandComponent } from '../onDemand';
import type { DatePickerModalProps } from './datePickerModalTypes';

export type { DatePickerModalProps };

// Web build: the date sheet comes in a chunk of its own the first time a date field opens it.
export const DatePickerModal = onDemandComponent<DatePickerModalProps>(
  'DatePickerModal',
  () => import('./DatePickerSheet.web').then((m) => m.DatePickerModal),
  { busy: false },
);
