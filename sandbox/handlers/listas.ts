/*
 * Answers the form lookups, store list included, from fixtures, with one POST handler built per
 * name in LISTAS. Each request passes the key check, then the mode set for that list picks either
 * a canned failure or the entry in `answers`, which reads the request body for the lists that
 * depend on a state, city or district. The modes live in a map that the control handler at the end
 * fills and a sandbox reset empties, so a switch lasts across requests until then.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { BAIRROS, CIDADES, CLASSIFICACOES, ESTADOS, GRUPOS_FAMILIARES, PROFISSOES } from '../fixtures/listas';
import { LOJAS } from '../fixtures/lojas';
import { SANDBOX } from '../routes';
import { onReset } from '../state';
import { appPath, jsonBody, missingKey, refusal, type Body } from './common';

// The store list and the lookup lists of the registration and profile forms.

export const LISTAS = [
  'loja',
  'estado',
  'cidade',
  'bairro',
  'endereco',
  'profissao',
  'classificacaocliente',
  'grupofamiliar',
] as const;
export type Lista = (typeof LISTAS)[number];

/**
 * How a list answers: as the platform does, with a refusal (400 with a message), with a
 * status-201 answer, not at all (the connection drops) or with a 401 refusal.
 */
export type ModoLista = 'ok' | 'refuse' | '201' | 'none' | '401';
const MODOS: readonly ModoLista[] = ['ok', 'refuse', '201', 'none', '401'];

/**
 * Holds just the lists that were switched; a list with no entry reads as "ok", so clearing the map
 * restores normal answers.
 */
const modos = new Map<Lista, ModoLista>();
onReset(() => modos.clear());

/** Upper case without accents, as the lists are keyed. */
const chave = (v: unknown) =>
  String(v ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase()
    .trim();

/**
 * Later cities in the array are ignored. A missing or malformed `cidades` gives an empty object,
 * so callers can read its fields without a guard.
 */
function primeiraCidade(body: Body): Body {
  const cidades = Array.isArray(body.cidades) ? body.cidades : [];
  const first = cidades[0];
  return first && typeof first === 'object' ? (first as Body) : {};
}

function bairrosDe(body: Body): Record<string, string[]> {
  // With uf "sp" and cidade "São Paulo" the key is "SP/SAO PAULO". An unknown pair gives an empty
  // object, hence an empty district list rather than an error.
  return BAIRROS[`${chave(body.uf)}/${chave(primeiraCidade(body).cidade)}`] ?? {};
}

const answers: Record<Lista, (body: Body) => JsonBodyType> = {
  loja: () => LOJAS,
  estado: () => ESTADOS,
  cidade: (body) => CIDADES[chave(body.uf)] ?? [],
  bairro: (body) => {
    const cidade = primeiraCidade(body).cidade;
    return [{ cidade, bairro: Object.keys(bairrosDe(body)).map((bairro) => ({ bairro })) }];
  },
  endereco: (body) => {
    const { cidade, bairros } = primeiraCidade(body);
    const bairro = Array.isArray(bairros) ? bairros[0] : undefined;
    // The lookup uses the normalised district, while the answer echoes `cidade` and `bairro` as
    // they were sent.
    const ruas = bairrosDe(body)[chave(bairro)] ?? [];
    return [{ cidade, bairro: [{ bairro, enderecos: ruas.map((endereco) => ({ endereco })) }] }];
  },
  profissao: () => PROFISSOES,
  classificacaocliente: () => CLASSIFICACOES,
  grupofamiliar: () => GRUPOS_FAMILIARES,
};

function lista(name: Lista) {
  return http.post(appPath(`/${name}`), async ({ request }) => {
    const denied = missingKey(request);
    if (denied) return denied;
    // The mode is read per request, after the key check, so a request refused for its key gets
    // that refusal in every mode.
    switch (modos.get(name) ?? 'ok') {
      case 'refuse':
        return refusal(400, `Não foi possível consultar a lista (${name}).`);
      case '201':
        return HttpResponse.json({ mensagem: 'Solicitação recebida.' }, { status: 201 });
      case 'none':
        return HttpResponse.error();
      case '401':
        return refusal(401, 'Acesso não autorizado.');
      default:
        return HttpResponse.json(answers[name](await jsonBody(request)));
    }
  });
}

export const listasHandlers = [
  ...LISTAS.map(lista),
  /** Test switch: {"list": "loja" | "estado" | ..., "mode": "ok" | "refuse" | "201" | "none" | "401"}. */
  http.post(`${SANDBOX.control}/listas`, async ({ request }) => {
    const { list, mode } = (await jsonBody(request)) as { list?: Lista; mode?: ModoLista };
    if (!list || !LISTAS.includes(list) || !mode || !MODOS.includes(mode)) {
      return refusal(400, 'Informe "list" e "mode".');
    }
    modos.set(list, mode);
    return HttpResponse.json({ ok: true, list, mode });
  }),
];
