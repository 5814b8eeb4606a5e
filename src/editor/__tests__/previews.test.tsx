/*
 * Mounts editor pages that preview real order and acceptance pages, each alone in a small
 * navigation stack, and looks for the expected texts inside the phone mockup. The pages are loaded
 * once up front, and storage is cleared before each case. The last case empties the sample cart
 * and then reads storage, to show that the preview leaves the customer's orders alone.
 */
import '../../test/platformFakes';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KEYS } from '../../core/storage/keys';
import { EDITOR_LOAD_MS, loadEditorPages } from '../../test/editorPages';
import { phoneWindowMetrics } from '../../test/navigation';
import { editorPage } from '../../shell/registry/editorPages';

// The order pages and the VTEX acceptance are previewed as the real pages; the order pages draw a
// sample order of their own, and leave the customer's stored orders alone.

const Stack = createNativeStackNavigator();
/**
 * A function and not a constant, since each case draws a new tree and the mockup has to be looked
 * up in the current one.
 */
const mockup = () => within(screen.getByTestId('mobile_mockup'));

async function open(name: string) {
  const Page = editorPage(name);
  render(
    <SafeAreaProvider initialMetrics={phoneWindowMetrics}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // The editor's own field marks the page as ready; the longer limit leaves time for the previewed
  // page to come up.
  await screen.findByText('Nome do App', {}, { timeout: 10_000 });
}

beforeAll(
  () => loadEditorPages('PedidoDetalheWeb', 'PedidoProdutoWeb', 'PedidoResumoWeb', 'AceiteWebVtex'),
  EDITOR_LOAD_MS,
);
// Starts each case from empty storage, so the `null` read at the end can only mean that nothing
// was written during that case.
beforeEach(() => AsyncStorage.clear());

// A string has to match a whole text, while a pattern may match part of one; `\s` in the total
// also accepts a non-breaking space after "R$". A row with `undefined` for its page skips the
// container check.
test.each([
  [
    'PedidoDetalheWeb',
    'PedidoDetalhePage',
    ['Itens no carrinho:', '3 Itens', 'Loja Exemplo:', 'FECHAR PEDIDO'],
  ],
  ['PedidoProdutoWeb', 'PedidoProdutoPage', [/Total estimado:\s+R\$\s?187,15/]],
  [
    'PedidoResumoWeb',
    'PedidoResumoPage',
    ['Resumo do pedido:', 'AZEITE EXTRA VIRGEM 500ML', '1,5', 'Retirar na loja', 'Cartão de crédito'],
  ],
  ['AceiteWebVtex', undefined, ['ACEITAR E CONTINUAR']],
])('%s previews its page with its own texts', async (name, page, texts) => {
  await open(name);
  if (page)
    expect(screen.UNSAFE_queryAllByProps({ nativeID: `${page}_container` }).length).toBeGreaterThan(0);
  for (const text of texts) expect((await mockup().findAllByText(text)).length).toBeGreaterThan(0);
  expect(screen.queryByText('Em breve.')).toBeNull();
});

test("the sample cart changes in the preview only: the customer's orders are not written", async () => {
  await open('PedidoDetalheWeb');
  await mockup().findByText('3 Itens');
  fireEvent.press(mockup().getByRole('button', { name: 'Esvaziar carrinho?' }));
  // The confirmation is looked up on the whole screen, not within the mockup.
  fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
  expect(await mockup().findByText('Você ainda não adicionou nenhum produto no seu pedido.')).toBeTruthy();
  expect(await AsyncStorage.getItem(KEYS.CLIQUE_RETIRE)).toBeNull();
});
