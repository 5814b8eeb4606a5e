import { featureStack } from '../../shell/navigation/featureStack';
import { LoginPage } from './LoginPage';
import type { LoginVtexParams } from './routeParams';

/** The VTEX sign-in's stack, mounted as "LoginVtex". */
export const RoutesLoginVtex = featureStack<LoginVtexParams>([
  { name: 'LoginVtexWeb', editor: true },
  { name: 'LoginVtexPage', component: LoginPage },
]);

// The layout editor previews this page from this stack's chunk.
export { LoginPage };

// The Theme comes with the stack on the web build: the registry takes it from here.
export { Theme } from './Theme';
