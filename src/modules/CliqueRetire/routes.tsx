import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { editorPage } from '../../shell/registry/editorPages';
import { screenOptionsHideHeader } from '../../shell/navigation/navigation';
import { screenBoundary } from '../../shell/navigation/ScreenBoundary';
import { Session } from '../../core/state/Session';
import { CliqueRetireProvider } from './CliqueRetireProvider';
import { ListaPedidosPage } from './ListaPedidosPage';
import { PedidoDetalhePage } from './PedidoDetalhePage';
import { PedidoEntregaPage } from './PedidoEntregaPage';
import { PedidoPagamentoPage } from './PedidoPagamentoPage';
import { PedidoProdutoPage } from './PedidoProdutoPage';
import { PedidoResumoPage } from './PedidoResumoPage';
import { WebviewPage } from './WebviewPage';

const Stack = createNativeStackNavigator();
const ListaPedidosWeb = editorPage('ListaPedidosWeb');
const PedidoDetalheWeb = editorPage('PedidoDetalheWeb');
const PedidoProdutoWeb = editorPage('PedidoProdutoWeb');
const PedidoResumoWeb = editorPage('PedidoResumoWeb');

/** The click-and-collect stack inside the provider, so every screen shares one order and one list. */
export function RoutesCliqueRetire() {
  const editor = Session.modo_personalizacao;
  return (
    <CliqueRetireProvider>
      <Stack.Navigator screenLayout={screenBoundary} screenOptions={screenOptionsHideHeader()}>
        {editor ? <Stack.Screen name="ListaPedidosWeb" component={ListaPedidosWeb} /> : null}
        {editor ? <Stack.Screen name="PedidoDetalheWeb" component={PedidoDetalheWeb} /> : null}
        {editor ? <Stack.Screen name="PedidoProdutoWeb" component={PedidoProdutoWeb} /> : null}
        {editor ? <Stack.Screen name="PedidoResumoWeb" component={PedidoResumoWeb} /> : null}
        <Stack.Screen name="ListaPedidosPage" component={ListaPedidosPage} />
        <Stack.Screen name="PedidoDetalhePage" component={PedidoDetalhePage} />
        <Stack.Screen name="PedidoProdutoPage" component={PedidoProdutoPage} />
        <Stack.Screen name="PedidoEntregaPage" component={PedidoEntregaPage} />
        <Stack.Screen name="PedidoPagamentoPage" component={PedidoPagamentoPage} />
        <Stack.Screen name="PedidoResumoPage" component={PedidoResumoPage} />
        <Stack.Screen name="WebviewPage" component={WebviewPage} />
      </Stack.Navigator>
    </CliqueRetireProvider>
  );
}

// The pages the layout editor previews, the order pages with a sample order.
export { default as ListaPedidosPage } from './ListaPedidosPage';
export { PedidoDetalheExemplo, PedidoProdutoExemplo, PedidoResumoExemplo } from './pedidoExemplo';

// The Theme comes with the stack on the web build: the registry takes it from here.
export { Theme } from './Theme';
