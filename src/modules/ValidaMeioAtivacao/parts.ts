import { onDemandComponent } from '../../ui/onDemand';
import type { ValidaMeioAtivacaoProps } from './useValidaMeioAtivacao';

// Web build: the sign-in and the registration host these forms, but draw them only once a channel
// needs confirming, so their code comes from the stack's chunk then (one root for both hosts).
const open = (p: ValidaMeioAtivacaoProps) => !!p.isOpenModalValidaMeioAtivacao;
const close = (p: ValidaMeioAtivacaoProps) => p.setIsOpenModalValidaMeioAtivacao?.(false);

export const ValidaMeioAtivacao = onDemandComponent(
  'ValidaMeioAtivacao',
  () => import('./routes').then((m) => m.ValidaMeioAtivacao),
  { when: open, leave: close },
);

export const ValidaMeioAtivacaoModal = onDemandComponent(
  'ValidaMeioAtivacaoModal',
  () => import('./routes').then((m) => m.ValidaMeioAtivacaoModal),
  { when: open, leave: (p) => (p.onClose ? p.onClose() : close(p)) },
);
