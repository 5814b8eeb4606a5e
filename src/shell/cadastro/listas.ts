// The lists of the registration and profile forms' lookup picker: which list a field opens, the
// request's body from the form, and the rows or refusal read from the answer.
import { escapeMarkup } from '../../ui';
import { firstLetterUpper } from '../../ui/masks';
import type { PickerLists, PickerLoad, SelectModalItem } from '../../ui/selectModal/items';
import { isApiError, type ApiAnswer } from '../api/client';
import { isMessageError } from '../api/refusal';
import {
  getBairros,
  getCidades,
  getClassificacoes,
  getEnderecos,
  getEstados,
  getGruposFamiliares,
  getProfissoes,
} from './api';

type Values = Record<string, unknown>;

/** The fields of a "/loja" store the store list shows. */
export interface LojaEndereco {
  id: number | string;
  nome: string;
  logradouro?: string;
  numero?: string;
  bairro?: string;
  cidade?: string;
  estado?: string;
}

const text = (v: unknown) => (v === undefined || v === null || v === '' ? undefined : String(v));

/** The person field's value, else the company one, upper-cased (accented letters too). */
function upper(values: Values, person: string, company: string): string | undefined {
  return (text(values[person]) ?? text(values[company]))?.toUpperCase();
}

class UnreadableAnswer extends Error {
  constructor() {
    super('Resposta da lista inválida');
  }
}

function list(data: unknown): unknown[] {
  if (!Array.isArray(data)) throw new UnreadableAnswer();
  return data;
}

function record(value: unknown): Record<string, unknown> {
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw new UnreadableAnswer();
  return value as Record<string, unknown>;
}

const asItems = (data: unknown): SelectModalItem[] =>
  list(data).map((e) => {
    const r = record(e);
    return { ...r, descricao: String(r.descricao ?? '') } as SelectModalItem;
  });

/** {id, descricao}: an empty id takes the description as received; the description is capitalised. */
const idDescricao = (data: unknown): SelectModalItem[] =>
  list(data).map((e) => {
    const r = record(e);
    const id = r.id === undefined || r.id === null || r.id === '' ? r.descricao : r.id;
    return { id: id as string | number, descricao: firstLetterUpper(text(r.descricao)) };
  });

const bairros = (data: unknown): SelectModalItem[] =>
  list(data).flatMap((e) =>
    list(record(e).bairro ?? [])
      .map((b) => text(record(b).bairro))
      .filter((b): b is string => !!b)
      .map((b) => ({ descricao: firstLetterUpper(b) })),
  );

const ruas = (data: unknown): SelectModalItem[] =>
  list(data).flatMap((e) =>
    list(record(e).bairro ?? []).flatMap((b) =>
      list(record(b).enderecos ?? []).map((r) => ({ descricao: firstLetterUpper(text(record(r).endereco)) })),
    ),
  );

/** A store row: the name in bold, then street, number, district, city/state; store fields escaped. */
export function lojaItem(loja: LojaEndereco): SelectModalItem {
  const endereco =
    `${escapeMarkup(firstLetterUpper(loja.logradouro))}, ${escapeMarkup(loja.numero)}` +
    ` - ${escapeMarkup(firstLetterUpper(loja.bairro))} - ${escapeMarkup(firstLetterUpper(loja.cidade))}` +
    `/${escapeMarkup(loja.estado)}`;
  return {
    id: loja.id,
    nome: firstLetterUpper(loja.nome),
    descricao: `<b>${escapeMarkup(loja.nome)}</b>\n${endereco}`,
  };
}

const lojaRows = (data: unknown): SelectModalItem[] =>
  list(data).map((e) => lojaItem(record(e) as unknown as LojaEndereco));

interface Lookup {
  title: string;
  /** The neighbourhood and street pickers also take the typed text ("OK"). */
  isInsert?: boolean;
  load: (values: Values) => Promise<ApiAnswer<unknown>>;
  /** Rows of a status-200 answer; throws when the answer's shape cannot be read. */
  rows: (data: unknown) => SelectModalItem[];
  /** Log text of a refused answer. */
  refused: string;
}

function filtro(values: Values, withBairro: boolean) {
  const cidade: { cidade?: string; bairros?: (string | null)[] } = {};
  const c = upper(values, 'cidade', 'pj_cidade');
  if (c !== undefined) cidade.cidade = c;
  if (withBairro) cidade.bairros = [upper(values, 'bairro', 'pj_bairro') ?? null];
  const uf = upper(values, 'estado', 'pj_estado');
  return uf === undefined ? { cidades: [cidade] } : { uf, cidades: [cidade] };
}

const estado: Lookup = {
  title: 'Selecione o Estado',
  load: () => getEstados(),
  rows: asItems,
  refused: 'Erro ao carregar estados',
};
const cidade: Lookup = {
  title: 'Selecione a Cidade',
  load: (v) => getCidades(upper(v, 'estado', 'pj_estado')),
  rows: idDescricao,
  refused: 'Erro ao carregar cidades',
};
const bairro: Lookup = {
  title: 'Selecione o Bairro',
  isInsert: true,
  load: (v) => getBairros(filtro(v, false)),
  rows: bairros,
  refused: 'Erro ao carregar bairros',
};
const rua: Lookup = {
  title: 'Selecione a Rua',
  isInsert: true,
  load: (v) => getEnderecos(filtro(v, true)),
  rows: ruas,
  refused: 'Erro ao carregar ruas',
};
const classificacao: Lookup = {
  title: 'Selecione a Classificação',
  load: () => getClassificacoes(),
  rows: idDescricao,
  refused: 'Erro ao carregar classificações',
};

const lookups = (lojas: () => Promise<ApiAnswer<unknown>>): Record<string, Lookup> => ({
  estado,
  pj_estado: estado,
  cidade,
  pj_cidade: cidade,
  bairro,
  pj_bairro: bairro,
  rua,
  pj_endereco: rua,
  profissao: {
    title: 'Selecione a Profissão',
    load: () => getProfissoes(),
    rows: idDescricao,
    refused: 'Erro ao carregar profissões',
  },
  classificacao,
  pj_classificacao_de_cliente: classificacao,
  grupofamiliar: {
    title: 'Selecione o Grupo Familiar',
    load: () => getGruposFamiliares(),
    rows: idDescricao,
    refused: 'Erro ao carregar grupos familiares',
  },
  pj_loja: {
    title: 'Selecione a Loja',
    load: () => lojas(),
    rows: lojaRows,
    refused: 'Erro ao carregar lojas',
  },
});

function messageOf(data: unknown): string {
  return isMessageError(data) && typeof data.messageError.message === 'string'
    ? data.messageError.message
    : '';
}

/** One load of a list, read into what the picker shows: rows, a refusal or a failure. */
async function read(lookup: Lookup, values: Values): Promise<PickerLoad> {
  try {
    const answer = await lookup.load(values);
    if (answer.status !== 200)
      return { refused: { status: answer.status, log: lookup.refused, message: messageOf(answer.data) } };
    return { rows: lookup.rows(answer.data) };
  } catch (e) {
    return {
      failed: {
        detail: e instanceof Error ? e.message : String(e),
        message: isApiError(e) ? messageOf(e.data) : '',
      },
    };
  }
}

export interface PickerSources {
  /** The retailer's store list ("/loja"), from the store finder that owns it. */
  lojas: () => Promise<ApiAnswer<unknown>>;
}

/** The picker's lists by field id; other ids open no list. */
export function pickerLists({ lojas }: PickerSources): PickerLists {
  return Object.fromEntries(
    Object.entries(lookups(lojas)).map(([field, lookup]) => [
      field,
      { title: lookup.title, isInsert: lookup.isInsert, load: (values: Values) => read(lookup, values) },
    ]),
  );
}
