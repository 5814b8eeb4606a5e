/** Punctuation of documents and phones, points, month names and accent folding. */

/**
 * Any value as text for the helpers below, which also get server and stored values: a text as it is, a
 * finite number written out, anything else "".
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** 11 characters as a CPF, 14 as a CNPJ, any other length ""; empty gives undefined. */
export function formatCPF(value?: unknown): string | undefined {
  const text = textOf(value);
  if (!text) return undefined;
  if (text.length === 11) {
    return `${text.slice(0, 3)}.${text.slice(3, 6)}.${text.slice(6, 9)}-${text.slice(9, 11)}`;
  }
  if (text.length === 14) {
    return `${text.slice(0, 2)}.${text.slice(2, 5)}.${text.slice(5, 8)}/${text.slice(8, 12)}-${text.slice(12, 14)}`;
  }
  return '';
}

/** (dd) ddddd-dddd, each part cut short where the text ends. */
export function formatCel(value?: unknown): string {
  const text = textOf(value);
  if (!text) return '';
  return `(${text.slice(0, 2)}) ${text.slice(2, 7)}-${text.slice(7, 11)}`;
}

/** (dd) dddd-dddd, each part cut short where the text ends. */
export function formatTel(value?: unknown): string {
  const text = textOf(value);
  if (!text) return '';
  return `(${text.slice(0, 2)}) ${text.slice(2, 6)}-${text.slice(6, 10)}`;
}

/** Each filled field of a record followed by its separator, in the given order; empty fields are skipped. */
export function joinFilled(
  record: Record<string, unknown>,
  parts: readonly (readonly [string, string])[],
): string {
  let out = '';
  for (const [key, sep] of parts) {
    const v = record[key];
    const text = v === undefined || v === null ? '' : String(v);
    if (text !== '') out += text + sep;
  }
  return out;
}

export const MASK_CELULAR = '(__) _____-____';
export const MASK_TELEFONE = '(__) ____-____';

/** The phone mask for `applyMask`: mobile when the text holds more than 10 digits. */
export function phoneFormatterValidator(value?: unknown): string {
  let digits = 0;
  for (const ch of textOf(value)) if (ch >= '0' && ch <= '9') digits++;
  return digits > 10 ? MASK_CELULAR : MASK_TELEFONE;
}

/** Points with a decimal comma and at least two decimals: 12 gives 12,00, 12.5 gives 12,50. */
export function formatPts(value: number | string): string {
  const text = String(value);
  const dot = text.indexOf('.');
  if (dot < 0) return `${text},00`;
  const decimals = text.length - dot - 1;
  // Pad to two decimals only; 12.55 stays 12,55 rather than growing a third digit.
  const pad = decimals < 2 ? '0'.repeat(2 - decimals) : '';
  return `${text.slice(0, dot)},${text.slice(dot + 1)}${pad}`;
}

const FOLDS: Record<string, number[]> = {
  A: [
    0x0041, 0x24b6, 0xff21, 0x00c0, 0x00c1, 0x00c2, 0x1ea6, 0x1ea4, 0x1eaa, 0x1ea8, 0x00c3, 0x0100, 0x0102,
    0x1eb0, 0x1eae, 0x1eb4, 0x1eb2, 0x0226, 0x01e0, 0x00c4, 0x01de, 0x1ea2, 0x00c5, 0x01fa, 0x01cd, 0x0200,
    0x0202, 0x1ea0, 0x1eac, 0x1eb6, 0x1e00, 0x0104, 0x023a, 0x2c6f,
  ],
  E: [
    0x0045, 0x24ba, 0xff25, 0x00c8, 0x00c9, 0x00ca, 0x1ec0, 0x1ebe, 0x1ec4, 0x1ec2, 0x1ebc, 0x0112, 0x1e14,
    0x1e16, 0x0114, 0x0116, 0x00cb, 0x1eba, 0x011a, 0x0204, 0x0206, 0x1eb8, 0x1ec6, 0x0228, 0x1e1c, 0x0118,
    0x1e18, 0x1e1a, 0x0190, 0x018e,
  ],
  I: [
    0x0049, 0x24be, 0xff29, 0x00cc, 0x00cd, 0x00ce, 0x0128, 0x012a, 0x012c, 0x0130, 0x00cf, 0x1e2e, 0x1ec8,
    0x01cf, 0x0208, 0x020a, 0x1eca, 0x012e, 0x1e2c, 0x0197,
  ],
  O: [
    0x004f, 0x24c4, 0xff2f, 0x00d2, 0x00d3, 0x00d4, 0x1ed2, 0x1ed0, 0x1ed6, 0x1ed4, 0x00d5, 0x1e4c, 0x022c,
    0x1e4e, 0x014c, 0x1e50, 0x1e52, 0x014e, 0x022e, 0x0230, 0x00d6, 0x022a, 0x1ece, 0x0150, 0x01d1, 0x020c,
    0x020e, 0x01a0, 0x1edc, 0x1eda, 0x1ee0, 0x1ede, 0x1ee2, 0x1ecc, 0x1ed8, 0x01ea, 0x01ec, 0x00d8, 0x01fe,
    0x0186, 0x019f, 0xa74a, 0xa74c,
  ],
  U: [
    0x0055, 0x24ca, 0xff35, 0x00d9, 0x00da, 0x00db, 0x0168, 0x1e78, 0x016a, 0x1e7a, 0x016c, 0x00dc, 0x01db,
    0x01d7, 0x01d5, 0x01d9, 0x1ee6, 0x016e, 0x0170, 0x01d3, 0x0214, 0x0216, 0x01af, 0x1eea, 0x1ee8, 0x1eee,
    0x1eec, 0x1ef0, 0x1ee4, 0x1e72, 0x0172, 0x1e76, 0x1e74, 0x0244,
  ],
  C: [0x0043, 0x24b8, 0xff23, 0x0106, 0x0108, 0x010a, 0x010c, 0x00c7, 0x1e08, 0x0187, 0x023b, 0xa73e],
};

const FOLD_MAP = new Map<string, string>();
for (const [base, points] of Object.entries(FOLDS)) {
  for (const p of points) FOLD_MAP.set(String.fromCharCode(p), base);
}

/** Folds accented, circled and full-width capitals A E I O U C to the plain capital; nothing else changes. */
export function removeAcento(value: unknown): string {
  const text = textOf(value);
  let out = '';
  // Every listed code point is a single UTF-16 unit, so a unit-wise walk suffices.
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    out += FOLD_MAP.get(ch) ?? ch;
  }
  return out;
}

export const MESES = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
] as const;

export type NomeMes = (typeof MESES)[number];

/** "Março" gives "03"; any other text (case counts) gives undefined. */
export function getMes(name: string): string | undefined {
  const i = (MESES as readonly string[]).indexOf(name);
  return i < 0 ? undefined : String(i + 1).padStart(2, '0');
}

/** 3 gives "Março"; anything but a whole number 1-12 (a text "3" included) gives undefined. */
export function getMesDescricao(month: unknown): NomeMes | undefined {
  if (typeof month !== 'number' || !Number.isInteger(month) || month < 1 || month > 12) return undefined;
  return MESES[month - 1];
}

/** True for a number (not a text) with a fractional part. */
export function isFloat(value: unknown): boolean {
  return typeof value === 'number' && Number.isFinite(value) && !Number.isInteger(value);
}

/** A customer's first word, capitalised ("@nome" of the timeline posts); a name that begins with blanks gives its first non-empty word. */
export function firstName(nome: unknown): string {
  if (typeof nome !== 'string') return '';
  const word = nome.trim().split(/\s+/)[0] ?? '';
  return word ? word.charAt(0).toUpperCase() + word.slice(1).toLowerCase() : '';
}

/** Only the first "@nome" of a text takes the name. */
export function fillName(text: string, name: string): string {
  return text.replace('@nome', () => name);
}
