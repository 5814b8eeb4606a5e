export { RoutesEcommerce } from './routes';
export { Theme } from './Theme';

/** The page, loaded when another feature first draws it. */
export const loadEcommercePage = () => import('./EcommercePage');
