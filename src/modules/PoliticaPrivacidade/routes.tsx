import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { editorPage } from '../../shell/registry/editorPages';
import { screenOptionsHideHeader } from '../../shell/navigation/navigation';
import { screenBoundary } from '../../shell/navigation/ScreenBoundary';
import { Session } from '../../core/state/Session';
import { PoliticaPrivacidadePage } from './PoliticaPrivacidadePage';

const Stack = createNativeStackNavigator();
const PoliticaPrivacidadeWeb = editorPage('PoliticaPrivacidadeWeb');

export function RoutesPoliticaPrivacidade() {
  return (
    <Stack.Navigator screenLayout={screenBoundary} screenOptions={screenOptionsHideHeader()}>
      {Session.modo_personalizacao ? (
        <Stack.Screen name="PoliticaPrivacidadeWeb" component={PoliticaPrivacidadeWeb} />
      ) : null}
      <Stack.Screen name="PoliticaPrivacidadePage" component={PoliticaPrivacidadePage} />
    </Stack.Navigator>
  );
}

// The layout editor previews this page from this stack's chunk.
export { PoliticaPrivacidadePage };
