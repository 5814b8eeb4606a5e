/** One timeline post of "/feed" and "/feedfavorito". */
export interface FeedItem {
  /** List key of the cards and story id. */
  id: number | string;
  /** The rating key; also carries the tracking id. */
  idEntidade?: string;
  /** Absent, empty, 0 or "0": no rating buttons. */
  idcliente?: number | string | null;
  /** 1 liked, 2 like taken back, 3 hidden; anything else: not rated. */
  gostei?: number | null;
  titulo: string;
  descricao: string;
  titleColor?: string;
  imagens?: string[];
  datainiciovalidade?: string;
  dataterminovalidade?: string;
}

/** The value a rating button passes: 1 like, 3 hide. */
export type RatingPressed = 1 | 3;
/** What "/avaliacaofeed" takes: 1 like, 2 like taken back, 3 hide. */
export type RatingValue = 1 | 2 | 3;
