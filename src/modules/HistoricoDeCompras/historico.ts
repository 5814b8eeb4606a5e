// Pure steps of the purchase history: reading the answers, the month grouping, stores, money and periods.
import { getMes, getMesDescricao, type NomeMes } from '../../core/utils';
import type { HistoricoCompraItem, LojaItem } from './api';

/** One month of the list: its name and its lines, newest month first. */
export interface MesHistorico {
  mes: NomeMes;
  /** The year of this month, counted back from the current month. */
  ano: number;
  compras: HistoricoCompraItem[];
}

/** What the "/historicocompra" answer means for the list. */
export type HistoricoOutcome =
  { kind: 'refused'; body: unknown } | { kind: 'lines'; lines: HistoricoCompraItem[] } | { kind: 'invalid' };

export function readHistorico(status: number, data: unknown): HistoricoOutcome {
  if (status === 400) return { kind: 'refused', body: data };
  const list = (data as { historico?: unknown } | null)?.historico;
  if (!Array.isArray(list)) return { kind: 'invalid' };
  return {
    kind: 'lines',
    lines: list.filter((l): l is HistoricoCompraItem => typeof l === 'object' && l !== null),
  };
}

/** The store answer's records; null when it is not a list. */
export function readLojas(data: unknown): LojaItem[] | null {
  if (!Array.isArray(data)) return null;
  return data.filter((l): l is LojaItem => typeof l === 'object' && l !== null);
}

const monthOf = (l: HistoricoCompraItem) => (typeof l.mesconsumo === 'number' ? l.mesconsumo : -Infinity);

/** By `mesconsumo`, 12 down to 1; lines of one month keep the answer's order. */
export function sortByMes(lines: readonly HistoricoCompraItem[]): HistoricoCompraItem[] {
  return lines
    .map((line, index) => ({ line, index }))
    .sort((a, b) => monthOf(b.line) - monthOf(a.line) || a.index - b.index)
    .map((x) => x.line);
}

/** The first store whose `id`, read as a number, equals the line's `idloja` (a number: a text matches none). */
export function lojaDaLinha(line: HistoricoCompraItem, lojas: readonly LojaItem[]): LojaItem | undefined {
  const wanted = line.idloja;
  if (typeof wanted !== 'number') return undefined;
  return lojas.find((l) => Number(l.id) === wanted);
}

/**
 * Twelve rounds from the current month backwards: each month number that has lines becomes a group
 * (its lines in sorted order, each with its store, and the month's own year). `ano` is the year of the
 * oldest month visited, or the current year when there are no lines.
 */
export function groupByMonth(
  sorted: readonly HistoricoCompraItem[],
  lojas: readonly LojaItem[],
  now: Date,
): { meses: MesHistorico[]; ano: number } {
  let year = now.getFullYear();
  let month = now.getMonth() + 1;
  const meses: MesHistorico[] = [];
  for (let round = 0; round < 12; round++) {
    if (month === 0) {
      month = 12;
      year -= 1;
    }
    const compras = sorted
      .filter((l) => l.mesconsumo === month)
      .map((l) => {
        const loja = lojaDaLinha(l, lojas);
        return loja ? { ...l, loja } : { ...l };
      });
    const mes = getMesDescricao(month);
    if (compras.length > 0 && mes) meses.push({ mes, ano: year, compras });
    month -= 1;
  }
  return { meses, ano: sorted.length > 0 ? year : now.getFullYear() };
}

/** The first line of each purchase (`idfrequencia`), in the lines' order. */
export function purchasesOf(lines: readonly HistoricoCompraItem[]): HistoricoCompraItem[] {
  const seen = new Set<unknown>();
  const out: HistoricoCompraItem[] = [];
  for (const l of lines) {
    if (seen.has(l.idfrequencia)) continue;
    seen.add(l.idfrequencia);
    out.push(l);
  }
  return out;
}

/** Same id: a number equals its numeric text. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || a === undefined || b === null || b === undefined || a === '' || b === '') return false;
  return String(a) === String(b);
}

/** The part of `dataconsumo` before its first blank. */
export function dateOf(line: Pick<HistoricoCompraItem, 'dataconsumo'>): string {
  return String(line.dataconsumo ?? '').split(' ')[0];
}

/** The store name a card shows: the record's `nome`, a name text as it is, "" for none. */
export function nomeLoja(line: Pick<HistoricoCompraItem, 'loja'>): string {
  if (typeof line.loja === 'string') return line.loja;
  return line.loja?.nome ? String(line.loja.nome) : '';
}

/**
 * A money text of the server as a number: "R$ " and the thousands dots removed, "," read as the decimal
 * point ("R$ 1.234,56" is 1234.56, "R$ 0,00" is 0). NaN for anything else.
 */
export function parseMoney(text: unknown): number {
  if (typeof text === 'number') return text;
  if (typeof text !== 'string') return NaN;
  const plain = text.replace('R$', '').trim();
  if (!/^-?[\d.]+(,\d+)?$/.test(plain)) return NaN;
  return Number(plain.replace(/\./g, '').replace(',', '.'));
}

/** A savings value worth a banner: set, and not zero. */
export function hasSavings(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  const n = parseMoney(value);
  return Number.isNaN(n) ? value !== 'R$ 0,00' : n !== 0;
}

/** The banners show while the timeline's slot list holds the savings meter. */
export function economizometroOn(ordemFeed: unknown): boolean {
  return Array.isArray(ordemFeed) && ordemFeed.includes('Economizometro');
}

const isZero = (v: unknown) => v === undefined || v === null || v === '' || parseMoney(v) === 0;

/** The totals of one purchase: the gross text, and the value after the discount when there is one. */
export function totaisDaCompra(lines: readonly HistoricoCompraItem[]): {
  bruto: string;
  comDesconto?: string;
} {
  const grossLine = lines.find((l) => !isZero(l.valorvendasemdesconto));
  const discountLine = lines.find((l) => !isZero(l.valordescontovenda));
  const bruto = grossLine?.valorvendasemdesconto ?? lines[0]?.valorvendasemdesconto ?? '';
  const gross = parseMoney(bruto);
  const discount = discountLine ? parseMoney(discountLine.valordescontovenda) : 0;
  if (!discount || Number.isNaN(discount) || Number.isNaN(gross)) return { bruto: String(bruto) };
  return { bruto: String(bruto), comDesconto: (gross - discount).toFixed(2) };
}

/** "01/MM/YYYY - <last day>/MM/YYYY" of a month ("02", 2024 gives "01/02/2024 - 29/02/2024"). */
export function periodoDoMes(mm: string, yyyy: string | number): string {
  const days = new Date(Number(yyyy), Number(mm), 0).getDate();
  return `01/${mm}/${yyyy} - ${days}/${mm}/${yyyy}`;
}

/** The day of the month at the start of `dataconsumo`. */
const dayOf = (l: HistoricoCompraItem) => parseInt(String(l.dataconsumo ?? ''), 10) || 0;

/**
 * The month detail's purchases: the lines of month `mes`, latest day first, one per purchase, and the
 * period of that month (from the first purchase's date, else from `ano`).
 */
export function comprasDoMes(
  lines: readonly HistoricoCompraItem[],
  mes: string,
  ano: unknown,
): { compras: HistoricoCompraItem[]; periodo: string } {
  const byDay = lines
    .map((line, index) => ({ line, index }))
    .sort((a, b) => dayOf(b.line) - dayOf(a.line) || a.index - b.index)
    .map((x) => x.line);
  const compras = purchasesOf(byDay.filter((l) => getMesDescricao(l.mesconsumo) === mes));
  if (compras.length > 0) {
    const m = /^(\d{2})\/(\d{2})\/(\d{4})/.exec(dateOf(compras[0]));
    if (!m) throw new Error('Compra sem data');
    return { compras, periodo: periodoDoMes(m[2], m[3]) };
  }
  const mm = getMes(mes);
  return { compras: [], periodo: mm ? periodoDoMes(mm, String(ano ?? '')) : '' };
}

/** The month detail's store names: each line matched by number or numeric text gets the name in capitals. */
export function withNomeLoja(
  lines: readonly HistoricoCompraItem[],
  lojas: readonly LojaItem[],
): HistoricoCompraItem[] {
  return lines.map((l) => {
    const loja = lojas.find((s) => sameId(s.id, l.idloja));
    return loja ? { ...l, loja: String(loja.nome ?? '').toUpperCase() } : l;
  });
}
