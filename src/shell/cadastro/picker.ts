import type { SelectModalOverlayProps } from '../../ui/selectModal/SelectModalOverlay';
import { onDemandComponent } from '../../ui/onDemand';

// The registration and the profile both show the picker: it comes in its own chunk the first time a
// list opens, so neither carries it and the web build does not move it into the shared start-up part.
export const SelectModalOverlay = onDemandComponent<SelectModalOverlayProps>(
  'SelectModalOverlay',
  () => import('../../ui/selectModal/SelectModalOverlay').then((m) => m.SelectModalOverlay),
  { when: (props) => !!props.picker, leave: (props) => props.setPicker(false) },
);
export type { SelectModalOverlayProps } from '../../ui/selectModal/SelectModalOverlay';
export { usePicker } from '../../ui/selectModal/usePicker';
export { pickerLists, type PickerSources } from './listas';
