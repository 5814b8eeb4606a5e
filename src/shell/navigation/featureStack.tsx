import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { Session } from '../../core/state/Session';
import { editorPage } from '../registry/editorPages';
import { screenOptionsHideHeader, screenOptionsModal } from './navigation';
import { screenBoundary } from './ScreenBoundary';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a page, whatever props it takes: the navigator hands it its own
type Page = ComponentType<any>;

/** One screen of a feature's stack, in the order the stack declares it, named from its param list. */
export type FeatureStackScreen<P extends ParamListBase = ParamListBase> = {
  name: Extract<keyof P, string>;
  /** Modal presentation (terms, store picker). */
  modal?: boolean;
  /** The screen's own options, over the stack's (and over the modal ones). */
  options?: NativeStackNavigationOptions;
  /** Read each time the stack draws: the screen is there only while it holds. */
  when?: () => boolean;
} & (
  | { component: Page; editor?: false; getComponent?: undefined }
  /** A page taken the first time it shows (a `require` that keeps it out of the stack's own code). */
  | { getComponent: () => Page; editor?: false; component?: undefined }
  /** The layout editor's page of that name: only in the personalisation mode. */
  | { editor: true; component?: undefined; getComponent?: undefined }
);

export interface FeatureStackOptions<P extends ParamListBase = ParamListBase> {
  /**
   * The first screen, static or read when the stack draws. A name the stack does not show (another
   * build's screen, an editor page outside the mode) opens its first shown screen instead.
   */
  initialRouteName?: Extract<keyof P, string> | (() => string | undefined);
}

function shownNow<P extends ParamListBase>(screen: FeatureStackScreen<P>): boolean {
  if (screen.editor && !Session.modo_personalizacao) return false;
  return screen.when ? screen.when() : true;
}

function screenOptions<P extends ParamListBase>(
  screen: FeatureStackScreen<P>,
): NativeStackNavigationOptions | undefined {
  if (!screen.modal) return screen.options;
  return { ...screenOptionsModal(), ...screen.options };
}

/**
 * A feature's route stack from its named screens: every screen inside its own error boundary, the
 * header hidden, and what shows (editor pages, conditional screens, the first screen) decided when
 * the stack draws, since the mode and the build's switches are known only then.
 */
export function featureStack<P extends ParamListBase>(
  screens: FeatureStackScreen<P>[],
  options: FeatureStackOptions<P> = {},
): ComponentType {
  const Stack = createNativeStackNavigator<P>();
  function FeatureStack() {
    const shown = screens.filter(shownNow);
    const { initialRouteName } = options;
    const wanted = typeof initialRouteName === 'function' ? initialRouteName() : initialRouteName;
    const initial = shown.find((s) => s.name === wanted)?.name;
    return (
      <Stack.Navigator
        initialRouteName={initial}
        screenLayout={screenBoundary}
        screenOptions={screenOptionsHideHeader()}
      >
        {shown.map((s) =>
          s.getComponent ? (
            <Stack.Screen
              key={s.name}
              name={s.name}
              getComponent={s.getComponent}
              options={screenOptions(s)}
            />
          ) : (
            <Stack.Screen
              key={s.name}
              name={s.name}
              // The same name always gives the same editor page, so the navigator keeps its screen.
              component={s.editor ? editorPage(s.name) : s.component}
              options={screenOptions(s)}
            />
          ),
        )}
      </Stack.Navigator>
    );
  }
  return FeatureStack;
}
