import { onDemandComponent } from '../../ui/onDemand';
import type { SelectModalOverlayProps } from './SelectModalOverlay';

// The registration and the profile both show the picker: it comes in its own chunk the first time a
// list opens, so neither carries it and the web build does not move it into the shared start-up part.
export const SelectModalOverlay = onDemandComponent<SelectModalOverlayProps>(
  'SelectModalOverlay',
  () => import('./SelectModalOverlay').then((m) => m.SelectModalOverlay),
  { when: (props) => !!props.picker, leave: (props) => props.setPicker(false) },
);
export type { SelectModalOverlayProps } from './SelectModalOverlay';
export type { SelectModalScreenProps } from './SelectModalScreen';
export { usePicker } from './usePicker';
export type { SelectModalItem } from './options';
export { getClassificacoes } from './api';
