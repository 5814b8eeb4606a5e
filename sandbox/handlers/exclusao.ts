// The platform's account-deletion service: a signed-in customer's request gets a protocol number
// and puts the account in the deletion process, which the forgot-password status query reports.
import { http, HttpResponse } from 'msw';

import { customerByToken } from '../fixtures/customers';
import { SANDBOX } from '../routes';
import { onReset } from '../state';
import { digits, jsonBody, missingKey, refusal } from './common';

/** How requests answer: normally, refused (409), or not at all (the connection drops). */
export type ModoExclusao = 'ok' | 'refuse' | 'none';
const MODOS: readonly ModoExclusao[] = ['ok', 'refuse', 'none'];

export const MSG_EXCLUSAO_RECUSADA = 'Não foi possível registrar a solicitação de exclusão agora.';
export const MSG_EXCLUSAO_REPETIDA = 'Já existe uma solicitação de exclusão para este cadastro.';

/** The first protocol number a reset gives; each request takes the next. */
export const PRIMEIRO_PROTOCOLO = 2026000101;

interface Solicitacao {
  protocolo: number;
  datasolicitacao: string;
  modulosolicitante: unknown;
  so: unknown;
}

let modo: ModoExclusao = 'ok';
let proximo = PRIMEIRO_PROTOCOLO;
const solicitacoes = new Map<string, Solicitacao>();
onReset(() => {
  modo = 'ok';
  proximo = PRIMEIRO_PROTOCOLO;
  solicitacoes.clear();
});

/** The request recorded for a document since the last reset, if any. */
export function exclusaoSolicitada(cpfcnpj: unknown): Solicitacao | undefined {
  return solicitacoes.get(digits(cpfcnpj));
}

export const exclusaoHandlers = [
  http.post(`${SANDBOX.platform}/v1/exclusaocadastro/solicitacao`, async ({ request }) => {
    const denied = missingKey(request);
    if (denied) return denied;
    const auth = request.headers.get('authorization') ?? '';
    const customer = auth.startsWith('Bearer ') ? customerByToken(auth.slice(7)) : undefined;
    if (!customer) return refusal(401, 'Acesso não autorizado.');
    if (modo === 'none') return HttpResponse.error();
    if (modo === 'refuse') return refusal(409, MSG_EXCLUSAO_RECUSADA);
    const doc = digits(customer.record.cpfcnpj);
    if (solicitacoes.has(doc)) return refusal(409, MSG_EXCLUSAO_REPETIDA);
    const body = await jsonBody(request);
    const solicitacao: Solicitacao = {
      protocolo: proximo++,
      datasolicitacao: new Date().toISOString(),
      modulosolicitante: body.modulosolicitante,
      so: body.so,
    };
    solicitacoes.set(doc, solicitacao);
    return HttpResponse.json({ protocolo: solicitacao.protocolo }, { status: 201 });
  }),

  /** Test switch: {"mode": "ok" | "refuse" | "none"}; GET lists the requests by document. */
  http.post(`${SANDBOX.control}/exclusaocadastro`, async ({ request }) => {
    const { mode } = (await jsonBody(request)) as { mode?: ModoExclusao };
    if (!mode || !MODOS.includes(mode)) return refusal(400, 'Informe "mode".');
    modo = mode;
    return HttpResponse.json({ ok: true, mode });
  }),
  http.get(`${SANDBOX.control}/exclusaocadastro`, () => HttpResponse.json(Object.fromEntries(solicitacoes))),
];
