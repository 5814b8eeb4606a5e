/*
 * Lays out the app's root: a navigator that goes from the splash to the feature stacks, with the
 * offline banner drawn beside it so that it outlives every change of screen. In the
 * personalisation mode the layout editor's pages join the stack and its settings page opens first.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { editorPage } from './editorPages';
import { screenOptionsHideHeader } from '../navigation/navigation';
import type { CoreParams } from '../navigation/types';
import { NetworkInfo } from '../splash/NetworkInfo';
import { RoutesSplash } from '../splash/RoutesSplash';
import { Session } from '../../core/state';
import { RoutesModules } from './RoutesModules';

const Stack = createNativeStackNavigator<CoreParams>();
const SettingsWeb = editorPage('SettingsWeb');
const BaseWeb = editorPage('BaseWeb');

/** The root stack: the offline banner above the splash and the feature stacks. */
export function RoutesCore() {
  // The initial route and the two editor screens depend on this one value: "SettingsWeb" may be
  // the initial route only while its screen is declared.
  const editor = Session.modo_personalizacao;
  return (
    <View style={{ flex: 1 }}>
      <NetworkInfo />
      <Stack.Navigator
        initialRouteName={editor ? 'SettingsWeb' : 'Splash'}
        screenOptions={screenOptionsHideHeader()}
      >
        {editor && <Stack.Screen name="SettingsWeb" component={SettingsWeb} />}
        {editor && <Stack.Screen name="BaseWeb" component={BaseWeb} />}
        <Stack.Screen name="Splash" component={RoutesSplash} />
        <Stack.Screen name="Modules" component={RoutesModules} />
      </Stack.Navigator>
    </View>
  );
}
