// Placeholder of a feature still to be built, which replaces this folder.
import { placeholderStack } from '../../shell/navigation/placeholder';
import QrCodePage from './QrCodePage';
import { Theme } from './Theme';

export const RoutesQrCode = placeholderStack(Theme, [
  { name: 'QrCodeWeb', editor: true },
  { name: 'QrCodePage', component: QrCodePage },
]);

// The layout editor previews this page from this stack's chunk.
export { QrCodePage };
