export { RoutesLoginVtex } from './routes';
export { Theme } from './Theme';
