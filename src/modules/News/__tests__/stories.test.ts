/*
 * Checks the rules behind the stories without rendering anything: which timeline items count, how
 * an answer becomes groups and a pruned seen list, how a description becomes HTML, and how the
 * pager picks and draws a page. The current time is passed in as a fixed value, so validity does
 * not hinge on the day the tests run. Only the seen list tests use storage, where the order of
 * overlapping writes matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KEYS } from '../../../core/storage/keys';
import { cubeStyle, swipeTarget } from '../cube';
import { formatDescription, isNullOrWhitespace } from '../formatDescription';
import { isSwipeDown } from '../StoryListItem';
import { markSeen, writePruned } from '../seenList';
import { buildNews, isStory, parseDateTime, type StoryFeedItem } from '../stories';

/**
 * Text without an offset is read in the device's zone, as parseDateTime does, so both sides of a
 * comparison shift together.
 */
const at = (text: string) => new Date(text).getTime();
const item = (id: unknown, start: string, end: string, imagens: unknown = ['a.png']): StoryFeedItem => ({
  id,
  titulo: 'Título @nome',
  descricao: 'Texto',
  imagens,
  datainiciovalidade: start,
  dataterminovalidade: end,
});

describe('which items are stories', () => {
  const now = at('2026-03-18T15:00:00');
  // Both ends of the window are excluded, while its length may be exactly 86,400,000 ms; a single
  // millisecond more makes the item an ordinary card.
  test.each([
    ['exactly 24 hours', '2026-03-18T10:00:00', '2026-03-19T10:00:00', true],
    ['24 hours and 1 ms', '2026-03-18T10:00:00', '2026-03-19T10:00:00.001', false],
    ['at its start', '2026-03-18T15:00:00', '2026-03-18T20:00:00', false],
    ['at its end', '2026-03-18T10:00:00', '2026-03-18T15:00:00', false],
    ['ending before it starts', '2026-03-18T20:00:00', '2026-03-18T10:00:00', false],
    ['short but in the future', '2026-03-18T16:00:00', '2026-03-18T18:00:00', false],
    ['short but past', '2026-03-18T08:00:00', '2026-03-18T09:00:00', false],
    [
      'a zone offset',
      '2026-03-18T14:00:00.000Z',
      '2026-03-18T20:00:00+00:00',
      now > at('2026-03-18T14:00:00Z'),
    ],
    ['an unreadable date', 'ontem', '2026-03-18T20:00:00', false],
    ['31 February', '2026-02-31T10:00:00', '2026-03-18T20:00:00', false],
  ])('%s: %p', (_case, start, end, expected) => {
    expect(isStory(item(1, start, end), now)).toBe(expected);
  });

  test('a time without offset is the device time; one with an offset is exact', () => {
    // Months count from 0 here, so 2 is March.
    expect(parseDateTime('2026-03-18T10:00:00')).toBe(new Date(2026, 2, 18, 10).getTime());
    // 10:00 at -03:00 is 13:00 UTC. Of the seven fraction digits the first three are kept, which
    // gives 123 ms.
    expect(parseDateTime('2026-03-18T10:00:00.1234567-03:00')).toBe(Date.UTC(2026, 2, 18, 13, 0, 0, 123));
    expect(parseDateTime(undefined)).toBeNull();
  });
});

describe('the groups of an answer', () => {
  const now = () => at('2026-03-18T15:00:00');
  const story = (id: unknown, imagens?: unknown) =>
    item(id, '2026-03-18T10:00:00', '2026-03-18T20:00:00', imagens);
  // A month of validity keeps this out of the groups, yet its id still counts as answered when the
  // seen list is pruned.
  const card = (id: unknown) => item(id, '2026-03-01T00:00:00', '2026-04-01T00:00:00');

  test('unseen groups come first, each part in answer order; ids compare by type and value', () => {
    // The stored number 4 does not match the answered text '4', because a Set compares without
    // converting, so that group stays unseen.
    const { groups } = buildNews([story(1), story(2), story(3), story('4'), story(5)], [2, 4, 5], now);
    expect(groups.map((g) => [g.id, g.seen])).toEqual([
      [1, false],
      [3, false],
      ['4', false],
      [2, true],
      [5, true],
    ]);
  });

  test('the seen list keeps only ids still answered, stories or not', () => {
    // The result follows the answer's order, not the stored 7, 1, 99. The card's 7 is kept
    // although it is no story; 99 is no longer answered and goes.
    expect(buildNews([story(1), card(7)], [7, 1, 99], now).pruned).toEqual([1, 7]);
    expect(buildNews([card(7)], [99], now)).toEqual({ groups: [], pruned: [] });
  });

  test('a seen list as long as a large answer is pruned in one pass', () => {
    const N = 20_000;
    const items = Array.from({ length: N }, (_, i) => card(i));
    // Odd places hold negative ids that no item has, so the 10,000 even ones survive. Searching
    // the list anew for each item could take up to 400 million comparisons at this size.
    const seen = Array.from({ length: N }, (_, i) => (i % 2 === 0 ? i : -i - 1));
    expect(buildNews(items, seen, now).pruned).toHaveLength(N / 2);
  });

  test('each picture is a page; the title stays as received; no pictures means no circle and no pages', () => {
    // The third item clears its pictures by a spread, since passing undefined to the helper would
    // bring back the default picture.
    const [two, none, broken] = buildNews(
      [story(1, ['a.png', 'b.png']), story(2, []), { ...story(3), imagens: undefined }],
      [],
      now,
    ).groups;
    expect(two.circleImage).toBe('a.png');
    expect(two.news).toEqual([
      { newsId: 0, titulo: 'Título @nome', image: 'a.png', descricao: 'Texto' },
      { newsId: 1, titulo: 'Título @nome', image: 'b.png', descricao: 'Texto' },
    ]);
    expect([none.circleImage, none.news, broken.circleImage, broken.news]).toEqual(['', [], '', []]);
  });
});

describe('the seen list on the device', () => {
  beforeEach(() => AsyncStorage.clear());
  // The 'null' fallback tells a removed key apart from a list written as [].
  const stored = async () => JSON.parse((await AsyncStorage.getItem(KEYS.NOVIDADES_VISUALIZADAS)) ?? 'null');

  test('an empty pruned list is written as an empty array', async () => {
    await AsyncStorage.setItem(KEYS.NOVIDADES_VISUALIZADAS, '[99]');
    await writePruned([], [1]);
    expect(await stored()).toEqual([]);
  });

  test('overlapping updates lose no id', async () => {
    await AsyncStorage.setItem(KEYS.NOVIDADES_VISUALIZADAS, '[1, 99]');
    // The steps run in call order: the prune drops 99 and leaves [1], then 2 and 3 are added, and
    // the repeated 2 is found already there. Without the queue, several steps could read the same
    // old list and the last write would discard the others' ids.
    await Promise.all([writePruned([1], [1, 2, 3]), markSeen(2), markSeen(3), markSeen(2)]);
    expect(await stored()).toEqual([1, 2, 3]);
  });

  test('a pruned write over a long stored list keeps the ids marked meanwhile, each once', async () => {
    const N = 20_000;
    const answered = Array.from({ length: N }, (_, i) => i);
    // -1 is no longer answered and the final 0 is a repeat, so neither may come back. Ids from 10
    // on are missing from the pruned ten but still answered, so they are taken over from the
    // stored list.
    await AsyncStorage.setItem(KEYS.NOVIDADES_VISUALIZADAS, JSON.stringify([...answered, -1, 0]));
    await writePruned(answered.slice(0, 10), answered);
    expect(await stored()).toEqual(answered);
  });

  test('a mark made between the load and its write stays', async () => {
    // The prune writes [] and the mark then adds 5. In the other order 5 would stay too, because
    // it is among the answered ids.
    const write = writePruned([], [5]);
    const mark = markSeen(5);
    await Promise.all([write, mark]);
    expect(await stored()).toEqual([5]);
  });
});

describe('formatDescription', () => {
  // Repeats the exact markup and inline style of formatDescription, so a change of style there has
  // to be made here as well.
  const link = (href: string, label: string) =>
    `<a href="${href}" style="color: #0066FF; font-weight: 600; font-size: 17px">${label}</a>`;
  const wrap = (html: string) => `<span style="font-size: 17px">${html}</span>`;
  test.each([
    ['Veja {{link: loja.com.br/x, text: a loja}}!', `Veja ${link('https://loja.com.br/x', 'a loja')}!`],
    ['{{link: http://loja.com.br, text: A}}', link('http://loja.com.br', 'A')],
    ['{{link: https://loja.com.br, text: A}}', link('https://loja.com.br', 'A')],
    ['{{link: loja .com.br, text: A}}', '{{link: loja .com.br, text: A}}'],
    [
      '{{link: loja.com.br, text: A}} e {{link: loja.com.br, text: A}}',
      `${link('https://loja.com.br', 'A')} e ${link('https://loja.com.br', 'A')}`,
    ],
    ['{{link: loja.com.br,\ntext: A}}', '{{link: loja.com.br,<br>text: A}}'],
    ['a\r\nb\rc\nd', 'a<br>b<br>c<br>d'],
    ['<b>1 < 2</b> & "x"', '&lt;b&gt;1 &lt; 2&lt;/b&gt; &amp; &quot;x&quot;'],
    [
      '{{link: loja.com.br, text: <img src=x onerror=alert(1)>}}',
      link('https://loja.com.br', '&lt;img src=x onerror=alert(1)&gt;'),
    ],
    ['{{link: javascript:alert(1), text: A}}', '{{link: javascript:alert(1), text: A}}'],
  ])('%p', (text, html) => {
    expect(formatDescription(text)).toBe(wrap(html));
  });

  test.each([
    [undefined, true],
    [null, true],
    ['  \n', true],
    ['next', false],
    [0, false],
  ])('isNullOrWhitespace(%p) is %p', (value, expected) => {
    expect(isNullOrWhitespace(value)).toBe(expected);
  });
});

describe('the cube pager', () => {
  const W = 390;
  // Pages lie at 0, -390 and -780. At position -60 with a drag of -60, the push of -195 gives a
  // goal of -255, which is 135 from the second page and 255 from the first, so it turns. Halfway
  // between two pages the earlier wins, as a later one must be strictly nearer.
  test.each([
    ['a drag of 40 to the left springs back', 0, -40, 0],
    ['a drag of 60 to the left turns on', -60, -60, 1],
    ['a drag of 60 to the right turns back', -W + 60, 60, 0],
    ['a drag of 40 to the right from the second springs back', -W + 40, 40, 1],
    ['a pull past the first page springs back to it', 120, 120, 0],
    ['a pull past the last page springs back to it', -2 * W - 200, -200, 2],
    ['halfway between two pages: the earlier one', -W / 2, 0, 0],
  ])('%s', (_case, position, dx, target) => {
    expect(swipeTarget(position, dx, W, 3)).toBe(target);
  });

  // Speed and direction both count: 0.5 down with 10 sideways closes, but the same speed with 80
  // sideways does not.
  test.each([
    [0.5, 10, true],
    [0.3, 10, false],
    [0.5, 80, false],
    [-0.9, 0, false],
  ])('a swipe at %p points/ms down and %p sideways closes the viewer: %p', (vy, dx, closes) => {
    expect(isSwipeDown(vy, dx)).toBe(closes);
  });

  test('the shown page is flat and whole; a page gone out is turned 60 degrees and hidden', () => {
    expect(cubeStyle(0, W)).toEqual({
      transform: [{ perspective: W }, { translateX: 0 }, { rotateY: '0deg' }, { translateX: 0 }],
      opacity: 1,
    });
    const out = cubeStyle(-W, W);
    expect(out.transform[2]).toEqual({ rotateY: '-60deg' });
    expect(out.opacity).toBe(0);
    // W is above 260, so the fade has its 0.6 point at W - 250, here 140 points from the shown
    // position.
    expect(cubeStyle(W - 250, W).opacity).toBeCloseTo(0.6);
    // Two widths out lies past the last point of the curve, so the shift is held at W + 1, which
    // is 391, and does not keep growing.
    expect(cubeStyle(2 * W, W).transform[3]).toEqual({ translateX: W + 1 });
  });
});
