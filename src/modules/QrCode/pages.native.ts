/* eslint-disable @typescript-eslint/no-require-imports -- a require inside the loader runs the page's
   module (and the camera library) only when its screen is first drawn. */
import { onDemand } from '../../shell/navigation/onDemand';

export const QrCodePage = onDemand(() => require('./QrCodePage'));
