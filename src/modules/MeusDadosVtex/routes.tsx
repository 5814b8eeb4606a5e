// Placeholder of a feature built in a later issue, which replaces this folder.
import { placeholderStack } from '../../shell/navigation/placeholder';
import MeusDadosVtexPage from './MeusDadosVtexPage';
import { Theme } from './Theme';

export const RoutesMeusDadosVtex = placeholderStack(Theme, [
  { name: 'MeusDadosVtexWeb', editor: true },
  { name: 'MeusDadosVtexPage', component: MeusDadosVtexPage },
]);
