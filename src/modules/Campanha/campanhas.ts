import { AppJSON } from '../../core/config/AppJSON';
import { Session } from '../../core/state/Session';
import { linkExterno } from '../../core/utils/links';
import { Color, Colors, type DialogState } from '../../ui';
import type { CampanhaBody } from './api';
import {
  TIPOS_EM_ORDEM,
  type CampanhaItem,
  type CampanhaRecord,
  type CampanhaTipo,
  type RegulamentoAceito,
} from './types';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The campaigns of a "/campanha" answer, each copied and tagged with its list's name: all
 * "promocional", then "sorteio", then "fidelidade", each in the answer's order. A missing list,
 * or an answer that is no record (an error body), gives none.
 */
export function tagCampanhas(data: unknown): CampanhaItem[] {
  if (!isRecord(data)) return [];
  return TIPOS_EM_ORDEM.flatMap((tipo: CampanhaTipo) => {
    const list = data[tipo];
    if (!Array.isArray(list)) return [];
    return list.filter(isRecord).map((c) => ({ ...(c as CampanhaRecord), tipo }));
  });
}

/** The accepted list of a "/campanhas" answer; undefined when the answer is not a list. */
export function regulamentosAceitos(data: unknown): RegulamentoAceito[] | undefined {
  return Array.isArray(data) ? data.filter(isRecord).map((e) => e as RegulamentoAceito) : undefined;
}

/**
 * Accepted when the accepted list names the campaign (same value and type) or the campaign asks
 * for no acceptance (`solicitaraceitecampanha` false or absent; null asks for one).
 */
export function isAceitoCampanha(campanha: CampanhaRecord, aceitos: readonly RegulamentoAceito[]): boolean {
  return marcadorAceite(aceitos)(campanha);
}

/** The rule of `isAceitoCampanha` for many campaigns: the accepted ids are read once, into a set. */
export function marcadorAceite(aceitos: readonly RegulamentoAceito[]): (campanha: CampanhaRecord) => boolean {
  const ids = new Set(aceitos.map((a) => a.idcampanha));
  return (campanha) =>
    ids.has(campanha.idcampanha) ||
    campanha.solicitaraceitecampanha === false ||
    campanha.solicitaraceitecampanha === undefined;
}

export function marcaAceitos(
  campanhas: readonly CampanhaItem[],
  aceitos: readonly RegulamentoAceito[],
): CampanhaItem[] {
  const aceito = marcadorAceite(aceitos);
  return campanhas.map((c) => ({ ...c, isAceito: aceito(c) }));
}

/** Category id → its flag in `modules_active`. */
const CATEGORY_FLAGS: Record<string, string> = {
  '1': 'Fidelidade',
  '2': 'Roleta',
  '3': 'Cuponagem',
  '4': 'PrecoDiferenciado',
  '5': 'SorteioEletronico',
  '6': 'CacaNiquel',
  '7': 'SurpresaPremiada',
  '8': 'Penalti',
  '9': 'Raspadinha',
};

/** Whether the live flags let a category show; read at every call. */
function categoryAllowed(idcategoria: unknown): boolean {
  if (typeof idcategoria !== 'string' || !Object.prototype.hasOwnProperty.call(CATEGORY_FLAGS, idcategoria)) {
    return false;
  }
  const flags = AppJSON.modules_active as Record<string, unknown> | undefined;
  const flag = CATEGORY_FLAGS[idcategoria];
  // The prize surprise shows only when switched on; the others unless switched off.
  if (idcategoria === '7') return !!flags && !!flags[flag];
  return !flags || !(flag in flags) || !!flags[flag];
}

/** The campaigns whose category the configuration allows, in their order. */
export function filterCampaigns<T extends { idcategoria?: unknown }>(campanhas: readonly T[]): T[] {
  return campanhas.filter((c) => categoryAllowed(c.idcategoria));
}

/**
 * The redeem page of a loyalty campaign: the first "@idcampanha" of `urlFidelidade` becomes the
 * campaign's id, then the other placeholders are filled. Carries the token: never log it.
 */
export function enderecoResgate(urlFidelidade: unknown, idcampanha: string): string {
  if (typeof urlFidelidade !== 'string') return '';
  return linkExterno(
    urlFidelidade.replace('@idcampanha', () => idcampanha),
    { trusted: true },
  );
}

export const DIALOG_FECHADO: DialogState = { isVisible: false };

/**
 * The participation dialog: from the timeline it invites to all campaigns, from the list it asks
 * for this campaign's regulation. "Ver regulamentos" runs `verRegulamentos`, "Fechar" only closes.
 */
export function dialogParticipacao(
  fromTimeline: boolean,
  verRegulamentos: () => void,
  fechar: () => void,
): DialogState {
  return {
    isVisible: true,
    title: fromTimeline ? 'PARTICIPE DAS PROMOÇÕES!' : 'ACEITE O REGULAMENTO',
    message: fromTimeline
      ? 'Você ainda não está participando de todas as promoções. Para participar, você deve aceitar o regulamento.'
      : 'Para participar das promoções você deve ler e concordar com o regulamento.',
    cancelButton: {
      text: 'Fechar',
      colorBg: 'transparent',
      colorLabel: Colors[1],
      styleLabel: { fontWeight: 'normal' },
      onPress: fechar,
    },
    okButton: {
      text: 'Ver regulamentos',
      colorBg: Color.button1.bg,
      colorLabel: Color.button1.txt,
      styleLabel: { fontWeight: 'bold' },
      r: 25,
      onPress: verRegulamentos,
    },
  };
}

/** The body of "/campanha" for the customer now in `Session` (a guest as customer 0). */
export function corpoCampanha(): CampanhaBody {
  return {
    idvarejista: AppJSON.idvarejista,
    idcliente: Session.cliente?.id ?? 0,
    idClassificacaoCliente: Session.cliente?.idclassificacao ?? null,
  };
}
