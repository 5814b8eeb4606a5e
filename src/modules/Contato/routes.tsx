// Placeholder of a feature still to be built, which replaces this folder.
import { placeholderStack } from '../../shell/navigation/placeholder';
import ContatoPage from './ContatoPage';
import { Theme } from './Theme';

export const RoutesContato = placeholderStack(Theme, [
  { name: 'ContatoWeb', editor: true },
  { name: 'ContatoPage', component: ContatoPage },
  { name: 'LojasModal', modal: true },
]);

// The layout editor previews this page from this stack's chunk.
export { ContatoPage };
