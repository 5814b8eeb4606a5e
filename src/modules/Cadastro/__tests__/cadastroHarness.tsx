// The registration hook in a small host, against the sandbox handlers. Test files mock the
// navigation (`navigationModule`) and call `installCadastroHarness()` at their top.
import { act, render, waitFor } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { defaultCampoCadastroCliente } from '../../../core/config/campoCadastro';
import { Config } from '../../../core/state/Config';
import { defaultAuth, defaultCliente, Session } from '../../../core/state/Session';
import { mockNavigation } from '../../../test/navigation';
import { server } from '../../../test/server';
import { Theme } from '../Theme';
import { useCadastro } from '../useCadastro';

export type Hook = ReturnType<typeof useCadastro>;
// The hook's latest result, kept by the host after each render.
const latest: { current?: Hook } = {};
export const hook = () => latest.current!;

function Host() {
  const result = useCadastro();
  useLayoutEffect(() => {
    latest.current = result;
  });
  return null;
}

const requests: { path: string; body: unknown }[] = [];
export const sent = (path: string) => requests.filter((r) => r.path === path);

/** The Theme's groups the hook writes into, as the Theme had them at load. */
const GROUPS = ['inputs', 'checkboxs', 'texts', 'buttons', 'images', 'radioboxs'] as const;
const original = JSON.parse(JSON.stringify(Object.fromEntries(GROUPS.map((g) => [g, Theme[g]]))));
const originalHeader = JSON.parse(JSON.stringify(Theme.header));

/** Records the platform calls; resets the session and the Theme's marks before each case. */
export function installCadastroHarness(): void {
  beforeAll(() =>
    server.events.on('request:start', async ({ request }) => {
      const text = await request.clone().text();
      requests.push({
        path: new URL(request.url).pathname.split('/').pop()!,
        body: text ? JSON.parse(text) : undefined,
      });
    }),
  );
  beforeEach(() => {
    requests.length = 0;
    mockNavigation.reset.mockClear();
    mockNavigation.navigate.mockClear();
    mockNavigation.goBack.mockClear();
    Config.revisaoApple = false;
    Session.cliente = defaultCliente();
    Session.auth = defaultAuth();
    Session.campocadastrocliente = defaultCampoCadastroCliente();
    // No classification prefill unless a test asks for it.
    Session.campocadastrocliente.classificacao.obrigatorio = false;
    for (const [group, entries] of Object.entries(original) as [string, Record<string, object>][]) {
      for (const [key, entry] of Object.entries(entries)) {
        // Every group as a record: the reset walks them by name.
        const live = (
          Theme as unknown as Record<string, Record<string, Record<string, unknown> | undefined>>
        )[group][key];
        if (!live || typeof live !== 'object') continue;
        for (const k of Object.keys(live)) delete live[k];
        Object.assign(live, JSON.parse(JSON.stringify(entry)));
      }
    }
    const header: Record<string, unknown> = Theme.header;
    for (const k of Object.keys(header)) delete header[k];
    Object.assign(Theme.header, JSON.parse(JSON.stringify(originalHeader)));
  });
}

/** Opens the registration and waits for page 0 and its checks. */
export async function open() {
  render(<Host />);
  await waitFor(() => expect(hook().page).toBe(0));
  await waitFor(() => expect(hook().loading).toBe(false));
}

/** Sets a field's value and leaves it (its check). */
export async function leave(name: string, value: unknown) {
  act(() => hook().setValue(name, value));
  await act(() => hook().handleValidate(name, value));
}
