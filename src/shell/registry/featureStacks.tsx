import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadOnce, useOnDemand, type Loader } from '../../ui/onDemand';
import type { FeatureTheme } from '../../ui';
import { Color } from '../../ui/theme';
import { leaveScreen } from '../navigation/ScreenBoundary';
import { lateTheme, themeArrived } from './lateThemes';
import { stackLoaders } from './stackLoaders';
import type { StackName } from './stackTypes';

type Stack = ComponentType<any>;

/** Each feature's stack, loaded the first time it is needed. */
export const featureStacks = loadOnce(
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
