import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { editorPage } from '../../shell/registry/editorPages';
import { screenOptionsHideHeader } from '../../shell/navigation/navigation';
import { screenBoundary } from '../../shell/navigation/ScreenBoundary';
import { Session } from '../../core/state/Session';
import { MenuPage, WebviewMenu } from './parts';

const Stack = createNativeStackNavigator();

/** The menu feature's stack, mounted as "Menu". */
export function RoutesMenu() {
  return (
    <Stack.Navigator screenLayout={screenBoundary} screenOptions={screenOptionsHideHeader()}>
      {Session.modo_personalizacao ? <Stack.Screen name="MenuWeb" component={editorPage('MenuWeb')} /> : null}
      <Stack.Screen name="MenuPage" component={MenuPage} />
      <Stack.Screen name="MenuWebview" component={WebviewMenu} />
    </Stack.Navigator>
  );
}

// The layout editor previews this page from this stack's chunk.
export { MenuPage };
