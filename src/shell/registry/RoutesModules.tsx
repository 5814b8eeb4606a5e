import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenOptionsHideHeader } from '../navigation/navigation';
import type { ModulesParams } from '../navigation/types';
import { screenBoundary } from '../navigation/ScreenBoundary';
import { mountedModules, signInModule, type ModuleEntry } from './Modules';
import { ModulesProvider } from './ModulesContext';
import type { StackName } from './stackTypes';

const Stack = createNativeStackNavigator<ModulesParams>();

/** A mounted entry has a router, which only the features with a stack get. */
function isStack(m: ModuleEntry): m is ModuleEntry & { name: StackName } {
  return !!m.router;
}

/** One route stack per active feature, named after it. */
export function RoutesModules() {
  const mounted = mountedModules().filter(isStack);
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
