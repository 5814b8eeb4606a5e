import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { editorPage } from '../../shell/registry/editorPages';
import { screenOptionsHideHeader } from '../../shell/navigation/navigation';
import { screenBoundary } from '../../shell/navigation/ScreenBoundary';
import { Session } from '../../core/state/Session';
import {
  HistoricoDeComprasCarrinhoPage,
  HistoricoDeComprasDetalhePage,
  HistoricoDeComprasPage,
} from './parts';

const Stack = createNativeStackNavigator();
const HistoricoDeComprasWeb = editorPage('HistoricoDeComprasWeb');
// The pages are taken when first shown, so the timeline imports the feature's index without them.

export function RoutesHistoricoDeCompras() {
  return (
    <Stack.Navigator screenLayout={screenBoundary} screenOptions={screenOptionsHideHeader()}>
      {Session.modo_personalizacao ? (
        <Stack.Screen name="HistoricoDeComprasWeb" component={HistoricoDeComprasWeb} />
      ) : null}
      <Stack.Screen name="HistoricoDeComprasPage" component={HistoricoDeComprasPage} />
      <Stack.Screen name="HistoricoDeComprasDetalhePage" component={HistoricoDeComprasDetalhePage} />
      <Stack.Screen name="HistoricoDeComprasCarrinhoPage" component={HistoricoDeComprasCarrinhoPage} />
    </Stack.Navigator>
  );
}

// The page the layout editor previews.
export { HistoricoDeComprasPage };
