import { isSafeSegment } from '../names';
import { pickIdentity, type ScheduleEntry } from '../schedule';

// Device-local instants, as the pass compares them.
const at = (y: number, m: number, d: number, h = 12, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms);

const win = (identidade: string, dateStart: string, dateEnd?: string | null): ScheduleEntry => ({
  identidade,
  dateStart,
  dateEnd,
});

describe('pickIdentity', () => {
  it.each<[string, ScheduleEntry[], Date, string, string]>([
    [
      'no window covers now: the preferred identity',
      [win('base', '2020-01-01', '')],
      at(2025, 5, 10),
      'apprefatorado',
      'default-apprefatorado',
    ],
    [
      'no window and no preference: the last started open-ended entry',
      [win('a', '2020-01-01'), win('b', '2021-01-01', null), win('c', '2099-01-01', '')],
      at(2025, 5, 10),
      '',
      'b',
    ],
    ['nothing at all: "default"', [], at(2025, 5, 10), '', 'default'],
    [
      'a window covering now wins over the preference',
      [win('natal', '2025-12-01', '2025-12-31')],
      at(2025, 12, 24),
      'apprefatorado',
      'natal',
    ],
    [
      'two windows covering now: the later entry wins',
      [win('a', '2025-12-01', '2025-12-31'), win('b', '2025-12-20', '2025-12-26')],
      at(2025, 12, 24),
      '',
      'b',
    ],
    [
      'the last day counts until 23:59:59.000',
      [win('w', '2025-12-01', '2025-12-31')],
      at(2025, 12, 31, 23, 59, 59, 0),
      '',
      'w',
    ],
    [
      'a moment later the window is closed',
      [win('w', '2025-12-01', '2025-12-31')],
      at(2025, 12, 31, 23, 59, 59, 1),
      '',
      'default',
    ],
    [
      'the first day counts from 00:00:00.000',
      [win('w', '2025-12-01', '2025-12-31')],
      at(2025, 12, 1, 0, 0, 0, 0),
      '',
      'w',
    ],
    [
      'an open-ended entry in the future is ignored',
      [win('later', '2099-01-01', '')],
      at(2025, 5, 10),
      '',
      'default',
    ],
    [
      'a day that does not exist never opens a window',
      [win('w', '2025-02-30', '2025-03-31')],
      at(2025, 3, 10),
      '',
      'default',
    ],
    [
      'a name that would leave the folder is skipped',
      [win('ok', '2025-01-01', '2025-12-31'), win('../../outro', '2025-01-01', '2025-12-31')],
      at(2025, 5, 10),
      '',
      'ok',
    ],
    [
      'a name with a slash or a quote is skipped',
      [win('a/b', '2020-01-01'), win('x"y', '2020-01-01')],
      at(2025, 5, 10),
      '',
      'default',
    ],
  ])('%s', (_, entries, now, personalizacao, expected) => {
    expect(pickIdentity(entries, now, personalizacao)).toBe(expected);
  });
});

describe('isSafeSegment', () => {
  it.each([
    ['default-apprefatorado', true],
    ['natal_2030.v2', true],
    ['..', false],
    ['.', false],
    ['a..b', false],
    ['a/b', false],
    ['a b', false],
    ['', false],
    [undefined, false],
    [12, false],
  ])('%p → %p', (name, ok) => {
    expect(isSafeSegment(name)).toBe(ok);
  });
});
