import { onDemandComponent } from '../../shell/utils/onDemandParts';

// The sign-in road imports this file for the acceptance page: the registration stack comes from its
// own chunk when first opened, so its pages stay out of the sign-in's chunks.
export const RoutesCadastro = onDemandComponent('RoutesCadastro', () =>
  import('./routes').then((m) => m.RoutesCadastro),
);
export { Theme } from './Theme';
// The sign-in stack and the forgot-password flow show the acceptance page too.
export { AceitePage } from './AceitePage';
export type { AceitePageProps } from './AceitePage';
// The VTEX registration sends the same record, less the keys VTEX retailers do not use.
export { cadastroClienteBody } from './cadastroCliente';
export type { CadastroCliente } from './cadastroCliente';
export { pageCheck } from './regras';
export type { PageCheck } from './regras';
