import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useReducer } from 'react';
import { Platform, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { setAdvertiserTracking } from '../core/analytics';
import { AppJSON } from '../core/config/AppJSON';
import { useLayout } from './layout/useLayout';
import { linking } from './navigation/linking';
import type { FrameParams } from './navigation/types';
import { screenOptionsHideHeader } from './navigation/navigation';
import { ScreenBoundary } from './navigation/ScreenBoundary';
import { AlertHost } from './platform/AlertHost';
import { GestureRoot } from './platform/GestureRoot';
import { recordDeviceDescription } from './platform/deviceDescription';
import { notifications } from './platform/notifications';
import { tracking } from './platform/tracking';
import { installPushHandlers } from './push/handlers';
import { RoutesCore } from './registry/RoutesCore';
import { Session } from '../core/state';
import { OWN_APPLICATION, setTelemetryIds } from '../core/telemetry/telemetry';
import { exposeForTests } from '../core/testHooks';
import { testScreen } from './testScreens';

// Foreground rule of push notifications, set when this unit loads.
notifications.setForegroundPresentation();

const Stack = createNativeStackNavigator<FrameParams>();
const TestScreen = testScreen();
const navigationRef = createNavigationContainerRef<ParamListBase>();

// End-to-end tests open features that no built screen links to yet, as a menu item would.
exposeForTests({
  navigate: (feature: string, params?: object) =>
    navigationRef.navigate('Core', { screen: 'Modules', params: { screen: feature, params } }),
});

/**
 * Records the device description once the root component has mounted. The web build asks for it
 * when the splash leaves (`handleNavigate`), out of the first load.
 */
export function useConfig(): Record<string, never> {
  useEffect(() => {
    if (Platform.OS !== 'web') recordDeviceDescription();
  }, []);
  return {};
}

/** Push registration, then the tracking prompt; failures change nothing else. */
async function startUpRegistration(): Promise<void> {
  try {
    await notifications.registerForRemoteMessages();
  } catch {
    return;
  }
  try {
    if ((await tracking.requestPermission()) === 'granted') await setAdvertiserTracking(true);
  } catch {
    // tracking stays off
  }
}

function styleWebPage(): void {
  // A phone-width column centred in the browser window; the layout editor takes the whole window.
  if (Platform.OS !== 'web' || typeof document === 'undefined' || Session.modo_personalizacao) return;
  const body = document.body.style;
  body.maxWidth = '520px';
  body.margin = '0 auto';
}

export default function App() {
  if (TestScreen) return <TestScreen />;
  return <CustomerApp />;
}

/**
 * The frame inside the root boundary: a throw that no screen's boundary caught shows the standard dialog,
 * whose retry and "Fechar" both start the frame afresh (the splash, which leads on to Home or the
 * sign-in): nothing of the frame that threw is kept.
 */
function Frame() {
  const [start, restart] = useReducer((n: number) => n + 1, 0);
  return (
    // A new start is a new boundary, with nothing caught yet.
    <ScreenBoundary key={start} name="frame" leave={restart}>
      <NavigationContainer ref={navigationRef} linking={linking}>
        <Stack.Navigator screenOptions={screenOptionsHideHeader()}>
          <Stack.Screen name="Core" component={RoutesCore} />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenBoundary>
  );
}

function CustomerApp() {
  useConfig();
  const [loading] = useLayout();
  setTelemetryIds({ idvarejista: AppJSON.idvarejista, application: OWN_APPLICATION });

  useEffect(() => {
    styleWebPage();
    void startUpRegistration();
    installPushHandlers();
  }, []);

  if (loading) {
    return (
      <>
        <View style={{ flex: 1 }} />
        <AlertHost />
      </>
    );
  }
  return (
    <GestureRoot>
      <StatusBar style="dark" />
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <Frame />
        <AlertHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}
