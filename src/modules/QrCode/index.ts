export { RoutesQrCode } from './routes';
export { Theme } from './Theme';
