/*
 * Declares the store stack's two screens, one drawn by the page and one left to the editor, and
 * re-exports that page.
 */
import { featureStack } from '../../shell/navigation/featureStack';
import EcommercePage from './EcommercePage';
import type { EcommerceParams } from './routeParams';

export const RoutesEcommerce = featureStack<EcommerceParams>([
  { name: 'EcommerceWeb', editor: true },
  { name: 'EcommercePage', component: EcommercePage },
]);

// The page the layout editor previews.
export { default as EcommercePage } from './EcommercePage';
