import { http, HttpResponse } from 'msw';

import { SANDBOX } from '../routes';
import { onReset } from '../state';
import { appPath, jsonBody, missingKey, refusal } from './common';

// The profile's calls: the retailer's customer settings ("/configuracao") and a switch that makes
// the customer update ("/alterarcliente", in the sign-in's handlers) fail.

/** How many birth-date changes the demo retailer allows. */
export const BIRTH_DATE_CHANGES = 2;

export type AlterarClienteMode = 'ok' | '500' | 'none';
const MODES: readonly AlterarClienteMode[] = ['ok', '500', 'none'];

let mode: AlterarClienteMode = 'ok';
onReset(() => {
  mode = 'ok';
});

/** How "/alterarcliente" answers now. */
export const alterarClienteMode = () => mode;

export const meusDadosHandlers = [
  http.post(
    appPath('/configuracao'),
    ({ request }) =>
      missingKey(request) ?? HttpResponse.json({ quantidadealteracaonascimento: BIRTH_DATE_CHANGES }),
  ),

  /** Test switch: {"mode": "ok" | "500" | "none"} for every later "/alterarcliente"; a reset brings "ok". */
  http.post(`${SANDBOX.control}/alterarcliente`, async ({ request }) => {
    const next = (await jsonBody(request)).mode as AlterarClienteMode;
    if (!MODES.includes(next)) return refusal(400, 'Modo desconhecido.');
    mode = next;
    return HttpResponse.json({ ok: true, mode });
  }),
];
