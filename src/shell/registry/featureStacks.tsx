import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadOnce, useOnDemand, type Loader, type LoadOnce } from '../../ui/onDemand';
import type { FeatureTheme } from '../../ui';
import { Color } from '../../ui/theme';
import { leaveScreen } from '../navigation/ScreenBoundary';
import { lateTheme, themeArrived } from './lateThemes';
import type { StackLoaders, StackName } from './stackTypes';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a feature's stack, whatever params its screens take
type Stack = ComponentType<any>;

let stacks: LoadOnce<StackName, Stack> | undefined;

/** Takes the app's stack loaders; each feature's stack is loaded the first time it is needed. */
export function registerStackLoaders(stackLoaders: StackLoaders): void {
  stacks = loadOnce(
    Object.fromEntries(
      (Object.keys(stackLoaders) as StackName[]).map((name) => {
        const load = stackLoaders[name] as Loader<Record<string, Stack>>;
        const pick = (mod: Record<string, Stack>) => {
          themeArrived(name, (mod as Record<string, unknown>).Theme as FeatureTheme | undefined);
          return mod[`Routes${name}`];
        };
        return [
          name,
          () => {
            const result = load();
            return result instanceof Promise ? result.then(pick) : pick(result);
          },
        ];
      }),
    ) as Record<StackName, Loader<Stack>>,
  );
}

/** Each feature's stack, as the registered loaders give it. */
export const featureStacks: LoadOnce<StackName, Stack> = {
  get: (name) => stacks?.get(name),
  load: (name) => stacks?.load(name) ?? Promise.reject(new Error(`Sem stack: ${name}`)),
  loaded: () => stacks?.loaded() ?? [],
};

interface ScreenProps {
  navigation: Parameters<typeof leaveScreen>[0];
  [key: string]: unknown;
}

/** Home is there to go to: the registry mounts it beside the feature. */
const homeBeside = (navigation: ScreenProps['navigation']) =>
  !!navigation.getState?.()?.routeNames?.includes('Home');

/**
 * The screen the registry mounts for a feature: its stack, drawn once loaded. "Fechar" of the failure
 * dialog ends as a screen that throws does: back where the customer was, or to Home from a first screen.
 */
export function featureScreen(name: StackName): ComponentType<ScreenProps> {
  function FeatureScreen(props: ScreenProps) {
    const { navigation } = props;
    const { value: Loaded, waiting } = useOnDemand(
      () => featureStacks.get(name),
      () => featureStacks.load(name),
      {
        name,
        leave: navigation.canGoBack() || homeBeside(navigation) ? leaveScreen(navigation) : undefined,
      },
    );
    if (Loaded) return <Loaded {...props} />;
    return (
      <View style={[styles.fill, { backgroundColor: Color.background1.bg }]} testID={`loading_${name}`}>
        {waiting}
      </View>
    );
  }
  FeatureScreen.displayName = `Routes${name}`;
  return FeatureScreen;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** A feature's Theme by way of its stack (the layout editor's pages), patched as the registry's are. */
export async function stackTheme(name: StackName): Promise<{ Theme: FeatureTheme }> {
  await featureStacks.load(name);
  const Theme = lateTheme(name);
  if (!Theme) throw new Error(`Sem Theme: ${name}`);
  return { Theme };
}
