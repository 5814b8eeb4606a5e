/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories and fresh module loads */
import { exitFake, resetPlatformFakes } from '../../../test/fakeLayers';
import { Session } from '../../../core/state';
import { exit, goTo, goToRouteText, goWithoutBack, screenOptionsHideHeader } from '../navigation';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using the imported binding. Both lead to the same object, whose `closed` count the exit test
// reads.
jest.mock('../../platform/exit', () => ({ appExit: require('../../../test/fakeLayers').exitFake }));

/**
 * Just the members the helpers touch; navigate and reset are mocks, so a test sees which of the
 * two was used and with what.
 */
interface FakeNav {
  navigate: jest.Mock;
  reset: jest.Mock;
  getState(): { routeNames: string[] };
  getParent(): FakeNav | undefined;
}

/**
 * The route names decide how a target is resolved, and `parent` is where goWithoutBack climbs when
 * this navigator lacks the route.
 */
function nav(routeNames: string[], parent?: FakeNav): FakeNav {
  return {
    navigate: jest.fn(),
    reset: jest.fn(),
    getState: () => ({ routeNames }),
    getParent: () => parent,
  };
}

beforeEach(() => resetPlatformFakes());

describe('goTo', () => {
  it.each([
    [
      'Menu/MenuWebview',
      { url: 'u', label: 'l' },
      ['Menu', { screen: 'MenuWebview', params: { url: 'u', label: 'l' } }],
    ],
    ['Campanha/Regulamentos/extra', undefined, ['Campanha', { screen: 'Regulamentos', params: undefined }]],
    ['Home', undefined, ['Home', undefined]],
    // A text parameter travels in an object: navigators read parameters with "in".
    ['ofertas', '{"idoferta":1}', ['ofertas', { param: '{"idoferta":1}' }]],
  ])('%s', (target, params, call) => {
    // With no route names the branch for being inside the feature's stack cannot apply, so a
    // target with "/" takes the nested form. Only its first two segments count:
    // "Campanha/Regulamentos/extra" drops "extra".
    const n = nav([]);
    goToRouteText(n, target, params);
    expect(n.navigate).toHaveBeenCalledWith(...call);
  });

  // The direct jump needs both names in the same navigator. The second row has Campanha but not
  // Regulamentos, so the screen is nested under its feature.
  it.each([
    [
      'inside the stack, whose first screen has the feature’s name',
      ['Campanha', 'Regulamentos'],
      ['Regulamentos', { idcampanha: '1' }],
    ],
    [
      'from a navigator that knows the feature only',
      ['Home', 'Campanha'],
      ['Campanha', { screen: 'Regulamentos', params: { idcampanha: '1' } }],
    ],
  ])('"Campanha/Regulamentos" %s', (_n, routeNames, call) => {
    const n = nav(routeNames);
    goTo(n, 'Campanha/Regulamentos', { idcampanha: '1' });
    expect(n.navigate).toHaveBeenCalledWith(...call);
  });
});

// The type check is the test here: a target type that widened to any text would pass every line.
describe('targets held to the param lists', () => {
  // The rejected names still run, since the directives silence only the type checker; the fake
  // accepts any name.
  it("takes the lists' names, nested tabs and run-time terms tabs; other texts go through goToRouteText", () => {
    const n = nav([]);
    goTo(n, 'Campanha/Regulamentos');
    goTo(n, 'premios');
    goTo(n, 'TermosRegulamentoPage/Política de Privacidade');
    goWithoutBack(n, 'Modules/Ecommerce');
    // @ts-expect-error -- the campaign stack has no such screen
    goTo(n, 'Campanha/Nada');
    // @ts-expect-error -- no stack has this screen
    goTo(n, 'Inexistente');
    // @ts-expect-error -- a text read at run time is no checked name
    goTo(n, String('Home'));
    // @ts-expect-error -- the registry mounts no such feature
    goWithoutBack(n, 'Modules/Nada');
    // Six goTo calls, three accepted and three rejected by the types, reach navigate; the two
    // goWithoutBack calls go to reset instead.
    expect(n.navigate).toHaveBeenCalledTimes(6);
  });
});

describe('goWithoutBack', () => {
  // The splash stack knows only SplashPage, so the search climbs to its parent, which has Modules;
  // resetting the inner stack could not show that route.
  it('resets the enclosing navigator that knows the route, nested screen first', () => {
    const core = nav(['Splash', 'Modules']);
    const splash = nav(['SplashPage'], core);
    goWithoutBack(splash, 'Modules/Ecommerce', { from: 'splash' });
    expect(splash.reset).not.toHaveBeenCalled();
    // The parameters sit beside `screen`, not under a nested `params` key as goTo sends them.
    expect(core.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Modules', params: { screen: 'Ecommerce', from: 'splash' } }],
    });
  });

  it('without "/" the route gets a copy of the parameters (empty when absent)', () => {
    const n = nav(['Home']);
    const params = { a: 1 };
    goWithoutBack(n, 'Home', params);
    goWithoutBack(n, 'Home');
    expect(n.reset.mock.calls[0][0].routes[0].params).toEqual({ a: 1 });
    // The spread makes a new object, so a caller changing its own parameters later does not alter
    // the route's.
    expect(n.reset.mock.calls[0][0].routes[0].params).not.toBe(params);
    expect(n.reset.mock.calls[1][0].routes[0].params).toEqual({});
  });
});

describe('exit and screen options', () => {
  // exit waits on setTimeout, so fake timers let the test step through the delay exactly without
  // real waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Stepping 999 ms and then 1 ms pins the moment of closing. The count carries over, so the
  // second exit, after 2999 + 1 ms, takes it from 1 to 2.
  it('closes the app after 1000 ms by default, or the given delay', () => {
    exit();
    jest.advanceTimersByTime(999);
    expect(exitFake.closed).toBe(0);
    jest.advanceTimersByTime(1);
    expect(exitFake.closed).toBe(1);
    exit(3000);
    jest.advanceTimersByTime(2999);
    expect(exitFake.closed).toBe(1);
    jest.advanceTimersByTime(1);
    expect(exitFake.closed).toBe(2);
  });

  it('hides the header and slides from the right; the editor mode only hides the header', () => {
    expect(screenOptionsHideHeader()).toEqual(
      expect.objectContaining({ headerShown: false, gestureEnabled: true, animation: 'slide_from_right' }),
    );
    // Session is shared by the tests in this file, so the mode is switched back afterwards. The
    // whole-object match shows that gesture and animation settings are left out in this mode.
    Session.modo_personalizacao = true;
    expect(screenOptionsHideHeader()).toEqual({ headerShown: false });
    Session.modo_personalizacao = false;
  });
});
