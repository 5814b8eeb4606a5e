// What happens next on the order list, given an answer or a press: pure steps, tested as tables.
import type { AnalyticsEventName } from '../../core/analytics';
import type { DialogState } from '../../ui/components/Dialog';
import { escapeMarkup } from '../../ui/components/Label';
import { READABLE } from '../../ui/theme/tokens';
import { isConnectionFailure } from './api';
import {
  decodeTwice,
  joinLojas,
  lojaPadrao,
  notaRecebimento,
  proposedName,
  sameId,
  type LojaPedidoItem,
  type Pedido,
} from './pedido';

/** The marks of a form field's Theme entry. */
export interface FieldMarks {
  isError: boolean;
  isSuccess: boolean;
  error?: string;
}

export const SUCCESS: Readonly<FieldMarks> = Object.freeze({ isError: false, isSuccess: true });

export type LojasStep = { kind: 'askConfig'; lojas: unknown } | { kind: 'done'; lojas: LojaPedidoItem[] };

/** "/loja": only 200 goes on to the settings; anything else offers no store. */
export function lojasAnswer(status: number, body: unknown): LojasStep {
  return status === 200 ? { kind: 'askConfig', lojas: body } : { kind: 'done', lojas: [] };
}

/** "/configuracaoloja", joined to the stores of "/loja"; an undecodable text throws. */
export function configAnswer(status: number, body: unknown, lojas: unknown): LojaPedidoItem[] {
  return status === 200 ? joinLojas(lojas, decodeTwice(body)) : [];
}

/** A load that threw offers no store; no answer or a server fault is worth another try. */
export function lojasFailure(e: unknown): { kind: 'retry' } | { kind: 'empty' } {
  return isConnectionFailure(e) ? { kind: 'retry' } : { kind: 'empty' };
}

/** What choosing a store writes: the form's values, the receiving note and the store field's marks. */
export interface LojaChoice {
  values: { idloja: LojaPedidoItem['id']; loja: string; lojaendereco?: string; whatsapp?: string };
  note: string;
  marks: FieldMarks;
}

export function lojaChoice(o: LojaPedidoItem): LojaChoice {
  return {
    values: {
      idloja: o.id,
      loja: o.nome || o.descricao,
      lojaendereco: o.lojaendereco,
      whatsapp: o.crdata.contato,
    },
    note: notaRecebimento(o.crdata.tipoentrega),
    marks: SUCCESS,
  };
}

/** The page start once the options and the stored list are in: the default store and the proposed name. */
export type PageStart =
  { kind: 'empty' } | { kind: 'propose'; choice: LojaChoice; nome: string; nomeMarks: FieldMarks };

export function pageStart(
  lojas: LojaPedidoItem[],
  pedidos: readonly Pedido[],
  idlojaCliente: unknown,
): PageStart {
  const padrao = lojaPadrao(lojas, idlojaCliente);
  if (!padrao) return { kind: 'empty' };
  return { kind: 'propose', choice: lojaChoice(padrao), nome: proposedName(pedidos), nomeMarks: SUCCESS };
}

/** A form field's check: a required field left empty is refused and disables the modal's "CRIAR PEDIDO". */
export interface Validation {
  valid: boolean;
  marks: FieldMarks;
  disableCreate: boolean;
}

export function validation(entry: { isRequired?: unknown; label?: unknown }, value: unknown): Validation {
  if (entry.isRequired && String(value ?? '').length === 0) {
    const error = String(entry.label ?? '') + ' é obrigatório';
    return { valid: false, marks: { isError: true, isSuccess: false, error }, disableCreate: true };
  }
  return { valid: true, marks: SUCCESS, disableCreate: false };
}

export const NOME_REPETIDO = 'Já existe um pedido com esse nome';

/** The values of the new-order form an order is made from. */
export interface NovoPedidoValues {
  loja: string;
  idloja: Pedido['idloja'];
  nome: string;
  lojaendereco?: string;
  whatsapp?: string;
}

export type Creation =
  | { kind: 'duplicate'; nomeMarks: FieldMarks }
  | { kind: 'created'; novo: Pedido; pedidos: Pedido[]; nome: string; event: AnalyticsEventName };

/** A new order from the form at `data` (its creation time); a name already in the list (exact text) is refused. */
export function creation(values: NovoPedidoValues, pedidos: readonly Pedido[], data: string): Creation {
  const novo: Pedido = {
    data,
    loja: values.loja,
    idloja: values.idloja,
    nome: values.nome,
    valorEstimado: 0,
    produtos: [],
    lojaendereco: values.lojaendereco,
    whatsapp: values.whatsapp,
  };
  if (pedidos.some((p) => p.nome === novo.nome)) {
    return { kind: 'duplicate', nomeMarks: { isError: true, isSuccess: false, error: NOME_REPETIDO } };
  }
  const next = [...pedidos, novo];
  return {
    kind: 'created',
    novo,
    pedidos: next,
    nome: proposedName(next),
    event: 'CliqueRetire_cria_pedido',
  };
}

export interface ListaState {
  pedido: Pedido | null;
  pedidos: Pedido[];
}

/** Deleting one order by its name; the open order goes too when it is that one. */
export function deletion(pedido: Pedido, data: ListaState): { data: ListaState; event: AnalyticsEventName } {
  const pedidos = data.pedidos.filter((p) => p.nome !== pedido.nome);
  const atual = data.pedido && data.pedido.nome === pedido.nome ? null : data.pedido;
  return { data: { pedido: atual, pedidos }, event: 'CliqueRetire_exclui_pedido' };
}

/** Deleting all of the customer's orders: a fresh empty list, and the proposal starts over. */
export function deletionOfAll(): { data: ListaState; nome: string; event: AnalyticsEventName } {
  return {
    data: { pedido: null, pedidos: [] },
    nome: 'Pedido 1',
    event: 'CliqueRetire_exclui_todos_pedidos',
  };
}

/** A delete confirmation: "Excluir" in red runs `onDelete`, "Cancelar" runs `onCancel`. */
export function deleteDialog(
  title: string,
  message: string,
  onDelete: () => void,
  onCancel: () => void,
): DialogState {
  return {
    isVisible: true,
    title,
    message,
    okButton: { text: 'Excluir', colorBg: READABLE.dangerBg, colorLabel: '#fff', h: 40, onPress: onDelete },
    cancelButton: { text: 'Cancelar', h: 40, colorBg: 'rgba(0,0,0,0)', onPress: onCancel },
  };
}

/** The question of deleting one order: its name shows as typed, never read as markup. */
export function deleteOneQuestion(pedido: Pedido) {
  return { title: 'Excluir pedido', message: `Deseja excluir o pedido <b>${escapeMarkup(pedido.nome)}</b>?` };
}

export const DELETE_ALL_QUESTION = {
  title: 'Excluir todos os pedidos',
  message: 'Deseja excluir todos os pedidos?',
};

export type Opening =
  | { kind: 'none' }
  | {
      kind: 'open';
      /** Written into the list's own record. */
      fields: { tipoentrega: LojaPedidoItem['crdata']['tipoentrega']; whatsapp: string | undefined };
      /** The heading of every order page. */
      texts: { nome: string; data: string };
      page: 'detalhe' | 'produtos';
      event: AnalyticsEventName;
    };

/** Opening an order: its store's settings copied in, then the cart when it has products, else the search. */
export function opening(pedido: Pedido, lojas: readonly LojaPedidoItem[]): Opening {
  const option = lojas.find((o) => sameId(o.id, pedido.idloja));
  // An order whose store is no longer offered does not open.
  if (!option) return { kind: 'none' };
  const detalhe = pedido.produtos.length > 0;
  return {
    kind: 'open',
    fields: { tipoentrega: option.crdata.tipoentrega, whatsapp: option.crdata.contato },
    texts: { nome: escapeMarkup(pedido.nome), data: escapeMarkup(pedido.data) },
    page: detalhe ? 'detalhe' : 'produtos',
    event: detalhe ? 'CliqueRetire_abre_pedido_detalhe' : 'CliqueRetire_abre_pedido_produtos',
  };
}
