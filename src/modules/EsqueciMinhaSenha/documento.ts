import { Session } from '../../core/state/Session';
import { MASKS, applyMask, clearStringCharacters } from '../../ui/masks';

export type Nacionalidade = 1 | 2 | 3;

/**
 * The document as the flow holds it: up to 11 digits in the CPF pattern, more in the CNPJ pattern, so a
 * 12th digit switches to the CNPJ form and deleting it switches back. Counting digits (not characters)
 * keeps a pasted 14-digit CNPJ whole. Foreign documents go through the same rule (a DNI of 9 digits is
 * held as "123.456.789").
 */
export function formatDocumento(text: string | null | undefined): string {
  const value = text ?? '';
  if (value === '') return '';
  return applyMask(clearStringCharacters(value).length <= 11 ? MASKS.cpf : MASKS.cnpj, value);
}

/** Brazilian unless the saved sign-in record says Argentine (2) or Paraguayan (3). */
export function nacionalidadeAtual(): Nacionalidade {
  const id = Number(Session.auth.idnacionalidade);
  return id === 2 || id === 3 ? id : 1;
}

export interface DocumentoStep {
  /** Entry of the Theme's `inputs` group the document step draws. */
  entry: 'cpfcnpj' | 'documentoEstrangeiro';
  /** Name of a foreign document; empty for CPF/CNPJ. */
  nome: '' | 'DNI' | 'NIP';
  /** Placeholder of a foreign document; the Brazilian entry has its own. */
  placeholder?: string;
  /** Most characters the box accepts. */
  maxLength: number;
  /** Field text length (as held) from which "Recuperar senha" may be pressed. */
  minText: number;
}

/** How the document step asks for the document of this nationality and person type. */
export function documentoStep(nacionalidade: Nacionalidade, tipopessoa: number | undefined): DocumentoStep {
  if (nacionalidade === 2) {
    return {
      entry: 'documentoEstrangeiro',
      nome: 'DNI',
      placeholder: 'Digite seu DNI*',
      maxLength: 9,
      minText: 11,
    };
  }
  if (nacionalidade === 3) {
    return {
      entry: 'documentoEstrangeiro',
      nome: 'NIP',
      placeholder: 'Digite seu NIP*',
      maxLength: 8,
      minText: 10,
    };
  }
  const pessoa = tipopessoa === 1;
  return { entry: 'cpfcnpj', nome: '', maxLength: pessoa ? 14 : 18, minText: pessoa ? 14 : 18 };
}

/**
 * Person type saved with the new password: 2 only for a CNPJ (14 digits). Any other document keeps the
 * record's type when it is not a company's, else 1, so a DNI or NIP customer is never saved as a company.
 */
export function tipoPessoaSalvo(digits: string, atual: number | undefined): number {
  if (digits.length === 14) return 2;
  return atual && atual !== 2 ? atual : 1;
}
