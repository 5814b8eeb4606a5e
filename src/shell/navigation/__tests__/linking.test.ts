/*
 * Checks the web address made from a navigation state, and that no address is turned back into a
 * state. The web module is imported by its full name because the phone one exports only an
 * undefined `linking`.
 */
import { linking, pathOfState } from '../linking.web';

/**
 * A navigator state with a single focused route; passing another as `state` nests it, so Core
 * around Splash gives the names Core, Splash, both dropped as frame names, leaving "/".
 */
const stack = (name: string, params?: object, state?: object) => ({
  routes: [{ name, params, state }],
  index: 0,
});

describe('web addresses of the navigation state', () => {
  it.each([
    ['the splash', stack('Core', undefined, stack('Splash')), '/'],
    [
      'a feature screen',
      stack(
        'Core',
        undefined,
        stack('Modules', undefined, stack('MeusDados', undefined, stack('MeusDadosPage'))),
      ),
      '/MeusDados/MeusDadosPage',
    ],
    [
      'a screen whose parameters hold a filled address',
      stack(
        'Core',
        undefined,
        stack(
          'Modules',
          undefined,
          stack('Menu', undefined, stack('MenuWebview', { url: 'https://p.example/?t=SEGREDO' })),
        ),
      ),
      '/Menu/MenuWebview',
    ],
    [
      'a name that needs escaping',
      stack('Core', undefined, stack('Modules', undefined, stack('A/B?c'))),
      '/A%2FB%3Fc',
    ],
  ])('%s', (_, state, path) => {
    expect(pathOfState(state as never)).toBe(path);
  });

  it('keeps the page query, and no address opens a screen by itself', () => {
    // The query is appended untouched after the path: "/" plus "?personalizacao=1".
    expect(pathOfState(stack('Core', undefined, stack('Splash')) as never, '?personalizacao=1')).toBe(
      '/?personalizacao=1',
    );
    // With undefined, React Navigation starts from its initial routes instead of the address.
    expect(linking.getStateFromPath?.('/MeusDados/MeusDadosPage', undefined)).toBeUndefined();
  });
});
