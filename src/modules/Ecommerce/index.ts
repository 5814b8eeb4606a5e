export { RoutesEcommerce, EcommercePage } from './parts';
export { Theme } from './Theme';
export type { EcommerceParams } from './routeParams';
