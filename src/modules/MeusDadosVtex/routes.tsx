// Placeholder of a feature still to be built, which replaces this folder.
import { placeholderStack } from '../../shell/navigation/placeholder';
import MeusDadosVtexPage from './MeusDadosVtexPage';
import { Theme } from './Theme';

export const RoutesMeusDadosVtex = placeholderStack(Theme, [
  { name: 'MeusDadosVtexWeb', editor: true },
  { name: 'MeusDadosVtexPage', component: MeusDadosVtexPage },
]);

// The layout editor previews this page from this stack's chunk.
export { MeusDadosVtexPage };
