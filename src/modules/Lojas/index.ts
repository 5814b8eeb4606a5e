import { onDemandComponent } from '../../ui/onDemand';

// Small things only: the stack and the picker's page come from the stack's chunk when first opened.
export const RoutesLojas = onDemandComponent('RoutesLojas', () =>
  import('./routes').then((m) => m.RoutesLojas),
);
export { Theme } from './Theme';
export type { LojaItem } from './api';
export { getLojas } from './api';
export type { LojaEscolhida, LojasModalParams } from './contract';
export { LOJAS_MODAL } from './contract';
export { LojasModal } from './parts';
export type { LojasParams } from './routeParams';
