import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { editorPage } from '../../shell/registry/editorPages';
import { screenOptionsHideHeader } from '../../shell/navigation/navigation';
import { screenBoundary } from '../../shell/navigation/ScreenBoundary';
import { Session } from '../../core/state/Session';
import { ChurrascometroPage } from './ChurrascometroPage';

const Stack = createNativeStackNavigator();
const ChurrascometroWeb = editorPage('ChurrascometroWeb');

export function RoutesChurrascometro() {
  return (
    <Stack.Navigator screenLayout={screenBoundary} screenOptions={screenOptionsHideHeader()}>
      {Session.modo_personalizacao ? (
        <Stack.Screen name="ChurrascometroWeb" component={ChurrascometroWeb} />
      ) : null}
      <Stack.Screen name="ChurrascometroPage" component={ChurrascometroPage} />
    </Stack.Navigator>
  );
}

// The page the layout editor previews.
export { default as ChurrascometroPage } from './ChurrascometroPage';
