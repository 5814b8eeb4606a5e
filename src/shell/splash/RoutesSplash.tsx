import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SplashWeb } from '../../editor';
import { screenOptionsHideHeader } from '../navigation/navigation';
import { Session } from '../../core/state';
import { SplashPage } from './SplashPage';

const Stack = createNativeStackNavigator();

export function RoutesSplash() {
  return (
    <Stack.Navigator screenOptions={screenOptionsHideHeader()}>
      {Session.modo_personalizacao && <Stack.Screen name="SplashWeb" component={SplashWeb} />}
      <Stack.Screen name="SplashPage" component={SplashPage} />
    </Stack.Navigator>
  );
}
