import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { editorPage } from '../../shell/registry/editorPages';
import { screenOptionsHideHeader } from '../../shell/navigation/navigation';
import { screenBoundary } from '../../shell/navigation/ScreenBoundary';
import { Session } from '../../core/state/Session';
import { ListaDeCompraPage } from './parts';

const Stack = createNativeStackNavigator();
const ListaDeCompraWeb = editorPage('ListaDeCompraWeb');

export function RoutesListaDeCompra() {
  return (
    <Stack.Navigator screenLayout={screenBoundary} screenOptions={screenOptionsHideHeader()}>
      {Session.modo_personalizacao ? (
        <Stack.Screen name="ListaDeCompraWeb" component={ListaDeCompraWeb} />
      ) : null}
      <Stack.Screen name="ListaDeCompraPage" component={ListaDeCompraPage} />
    </Stack.Navigator>
  );
}

// The page the layout editor previews.
export { ListaDeCompraPage };
