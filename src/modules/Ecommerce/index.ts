export { RoutesEcommerce, EcommercePage } from './parts';
export { Theme } from './Theme';
