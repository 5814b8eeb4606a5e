import { AppJSON } from '../../core/config/AppJSON';
import { TEXT_PARAM } from '../../shell/navigation/navigation';
import { isSecureAddress, linkExterno } from '../../core/utils/links';
import { webOrigin } from '../../core/utils/webAddress';
import { readMessage } from '../../ui/html/messages';

/** The keys of a message of the offers web app that the app reads; every other key is dropped. */
export const OFERTAS_MESSAGE_KEYS = [
  'url',
  'title',
  'isRegister',
  'heightPreview',
  'redirect',
  'idoferta',
  'idtiporecomendacao',
] as const;

/** A message the offers web app posted, read as a JSON object. */
export type OfertasMessage = Partial<Record<(typeof OFERTAS_MESSAGE_KEYS)[number], unknown>>;

export function readOfertasMessage(data: unknown): OfertasMessage | null {
  return readMessage(data, OFERTAS_MESSAGE_KEYS);
}

/** The text parameter of the offers page's route (see `goTo`), or undefined. */
export function textParam(params: unknown): string | undefined {
  if (typeof params === 'string') return params;
  const value = (params as Record<string, unknown> | null | undefined)?.[TEXT_PARAM];
  return typeof value === 'string' ? value : undefined;
}

/** A key counts when it is present and not false, 0, null or empty. */
const isSet = (value: unknown) => Boolean(value);

/** An id of the web app, taken only as digits (a whole number or a text of digits), else null. */
export function digitsOf(value: unknown): string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  if (typeof value === 'string') return /^\d{1,18}$/.test(value) ? value : null;
  return null;
}

/**
 * The configured start address, filled, or undefined when there is none or it would carry the key and
 * document over an insecure connection. The result holds the customer's data: never log it.
 */
export function configuredAddress(url: unknown = AppJSON.module_recomendacao?.url): string | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  const filled = linkExterno(url, { trusted: true });
  return isSecureAddress(filled) ? filled : undefined;
}

/**
 * The offers page's address: the start address and, for an offer parameter naming an offer, its deep
 * link and the time, so each opening loads the web app afresh. The type segment is left out when the
 * parameter has none.
 */
export function offerAddress(base: string, param: unknown, now: number = Date.now()): string {
  const offer = readMessage(param, ['idoferta', 'idtiporecomendacao'] as const);
  if (!offer) return base;
  const { idoferta, idtiporecomendacao } = offer;
  if (!isSet(idoferta)) return base;
  const id = digitsOf(idoferta);
  if (id === null) return base;
  const tipo = digitsOf(idtiporecomendacao);
  const path = tipo === null ? `/descricao/${id}` : `/descricao/${tipo}/${id}`;
  return `${base}&redirect=${encodeURI(path)}&timestamp=${now}`;
}

/** The offers card's address: the preview carousel of the web app. */
export function cardAddress(base: string): string {
  return `${base}&redirect=carrosselpreview`;
}

/** A message counts only when it comes from the web app's own origin. */
export function fromOrigin(messageUrl: unknown, address: string | undefined): boolean {
  const origin = webOrigin(messageUrl);
  return origin !== null && origin === webOrigin(address);
}

export type OfertasEvent =
  | 'Recomendacao_ativar_oferta_visita'
  | 'FeedTabloide_clique_vermais'
  | 'FeedTabloide_clique_oferta_webview'
  | 'FeedTabloide_clique_oferta';

/** What a message makes the app do. */
export type OfertasAction =
  | { kind: 'webview'; url: string; title?: string; event?: OfertasEvent }
  | { kind: 'login'; event: OfertasEvent }
  | { kind: 'ofertas'; param?: string; event: OfertasEvent }
  | { kind: 'height'; height: number };

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The offers page: both rules are tried, in this order. */
export function pageActions(data: unknown): OfertasAction[] {
  const message = readOfertasMessage(data);
  if (!message) return [];
  const actions: OfertasAction[] = [];
  const url = text(message.url);
  const title = text(message.title);
  if (url && title) actions.push({ kind: 'webview', url, title });
  if (isSet(message.isRegister)) actions.push({ kind: 'login', event: 'Recomendacao_ativar_oferta_visita' });
  return actions;
}

/**
 * The offers card: the first rule that applies, and no other. A message with the key `heightPreview`
 * is a height report whatever its value (one without a usable height changes nothing); only a
 * message naming an offer switches to the offers tab, with its text as it came.
 */
export function cardAction(data: string): OfertasAction | null {
  const message = readOfertasMessage(data);
  if (!message) return null;
  if ('heightPreview' in message) {
    const h = message.heightPreview;
    return typeof h === 'number' && Number.isFinite(h) && h > 0 ? { kind: 'height', height: h + 20 } : null;
  }
  if (isSet(message.isRegister)) return { kind: 'login', event: 'Recomendacao_ativar_oferta_visita' };
  if (isSet(message.redirect)) return { kind: 'ofertas', event: 'FeedTabloide_clique_vermais' };
  const url = text(message.url);
  const title = text(message.title);
  if (url && !title) return { kind: 'webview', url, event: 'FeedTabloide_clique_oferta_webview' };
  if (!isSet(message.url)) {
    return isSet(message.idoferta)
      ? { kind: 'ofertas', param: data, event: 'FeedTabloide_clique_oferta' }
      : null;
  }
  return url && title ? { kind: 'webview', url, title } : null;
}
