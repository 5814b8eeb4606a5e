/*
 * Checks the pure steps of the purchase history against fixed inputs: month grouping, store
 * matching, money texts, answer reading, purchases and periods. No network or rendering is
 * involved; lines come from a small factory, and the current date is passed in, so results do not
 * depend on the day of the run. Grouping cases first go through `sortByMes`, since `groupByMonth`
 * keeps the order it is given inside a month.
 */
import type { HistoricoCompraItem, LojaItem } from '../api';
import {
  comprasDoMes,
  groupByMonth,
  hasSavings,
  economizometroOn,
  lojaDaLinha,
  parseMoney,
  periodoDoMes,
  purchasesOf,
  readHistorico,
  sortByMes,
  totaisDaCompra,
  withNomeLoja,
} from '../historico';
import { anoDoMes } from '../useHistoricoDeCompras';

/**
 * Builds a minimal valid line. `extra` is spread last, so a case can replace any default, `id` and
 * `idfrequencia` included; without an override all lines share `idfrequencia` 1 and count as one
 * purchase.
 */
const line = (mesconsumo: unknown, extra: Partial<HistoricoCompraItem> = {}): HistoricoCompraItem => ({
  id: Math.random(),
  idfrequencia: 1,
  mesconsumo,
  dataconsumo: '10/01/2026 10:00:00',
  ...extra,
});

/**
 * One id is text and one a number on purpose: the list and the month detail compare ids
 * differently, and both forms must be covered.
 */
const LOJAS: LojaItem[] = [
  { id: '7', nome: 'Loja Sete' },
  { id: 3, nome: 'Loja Três' },
];

describe('month grouping and year', () => {
  test.each([
    ['March', new Date(2026, 2, 18), [3, 2, 1], ['Março', 'Fevereiro', 'Janeiro'], [2026, 2026, 2026], 2025],
    [
      'January',
      new Date(2026, 0, 5),
      [11, 1, 12],
      ['Janeiro', 'Dezembro', 'Novembro'],
      [2026, 2025, 2025],
      2025,
    ],
    ['December', new Date(2026, 11, 2), [12, 10], ['Dezembro', 'Outubro'], [2026, 2026], 2026],
  ])('in %s', (_name, now, months, names, years, ano) => {
    // The months are given out of order in places: [11, 1, 12] sorts to 12, 11, 1, yet seen from
    // January the groups come out as 1, 12, 11, because the walk starts at the current month.
    const sorted = sortByMes(months.map((m) => line(m)));
    const grouped = groupByMonth(sorted, LOJAS, now);
    expect(grouped.meses.map((m) => m.mes)).toEqual(names);
    expect(grouped.meses.map((m) => m.ano)).toEqual(years);
    // `ano` is the year reached after twelve rounds, not that of the oldest group: from March the
    // walk ends in April 2025, while from December it ends in January of the same year, so 2026
    // stays.
    expect(grouped.ano).toBe(ano);
  });

  test('no lines: no month, the current year', () => {
    expect(groupByMonth([], LOJAS, new Date(2026, 2, 18))).toEqual({ meses: [], ano: 2026 });
  });

  test.each([
    ['a month of this year up to now', 'Março', 2026],
    ['the current month', 'Abril', 2026],
    ['an empty month after the current one is last year', 'Maio', 2025],
  ])('%s', (_name, mes, ano) => {
    // Seen from April (4), Maio is 5 and so falls in 2025, while Abril itself still counts as
    // 2026.
    expect(anoDoMes(mes, new Date(2026, 3, 10))).toBe(ano);
  });

  test('sorted 12 down to 1, a month keeps the answer order; odd months belong to no group', () => {
    const a = line(2, { id: 'a' });
    const b = line(3, { id: 'b' });
    const c = line(2, { id: 'c' });
    // The text "3" is not a number, so it sorts after every real month and the strict comparison
    // in the grouping leaves it out.
    const odd = line('3', { id: 'odd' });
    const sorted = sortByMes([a, b, odd, c]);
    expect(sorted.map((l) => l.id)).toEqual(['b', 'a', 'c', 'odd']);
    const { meses } = groupByMonth(sorted, LOJAS, new Date(2026, 2, 1));
    expect(meses.flatMap((m) => m.compras.map((l) => l.id))).toEqual(['b', 'a', 'c']);
  });
});

describe('stores', () => {
  test.each([
    ['a number matches the numeric text of a store id', 7, 'Loja Sete'],
    ['a number matches a number', 3, 'Loja Três'],
    ['a text matches no store on the list', '7', undefined],
    ['an unknown id matches nothing', 999, undefined],
  ])('list: %s', (_name, idloja, nome) => {
    // The list compares `Number(l.id)` with a numeric `idloja` only, so 7 finds the store whose id
    // is "7", but the text "7" finds none.
    expect(lojaDaLinha(line(1, { idloja }), LOJAS)?.nome).toBe(nome);
  });

  test.each([
    ['a number', 7, 'LOJA SETE'],
    ['a numeric text', '3', 'LOJA TRÊS'],
    ['no store', 999, undefined],
  ])('month detail matches %s, name in capitals', (_name, idloja, loja) => {
    // Here ids are compared as texts, so "3" does find the store with id 3. A line without a match
    // is returned unchanged, with `loja` still undefined.
    expect(withNomeLoja([line(1, { idloja })], LOJAS)[0].loja).toBe(loja);
  });
});

describe('money', () => {
  test.each([
    ['R$ 0,00', 0],
    ['R$ 4,50', 4.5],
    ['R$ 1.234,56', 1234.56],
    ['R$ 100,00', 100],
    ['', NaN],
    [undefined, NaN],
    ['grátis', NaN],
  ])('%p reads as %p', (text, n) => {
    // `toBe` compares with `Object.is`, so the NaN rows really match NaN.
    expect(parseMoney(text)).toBe(n);
  });

  test.each([
    ['a discount', 'R$ 100,00', 'R$ 4,50', { bruto: 'R$ 100,00', comDesconto: '95.50' }],
    ['no discount', 'R$ 100,00', 'R$ 0,00', { bruto: 'R$ 100,00' }],
    ['thousands', 'R$ 1.284,56', 'R$ 50,00', { bruto: 'R$ 1.284,56', comDesconto: '1234.56' }],
  ])('totals with %s', (_name, gross, discount, totals) => {
    // Two equal lines show that totals are read from one line and not added up: 100 less 4.50
    // gives 95.50, not 191.00.
    const lines = [
      line(1, { valorvendasemdesconto: gross, valordescontovenda: discount }),
      line(1, { valorvendasemdesconto: gross, valordescontovenda: discount }),
    ];
    expect(totaisDaCompra(lines)).toEqual(totals);
  });

  test('totals skip lines whose values are zero', () => {
    const lines = [
      line(1, { valorvendasemdesconto: 'R$ 0,00', valordescontovenda: 'R$ 0,00' }),
      line(1, { valorvendasemdesconto: 'R$ 20,00', valordescontovenda: 'R$ 2,00' }),
    ];
    // The gross and the discount are each taken from the first line with a non-zero value, here
    // the second: 20 - 2 = 18.00.
    expect(totaisDaCompra(lines)).toEqual({ bruto: 'R$ 20,00', comDesconto: '18.00' });
  });
});

describe('savings banners', () => {
  const ordem = ['Banners', 'Economizometro'];
  test.each([
    ['a value', ordem, 'R$ 54,50', true],
    ['zero', ordem, 'R$ 0,00', false],
    ['no value', ordem, undefined, false],
    ['the slot missing from the timeline', ['Banners'], 'R$ 54,50', false],
    ['a slot list that is not a list', 'data', 'R$ 54,50', false],
  ])('%s', (_name, ordemFeed, value, shown) => {
    // Both conditions must hold, as either one alone hides the banner. A text such as "data" is
    // refused because only an array counts as a slot list.
    expect(economizometroOn(ordemFeed) && hasSavings(value)).toBe(shown);
  });
});

describe('answers, purchases and periods', () => {
  test.each([
    [400, { message: 'x' }, 'refused'],
    [200, { historico: [] }, 'lines'],
    [200, { outra: 1 }, 'invalid'],
    [200, 'texto', 'invalid'],
  ])('status %p with %p is %p', (status, data, kind) => {
    // Status 400 is decided before the body is looked at; for other statuses only an array under
    // `historico` gives lines.
    expect(readHistorico(status, data).kind).toBe(kind);
  });

  test('one purchase per idfrequencia, first line kept', () => {
    const lines = [
      line(3, { id: 1, idfrequencia: 'A' }),
      line(3, { id: 2, idfrequencia: 'B' }),
      line(3, { id: 3, idfrequencia: 'A' }),
    ];
    expect(purchasesOf(lines).map((l) => l.id)).toEqual([1, 2]);
  });

  test.each([
    ['02', 2024, '01/02/2024 - 29/02/2024'],
    ['02', 2026, '01/02/2026 - 28/02/2026'],
    ['12', 2025, '01/12/2025 - 31/12/2025'],
  ])('period of %s/%s', (mm, yyyy, periodo) => {
    // The last day comes from day 0 of the following month, which is how February gives 29 in 2024
    // and 28 in 2026.
    expect(periodoDoMes(mm, yyyy)).toBe(periodo);
  });

  test('month detail: latest day first, one card per purchase, period from the first date', () => {
    const lines = [
      line(2, { id: 1, idfrequencia: 'A', dataconsumo: '03/02/2024 10:00:00' }),
      line(2, { id: 2, idfrequencia: 'B', dataconsumo: '21/02/2024 10:00:00' }),
      line(2, { id: 3, idfrequencia: 'A', dataconsumo: '03/02/2024 10:00:00' }),
      line(1, { id: 4, idfrequencia: 'C', dataconsumo: '30/01/2024 10:00:00' }),
    ];
    const { compras, periodo } = comprasDoMes(lines, 'Fevereiro', 2024);
    expect(compras.map((l) => l.id)).toEqual([2, 1]);
    expect(periodo).toBe('01/02/2024 - 29/02/2024');
    // With no purchase there is no date to read, so the period is built from the month name and
    // the given year.
    expect(comprasDoMes(lines, 'Março', 2024)).toEqual({ compras: [], periodo: '01/03/2024 - 31/03/2024' });
  });
});
