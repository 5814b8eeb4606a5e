import { onDemandComponent } from '../../ui/onDemand';
import type { ModalOptInOutProps } from './ModalOptInOut';

// Small things only: the sign-in stack and the preferences card (which the profile shows too) come from
// the stack's chunk when first wanted, so the pages that host them do not carry the sign-in's code.
export const RoutesLogin = onDemandComponent('RoutesLogin', () =>
  import('./routes').then((m) => m.RoutesLogin),
);
export const ModalOptInOut = onDemandComponent<ModalOptInOutProps>(
  'ModalOptInOut',
  () => import('./routes').then((m) => m.ModalOptInOut),
  { when: (props) => props.isOpenCardOptin, leave: (props) => props.onClose?.() },
);
export { Theme } from './Theme';
export type { ModalOptInOutProps } from './ModalOptInOut';
export type { MeioAtivacao, UseLogin } from './useLogin';
export type { Optin } from './optin';
export type { LoginParams } from './routeParams';
