import { featureStack } from '../../shell/navigation/featureStack';
import { AceitePage } from '../Cadastro';
import { LoginPage } from './LoginPage';
import type { LoginParams } from './routeParams';

/** The sign-in feature's stack, mounted as "Login". */
export const RoutesLogin = featureStack<LoginParams>([
  { name: 'LoginWeb', editor: true },
  { name: 'LoginPage', component: LoginPage },
  { name: 'RegulamentoModal', modal: true, component: AceitePage },
]);

// The layout editor previews this page from this stack's chunk.
export { LoginPage };
// The profile shows the preferences card too, fetched through the index.
export { ModalOptInOut } from './ModalOptInOut';
