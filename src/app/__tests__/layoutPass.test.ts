/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories and fresh module loads */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { IDENTITIES } from '../../../sandbox/handlers/assets';
import { server } from '../../test/server';

// The feature pages behind the registry pull in platform layers that have no native side here.
jest.mock('../../shell/platform/alert', () => ({
  showAlert: require('../../test/fakeLayers').alertFake.showAlert,
}));
jest.mock('../../shell/platform/notifications', () => ({
  notifications: require('../../test/fakeLayers').notificationsFake,
}));
jest.mock('../../shell/platform/orientation', () => ({
  orientation: require('../../test/fakeLayers').orientationFake,
}));

/**
 * The leading star matches any origin, so the handlers below do not depend on the host the app is
 * configured with.
 */
const LAYOUT = '*/sandbox/assets/telvoraapp/1/personalizacao';
/**
 * Matches a colour token still waiting for its value, that is a group name and a key between
 * underscores, as in "_header_txt_". A Theme that still matches after the pass was not fully
 * patched.
 */
const PLACEHOLDER = /_(background1|background2|card|header|button1|button2|input1|input2)_[A-Za-z0-9]+_/;

/** A fresh app: configuration, tokens, Themes and holders as they are at load. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- Themes read at any depth, as the layout pass writes them
type AnyTheme = Record<string, any>;

/**
 * Resets the modules and requires the app again, so a change one test makes to the configuration
 * or the Themes does not reach the next. The built-in flags are copied here because the pass can
 * write AppJSON.modules_active, and the tests compare against the values from before it.
 */
function load() {
  // Loading expo again installs its own fetch over the one the sandbox intercepts.
  const fetchDescriptor = Object.getOwnPropertyDescriptor(globalThis, 'fetch')!;
  jest.resetModules();
  const AppJSON = require('../../core/config/AppJSON').AppJSON;
  require('../features');
  const app = {
    AppJSON,
    builtIn: { ...AppJSON.modules_active },
    pass: require('../../shell/layout/useLayout') as typeof import('../../shell/layout/useLayout'),
    Config: require('../../core/state').Config,
    Session: require('../../core/state').Session,
    ui: require('../../ui/theme') as typeof import('../../ui/theme'),
    Modules: require('../../shell/registry/Modules').Modules as { name: string; theme: AnyTheme }[],
    Splash: require('../../shell/splash/Theme').Theme,
    storage: require('../../core/storage/storage') as typeof import('../../core/storage/storage'),
    fakes: require('../../test/fakeLayers') as typeof import('../../test/fakeLayers'),
  };
  // Puts back the whole property descriptor, not just the function, so the property is defined
  // exactly as it was before the requires.
  Object.defineProperty(globalThis, 'fetch', fetchDescriptor);
  return app;
}

/**
 * Runs one pass to its end and returns the onReady mock. A failing pass does not reject here: it
 * shows up as an alert in the fakes, so tests look at both the alerts and the onReady calls.
 */
async function run(app: ReturnType<typeof load>) {
  const onReady = jest.fn();
  await app.pass.runLayoutPass({ builtInModules: app.builtIn, onReady });
  return onReady;
}

/**
 * Replaces the schedule's answer. It has to be called before run, since the pass asks for the
 * schedule while running.
 */
const schedule = (entries: JsonBodyType, status = 200) =>
  server.use(http.get(`${LAYOUT}/scheduler.json`, () => HttpResponse.json(entries, { status })));
const identityConfig = (name: string, body: JsonBodyType, status = 200) =>
  server.use(http.get(`${LAYOUT}/${name}/app.json`, () => HttpResponse.json(body, { status })));

let requests: string[] = [];
beforeEach(() => {
  requests = [];
  // Records the path when a request starts, so requests that end in an error or a refusal are
  // listed as well. The listener pushes to the variable's current array, which is renewed for each
  // test.
  server.events.on('request:start', ({ request }) => {
    requests.push(new URL(request.url).pathname);
  });
});
afterEach(() => {
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

describe('the layout pass against the demo asset store', () => {
  it('a scheduled window lays its identity over the app and patches every Theme', async () => {
    // Months count from zero, so this is noon on 10 December 2030 in local time. The clock is
    // pinned before the app loads and restored by the afterEach hook.
    jest.spyOn(Date, 'now').mockReturnValue(new Date(2030, 11, 10, 12).getTime());
    const app = load();
    const onReady = await run(app);

    expect(app.fakes.alertFake.shown).toEqual([]);
    expect(app.fakes.orientationFake.locks).toBe(1);
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(app.Config.s3assets).toBe('natal');
    expect(app.Config.cache).toBe('natal2030');
    expect(app.ui.Color.background1.bg).toBe('#FBE9E7');
    expect(app.ui.Color.button1.bgDisable).toBe('#D5D8E0');
    expect(app.ui.Colors.slice(0, 2)).toEqual(['#C8102E', '#fff']);
    expect(app.ui.BaseTheme.background.colorBg).toBe('#FBE9E7');
    expect(app.ui.BaseTheme.background.image).toMatch(/\/personalizacao\/natal\/background\.png$/);
    expect(app.Splash.texts.title.text).toBe('');
    expect(app.Splash.texts.subtitle.text).toBe('Boas festas!');
    expect(app.Splash.images.logo.uri).toMatch(/\/personalizacao\/natal\/logo\.png\?timestamps=/);

    // No colour placeholder is left in any Theme of the registry.
    expect(app.Modules).toHaveLength(30);
    // The length check above keeps this loop from passing on an empty registry.
    for (const entry of app.Modules) expect(JSON.stringify(entry.theme)).not.toMatch(PLACEHOLDER);
    expect(JSON.stringify(app.ui.BaseTheme)).not.toMatch(PLACEHOLDER);

    const stored = await app.storage.getStorage<Record<string, unknown>>('cache_layout');
    expect(stored).toEqual(expect.objectContaining({ displayName: 'Clube Demo', cache: 'natal2030' }));
    expect(stored).not.toHaveProperty('xapikey');
    expect(app.AppJSON.modules_active).toEqual(app.builtIn);
    // The exact list also fixes the order: the schedule comes first because it names the identity
    // whose configuration is fetched next.
    expect(requests.filter((p) => p.endsWith('.json'))).toEqual([
      '/sandbox/assets/telvoraapp/1/personalizacao/scheduler.json',
      '/sandbox/assets/telvoraapp/1/personalizacao/natal/app.json',
    ]);
  });

  it('a Theme that comes with its stack is patched by the pass, or as it arrives after it, once', async () => {
    // The web build's registry: these Themes come with their stacks.
    jest.doMock('../../app/startThemes', () => ({}));
    // doMock is not hoisted and affects only later requires, so it has to come before this load.
    const app = load();
    const late =
      require('../../shell/registry/lateThemes') as typeof import('../../shell/registry/lateThemes');
    // Copies of a feature's Theme as its module holds it before any pass (the web build's stacks).
    const raw = () => JSON.parse(JSON.stringify(require('../../modules/Contato/Theme').Theme));
    const early = raw();
    const later = raw();
    // Makes sure the copy starts out with placeholders; without this the later checks would pass
    // on a Theme that never had one.
    expect(JSON.stringify(early)).toMatch(PLACEHOLDER);
    // This copy arrives before the pass and waits for it, so the pass patches it. The second copy
    // arrives afterwards and is patched within the themeArrived call itself, with nothing to
    // await.
    late.themeArrived('Contato', early);
    await run(app);
    expect(JSON.stringify(early)).not.toMatch(PLACEHOLDER);
    late.themeArrived('CliqueRetire', later);
    expect(JSON.stringify(later)).not.toMatch(PLACEHOLDER);
    // Written at run time, as features do; the same Theme arriving again changes nothing.
    later.header = { written: true };
    late.themeArrived('CliqueRetire', later);
    expect(later.header).toEqual({ written: true });
    // The module reset in load does not remove a doMock registration, so it is undone here for the
    // tests that follow.
    jest.dontMock('../../app/startThemes');
  });

  it('a 403 schedule keeps the identity "default" even with a preference', async () => {
    schedule('<Error/>', 403);
    const app = load();
    expect(app.AppJSON.personalizacao).toBe('apprefatorado');
    // A 403 is not treated as a failure: the pass continues and calls onReady. The preference
    // "apprefatorado" is set, yet the identity is plain "default" and not "default-apprefatorado".
    const onReady = await run(app);
    expect(onReady).toHaveBeenCalled();
    expect(app.Config.s3assets).toBe('default');
    expect(requests).toContain('/sandbox/assets/telvoraapp/1/personalizacao/default/app.json');
  });

  it('no window covering now: the preferred identity "default-" + personalizacao', async () => {
    // The window closed at the end of 2001, so it does not cover the present and the clock needs
    // no pinning.
    schedule([{ identidade: 'natal', dateStart: '2001-12-01', dateEnd: '2001-12-31' }]);
    const app = load();
    await run(app);
    expect(app.Config.s3assets).toBe('default-apprefatorado');
    expect(app.ui.Color.background1.bg).toBe('#EBF0F7');
  });

  it('an identity configuration that is missing or empty leaves the built-in one', async () => {
    schedule([{ identidade: 'sumiu', dateStart: '2020-01-01', dateEnd: '2099-12-31' }]);
    const app = load();
    const before = JSON.stringify(app.AppJSON);
    const onReady = await run(app);
    expect(app.fakes.alertFake.shown).toEqual([]);
    expect(onReady).toHaveBeenCalled();
    expect(app.Config.s3assets).toBe('sumiu');
    // The snapshot was taken after the load and before the pass, so equal text means that nothing
    // was laid over the built-in configuration, although the identity's name was still taken from
    // the schedule.
    expect(JSON.stringify(app.AppJSON)).toBe(before);
    expect(app.Config.cache).toBe('@cache');
    expect(app.ui.Color.header.txt).toBe(app.AppJSON.color.header.txt);
  });

  it.each([
    ['no cache', (({ cache: _c, ...rest }) => rest)(IDENTITIES.natal)],
    ['a cache that would change the path', { ...IDENTITIES.natal, cache: '../../x' }],
  ])('an identity configuration with %s keeps the cache marker', async (_, body) => {
    // The window runs from 2020 to 2099, so it covers the real clock and the test can leave
    // Date.now alone.
    schedule([{ identidade: 'natal', dateStart: '2020-01-01', dateEnd: '2099-12-31' }]);
    identityConfig('natal', body);
    const app = load();
    await run(app);
    // Only the marker is held back. The identity itself is still applied, as the next check shows.
    expect(app.Config.cache).toBe('@cache');
    expect(app.Config.s3assets).toBe('natal');
  });

  it('remote flags lay over the built-in ones; missing flags keep their built-in values', async () => {
    schedule([{ identidade: 'natal', dateStart: '2020-01-01', dateEnd: '2099-12-31' }]);
    identityConfig('natal', { ...IDENTITIES.natal, modules_active: { LoginVtex: true, Home: false } });
    const app = load();
    await run(app);
    expect(app.AppJSON.modules_active).toEqual({ ...app.builtIn, LoginVtex: true, Home: false });
  });

  it('a hostile configuration keeps the build-only values and reaches no prototype at any depth', async () => {
    schedule([{ identidade: 'natal', dateStart: '2020-01-01', dateEnd: '2099-12-31' }]);
    // Sent as text: JSON.parse makes "__proto__" an own key, as a real answer would.
    const hostile = JSON.stringify({ ...IDENTITIES.natal, idvarejista: '../../evil', xapikey: 'EVIL-KEY' })
      .slice(0, -1)
      .concat(
        ',"modules_active":{"__proto__":{"polluted":true},"Home":false},' +
          '"module_home":{"a":{"constructor":{"prototype":{"polluted":true}},"b":[{"__proto__":{"polluted":true}}]}}}',
      );
    // The body goes out as raw text because building it as an object literal would lose the key:
    // "__proto__" in a literal sets the prototype and JSON.stringify would then leave it out.
    server.use(
      http.get(`${LAYOUT}/natal/app.json`, () =>
        HttpResponse.text(hostile, { headers: { 'content-type': 'application/json' } }),
      ),
    );
    const app = load();
    await run(app);
    expect(app.AppJSON.idvarejista).toBe('1');
    expect(app.AppJSON.xapikey).toBe(require('../../core/config/settings').settings.apiKey);
    expect(Object.getPrototypeOf(app.AppJSON.modules_active)).toBe(Object.prototype);
    expect(app.AppJSON.modules_active.Home).toBe(false);
    const home = app.AppJSON.module_home as { a: Record<string, unknown> & { b: object[] } };
    // The "constructor" key is dropped while its sibling "b" stays, so the filtering removes
    // single keys and not the whole branch. The check below goes on into an object inside an
    // array.
    expect(Object.keys(home.a)).toEqual(['b']);
    expect(Object.getPrototypeOf(home.a.b[0])).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(require('../../modules/Tutorial/api').tutorialFolder()).toBe(
      'telvoraapp/1/personalizacao/natal/tutorial',
    );
  });

  it('asset folders check each segment where the path is built', () => {
    const app = load();
    const names = require('../../core/layout/names') as typeof import('../../core/layout/names');
    // Written straight into the state, past the pass, so that the path builder is tested alone.
    // "../../evil" falls back to "1" and ".." to "default"; a valid name set afterwards is used at
    // the next call without a reload.
    app.AppJSON.idvarejista = '../../evil';
    app.Config.s3assets = '..';
    expect(names.identityFolder()).toBe('telvoraapp/1/personalizacao/default');
    app.Config.s3assets = 'natal';
    expect(names.identityFolder()).toBe('telvoraapp/1/personalizacao/natal');
  });

  it('appjsonLocal still picks the identity but fetches no configuration', async () => {
    schedule([{ identidade: 'natal', dateStart: '2020-01-01', dateEnd: '2099-12-31' }]);
    const app = load();
    app.AppJSON.appjsonLocal = true;
    await run(app);
    expect(app.Config.s3assets).toBe('natal');
    expect(requests.some((p) => p.endsWith('app.json'))).toBe(false);
    // The image path follows the identity "natal" while the colour below stays the built-in one,
    // since no configuration was fetched to change it.
    expect(app.ui.BaseTheme.background.image).toMatch(/\/personalizacao\/natal\//);
    expect(app.ui.Color.background1.bg).toBe('#EBF0F7');
  });

  it('a cached configuration opens the screens at once, before the network answers', async () => {
    server.use(http.get(`${LAYOUT}/scheduler.json`, () => new HttpResponse(null, { status: 503 })));
    const app = load();
    app.AppJSON.cache_appjson = true;
    await app.storage.setStorage('cache_layout', { displayName: 'Guardado', module_home: { x: 1 } });
    const onReady = await run(app);
    // The single call comes from the stored record. The schedule then answers 503, which still
    // raises the alert but neither calls onReady again nor takes back the stored configuration.
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(app.AppJSON.displayName).toBe('Guardado');
    expect(app.fakes.alertFake.shown.map((a) => a.title)).toEqual(['Erro']);
  });

  it('a cached record without a display name is not used', async () => {
    const app = load();
    app.AppJSON.cache_appjson = true;
    await app.storage.setStorage('cache_layout', { displayName: '', apiversion: 'v1' });
    await run(app);
    // The stored record carries "v1", so that value here would mean the record had been laid over
    // the app despite its empty name.
    expect(app.AppJSON.apiversion).toBe('v14');
  });
});

describe('failures of the layout pass', () => {
  it.each<[string, () => void]>([
    [
      'the schedule unreachable',
      () => server.use(http.get(`${LAYOUT}/scheduler.json`, () => HttpResponse.error())),
    ],
    [
      'a 500 schedule',
      () => server.use(http.get(`${LAYOUT}/scheduler.json`, () => new HttpResponse(null, { status: 500 }))),
    ],
    ['a schedule that is not a list', () => schedule({ identidade: 'natal' })],
  ])('%s shows the alert "Erro" and keeps the app on its empty view', async (_, arrange) => {
    // The table holds functions because its rows are built when the tests are collected; the
    // handler must be installed inside the running test, before the pass.
    arrange();
    const app = load();
    const onReady = await run(app);
    expect(onReady).not.toHaveBeenCalled();
    expect(app.fakes.alertFake.shown).toHaveLength(1);
    const [shown] = app.fakes.alertFake.shown;
    expect(shown.title).toBe('Erro');
    // Expects the fixed sentence, a line break and at least one character of detail after it.
    expect(shown.message).toMatch(
      /^Por favor, verifique sua conexão com a internet e tente novamente mais tarde\.\n./,
    );
    expect(shown.buttons).toBeUndefined();
  });

  it('a refused orientation lock ends the pass before any request', async () => {
    const app = load();
    // Set after the load, because each load brings its own copy of the fakes.
    app.fakes.orientationFake.error = new Error('lock refused');
    await run(app);
    expect(app.fakes.alertFake.shown[0].message).toMatch(/lock refused$/);
    // The lock comes before the schedule request, so an empty list shows that the pass stopped
    // there.
    expect(requests).toEqual([]);
  });

  it('a configuration without a colour group fails after the overlay was stored', async () => {
    schedule([{ identidade: 'natal', dateStart: '2020-01-01', dateEnd: '2099-12-31' }]);
    // Copies the colours without the input2 group, leaving the shared fixture as it is for other
    // tests.
    const { input2: _gone, ...color } = IDENTITIES.natal.color as Record<string, unknown>;
    identityConfig('natal', { ...IDENTITIES.natal, color });
    const app = load();
    const onReady = await run(app);
    expect(onReady).not.toHaveBeenCalled();
    expect(app.fakes.alertFake.shown[0].title).toBe('Erro');
    // The record is in storage even though the pass failed, so storing happens before the step
    // that needs the missing group.
    expect(await app.storage.getStorage('cache_layout')).toEqual(
      expect.objectContaining({ cache: 'natal2030' }),
    );
  });
});
