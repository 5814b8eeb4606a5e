export { RoutesHome } from './routes';
export { Theme } from './Theme';
