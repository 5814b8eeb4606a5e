import * as Device from 'expo-device';

import { appApi, appApiFixed, type ApiAnswer } from '../../shell/api/client';
import { Config } from '../../shell/state/Config';
import type { CadastroCliente } from './cadastroCliente';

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

/** Body of "/aceiteshopper". */
export interface AceiteShopper {
  cpfcnpj: string;
  aplicacao: 'Aplicativo';
  device: string;
  so: string;
  idaceitestermos: (number | string)[];
}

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

export const api = appApiFixed();

/** The acceptance of the terms in force (`Config.termosAceite`) by a document. */
export function aceiteShopper(cpfcnpj: string): Promise<ApiAnswer<unknown>> {
  const body: AceiteShopper = {
    cpfcnpj,
    aplicacao: 'Aplicativo',
    device: Device.modelName ?? '',
    so: Device.osName ?? '',
    idaceitestermos: Config.termosAceite,
  };
  return api.post('/aceiteshopper', body);
}

// Field checks and lookups of the registration form (versioned app API, no bearer).
const api2 = appApi();

/** "/validacampos": the field and the nationality entry; 200 when valid, else a list of `ErroCampo`. */
export function validaCampos(body: {
  revisaoApple: boolean;
  idTipoPessoa: number;
  campos: { key: string; value: string }[];
}): Promise<ApiAnswer<unknown>> {
  return api2.post('/validacampos', body);
}

/** "/validacpf": 302 when the document (digits) is already registered, the body a text to show. */
export function validaCpf(digits: string): Promise<ApiAnswer<unknown>> {
  return api2.post('/validacpf', { cliente: { cpfcnpj: digits, idmodulo: 7 } });
}

/** "/cep" with the postal code as typed; 200 gives {endereco, bairro, cidade, uf}. */
export function getCep(cep: string): Promise<ApiAnswer<unknown>> {
  return api2.post('/cep', { cep });
}

export const getGeneros = (): Promise<ApiAnswer<unknown>> => api2.post('/genero');

export const getEstadosCivis = (): Promise<ApiAnswer<unknown>> => api2.post('/estadocivil');

/** "/cadastrocliente": 200 with the saved record; otherwise a list of messages or a `messageError`. */
export function cadastroCliente(body: CadastroCliente): Promise<ApiAnswer<unknown>> {
  return api2.post('/cadastrocliente', body);
}
