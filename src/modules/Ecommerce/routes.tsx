import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { editorPage } from '../../shell/registry/editorPages';
import { screenOptionsHideHeader } from '../../shell/navigation/navigation';
import { screenBoundary } from '../../shell/navigation/ScreenBoundary';
import { Session } from '../../core/state/Session';
import EcommercePage from './EcommercePage';

const Stack = createNativeStackNavigator();
const EcommerceWeb = editorPage('EcommerceWeb');

export function RoutesEcommerce() {
  return (
    <Stack.Navigator screenLayout={screenBoundary} screenOptions={screenOptionsHideHeader()}>
      {Session.modo_personalizacao ? <Stack.Screen name="EcommerceWeb" component={EcommerceWeb} /> : null}
      <Stack.Screen name="EcommercePage" component={EcommercePage} />
    </Stack.Navigator>
  );
}

// The page the layout editor previews.
export { default as EcommercePage } from './EcommercePage';
