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
