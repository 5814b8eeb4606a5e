/*
 * Drives the order list through rendered screens: tests seed AsyncStorage or swap msw handlers,
 * press buttons found by test id or accessible name, then check what is shown and what JSON is
 * left in storage. Storage, the analytics mock and the signed-in customer are shared between
 * tests, so they are set again before each one. Seeding has to come before openList, because the
 * page takes its orders from storage when it mounts. openModal in turn needs a page that has
 * finished loading.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { logEvent } from '../../../core/analytics';
import { Session } from '../../../core/state/Session';
import { KEYS } from '../../../core/storage/keys';
import { EDITOR_LOAD_MS, loadEditorPages } from '../../../test/editorPages';
import { server } from '../../../test/server';
import { Theme } from '../Theme';
import {
  button,
  onPage,
  pedidoGravado,
  renderCliqueRetire,
  signInAna,
  store,
  stored,
  storedText,
} from './harness';

// Jest lifts this call above the imports, so the logEvent imported here is the mock itself. It
// returns a promise, so callers may await or chain it.
jest.mock('../../../core/analytics', () => ({ logEvent: jest.fn(async () => {}) }));

/**
 * The leading wildcard lets msw match the path on whatever host the request names.
 */
const CLICK = '*/sandbox/cliqueretire/cliqueretire/api/v1';

beforeEach(async () => {
  // Awaited so that no order of an earlier test survives: a leftover "Pedido 1" would change the
  // name proposed for the next order.
  await AsyncStorage.clear();
  // Forgets the recorded calls but keeps the async implementation. The check that nothing was
  // logged depends on this.
  (logEvent as jest.Mock).mockClear();
  signInAna();
});

/** The page once its start is over (the stores are in and the spinner is gone). */
async function openList() {
  renderCliqueRetire();
  // Only busy is compared, so the rest of the button's accessibility state may vary. Pressing
  // before this point would act on a page that is still loading.
  await waitFor(() =>
    expect(button('criar_pedido_abrir').props.accessibilityState).toMatchObject({ busy: false }),
  );
}

async function openModal() {
  // Waiting for the modal's title lets callers read its fields at once with the synchronous getBy
  // queries.
  fireEvent.press(button('criar_pedido_abrir'));
  await screen.findByText('Novo pedido');
}

/**
 * A function, not a stored element: each call looks the field up again, so the value read is that
 * of the latest render.
 */
const nameField = () => screen.getByTestId('nome_input');
const storeField = () => screen.getByTestId('loja_input');

describe('the stored list', () => {
  test('first use: the empty card, and the key then holds an empty list', async () => {
    await openList();
    expect(screen.getByText(/Você ainda não fez nenhum pedido/)).toBeTruthy();
    // The empty list is written without any user action and may land after the card is drawn,
    // hence the wait.
    await waitFor(async () => expect(await storedText()).toBe('[]'));
    // queryBy returns null for a missing element, where getBy would throw before the assertion.
    expect(screen.queryByTestId('excluir_todos')).toBeNull();
  });

  test('a stored list is shown as stored and never replaced by an empty one', async () => {
    const produtos = [
      { codigobarra: '1', descricao_humanizada: 'ARROZ 5KG', preco: 24.9, quantidade: 1, isDecimal: false },
    ];
    const list = [
      pedidoGravado('Compra do mês', { produtos, valorEstimado: 24.9 }),
      pedidoGravado('Pedido 2'),
    ];
    await store(list);
    // The store's own mock records the writes (spying on it would drop its implementation).
    const writes = AsyncStorage.setItem as jest.Mock;
    // Drops the calls recorded so far, so that seeding is not counted among the page's own writes.
    writes.mockClear();
    await openList();
    expect(screen.getByText('Compra do mês')).toBeTruthy();
    expect(screen.getByText('1 Itens')).toBeTruthy();
    expect(screen.getByText('R$ 24,90')).toBeTruthy();
    expect(screen.getByText('Pedido 2')).toBeTruthy();
    const ours = writes.mock.calls.filter(([key]) => key === KEYS.CLIQUE_RETIRE);
    // Without this check the loop below would pass when there was no write at all.
    expect(ours.length).toBeGreaterThan(0);
    // Looks at each write and not just the last: an empty list saved during loading would fail
    // here even if a full one replaced it a moment later.
    for (const [, value] of ours) expect(JSON.parse(value)).toHaveLength(2);
    // Orders stored before they had an owner go to the customer who opens the list.
    expect(await stored()).toEqual(list.map((p) => ({ ...p, cpfUser: '52998224725' })));
  });

  test('a corrupt value shows an empty list and stays until the next change, which writes the list', async () => {
    // The text is cut off after the first field, so JSON.parse throws on it.
    await store('[{"nome":"Pedido 1",');
    await openList();
    expect(screen.getByText(/Você ainda não fez nenhum pedido/)).toBeTruthy();
    // Compared as raw text because the value cannot be parsed. It must survive the opening, unlike
    // the first use, where an empty list is written.
    expect(await storedText()).toBe('[{"nome":"Pedido 1",');
    await openModal();
    // The unreadable orders do not count as taken names, so the order created here is again
    // "Pedido 1", and it replaces the damaged text.
    fireEvent.press(button('confirmar_pedido'));
    await waitFor(async () => expect((await stored()).map((p) => p.nome)).toEqual(['Pedido 1']));
  });

  test('a failed write loses nothing: the next change writes the whole list', async () => {
    await openList();
    // Rejects one setItem call only; later calls go back to the normal mock.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disco cheio'));
    await openModal();
    fireEvent.press(button('confirmar_pedido'));
    // The order must show although a write was refused. It also has to be in the list before the
    // modal opens again, since the second proposal, "Pedido 2", depends on it.
    await screen.findByText('Pedido 1');
    await openModal();
    fireEvent.press(button('confirmar_pedido'));
    await screen.findByText('Pedido 2');
    // Both names in storage prove that a change saves the list held by the page, not just the
    // order that was added.
    await waitFor(async () => expect((await stored()).map((p) => p.nome)).toEqual(['Pedido 1', 'Pedido 2']));
  });
});

describe('the new order', () => {
  test("the customer's store is proposed with its note, and creation appends the order", async () => {
    await openList();
    await openModal();
    expect(nameField().props.value).toBe('Pedido 1');
    expect(storeField().props.value).toBe('Loja paulista');
    expect(screen.getByText(/Essa loja tem opção de retirada na loja e entrega em casa/)).toBeTruthy();
    fireEvent.press(button('confirmar_pedido'));
    await screen.findByText('Pedido 1');
    expect(screen.queryByText('Novo pedido')).toBeNull();
    const [novo] = await stored();
    // toEqual compares the whole order, so a field added to new orders has to be added here too.
    // Only the date is matched by pattern, as it comes from the clock.
    expect(novo).toEqual({
      data: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/),
      loja: 'Loja paulista',
      idloja: 3,
      nome: 'Pedido 1',
      valorEstimado: 0,
      produtos: [],
      lojaendereco: 'AVENIDA PAULISTA, 1500 - BELA VISTA - SAO PAULO/SP',
      whatsapp: '11987650003',
      cpfUser: '52998224725',
    });
    expect(logEvent).toHaveBeenCalledWith('CliqueRetire_cria_pedido');
    await openModal();
    // With "Pedido 1" now taken, the next free number is 2.
    expect(nameField().props.value).toBe('Pedido 2');
  });

  test('an unconfigured customer store proposes the first configured one', async () => {
    // The override gives the customer a store that has no settings, so it cannot be proposed.
    signInAna({ idloja: 12 });
    await openList();
    await openModal();
    expect(storeField().props.value).toBe('Mercado centro');
    // The $ matters: the longer note, which goes on with "e entrega em casa", contains the same
    // words and would match without it.
    expect(screen.getByText(/Essa loja tem opção de retirada na loja$/)).toBeTruthy();
  });

  test.each([
    ['a taken name', 'Pedido 1', 'Já existe um pedido com esse nome'],
    ['an empty name', '', 'Nome do pedido é obrigatório'],
  ])('%s is refused under the field and the modal stays', async (_case, nome, error) => {
    await store([pedidoGravado('Pedido 1'), pedidoGravado('Pedido 3')]);
    await openList();
    await openModal();
    // The lowest free number, not the count plus one (which is taken).
    expect(nameField().props.value).toBe('Pedido 2');
    fireEvent.changeText(nameField(), nome);
    // changeText only calls the field's change handler and does not move focus, so leaving the
    // field is simulated separately.
    fireEvent(nameField(), 'blur');
    fireEvent.press(button('confirmar_pedido'));
    expect(await screen.findByText(error)).toBeTruthy();
    expect(screen.getByText('Novo pedido')).toBeTruthy();
    // A refusal must not reach storage: both orders are still there, in their order, with nothing
    // added.
    expect((await stored()).map((p) => p.nome)).toEqual(['Pedido 1', 'Pedido 3']);
  });

  test('names that differ by a trailing space or by case are different names', async () => {
    await store([pedidoGravado('Pedido 1')]);
    await openList();
    await openModal();
    // The name differs in case and by a trailing blank, and is stored exactly as typed. A
    // comparison that both trimmed and ignored case would find it taken and refuse it.
    fireEvent.changeText(nameField(), 'pedido 1 ');
    fireEvent.press(button('confirmar_pedido'));
    await waitFor(async () => expect((await stored()).map((p) => p.nome)).toEqual(['Pedido 1', 'pedido 1 ']));
  });

  test('the picker filters the stores, and a choice changes the store, its note and its number', async () => {
    await openList();
    await openModal();
    // The name is matched in full because it is a string; the store rows below use patterns, as
    // their labels go on after the store's name.
    fireEvent.press(screen.getByRole('button', { name: 'Loja do pedido' }));
    await screen.findByText('Selecione a Loja');
    // Stores without settings ("Bairro liberdade") are never offered.
    expect(screen.queryByRole('button', { name: /^Bairro liberdade/i })).toBeNull();
    fireEvent.changeText(screen.getByTestId('busca_loja_input'), 'nada disso');
    // The pattern /./ counts only buttons with a non-empty name. At least four must remain even
    // though the typed text matches no store.
    expect(screen.getAllByRole('button', { name: /./ }).length).toBeGreaterThanOrEqual(4);
    // The word is not part of the name "Ávila supermercados", yet that store stays while "Loja
    // paulista" goes, so the filter searches more than the names.
    fireEvent.changeText(screen.getByTestId('busca_loja_input'), 'augusta');
    expect(screen.queryByRole('button', { name: /^Loja paulista/i })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /^Ávila supermercados/i }));
    await waitFor(() => expect(storeField().props.value).toBe('Ávila supermercados'));
    expect(screen.getByText(/Essa loja tem opção de retirada na loja$/)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Loja do pedido' }));
    fireEvent.press(await screen.findByRole('button', { name: /^Avenida express/i }));
    await waitFor(() => expect(storeField().props.value).toBe('Avenida express'));
    // A store may have no note at all, so choosing it must also clear the note of the store chosen
    // before.
    expect(screen.queryByText(/Essa loja tem opção/)).toBeNull();
    fireEvent.press(button('confirmar_pedido'));
    // Storage began empty, so index 0 is the new order. Its idloja is 8, from the last choice, and
    // not 3, from the store first proposed.
    await waitFor(async () =>
      expect((await stored())[0]).toMatchObject({ idloja: 8, whatsapp: '11912340008' }),
    );
  });
});

describe('store options that fail', () => {
  test('no answer: the connection dialog, whose retry loads them', async () => {
    // Counts the requests so that just the first one fails. From the second on the handler returns
    // undefined, which makes msw fall through to the next matching handler.
    let calls = 0;
    server.use(
      http.post('*/sandbox/app/:version/loja', () => {
        calls++;
        return calls === 1 ? HttpResponse.error() : undefined;
      }),
    );
    // openList is not used here because it waits for the page to stop being busy, and this test
    // expects that only after the retry.
    renderCliqueRetire();
    expect(await screen.findByText('Ops,')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }));
    await waitFor(() =>
      expect(button('criar_pedido_abrir').props.accessibilityState).toMatchObject({ busy: false }),
    );
    await openModal();
    expect(storeField().props.value).toBe('Loja paulista');
  });

  // The rows break different requests, the stores and their settings. In both an answer does
  // arrive, which is why no connection dialog is expected, unlike the test above.
  test.each([
    [
      '"/loja" refused',
      http.post('*/sandbox/app/:version/loja', () => HttpResponse.json({}, { status: 400 })),
    ],
    [
      'settings encoded once',
      http.get(`${CLICK}/configuracaoloja`, () => HttpResponse.json([{ idloja: 3 }])),
    ],
  ])('%s: no store, no dialog, the list still works', async (_case, handler) => {
    server.use(handler);
    await store([pedidoGravado('Pedido 1')]);
    await openList();
    expect(screen.queryByText('Ops,')).toBeNull();
    // Without its store the order does not open.
    fireEvent.press(screen.getByRole('button', { name: /^Pedido 1\b/ }));
    // Lets pending promises and state updates finish. Checked right after the press, the page
    // would still be the list even if a navigation were on its way.
    await act(async () => {});
    expect(screen.getByText('MEUS PEDIDOS')).toBeTruthy();
    // The press must not log an opened order either, since the order stayed closed.
    expect(logEvent).not.toHaveBeenCalled();
    await openModal();
    expect(nameField().props.value).toBe('');
  });
});

describe('deleting and opening', () => {
  test('one order after its confirmation, then all of them', async () => {
    // The second name contains tags, to show later that it is drawn as plain text.
    await store([pedidoGravado('Pedido 1'), pedidoGravado('Pedido <b>2</b>')]);
    await openList();
    fireEvent.press(screen.getByRole('button', { name: 'Excluir Pedido 1' }));
    expect(await screen.findByText('Excluir pedido')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    // Cancelling leaves both orders stored; only the confirmation further down removes one.
    expect(await stored()).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Excluir Pedido 1' }));
    // A string name must match in full, so this finds the dialog's button and not the rows'
    // "Excluir Pedido ..." buttons.
    fireEvent.press(await screen.findByRole('button', { name: 'Excluir' }));
    await waitFor(async () => expect((await stored()).map((p) => p.nome)).toEqual(['Pedido <b>2</b>']));
    // A typed name shows as typed, never read as markup.
    expect(screen.getByText('Pedido <b>2</b>')).toBeTruthy();
    expect(logEvent).toHaveBeenCalledWith('CliqueRetire_exclui_pedido');

    fireEvent.press(button('excluir_todos'));
    expect(await screen.findByText('Deseja excluir todos os pedidos?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Excluir' }));
    // Deleting all orders stores an empty list and does not remove the key, the same state as
    // after a first use.
    await waitFor(async () => expect(await storedText()).toBe('[]'));
    expect(screen.getByText(/Você ainda não fez nenhum pedido/)).toBeTruthy();
    await openModal();
    // Numbering starts over once the list is empty, because it depends on the names present and
    // not on a running counter.
    expect(nameField().props.value).toBe('Pedido 1');
  });

  test.each([
    ['without products goes to the search', [], 'PedidoProdutoPage', 'CliqueRetire_abre_pedido_produtos'],
    [
      'with products goes to the cart',
      [{ codigobarra: '1', descricao_humanizada: 'ARROZ 5KG', preco: 24.9, quantidade: 1, isDecimal: false }],
      'PedidoDetalhePage',
      'CliqueRetire_abre_pedido_detalhe',
    ],
  ])('an order %s with the store settings copied in', async (_case, produtos, page, event) => {
    // The outdated number is planted to show that opening an order overwrites its stored settings
    // with those the store has now.
    await store([pedidoGravado('Pedido 1', { produtos, whatsapp: 'antigo' })]);
    await openList();
    // The \b stops the match after the 1, so "Pedido 10" would not fit, while the row's further
    // texts may follow.
    fireEvent.press(screen.getByRole('button', { name: /^Pedido 1\b/ }));
    await waitFor(() => expect(onPage(page)).toBe(true));
    expect(logEvent).toHaveBeenCalledWith(event);
    // Opening an order writes its name into the shared Theme object, from which the product page's
    // title text can be read.
    expect(Theme.texts.nomepedido_pedidoproduto.text).toBe('Pedido 1');
    // Waits because storage is written asynchronously and may lag behind the navigation.
    await waitFor(async () =>
      expect((await stored())[0]).toMatchObject({
        whatsapp: '11987650003',
        tipoentrega: [{ value: 'retirada' }, { value: 'entrega' }],
      }),
    );
  });
});

describe('damaged stored orders', () => {
  test('an order whose cart holds damaged lines opens with its good ones, and the summary draws', async () => {
    // There is no isDecimal here, and the line still counts as a good one.
    const arroz = { codigobarra: '1', descricao_humanizada: 'ARROZ 5KG', preco: 24.9, quantidade: 2 };
    // The cast gets the broken lines past the type check. The stored total of 99 is wrong on
    // purpose, so a total that was merely read back can be told from one that was recalculated:
    // 24.90 × 2 = 49.80.
    await store([pedidoGravado('Pedido 1', { produtos: [null, 7, {}, arroz] as never, valorEstimado: 99 })]);
    await openList();
    fireEvent.press(screen.getByRole('button', { name: 'Pedido 1' }));
    await waitFor(() => expect(onPage('PedidoDetalhePage')).toBe(true));
    expect(screen.getByText('ARROZ 5KG')).toBeTruthy();
    // Counts cart lines, not units: the one remaining line has a quantity of 2.
    expect(screen.getByText('1 Itens')).toBeTruthy();
    // The total is made again from the lines that remain.
    expect(screen.getByText(/Total estimado: +R\$ 49,80/)).toBeTruthy();
    expect(screen.queryByText('Não foi possível abrir esta tela.')).toBeNull();
  });
});

describe("one customer's orders", () => {
  const BRUNO = '11144477735';
  const signInBruno = () => signInAna({ cpfcnpj: BRUNO, nome: 'Bruno Lima' });

  /** The list as one customer sees it, left again afterwards (a new mount reads the store again). */
  async function listedFor(signIn: () => void): Promise<string[]> {
    signIn();
    renderCliqueRetire();
    await waitFor(() =>
      expect(button('criar_pedido_abrir').props.accessibilityState).toMatchObject({ busy: false }),
    );
    // A row is named by its own texts, the order's name first.
    const names = screen
      .queryAllByRole('button', { name: /^Pedido / })
      .map((b) => [within(b).getAllByText(/^Pedido \d+$/)[0].props.children].flat().join(''));
    // Without the unmount the next call would render a second page while this one was still
    // mounted.
    screen.unmount();
    return names;
  }

  test('an order is listed only for the customer who made it, and again when that customer is back', async () => {
    await store([
      pedidoGravado('Pedido 1', { cpfUser: '52998224725' }),
      pedidoGravado('Pedido 2', { cpfUser: BRUNO }),
    ]);
    expect(await listedFor(signInBruno)).toEqual(['Pedido 2']);
    expect(await listedFor(() => signInAna())).toEqual(['Pedido 1']);
    // With nobody signed in the list is empty, since both stored orders belong to a customer.
    expect(await listedFor(() => Session.removeCliente())).toEqual([]);
    // Nothing was lost along the way.
    expect((await stored()).map((p) => [p.nome, p.cpfUser]).sort()).toEqual([
      ['Pedido 1', '52998224725'],
      ['Pedido 2', BRUNO],
    ]);
  });

  test("orders without an owner go to the first customer who opens the list; a visitor's stay the visitor's", async () => {
    await store([pedidoGravado('Pedido 1'), pedidoGravado('Pedido 2', { cpfUser: '' })]);
    // The visitor comes first and sees only "Pedido 2", so a visit does not claim the ownerless
    // "Pedido 1". Bruno's visit does claim it, and Ana, who comes last, no longer gets it.
    expect(await listedFor(() => Session.removeCliente())).toEqual(['Pedido 2']);
    expect(await listedFor(signInBruno)).toEqual(['Pedido 1']);
    expect(await listedFor(() => signInAna())).toEqual([]);
    expect((await stored()).find((p) => p.nome === 'Pedido 1')?.cpfUser).toBe(BRUNO);
  });

  test("deleting all of one's orders leaves the others' stored", async () => {
    // "Pedido 2" has no owner, so it passes to the signed-in Ana when the list opens. That is why
    // her "delete all" removes it and leaves Bruno's order alone.
    await store([pedidoGravado('Pedido 1', { cpfUser: BRUNO }), pedidoGravado('Pedido 2')]);
    await openList();
    fireEvent.press(button('excluir_todos'));
    fireEvent.press(await screen.findByRole('button', { name: 'Excluir' }));
    await waitFor(async () => expect((await stored()).map((p) => p.nome)).toEqual(['Pedido 1']));
    // listedFor renders anew, so the page opened by this test has to go first.
    screen.unmount();
    expect(await listedFor(signInBruno)).toEqual(['Pedido 1']);
  });
});

describe('the stack', () => {
  // The second argument is the hook's own timeout, which replaces Jest's default while the editor
  // pages load.
  beforeAll(() => loadEditorPages('ListaPedidosWeb'), EDITOR_LOAD_MS);
  afterEach(() => {
    // The flag lives on Session, outside the rendered tree, so unmounting does not reset it.
    Session.modo_personalizacao = false;
  });

  test.each([
    // The editor page's own title field, then the order list's header.
    [true, 'Nome do App'],
    [false, 'MEUS PEDIDOS'],
  ])('personalisation mode %s opens on a page showing %s', async (editor, text) => {
    // Set before the render, as the test is about which page the stack opens on.
    Session.modo_personalizacao = editor;
    renderCliqueRetire();
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
