/*
 * Tests the QR code reader from the scan rules up to the rendered stack, with the camera, the
 * preview and the link opener replaced by fakes. A test sets the permission answer, renders the
 * app, feeds codes through the preview's callback and then checks the opened addresses, the
 * analytics events and the log lines. Those records are shared between tests, so they are reset
 * before each one, and the permission answer must be changed before rendering.
 */
import '../../../test/platformFakes';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { logEvent } from '../../../core/analytics';
import { setLogWriter, type LogLine } from '../../../core/log/Log';
import { linkingFake, resetPlatformFakes } from '../../../test/fakeLayers';
import { phoneWindowMetrics } from '../../../test/navigation';
import { Label } from '../../../ui';
import { RoutesQrCode } from '../routes';
import { describeScan, scanKind } from '../scan';

jest.mock('../../../core/analytics', () => ({ logEvent: jest.fn(async () => {}) }));

/**
 * A holder and not a plain value: the fake reads the answer at each request, so a test can swap
 * the promise before it renders. Jest lifts its mock factories above the imports and lets them use
 * outer variables only with the "mock" prefix.
 */
const mockCamera = { answer: Promise.resolve(true) as Promise<boolean> };
jest.mock('../../../shell/platform/camera', () => ({
  camera: { requestPermission: () => mockCamera.answer },
}));
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  return { CameraView: (props: object) => <View {...props} /> };
});

const Stack = createNativeStackNavigator();

function Home() {
  return <Label text="Tela inicial" />;
}

function App() {
  return (
    <SafeAreaProvider initialMetrics={phoneWindowMetrics}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="QrCode" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="QrCode" component={RoutesQrCode} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

let logs: LogLine[];
let appStateListeners: ((s: AppStateStatus) => void)[];
/**
 * Keeps just the event names, in call order.
 */
const events = () => (logEvent as jest.Mock).mock.calls.map(([n]) => n);

beforeEach(() => {
  resetPlatformFakes();
  (logEvent as jest.Mock).mockClear();
  mockCamera.answer = Promise.resolve(true);
  logs = [];
  setLogWriter((l) => logs.push(l));
  appStateListeners = [];
  // Collects the listeners so that a test can play the return to the app by calling them with
  // "active". The returned remove does nothing, but the hook's cleanup needs it to exist.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (s: AppStateStatus) => void);
    return { remove: () => {} };
  });
});

afterEach(() => {
  setLogWriter(null);
  jest.restoreAllMocks();
});

/**
 * Waits for the preview, which mounts only after the permission and the decoder are settled. The
 * page's callback returns no promise, so the async act is what lets the handler's awaited steps
 * finish.
 */
async function scan(data: string, type = 'qr') {
  const preview = await screen.findByTestId('qrcode_camera');
  await act(async () => preview.props.onBarcodeScanned({ type, data }));
}

describe('what a code may open', () => {
  test.each([
    ['https://example.test/p/7891234567895', 'open'],
    ['HTTP://Example.test', 'open'],
    ['  https://example.test  ', 'open'],
    ['tel:+551133224455', 'ask'],
    ['mailto:sac@example.test', 'ask'],
    ['whatsapp://send?phone=55', 'ask'],
    ['7891234567895', 'none'],
    ['Olá, mundo', 'none'],
    ['www.example.test', 'none'],
    ['/promo/7', 'none'],
    ['http:example', 'none'],
    ['javascript:alert(1)', 'none'],
    ['intent://scan/#Intent;scheme=zxing;end', 'none'],
    ['file:///etc/passwd', 'none'],
    ['meuapp://abrir', 'none'],
    ['tel:', 'none'],
  ])('%p is %p', (text, kind) => {
    expect(scanKind(text)).toBe(kind);
  });

  test.each([
    ['https://user:pw@shop.example.test/p?cpf=123', 'https://shop.example.test'],
    ['tel:+551133224455', 'tel:'],
    ['7891234567895', 'texto'],
  ])('the log of %p says only %p', (text, shown) => {
    // For the first address the pattern skips "user:pw@", captures "shop.example.test" and stops
    // at the slash, so neither the credentials nor the cpf reach the log.
    expect(describeScan(text)).toBe(shown);
  });
});

test('before the answer the permission card shows; after a refusal the no-camera card and no preview', async () => {
  // The promise runs its executor at once, so refuse is assigned before the page renders, and the
  // answer stays pending until the test gives it.
  let refuse!: (v: boolean) => void;
  mockCamera.answer = new Promise((r) => (refuse = r));
  render(<App />);
  expect(
    await screen.findByText('Para continuar, você precisa dar permissão para acessar a câmera.'),
  ).toBeTruthy();
  await act(async () => refuse(false));
  expect(screen.getByText('Para continuar, você precisa de uma câmera disponível.')).toBeTruthy();
  expect(screen.queryByTestId('qrcode_camera')).toBeNull();
});

test('a failed permission request leaves the permission card', async () => {
  mockCamera.answer = Promise.reject(new Error('sem câmera'));
  render(<App />);
  expect(
    await screen.findByText('Para continuar, você precisa dar permissão para acessar a câmera.'),
  ).toBeTruthy();
  // Lets the rejected request settle first; otherwise the missing preview would prove nothing.
  await act(async () => {});
  expect(screen.queryByTestId('qrcode_camera')).toBeNull();
});

test('a web address opens once; reports are ignored until the customer is back', async () => {
  render(<App />);
  expect(await screen.findByText('Focalize o QR Code no centro da marcação.')).toBeTruthy();
  await scan('https://example.test/p/7891234567895?cpf=52998224725');
  // The hook marks the customer as away before it opens the address, so this repeated report
  // returns early and adds neither an opening nor an event.
  await scan('https://example.test/p/7891234567895?cpf=52998224725');
  expect(linkingFake.opened).toEqual(['https://example.test/p/7891234567895?cpf=52998224725']);
  expect(events()).toEqual(['QrCode_visualiza_qrcode']);
  expect(logs.map((l) => l.message).join('\n')).not.toContain('cpf');

  // "active" clears the away mark, as returning from the browser would, and the next address opens
  // as the second entry.
  await act(async () => appStateListeners.forEach((l) => l('active')));
  await scan('https://example.test/outra');
  expect(linkingFake.opened).toHaveLength(2);
});

test('codes that open nothing are reported and logged by kind; the reader goes on', async () => {
  render(<App />);
  await scan('7891234567895', 'ean13');
  await scan('javascript:alert(1)');
  await scan('meuapp://abrir');
  expect(linkingFake.opened).toEqual([]);
  expect(events()).toEqual([
    'QrCode_visualiza_qrcode_error',
    'QrCode_visualiza_qrcode_error',
    'QrCode_visualiza_qrcode_error',
  ]);
  const errors = logs.filter((l) => l.context === 'QRCODE' && l.level === 'error').map((l) => l.message);
  expect(errors).toEqual([
    'QrCode: texto type: ean13',
    'QrCode: javascript: type: qr',
    'QrCode: meuapp://abrir type: qr',
  ]);
  expect(screen.queryByText('Abrir endereço')).toBeNull();
});

test('a web address the system cannot open is an error', async () => {
  // The text passes the scan rules as "open", so the system's refusal alone turns it into an
  // error.
  linkingFake.canOpenAnswer = false;
  render(<App />);
  await scan('https://example.test');
  expect(linkingFake.opened).toEqual([]);
  expect(events()).toEqual(['QrCode_visualiza_qrcode_error']);
});

test('another app’s address asks first: "Cancelar" opens nothing, "Abrir" opens it', async () => {
  render(<App />);
  await scan('tel:+551133224455');
  expect(screen.getByText('Este código abre outro aplicativo. Deseja continuar?')).toBeTruthy();
  // Reports while the question is open are ignored.
  await scan('https://example.test');
  // Cancelling must also release the busy mark, or the second scan of the number below would be
  // ignored and no dialog would appear.
  await act(async () =>
    fireEvent.press(within(screen.getByTestId('dialog_qrcode_cancel')).getByRole('button')),
  );
  expect(linkingFake.opened).toEqual([]);

  await scan('tel:+551133224455');
  await act(async () => fireEvent.press(within(screen.getByTestId('dialog_qrcode_ok')).getByRole('button')));
  expect(linkingFake.opened).toEqual(['tel:+551133224455']);
  // One event for two scans of the number: asking and cancelling log nothing, and only the opening
  // counts.
  expect(events()).toEqual(['QrCode_visualiza_qrcode']);
});

test('the home icon leads to "Home"', async () => {
  render(<App />);
  // By the time the preview is found, the hook's effect has wired the icon to the navigation.
  await screen.findByTestId('qrcode_camera');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Início' })));
  expect(await screen.findByText('Tela inicial')).toBeTruthy();
});
