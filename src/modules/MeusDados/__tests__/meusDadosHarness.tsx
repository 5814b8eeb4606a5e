// The profile hook in a small host, against the sandbox handlers. Test files mock the navigation
// (`navigationModule`) and call `installMeusDadosHarness()` at their top.
import { render, waitFor } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { publicRecord, allCustomers } from '../../../../sandbox/fixtures/customers';
import { resetSandbox } from '../../../../sandbox/state';
import { defaultCampoCadastroCliente } from '../../../core/config/campoCadastro';
import { Config } from '../../../core/state/Config';
import { defaultAuth, Session } from '../../../core/state/Session';
import { mockNavigation } from '../../../test/navigation';
import { server } from '../../../test/server';
import { Theme } from '../Theme';
import { useMeusDados } from '../useMeusDados';

export type Hook = ReturnType<typeof useMeusDados>;
// The hook's latest result, kept by the host after each render.
const latest: { current?: Hook } = {};
export const hook = () => latest.current!;

/** The hook in a host that draws nothing. */
export function Host() {
  const result = useMeusDados();
  useLayoutEffect(() => {
    latest.current = result;
  });
  return null;
}

const requests: { path: string; body: unknown; headers: Headers }[] = [];
/** The bodies the platform got on one path, in order. */
export const sent = (path: string) => requests.filter((r) => r.path === path);

// The Theme as it was created, to bring back before each case (the hook writes into it).
const original = JSON.parse(JSON.stringify(Theme));

/** Signs a sandbox customer in: its record and token in the session, its password saved. */
export function signIn(cpfcnpj: string) {
  const customer = allCustomers().find((c) => c.record.cpfcnpj === cpfcnpj)!;
  Session.cliente = JSON.parse(JSON.stringify(publicRecord(customer)));
  Session.token = customer.token;
  Session.auth = {
    ...defaultAuth(),
    cpfcnpj,
    senha: customer.senha,
    idtipopessoa: Number(customer.record.idtipopessoa),
  };
  return customer;
}

/** Records the platform calls; resets the sandbox, the session and the Theme before each case. */
export function installMeusDadosHarness(): void {
  beforeAll(() =>
    server.events.on('request:start', async ({ request }) => {
      const text = await request.clone().text();
      requests.push({
        path: new URL(request.url).pathname.split('/').pop()!,
        body: text ? JSON.parse(text) : undefined,
        headers: request.headers,
      });
    }),
  );
  beforeEach(() => {
    resetSandbox();
    requests.length = 0;
    mockNavigation.reset.mockClear();
    mockNavigation.navigate.mockClear();
    Config.revisaoApple = false;
    Config.quantidadealteracaonascimento = 0;
    Session.campocadastrocliente = defaultCampoCadastroCliente();
    for (const group of Object.keys(original)) {
      // Every group as a record: the reset walks them by name.
      const live = (Theme as unknown as Record<string, Record<string, unknown>>)[group];
      for (const k of Object.keys(live)) delete live[k];
      Object.assign(live, JSON.parse(JSON.stringify(original[group])));
    }
    signIn('52998224725');
  });
}

/** Opens the profile and waits for its opening loads. */
export async function open() {
  render(<Host />);
  await waitFor(() => expect(sent('validacampos')).toHaveLength(1));
  await waitFor(() => expect(hook().loading).toBe(false));
}
