// Placeholder of a feature still to be built, which replaces this folder.
import { placeholderStack } from '../../shell/navigation/placeholder';
import { LojasModal } from '../Lojas';
import MeusDadosPage from './MeusDadosPage';
import { Theme } from './Theme';

export const RoutesMeusDados = placeholderStack(Theme, [
  { name: 'MeusDadosWeb', editor: true },
  { name: 'MeusDadosPage', component: MeusDadosPage },
  { name: 'TermosRegulamentoPage', modal: true },
  { name: 'LojasModal', modal: true, component: LojasModal },
]);

// The layout editor previews this page from this stack's chunk.
export { MeusDadosPage };
