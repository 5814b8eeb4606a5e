import { http, HttpResponse } from 'msw';

import { SANDBOX } from '../routes';
import { onReset } from '../state';
import { jsonObject, missingKey, refusal } from './common';
import { bearerCustomer } from './login';

// The platform's notification service: each customer's inbox (GET "/push") and the deletion
// mark (POST "/push/avaliacao" with `avaliacao` "3"), which removes every notification of the
// entity. Deletions last until the next reset.

const MINUTE = 60_000;

/** A platform date-time `ms` ago: the wall clock of UTC−03:00, without a zone. */
export function platformDate(ago: number, now = Date.now()): string {
  const d = new Date(now - ago - 3 * 60 * MINUTE);
  const p = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())} ` +
    `${p(d.getUTCHours())}:${p(d.getUTCMinutes())}:${p(d.getUTCSeconds())}`
  );
}

export interface SandboxNotificacao {
  id: number;
  idEntidade: number;
  titulo: string;
  descricao: string;
  /** How long before the request the notification started. */
  ago: number;
}

/** Ana Souza's inbox; every other customer has none. Two notifications share one entity. */
export const NOTIFICACOES_ANA: readonly SandboxNotificacao[] = [
  {
    id: 501,
    idEntidade: 9001,
    titulo: 'Olá, @nome! Temos ofertas para você',
    descricao: 'Aproveite os descontos da semana em hortifrúti.',
    ago: 25 * MINUTE,
  },
  {
    id: 502,
    idEntidade: 9002,
    titulo: 'Sua lista de compras está pronta',
    descricao: 'Confira os itens antes de ir à loja.',
    ago: 5 * 60 * MINUTE,
  },
  {
    id: 503,
    idEntidade: 9002,
    titulo: 'Lembrete da sua lista de compras',
    descricao: 'Ainda dá tempo de passar na loja hoje.',
    ago: 5 * 60 * MINUTE + 10 * MINUTE,
  },
  {
    id: 504,
    idEntidade: 9003,
    titulo: 'Novo sorteio no ar',
    descricao: 'Participe do sorteio de fim de ano.',
    ago: 3 * 24 * 60 * MINUTE,
  },
];

const INBOXES: Record<number, readonly SandboxNotificacao[]> = { 1001: NOTIFICACOES_ANA };

/** How the service behaves, switched by POST "/sandbox/__control/push". */
export interface PushControl {
  /** "error": loads answer 500; "offline": loads get no answer. */
  load: 'ok' | 'error' | 'offline';
  /** "refuse": every deletion answers 400 and removes nothing. */
  delete: 'ok' | 'refuse';
}

const state = { inboxes: new Map<number, SandboxNotificacao[]>(), control: {} as PushControl };

onReset(() => {
  state.inboxes = new Map(Object.entries(INBOXES).map(([id, list]) => [Number(id), [...list]]));
  state.control = { load: 'ok', delete: 'ok' };
});

const inboxOf = (customerId: number) => state.inboxes.get(customerId) ?? [];

export const notificacoesHandlers = [
  http.get(`${SANDBOX.app}/api/v1/push`, ({ request }) => {
    const noKey = missingKey(request);
    if (noKey) return noKey;
    if (state.control.load === 'offline') return HttpResponse.error();
    if (state.control.load === 'error') return refusal(500, 'Serviço indisponível.');
    const customer = bearerCustomer(request);
    if (!customer) return refusal(401, 'Token inválido.');
    const now = Date.now();
    return HttpResponse.json(
      inboxOf(Number(customer.record.id)).map(({ ago, ...n }) => ({
        ...n,
        datainiciovalidade: platformDate(ago, now),
        datafimvalidade: platformDate(-30 * 24 * 60 * MINUTE, now),
      })),
    );
  }),
  http.post(`${SANDBOX.app}/api/v1/push/avaliacao`, async ({ request }) => {
    const noKey = missingKey(request);
    if (noKey) return noKey;
    const customer = bearerCustomer(request);
    if (!customer) return refusal(401, 'Token inválido.');
    const body = await jsonObject(request);
    if (!body || body.identidade === undefined || body.avaliacao === undefined) {
      return refusal(400, 'Informe a notificação e a avaliação.');
    }
    if (state.control.delete === 'refuse') return refusal(400, 'Não foi possível excluir a notificação.');
    const id = Number(customer.record.id);
    if (String(body.avaliacao) === '3') {
      state.inboxes.set(
        id,
        inboxOf(id).filter((n) => String(n.idEntidade) !== String(body.identidade)),
      );
    }
    return HttpResponse.json({ ok: true });
  }),
  http.post(`${SANDBOX.control}/push`, async ({ request }) => {
    const body = (await jsonObject(request)) ?? {};
    if (body.load === 'ok' || body.load === 'error' || body.load === 'offline')
      state.control.load = body.load;
    if (body.delete === 'ok' || body.delete === 'refuse') state.control.delete = body.delete;
    return HttpResponse.json(state.control);
  }),
];
