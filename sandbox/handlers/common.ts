// Pieces the platform's handlers share: reading a JSON body, the retailer-header check and
// picture answers.
import { HttpResponse, type DefaultBodyType, type StrictRequest } from 'msw';

import { SANDBOX } from '../routes';

export type Body = Record<string, unknown>;

/** The request's JSON object; undefined for another body or none. */
export async function jsonObject(request: StrictRequest<DefaultBodyType>): Promise<Body | undefined> {
  try {
    const body = await request.json();
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : undefined;
  } catch {
    return undefined;
  }
}

/** The request's JSON object, or an empty one. */
export async function jsonBody(request: StrictRequest<DefaultBodyType>): Promise<Body> {
  return (await jsonObject(request)) ?? {};
}

/** The platform refuses calls without the retailer's headers. */
export function missingKey(request: Request) {
  if (request.headers.get('x-api-key') && request.headers.get('idvarejista')) return undefined;
  return HttpResponse.json({ messageError: { message: 'Chave de acesso inválida.' } }, { status: 401 });
}

/** A PNG answer from its base64 text; handlers also run where there is no Buffer (a browser). */
export function pngAnswer(base64: string, cacheControl = 'no-store') {
  const bytes =
    typeof Buffer !== 'undefined'
      ? new Uint8Array(Buffer.from(base64, 'base64'))
      : Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  return new HttpResponse(bytes, { headers: { 'content-type': 'image/png', 'cache-control': cacheControl } });
}

/** A path of the app API under any version ("/v1", "/v2" ...). */
export const appPath = (path: string) => `${SANDBOX.app}/:version${path}`;

/** The digits of a document or phone as typed. */
export const digits = (v: unknown) => String(v ?? '').replace(/\D/g, '');

/** A six-digit one-time code, as the platform sends by e-mail or SMS. */
export function novoCodigo(): string {
  return String(Math.floor(Math.random() * 1_000_000)).padStart(6, '0');
}

/** A refusal in the platform's message-error shape. */
export function refusal(status: number, message: unknown, extra: Body = {}) {
  return HttpResponse.json({ ...extra, messageError: { message } }, { status });
}
