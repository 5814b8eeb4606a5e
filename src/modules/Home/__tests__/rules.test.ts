/*
 * Checks the pure rules behind Home's tabs and its campaign card, with plain data and no
 * rendering. Tab entries are turned into registered slots, and the opening tab is then chosen from
 * those slots. Campaign groups are joined into one typed list, marked against the accepted ids,
 * and the marked list decides whether the card opens and what accept-all posts.
 */
import { abreModal, juntaCampanhas, marcaCampanhas, pendentes, type CampanhaMarcada } from '../campanhas';
import { entriesOf, hasMenuEntry, hasTabBar, initialTab, registeredSlots } from '../tabs';

const e = (routeKey: string, hidden = false) => ({
  title: routeKey,
  routeKey,
  activeIcon: { name: 'Feather.home', size: 26, color: '#000' },
  inactiveIcon: { name: 'Feather.home', size: 26, color: '#000' },
  hidden,
});

describe('tab slots', () => {
  test.each([
    [
      'the build: four entries',
      ['novidades', 'ofertas', 'comprar', 'premios'],
      ['novidades', 'ofertas', 'comprar', 'premios'],
    ],
    ['slot order, not list order', ['premios', 'novidades'], ['novidades', 'premios']],
    ['"menu" has no screen', ['novidades', 'menu'], ['novidades']],
    ['none of the four keys: the timeline alone', ['menu', 'outro'], ['novidades']],
    ['no entries at all', [], ['novidades']],
  ])('%s', (_n, keys, slots) => {
    expect(registeredSlots(keys.map((k) => e(k))).map((s) => s.key)).toEqual(slots);
  });

  // Two of the three entries are hidden, so a bar would not be expected if only visible ones
  // counted. The hidden "menu" still counts as a menu entry but gets no slot.
  test('hidden entries keep their screen and count for the bar and the menu entry', () => {
    const entries = [e('novidades'), e('premios', true), e('menu', true)];
    expect(registeredSlots(entries).map((s) => s.key)).toEqual(['novidades', 'premios']);
    expect(hasTabBar(entries)).toBe(true);
    expect(hasMenuEntry(entries)).toBe(true);
    expect(hasTabBar([e('novidades')])).toBe(false);
    expect(hasMenuEntry([e('novidades')])).toBe(false);
  });

  // 'premios' is a real tab key, yet it has no slot in this list, so it falls back just as 'menu'
  // and an empty key do.
  test.each([
    [undefined, 'novidades'],
    ['', 'novidades'],
    ['comprar', 'comprar'],
    ['premios', 'novidades'],
    ['menu', 'novidades'],
  ])('initialRouteKey %p opens %p', (initialRouteKey, tab) => {
    const slots = registeredSlots([e('novidades'), e('ofertas'), e('comprar')]);
    expect(initialTab({ initialRouteKey }, slots)).toBe(tab);
  });

  test('an initial key without its slot opens the first registered slot', () => {
    expect(initialTab({}, registeredSlots([e('ofertas'), e('comprar')]))).toBe('ofertas');
  });

  // Malformed configuration gives an empty list instead of an error, and registeredSlots turns an
  // empty list into the timeline alone.
  test.each([[null], [{}], [{ values: 'x' }], [{ values: [null, 1] }]])('%p has no entries', (tabbar) =>
    expect(entriesOf(tabbar)).toEqual([]),
  );
});

describe('campaign check', () => {
  test('one list: promotional, then draws, then loyalty, each in answer order; absent groups give nothing', () => {
    const list = juntaCampanhas({
      fidelidade: [{ idcampanha: 1 }],
      promocional: [{ idcampanha: 2 }, { idcampanha: 3 }],
      outros: [{ idcampanha: 9 }],
    });
    expect(list.map((c) => [c.idcampanha, c.tipo])).toEqual([
      [2, 'promocional'],
      [3, 'promocional'],
      [1, 'fidelidade'],
    ]);
    expect(juntaCampanhas({})).toEqual([]);
    // A null group counts as absent, whereas a group that is present but not a list makes the
    // whole answer unreadable, as the table below shows.
    expect(juntaCampanhas({ sorteio: null })).toEqual([]);
  });

  test.each([[null], [[]], ['texto'], [{ sorteio: 'x' }]])('an answer %p cannot be read', (data) =>
    expect(() => juntaCampanhas(data)).toThrow('Resposta inválida'),
  );

  // A campaign that does not ask for acceptance counts as accepted whatever the list holds. One
  // that asks needs an id of the same type: 1 does not match '1'.
  test.each([
    ['asks, accepted', { idcampanha: 1, solicitaraceitecampanha: true }, [{ idcampanha: 1 }], true],
    ['asks, not accepted', { idcampanha: 1, solicitaraceitecampanha: true }, [{ idcampanha: 2 }], false],
    [
      'asks, accepted under a text id',
      { idcampanha: 1, solicitaraceitecampanha: true },
      [{ idcampanha: '1' }],
      false,
    ],
    ['does not ask', { idcampanha: 1, solicitaraceitecampanha: false }, [], true],
    ['absent flag', { idcampanha: 1 }, [], true],
    ['null flag', { idcampanha: 1, solicitaraceitecampanha: null }, [], true],
  ])('%s: isAceito %p', (_n, campanha, aceitas, aceito) => {
    const [marked] = marcaCampanhas([{ ...campanha, tipo: 'sorteio' }], aceitas);
    expect(marked.isAceito).toBe(aceito);
  });

  test('20,000 campaigns against 20,000 acceptances are marked in one pass, by value and type', () => {
    const N = 20_000;
    const campanhas = Array.from({ length: N }, (_, i) => ({
      idcampanha: i,
      solicitaraceitecampanha: true,
      tipo: 'sorteio' as const,
    }));
    // Every fourth id stays a number and the rest become text, so 5,000 of the 20,000 match.
    // Scanning the accepted list anew for each campaign could take hundreds of millions of
    // comparisons at this size.
    const aceitas = Array.from({ length: N }, (_, i) => ({ idcampanha: i % 4 === 0 ? i : String(i) }));
    expect(marcaCampanhas(campanhas, aceitas).filter((c) => c.isAceito)).toHaveLength(N / 4);
  });

  test('an accepted list that is no list cannot be read', () => {
    // The accepted list is checked even when there are no campaigns to mark.
    expect(() => marcaCampanhas([], { idcampanha: 1 })).toThrow('Resposta inválida');
  });

  const pending = { idcampanha: 1, tipo: 'sorteio', isAceito: false, solicitaraceitecampanha: true } as const;
  const done = { ...pending, isAceito: true };
  // Only a stored 'false' keeps the card shut while something is pending; null and 'true' both let
  // it open. With nothing pending, the stored value is not needed to keep it shut.
  test.each([
    ['a pending campaign, nothing stored', [pending], null, true],
    ['a pending campaign, "true" stored', [pending], 'true', true],
    ['a pending campaign, "false" stored', [pending], 'false', false],
    ['nothing pending', [done], null, false],
    ['no campaigns', [], null, false],
  ])('%s: the card opens: %p', (_n, list, stored, opens) => {
    expect(abreModal(list as CampanhaMarcada[], stored)).toBe(opens);
  });

  // Campaign 3 is unaccepted yet does not ask, a pair marcaCampanhas does not produce in the cases
  // above. It is built by hand to show that both conditions are tested.
  test('accept-all posts only the pending campaigns that ask for acceptance, in order', () => {
    const list = [
      { ...pending, idcampanha: 1 },
      { ...done, idcampanha: 2 },
      { ...pending, idcampanha: 3, solicitaraceitecampanha: false },
      { ...pending, idcampanha: 4 },
    ] as CampanhaMarcada[];
    expect(pendentes(list).map((c) => c.idcampanha)).toEqual([1, 4]);
  });
});
