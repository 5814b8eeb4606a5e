import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { editorPage } from '../../shell/registry/editorPages';
import { screenOptionsHideHeader } from '../../shell/navigation/navigation';
import { screenBoundary } from '../../shell/navigation/ScreenBoundary';
import { Session } from '../../core/state/Session';
import { RecomendacaoPage } from './parts';

const Stack = createNativeStackNavigator();
const RecomendacaoWeb = editorPage('RecomendacaoWeb');

export function RoutesRecomendacao() {
  return (
    <Stack.Navigator screenLayout={screenBoundary} screenOptions={screenOptionsHideHeader()}>
      {Session.modo_personalizacao ? (
        <Stack.Screen name="RecomendacaoWeb" component={RecomendacaoWeb} />
      ) : null}
      <Stack.Screen name="RecomendacaoPage" component={RecomendacaoPage} />
    </Stack.Navigator>
  );
}

// The layout editor previews this page from this stack's chunk.
export { RecomendacaoPage };
