import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { editorPage } from '../../shell/registry/editorPages';
import { screenOptionsHideHeader } from '../../shell/navigation/navigation';
import { screenBoundary } from '../../shell/navigation/ScreenBoundary';
import { Session } from '../../core/state/Session';
import { FeedPage } from './parts';

const Stack = createNativeStackNavigator();
const FeedWeb = editorPage('FeedWeb');

/** The timeline as a stack of its own (mounted only when the build turns `Feed` on). */
export function RoutesFeed() {
  return (
    <Stack.Navigator screenLayout={screenBoundary} screenOptions={screenOptionsHideHeader()}>
      {Session.modo_personalizacao ? <Stack.Screen name="FeedWeb" component={FeedWeb} /> : null}
      <Stack.Screen name="FeedPage" component={FeedPage} />
    </Stack.Navigator>
  );
}

// The layout editor previews this page from this stack's chunk.
export { FeedPage };
