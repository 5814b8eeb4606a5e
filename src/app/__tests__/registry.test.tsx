/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories and fresh module loads */
// Sets the act environment; each render below uses the copy of React of its own load.
import '@testing-library/react-native';

// The fake is required inside the factory because `jest.mock` is hoisted above the imports and
// can't use their bindings.
jest.mock('../../shell/platform/notifications', () => ({
  notifications: require('../../test/fakeLayers').notificationsFake,
}));
// The sign-in stacks are other features; stand-ins keep this test on the registry.
jest.mock('../../modules/Login', () => ({ RoutesLogin: () => null, Theme: { login: true } }));
jest.mock('../../modules/LoginVtex', () => ({ RoutesLoginVtex: () => null, Theme: { vtex: true } }));

type Registry = typeof import('../../shell/registry/Modules');

/** The registry as it loads with the given built-in flags. */
function loadRegistry(flags: Record<string, boolean | undefined> = {}) {
  // Order matters here. The registry copies the flags while it loads, so the module cache is
  // cleared first, then the flags are patched, and only then is `features` required. Its import
  // fills the registry that is read last.
  jest.resetModules();
  const { AppJSON } = require('../../core/config/AppJSON');
  AppJSON.modules_active = { ...AppJSON.modules_active, ...flags };
  require('../features');
  const registry: Registry = require('../../shell/registry/Modules');
  return { AppJSON, registry };
}

/** Renders "Modules" with the modules of the last load (one copy of React). */
function mount() {
  // Required here, not imported at the top, so that React, the navigator and the registry all come
  // from the same load. A second copy of React would break hooks.
  const { createElement } = require('react');
  const { render, cleanup } = require('@testing-library/react-native/pure');
  const { NavigationContainer, createNavigationContainerRef } = require('@react-navigation/native');
  const { RoutesModules } = require('../../shell/registry/RoutesModules');
  const ref = createNavigationContainerRef();
  render(createElement(NavigationContainer, { ref }, createElement(RoutesModules)));
  // The state is read while the navigator is still mounted. The `pure` entry registers no
  // automatic cleanup, so the unmount is done by hand.
  const state = ref.getRootState();
  cleanup();
  return { routeNames: state.routeNames as string[], first: state.routes[0].name as string };
}

/** The registry order. */
const ORDER = [
  'ValidaMeioAtivacao',
  'MeusDadosVtex',
  'CadastroVtex',
  'LoginVtex',
  'ModalAceitePrivacidade',
  'EsqueciMinhaSenha',
  'Regulamentos',
  'ExcluirCadastro',
  'FeedsFavoritos',
  'Cashback',
  'News',
  'Feed',
  'Notificacao',
  'Ecommerce',
  'CliqueRetire',
  'Campanha',
  'Home',
  'ListaDeCompra',
  'MeusDados',
  'HistoricoDeCompras',
  'Lojas',
  'Contato',
  'Menu',
  'QrCode',
  'Churrascometro',
  'PoliticaPrivacidade',
  'Cadastro',
  'Recomendacao',
  'Tutorial',
  'Login',
];

/** The features the demo build leaves off or that have no route stack. */
const OFF_IN_DEMO = [
  'ValidaMeioAtivacao',
  'MeusDadosVtex',
  'CadastroVtex',
  'LoginVtex',
  'ModalAceitePrivacidade',
  'EsqueciMinhaSenha',
  'ExcluirCadastro',
  'Cashback',
  'News',
  'Feed',
];

describe('feature registry', () => {
  it('lists the 30 features in their fixed order, each with a Theme', () => {
    const { registry } = loadRegistry();
    expect(registry.Modules.map((m) => m.name)).toEqual(ORDER);
    for (const m of registry.Modules) expect(m.theme).toEqual(expect.any(Object));
    // This entry has no `active` key at all, which is different from a flag that is false.
    expect(registry.Modules.find((m) => m.name === 'ModalAceitePrivacidade')).not.toHaveProperty('active');
    expect(Object.isFrozen(registry.Router.modules.Login)).toBe(true);
    expect(registry.Router.modules.Menu.btnWebview).toBe('Menu/MenuWebview');
  });

  it('mounts the features whose built-in flag is true, in registry order, first screen "Login"', () => {
    loadRegistry();
    const { routeNames, first } = mount();
    // Filtering `ORDER` checks two things at once: which stacks are mounted, and that they keep
    // the registry order.
    expect(routeNames).toEqual(ORDER.filter((name) => !OFF_IN_DEMO.includes(name)));
    expect(first).toBe('Login');
  });

  it('a flag turned on later (the overlay) does not add a stack; VTEX falls back to "Login"', () => {
    const app = loadRegistry();
    // Replaces the flags after the registry has taken its copy, so both features are on now but
    // were off at start.
    app.AppJSON.modules_active = { ...app.AppJSON.modules_active, LoginVtex: true, Feed: true };
    const { routeNames, first } = mount();
    expect(routeNames).not.toContain('LoginVtex');
    expect(routeNames).not.toContain('Feed');
    expect(first).toBe('Login');
    // The flag for `LoginVtex` is true at this point, yet the answer is "Login", because no stack
    // was mounted for it.
    expect(app.registry.signInModule()).toBe('Login');
  });

  it('with the VTEX stack built in and its flag on, "LoginVtex" opens first', () => {
    const app = loadRegistry({ LoginVtex: true });
    const { routeNames, first } = mount();
    expect(routeNames).toContain('LoginVtex');
    expect(first).toBe('LoginVtex');
    // Switched off again by the overlay: the sign-in is "Login".
    app.AppJSON.modules_active.LoginVtex = false;
    // Both conditions are needed: a stack mounted at start and a flag that is on now. Here the
    // stack exists and only the flag has gone.
    expect(app.registry.signInModule()).toBe('Login');
  });

  it('each VTEX target opens only where its stack was mounted at start, else the document one', () => {
    const app = loadRegistry({ LoginVtex: true, CadastroVtex: true });
    // Taken from the cache of the load just made. Another reset before this line would give a
    // router with different start flags.
    const router: typeof import('../../shell/registry/Router') = require('../../shell/registry/Router');
    // Turned on by the overlay: no stack was mounted for it.
    app.AppJSON.modules_active.MeusDadosVtex = true;
    // The first two were on at start and still are, so they win. `MeusDadosVtex` is on only now,
    // so the profile stays with "MeusDados".
    expect([router.signInModule(), router.registrationModule(), router.profileModule()]).toEqual([
      'LoginVtex',
      'CadastroVtex',
      'MeusDados',
    ]);
    app.AppJSON.modules_active.LoginVtex = false;
    expect([router.signInModule(), router.registrationModule(), router.profileModule()]).toEqual([
      'Login',
      'Cadastro',
      'MeusDados',
    ]);
  });

  it('an entry without a route stack is never mounted, even with its flag on', () => {
    // `ExcluirCadastro` is the control case: it is switched on in the same way but has a route
    // stack, so it does appear.
    loadRegistry({ Cashback: true, News: true, EsqueciMinhaSenha: true, ExcluirCadastro: true });
    const { routeNames } = mount();
    expect(routeNames).not.toContain('Cashback');
    expect(routeNames).not.toContain('News');
    expect(routeNames).not.toContain('EsqueciMinhaSenha');
    expect(routeNames).toContain('ExcluirCadastro');
  });
});
