import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { editorPage } from '../../shell/registry/editorPages';
import { screenOptionsHideHeader } from '../../shell/navigation/navigation';
import { screenBoundary } from '../../shell/navigation/ScreenBoundary';
import { Session } from '../../core/state/Session';

const Stack = createNativeStackNavigator();

// The page loads on first use, so its asset client takes the identity active at that moment.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy load is a require
const tutorialPage = (): ComponentType => require('./TutorialPage').TutorialPage;

/** The tutorial feature's stack, mounted as "Tutorial". */
export function RoutesTutorial() {
  return (
    <Stack.Navigator screenLayout={screenBoundary} screenOptions={screenOptionsHideHeader()}>
      {Session.modo_personalizacao ? (
        <Stack.Screen name="TutorialWeb" component={editorPage('TutorialWeb')} />
      ) : null}
      <Stack.Screen name="TutorialPage" getComponent={tutorialPage} />
    </Stack.Navigator>
  );
}

// The layout editor previews this page from this stack's chunk.
export { tutorialPage };
