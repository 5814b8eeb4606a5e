import type { ComponentType } from 'react';

import { featureStack } from '../../shell/navigation/featureStack';
import { HomeScreen } from './parts';
import type { HomeParams } from './routeParams';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the page loads when first opened
const webviewPage = (): ComponentType => require('./WebviewPage').default;

/** The Home feature's stack, mounted as "Home". */
export const RoutesHome = featureStack<HomeParams>([
  { name: 'HomeWeb', editor: true },
  { name: 'HomePage', component: HomeScreen },
  { name: 'WebviewPage', getComponent: webviewPage },
]);
