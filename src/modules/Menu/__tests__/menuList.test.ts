/*
 * Checks the menu's decisions on plain values, without drawing a screen: which entries are listed,
 * what a press leads to and which texts are shown. A small helper supplies a visitor's context
 * that each case overrides, and the built-in configuration serves as realistic input. Nothing
 * needs resetting between tests, because results are returned and the debug state is passed in by
 * hand.
 */
import { AppJSONBuiltIn } from '../../../core/config/AppJSON';
import {
  browserOutcome,
  buildMenu,
  countPress,
  greeting,
  iconImageUri,
  menuAction,
  versionLabel,
  type MenuContext,
  type MenuItem,
} from '../menuList';

/**
 * The defaults describe a visitor using the document sign-in, with store-review mode off.
 * Overrides are spread last, so they win. The two buttons have different colours so that a test
 * can tell which one an entry was built from.
 */
const ctx = (over: Partial<MenuContext> = {}): MenuContext => ({
  revisaoApple: false,
  authDocument: '',
  clienteDocument: '',
  profile: 'MeusDados',
  signIn: 'Login',
  buttonLogin: { colorBg: '#111', colorLabel: '#eee', iconLeft: 'FontAwesome.sign-in' },
  buttonDeslogar: { colorBg: '#222', colorLabel: '#ddd' },
  ...over,
});

const labels = (list: MenuItem[]) => list.map((i) => i.label);
const builtIn = AppJSONBuiltIn.module_menu!.items!;

describe('building the list', () => {
  test('a visitor with the built-in entries: no profile, the sign-in entry last', () => {
    const list = buildMenu(builtIn, ctx());
    expect(labels(list)).not.toContain('Meus dados');
    expect(labels(list)).toContain('Meus Feeds Favoritos');
    // The whole entry is compared. Its `modulo` comes from `signIn`, and the button's label colour
    // is used for the icon too. `autenticar` is false, since an entry asking for sign-in would
    // stop the very visitor it is meant for.
    expect(list.at(-1)).toEqual({
      label: 'Fazer login',
      icone: 'FontAwesome.sign-in',
      url: '',
      modulo: 'Login',
      autenticar: false,
      colorButton: '#111',
      colorLabel: '#eee',
      colorIcons: '#eee',
    });
  });

  // The two documents decide different things: `authDocument` chooses between "Fazer login" and
  // "Deslogar", while the profile entry waits for `clienteDocument`.
  test('a saved record without a loaded customer: "Deslogar" last, the profile still left out', () => {
    const list = buildMenu(builtIn, ctx({ authDocument: '52998224725' }));
    expect(labels(list)).not.toContain('Meus dados');
    expect(list.at(-1)).toMatchObject({ label: 'Deslogar', modulo: 'DeslogarApp', colorButton: '#222' });
  });

  test.each([
    ['document sign-in', 'MeusDados', 'MeusDados'],
    ['VTEX sign-in', 'MeusDadosVtex', 'MeusDadosVtex'],
  ])('a signed-in customer, %s: the profile entry opens %s', (_name, profile, opens) => {
    // The entry is found by its label because its `modulo` is what changes: it must follow
    // `profile`, whichever sign-in is in use.
    const list = buildMenu(builtIn, ctx({ authDocument: '1', clienteDocument: '1', profile }));
    expect(list.find((i) => i.label === 'Meus dados')?.modulo).toBe(opens);
  });

  test('with the VTEX sign-in a visitor does not get the profile entry configured as "MeusDados"', () => {
    // The configured name and `profile` differ here, so leaving the entry out cannot rest on
    // comparing those two alone.
    expect(labels(buildMenu(builtIn, ctx({ profile: 'MeusDadosVtex' })))).not.toContain('Meus dados');
  });

  // A missing `visible` counts as shown, but an explicit null hides the entry, so the default must
  // apply to undefined only.
  test.each([
    [true, true],
    [undefined, true],
    [false, false],
    [null, false],
  ])('visible %p shows the entry: %p', (visible, shown) => {
    const list = buildMenu([{ label: 'X', url: '', modulo: 'Lojas', visible }], ctx());
    expect(labels(list).includes('X')).toBe(shown);
  });

  test('labels are cut to 40 characters; entries keep their order; the configuration is not changed', () => {
    const long = 'L'.repeat(45);
    const items = [
      { label: long, url: '', modulo: 'Lojas' },
      { label: 'B', url: 'https://b.example' },
    ];
    const list = buildMenu(items, ctx());
    expect(labels(list)).toEqual(['L'.repeat(40), 'B', 'Fazer login']);
    // The source label still has its 45 characters, which shows that the cut was made on a copy.
    // Changing it in place would alter the configuration for later builds.
    expect(items[0].label).toBe(long);
  });

  // An empty url marks an in-app feature, so the entry without a url is dropped along with the
  // link. The sign-in entry is still added at the end.
  test('store-review mode keeps only in-app features ("" url; an absent url does not count)', () => {
    const items = [
      { label: 'Feature', url: '', modulo: 'Lojas' },
      { label: 'Link', url: 'https://x.example' },
      { label: 'Sem url', modulo: 'Contato' },
    ];
    expect(labels(buildMenu(items, ctx({ revisaoApple: true })))).toEqual(['Feature', 'Fazer login']);
  });

  test('no items or not a list: only the sign-in entry', () => {
    expect(labels(buildMenu(undefined, ctx()))).toEqual(['Fazer login']);
    // A single object in place of a list counts as no entries instead of throwing.
    expect(labels(buildMenu({ label: 'x' }, ctx()))).toEqual(['Fazer login']);
  });
});

describe('what a press does', () => {
  // The rows also fix the order of the decisions. The sign-in check comes before the feature, a
  // filled url wins over `modulo`, and `modulo` is used only when the url is "". An absent url
  // gives "none" even with a feature named.
  test.each([
    [
      'needs sign-in, visitor',
      { autenticar: true, url: '', modulo: 'CliqueRetire' },
      false,
      { kind: 'login' },
    ],
    [
      'needs sign-in, signed in',
      { autenticar: true, url: '', modulo: 'CliqueRetire' },
      true,
      { kind: 'feature', target: 'CliqueRetire' },
    ],
    ['logout', { url: '', modulo: 'DeslogarApp' }, true, { kind: 'logout' }],
    [
      'in-app page',
      { url: 'https://x.example/@token', label: 'X', opennavegador: false },
      false,
      { kind: 'webview', url: 'https://x.example/@token', label: 'X' },
    ],
    [
      'both a url and a feature: the url wins',
      { url: 'https://x.example', modulo: 'Lojas', label: 'X' },
      false,
      { kind: 'webview', url: 'https://x.example', label: 'X' },
    ],
    [
      'browser',
      { url: 'https://x.example', opennavegador: true },
      false,
      { kind: 'browser', url: 'https://x.example' },
    ],
    ['no url', { modulo: 'Lojas' }, false, { kind: 'none' }],
    ['"" url and no feature', { url: '', modulo: '' }, false, { kind: 'none' }],
  ])('%s', (_name, press, signedIn, action) => {
    expect(menuAction(press, signedIn)).toEqual(action);
  });

  // A negative answer is overruled only for the https addresses of the two WhatsApp hosts; the
  // "whatsapp:" scheme gets no such exception.
  test.each([
    [true, 'https://x.example', 'open'],
    [false, 'https://x.example', 'unsupported'],
    [false, 'https://wa.me/5511999999999?text=Oi', 'open-anyway'],
    [false, 'https://api.whatsapp.com/send?phone=55', 'open-anyway'],
    // The host must be the service's own, not merely hold its name.
    [false, 'https://wa.me.evil.example/x', 'unsupported'],
    [false, 'https://evil.example/?u=https://wa.me/', 'unsupported'],
    [false, 'whatsapp://send?phone=55', 'unsupported'],
  ])('browser: openable %p, %s → %s', (can, url, outcome) => {
    expect(browserOutcome(can, url)).toBe(outcome);
  });
});

describe('greeting, version label and debug switch', () => {
  // Without a document the greeting has no name, even if one is known. Otherwise the first word is
  // used with only its first letter in capitals, so "bruno" gives "Bruno". A missing name leaves
  // two spaces before the smile, from the space on either side of it.
  test.each([
    ['', 'ANA SOUZA', 'Olá! :)'],
    ['52998224725', 'ANA SOUZA', 'Olá, Ana :)'],
    ['52998224725', 'bruno', 'Olá, Bruno :)'],
    ['52998224725', '', 'Olá,  :)'],
    ['52998224725', undefined, 'Olá,  :)'],
  ])('auth %p, nome %p → %p', (doc, nome, text) => {
    expect(greeting(doc, nome)).toBe(text);
  });

  // The build number is appended directly to the version, and an undefined one adds nothing rather
  // than the word "undefined".
  test.each([
    ['v14', '19.0.0', 2, false, 'A:v14-V: 19.0.02'],
    ['v14', '19.0.0', 2, true, 'A:v14-V: 19.0.02 - Debbug Mode'],
    ['v14', '19.0.0', undefined, false, 'A:v14-V: 19.0.0'],
    ['v14', '19.0.0', undefined, true, 'A:v14-V: 19.0.0 - Debbug Mode'],
  ])('api %s, app %s, build %p, debug %p → %s', (api, app, build, debug, text) => {
    expect(versionLabel(api, app, build, debug)).toBe(text);
  });

  // Each result is fed into the next call. Four presses reach a count of 4 with the mode
  // unchanged; the fifth returns 0, not 5, so switching back takes another full five.
  test('the fifth press flips the mode and starts the count again', () => {
    let state = { countDebug: 0, isDebug: false };
    for (let i = 0; i < 4; i++) state = countPress(state.countDebug, state.isDebug);
    expect(state).toEqual({ countDebug: 4, isDebug: false });
    state = countPress(state.countDebug, state.isDebug);
    expect(state).toEqual({ countDebug: 0, isDebug: true });
    for (let i = 0; i < 5; i++) state = countPress(state.countDebug, state.isDebug);
    expect(state).toEqual({ countDebug: 0, isDebug: false });
  });

  test('a picture icon loses its first "Image."', () => {
    // Only the leading "Image." goes; the one in the file name "Image.png" must survive. An empty
    // value gives undefined, which the menu row takes as no picture.
    expect(iconImageUri('Image.https://cdn.example/Image.png')).toBe('https://cdn.example/Image.png');
    expect(iconImageUri('')).toBeUndefined();
  });
});
