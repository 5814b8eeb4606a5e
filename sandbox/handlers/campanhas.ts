import { http, HttpResponse } from 'msw';

import { findCustomer } from '../fixtures/customers';
import { SANDBOX } from '../routes';
import { onReset } from '../state';
import { appPath, digits, jsonBody, missingKey, refusal } from './common';
import { bearerCustomer } from './login';

// The campaigns a signed-in customer sees (POST "/campanha") and the campaign-acceptance API
// ("/v1/aceiteshoppercampanha/": the accepted regulations per document and the acceptance).

export interface SandboxCampanha {
  idcampanha: number;
  titulo: string;
  solicitaraceitecampanha?: boolean | null;
}

type Grupo = 'promocional' | 'sorteio' | 'fidelidade';

export const CAMPANHAS: Record<Grupo, readonly SandboxCampanha[]> = {
  promocional: [
    { idcampanha: 71, titulo: 'Promoção Verão Premiado', solicitaraceitecampanha: true },
    { idcampanha: 74, titulo: 'Raspadinha da Semana', solicitaraceitecampanha: true },
  ],
  sorteio: [{ idcampanha: 72, titulo: 'Sorteio de Fim de Ano', solicitaraceitecampanha: true }],
  fidelidade: [{ idcampanha: 73, titulo: 'Clube de Pontos', solicitaraceitecampanha: false }],
};

/** The platform refuses every acceptance of this campaign. */
export const CAMPANHA_ACEITE_RECUSADO = 74;

/** A customer of the retailer without any campaign. */
export const CLIENTE_SEM_CAMPANHAS = '11222333000181';

/** Regulations accepted before the run: Ana Souza has two pending, everyone else none. */
const ACEITES_INICIAIS: Record<string, number[]> = { '52998224725': [72] };
const TODAS = Object.values(CAMPANHAS)
  .flat()
  .map((c) => c.idcampanha);

const state = { aceites: new Map<string, Set<number>>() };
onReset(() => {
  state.aceites = new Map(Object.entries(ACEITES_INICIAIS).map(([doc, ids]) => [doc, new Set(ids)]));
});

function aceitesDe(cpfcnpj: string): Set<number> {
  const known = state.aceites.get(cpfcnpj);
  if (known) return known;
  const all = new Set(findCustomer(cpfcnpj) ? TODAS : []);
  state.aceites.set(cpfcnpj, all);
  return all;
}

const aceite = (path: string) => `${SANDBOX.platform}/v1/aceiteshoppercampanha${path}`;

export const campanhasHandlers = [
  http.post(appPath('/campanha'), ({ request }) => {
    const noKey = missingKey(request);
    if (noKey) return noKey;
    const customer = bearerCustomer(request);
    // A visitor, and a customer without campaigns, get no group at all.
    if (!customer || customer.record.cpfcnpj === CLIENTE_SEM_CAMPANHAS) return HttpResponse.json({});
    return HttpResponse.json(CAMPANHAS);
  }),
  http.post(aceite('/campanhas'), async ({ request }) => {
    const noKey = missingKey(request);
    if (noKey) return noKey;
    const cpfcnpj = digits((await jsonBody(request)).cpfcnpj);
    return HttpResponse.json([...aceitesDe(cpfcnpj)].map((idcampanha) => ({ idcampanha, cpfcnpj })));
  }),
  http.post(aceite('/aceite'), async ({ request }) => {
    const noKey = missingKey(request);
    if (noKey) return noKey;
    const body = await jsonBody(request);
    const cpfcnpj = digits(body.cpfcnpj);
    const idcampanha = Number(body.idcampanha);
    if (!findCustomer(cpfcnpj) || !TODAS.includes(idcampanha) || body.aplicacao !== 'Aplicativo') {
      return refusal(400, 'Dados do aceite inválidos.');
    }
    if (idcampanha === CAMPANHA_ACEITE_RECUSADO) return refusal(400, 'Regulamento indisponível para aceite.');
    aceitesDe(cpfcnpj).add(idcampanha);
    return HttpResponse.json({ idcampanha, cpfcnpj, aceito: true });
  }),
];
