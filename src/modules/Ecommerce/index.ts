export { RoutesEcommerce } from './routes';
export { Theme } from './Theme';
