/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories and fresh module loads */
// First: the platform layers below are the in-memory fakes.
import '../../test/platformFakes';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '../../test/server';
import { setAdvertiserTracking } from '../../core/analytics';
import App from '../App';
import { alertFake, notificationsFake, resetPlatformFakes, trackingFake } from '../../test/fakeLayers';
import { Config } from '../../core/state';

// The library's own Jest mock supplies the metrics, so the provider draws its children without a
// native measurement.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Just the one function is replaced; the rest of analytics stays real.
jest.mock('../../core/analytics', () => ({
  ...jest.requireActual('../../core/analytics'),
  setAdvertiserTracking: jest.fn(),
}));
jest.mock('../../modules/Login', () => ({
  // Modules are required inside the factory because Jest hoists it above the imports.
  RoutesLogin: () => require('react').createElement(require('react-native').Text, null, 'tela Login'),
  Theme: {},
}));

// The offline banner sits in the frame outside every screen: what it throws reaches the root.
const mockFrameFault = { broken: false };
// A hoisted factory may refer to an outer variable only if its name starts with "mock". The flag
// is read on each render, so a test can switch the fault on and off.
jest.mock('../splash/NetworkInfo', () => ({
  NetworkInfo: () => {
    if (mockFrameFault.broken) throw new TypeError('quebrou');
    return null;
  },
}));

/**
 * Read while the module loads, because App sets the presentation on import and the reset before
 * each test comes later.
 */
const presentationAtLoad = notificationsFake.state.presentationSet;
/**
 * A real 20 ms wait inside `act` lets requests, effects and state updates settle.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 20)));

beforeEach(() => {
  resetPlatformFakes();
  // The mock is created once for the whole file, so its calls would otherwise carry over between
  // tests.
  (setAdvertiserTracking as jest.Mock).mockClear();
  Config.device = '';
});
afterEach(() => jest.restoreAllMocks());

describe('root component', () => {
  it('shows nothing until the layout is ready, then the splash; start-up facts are recorded', async () => {
    expect(presentationAtLoad).toBe(true);
    let answer!: () => void;
    server.use(
      http.get('*/scheduler.json', async () => {
        // Holds the layout request open, and `answer` is assigned only once the request arrives;
        // hence the flush before it is called.
        await new Promise<void>((r) => (answer = r));
        return HttpResponse.json([]);
      }),
    );
    render(<App />);
    expect(screen.toJSON()).toEqual(expect.objectContaining({ type: 'View', children: null }));
    // Registration, the tracking prompt and the push handlers start on mount, so they finish while
    // the layout is still pending.
    await flush();
    expect(Config.device).toBe('Apple iPhone 15 iOS 18.1');
    expect(notificationsFake.state.foreground).toHaveLength(1);
    expect(notificationsFake.state.opened).toHaveLength(1);
    expect(notificationsFake.state.background).toEqual(expect.any(Function));
    expect(trackingFake.requests).toBe(1);
    expect(setAdvertiserTracking).toHaveBeenCalledWith(true);
    expect(screen.queryByText('Olá, seja bem-vindo(a)!')).toBeNull();

    answer();
    await flush();
    expect(screen.getByText('Olá, seja bem-vindo(a)!')).toBeTruthy();
  });

  it('with the network off the app stays empty behind the alert "Erro"', async () => {
    server.use(http.get('*/scheduler.json', () => HttpResponse.error()));
    render(<App />);
    await flush();
    expect(alertFake.shown.map((a) => a.title)).toEqual(['Erro']);
    expect(screen.toJSON()).toEqual(expect.objectContaining({ type: 'View', children: null }));
  });

  it('a refused tracking prompt leaves advertiser tracking off', async () => {
    // Only "granted" turns advertiser tracking on.
    trackingFake.status = 'denied';
    render(<App />);
    await flush();
    expect(trackingFake.requests).toBe(1);
    expect(setAdvertiserTracking).not.toHaveBeenCalled();
  });

  it('a failed device registration skips the tracking prompt', async () => {
    // The rejection makes `startUpRegistration` return before it reaches the prompt.
    notificationsFake.registerForRemoteMessages = () => Promise.reject(new Error('sem push'));
    render(<App />);
    await flush();
    expect(trackingFake.requests).toBe(0);
    // Put back by hand, as `restoreAllMocks` undoes spies and not plain assignments.
    notificationsFake.registerForRemoteMessages = async () => {};
  });

  it.each([['TENTAR NOVAMENTE'], ['Fechar']])(
    'a throw in the frame outside any screen shows the standard dialog; "%s" draws the frame again',
    async (button) => {
      // React logs errors caught by a boundary to the console; this keeps the output quiet.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      mockFrameFault.broken = true;
      render(<App />);
      await flush();
      expect(screen.getByText('Não foi possível abrir esta tela.')).toBeTruthy();
      expect(screen.queryByText('Olá, seja bem-vindo(a)!')).toBeNull();
      // Cleared before the press, since either button remounts the frame under a new key and the
      // banner would throw again.
      mockFrameFault.broken = false;
      fireEvent.press(screen.getByText(button));
      await flush();
      expect(screen.getByText('Olá, seja bem-vindo(a)!')).toBeTruthy();
      expect(screen.queryByText('Não foi possível abrir esta tela.')).toBeNull();
    },
  );
});
