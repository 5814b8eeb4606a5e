// Small things only: the stack loads with the registry, the picker's page when it first opens.
export { RoutesLojas } from './routes';
export { Theme } from './Theme';
export type { LojaItem } from './api';
export { getLojas } from './api';
export type { LojasModalParams } from './contract';
export { LOJAS_MODAL } from './contract';
export { LojasModal } from './picker';
