import { escapeMarkup } from '../../ui/components/Label';
import { firstLetterUpper, formatMoney } from '../../ui/masks';
import { formatCel, formatCPF, joinFilled } from '../../core/utils/format';
import type { Cliente } from '../../core/state/cliente';
import type { Crdata, FormaPagamento, IdLoja, LojaItem, ProdutoItem, TipoEntregaItem } from './api';

// The order record and the pure steps of the click-and-collect screens.

export type TipoEntregaSelecionado = 'entrega' | 'retirada';

/** One order kept on the device. */
export interface Pedido {
  /** DD/MM/YYYY HH:mm:ss of creation. */
  data: string;
  loja: string;
  idloja: IdLoja;
  /** Unique in the list (exact text); the key the list finds the order by. */
  nome: string;
  /** Reais, kept in whole cents. */
  valorEstimado: number;
  produtos: ProdutoItem[];
  lojaendereco?: string;
  whatsapp?: string;
  tipoentrega?: TipoEntregaItem[];
  tipoentregaSelecionado?: TipoEntregaSelecionado;
  enderecoentrega?: string;
  celular?: string;
  pagamentoSelecionado?: string;
  [field: string]: unknown;
}

/** One store option of the new-order form. */
export interface LojaPedidoItem {
  nome: string;
  /** "<b>" + name + "</b>", a line break and the address: the text the picker filters on. */
  descricao: string;
  /** The name as received and the address line, for drawing with the markup escaped. */
  nomeLoja: string;
  linhaEndereco: string;
  id: IdLoja;
  crdata: Crdata;
  lojaendereco?: string;
}

export { PEDIDO_NOME_MAX } from './limits';
export const PAGE_SIZE = 10;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

/** A cart line that can be drawn, counted and sent: a record with a bar code and a quantity. */
function isLinha(v: unknown): v is ProdutoItem {
  if (!isRecord(v)) return false;
  const code = v.codigobarra;
  const hasCode =
    (typeof code === 'string' && code.trim() !== '') || (typeof code === 'number' && Number.isFinite(code));
  return hasCode && typeof v.quantidade === 'number' && Number.isFinite(v.quantidade);
}

/** A stored order with the cart lines no screen could draw left out, and its total made from the rest. */
function readPedido(p: Record<string, unknown>): Pedido {
  const stored = Array.isArray(p.produtos) ? p.produtos : [];
  const produtos = stored.filter(isLinha);
  if (produtos.length === stored.length) return { ...p, produtos } as Pedido;
  return { ...p, produtos, valorEstimado: valorEstimadoDe(produtos) } as Pedido;
}

/**
 * The stored order list. Nothing stored is an empty list; a text that is not JSON, or JSON that is not
 * a list, is `corrupt` (shown empty, but not written over until the customer changes something).
 * Entries that are not records are dropped, and so are cart lines that are not records or lack a bar
 * code or a quantity: no screen could show them, and every order that remains opens.
 */
export function readPedidos(text: string | null): { pedidos: Pedido[]; corrupt: boolean } {
  if (text === null || text === '') return { pedidos: [], corrupt: false };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { pedidos: [], corrupt: true };
  }
  if (!Array.isArray(value)) return { pedidos: [], corrupt: true };
  return { pedidos: value.filter(isRecord).map(readPedido), corrupt: false };
}

// Owners. Each stored order carries in `cpfUser` the document of the customer who made it ("" for a
// visitor), as the shopping list's items do: the orders hold the customer's address and phone.

/** The owner mark of the signed-in customer: the document's letters and digits, "" for a visitor. */
export function donoDe(cpfcnpj: unknown): string {
  return typeof cpfcnpj === 'string' || typeof cpfcnpj === 'number'
    ? String(cpfcnpj).replace(/[^0-9A-Za-z]/g, '')
    : '';
}

/**
 * The stored list split for one owner: the owner's orders, and the others' kept aside. Orders stored
 * before orders had an owner go to the first signed-in customer who opens the list.
 */
export function separaPedidos(todos: readonly Pedido[], dono: string): { meus: Pedido[]; outros: Pedido[] } {
  const meus: Pedido[] = [];
  const outros: Pedido[] = [];
  for (const p of todos) {
    const marca = typeof p.cpfUser === 'string' ? donoDe(p.cpfUser) : undefined;
    if (marca === dono || (marca === undefined && dono !== '')) meus.push(p);
    else outros.push(p);
  }
  return { meus, outros };
}

/** What is stored: the others' orders as they were, then the owner's, each marked with its owner. */
export function juntaPedidos(outros: readonly Pedido[], meus: readonly Pedido[], dono: string): Pedido[] {
  return [...outros, ...meus.map((p) => (p.cpfUser === dono ? p : { ...p, cpfUser: dono }))];
}

/** The list with the current order in place of the entry of the same name; never adds one. */
export function mergePedido(pedidos: Pedido[], pedido: Pedido | null | undefined): Pedido[] {
  if (!pedido) return pedidos;
  return pedidos.map((p) => (p.nome === pedido.nome ? pedido : p));
}

/** The lowest free "Pedido N". */
export function proposedName(pedidos: readonly Pedido[]): string {
  const taken = new Set(pedidos.map((p) => p.nome));
  for (let n = 1; ; n++) if (!taken.has(`Pedido ${n}`)) return `Pedido ${n}`;
}

/** Store ids by value: 3 and "3" are one store. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  const ta = String(a).trim();
  const tb = String(b).trim();
  if (ta === '' || tb === '') return false;
  const na = Number(ta);
  const nb = Number(tb);
  if (Number.isFinite(na) && Number.isFinite(nb)) return na === nb;
  return ta === tb;
}

/** Any value but false, 0, "" and absent counts as active. */
export function isAtivo(value: unknown): boolean {
  return !(value === false || value === 0 || value === '' || value === undefined || value === null);
}

/** A text the server encoded twice: a JSON text whose content is the JSON of a list. */
export function decodeTwice(text: unknown): unknown[] {
  if (typeof text !== 'string') throw new Error('Resposta sem texto');
  const once: unknown = JSON.parse(text);
  if (typeof once !== 'string') throw new Error('Resposta não codificada duas vezes');
  const list: unknown = JSON.parse(once);
  if (!Array.isArray(list)) throw new Error('Resposta não é uma lista');
  return list;
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

function linhaEndereco(loja: LojaItem): string {
  return (
    `${firstLetterUpper(loja.logradouro)}, ${text(loja.numero)} - ${firstLetterUpper(loja.bairro)}` +
    ` - ${firstLetterUpper(loja.cidade)}/${text(loja.estado)}`
  );
}

/**
 * The store options: each configuration entry, in the configuration's order, joined to the first store
 * of "/loja" with the same id; entries without a store and stores without configuration are left out.
 */
export function joinLojas(lojas: unknown, configs: unknown[]): LojaPedidoItem[] {
  const stores = (Array.isArray(lojas) ? lojas : []).filter(isRecord) as unknown as LojaItem[];
  const out: LojaPedidoItem[] = [];
  for (const c of configs) {
    if (!isRecord(c)) continue;
    const crdata = c as Crdata;
    const loja = stores.find((l) => sameId(l.id, crdata.idloja));
    if (!loja) continue;
    const linha = linhaEndereco(loja);
    out.push({
      nome: firstLetterUpper(loja.nome),
      descricao: `<b>${text(loja.nome)}</b>\n${linha}`,
      nomeLoja: text(loja.nome),
      linhaEndereco: linha,
      id: loja.id,
      crdata,
      lojaendereco: loja.endereco,
    });
  }
  return out;
}

/** The picker's markup of an option: the name in bold, nothing of the server's text read as a tag. */
export function opcaoMarkup(o: LojaPedidoItem): string {
  return `<b>${escapeMarkup(o.nomeLoja)}</b>\n${escapeMarkup(o.linhaEndereco)}`;
}

/** The picker's filter: options whose `descricao` holds the typed text, any case; none kept shows all. */
export function filtraLojas(options: LojaPedidoItem[], typed: string): LojaPedidoItem[] {
  const wanted = typed.toUpperCase();
  const kept = options.filter((o) => o.descricao.toUpperCase().includes(wanted));
  return kept.length > 0 ? kept : options;
}

/** The customer's store when it is offered, else the first option. */
export function lojaPadrao(options: LojaPedidoItem[], idloja: unknown): LojaPedidoItem | undefined {
  return options.find((o) => sameId(o.id, idloja)) ?? options[0];
}

/** The new-order note on the store's active receiving options (markup). */
export function notaRecebimento(tipoentrega: unknown): string {
  let out = '';
  for (const e of Array.isArray(tipoentrega) ? tipoentrega : []) {
    if (!isRecord(e) || !isAtivo(e.ativo)) continue;
    if (e.value === 'entrega') {
      out = out ? out + ' e entrega em casa' : '<b>Recebimento</b>\nEssa loja tem opção de entrega em casa';
    } else if (e.value === 'retirada') {
      out = out ? out + ' e retirada na loja' : '<b>Recebimento</b>\nEssa loja tem opção de retirada na loja';
    }
  }
  return out;
}

// Money and quantities. Prices come in reais with cents and quantities in tenths, so a line is an
// exact whole number of tenths of a cent; the total is rounded to cents once.

const cents = (reais: unknown) => Math.round((Number(reais) || 0) * 100);
const tenths = (q: unknown) => Math.round((Number(q) || 0) * 10);

/** The cart's total in reais, rounded to whole cents. */
export function valorEstimadoDe(produtos: readonly ProdutoItem[]): number {
  let milli = 0;
  for (const p of produtos) milli += cents(p.preco) * tenths(p.quantidade);
  return Math.round(milli / 10) / 100;
}

/** Weighed: the display name holds " KG" (a blank, then capital K and G). */
export function isDecimalProduto(p: Pick<ProdutoItem, 'descricao_humanizada'>): boolean {
  return typeof p.descricao_humanizada === 'string' && p.descricao_humanizada.includes(' KG');
}

/** One step up: 0.1 for weighed products, 1 otherwise. */
export function stepUp(p: ProdutoItem): number {
  return p.isDecimal ? (tenths(p.quantidade) + 1) / 10 : (Number(p.quantidade) || 0) + 1;
}

/** One step down. */
export function stepDown(p: ProdutoItem): number {
  return p.isDecimal ? (tenths(p.quantidade) - 1) / 10 : (Number(p.quantidade) || 0) - 1;
}

/** True when the product may not take one more step. */
export function atLimit(p: ProdutoItem): boolean {
  const limite = Number(p.limite) || 0;
  return limite !== 0 && !((Number(p.quantidade) || 0) < limite);
}

/** The quantity with a decimal comma, shortest form: 2 gives "2", 1.5 gives "1,5". */
export function quantidadeTexto(q: number): string {
  return String(q).replace('.', ',');
}

/** The search screen's quantity: one decimal place for weighed products. */
export function quantidadeBusca(p: ProdutoItem): string {
  return p.isDecimal ? (tenths(p.quantidade) / 10).toFixed(1) : String(Math.round(Number(p.quantidade) || 0));
}

/** The search answer's products with their cart quantities and weight flag. */
export function comQuantidades(items: unknown, carrinho: readonly ProdutoItem[]): ProdutoItem[] {
  const list = (Array.isArray(items) ? items : []).filter(isRecord) as unknown as ProdutoItem[];
  return list.map((p) => {
    const inCart = carrinho.find((c) => String(c.codigobarra) === String(p.codigobarra));
    p.quantidade = inCart ? inCart.quantidade : 0;
    p.isDecimal = isDecimalProduto(p);
    return p;
  });
}

/** Page `n` (from 1) of a list in pages of 10. */
export function pagina<T>(list: readonly T[], n: number): T[] {
  return list.slice((n - 1) * PAGE_SIZE, n * PAGE_SIZE);
}

export function qtdPaginas(count: number): number {
  return Math.max(1, Math.ceil(count / PAGE_SIZE));
}

/** The forms offered for a kind: its member's `ativo` is the text "True"; forms without it are skipped. */
export function formasPara(list: unknown[], tipo: string | undefined): FormaPagamento[] {
  return list.filter((f): f is FormaPagamento => {
    if (!isRecord(f) || !tipo || !isRecord(f.tipoentrega)) return false;
    const member = f.tipoentrega[tipo];
    return isRecord(member) && member.ativo === 'True';
  });
}

/** The first "entrega" and the first "retirada" entry of the order's receiving options. */
export function opcoesEntrega(tipoentrega: unknown) {
  const list = (Array.isArray(tipoentrega) ? tipoentrega : []).filter(isRecord) as TipoEntregaItem[];
  const entrega = list.find((e) => e.value === 'entrega');
  const retirada = list.find((e) => e.value === 'retirada');
  return {
    entrega: !!entrega,
    imagemEntrega: text(entrega?.urlimagem),
    mensagemEntrega: text(entrega?.mensagem),
    retirada: !!retirada,
    imagemRetirada: text(retirada?.urlimagem),
    mensagemRetirada: text(retirada?.mensagem),
  };
}

export type OpcoesEntrega = ReturnType<typeof opcoesEntrega>;

/** The customer's address on one line, each part only when filled. */
export function enderecoCliente(c: Partial<Cliente>): string {
  return joinFilled(c, [
    ['rua', ', '],
    ['numero', ' - '],
    ['bairro', ' - '],
    ['complemento', ' - '],
    ['cidade', ' - '],
    ['estado', ' - '],
    ['cep', ''],
  ]);
}

/** How the order is received, as the message says it. */
export function linhaRecebimento(p: Pedido): string {
  if (p.tipoentregaSelecionado === 'retirada') {
    return `Quero retirar meu pedido na ${text(p.loja)}: ${text(p.lojaendereco)}`;
  }
  if (text(p.enderecoentrega) !== '') return `Quero meu pedido entregue no endereço: ${p.enderecoentrega}`;
  return 'Solicitada entrega em endereço diferente do cadastro. Confirme endereço com cliente.';
}

const SPACER = ' '.repeat(12);

/** The order message sent to the store's WhatsApp. */
export function mensagemPedido(
  p: Pedido,
  cliente: Partial<Cliente>,
  nota: string,
  enviadoEm: string,
): string {
  const lines = ['Olá, gostaria de fazer um pedido :)', ''];
  p.produtos.forEach((prod, i) => {
    const nome = text(prod.descricao_humanizada) || text(prod.descricao);
    lines.push(
      `${i + 1} - ${text(prod.codigobarra)} - ${nome} - qtd ${quantidadeTexto(prod.quantidade)}` +
        ` - vlr.unit ${formatMoney(prod.preco)}`,
    );
  });
  lines.push(SPACER, '', `TOTAL ESTIMADO *${formatMoney(p.valorEstimado)}`, SPACER, '');
  lines.push(`Forma de Pagamento: ${text(p.pagamentoSelecionado)}`, SPACER, '');
  lines.push(nota, SPACER, '');
  lines.push(`Nome: ${text(cliente.nome)}`, SPACER);
  lines.push(`CPF: ${formatCPF(cliente.cpfcnpj) ?? ''}`, SPACER);
  if (text(cliente.celular) !== '') lines.push(`Telefone: ${formatCel(cliente.celular)}`);
  lines.push(SPACER, '', linhaRecebimento(p), SPACER, '', enviadoEm, SPACER);
  return lines.join('\n');
}

/** The click-to-chat address: "/send" with the message and "55" + the store's number. */
export function enderecoWhatsapp(base: string, mensagem: string, whatsapp: unknown): string {
  return (
    `${base.replace(/\/+$/, '')}/send?text=${encodeURIComponent(mensagem)}` +
    `&phone=${encodeURIComponent('55' + text(whatsapp))}`
  );
}

/** The total as POST "/pedido" takes it: the shortest number text with a decimal point. */
export function valorTotalTexto(valor: number): string {
  return String(Number(valor) || 0);
}
