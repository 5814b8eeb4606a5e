import { serviceBase } from '../config/settings';

/** Application codes the telemetry endpoint knows. */
export const APPLICATIONS = {
  APP_CLIENTE: 'app-cliente',
  APP_CLIENTE_WEB: 'app-cliente-web',
  PORTAL_CLIENTE: 'portal-cliente',
  PORTAL_VAREJISTA: 'portal-varejista',
  ECOMMERCE: 'ecommerce',
  TOTEM: 'totem',
  PDV: 'pdv',
  CAIXA_RAPIDO: 'caixa-rapido',
  APP_GERENTE: 'app-gerente',
  APP_PROMOTOR: 'app-promotor',
  CHATBOT: 'chatbot',
  INTEGRADOR: 'integrador',
} as const;

export type ApplicationCode = (typeof APPLICATIONS)[keyof typeof APPLICATIONS];

/** This app's own code. */
export const OWN_APPLICATION: ApplicationCode = APPLICATIONS.APP_CLIENTE;

const CODES: readonly string[] = Object.values(APPLICATIONS);

/** Who is sending: set by the root component on every render. */
export class TrackEventId {
  static idvarejista = '';
  static application = '';
  static client = '';
}

export function setTelemetryIds(ids: { idvarejista: string; application?: string; client?: string }): void {
  TrackEventId.idvarejista = ids.idvarejista ?? '';
  TrackEventId.application = ids.application ?? OWN_APPLICATION;
  if (ids.client !== undefined) TrackEventId.client = ids.client;
}

export interface TrackEvent {
  event: string;
  description?: string;
  extra?: string;
}

const HEADERS = {
  Accept: 'text/html,application/xhtml+xml,application/xml;q=0.9,image/webp,image/apng,*/*;q=0.8',
  'Content-Type': 'application/json',
};

/** Why the event cannot be sent, or null when it can. */
function refusal(event: string): string | null {
  if (!TrackEventId.idvarejista) return 'TrackEventId.idvarejista is not defined';
  if (!TrackEventId.application) return 'TrackEventId.application is not defined';
  if (!CODES.includes(TrackEventId.application)) return 'TrackEventId.application is not valid';
  if (!event) return 'event is not defined';
  return null;
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** Reports one usage event through the telemetry pixel. Fire and forget: never waits, never fails. */
export function sendTrackEvent({ event, description = '', extra = '' }: TrackEvent): void {
  try {
    const ids = {
      idvarejista: TrackEventId.idvarejista,
      application: TrackEventId.application,
      client: TrackEventId.client,
    };
    console.info('TrackEvent', { ...ids, event, description, extra });
    const refused = refusal(event);
    if (refused) {
      console.error(refused);
      return;
    }
    const query = new URLSearchParams({
      ...ids,
      event: String(event),
      description: String(description ?? ''),
      extra: String(extra ?? ''),
    });
    fetch(`${serviceBase('telemetry')}/app.gif?${query.toString()}`, { method: 'GET', headers: HEADERS })
      .then((res) => console.info('TrackEvent answer', res.status))
      .catch((e: unknown) => console.error(errorText(e)));
  } catch (e) {
    console.error(errorText(e));
  }
}
