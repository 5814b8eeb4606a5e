import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { editorPage } from '../../shell/registry/editorPages';
import { screenOptionsHideHeader } from '../../shell/navigation/navigation';
import { screenBoundary } from '../../shell/navigation/ScreenBoundary';
import { Session } from '../../core/state/Session';
import { AceitePage } from '../Cadastro';
import { LoginPage } from './LoginPage';

const Stack = createNativeStackNavigator();

/** The sign-in feature's stack, mounted as "Login". */
export function RoutesLogin() {
  return (
    <Stack.Navigator screenLayout={screenBoundary} screenOptions={screenOptionsHideHeader()}>
      {Session.modo_personalizacao ? (
        <Stack.Screen name="LoginWeb" component={editorPage('LoginWeb')} />
      ) : null}
      <Stack.Screen name="LoginPage" component={LoginPage} />
      <Stack.Group screenOptions={{ presentation: 'modal', animation: 'slide_from_bottom' }}>
        <Stack.Screen name="RegulamentoModal" component={AceitePage} />
      </Stack.Group>
    </Stack.Navigator>
  );
}

// The layout editor previews this page from this stack's chunk.
export { LoginPage };
// The profile shows the preferences card too, fetched through the index.
export { ModalOptInOut } from './ModalOptInOut';
