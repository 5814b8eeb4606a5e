import { onDemand } from '../../shell/navigation/onDemand';

// The web build fetches the page when its screen is first shown.
export const ListaDeCompraPage = onDemand(() => import('./ListaDeCompraPage'));
