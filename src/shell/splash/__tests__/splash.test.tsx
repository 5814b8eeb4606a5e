/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories and fresh module loads */
// First: the platform layers below are the in-memory fakes.
import '../../../test/platformFakes';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppJSON } from '../../../core/config/AppJSON';
import {
  alertFake,
  deviceFake,
  exitFake,
  linkingFake,
  netinfoFake,
  notificationsFake,
  resetPlatformFakes,
  updatesFake,
} from '../../../test/fakeLayers';
import { RoutesCore } from '../../registry/RoutesCore';
import { Config, Session } from '../../../core/state';
import { greeting } from '../greeting';
import { Theme } from '../Theme';

// The sign-in and e-commerce stacks are other features: stand-ins name the screen that opened.
jest.mock('../../../modules/Login', () => ({
  // `require` stays inside the factory because Jest hoists `jest.mock` above the imports, where
  // outer variables are not yet set.
  RoutesLogin: () => require('react').createElement(require('react-native').Text, null, 'tela Login'),
  Theme: {},
}));
jest.mock('../../../modules/Ecommerce', () => ({
  RoutesEcommerce: () => require('react').createElement(require('react-native').Text, null, 'tela Ecommerce'),
  Theme: {},
}));

/**
 * A deep copy taken before any test runs, since tests change the shared `AppJSON` object.
 */
const config = JSON.parse(JSON.stringify(AppJSON));
/**
 * Kept apart from `config`: `Theme` is built once at import, and the greeting test empties its
 * title.
 */
const splashTitle = Theme.texts.title.text;

function setOS(os: typeof Platform.OS) {
  // Changes the shared `Platform` object itself, so the value lasts until the next `setOS`; the
  // hooks below put "ios" back.
  (Platform as { OS: string }).OS = os;
}

/**
 * Lets the tests read the navigation state from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * With fixed metrics the safe area draws its children without waiting for a native measurement.
 * The top inset of 20 is the one the offline banner test expects.
 */
function renderCore() {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 20, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer ref={navigation}>
        <RoutesCore />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/** Lets the gate's awaits settle, then moves the clock. */
async function advance(ms: number) {
  await act(async () => {
    // The async form also lets promise callbacks run between timers, so `advance(0)` settles
    // pending awaits without spending any of the 3000 ms wait.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function coreRoutes() {
  // Names only the root stack's routes; nested ones such as "Login" come from `getCurrentRoute`.
  return navigation.getRootState()?.routes.map((r) => r.name);
}

beforeEach(() => {
  jest.useFakeTimers();
  resetPlatformFakes();
  setOS('ios');
  // The object is emptied in place because the imported modules hold this same reference. Deleting
  // first also drops keys that a test added, which `Object.assign` alone would leave behind.
  Object.keys(AppJSON).forEach((k) => delete (AppJSON as unknown as Record<string, unknown>)[k]);
  // Copied afresh each time, so a test that changes a nested object cannot alter the saved
  // `config`.
  Object.assign(AppJSON, JSON.parse(JSON.stringify(config)));
  Theme.texts.title.text = splashTitle;
  // `Config` outlives a render: a token registered by one test would otherwise satisfy or break
  // the checks of the next.
  Object.assign(Config, { pushId: '', pushIdJson: '', optoutPush: false, revisaoApple: false });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  setOS('ios');
});

describe('splash gate', () => {
  it('registers the push token, then opens "Modules/Login" 3000 ms later and leaves no way back', async () => {
    renderCore();
    expect(screen.getByText('Seja bem-vindo(a)!')).toBeTruthy();
    // 2900 ms falls just short of the wait; the 100 ms further down complete the 3000.
    await advance(2900);
    expect(Config.pushId).toBe('device-token-abc');
    expect(coreRoutes()).toEqual(['Splash']);
    expect(screen.queryByText('tela Login')).toBeNull();
    await advance(100);
    // "Splash" is gone from the list, not just covered, which is what leaves no way back.
    expect(coreRoutes()).toEqual(['Modules']);
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
    expect(screen.getByText('tela Login')).toBeTruthy();
  });

  it.each([
    [
      'e-commerce mode opens "Ecommerce", even with the VTEX sign-in on',
      { modo_ecommerce: true, LoginVtex: true },
      'Ecommerce',
    ],
    ['the VTEX sign-in turned on remotely without its stack opens "Login"', { LoginVtex: true }, 'Login'],
  ])('%s', async (_, change, screenName) => {
    // `modo_ecommerce` sits at the top of the configuration, while the remaining flags belong
    // under `modules_active`.
    const { modo_ecommerce, ...flags } = change as { modo_ecommerce?: boolean; LoginVtex: boolean };
    AppJSON.modo_ecommerce = modo_ecommerce;
    // `startFlags` was copied at import and does not see this change. The live flag is on but the
    // start flag is not, so `signInModule` answers "Login".
    AppJSON.modules_active = { ...AppJSON.modules_active, ...flags };
    renderCore();
    await advance(3000);
    expect(navigation.getCurrentRoute()?.name).toBe(screenName);
  });

  it('an inactive app stops at "Aplicativo inativo" and closes after its button', async () => {
    AppJSON.inactive = { ios: 'Voltamos logo.', android: 'a', web: 'w' };
    renderCore();
    await advance(0);
    expect(screen.getByText('Aplicativo inativo')).toBeTruthy();
    expect(screen.getByText('Voltamos logo.')).toBeTruthy();
    // Well past the 3000 ms wait, so staying on "Splash" means the gate stopped and is not merely
    // late.
    await advance(5000);
    expect(coreRoutes()).toEqual(['Splash']);
    fireEvent.press(screen.getByText('Ok'));
    await advance(1000);
    expect(exitFake.closed).toBe(1);
    expect(coreRoutes()).toEqual(['Splash']);
  });

  it.each([
    ['ios', { ios: 9 }, '19.0.8', 'https://apps.apple.com/app/id1'],
    ['android', { android: 9 }, '19.0.8', 'https://play.google.com/store/apps/details?id=br'],
  ] as const)(
    'a required build above the installed one forces the update on %s',
    async (os, required, version, url) => {
      setOS(os);
      // An update is expected for a required 9 against "19.0.8", which fits a comparison with the
      // last part, 8; the leading 19 would already be enough.
      deviceFake.facts = { ...deviceFake.facts, description: 'x', appVersion: version, buildNumber: version };
      AppJSON.requiredVersion = {
        ...AppJSON.requiredVersion,
        ...required,
        url_apple: 'https://apps.apple.com/app/id1',
        url_google: 'https://play.google.com/store/apps/details?id=br',
      };
      renderCore();
      await advance(0);
      expect(screen.getByText('Ops')).toBeTruthy();
      expect(
        screen.getByText('Está disponível uma nova versão. Será necessário atualizar o aplicativo.'),
      ).toBeTruthy();
      fireEvent.press(screen.getByText('Ok'));
      await advance(0);
      // The store page opens at once, while the app closes within the next 3000 ms.
      expect(linkingFake.opened).toEqual([url]);
      await advance(3000);
      expect(exitFake.closed).toBe(1);
      expect(coreRoutes()).toEqual(['Splash']);
    },
  );

  it('a store page that cannot be opened names the store', async () => {
    linkingFake.canOpenAnswer = false;
    AppJSON.requiredVersion = { ...AppJSON.requiredVersion, ios: 9 };
    renderCore();
    await advance(0);
    fireEvent.press(screen.getByText('Ok'));
    await advance(0);
    // The text names the App Store because `beforeEach` set the platform to iOS.
    expect(alertFake.shown).toEqual([
      { title: '', message: 'Entre na App Store para atualizar o aplicativo.' },
    ]);
  });

  // The installed build is 8 in these cases: a required 2 is already met, and only a `revisaoIos`
  // of 8 matches it and marks the review.
  it.each([
    ['required 2, installed 8', { ios: 2, revisaoIos: 2 }, false],
    ['the build under store review', { ios: 2, revisaoIos: 8 }, true],
    ['a required build that is not a number', { ios: 'x' as unknown as number, revisaoIos: 2 }, false],
  ])('%s goes on', async (_, required, review) => {
    AppJSON.requiredVersion = { ...AppJSON.requiredVersion, ...required };
    renderCore();
    await advance(3000);
    expect(Config.revisaoApple).toBe(review);
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
  });

  it('the store review is never set on Android', async () => {
    setOS('android');
    // The same 8 that marks the review on iOS.
    AppJSON.requiredVersion = { ...AppJSON.requiredVersion, revisaoIos: 8 };
    renderCore();
    await advance(0);
    expect(Config.revisaoApple).toBe(false);
  });

  it('a waiting over-the-air update is fetched and applied instead of the push registration', async () => {
    updatesFake.available = true;
    renderCore();
    await advance(0);
    expect(updatesFake.fetched).toBe(1);
    expect(updatesFake.reloaded).toBe(1);
    expect(screen.getByText('Atualizando o app...')).toBeTruthy();
    // The token is still empty, so the registration was not reached before the reload.
    expect(Config.pushId).toBe('');
  });

  it('a failed update check is no obstacle', async () => {
    updatesFake.error = new Error('sem servidor de atualização');
    renderCore();
    await advance(3000);
    expect(screen.queryByText('Atualizando o app...')).toBeNull();
    expect(Config.pushId).toBe('device-token-abc');
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
  });

  it('a failed push registration does not hold the splash', async () => {
    notificationsFake.state.tokenError = new Error('sem token');
    renderCore();
    await advance(3000);
    // `formataPushId` catches the token error before it assigns anything, so the value from
    // `beforeEach` remains.
    expect(Config.pushIdJson).toBe('');
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
  });

  it('the timer counts from the answer to the notification prompt', async () => {
    // The `!` is needed because the assignment happens inside the promise callback, where
    // TypeScript cannot follow it.
    let answer!: () => void;
    // Anything but "granted" makes `formataPushId` call `requestPermission`, which here stays
    // pending until `answer` is called.
    notificationsFake.state.permission = 'undetermined';
    notificationsFake.requestPermission = () =>
      new Promise((resolve) => {
        answer = () => resolve('granted');
      });
    renderCore();
    // More than three times the normal wait, yet nothing opens while the prompt is unanswered.
    // This step also lets the request start, without which `answer` would be unset.
    await advance(10000);
    expect(coreRoutes()).toEqual(['Splash']);
    answer();
    // Counted from the answer: 2999 ms still shows the splash, and 1 ms more opens the features.
    await advance(2999);
    expect(coreRoutes()).toEqual(['Splash']);
    await advance(1);
    expect(coreRoutes()).toEqual(['Modules']);
  });

  it('builds the greeting when the configured title is empty', async () => {
    Theme.texts.title.text = '';
    Session.auth = { ...Session.auth, nome: 'MARIA DA SILVA', sexo: 'FEMININO' };
    await Session.saveAuth();
    renderCore();
    await advance(0);
    // The name is saved in capitals and greeted with only its first letter in upper case.
    expect(screen.getByText(/Olá Maria da silva\./)).toBeTruthy();
  });
});

describe('greeting', () => {
  // `sexo` picks the ending: "FEMININO" gives "bem-vinda", "MASCULINO" gives "bem-vindo", anything
  // else "bem-vindo(a)". The name appears only when it is a non-empty text and `showName` is true.
  it.each([
    [null, true, 'Olá, seja bem-vindo(a)!'],
    [{ nome: 'JOÃO PEDRO', sexo: 'MASCULINO' }, true, 'Olá João pedro.\nSeja bem-vindo!'],
    [{ nome: 'ANA LUIZA', sexo: 'FEMININO' }, true, 'Olá Ana luiza.\nSeja bem-vinda!'],
    [{ nome: 'ANA LUIZA', sexo: 'FEMININO' }, false, 'Olá, seja bem-vinda!'],
    [{ nome: '', sexo: 'OUTRO' }, true, 'Olá, seja bem-vindo(a)!'],
    // A damaged record: only a text greets by name.
    [{ nome: 42, sexo: 'FEMININO' }, true, 'Olá, seja bem-vinda!'],
    [{ nome: { a: 1 } }, true, 'Olá, seja bem-vindo(a)!'],
  ])('%j, showName %p', (auth, showName, text) => {
    // The cast lets the damaged records through the type check.
    expect(greeting(auth as Parameters<typeof greeting>[0], showName)).toBe(text);
  });
});

describe('offline banner', () => {
  it('slides in when the connection drops and goes at once when it returns', async () => {
    renderCore();
    expect(screen.queryByText('Você está sem conexão com a internet!')).toBeNull();
    act(() => netinfoFake.emit(false));
    // No time has passed, so the banner is in the tree but still at its hidden offset; the query
    // finds it all the same.
    expect(screen.getByText('Você está sem conexão com a internet!')).toBeTruthy();
    expect(screen.getByTestId('network_info')).toHaveStyle({
      top: 20,
      height: 28,
      backgroundColor: '#B6470D',
    });
    // `NetworkInfo` returns null as soon as it is connected, with no slide out, so the clock need
    // not move.
    act(() => netinfoFake.emit(true));
    expect(screen.queryByText('Você está sem conexão com a internet!')).toBeNull();
  });
});
