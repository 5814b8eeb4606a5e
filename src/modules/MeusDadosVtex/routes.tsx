import { featureStack } from '../../shell/navigation/featureStack';
import { LojasModal } from '../Lojas';
import { TermosRegulamentoPage } from '../Regulamentos';
import { MeusDadosVtexPage } from './MeusDadosVtexPage';
import { Theme } from './Theme';
import type { MeusDadosVtexParams } from './routeParams';

/** The terms viewer on this feature's Theme: its terms buttons' texts name the tabs. */
const TermosMeusDadosVtex = () => <TermosRegulamentoPage theme={Theme} />;

export const RoutesMeusDadosVtex = featureStack<MeusDadosVtexParams>([
  { name: 'MeusDadosVtexWeb', editor: true },
  { name: 'MeusDadosVtexPage', component: MeusDadosVtexPage },
  { name: 'TermosRegulamentoPage', modal: true, component: TermosMeusDadosVtex },
  { name: 'LojasModal', modal: true, component: LojasModal },
]);

// The layout editor previews this page from this stack's chunk.
export { MeusDadosVtexPage };

// The Theme comes with the stack on the web build: the registry takes it from here.
export { Theme } from './Theme';
