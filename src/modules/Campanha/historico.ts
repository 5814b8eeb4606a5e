/** One play of the prize history. */
export interface PremiacaoItem {
  premiado?: boolean;
  idGiroRoleta?: number | string;
  dataAquisicao?: string;
  nomePremio?: string;
  urlImagemPremio?: string;
  sequencia?: string | number;
  voucherResgate?: string;
  nomeLoja?: string;
  nomecategoria?: string;
  [field: string]: unknown;
}

export interface HistoricoPremios {
  historico: PremiacaoItem[];
  dataHoraSync: string;
}

/** The plays of an answer, each with the campaign's category name; undefined without a list. */
export function historicoDaResposta(data: unknown, nomecategoria?: string): HistoricoPremios | undefined {
  const d = data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  if (!Array.isArray(d.premiacao)) return undefined;
  return {
    historico: d.premiacao
      .filter((p): p is Record<string, unknown> => !!p && typeof p === 'object')
      .map((p) => ({ ...(p as PremiacaoItem), nomecategoria })),
    dataHoraSync: typeof d.dataHoraSincronizacao === 'string' ? d.dataHoraSincronizacao : '',
  };
}

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** What the right column of a play says: a win, a chance used without a prize, or one not used. */
export function situacaoJogada(p: PremiacaoItem): 'premiada' | 'sem_premiacao' | 'nao_utilizada' {
  if (p.premiado === true) return 'premiada';
  return present(p.dataAquisicao) ? 'sem_premiacao' : 'nao_utilizada';
}

export const jogadaTitulo = (p: PremiacaoItem) => `${p.nomecategoria ?? ''} #${p.idGiroRoleta ?? ''}`;
export const jogadaData = (p: PremiacaoItem) => (present(p.dataAquisicao) ? `Data: ${p.dataAquisicao}h` : '');
export const jogadaSequencia = (p: PremiacaoItem) =>
  present(p.sequencia) ? `Sequência: ${p.sequencia}` : '';
export const jogadaLoja = (p: PremiacaoItem) =>
  present(p.nomeLoja) ? `Resgatar na Loja: ${p.nomeLoja}` : '';

/** The divider under a play: black under the last of the list. */
export const corDivisor = (index: number, length: number) => (index === length - 1 ? '#000' : '#e6e6e6');
