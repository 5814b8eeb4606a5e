/** The list a campaign came from in the "/campanha" answer. */
export type CampanhaTipo = 'fidelidade' | 'sorteio' | 'promocional';

/** The three lists of the answer, in the order the app shows them. */
export const TIPOS_EM_ORDEM: readonly CampanhaTipo[] = ['promocional', 'sorteio', 'fidelidade'];

/** Counters of a campaign (numbers; `expirado` and `utilizado` may come as numeric texts). */
export interface BeneficioContadores {
  disponivel?: number;
  total?: number;
  expirado?: number | string;
  utilizado?: number | string;
  impresso?: number;
}

/** One date of a lucky-number draw (category "5") with its numbers. */
export interface BeneficioNumeroSorte {
  data?: string;
  numeros?: string[];
}

/** A campaign record as "/campanha" sends it; fields the app does not read are carried along. */
export interface CampanhaRecord {
  idcampanha: string;
  idcategoria?: unknown;
  nomecategoria?: string;
  titulo?: string;
  imagem?: string;
  solicitaraceitecampanha?: boolean | null;
  btnparticipar?: string;
  beneficios?: number;
  label?: string;
  urlparticipacao?: string;
  regulamento?: string;
  datahorasincronizacao?: string;
  beneficio?: BeneficioContadores | BeneficioNumeroSorte[];
  [field: string]: unknown;
}

/** A campaign as the campaign screens read it: tagged with its list and, in the list, its acceptance. */
export interface CampanhaItem extends CampanhaRecord {
  tipo: CampanhaTipo;
  isAceito?: boolean;
  label1?: string;
  valor1?: number | string;
  label2?: string;
  valor2?: number | string;
  label4?: string;
  valor4?: number | string;
}

/** The answer of POST "/campanha": each list optional. */
export type CampanhaAnswer = Partial<Record<CampanhaTipo, CampanhaRecord[]>>;

/** One entry of the accepted-regulation list of POST "/campanhas"; only `idcampanha` is read. */
export interface RegulamentoAceito {
  idcampanha: unknown;
  [field: string]: unknown;
}
