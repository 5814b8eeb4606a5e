import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { editorPage } from '../../shell/registry/editorPages';
import { screenOptionsHideHeader } from '../../shell/navigation/navigation';
import { screenBoundary } from '../../shell/navigation/ScreenBoundary';
import { Session } from '../../core/state/Session';
import { RegulamentosPage } from './RegulamentosPage';

const Stack = createNativeStackNavigator();
const RegulamentosWeb = editorPage('RegulamentosWeb');

export function RoutesRegulamentos() {
  return (
    <Stack.Navigator screenLayout={screenBoundary} screenOptions={screenOptionsHideHeader()}>
      {Session.modo_personalizacao ? (
        <Stack.Screen name="RegulamentosWeb" component={RegulamentosWeb} />
      ) : null}
      <Stack.Screen name="RegulamentosPage" component={RegulamentosPage} />
    </Stack.Navigator>
  );
}

// Opened by other features through the index, from this stack's chunk.
export { TermosRegulamentoPage } from './TermosRegulamentoPage';

// The layout editor previews this page from this stack's chunk.
export { RegulamentosPage };
