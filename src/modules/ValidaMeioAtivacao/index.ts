import { onDemandComponent } from '../../ui/onDemand';

// Sign-in pages host the forms below; the stack comes from its own chunk when opened.
export const RoutesValidaMeioAtivacao = onDemandComponent('RoutesValidaMeioAtivacao', () =>
  import('./routes').then((m) => m.RoutesValidaMeioAtivacao),
);
export { Theme } from './Theme';
// The forms (web build: from the stack's chunk, the first time a host opens one).
export { ValidaMeioAtivacao, ValidaMeioAtivacaoModal } from './parts';
export type { MeioAtivacao, Phase, ValidaMeioAtivacaoProps } from './useValidaMeioAtivacao';
export type { ValidaMeioAtivacaoParams } from './routeParams';
