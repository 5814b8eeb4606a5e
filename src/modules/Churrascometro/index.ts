export { RoutesChurrascometro } from './routes';
export { Theme } from './Theme';
