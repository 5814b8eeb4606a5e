// Placeholder of a feature still to be built, which replaces this folder.
import { placeholderStack } from '../../shell/navigation/placeholder';
import ChurrascometroPage from './ChurrascometroPage';
import { Theme } from './Theme';

export const RoutesChurrascometro = placeholderStack(Theme, [
  { name: 'ChurrascometroWeb', editor: true },
  { name: 'ChurrascometroPage', component: ChurrascometroPage },
]);

// The layout editor previews this page from this stack's chunk.
export { ChurrascometroPage };
