/* eslint-disable @typescript-eslint/no-require-imports -- a require inside the loader runs the page's
   module only when its screen is first drawn. */
import { onDemand } from '../../shell/navigation/onDemand';

export const ListaDeCompraPage = onDemand(() => require('./ListaDeCompraPage'));
