// STUB: the full default table is filled in shortly.
export type GrupoCadastro = 'identificacao' | 'contato' | 'pessoal' | 'endereco';
export interface CampoCadastro {
  id: string;
  visivel: boolean;
  obrigatorio: boolean;
  label: string | null;
  simplificado: boolean | null;
  texto: string | null;
  Complemento: string | null;
  idPadrao: string | number | null;
  padrao: string | null;
  idtipopessoa?: 1 | 2;
  /** A page name; any other text (or none) means the field is on no page. */
  grupo?: GrupoCadastro | string;
}
export type CampoCadastroMap = Record<string, CampoCadastro>;
export function defaultCampoCadastroCliente(): CampoCadastroMap {
  return {};
}
