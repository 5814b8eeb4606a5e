/* eslint-disable @typescript-eslint/no-require-imports -- a require inside the loader runs the page's
   module (and the camera library) only when its screen is first drawn. */
import { onDemandComponent } from '../../ui/onDemand';

export const QrCodePage = onDemandComponent('QrCodePage', () => require('./QrCodePage').default);
