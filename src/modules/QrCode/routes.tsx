import { featureStack } from '../../shell/navigation/featureStack';
import { QrCodePage } from './parts';

export const RoutesQrCode = featureStack([
  { name: 'QrCodeWeb', editor: true },
  { name: 'QrCodePage', component: QrCodePage },
]);

// The page the layout editor previews.
export { QrCodePage };
