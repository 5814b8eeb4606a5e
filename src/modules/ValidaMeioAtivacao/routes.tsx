import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { editorPage } from '../../shell/registry/editorPages';
import { screenOptionsHideHeader } from '../../shell/navigation/navigation';
import { screenBoundary } from '../../shell/navigation/ScreenBoundary';
import { Session } from '../../core/state/Session';
import { ValidaMeioAtivacao } from './ValidaMeioAtivacao';

const Stack = createNativeStackNavigator();
const ValidaMeioAtivacaoWeb = editorPage('ValidaMeioAtivacaoWeb');

/** As a screen the inline form receives no open flag and draws nothing; hosts mount the forms themselves. */
function ValidaMeioAtivacaoPage() {
  return <ValidaMeioAtivacao />;
}

export function RoutesValidaMeioAtivacao() {
  return (
    <Stack.Navigator screenLayout={screenBoundary} screenOptions={screenOptionsHideHeader()}>
      {Session.modo_personalizacao ? (
        <Stack.Screen name="ValidaMeioAtivacaoWeb" component={ValidaMeioAtivacaoWeb} />
      ) : null}
      <Stack.Screen name="ValidaMeioAtivacaoPage" component={ValidaMeioAtivacaoPage} />
    </Stack.Navigator>
  );
}

// The forms the sign-in and the registration host (on the web build, fetched with this stack).
export { ValidaMeioAtivacao };
export { ValidaMeioAtivacaoModal } from './ValidaMeioAtivacaoModal';
