// Pure steps of Home's campaign check and accept-all.

/** A campaign of "/campanha" as Home reads it, with the group it came in. */
export interface CampanhaItem {
  idcampanha: unknown;
  titulo?: unknown;
  solicitaraceitecampanha?: unknown;
  tipo: Grupo;
  [field: string]: unknown;
}

/** A campaign with its acceptance mark. */
export interface CampanhaMarcada extends CampanhaItem {
  isAceito: boolean;
}

export type Grupo = 'promocional' | 'sorteio' | 'fidelidade';

/** Promotional first, then draws, then loyalty, each group in answer order. */
const ORDEM: readonly Grupo[] = ['promocional', 'sorteio', 'fidelidade'];

/** Thrown for an answer the check cannot read. */
export class RespostaInvalida extends Error {
  constructor(what: string) {
    super(`Resposta inválida de ${what}`);
    this.name = 'RespostaInvalida';
  }
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

/** One list of the three groups of "/campanha"; an absent group gives nothing, a malformed answer throws. */
export function juntaCampanhas(data: unknown): CampanhaItem[] {
  if (!isRecord(data)) throw new RespostaInvalida('/campanha');
  const out: CampanhaItem[] = [];
  for (const tipo of ORDEM) {
    const group = data[tipo];
    if (group === undefined || group === null) continue;
    if (!Array.isArray(group)) throw new RespostaInvalida('/campanha');
    for (const item of group) if (isRecord(item)) out.push({ ...item, idcampanha: item.idcampanha, tipo });
  }
  return out;
}

/** The campaign asks the customer to accept its regulation. */
export const pedeAceite = (c: { solicitaraceitecampanha?: unknown }) => c.solicitaraceitecampanha === true;

/**
 * Marks each campaign: accepted when "/campanhas" lists its id (same value and type) or when it
 * asks for no acceptance. A "/campanhas" answer that is no list throws.
 */
export function marcaCampanhas(campanhas: readonly CampanhaItem[], aceitas: unknown): CampanhaMarcada[] {
  if (!Array.isArray(aceitas)) throw new RespostaInvalida('/campanhas');
  const ids = new Set(aceitas.map((a) => (isRecord(a) ? a.idcampanha : undefined)));
  return campanhas.map((c): CampanhaMarcada => ({
    ...c,
    tipo: c.tipo as Grupo,
    isAceito: !pedeAceite(c) || ids.has(c.idcampanha),
  }));
}

/** The acceptance card opens while one campaign is pending, unless the device asked not to see it. */
export function abreModal(campanhas: readonly CampanhaMarcada[], preferencia: unknown): boolean {
  const permitido = preferencia === null || preferencia === undefined || preferencia === 'true';
  return permitido && campanhas.some((c) => !c.isAceito);
}

/** The campaigns accept-all posts, in list order. */
export function pendentes(campanhas: readonly CampanhaMarcada[]): CampanhaMarcada[] {
  return campanhas.filter((c) => !c.isAceito && pedeAceite(c));
}

/** The alert of one refused acceptance. */
export function mensagemRecusa(c: CampanhaMarcada): string {
  return `Não foi possível aceitar o regulamento ${typeof c.titulo === 'string' ? c.titulo : ''}, Tente novamente.`;
}
