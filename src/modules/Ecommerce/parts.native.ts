// Phones: the stack and the page are in the bundle, drawn at once.
export { RoutesEcommerce } from './routes';
export { default as EcommercePage } from './EcommercePage';
