import { featureStack } from '../../shell/navigation/featureStack';
import EcommercePage from './EcommercePage';

export const RoutesEcommerce = featureStack([
  { name: 'EcommerceWeb', editor: true },
  { name: 'EcommercePage', component: EcommercePage },
]);

// The page the layout editor previews.
export { default as EcommercePage } from './EcommercePage';
