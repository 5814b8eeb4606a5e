/*
 * Checks which events reach the two analytics sinks, in what order and with which parameters, and
 * that a failing sink never disturbs the caller. Most cases plug in sinks that write to one shared
 * call list, send through the public index and compare the list. The registered sinks are module
 * state shared by all cases, so each case sets its own and a hook clears them afterwards. The
 * parameter filter is also tested directly, and the web variant is loaded by its explicit file
 * name.
 */
import { logEvent, setAdvertiserTracking, setAnalyticsSinks, type AnalyticsSinks } from '..';
import type * as WebAnalytics from '../analytics';
import { cleanParams } from '../params';

type Call = [sink: string, name: string, params?: unknown];

/**
 * Both sinks push to the same array, so an assertion on it covers the order across sinks as well
 * as the content.
 */
function recording(): { sinks: AnalyticsSinks; calls: Call[] } {
  const calls: Call[] = [];
  return {
    calls,
    sinks: {
      appEvents: {
        logEvent: (name) => void calls.push(['appEvents', name]),
        // The flag is stored as text because the second slot of a Call is a string: true becomes
        // 'true'.
        setAdvertiserTrackingEnabled: (on) => void calls.push(['tracking', String(on)]),
      },
      analytics: { logEvent: async (name, params) => void calls.push(['analytics', name, params]) },
    },
  };
}

// An empty object unregisters both sinks, so none leaks into the next case.
afterEach(() => setAnalyticsSinks({}));

describe('logEvent on phones', () => {
  it('sends the name to the app-event logger, then name and parameters to the analytics service', async () => {
    const { sinks, calls } = recording();
    setAnalyticsSinks(sinks);
    await logEvent('Login_sucesso');
    await logEvent('Login_atualiza_aceitepush', { aceitepush: false });
    // The app-event entry comes first because that sink is called before the analytics one. An
    // event sent without parameters still arrives with {}, which is what cleanParams returns for
    // undefined.
    expect(calls).toEqual([
      ['appEvents', 'Login_sucesso'],
      ['analytics', 'Login_sucesso', {}],
      ['appEvents', 'Login_atualiza_aceitepush'],
      ['analytics', 'Login_atualiza_aceitepush', { aceitepush: false }],
    ]);
  });

  it('completes only once the analytics service has taken the event', async () => {
    // The promise executor assigns release synchronously while logEvent is being called, hence the
    // definite assignment mark.
    let release!: () => void;
    let settled = false;
    setAnalyticsSinks({ analytics: { logEvent: () => new Promise<void>((r) => (release = r)) } });
    const p = logEvent('Reenvia_codigo').then(() => (settled = true));
    // Two microtask turns give a logEvent that did not wait enough time to set settled, so the
    // false below is meaningful.
    await Promise.resolve();
    await Promise.resolve();
    expect(settled).toBe(false);
    release();
    await p;
    expect(settled).toBe(true);
  });

  it('sends nothing for an empty name', async () => {
    const { sinks, calls } = recording();
    setAnalyticsSinks(sinks);
    await logEvent('' as 'Login_sucesso');
    expect(calls).toEqual([]);
  });

  // Throws synchronously, before any promise exists, unlike the rejecting sinks in the table.
  const boom = () => {
    throw new Error('sdk down');
  };
  it.each<[string, AnalyticsSinks]>([
    ['no sinks at all', {}],
    ['an app-event logger that throws', { appEvents: { logEvent: boom } }],
    ['an app-event logger that rejects', { appEvents: { logEvent: () => Promise.reject(new Error('x')) } }],
    ['an analytics service that throws', { analytics: { logEvent: boom } }],
    ['an analytics service that rejects', { analytics: { logEvent: () => Promise.reject(new Error('x')) } }],
  ])('swallows %s', async (_, sinks) => {
    setAnalyticsSinks(sinks);
    await expect(logEvent('Login_erro')).resolves.toBeUndefined();
  });

  it('still reaches the analytics service when the app-event logger fails', async () => {
    const calls: string[] = [];
    setAnalyticsSinks({ appEvents: { logEvent: boom }, analytics: { logEvent: (n) => void calls.push(n) } });
    await logEvent('Login_erro');
    expect(calls).toEqual(['Login_erro']);
  });

  it('switches advertiser tracking through the app-event logger and ignores its failure', async () => {
    const { sinks, calls } = recording();
    setAnalyticsSinks(sinks);
    await setAdvertiserTracking(true);
    expect(calls).toEqual([['tracking', 'true']]);
    // logEvent is a required member of the app-event sink, so a no-op fills it; only the tracking
    // switch fails here.
    setAnalyticsSinks({ appEvents: { logEvent: () => {}, setAdvertiserTrackingEnabled: boom } });
    await expect(setAdvertiserTracking(true)).resolves.toBeUndefined();
  });
});

describe('event parameters', () => {
  // Keys are compared in lower case: senhaVtex is dropped for containing senha, while nome and cep
  // must match whole. The aceite prefix is tested first, so aceiteemail survives although it
  // contains email. Objects, arrays, NaN and null are dropped whatever their key.
  it.each([
    [
      { aceitepush: true, aceiteemail: true, aceitesms: false },
      { aceitepush: true, aceiteemail: true, aceitesms: false },
    ],
    [{ cpfcnpj: '12345678901', aceitepush: true }, { aceitepush: true }],
    [{ senha: '1', senhaVtex: '2', token: 't', accessToken: 't', xapikey: 'k' }, {}],
    [{ nome: 'Ana', email: 'a@b.c', celular: '1', telefone: '2', nascimento: 'x', cep: '1' }, {}],
    [{ pushid: '{}', endereco: 'r', documentoEstrangeiro: '9', rg: '1', login: '1' }, {}],
    [
      { tela: 'inicio', etapa: 2, ok: true, nested: { a: 1 }, list: [1], nan: NaN, nada: null },
      { tela: 'inicio', etapa: 2, ok: true },
    ],
  ])('keeps only flat, non-personal values of %p', (params, expected) => {
    expect(cleanParams(params)).toEqual(expected);
  });

  it('drops personal data even when it reaches logEvent through a cast', async () => {
    const { sinks, calls } = recording();
    setAnalyticsSinks(sinks);
    // The cast to never gets past the event map's types, leaving cleanParams as the only filter.
    const body = { cpfcnpj: '12345678901', idmoduloultimaalteracao: 7, aceiteemail: true };
    await logEvent('Login_atualiza_aceitepush', body as never);
    // Index 0 holds the app-event call, which carries the name alone; the parameters are in the
    // second entry.
    expect(calls[1]).toEqual([
      'analytics',
      'Login_atualiza_aceitepush',
      { idmoduloultimaalteracao: 7, aceiteemail: true },
    ]);
  });
});

describe('logEvent on the web build', () => {
  it('sends nothing even with sinks plugged in', async () => {
    // The .ts extension picks the web file, where a bare '../analytics' could resolve to the
    // native variant.
    const web = jest.requireActual<typeof WebAnalytics>('../analytics.ts');
    const { sinks, calls } = recording();
    setAnalyticsSinks(sinks);
    await web.logEvent('Login_sucesso');
    await web.setAdvertiserTracking(true);
    expect(calls).toEqual([]);
  });
});
