import { onDemand } from '../../shell/navigation/onDemand';

// The web build fetches the page, with the camera library, when its screen is first shown.
export const QrCodePage = onDemand(() => import('./QrCodePage'));
