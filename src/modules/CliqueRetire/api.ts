import { appApi, bearer, clickCollectApi, isApiError, type ApiAnswer } from '../../shell/api/client';
import { Session } from '../../core/state/Session';
import type { LojaItem } from '../Lojas';

export type { LojaItem };

/** A store id as "/loja" sends it: a number or its decimal text. */
export type IdLoja = number | string;

/** One receiving option of a store's click-and-collect settings; other fields travel unread. */
export interface TipoEntregaItem {
  /** "entrega" (home delivery) or "retirada" (pick-up). */
  value?: string;
  /** Active unless false, 0, "" or absent. */
  ativo?: unknown;
  urlimagem?: string;
  mensagem?: string;
  [field: string]: unknown;
}

/** The click-and-collect settings of one store (element of "/configuracaoloja"). */
export interface Crdata {
  idloja: IdLoja;
  /** The store's WhatsApp number without the country code. */
  contato?: string;
  tipoentrega?: TipoEntregaItem[];
  [field: string]: unknown;
}

/** A product of the search; the order keeps it whole and sends it whole. */
export interface ProdutoItem {
  codigobarra: string | number;
  descricao?: string;
  descricao_humanizada?: string;
  /** Reais per unit of `quantidade`. */
  preco: number;
  urlimagem?: string;
  /** The most one order may hold; 0 is no limit. */
  limite?: number;
  /** Set by the app: the amount in the order (tenths for weighed products). */
  quantidade: number;
  /** Set by the app: weighed, moves in steps of 0.1. */
  isDecimal: boolean;
  [field: string]: unknown;
}

/** A payment form of "/formapagamento". */
export interface FormaPagamento {
  descricao: string;
  /** One member per receiving kind; offered for a kind only when its `ativo` is the text "True". */
  tipoentrega?: Record<string, { ativo?: unknown } | undefined>;
  [field: string]: unknown;
}

/** Body of POST "/pedido". */
export interface PedidoRegistro {
  cpfcnpj: string;
  idloja: IdLoja;
  /** The estimated total as a number text with a decimal point ("12.5", "10"). */
  valorTotal: string;
  produtos: ProdutoItem[];
}

/** Answer of the product search. */
export interface PesquisaProdutos {
  items?: ProdutoItem[] | null;
}

export const api = appApi();
export const apiCliqueRetire = clickCollectApi();

/** The retailer's stores (no body). */
export function getLojas(): Promise<ApiAnswer<unknown>> {
  return api.post('/loja');
}

/** Click-and-collect settings per store: a JSON text whose content is the JSON of the list. */
export function getConfiguracaoLoja(): Promise<ApiAnswer<string>> {
  return apiCliqueRetire.get<string>('/configuracaoloja', { responseType: 'text' });
}

/** Products of one store matching a text (page 1 of 10; the service may send more). */
export function pesquisarProduto(descricao: string, idloja: IdLoja): Promise<ApiAnswer<PesquisaProdutos>> {
  return apiCliqueRetire.get<PesquisaProdutos>('produto', {
    params: { descricao, paginacao: 'true', pagina: '1', quantidade: '10', idloja },
  });
}

/** Payment forms: a JSON text whose content is the JSON of the list. */
export function getFormasPagamento(): Promise<ApiAnswer<string>> {
  return apiCliqueRetire.get<string>('/formapagamento', { responseType: 'text' });
}

/** Registers a sent order; the bearer goes along when the customer has a token. */
export function postPedido(body: PedidoRegistro): Promise<ApiAnswer<unknown>> {
  return apiCliqueRetire.post('/pedido', body, Session.token ? { headers: bearer() } : undefined);
}

/** No answer at all, or a server fault: the screen offers to try again. */
export function isConnectionFailure(e: unknown): boolean {
  return isApiError(e) && (e.isTransport || (e.status !== undefined && e.status >= 500));
}
