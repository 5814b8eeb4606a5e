export { RoutesContato } from './routes';
export { Theme } from './Theme';
