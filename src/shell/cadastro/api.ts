import { appApi, type ApiAnswer } from '../api/client';

// The lookups of the registration and profile forms (POST on the versioned app API, no bearer):
// the postal code, the radio lists and the picker's lists. The store list is the store finder's
// "/loja".

export const api = appApi();

/** Body of "/bairro" and "/endereco": the state and one city (with one district for streets). */
export interface CidadeFiltro {
  uf?: string;
  cidades: { cidade?: string; bairros?: (string | null)[] }[];
}

export const getEstados = (): Promise<ApiAnswer<unknown>> => api.post('/estado');

export const getCidades = (uf?: string): Promise<ApiAnswer<unknown>> =>
  api.post('/cidade', uf === undefined ? {} : { uf });

export const getBairros = (body: CidadeFiltro): Promise<ApiAnswer<unknown>> => api.post('/bairro', body);

export const getEnderecos = (body: CidadeFiltro): Promise<ApiAnswer<unknown>> => api.post('/endereco', body);

export const getProfissoes = (): Promise<ApiAnswer<unknown>> => api.post('/profissao');

export const getClassificacoes = (): Promise<ApiAnswer<unknown>> => api.post('/classificacaocliente');

export const getGruposFamiliares = (): Promise<ApiAnswer<unknown>> => api.post('/grupofamiliar');

/** "/cep" with the postal code as typed; 200 gives {endereco, bairro, cidade, uf}. */
export function getCep(cep: string): Promise<ApiAnswer<unknown>> {
  return api.post('/cep', { cep });
}

export const getGeneros = (): Promise<ApiAnswer<unknown>> => api.post('/genero');

export const getEstadosCivis = (): Promise<ApiAnswer<unknown>> => api.post('/estadocivil');
