/**
 * Input masks and money helpers shared by the form controls and the pages.
 * A mask is a text whose "_" are digit slots; every other character is copied as it is.
 */

import { textOf } from '../core/utils/format';

export const MASKS = {
  cpf: '___.___.___-__',
  cnpj: '__.___.___/____-__',
  celular: '(__)_____-____',
  telefone: '(__)____-____',
  cep: '_____-___',
  data: '__/__/____',
  documentoEstrangeiro: '_________',
} as const;

export type MaskName = keyof typeof MASKS;

/** A mask of `n` digit slots and no literals (foreign documents). */
export function slotMask(n: number): string {
  return '_'.repeat(Math.max(1, Math.floor(n)));
}

type Input = string | number | null | undefined;

/** Digits 0-9 of the value only; "" for an empty or absent value. */
export function clearStringCharacters(value: Input): string {
  if (value === null || value === undefined || value === '') return '';
  return String(value).replace(/[^0-9]/g, '');
}

/**
 * Lays the mask over the value's digits. Literals after the last digit are left
 * out, so typing shows only what has been filled; surplus digits are dropped.
 */
export function applyMask(mask: string | null | undefined, value: Input): string {
  const text = value === null || value === undefined ? '' : String(value);
  if (!mask) return text;
  if (text === '') return '';
  const digits = clearStringCharacters(text);
  if (digits === '') return '';
  let out = '';
  let next = 0;
  for (const ch of mask) {
    if (ch === '_') out += digits[next++];
    else out += ch;
    if (next === digits.length) return out;
  }
  return out;
}

/** Digits as an amount with a comma before the last two: 123 gives 1,23; "" for empty or zero. */
export function applyMaskMoney(value: Input | boolean): string {
  if (!value) return '';
  const digits = String(value).replace(/[^0-9]/g, '');
  if (digits.length <= 2) return digits;
  return `${digits.slice(0, -2)},${digits.slice(-2)}`;
}

/** An amount text back to a number: "12,56" gives 12.56, ",5" gives 0.5; null when there is none. */
export function convertMaskMoney(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value !== 'string') {
    console.warn(`convertMaskMoney: expected a text, got ${typeof value}`);
    return null;
  }
  const cleaned = value.replace(',', '.').replace(/[^0-9.]/g, '');
  // Only digits and points remain, so parseFloat reads exactly the leading decimal number.
  const n = parseFloat(cleaned);
  return Number.isNaN(n) ? null : n;
}

/** First character upper case, the rest lower case: "JOÃO DA SILVA" gives "João da silva". */
export function firstLetterUpper(input: unknown): string {
  const value = textOf(input);
  if (!value) return '';
  const first = String.fromCodePoint(value.codePointAt(0)!);
  return first.toUpperCase() + value.slice(first.length).toLowerCase();
}

/**
 * "R$ " and the amount with two decimals and a decimal comma, no thousands separator;
 * "" for 0 or absent. Rounds the exact stored value, halves away from zero (1.005 gives 1,00).
 */
export function formatMoney(value: number | null | undefined): string {
  if (!value || !Number.isFinite(value)) return '';
  // toFixed rounds the exact binary value, ties away from zero. From 1e21 up it would switch to
  // exponent form; such doubles are whole numbers, so BigInt writes them out in full.
  const fixed = Math.abs(value) < 1e21 ? value.toFixed(2) : `${BigInt(value)}.00`;
  return 'R$ ' + fixed.replace('.', ',');
}
