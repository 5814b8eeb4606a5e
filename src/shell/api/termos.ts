// The terms in force ("/termos"): the registration, the acceptance page and the terms viewer read them.
import { appApiFixed, type ApiAnswer } from './client';

/** One element of "/termos". */
export interface Termo {
  id: number | string;
  /** 1 acceptance text, 2 privacy policy, 3 club regulation, 4 terms and conditions. */
  idtipotermo: number;
  texto: string;
}

/** The four loaded texts, named after their kinds. */
export interface Termos {
  Aceite: string;
  PoliticaPrivacidade: string;
  RegulamentoClube: string;
  TermoCondicao: string;
}

export const TIPOS_TERMO: Record<1 | 2 | 3 | 4, keyof Termos> = {
  1: 'Aceite',
  2: 'PoliticaPrivacidade',
  3: 'RegulamentoClube',
  4: 'TermoCondicao',
};

export const emptyTermos = (): Termos => ({
  Aceite: '',
  PoliticaPrivacidade: '',
  RegulamentoClube: '',
  TermoCondicao: '',
});

/**
 * The texts of a "/termos" answer (the first element of each kind) and the ids
 * of every element in answer order. Throws when the answer is not a list that
 * holds all four kinds.
 */
export function parseTermos(data: unknown): { termos: Termos; ids: (number | string)[] } {
  if (!Array.isArray(data)) throw new Error('Resposta de termos inválida');
  const termos = emptyTermos();
  const found = new Set<number>();
  for (const item of data as Partial<Termo>[]) {
    const tipo = Number(item?.idtipotermo) as 1 | 2 | 3 | 4;
    const key = TIPOS_TERMO[tipo];
    if (key && !found.has(tipo)) {
      found.add(tipo);
      termos[key] = typeof item.texto === 'string' ? item.texto : '';
    }
  }
  if (found.size < 4) throw new Error('Termos incompletos');
  return { termos, ids: (data as Partial<Termo>[]).map((t) => t?.id as number | string) };
}

const api = appApiFixed();

export function getTermos(): Promise<ApiAnswer<unknown>> {
  return api.get('/termos');
}
