import { onDemandComponent } from '../../shell/utils/onDemandParts';

// Sign-in pages host the forms below; the stack comes from its own chunk when opened.
export const RoutesValidaMeioAtivacao = onDemandComponent('RoutesValidaMeioAtivacao', () =>
  import('./routes').then((m) => m.RoutesValidaMeioAtivacao),
);
export { Theme } from './Theme';
export { ValidaMeioAtivacao } from './ValidaMeioAtivacao';
export { ValidaMeioAtivacaoModal } from './ValidaMeioAtivacaoModal';
export { useValidaMeioAtivacao, formatTime } from './useValidaMeioAtivacao';
export type { MeioAtivacao, Phase, ValidaMeioAtivacaoProps } from './useValidaMeioAtivacao';
