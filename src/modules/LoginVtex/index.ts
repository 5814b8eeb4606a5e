import { onDemandComponent } from '../../shell/navigation/onDemandParts';

// Small things only: the stack comes from its own chunk when first opened, so the VTEX registration
// and profile, which share the platform-account rule, do not carry the sign-in's pages.
export const RoutesLoginVtex = onDemandComponent('RoutesLoginVtex', () =>
  import('./routes').then((m) => m.RoutesLoginVtex),
);
export { platformCredentials, type PlatformCredentials } from './credentials';
export type { LoginVtexParams } from './routeParams';
