// Placeholder of a feature still to be built, which replaces this folder.
import { placeholderStack } from '../../shell/navigation/placeholder';
import EcommercePage from './EcommercePage';
import { Theme } from './Theme';

export const RoutesEcommerce = placeholderStack(Theme, [
  { name: 'EcommerceWeb', editor: true },
  { name: 'EcommercePage', component: EcommercePage },
]);

// The layout editor previews this page from this stack's chunk.
export { EcommercePage };
