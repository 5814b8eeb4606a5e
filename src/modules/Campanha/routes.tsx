import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { editorPage } from '../../shell/registry/editorPages';
import { screenOptionsHideHeader } from '../../shell/navigation/navigation';
import { screenBoundary } from '../../shell/navigation/ScreenBoundary';
import { Session } from '../../core/state/Session';
import {
  CampanhaPage,
  DetalheCampanha,
  Game,
  HistoricoPremios,
  RegulamentosPage,
  ResgateWebview,
} from './parts';

const Stack = createNativeStackNavigator();

/** The campaign feature's stack, mounted as "Campanha"; its pages arrive on first use. */
export function RoutesCampanha() {
  return (
    <Stack.Navigator screenLayout={screenBoundary} screenOptions={screenOptionsHideHeader()}>
      {Session.modo_personalizacao ? (
        <Stack.Screen name="CampanhaWeb" component={editorPage('CampanhaWeb')} />
      ) : null}
      <Stack.Screen name="Campanha" component={CampanhaPage} />
      <Stack.Screen name="DetalheCampanha" component={DetalheCampanha} />
      <Stack.Screen name="HistoricoPremios" component={HistoricoPremios} />
      <Stack.Screen name="Game" component={Game} />
      <Stack.Screen name="Regulamentos" component={RegulamentosPage} />
      <Stack.Screen name="ResgateWebview" component={ResgateWebview} />
    </Stack.Navigator>
  );
}

// The page the layout editor previews.
export { CampanhaPage };
