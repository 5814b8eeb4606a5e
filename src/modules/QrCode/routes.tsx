import { featureStack } from '../../shell/navigation/featureStack';
import { QrCodePage } from './pages';

export const RoutesQrCode = featureStack([
  { name: 'QrCodeWeb', editor: true },
  { name: 'QrCodePage', component: QrCodePage },
]);

// The page the layout editor previews.
export { QrCodePage };
