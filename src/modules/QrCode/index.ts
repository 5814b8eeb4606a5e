export { RoutesQrCode } from './routes';
export { Theme } from './Theme';
export type { QrCodeParams } from './routeParams';
