/*
 * Drives the shopping list as a user would, from its routes down to the text left in AsyncStorage.
 * Where a test needs stored items or another session, it sets them before rendering, because the
 * hook reads the list once on mount. Results are checked on the screen, in the stored JSON and in
 * the event names passed to the mocked analytics. Session, settings and Theme are module-wide
 * state, so the setup and teardown put them back between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Share } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { logEvent } from '../../../core/analytics';
import { AppJSON } from '../../../core/config/AppJSON';
import { setLogWriter, type LogLine } from '../../../core/log/Log';
import { defaultAuth, Session } from '../../../core/state/Session';
import { phoneWindowMetrics } from '../../../test/navigation';
import { Label } from '../../../ui';
import type { ListaCompraItem } from '../lista';
import { RoutesListaDeCompra } from '../routes';
import { Theme } from '../Theme';

jest.mock('../../../core/analytics', () => ({ logEvent: jest.fn(async () => {}) }));

/**
 * The tests read and write this storage entry directly, so it has to match the key the hook uses.
 */
const KEY = '@@ListaCompra';
const Stack = createNativeStackNavigator();

/**
 * Stands in for the app's home screen: its label on screen proves that the header's home icon
 * navigated here.
 */
function Home({ navigation }: { navigation: { navigate(name: string): void } }) {
  return <Label text="Abrir lista" onPress={() => navigation.navigate('ListaDeCompra')} />;
}

/**
 * Starts on the list itself, so no test has to pass through Home first.
 */
function App() {
  return (
    <SafeAreaProvider initialMetrics={phoneWindowMetrics}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="ListaDeCompra" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="ListaDeCompra" component={RoutesListaDeCompra} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/**
 * `extra` is spread last, so a test names just the fields it cares about; the default quantity '1'
 * is what later appears as "1x" in the shared text.
 */
const item = (id: string, cpfUser: string, extra: Partial<ListaCompraItem> = {}): ListaCompraItem => ({
  id,
  descricao: `Produto ${id}`,
  qtd: '1',
  selected: false,
  cpfUser,
  ...extra,
});

/** Stores the list the way the app does: the array's JSON text as a JSON string. */
const store = (items: ListaCompraItem[]) => AsyncStorage.setItem(KEY, JSON.stringify(JSON.stringify(items)));
/**
 * Two parses undo the two encodings: '"[]"' becomes '[]' and then an empty array. With nothing
 * stored yet the result is null, so an assertion on it fails and `waitFor` tries again.
 */
const stored = async (): Promise<ListaCompraItem[]> =>
  JSON.parse(JSON.parse((await AsyncStorage.getItem(KEY))!));
/**
 * Keeps the first argument of each call, in call order, so `toEqual` on the result also proves
 * that no other event was sent.
 */
const events = () => (logEvent as jest.Mock).mock.calls.map(([n]) => n);
/**
 * Looked up afresh on each use, so the enabled state is that of the latest draw.
 */
const addButton = () => within(screen.getByTestId('lista_add')).getByRole('button');

let logs: LogLine[];
/**
 * Keeps the original settings object. The share test assigns a new object instead of editing this
 * one, so putting the reference back is enough.
 */
const settings = AppJSON.module_listadecompra;

// Runs before any render: storage is empty, and the session belongs to the customer whose document
// the items below use as `cpfUser`.
beforeEach(async () => {
  await AsyncStorage.clear();
  (logEvent as jest.Mock).mockClear();
  logs = [];
  setLogWriter((l) => logs.push(l));
  Session.auth = { ...defaultAuth(), cpfcnpj: '52998224725' };
});

// The quantity flag is restored by hand because Theme outlives a render. The add button needs no
// such step, since the hook disables it on mount.
afterEach(() => {
  setLogWriter(null);
  Session.auth = defaultAuth();
  AppJSON.module_listadecompra = settings;
  Theme.inputs!.quantidade.isRequired = true;
  jest.restoreAllMocks();
});

/**
 * Typing alone changes the form values; the blur is what runs `validaInput` and so updates the add
 * button. The async `act` lets promises started by the blur settle before the next assertion.
 */
async function typeAndLeave(id: 'product' | 'qtd', text: string) {
  fireEvent.changeText(screen.getByTestId(`${id}_input`), text);
  await act(async () => fireEvent(screen.getByTestId(`${id}_input`), 'blur'));
}

// Follows the button through its states: disabled with no text, still disabled with a product but
// no quantity, enabled with both, and disabled again once the save has cleared the fields.
test('a new device shows the empty state; items are added from the sheet, which stays open', async () => {
  render(<App />);
  expect(await screen.findByText('Sua lista de compras está vazia!')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Excluir todos' })).toBeNull();

  fireEvent.press(screen.getByText('Começar minha lista'));
  expect(events()).toEqual(['ListaCompra_abre_modal_add_produto']);
  expect(addButton()).toBeDisabled();
  await typeAndLeave('product', 'Arroz 5kg');
  expect(addButton()).toBeDisabled();
  await typeAndLeave('qtd', '2');
  expect(addButton()).toBeEnabled();
  await act(async () => fireEvent.press(addButton()));

  expect(await screen.findByText('Arroz 5kg')).toBeTruthy();
  expect(screen.getByTestId('product_input').props.value).toBe('');
  expect(screen.getByTestId('qtd_input').props.value).toBe('');
  expect(addButton()).toBeDisabled();
  // The sheet is still mounted after adding, so the next product can be typed without reopening
  // it.
  expect(screen.getByTestId('modalref_card')).toBeTruthy();
  // The quantity stays the typed text '2', not a number, and the owner comes from the session set
  // in `beforeEach`.
  const [saved] = await stored();
  expect(saved).toEqual({
    id: expect.stringMatching(/^[0-9a-f-]{36}$/),
    descricao: 'Arroz 5kg',
    qtd: '2',
    selected: false,
    cpfUser: '52998224725',
  });
  expect(events()).toContain('ListaCompra_adiciona_produto');

  // Two items with the same text are two entries.
  await typeAndLeave('product', 'Arroz 5kg');
  await typeAndLeave('qtd', '2');
  await act(async () => fireEvent.press(addButton()));
  await waitFor(async () => expect(await stored()).toHaveLength(2));
  const [a, b] = await stored();
  // Ticking and deleting find an item by id, so equal ids would make one press affect both
  // entries.
  expect(a.id).not.toBe(b.id);
});

test('without a required quantity a product alone enables "Adicionar"', async () => {
  // `validaInput` reads this flag on each blur, so with 'Sal' and no quantity `canAdd` gives true.
  // The missing quantity is then stored as empty text.
  Theme.inputs!.quantidade.isRequired = false;
  render(<App />);
  fireEvent.press(await screen.findByRole('button', { name: 'Adicionar item' }));
  await typeAndLeave('product', 'Sal');
  expect(addButton()).toBeEnabled();
  await act(async () => fireEvent.press(addButton()));
  await waitFor(async () => expect((await stored())[0]).toMatchObject({ descricao: 'Sal', qtd: '' }));
});

test('each customer sees, deletes and shares only their own items; the others stay stored', async () => {
  // One item each for another customer, the signed-in one and a guest. Just b1 may be shown,
  // shared or deleted here.
  await store([item('a1', '11111111111'), item('b1', '52998224725', { descricao: 'Café' }), item('g1', '')]);
  const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  render(<App />);
  expect(await screen.findByText('Café')).toBeTruthy();
  expect(screen.queryByText('Produto a1')).toBeNull();
  expect(screen.queryByText('Produto g1')).toBeNull();

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Compartilhar lista' })));
  // The single line "- 1x Café" shows that the owner rule also applies to sharing, not just to the
  // screen.
  expect(sheet).toHaveBeenCalledWith({
    message: 'Olá! Uma lista de compras foi compartilhada com você.\n\n- 1x Café\n',
    title: 'Lista de Compras',
  });
  expect(events()).toContain('ListaCompra_compartilha_lista');

  fireEvent.press(screen.getByRole('button', { name: 'Excluir todos' }));
  expect(screen.getByText('Deseja excluir todos seus itens?')).toBeTruthy();
  // Nothing is removed until this press; opening the dialog leaves storage as it was.
  await act(async () => fireEvent.press(within(screen.getByTestId('dialog_ok')).getByRole('button')));
  expect(await screen.findByText('Sua lista de compras está vazia!')).toBeTruthy();
  // The entry is rewritten as a whole, so the other owners' items must be carried over in their
  // old order.
  expect((await stored()).map((i) => i.id)).toEqual(['a1', 'g1']);
  expect(events()).toContain('ListaCompra_exclui_todos_produtos');
});

test('a guest sees the guests’ items only', async () => {
  // Overrides the customer set in `beforeEach`; it must happen before the render, as the page
  // filters by the session while drawing.
  Session.auth = defaultAuth();
  await store([item('a1', '52998224725'), item('g1', '', { descricao: 'Leite' })]);
  render(<App />);
  expect(await screen.findByText('Leite')).toBeTruthy();
  expect(screen.queryByText('Produto a1')).toBeNull();
});

test('a ticked item is struck through and still ticked on the next opening', async () => {
  await store([item('x1', '52998224725', { descricao: 'Ovos' })]);
  const { unmount } = render(<App />);
  await screen.findByText('Ovos');
  await act(async () => fireEvent.press(screen.getByTestId('x1_box')));
  // The hook writes storage before it updates the screen, so the stored flag is the first proof of
  // the tick.
  await waitFor(async () => expect((await stored())[0].selected).toBe(true));
  expect(events()).toEqual(['ListaCompra_seleciona_produto']);
  // Unmounting drops the hook's state, so the second render can get the tick from storage alone.
  unmount();

  render(<App />);
  expect(await screen.findByText('Ovos')).toHaveStyle({ textDecorationLine: 'line-through' });
  expect(screen.getByTestId('x1_box')).toBeChecked();
});

test('deleting asks first; "Cancelar" keeps the item, "Ok" removes it and the last one brings the empty state', async () => {
  await store([item('d1', '52998224725', { descricao: 'Pão' })]);
  render(<App />);
  await screen.findByText('Pão');
  fireEvent.press(screen.getByRole('button', { name: 'Excluir Pão' }));
  expect(screen.getByText('Deseja excluir este item?')).toBeTruthy();
  // Cancelling just closes the dialog: no write and no event, which is why the final list of
  // events holds one entry for two presses of the delete icon.
  await act(async () => fireEvent.press(within(screen.getByTestId('dialog_cancel')).getByRole('button')));
  expect(await stored()).toHaveLength(1);

  fireEvent.press(screen.getByRole('button', { name: 'Excluir Pão' }));
  await act(async () => fireEvent.press(within(screen.getByTestId('dialog_ok')).getByRole('button')));
  expect(await screen.findByText('Sua lista de compras está vazia!')).toBeTruthy();
  // Deleting the last item keeps the key with an encoded empty list instead of removing it.
  expect(await AsyncStorage.getItem(KEY)).toBe('"[]"');
  expect(events()).toEqual(['ListaCompra_exclui_produto']);
});

test('an unreadable stored list is logged, shown empty and kept until the next change', async () => {
  // The text breaks off before its closing quote, so not even the outer JSON string can be parsed.
  await AsyncStorage.setItem(KEY, '"[{\\"id\\":');
  render(<App />);
  expect(await screen.findByText('Sua lista de compras está vazia!')).toBeTruthy();
  expect(logs.some((l) => l.context === 'LISTA_COMPRA' && l.level === 'error')).toBe(true);
  // Loading never writes, so the broken text is still there unchanged after the empty state has
  // been drawn.
  expect(await AsyncStorage.getItem(KEY)).toBe('"[{\\"id\\":');
});

test('the share block with the store page, and the header home icon', async () => {
  // Replaces the whole settings object before rendering; the hook reads it when share is pressed.
  AppJSON.module_listadecompra = { shareTxtHeader: 'Minha lista', shareMostrarLink: true, appleLinkID: '42' };
  await store([item('s1', '52998224725', { descricao: 'Uva', qtd: '3' })]);
  const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  render(<App />);
  await screen.findByText('Uva');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Compartilhar lista' })));
  // The app name appears as written in the sentence and as the slug "clube-demo" in the address,
  // followed by the id 42 from the settings.
  expect(sheet.mock.calls[0][0].message).toBe(
    'Minha lista\n\nBaixe o app Clube Demo para ter benefícios exclusivos.\n' +
      'https://apps.apple.com/us/app/clube-demo/id42?l=pt&ls=1\n\n- 3x Uva\n',
  );
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Início' })));
  expect(await screen.findByText('Abrir lista')).toBeTruthy();
});
