import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { editorPage } from '../../shell/registry/editorPages';
import { screenOptionsHideHeader } from '../../shell/navigation/navigation';
import { screenBoundary } from '../../shell/navigation/ScreenBoundary';
import { Session } from '../../core/state/Session';
import { ExcluirCadastroPage } from './ExcluirCadastroPage';

const Stack = createNativeStackNavigator();
const ExcluirCadastroWeb = editorPage('ExcluirCadastroWeb');

/** The flow as a screen: it hosts its own flag, raised from the start, and leaves when the flow ends. */
function ExcluirCadastroScreen() {
  const navigation = useNavigation();
  const [isOpen, setIsOpen] = useState(true);
  return (
    <ExcluirCadastroPage
      isOpen={isOpen}
      setIsOpen={setIsOpen}
      // A sign-out replaces the history itself.
      onFinish={(signedOut) => {
        if (!signedOut && navigation.canGoBack()) navigation.goBack();
      }}
    />
  );
}

export function RoutesExcluirCadastro() {
  return (
    <Stack.Navigator screenLayout={screenBoundary} screenOptions={screenOptionsHideHeader()}>
      {Session.modo_personalizacao ? (
        <Stack.Screen name="ExcluirCadastroWeb" component={ExcluirCadastroWeb} />
      ) : null}
      <Stack.Screen name="ExcluirCadastroPage" component={ExcluirCadastroScreen} />
    </Stack.Navigator>
  );
}

// The layout editor previews the flow without a host (sheets closed) from this stack's chunk.
export { ExcluirCadastroPage };
