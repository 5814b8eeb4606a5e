/*
 * Holds the splash in a small stack of its own. No initial route is named, so the first declared
 * screen opens: the editor's page in the personalisation mode, else the real splash. The order of
 * the screens therefore matters.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { editorPage } from '../registry/editorPages';
import { screenOptionsHideHeader } from '../navigation/navigation';
import type { SplashParams } from '../navigation/types';
import { Session } from '../../core/state';
import { SplashPage } from './SplashPage';

const SplashWeb = editorPage('SplashWeb');
const Stack = createNativeStackNavigator<SplashParams>();

export function RoutesSplash() {
  return (
    <Stack.Navigator screenOptions={screenOptionsHideHeader()}>
      {Session.modo_personalizacao && <Stack.Screen name="SplashWeb" component={SplashWeb} />}
      <Stack.Screen name="SplashPage" component={SplashPage} />
    </Stack.Navigator>
  );
}
