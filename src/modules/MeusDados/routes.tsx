import { featureStack } from '../../shell/navigation/featureStack';
import { LojasModal } from '../Lojas';
import { TermosRegulamentoPage } from '../Regulamentos';
import { MeusDadosPage, PerfilPage, PerfilProprioPage } from './MeusDadosPage';
import { Theme } from './Theme';
import type { MeusDadosParams } from './routeParams';

/** The terms viewer on this feature's Theme: its terms buttons' texts name the tabs. */
const TermosMeusDados = () => <TermosRegulamentoPage theme={Theme} />;

export const RoutesMeusDados = featureStack<MeusDadosParams>([
  { name: 'MeusDadosWeb', editor: true },
  { name: 'MeusDadosPage', component: MeusDadosPage },
  { name: 'TermosRegulamentoPage', modal: true, component: TermosMeusDados },
  { name: 'LojasModal', modal: true, component: LojasModal },
]);

// The layout editor previews this page from this stack's chunk; the VTEX profile draws the
// variant page from it.
export { MeusDadosPage, PerfilPage, PerfilProprioPage };
