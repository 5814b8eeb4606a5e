import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { editorPage } from '../../shell/registry/editorPages';
import { screenOptionsHideHeader, screenOptionsModal } from '../../shell/navigation/navigation';
import { screenBoundary } from '../../shell/navigation/ScreenBoundary';
import { Session } from '../../core/state/Session';
import { LojasModal } from '../Lojas';
import { TermosRegulamentoPage } from '../Regulamentos';
import { MeusDadosVtexPage } from './MeusDadosVtexPage';
import { Theme } from './Theme';

const Stack = createNativeStackNavigator();
const MeusDadosVtexWeb = editorPage('MeusDadosVtexWeb');

/** The terms viewer on this feature's Theme: its terms buttons' texts name the tabs. */
const TermosMeusDadosVtex = () => <TermosRegulamentoPage theme={Theme} />;

export function RoutesMeusDadosVtex() {
  return (
    <Stack.Navigator screenLayout={screenBoundary} screenOptions={screenOptionsHideHeader()}>
      {Session.modo_personalizacao ? (
        <Stack.Screen name="MeusDadosVtexWeb" component={MeusDadosVtexWeb} />
      ) : null}
      <Stack.Screen name="MeusDadosVtexPage" component={MeusDadosVtexPage} />
      <Stack.Group screenOptions={screenOptionsModal()}>
        <Stack.Screen name="TermosRegulamentoPage" component={TermosMeusDadosVtex} />
        <Stack.Screen name="LojasModal" component={LojasModal} />
      </Stack.Group>
    </Stack.Navigator>
  );
}

// The layout editor previews this page from this stack's chunk.
export { MeusDadosVtexPage };

// The Theme comes with the stack on the web build: the registry takes it from here.
export { Theme } from './Theme';
