import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { editorPage } from '../../shell/registry/editorPages';
import { screenOptionsHideHeader } from '../../shell/navigation/navigation';
import { screenBoundary } from '../../shell/navigation/ScreenBoundary';
import { Session } from '../../core/state/Session';
import { HomeScreen } from './parts';

const Stack = createNativeStackNavigator();

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the page loads when first opened
const webviewPage = (): ComponentType => require('./WebviewPage').default;

/** The Home feature's stack, mounted as "Home". */
export function RoutesHome() {
  return (
    <Stack.Navigator screenLayout={screenBoundary} screenOptions={screenOptionsHideHeader()}>
      {Session.modo_personalizacao ? <Stack.Screen name="HomeWeb" component={editorPage('HomeWeb')} /> : null}
      <Stack.Screen name="HomePage" component={HomeScreen} />
      <Stack.Screen name="WebviewPage" getComponent={webviewPage} />
    </Stack.Navigator>
  );
}
