export { SelectModalScreen } from './SelectModalScreen';
export type { SelectModalScreenProps } from './SelectModalScreen';
export type { SelectModalItem } from './options';
export { idKey } from './options';
export { getClassificacoes } from './api';
export { usePickList } from './usePickList';
