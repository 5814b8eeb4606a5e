import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { editorPage } from '../../shell/registry/editorPages';
import { screenOptionsHideHeader } from '../../shell/navigation/navigation';
import { screenBoundary } from '../../shell/navigation/ScreenBoundary';
import { Session } from '../../core/state/Session';
import { LoginPage } from './LoginPage';

const Stack = createNativeStackNavigator();

/** The VTEX sign-in's stack, mounted as "LoginVtex". */
export function RoutesLoginVtex() {
  return (
    <Stack.Navigator screenLayout={screenBoundary} screenOptions={screenOptionsHideHeader()}>
      {Session.modo_personalizacao ? (
        <Stack.Screen name="LoginVtexWeb" component={editorPage('LoginVtexWeb')} />
      ) : null}
      <Stack.Screen name="LoginVtexPage" component={LoginPage} />
    </Stack.Navigator>
  );
}

// The layout editor previews this page from this stack's chunk.
export { LoginPage };

// The Theme comes with the stack on the web build: the registry takes it from here.
export { Theme } from './Theme';
