import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { editorPage } from '../../shell/registry/editorPages';
import { screenOptionsHideHeader } from '../../shell/navigation/navigation';
import { screenBoundary } from '../../shell/navigation/ScreenBoundary';
import { Session } from '../../core/state/Session';
import { QrCodePage } from './parts';

const Stack = createNativeStackNavigator();
const QrCodeWeb = editorPage('QrCodeWeb');

export function RoutesQrCode() {
  return (
    <Stack.Navigator screenLayout={screenBoundary} screenOptions={screenOptionsHideHeader()}>
      {Session.modo_personalizacao ? <Stack.Screen name="QrCodeWeb" component={QrCodeWeb} /> : null}
      <Stack.Screen name="QrCodePage" component={QrCodePage} />
    </Stack.Navigator>
  );
}

// The page the layout editor previews.
export { QrCodePage };
