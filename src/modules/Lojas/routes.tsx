// Placeholder of a feature still to be built, which replaces this folder.
import { placeholderStack } from '../../shell/navigation/placeholder';
import LojasPage from './LojasPage';
import { Theme } from './Theme';

export const RoutesLojas = placeholderStack(Theme, [
  { name: 'LojasWeb', editor: true },
  { name: 'LojasPage', component: LojasPage },
]);
