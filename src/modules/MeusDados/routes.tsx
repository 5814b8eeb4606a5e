import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { editorPage } from '../../shell/registry/editorPages';
import { screenOptionsHideHeader, screenOptionsModal } from '../../shell/navigation/navigation';
import { screenBoundary } from '../../shell/navigation/ScreenBoundary';
import { Session } from '../../core/state/Session';
import { LojasModal } from '../Lojas';
import { TermosRegulamentoPage } from '../Regulamentos';
import { MeusDadosPage, PerfilPage } from './MeusDadosPage';
import { Theme } from './Theme';

const Stack = createNativeStackNavigator();
const MeusDadosWeb = editorPage('MeusDadosWeb');

/** The terms viewer on this feature's Theme: its terms buttons' texts name the tabs. */
const TermosMeusDados = () => <TermosRegulamentoPage theme={Theme} />;

export function RoutesMeusDados() {
  return (
    <Stack.Navigator screenLayout={screenBoundary} screenOptions={screenOptionsHideHeader()}>
      {Session.modo_personalizacao ? <Stack.Screen name="MeusDadosWeb" component={MeusDadosWeb} /> : null}
      <Stack.Screen name="MeusDadosPage" component={MeusDadosPage} />
      <Stack.Group screenOptions={screenOptionsModal()}>
        <Stack.Screen name="TermosRegulamentoPage" component={TermosMeusDados} />
      </Stack.Group>
      <Stack.Group screenOptions={screenOptionsModal()}>
        <Stack.Screen name="LojasModal" component={LojasModal} />
      </Stack.Group>
    </Stack.Navigator>
  );
}

// The layout editor previews this page from this stack's chunk; the VTEX profile draws the
// variant page from it.
export { MeusDadosPage, PerfilPage };
