export { RoutesLojas } from './routes';
export { Theme } from './Theme';
