// Placeholder of a feature still to be built, which replaces this folder.
import { placeholderStack } from '../../shell/navigation/placeholder';
import CampanhaPage from './CampanhaPage';
import { Theme } from './Theme';

export const RoutesCampanha = placeholderStack(Theme, [
  { name: 'CampanhaWeb', editor: true },
  { name: 'Campanha', component: CampanhaPage },
  { name: 'DetalheCampanha' },
  { name: 'HistoricoPremios' },
  { name: 'Game' },
  { name: 'Regulamentos' },
  { name: 'ResgateWebview' },
]);

// The layout editor previews this page from this stack's chunk.
export { CampanhaPage };
