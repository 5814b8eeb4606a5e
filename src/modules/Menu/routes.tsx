import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { editorPage } from '../../editor';
import { screenOptionsHideHeader } from '../../shell/navigation/navigation';
import { Session } from '../../shell/state/Session';
import MenuPage from './MenuPage';

const Stack = createNativeStackNavigator();

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the page loads when first opened
const webviewMenu = (): ComponentType => require('./WebviewMenu').default;

/** The menu feature's stack, mounted as "Menu". */
export function RoutesMenu() {
  return (
    <Stack.Navigator screenOptions={screenOptionsHideHeader()}>
      {Session.modo_personalizacao ? <Stack.Screen name="MenuWeb" component={editorPage('MenuWeb')} /> : null}
      <Stack.Screen name="MenuPage" component={MenuPage} />
      <Stack.Screen name="MenuWebview" getComponent={webviewMenu} />
    </Stack.Navigator>
  );
}

// The layout editor previews this page from this stack's chunk.
export { MenuPage };
