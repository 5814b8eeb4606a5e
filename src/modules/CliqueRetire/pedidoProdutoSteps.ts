// What happens next on the product search and the cart, given an answer or a press: pure steps, tested as tables.
import type { AnalyticsEventName } from '../../core/analytics';
import { isConnectionFailure, type ProdutoItem } from './api';
import { atLimit, comQuantidades, pagina, qtdPaginas, stepDown, stepUp, type Pedido } from './pedido';

export interface PaginaProdutos {
  atual: number;
  qtdPage: number;
  listaProdutos: ProdutoItem[];
}

export const EMPTY_PAGE: PaginaProdutos = { atual: 1, qtdPage: 1, listaProdutos: [] };
export const MIN_BUSCA = 3;
export const MSG_BUSCA_CURTA = 'Digite ao menos 3 caracteres para pesquisar o produto';
export const MSG_LIMITE = 'Você atingiu o limite desse produto!';

/** The pager's two buttons, disabled or not. */
export interface Pager {
  previousDisabled: boolean;
  nextDisabled: boolean;
}

export const sameCode = (a: ProdutoItem, b: ProdutoItem) => String(a.codigobarra) === String(b.codigobarra);

export type SearchStart = { kind: 'tooShort' } | { kind: 'none' } | { kind: 'search'; descricao: string };

/** A press of the search: at least three characters as typed, sent without the blanks around them. */
export function searchStart(typed: unknown, pedido: Pedido | null | undefined): SearchStart {
  const text = String(typed ?? '');
  if (text.length < MIN_BUSCA) return { kind: 'tooShort' };
  if (!pedido) return { kind: 'none' };
  return { kind: 'search', descricao: text.trim() };
}

/** While a search runs: back to page one, the "previous" button off. */
export const SEARCHING: Pager = { previousDisabled: true, nextDisabled: false };

export type SearchOutcome =
  | { kind: 'notFound' }
  | { kind: 'results'; items: ProdutoItem[]; page: PaginaProdutos; pager: Pager; event: AnalyticsEventName };

/**
 * The search's answer, with the quantities of the cart (`carrinho`) it was asked from. The status
 * is not read: an answer without products is "not found".
 */
export function searchAnswer(
  _status: number,
  body: unknown,
  carrinho: readonly ProdutoItem[],
): SearchOutcome {
  const items = comQuantidades((body as { items?: unknown } | null | undefined)?.items, carrinho);
  if (items.length === 0) return { kind: 'notFound' };
  const qtdPage = qtdPaginas(items.length);
  return {
    kind: 'results',
    items,
    page: { atual: 1, qtdPage, listaProdutos: pagina(items, 1) },
    pager: { previousDisabled: true, nextDisabled: qtdPage <= 1 },
    event: 'CliqueRetire_pesquisa_produto',
  };
}

/** A search that threw: the retry dialog only when there was no answer or a server fault. */
export function searchFailure(e: unknown): { dialog: boolean } {
  return { dialog: isConnectionFailure(e) };
}

export type Adding =
  { kind: 'limit' } | { kind: 'add'; quantidade: number; produtos: ProdutoItem[]; event: AnalyticsEventName };

/** One step more of a product: refused at its limit; the product joins the cart or takes its line's place. */
export function adding(produto: ProdutoItem, produtos: readonly ProdutoItem[]): Adding {
  if (atLimit(produto)) return { kind: 'limit' };
  const next = [...produtos];
  const at = next.findIndex((p) => sameCode(p, produto));
  if (at < 0) next.push(produto);
  else next[at] = produto;
  return { kind: 'add', quantidade: stepUp(produto), produtos: next, event: 'CliqueRetire_adiciona_produto' };
}

export type Removal =
  | { kind: 'none' }
  | { kind: 'confirmDelete' }
  | { kind: 'step'; quantidade: number; produtos: ProdutoItem[]; event: AnalyticsEventName };

/** One step less: nothing below zero; the last step asks to delete the line. */
export function removal(produto: ProdutoItem, produtos: readonly ProdutoItem[]): Removal {
  if (!(produto.quantidade > 0)) return { kind: 'none' };
  const quantidade = stepDown(produto);
  if (quantidade <= 0) return { kind: 'confirmDelete' };
  const next = produtos.map((p) => (sameCode(p, produto) ? produto : p));
  return { kind: 'step', quantidade, produtos: next, event: 'CliqueRetire_remove_produto_qtd' };
}

/** The cart without that product's line. */
export function withoutProduto(produtos: readonly ProdutoItem[], produto: ProdutoItem): ProdutoItem[] {
  return produtos.filter((p) => !sameCode(p, produto));
}

export type PageMove = { kind: 'none' } | { kind: 'move'; page: PaginaProdutos; pager: Pager };

/** The pager: one page on (`+1`) or back (`-1`) through the search's results, never past either end. */
export function pageMove(page: PaginaProdutos, resultados: readonly ProdutoItem[], step: 1 | -1): PageMove {
  const { atual, qtdPage } = page;
  const to = atual + step;
  if (to < 1 || to > qtdPage) return { kind: 'none' };
  return {
    kind: 'move',
    page: { atual: to, qtdPage, listaProdutos: pagina(resultados, to) },
    pager: { previousDisabled: to <= 1, nextDisabled: to >= qtdPage },
  };
}

/** The cart's finish: straight to the summary once delivery and payment are chosen, else to the delivery choice. */
export function finishing(pedido: Pedido | null | undefined): {
  page: 'resumo' | 'entrega';
  events: AnalyticsEventName[];
} {
  return pedido?.pagamentoSelecionado && pedido.tipoentregaSelecionado
    ? { page: 'resumo', events: ['CliqueRetire_finaliza_pedido', 'CliqueRetire_acessa_pedido_resumo'] }
    : { page: 'entrega', events: ['CliqueRetire_finaliza_pedido', 'CliqueRetire_acessa_pedido_entrega'] };
}
