import { onDemandComponent } from '../../ui/onDemand';

// The web build fetches the page, with the camera library, when its screen is first shown.
export const QrCodePage = onDemandComponent(
  'QrCodePage',
  () => import('./QrCodePage').then((m) => m.default),
  { busy: false },
);
