export { SelectModalScreen } from './SelectModalScreen';
export type { SelectModalScreenProps } from './SelectModalScreen';
export { SelectModalOverlay } from './SelectModalOverlay';
export { usePicker } from './usePicker';
export type { SelectModalOverlayProps } from './SelectModalOverlay';
export type { SelectModalItem } from './options';
export { idKey } from './options';
export { getClassificacoes } from './api';
