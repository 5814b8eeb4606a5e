import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { featureStack } from '../../shell/navigation/featureStack';
import { ExcluirCadastroPage } from './ExcluirCadastroPage';
import type { ExcluirCadastroParams } from './routeParams';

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

export const RoutesExcluirCadastro = featureStack<ExcluirCadastroParams>([
  { name: 'ExcluirCadastroWeb', editor: true },
  { name: 'ExcluirCadastroPage', component: ExcluirCadastroScreen },
]);

// The layout editor previews the flow without a host (sheets closed) from this stack's chunk.
export { ExcluirCadastroPage };
