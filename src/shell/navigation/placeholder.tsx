import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { editorPage } from '../registry/editorPages';
import { Session } from '../../core/state';
import { screenOptionsHideHeader, screenOptionsModal } from './navigation';

// A feature's route stack from a list of named screens, with the layout editor's pages first in the
// personalisation mode.

export type PlaceholderScreen = {
  name: string;
  /** Modal presentation (terms, store picker). */
  modal?: boolean;
} & (
  | { component: ComponentType<any>; editor?: false }
  /** Layout-editor page: only in the editor mode, before the others. */
  | { editor: true; component?: undefined }
);

/** A feature's route stack of named screens. */
export function placeholderStack(
  screens: PlaceholderScreen[],
  initialRouteName?: () => string | undefined,
): ComponentType {
  const Stack = createNativeStackNavigator();
  const pages = new Map<string, ComponentType<any>>();
  for (const s of screens) pages.set(s.name, s.editor ? editorPage(s.name) : s.component);
  function Routes() {
    const shown = screens.filter((s) => !s.editor || Session.modo_personalizacao);
    const wanted = initialRouteName?.();
    const initial = wanted && shown.some((s) => s.name === wanted) ? wanted : undefined;
    return (
      <Stack.Navigator initialRouteName={initial} screenOptions={screenOptionsHideHeader()}>
        {shown.map((s) => (
          <Stack.Screen
            key={s.name}
            name={s.name}
            component={pages.get(s.name)!}
            options={s.modal ? screenOptionsModal() : undefined}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return Routes;
}
