import {
  MASK_CELULAR,
  MASK_TELEFONE,
  formatCPF,
  formatCel,
  formatPts,
  formatTel,
  getMes,
  getMesDescricao,
  isFloat,
  phoneFormatterValidator,
  removeAcento,
} from '../format';
import { insertHttps, replacerUrl } from '../links';

describe('document and phone punctuation', () => {
  it.each([
    ['12345678901', '123.456.789-01'],
    ['12345678000195', '12.345.678/0001-95'],
    ['123', ''],
    ['1234567890', ''],
    ['', undefined],
    [undefined, undefined],
  ])('formatCPF(%p) gives %p', (input, expected) => {
    expect(formatCPF(input)).toBe(expected);
  });

  it.each([
    [formatCel, '11987654321', '(11) 98765-4321'],
    [formatCel, '119', '(11) 9-'],
    [formatCel, '119876543219999', '(11) 98765-4321'],
    [formatCel, '', ''],
    [formatTel, '1133334444', '(11) 3333-4444'],
    [formatTel, '11333', '(11) 333-'],
    [formatTel, undefined, ''],
  ])('%p(%p) gives %p', (fn, input, expected) => {
    expect(fn(input)).toBe(expected);
  });

  it.each([
    ['(11) 98765-4321', MASK_CELULAR],
    ['11987654321', MASK_CELULAR],
    ['1133334444', MASK_TELEFONE],
    ['(11) 3333-4444', MASK_TELEFONE],
    ['', MASK_TELEFONE],
  ])('phoneFormatterValidator(%p) picks %p', (input, mask) => {
    expect(phoneFormatterValidator(input)).toBe(mask);
  });

  it('offers the two phone masks with blanks after the area code', () => {
    expect(MASK_CELULAR).toBe('(__) _____-____');
    expect(MASK_TELEFONE).toBe('(__) ____-____');
  });
});

describe('formatPts', () => {
  it.each([
    [12, '12,00'],
    [150, '150,00'],
    [12.5, '12,50'],
    ['12.5', '12,50'],
    [12.55, '12,55'],
    [0, '0,00'],
  ])('formatPts(%p) gives %p', (input, expected) => {
    expect(formatPts(input)).toBe(expected);
  });
});

describe('removeAcento', () => {
  it.each([
    ['ÁÉÍÓÚ ÂÊÔ ÃÕ ÀÜ Ç', 'AEIOU AEO AO AU C'],
    ['ⒶＡȺ ⒺＥƐ ⒾＩƗ ⓄＯØꝌ ⓊＵɄ ⒸＣꜾ', 'AAA EEE III OOOO UUU CCC'],
    ['ação é ótima', 'ação é ótima'],
    ['SÃO PAULO - São Paulo', 'SAO PAULO - São Paulo'],
    ['ÑÝ 123', 'ÑÝ 123'],
  ])('removeAcento(%p) gives %p', (input, expected) => {
    expect(removeAcento(input)).toBe(expected);
  });
});

describe('month names', () => {
  it.each([
    ['Janeiro', '01'],
    ['Março', '03'],
    ['Dezembro', '12'],
    ['março', undefined],
    ['Marco', undefined],
    ['', undefined],
  ])('getMes(%p) gives %p', (name, expected) => {
    expect(getMes(name)).toBe(expected);
  });

  it.each([
    [1, 'Janeiro'],
    [3, 'Março'],
    [12, 'Dezembro'],
    [0, undefined],
    [13, undefined],
    [1.5, undefined],
    ['1', undefined],
    [null, undefined],
  ])('getMesDescricao(%p) gives %p', (n, expected) => {
    expect(getMesDescricao(n)).toBe(expected);
  });

  it('round-trips every month', () => {
    for (let m = 1; m <= 12; m++) expect(getMes(getMesDescricao(m)!)).toBe(String(m).padStart(2, '0'));
  });
});

it.each([
  [1.5, true],
  [-0.25, true],
  [2, false],
  ['1.5', false],
  [NaN, false],
  [Infinity, false],
])('isFloat(%p) is %p', (value, expected) => {
  expect(isFloat(value)).toBe(expected);
});

describe('text helpers take any value', () => {
  // Server and stored values are not always texts: none of these may throw.
  const odd: unknown[] = [null, undefined, 42, NaN, {}, [], true, Symbol('s')];

  it.each(odd.map((v) => [v]))('%p never throws and reads as "" or the number', (value) => {
    const asText = typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
    expect(removeAcento(value)).toBe(asText);
    expect(insertHttps(value)).toBe(asText ? `https://${asText}` : '');
    expect(replacerUrl(value)).toBe(asText || undefined);
    expect(formatCel(value)).toBe(asText ? formatCel(asText) : '');
    expect(phoneFormatterValidator(value)).toBe(MASK_TELEFONE);
  });

  it('reads a number as its digits', () => {
    expect(formatCel(11987654321)).toBe('(11) 98765-4321');
    expect(phoneFormatterValidator(11987654321)).toBe(MASK_CELULAR);
    expect(formatCPF(12345678901)).toBe('123.456.789-01');
  });
});
