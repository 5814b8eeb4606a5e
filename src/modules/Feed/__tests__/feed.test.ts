/*
 * Checks the timeline's rules as plain functions, with no rendering and no server: reading the
 * feed answer, rating a post, deriving the tracking id, cutting texts and laying out the rows.
 * Most are tables of input and expected result, with the odd values a server or a configuration
 * may deliver. The clock is passed in as an argument, so the story window doesn't depend on the
 * day the tests run. The last group ties the parts together, as feedRows turns an order and a set
 * of facts into the keys of the rows.
 */
import { applyRating, hasOffers, isStory, lojasParam, ratingValue, readFeeds } from '../feed';
import { fillName, firstName } from '../../../core/utils/format';
import { hasRatingRow, trackingId } from '../views';
import { feedRows, type SlotFacts } from '../slots';
import { shownText } from '../TextSeeMore';
import { SLOT_NAMES } from '../Theme';
import type { FeedItem } from '../types';

const item = (id: number, idEntidade: string, gostei?: number): FeedItem => ({
  id,
  idEntidade,
  gostei,
  titulo: `Post ${id}`,
  descricao: '',
});

describe('the tracking id of a post key', () => {
  // The id is the piece between the first and second "$", after one "#" and one "(" are dropped.
  // "#(feed$9101$hortifruti" becomes "feed$9101$hortifruti" and gives "9101". Without a "$" there
  // is no second piece, hence undefined, whereas "$$x" has an empty one.
  test.each([
    ['#(feed$9101$hortifruti', '9101'],
    ['feed$9101', '9101'],
    ['$$x', ''],
    // Only the first "#" and "(" go: the second "#" stays in its piece.
    ['#a$#b$c', '#b'],
    ['a$(b$c', 'b'],
    ['((a$b', 'b'],
    ['sem cifrão', undefined],
    [undefined, undefined],
  ])('%s gives %s', (key, id) => expect(trackingId(key)).toBe(id));
});

describe('the first name for "@nome"', () => {
  test.each([
    ['ana souza', 'Ana'],
    ['MARTÍN GÓMEZ', 'Martín'],
    ['  bruno lima', 'Bruno'],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (nome, first) => expect(firstName(nome)).toBe(first));

  test('only the first "@nome" of a text takes the name', () => {
    expect(fillName('@nome e @nome', 'Ana')).toBe('Ana e @nome');
    expect(fillName('Olá, @nome', '$&')).toBe('Olá, $&');
  });
});

describe('reading "/feed"', () => {
  // Passed to every call as the moment of the load, and used for a missing start or end.
  const now = Date.UTC(2026, 2, 18, 12);
  const window = (inicio?: string, fim?: string) => ({
    datainiciovalidade: inicio,
    dataterminovalidade: fim,
  });

  // Exactly 24 hours still counts. With both dates missing, start and end are the same moment, a
  // window of 0 hours, so it is a story. A date that can't be read makes the comparison fail, so
  // the post stays an ordinary one.
  test.each([
    ['24 hours', window('2026-03-18T00:00:00', '2026-03-19T00:00:00'), true],
    ['25 hours', window('2026-03-18T00:00:00', '2026-03-19T01:00:00'), false],
    ['no dates (both the moment of the load)', window(), true],
    ['an unreadable start', window('amanhã', '2026-03-19T00:00:00'), false],
  ])('a window of %s is a story: %s', (_what, dates, story) => expect(isStory(dates, now)).toBe(story));

  // Post 2 lasts 20 hours and is the only story. Post 3 has an unreadable end, so it stays; its
  // numeric description and missing title become "", and the number among its pictures is dropped.
  // The bare string isn't a post and goes in both cases.
  test('stories leave the list only with the stories row on; names are filled; texts default to ""', () => {
    const answer = [
      { id: 1, titulo: 'Oi, @nome', descricao: '@nome, veja', ...window('2026-03-01', '2026-03-30') },
      { id: 2, titulo: 'Só hoje', descricao: 'x', ...window('2026-03-18T00:00:00', '2026-03-18T20:00:00') },
      { id: 3, descricao: 5, imagens: ['a.png', 7], ...window('2026-03-01', 'nunca') },
      'not a post',
    ];
    const on = readFeeds(200, answer, { name: 'Ana', skipStories: true, now });
    // The kind check narrows the union for the compiler. On any other kind the expression is
    // false, and the comparison fails.
    expect(on.kind === 'ok' && on.feeds.map((f) => [f.id, f.titulo, f.descricao])).toEqual([
      [1, 'Oi, Ana', 'Ana, veja'],
      [3, '', ''],
    ]);
    const off = readFeeds(200, answer, { name: 'Ana', skipStories: false, now });
    expect(off.kind === 'ok' && off.feeds.map((f) => f.id)).toEqual([1, 2, 3]);
    expect(off.kind === 'ok' && off.feeds[2].imagens).toEqual(['a.png']);
  });

  // The status is judged before the body: 401 is refused even with a proper list, while 200 with
  // an object instead of an array is invalid.
  test.each([
    [401, [], 'refused'],
    [200, { feeds: [] }, 'invalid'],
  ])('status %s with %j is %s', (status, data, kind) =>
    expect(readFeeds(status, data, { name: '', skipStories: false, now }).kind).toBe(kind),
  );
});

describe('the rating table', () => {
  test.each([
    // pressed, gostei before, sent, gostei after, event
    [1, 1, 2, 2, 'unlike'],
    [1, 2, 1, 1, 'like'],
    [1, undefined, 1, 1, 'like'],
    [3, 1, 2, 3, 'nao_ver_mais'],
    [3, 0, 3, 3, 'nao_ver_mais'],
  ] as const)(
    'pressed %s on gostei %s sends %s, leaves %s, reports %s',
    (pressed, before, sent, after, event) => {
      // What is sent and what is kept can differ: hiding a liked post sends 2 but is treated as 3
      // locally, so the post leaves the list.
      expect(ratingValue(pressed, before)).toBe(sent);
      const { feeds, events } = applyRating([item(1, 'k', before), item(2, 'o')], 'k', pressed, before);
      expect(events).toEqual([event]);
      if (after === 3) expect(feeds.map((f) => f.id)).toEqual([2]);
      else expect(feeds[0].gostei).toBe(after);
    },
  );

  // The comparison is strict, so pressing like on "1" sends a like and not the 2 that takes one
  // back.
  test('the text "1" counts as not liked', () => expect(ratingValue(1, '1')).toBe(1));

  test('every post with the key is rated and every hidden post leaves, whatever was rated', () => {
    const list = [item(1, 'k', 0), item(2, 'x', 3), item(3, 'k', 0), item(4, 'y', 1)];
    // Two posts share the key "k", so both get the rating and each adds an event. Post 2 was
    // already hidden with 3 and is removed in the same pass, though its key wasn't rated.
    const { feeds, events } = applyRating(list, 'k', 1, 0);
    expect(feeds.map((f) => [f.id, f.gostei])).toEqual([
      [1, 1],
      [3, 1],
      [4, 1],
    ]);
    expect(events).toEqual(['like', 'like']);
  });
});

test.each([
  [undefined, false],
  [null, false],
  ['', false],
  [0, false],
  ['0', false],
  [1001, true],
  ['1001', true],
])('idcliente %j gives a rating row: %s', (idcliente, shown) => expect(hasRatingRow(idcliente)).toBe(shown));

// The parameter is a list written as text with quoted items. A missing store still fills the one
// place, as the word null.
test.each([
  [3, "['3']"],
  [null, "['null']"],
  [undefined, "['null']"],
])('store %j is sent as %s', (idloja, lojas) => expect(lojasParam(idloja)).toBe(lojas));

// Only a non-empty array counts; an object that merely contains offers doesn't.
test.each([
  [[{ idoferta: 1 }], true],
  [[], false],
  [{ ofertas: [1] }, false],
  ['', false],
])('offers answer %j shows the card: %s', (data, shown) => expect(hasOffers(data)).toBe(shown));

describe('descriptions cut at 150 units', () => {
  const exact = 'a'.repeat(150);
  // The dots come on top of the 150 units, so a cut text is 153 long. The 75 emoji fill exactly
  // 150 units, so this cut falls between characters.
  test.each([
    [exact, false, exact],
    [`${exact}b`, false, `${exact}...`],
    [`${exact}b`, true, `${exact}b`],
    // An emoji is two units: the cut counts units, not characters.
    [`${'😀'.repeat(75)}x`, false, `${'😀'.repeat(75)}...`],
  ])('%#', (text, expanded, shown) => expect(shownText(text, expanded)).toBe(shown));
});

describe('the slots', () => {
  const facts = (over: Partial<SlotFacts> = {}): SlotFacts => ({
    cpfcnpj: '52998224725',
    feeds: [item(1, 'a'), item(2, 'b')],
    novidadesDoDia: true,
    descontoTotal: 'R$ 54,50',
    hasRecomendacao: true,
    ...over,
  });
  const DEFAULT = [...SLOT_NAMES];
  const keys = (f: SlotFacts, order: unknown = DEFAULT) => feedRows(order, f).map((r) => r.key);

  // The last name, "Feeds", isn't a single row: it expands into the title card and a row keyed by
  // the id of each post.
  test('all shown: the slots in order, then the title card and one row per post', () =>
    expect(keys(facts())).toEqual([...DEFAULT.slice(0, 7), 'Feeds', 'Feeds_1', 'Feeds_2']));

  // Each case changes one fact. Without posts the stories row goes as well, the stories flag must
  // be the boolean true and not the text, and savings of zero count like savings not yet loaded.
  test.each([
    ['a visitor', { cpfcnpj: '' }, ['CarteiraDigital']],
    ['no posts', { feeds: [] }, ['Novidades', 'Feeds', 'Feeds_1', 'Feeds_2']],
    ['stories off', { novidadesDoDia: 'true' }, ['Novidades']],
    ['no savings', { descontoTotal: 'R$ 0,00' }, ['Economizometro']],
    ['savings not loaded', { descontoTotal: undefined }, ['Economizometro']],
    ['no offers', { hasRecomendacao: false }, ['Recomendacao']],
  ])('%s hides %j', (_who, over, hidden) => {
    const all = keys(facts());
    // Expected keys are the full list minus the hidden ones, so a row that moved or vanished by
    // mistake fails too.
    expect(keys(facts(over))).toEqual(all.filter((k) => !hidden.includes(k)));
  });

  // Posts are laid out where "Feeds" stands, here first. The second "Campanhas" is skipped, which
  // keeps the row keys unique.
  test('a configured order replaces the default: unknown and repeated names are skipped', () =>
    expect(keys(facts(), ['Feeds', 'Desconhecido', 'Campanhas', 'Campanhas'])).toEqual([
      'Feeds',
      'Feeds_1',
      'Feeds_2',
      'Campanhas',
    ]));
});
