// How the document field is presented and when a typed document is complete.

export type Presentation = 'CPF' | 'CNPJ' | 'DNI' | 'NIP';

export interface PresentationRule {
  mask: string;
  placeholder: string;
  label: string;
  maxLength: number;
  digits: number;
}

export const PRESENTATIONS: Record<Presentation, PresentationRule> = {
  CPF: { mask: '___.___.___-__', placeholder: 'Digite seu CPF', label: 'CPF', maxLength: 14, digits: 11 },
  CNPJ: {
    mask: '__.___.___/____-__',
    placeholder: 'Digite seu CNPJ',
    label: 'CNPJ',
    maxLength: 18,
    digits: 14,
  },
  DNI: { mask: '_________', placeholder: 'Digite seu DNI', label: 'DNI', maxLength: 9, digits: 9 },
  NIP: { mask: '________', placeholder: 'Digite seu NIP', label: 'NIP', maxLength: 8, digits: 8 },
};

/** 1 Brazilian, 2 Argentine (DNI), 3 Paraguayan (NIP). */
export type Nacionalidade = 1 | 2 | 3;

/** Only a document with exactly its digit count is sent to the check. */
export function isDocumentComplete(digits: string, tipoPessoa: number, idnacionalidade: number): boolean {
  const n = digits.length;
  return (
    (idnacionalidade === 2 && n === 9) ||
    (idnacionalidade === 3 && n === 8) ||
    (tipoPessoa === 1 && n === 11) ||
    (tipoPessoa === 2 && n === 14)
  );
}

/** "1" (text) selects a person; any other default selects a company. */
export function tipoPessoaPadrao(idPadrao: unknown): 1 | 2 {
  return idPadrao === '1' ? 1 : 2;
}

/** 1 (number) selects Brazilian; any other default selects Argentine. */
export function nacionalidadePadrao(idPadrao: unknown): Nacionalidade {
  return idPadrao === 1 ? 1 : 2;
}
