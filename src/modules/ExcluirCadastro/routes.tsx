// Placeholder of a feature built in a later issue, which replaces this folder.
import { placeholderStack } from '../../shell/navigation/placeholder';
import ExcluirCadastroPage from './ExcluirCadastroPage';
import { Theme } from './Theme';

export const RoutesExcluirCadastro = placeholderStack(Theme, [
  { name: 'ExcluirCadastroWeb', editor: true },
  { name: 'ExcluirCadastroPage', component: ExcluirCadastroPage },
]);
