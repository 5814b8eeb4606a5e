/*
 * Table-driven checks of the pure steps behind the product search, the cart, the pager and the
 * finish of an order. Each step gets plain values, such as a status and body, a product and its
 * cart, or a page and a direction, and its returned value is compared, so no screen or network
 * takes part. Small builders make valid records and each case overrides just the fields it is
 * about. Most outcomes are unions told apart by `kind`, which is why several checks test `kind`
 * before reading further fields.
 */
import { ApiError } from '../../../shell/api/client';
import type { ProdutoItem } from '../api';
import type { Pedido } from '../pedido';
import {
  adding,
  EMPTY_PAGE,
  finishing,
  pageMove,
  removal,
  searchAnswer,
  searchFailure,
  searchStart,
  withoutProduto,
} from '../pedidoProdutoSteps';

/**
 * `fields` is spread last, so a case can override any default. The defaults mean not in the cart
 * (quantity 0), no limit (0) and sold by unit; a weighed case must set `isDecimal` itself.
 */
const produto = (codigobarra: string, fields: Partial<ProdutoItem> = {}): ProdutoItem => ({
  codigobarra,
  descricao_humanizada: `PRODUTO ${codigobarra}`,
  preco: 1,
  quantidade: 0,
  isDecimal: false,
  limite: 0,
  ...fields,
});

const pedido = (fields: Partial<Pedido> = {}): Pedido => ({
  data: '01/02/2026 10:00:00',
  loja: 'Loja paulista',
  idloja: 3,
  nome: 'Pedido 1',
  valorEstimado: 0,
  produtos: [],
  ...fields,
});

/**
 * Bar codes count up from "1", so a code tells its position: with pages of 10, page 2 starts at
 * "11".
 */
const items = (n: number) => Array.from({ length: n }, (_, i) => produto(String(i + 1)));

describe('the search', () => {
  // Length is judged before trimming: "ar" is too short, while " ar " has four characters, passes,
  // and is sent as "ar".
  test.each([
    ['two letters', 'ar', pedido(), { kind: 'tooShort' }],
    ['nothing typed', undefined, pedido(), { kind: 'tooShort' }],
    ['two letters between blanks, sent trimmed', ' ar ', pedido(), { kind: 'search', descricao: 'ar' }],
    ['a text', 'cerveja', pedido(), { kind: 'search', descricao: 'cerveja' }],
    ['no open order', 'cerveja', null, { kind: 'none' }],
  ])('%s', (_case, typed, p, start) => {
    expect(searchStart(typed, p)).toEqual(start);
  });

  // The status is 200 in each case, so the body alone decides, and a null body or null list must
  // not throw.
  test.each([
    ['no products', { items: [] }],
    ['a null list', { items: null }],
    ['no body', null],
    ['a refusal without products', { messageError: 'x' }],
  ])('an answer with %s is "not found"', (_case, body) => {
    expect(searchAnswer(200, body, [])).toEqual({ kind: 'notFound' });
  });

  // 10 and 11 are the boundary: ceil(10 / 10) is 1 page, with both buttons disabled, and ceil(11 /
  // 10) is 2, which enables "next".
  test.each([
    [5, 1, true],
    [10, 1, true],
    [11, 2, false],
    [25, 3, false],
  ])('%i products: page 1 of %i, "next" disabled %s', (count, qtdPage, nextDisabled) => {
    const outcome = searchAnswer(200, { items: items(count) }, []);
    expect(outcome).toMatchObject({
      kind: 'results',
      page: { atual: 1, qtdPage },
      pager: { previousDisabled: true, nextDisabled },
      event: 'CliqueRetire_pesquisa_produto',
    });
    // This narrows the union for TypeScript; another `kind` has already failed the match above, so
    // the checks inside cannot be skipped silently.
    if (outcome.kind === 'results') {
      expect(outcome.items).toHaveLength(count);
      expect(outcome.page.listaProdutos).toHaveLength(Math.min(count, 10));
    }
  });

  test('the results carry the quantities of the cart they were asked from and the weight flag', () => {
    const outcome = searchAnswer(
      200,
      { items: [produto('7'), produto('8', { descricao_humanizada: 'PICANHA KG' })] },
      [produto('7', { quantidade: 3 })],
    );
    // "7" takes 3 from its cart line, "8" has no line and gets 0, and " KG" in the name marks it
    // as weighed. For another `kind` the expression is false, which also fails the comparison.
    expect(outcome.kind === 'results' && outcome.items.map((p) => [p.quantidade, p.isDecimal])).toEqual([
      [3, false],
      [0, true],
    ]);
  });

  test.each([
    ['no network', new ApiError('network', 'Falha de rede'), true],
    ['a server fault', new ApiError('status', 'Falha', 503), true],
    ['a refusal the client threw', new ApiError('status', 'Falha', 404), false],
    ['a fault of the app', new TypeError('x is undefined'), false],
  ])('a search failing with %s offers the retry: %s', (_case, error, dialog) => {
    expect(searchFailure(error)).toEqual({ dialog });
  });
});

describe('the cart', () => {
  // The last two columns are the new quantity and the cart's bar codes in order; a new product
  // goes to the end. The weighed case needs arithmetic in whole tenths: (2 + 1) / 10 is 0.3,
  // whereas 0.2 + 0.1 gives 0.30000000000000004 and would not match. A limit of 3 still allows the
  // step from 2 to 3.
  test.each([
    ['a new product joins the cart', produto('1'), [produto('2')], 1, ['2', '1']],
    [
      'a product in the cart takes its line',
      produto('2', { quantidade: 1 }),
      [produto('2', { quantidade: 1 })],
      2,
      ['2'],
    ],
    ['a weighed product steps by 0.1', produto('1', { isDecimal: true, quantidade: 0.2 }), [], 0.3, ['1']],
    ['a limit not reached', produto('1', { limite: 3, quantidade: 2 }), [], 3, ['1']],
  ])('adding: %s', (_case, p, cart, quantidade, codes) => {
    const outcome = adding(p, cart);
    expect(outcome).toMatchObject({ kind: 'add', quantidade, event: 'CliqueRetire_adiciona_produto' });
    expect(outcome.kind === 'add' && outcome.produtos.map((x) => x.codigobarra)).toEqual(codes);
    // The line is the product itself, so the search and the cart show one quantity.
    expect(outcome.kind === 'add' && outcome.produtos.includes(p)).toBe(true);
  });

  test('adding at the limit is refused and changes nothing', () => {
    const p = produto('1', { limite: 3, quantidade: 3 });
    expect(adding(p, [p])).toEqual({ kind: 'limit' });
    // The product object is shared with the cart, so a refusal must not have changed it in place.
    expect(p.quantidade).toBe(3);
  });

  // A step that would reach zero asks for deletion, so no line is left with quantity 0: 1 - 1 for
  // units, 0.1 - 0.1 for weighed products.
  test.each([
    ['at 0 does nothing', produto('1'), { kind: 'none' }],
    ['at 1 asks to delete the line', produto('1', { quantidade: 1 }), { kind: 'confirmDelete' }],
    [
      'weighed at 0.1 asks to delete the line',
      produto('1', { isDecimal: true, quantidade: 0.1 }),
      { kind: 'confirmDelete' },
    ],
    [
      'at 2 steps down',
      produto('1', { quantidade: 2 }),
      { kind: 'step', quantidade: 1, event: 'CliqueRetire_remove_produto_qtd' },
    ],
    [
      'weighed at 0.3 steps down by 0.1',
      produto('1', { isDecimal: true, quantidade: 0.3 }),
      { kind: 'step', quantidade: 0.2 },
    ],
  ])('removing: %s', (_case, p, outcome) => {
    expect(removal(p, [produto('9'), p])).toMatchObject(outcome);
  });

  test('deleting a line keeps the others, matching bar codes by value', () => {
    // The middle line holds the number 2 while the product to delete holds the text "2"; a strict
    // comparison would keep all three lines.
    const cart = [produto('1'), { ...produto('2'), codigobarra: 2 }, produto('3')];
    expect(withoutProduto(cart, produto('2')).map((p) => p.codigobarra)).toEqual(['1', '3']);
  });
});

describe('the pager and the finish', () => {
  const results = items(25);
  // `listaProdutos` is left empty, so the products of the new page can come only from `results`.
  const at = (atual: number) => ({ atual, qtdPage: 3, listaProdutos: [] });
  // 25 results make 3 pages, and page 3 starts at index 20, which is code "21". A move beyond
  // either end gives "none" and is not clamped. The `EMPTY_PAGE` case still passes the 25 results,
  // so it is the page that stops the move.
  test.each([
    ['next from 1', at(1), 1, { atual: 2, previousDisabled: false, nextDisabled: false, first: '11' }],
    ['next to the last', at(2), 1, { atual: 3, previousDisabled: false, nextDisabled: true, first: '21' }],
    ['back to the first', at(2), -1, { atual: 1, previousDisabled: true, nextDisabled: false, first: '1' }],
    ['next past the last', at(3), 1, null],
    ['back before the first', at(1), -1, null],
    ['next with no results', EMPTY_PAGE, 1, null],
  ] as const)('%s', (_case, page, step, expected) => {
    const outcome = pageMove(page, results, step);
    if (expected === null) {
      expect(outcome).toEqual({ kind: 'none' });
      return;
    }
    const { atual, previousDisabled, nextDisabled, first } = expected;
    expect(outcome).toMatchObject({
      kind: 'move',
      page: { atual, qtdPage: 3 },
      pager: { previousDisabled, nextDisabled },
    });
    expect(outcome.kind === 'move' && outcome.page.listaProdutos[0].codigobarra).toBe(first);
  });

  test.each([
    [
      'delivery and payment chosen',
      { tipoentregaSelecionado: 'retirada', pagamentoSelecionado: 'Pix' },
      'resumo',
    ],
    ['only the delivery chosen', { tipoentregaSelecionado: 'entrega' }, 'entrega'],
    ['only the payment chosen', { pagamentoSelecionado: 'Pix' }, 'entrega'],
    ['nothing chosen', {}, 'entrega'],
  ] as const)('finishing with %s goes to %s', (_case, fields, page) => {
    const outcome = finishing(pedido(fields));
    expect(outcome.page).toBe(page);
    // The exact comparison fixes the order too: the finish event first, then the event of the page
    // being opened.
    expect(outcome.events).toEqual([
      'CliqueRetire_finaliza_pedido',
      page === 'resumo' ? 'CliqueRetire_acessa_pedido_resumo' : 'CliqueRetire_acessa_pedido_entrega',
    ]);
  });
});
