import { replacerUrl } from '../../core/utils/links';
import { marcadorAceite, tagCampanhas } from './campanhas';
import type { RegulamentoAceito } from './types';

/** One tab of the regulations screen. */
export interface RegulamentoItem {
  idcampanha: string;
  idcliente: number;
  titulo: string;
  regulamento: string;
  solicitaraceitecampanha?: boolean | null;
  isAceito: boolean;
}

/** Every campaign of the answer (no category filter), in list order, with its acceptance mark. */
export function regulamentoItems(
  data: unknown,
  aceitos: readonly RegulamentoAceito[],
  idcliente: number,
): RegulamentoItem[] {
  const aceito = marcadorAceite(aceitos);
  return tagCampanhas(data).map((c) => ({
    idcampanha: c.idcampanha,
    idcliente,
    titulo: typeof c.titulo === 'string' ? c.titulo : '',
    regulamento: replacerUrl(typeof c.regulamento === 'string' ? c.regulamento : '') ?? '',
    solicitaraceitecampanha: c.solicitaraceitecampanha,
    isAceito: aceito(c),
  }));
}

export type BotaoAceite = '1' | '2' | '3' | '4';

/** Which acceptance buttons a tab shows, in order. */
export function botoesAceite(
  solicita: unknown,
  isAceito: boolean,
  totalCampanha: number,
  totalAceite: number,
): BotaoAceite[] {
  if (solicita !== true && solicita !== undefined) return [];
  if (!isAceito) return ['1', '2'];
  return totalAceite < totalCampanha ? ['3', '2'] : ['4'];
}

const ATTRIBUTE: Record<string, string> = {
  '&': '&amp;',
  '"': '&quot;',
  "'": '&#39;',
  '<': '&lt;',
  '>': '&gt;',
};

/**
 * The app's page around one regulation: a borderless full-size frame of its address. Only http and
 * https addresses are framed; any other leaves the frame blank.
 */
export function regulamentoHtml(regulamento: string): string {
  const src = /^https?:\/\//i.test(regulamento) ? regulamento.replace(/[&"'<>]/g, (c) => ATTRIBUTE[c]) : '';
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    '<style>html,body{margin:0;padding:0;height:100%;}</style></head><body>' +
    `<iframe src="${src}" style="border:0;width:100%;height:100%;" title="Regulamento"></iframe>` +
    '</body></html>'
  );
}

/** Marks the entries whose acceptance succeeded; the others keep their mark. */
export function marcaRegulamentos(
  list: readonly RegulamentoItem[],
  aceitos: ReadonlySet<string>,
): RegulamentoItem[] {
  return list.map((r) => (aceitos.has(r.idcampanha) ? { ...r, isAceito: true } : r));
}
