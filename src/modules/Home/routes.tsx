import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { editorPage } from '../../editor';
import { screenOptionsHideHeader } from '../../shell/navigation/navigation';
import { Session } from '../../shell/state/Session';
import { Theme } from './Theme';

const Stack = createNativeStackNavigator();

// The drawer and tab libraries come with the home screen, not with the first screen of the app.
const HomeDrawer = lazy(() => import('./HomeDrawer'));

function HomePageScreen() {
  return (
    <Suspense fallback={<View style={{ flex: 1, backgroundColor: Theme.background.colorBg }} />}>
      <HomeDrawer />
    </Suspense>
  );
}

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the page loads when first opened
const webviewPage = (): ComponentType => require('./WebviewPage').default;

/** The Home feature's stack, mounted as "Home". */
export function RoutesHome() {
  return (
    <Stack.Navigator screenOptions={screenOptionsHideHeader()}>
      {Session.modo_personalizacao ? <Stack.Screen name="HomeWeb" component={editorPage('HomeWeb')} /> : null}
      <Stack.Screen name="HomePage" component={HomePageScreen} />
      <Stack.Screen name="WebviewPage" getComponent={webviewPage} />
    </Stack.Navigator>
  );
}
