export { RoutesCliqueRetire } from './routes';
export { Theme } from './Theme';
