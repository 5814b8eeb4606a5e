import type { ComponentType } from 'react';

import { featureStack } from '../../shell/navigation/featureStack';
import type { TutorialParams } from './routeParams';

// The page loads on first use, so its asset client takes the identity active at that moment.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy load is a require
const tutorialPage = (): ComponentType => require('./TutorialPage').TutorialPage;

/** The tutorial feature's stack, mounted as "Tutorial". */
export const RoutesTutorial = featureStack<TutorialParams>([
  { name: 'TutorialWeb', editor: true },
  { name: 'TutorialPage', getComponent: tutorialPage },
]);

// The layout editor previews this page from this stack's chunk.
export { tutorialPage };
