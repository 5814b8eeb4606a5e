import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { editorPage } from '../../shell/registry/editorPages';
import { screenOptionsHideHeader } from '../../shell/navigation/navigation';
import { screenBoundary } from '../../shell/navigation/ScreenBoundary';
import { Session } from '../../core/state/Session';
import { FeedsFavoritosPage } from './FeedsFavoritosPage';
import { WebviewPage } from './WebviewPage';

const Stack = createNativeStackNavigator();
const FeedsFavoritosWeb = editorPage('FeedsFavoritosWeb');

/** The favourite posts' stack, mounted as "FeedsFavoritos". */
export function RoutesFeedsFavoritos() {
  return (
    <Stack.Navigator screenLayout={screenBoundary} screenOptions={screenOptionsHideHeader()}>
      {Session.modo_personalizacao ? (
        <Stack.Screen name="FeedsFavoritosWeb" component={FeedsFavoritosWeb} />
      ) : null}
      <Stack.Screen name="FeedsFavoritosPage" component={FeedsFavoritosPage} />
      <Stack.Screen name="WebViewPage" component={WebviewPage} />
    </Stack.Navigator>
  );
}

// The layout editor previews this page from this stack's chunk.
export { FeedsFavoritosPage };
