import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenOptionsHideHeader } from '../navigation/navigation';
import { screenBoundary } from '../navigation/ScreenBoundary';
import { mountedModules, signInModule } from './Modules';
import { ModulesProvider } from './ModulesContext';

const Stack = createNativeStackNavigator();

/** One route stack per active feature, named after it. */
export function RoutesModules() {
  const mounted = mountedModules();
  const first = signInModule();
  return (
    <ModulesProvider>
      <Stack.Navigator
        screenLayout={screenBoundary}
        initialRouteName={mounted.some((m) => m.name === first) ? first : undefined}
        screenOptions={screenOptionsHideHeader()}
      >
        {mounted.map((m) => (
          <Stack.Screen key={m.name} name={m.name} component={m.router!} />
        ))}
      </Stack.Navigator>
    </ModulesProvider>
  );
}
