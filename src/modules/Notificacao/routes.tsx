import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { editorPage } from '../../shell/registry/editorPages';
import { screenOptionsHideHeader } from '../../shell/navigation/navigation';
import { screenBoundary } from '../../shell/navigation/ScreenBoundary';
import { Session } from '../../core/state/Session';

const Stack = createNativeStackNavigator();

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the page loads when the inbox first opens
const notificacaoPage = (): ComponentType => require('./NotificacaoPage').default;

/** The inbox's stack, mounted as "Notificacao". */
export function RoutesNotificacao() {
  return (
    <Stack.Navigator screenLayout={screenBoundary} screenOptions={screenOptionsHideHeader()}>
      {Session.modo_personalizacao ? (
        <Stack.Screen name="NotificacaoWeb" component={editorPage('NotificacaoWeb')} />
      ) : null}
      <Stack.Screen name="NotificacaoPage" getComponent={notificacaoPage} />
    </Stack.Navigator>
  );
}

// The layout editor previews this page from this stack's chunk.
export { notificacaoPage };
