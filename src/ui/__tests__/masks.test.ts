/*
 * Pins how the mask, money and text helpers turn typed or stored values into display text, and
 * money text back into a number. The tables pair an input with its exact result, so a changed
 * rounding, separator or empty-value rule shows up as a failing row. Missing input is expected to
 * give an empty string, except in `convertMaskMoney`, which gives null.
 */
import {
  MASKS,
  applyMask,
  applyMaskMoney,
  clearStringCharacters,
  convertMaskMoney,
  firstLetterUpper,
  formatMoney,
  slotMask,
} from '../masks';

// With a mask, non-digits are dropped first, then the digits fill the slots. A separator appears
// once a digit follows it: '123' stays '123' under the cpf mask, while '1234' becomes '123.4'.
// Digits beyond the last slot are cut, and an empty or missing mask returns the text unchanged.
describe('applyMask', () => {
  it.each([
    [MASKS.cpf, '123.456.789-0', '123.456.789-0'],
    [MASKS.cpf, '12345678901', '123.456.789-01'],
    [MASKS.cpf, '123', '123'],
    [MASKS.cpf, '1234', '123.4'],
    [MASKS.cnpj, '12345678000195', '12.345.678/0001-95'],
    [MASKS.data, '17012003', '17/01/2003'],
    [MASKS.data, '17/01', '17/01'],
    [MASKS.cep, '01001-000', '01001-000'],
    [MASKS.telefone, '1133334444', '(11)3333-4444'],
    [MASKS.celular, '1', '(1'],
    [MASKS.celular, '123', '(12)3'],
    [MASKS.celular, '11987654321', '(11)98765-4321'],
    [MASKS.celular, '119876543210', '(11)98765-4321'],
    [MASKS.celular, '(11) 98765-4321', '(11)98765-4321'],
    [slotMask(8), 'ab12345678901', '12345678'],
    [MASKS.cpf, 'abc', ''],
    [MASKS.data, '١٢٣', ''],
    ['', 'abc', 'abc'],
    [undefined, 'abc', 'abc'],
    [MASKS.cpf, undefined, ''],
    [MASKS.cpf, '', ''],
    [MASKS.cpf, 12345678901, '123.456.789-01'],
  ])('applyMask(%p, %p) gives %p', (mask, value, expected) => {
    expect(applyMask(mask, value)).toBe(expected);
  });

  it('offers the masks the forms use', () => {
    expect(MASKS).toEqual({
      cpf: '___.___.___-__',
      cnpj: '__.___.___/____-__',
      celular: '(__)_____-____',
      telefone: '(__)____-____',
      cep: '_____-___',
      data: '__/__/____',
      documentoEstrangeiro: '_________',
    });
    expect([slotMask(10), slotMask(9), slotMask(8)]).toEqual(['__________', '_________', '________']);
  });
});

// The last two digits become the cents once there are at least three: 'R$ 1.234,5' is reduced to
// 12345 and reads '123,45', while '50' stays as typed.
describe('money', () => {
  it.each([
    ['R$ 1.234,5', '123,45'],
    ['5', '5'],
    ['50', '50'],
    ['123', '1,23'],
    ['123456', '1234,56'],
    ['012', '0,12'],
    [-1234, '12,34'],
    [0, ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [false, ''],
  ])('applyMaskMoney(%p) gives %p', (value, expected) => {
    expect(applyMaskMoney(value)).toBe(expected);
  });

  // The comma counts as the decimal mark and reading stops at a second point, so '1.234.56' gives
  // 1.234. Text without a number gives null, not NaN.
  it.each([
    ['12,56', 12.56],
    [',5', 0.5],
    ['12.50', 12.5],
    ['1.234.56', 1.234],
    ['R$ 7,00', 7],
    ['.', null],
    ['abc', null],
    ['', null],
    [undefined, null],
  ])('convertMaskMoney(%p) gives %p', (value, expected) => {
    expect(convertMaskMoney(value)).toBe(expected);
  });

  it('gives null for a value that is not text and says so on the console', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(convertMaskMoney(12.5)).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^convertMaskMoney: /));
    warn.mockRestore();
  });

  // Rounding follows the stored binary value: 1.005 is held slightly below the tie and gives 1,00,
  // while 0.125 is exact and goes up to 0,13. 1e21 must be written out in full, without an
  // exponent.
  it.each([
    [0, ''],
    [undefined, ''],
    [null, ''],
    [NaN, ''],
    [12.5, 'R$ 12,50'],
    [1.005, 'R$ 1,00'],
    [0.125, 'R$ 0,13'],
    [2.675, 'R$ 2,67'],
    [0.005, 'R$ 0,01'],
    [-5, 'R$ -5,00'],
    [-0.125, 'R$ -0,13'],
    [1234567.891, 'R$ 1234567,89'],
    [1e21, 'R$ 1000000000000000000000,00'],
  ])('formatMoney(%p) gives %p', (value, expected) => {
    expect(formatMoney(value)).toBe(expected);
  });
});

describe('text helpers', () => {
  it.each([
    ['(11) 98765-4321', '11987654321'],
    ['R$ 1.234,56', '123456'],
    ['１２3', '3'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('clearStringCharacters(%p) gives %p', (value, expected) => {
    expect(clearStringCharacters(value)).toBe(expected);
  });

  it.each([
    ['JOÃO DA SILVA', 'João da silva'],
    ['élcio', 'Élcio'],
    ['a', 'A'],
    ['', ''],
    [undefined, ''],
  ])('firstLetterUpper(%p) gives %p', (value, expected) => {
    expect(firstLetterUpper(value)).toBe(expected);
  });
});

describe('firstLetterUpper takes any value', () => {
  // Server and stored values are not always texts: none of these may throw.
  const odd: unknown[] = [null, undefined, 42, NaN, {}, [], true, Symbol('s')];

  // Wrapped one to a row, so the empty array reaches the test as the value itself.
  it.each(odd.map((v) => [v]))('%p never throws and reads as "" or the number', (value) => {
    // Of the values listed, 42 alone reads as text; NaN is a number too but fails the finite
    // check.
    const asText = typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
    expect(firstLetterUpper(value)).toBe(asText);
  });
});
