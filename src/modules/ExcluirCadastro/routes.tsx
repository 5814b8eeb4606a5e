// Placeholder of a feature still to be built, which replaces this folder.
import { placeholderStack } from '../../shell/navigation/placeholder';
import ExcluirCadastroPage from './ExcluirCadastroPage';
import { Theme } from './Theme';

export const RoutesExcluirCadastro = placeholderStack(Theme, [
  { name: 'ExcluirCadastroWeb', editor: true },
  { name: 'ExcluirCadastroPage', component: ExcluirCadastroPage },
]);

// The layout editor previews this page from this stack's chunk.
export { ExcluirCadastroPage };
