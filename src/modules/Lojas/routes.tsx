import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { editorPage } from '../../shell/registry/editorPages';
import { screenOptionsHideHeader } from '../../shell/navigation/navigation';
import { screenBoundary } from '../../shell/navigation/ScreenBoundary';
import { Session } from '../../core/state/Session';
import { LojasPage } from './LojasPage';

const Stack = createNativeStackNavigator();
const LojasWeb = editorPage('LojasWeb');

export function RoutesLojas() {
  return (
    <Stack.Navigator screenLayout={screenBoundary} screenOptions={screenOptionsHideHeader()}>
      {Session.modo_personalizacao ? <Stack.Screen name="LojasWeb" component={LojasWeb} /> : null}
      <Stack.Screen name="LojasPage" component={LojasPage} />
    </Stack.Navigator>
  );
}

// The layout editor previews this page from this stack's chunk.
export { LojasPage };
// Other features' store picker, fetched through the index.
export { default as LojasModal } from './LojasModal';
