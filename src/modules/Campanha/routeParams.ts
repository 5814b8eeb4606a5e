/** A screen about one campaign. */
export interface CampanhaIdParams {
  idcampanha?: string;
}

export interface HistoricoPremiosParams extends CampanhaIdParams {
  nomecategoria?: string;
}

export interface GameParams extends CampanhaIdParams {
  idcategoria?: unknown;
  urlparticipacao?: string;
  /** Where the game's end is delivered: the list reloads when the customer ends it. */
  resultKey?: string;
}

export interface ResgateParams {
  url?: string;
  title?: string;
  /** Where leaving by the arrow is delivered: the campaign list reloads. */
  resultKey?: string;
}

/** The screens of the "Campanha" stack. */
export type CampanhaParams = {
  CampanhaWeb: undefined;
  Campanha: CampanhaIdParams | undefined;
  DetalheCampanha: CampanhaIdParams | undefined;
  HistoricoPremios: HistoricoPremiosParams | undefined;
  Game: GameParams | undefined;
  Regulamentos: CampanhaIdParams | undefined;
  ResgateWebview: ResgateParams | undefined;
};
