import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { editorPage } from '../../shell/registry/editorPages';
import { screenOptionsHideHeader, screenOptionsModal } from '../../shell/navigation/navigation';
import { screenBoundary } from '../../shell/navigation/ScreenBoundary';
import { Session } from '../../core/state/Session';
import { LojasModal } from '../Lojas';
import { ContatoPage } from './ContatoPage';

const Stack = createNativeStackNavigator();
const ContatoWeb = editorPage('ContatoWeb');

export function RoutesContato() {
  return (
    <Stack.Navigator screenLayout={screenBoundary} screenOptions={screenOptionsHideHeader()}>
      {Session.modo_personalizacao ? <Stack.Screen name="ContatoWeb" component={ContatoWeb} /> : null}
      <Stack.Screen name="ContatoPage" component={ContatoPage} />
      <Stack.Group screenOptions={screenOptionsModal()}>
        <Stack.Screen name="LojasModal" component={LojasModal} />
      </Stack.Group>
    </Stack.Navigator>
  );
}

// The page the layout editor previews.
export { default as ContatoPage } from './ContatoPage';

// The Theme comes with the stack on the web build: the registry takes it from here.
export { Theme } from './Theme';
