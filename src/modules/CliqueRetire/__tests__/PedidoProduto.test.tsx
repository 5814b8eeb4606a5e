/*
 * Tests product search and the cart of one stored order, from the first key typed to the JSON
 * saved. openOrder seeds that order, opens it from the list and lands on the search or the cart,
 * depending on whether it has products. From there the helpers type a search and press plus or
 * minus, and the tests compare the quantity, the total and the saved order. Request addresses are
 * collected in a shared array by an msw listener that is added before and removed after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { logEvent } from '../../../core/analytics';
import { server } from '../../../test/server';
import type { ProdutoItem } from '../api';
import type { Pedido } from '../pedido';
import { button, onPage, pedidoGravado, renderCliqueRetire, signInAna, store, stored } from './harness';

jest.mock('../../../core/analytics', () => ({ logEvent: jest.fn(async () => {}) }));

const PRODUTO = '*/sandbox/cliqueretire/cliqueretire/api/v1/produto';

let searches: string[] = [];
/**
 * Compares the path without its query, so product searches are recorded and the requests for
 * stores or settings are ignored.
 */
const onRequest = ({ request }: { request: Request }) => {
  if (new URL(request.url).pathname.endsWith('/produto')) searches.push(request.url);
};

beforeEach(async () => {
  await AsyncStorage.clear();
  (logEvent as jest.Mock).mockClear();
  signInAna();
  // Replacing the array is enough: onRequest reads the variable when a request starts, so it
  // pushes to the new one.
  searches = [];
  server.events.on('request:start', onRequest);
});
// Removal needs the same function reference that was added. Without it listeners would pile up and
// one request would be recorded several times, breaking the length checks.
afterEach(() => server.events.removeListener('request:start', onRequest));

/** Opens a stored order from the list: the search without products, the cart with them. */
async function openOrder(fields: Partial<Pedido> = {}) {
  await store([pedidoGravado('Pedido 1', fields)]);
  renderCliqueRetire();
  await waitFor(() =>
    expect(button('criar_pedido_abrir').props.accessibilityState).toMatchObject({ busy: false }),
  );
  fireEvent.press(screen.getByRole('button', { name: /^Pedido 1\b/ }));
  // An empty or missing product list leads to the search page, so a test that wants the cart has
  // to pass at least one product.
  const page = fields.produtos?.length ? 'PedidoDetalhePage' : 'PedidoProdutoPage';
  await waitFor(() => expect(onPage(page)).toBe(true));
}

async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('descricao_busca_input'), text);
  // The field is looked up again so that the submit handler comes from the render that already
  // holds the new text.
  fireEvent(screen.getByTestId('descricao_busca_input'), 'submitEditing');
}

/**
 * Finds the button by the product's full name, so the product must already be on the screen.
 */
const plus = (name: string) => fireEvent.press(screen.getByRole('button', { name: `Adicionar ${name}` }));
const minus = (name: string) => fireEvent.press(screen.getByRole('button', { name: `Remover ${name}` }));
/** The quantity shown for a product. */
const qty = (name: string) =>
  within(screen.getByLabelText(`Quantidade de ${name}`)).getByText(/./).props.children;
/**
 * openOrder stores a single order, so the first one is the order under test.
 */
const savedOrder = async () => (await stored())[0];

describe('the search', () => {
  // A null query means that no request may go out. The blanks count towards the minimum of 3 but
  // are not sent: " ar " has 4 characters and passes, yet the query holds "ar".
  test.each([
    ['two letters', 'ar', null],
    ['two letters between blanks', ' ar ', 'descricao=ar&paginacao=true&pagina=1&quantidade=10&idloja=3'],
    [
      'a name with & and #',
      'm&m #1',
      'descricao=m%26m%20%231&paginacao=true&pagina=1&quantidade=10&idloja=3',
    ],
  ])('%s', async (_case, text, query) => {
    await openOrder();
    await search(text);
    if (query === null) {
      expect(await screen.findByText('Digite ao menos 3 caracteres para pesquisar o produto')).toBeTruthy();
      expect(searches).toEqual([]);
      return;
    }
    await waitFor(() => expect(searches).toHaveLength(1));
    // Compares the raw, still encoded text. An unescaped & would end the descricao parameter early
    // and a # would cut off the rest of the query, so they must travel as %26 and %23.
    expect(searches[0].split('?')[1]).toBe(query);
  });

  test('25 results: pages of 10, 10 and 5, with the pager ends disabled', async () => {
    await openOrder();
    await search('cerveja');
    // 25 results at 10 a page make 3 pages, the last one with 25 − 20 = 5 products.
    expect(await screen.findByText('1/3')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Adicionar CERVEJA/ })).toHaveLength(10);
    expect(button('pagina_anterior').props.accessibilityState).toMatchObject({ disabled: true });
    expect(logEvent).toHaveBeenCalledWith('CliqueRetire_pesquisa_produto');
    fireEvent.press(button('pagina_seguinte'));
    expect(await screen.findByText('2/3')).toBeTruthy();
    // Result 11 is the first of page 2, so the pages neither overlap nor skip one at the border.
    expect(screen.getByRole('button', { name: 'Adicionar CERVEJA LATA 350ML SABOR 11' })).toBeTruthy();
    expect(button('pagina_anterior').props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(button('pagina_seguinte'));
    expect(await screen.findByText('3/3')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Adicionar CERVEJA/ })).toHaveLength(5);
    expect(button('pagina_seguinte').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(button('pagina_anterior'));
    expect(await screen.findByText('2/3')).toBeTruthy();

    // No result: the not-found text in place of the earlier results, and no pager.
    await search('xyzzy');
    expect(await screen.findByText('Nenhum produto encontrado')).toBeTruthy();
    expect(screen.queryByText('2/3')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Adicionar CERVEJA/ })).toBeNull();
  });

  test('only the latest search applies its answer', async () => {
    server.use(
      http.get(PRODUTO, async ({ request }) => {
        // Holds back only the first search. Both requests then fall through to the next matching
        // handler, so "cerveja" is asked first but answered last.
        if (new URL(request.url).searchParams.get('descricao') === 'cerveja') await delay(300);
        return undefined;
      }),
    );
    await openOrder();
    await search('cerveja');
    await search('arroz');
    expect(await screen.findByRole('button', { name: 'Adicionar ARROZ 5KG' })).toBeTruthy();
    // Waits 400 ms, beyond the 300 ms delay, so the late answer has had time to arrive. Checking
    // earlier would pass even if it later replaced the newer results.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(screen.queryByRole('button', { name: /^Adicionar CERVEJA/ })).toBeNull();
  });

  // A 503 is treated like no answer at all: both lead to the dialog with a retry.
  test.each([
    ['no answer', () => HttpResponse.error()],
    ['a server fault', () => HttpResponse.json({}, { status: 503 })],
  ])('%s: the connection dialog, whose retry searches again', async (_case, answer) => {
    let calls = 0;
    server.use(
      http.get(PRODUTO, () => {
        calls++;
        // Only the first request fails; returning undefined hands the retry to the next matching
        // handler.
        return calls === 1 ? answer() : undefined;
      }),
    );
    await openOrder();
    await search('arroz');
    expect(await screen.findByText('Ops,')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }));
    expect(await screen.findByRole('button', { name: 'Adicionar ARROZ 5KG' })).toBeTruthy();
  });
});

describe('the cart', () => {
  test('a weighed and a unit product: steps, total, badge and the stored order', async () => {
    await openOrder();
    await search('picanha');
    await screen.findByRole('button', { name: 'Adicionar PICANHA KG' });
    // A weighed product moves in steps of 0.1. Adding 0.1 ten times in floating point gives
    // 0.9999999999999999, but the saved quantity is expected to be exactly 1, so the sum has to be
    // rounded.
    for (let i = 0; i < 10; i++) plus('PICANHA KG');
    expect(qty('PICANHA KG')).toEqual(['1.0']);
    // A new search replaces the results but not the cart: the picanha is still in the total below.
    await search('arroz 5kg');
    await screen.findByRole('button', { name: 'Adicionar ARROZ 5KG' });
    plus('ARROZ 5KG');
    plus('ARROZ 5KG');
    expect(qty('ARROZ 5KG')).toEqual(['2']);
    // 1 kg at 69.90 plus 2 × 24.90 makes 119.70.
    expect(screen.getByText('Total estimado:   R$ 119,70')).toBeTruthy();
    await waitFor(async () =>
      expect(await savedOrder()).toMatchObject({
        valorEstimado: 119.7,
        produtos: [
          { descricao_humanizada: 'PICANHA KG', quantidade: 1, isDecimal: true, limite: 0 },
          { descricao_humanizada: 'ARROZ 5KG', quantidade: 2, isDecimal: false },
        ],
      }),
    );
    expect(logEvent).toHaveBeenCalledWith('CliqueRetire_adiciona_produto');

    fireEvent.press(screen.getByRole('button', { name: /^Ver carrinho/ }));
    await waitFor(() => expect(onPage('PedidoDetalhePage')).toBe(true));
    expect(screen.getByText('2 Itens')).toBeTruthy();
    expect(screen.getByText('Total estimado:   R$ 119,70')).toBeTruthy();
    // The cart writes the quantity as stored.
    expect(qty('PICANHA KG')).toEqual(['1']);
    expect(qty('ARROZ 5KG')).toEqual(['2']);
    // One step down takes off 0.1 × 69.90 = 6.99, so the total falls from 119.70 to 112.71.
    minus('PICANHA KG');
    expect(qty('PICANHA KG')).toEqual(['0.9']);
    expect(screen.getByText('Total estimado:   R$ 112,71')).toBeTruthy();
  });

  test('the limit refuses a plus at 3, and limit 0 never refuses (price 0 adds nothing to the total)', async () => {
    await openOrder();
    await search('azeite');
    await screen.findByRole('button', { name: 'Adicionar AZEITE EXTRA VIRGEM 500ML' });
    for (let i = 0; i < 3; i++) plus('AZEITE EXTRA VIRGEM 500ML');
    // The fourth plus is the one refused; the three before it reach the limit without a dialog.
    plus('AZEITE EXTRA VIRGEM 500ML');
    expect(await screen.findByText('Você atingiu o limite desse produto!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(qty('AZEITE EXTRA VIRGEM 500ML')).toEqual(['3']);
    // The saved quantity must also stop at 3, not just the number on the screen.
    await waitFor(async () => expect((await savedOrder()).produtos[0].quantidade).toBe(3));
    await search('sacola');
    await screen.findByRole('button', { name: 'Adicionar SACOLA RETORNAVEL' });
    for (let i = 0; i < 5; i++) plus('SACOLA RETORNAVEL');
    expect(qty('SACOLA RETORNAVEL')).toEqual(['5']);
  });

  test('a minus at 0 does nothing; at 1 it asks, "Cancelar" keeps it and "OK" removes it', async () => {
    await openOrder();
    await search('arroz');
    await screen.findByRole('button', { name: 'Adicionar ARROZ 5KG' });
    // The product is not in the cart yet, so there is nothing to confirm and no dialog may open.
    minus('ARROZ 5KG');
    expect(screen.queryByText('Deseja excluir este item?')).toBeNull();
    plus('ARROZ 5KG');
    // From 1 the step would reach 0, which means removing the product, so the page asks first and
    // keeps the quantity until the answer.
    minus('ARROZ 5KG');
    expect(await screen.findByText('Deseja excluir este item?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    // Waits until the first dialog is gone; otherwise the "OK" found later could belong to it.
    await waitFor(() => expect(screen.queryByText('Deseja excluir este item?')).toBeNull());
    expect(qty('ARROZ 5KG')).toEqual(['1']);
    minus('ARROZ 5KG');
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    await waitFor(async () => expect(await savedOrder()).toMatchObject({ produtos: [], valorEstimado: 0 }));
    expect(screen.getByText('Total estimado:   R$ 0,00')).toBeTruthy();
    expect(logEvent).toHaveBeenCalledWith('CliqueRetire_exclui_produto');
  });

  const produto = (codigobarra: string, preco: number, quantidade: number): ProdutoItem => ({
    codigobarra,
    descricao: `PRODUTO ${codigobarra}`,
    descricao_humanizada: `PRODUTO ${codigobarra}`,
    preco,
    limite: 0,
    quantidade,
    isDecimal: false,
  });

  test('the cart: item count, a total above one thousand, the trash icon and emptying', async () => {
    // 3 × 600 + 3 × 3.50 = 1810.50, written without a thousands separator. The count says 2
    // because it counts lines, not the 6 units.
    const produtos = [produto('1', 600, 3), produto('2', 3.5, 3)];
    await openOrder({ produtos, valorEstimado: 1810.5 });
    expect(screen.getByText('2 Itens')).toBeTruthy();
    expect(screen.getByText('Total estimado:   R$ 1810,50')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Excluir PRODUTO 1' }));
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.getByText('1 Itens')).toBeTruthy());
    // Only the second line is left: 3 × 3.50 = 10.50.
    expect(screen.getByText('Total estimado:   R$ 10,50')).toBeTruthy();
    fireEvent.press(button('esvaziar'));
    expect(await screen.findByText('Deseja excluir todos seus itens?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Emptying the cart keeps the order itself in storage, with no products and a total of 0.
    await waitFor(async () => expect(await savedOrder()).toMatchObject({ produtos: [], valorEstimado: 0 }));
    expect(screen.getByText('Você ainda não adicionou nenhum produto no seu pedido.')).toBeTruthy();
    expect(logEvent).toHaveBeenCalledWith('CliqueRetire_exclui_todos_produtos');
  });

  // The cart leads to the delivery page while neither choice is stored, and straight to the
  // summary once both the delivery type and the payment are.
  test.each([
    ['before the choices, to the delivery', {}, 'PedidoEntregaPage', 'CliqueRetire_acessa_pedido_entrega'],
    [
      'after both choices, to the summary',
      { tipoentregaSelecionado: 'retirada', pagamentoSelecionado: 'Dinheiro' },
      'PedidoResumoPage',
      'CliqueRetire_acessa_pedido_resumo',
    ],
  ])('"FECHAR PEDIDO" %s', async (_case, fields, page, event) => {
    // The single product makes openOrder land on the cart, where the closing button is.
    await openOrder({ produtos: [produto('1', 2, 1)], valorEstimado: 2, ...(fields as Partial<Pedido>) });
    fireEvent.press(button('fechar_pedido'));
    await waitFor(() => expect(onPage(page)).toBe(true));
    // Closing logs two events: this one in both rows, and a second that depends on the page
    // reached.
    expect(logEvent).toHaveBeenCalledWith('CliqueRetire_finaliza_pedido');
    expect(logEvent).toHaveBeenCalledWith(event);
  });
});
