/*
 * Builds the QR code reader's two-screen stack, taking the page from the on-demand parts instead
 * of importing it directly.
 */
import { featureStack } from '../../shell/navigation/featureStack';
import { QrCodePage } from './parts';
import type { QrCodeParams } from './routeParams';

export const RoutesQrCode = featureStack<QrCodeParams>([
  { name: 'QrCodeWeb', editor: true },
  { name: 'QrCodePage', component: QrCodePage },
]);

// The page the layout editor previews.
export { QrCodePage };
