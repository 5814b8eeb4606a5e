/*
 * Imitates the contact form's calls: listing the reasons, checking a field and taking a message.
 * Two mode variables, set through the control route, decide whether the reasons and send calls
 * succeed or fail, and messages taken are kept in memory for the control route to list. The
 * sandbox reset restores both modes and empties the list.
 */
import { http, HttpResponse } from 'msw';

import { isValidCnpj, isValidCpf } from '../fixtures/customers';
import { MOTIVOS_CONTATO } from '../fixtures/contato';
import { SANDBOX } from '../routes';
import { onReset } from '../state';
import { appPath as app, digits, jsonBody, missingKey, refusal, type Body } from './common';

// The contact form: its reasons, its field checks and the messages it sends.

/** How "/faleconosco" answers: the list, a 500, or no list (200 with a record). */
type ModoMotivos = 'ok' | '500' | 'nolist';
/** How "/sendfaleconosco" answers: taken, refused (400), a 500, or the connection drops. */
type ModoEnvio = 'ok' | 'refuse' | '500' | 'none';

let modoMotivos: ModoMotivos = 'ok';
let modoEnvio: ModoEnvio = 'ok';
/** Messages the platform took, oldest first. */
const mensagens: Body[] = [];
// The list is emptied in place because it is a constant that the handlers below refer to directly.
onReset(() => {
  modoMotivos = 'ok';
  modoEnvio = 'ok';
  mensagens.length = 0;
});

const CAMPOS_CONTATO = new Set(['1', '4', '15']);

/** The contact form checks one field at a time: name "1", document "4" (masked), mobile "15". */
function isContatoValidation(body: Body): boolean {
  const campos = Array.isArray(body.campos) ? (body.campos as Body[]) : [];
  return campos.length === 1 && CAMPOS_CONTATO.has(String(campos[0]?.key));
}

/**
 * Null means the value is accepted. "Ana" passes as a name, "Jo" is too short and "Ana 2" has a
 * digit; a mobile needs exactly 11 digits. Any other key is treated as a document, whose digit
 * count picks the check: 11 for CPF, 14 for CNPJ.
 */
function erroDoCampo(key: string, value: unknown): string | null {
  const text = String(value ?? '');
  if (key === '1') return text.trim().length >= 3 && !/\d/.test(text) ? null : 'Nome inválido';
  if (key === '15') return digits(text).length === 11 ? null : 'Celular inválido';
  const doc = digits(text);
  if (doc.length === 11) return isValidCpf(doc) ? null : 'CPF inválido';
  if (doc.length === 14) return isValidCnpj(doc) ? null : 'CNPJ inválido';
  return 'Documento inválido';
}

export const contatoHandlers = [
  http.post(app('/faleconosco'), async ({ request }) => {
    const denied = missingKey(request);
    if (denied) return denied;
    // The switched failures come before the body is read, so they apply whatever the form sends,
    // but a call without the headers still gets its 401.
    if (modoMotivos === '500') return refusal(500, 'Falha interna.');
    if (modoMotivos === 'nolist') return HttpResponse.json({ motivos: null });
    const body = await jsonBody(request);
    if (!body.idvarejista) return refusal(400, 'idvarejista obrigatório.');
    return HttpResponse.json(MOTIVOS_CONTATO);
  }),

  http.post(app('/validacampos'), async ({ request }) => {
    // A body can be read only once, so a clone is read here. Returning undefined below passes the
    // request to the next matching handler, which needs the original unread.
    const body = await jsonBody(request.clone());
    if (!isContatoValidation(body)) return undefined;
    const denied = missingKey(request);
    if (denied) return denied;
    // The check above has already established that there is exactly one entry with a known key.
    const [campo] = body.campos as Body[];
    const key = String(campo.key);
    const message = erroDoCampo(key, campo.value);
    return message ? HttpResponse.json([{ key, message }], { status: 400 }) : HttpResponse.json({ ok: true });
  }),

  http.post(app('/sendfaleconosco'), async ({ request }) => {
    const denied = missingKey(request);
    if (denied) return denied;
    // Simulates a network failure: the app's request rejects instead of receiving a status.
    if (modoEnvio === 'none') return HttpResponse.error();
    if (modoEnvio === '500') return refusal(500, 'Falha interna.');
    if (modoEnvio === 'refuse') return refusal(400, 'Mensagem não recebida.');
    const body = await jsonBody(request);
    // The mere presence of the header is refused, and before the message is stored, so the control
    // list holds accepted messages only.
    if (request.headers.has('authorization')) return refusal(400, 'Chamada sem sessão esperada.');
    mensagens.push(body);
    return HttpResponse.json({ message: 'Mensagem recebida.' });
  }),

  /** The messages taken, oldest first. */
  http.get(`${SANDBOX.control}/faleconosco`, () => HttpResponse.json(mensagens)),

  /** Test switch: {"motivos": "ok" | "500" | "nolist", "envio": "ok" | "refuse" | "500" | "none"}. */
  http.post(`${SANDBOX.control}/faleconosco`, async ({ request }) => {
    const body = (await jsonBody(request)) as { motivos?: string; envio?: string };
    // Each mode can be set alone; a missing or unknown value leaves it unchanged, and the answer
    // reports the modes now in force.
    if (body.motivos === 'ok' || body.motivos === '500' || body.motivos === 'nolist')
      modoMotivos = body.motivos;
    if (body.envio === 'ok' || body.envio === 'refuse' || body.envio === '500' || body.envio === 'none') {
      modoEnvio = body.envio;
    }
    return HttpResponse.json({ ok: true, motivos: modoMotivos, envio: modoEnvio });
  }),
];
