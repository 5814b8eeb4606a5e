/* eslint-disable @typescript-eslint/no-require-imports -- each platform's print layer is loaded by its file */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Share } from 'react-native';

import { printFake } from '../../../test/fakeLayers';
import { mockNavigation } from '../../../test/navigation';
import { WebView } from '../../../ui';
import { printResgate, ResgateWebview, voucherDaMensagem } from '../ResgateWebview';
import { mockRoute, setUpCampanhaTest } from './harness';
import { expectResult } from '../../../shell/navigation/screenResults';

// Jest lifts `jest.mock` calls above the imports, so a factory cannot lean on an imported binding
// and loads its module itself.
jest.mock('@react-navigation/native', () => jest.requireActual('./harness').campanhaNavigationModule());
// Replaces the path `print` only. The phone tests load `print.native` by its own path, so they run
// the real layer against the `expo-print` mock below.
jest.mock('../../../shell/platform/print', () => ({
  print: jest.requireActual('../../../test/fakeLayers').printFake,
}));
jest.mock('expo-print', () => ({
  printAsync: jest.fn(async () => {}),
  printToFileAsync: jest.fn(async () => ({ uri: 'file:///voucher.pdf' })),
}));

setUpCampanhaTest();
// The shared set-up clears `navigate` but not `goBack`, whose calls the screen test counts.
beforeEach(() => {
  printFake.reset();
  mockNavigation.goBack.mockClear();
});

// The loyalty partner's pages are on the build's partner host, a second origin.
const PARTNER = 'http://localhost:8080/sandbox/parceiros/fidelidade/fidelity/301/';
const event = (data: string, url = PARTNER) => ({ nativeEvent: { data, url } });

describe('the voucher message', () => {
  // Only a non-empty string under `printer` is a voucher. Text that is not JSON gives undefined
  // instead of throwing.
  test.each([
    ['{"printer":"<h1>V</h1>"}', '<h1>V</h1>'],
    ['{"printer":""}', undefined],
    ['{"printer":5}', undefined],
    ['{"outro":1}', undefined],
    ['não é json', undefined],
  ])('%p gives %p', (data, voucher) => expect(voucherDaMensagem(data)).toBe(voucher));

  // The port is part of the origin: a page on localhost:9999 prints nothing although the partner
  // is on localhost too.
  test.each([
    ['the loyalty partner', PARTNER, ['<h1>V</h1>']],
    ['another host', 'https://outro.test/', []],
    ['another port', 'http://localhost:9999/', []],
  ])('a voucher from %s is printed: %p', (_n, url, printed) => {
    printResgate(event('{"printer":"<h1>V</h1>"}', url));
    expect(printFake.printed).toEqual(printed);
  });
});

describe('the print layer on phones', () => {
  const phonePrint = () => jest.requireActual('../../../shell/platform/print.native').print;

  test('Android opens the print dialog with the HTML, and shares nothing', async () => {
    // The iOS test sets no platform of its own, so the value has to be put back at the end of this
    // one.
    const restore = jest.replaceProperty(Platform, 'OS', 'android');
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await phonePrint().html('<p>v</p>');
    const Print = require('expo-print');
    expect(Print.printAsync).toHaveBeenCalledWith({ html: '<p>v</p>' });
    expect(Print.printToFileAsync).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
    restore.restore();
    // Both phone tests assert that the other platform's function was not called, so recorded calls
    // must not carry over. Clearing keeps the mock implementations.
    jest.clearAllMocks();
  });

  test('iOS makes a document file and shares it with an empty message', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await phonePrint().html('<p>v</p>');
    const Print = require('expo-print');
    expect(Print.printToFileAsync).toHaveBeenCalledWith({ html: '<p>v</p>' });
    expect(share).toHaveBeenCalledWith({ url: 'file:///voucher.pdf', message: '' });
    expect(Print.printAsync).not.toHaveBeenCalled();
    jest.clearAllMocks();
  });
});

test('the screen shows the page titled "Resgate"; its arrow reloads the list, then goes back', () => {
  // The expectation runs at the moment the result is delivered, which fixes the order: the list
  // hears of the end before the screen goes back.
  const ended = jest.fn(() => expect(mockNavigation.goBack).not.toHaveBeenCalled());
  mockRoute.name = 'ResgateWebview';
  mockRoute.params = {
    url: PARTNER,
    title: 'Resgate',
    resultKey: expectResult('Campanha/ResgateWebview', ended),
  };
  render(<ResgateWebview />);
  expect(screen.getByText('Resgate')).toBeTruthy();
  expect(screen.UNSAFE_getByType(WebView).props.url).toBe(PARTNER);
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(ended).toHaveBeenCalledTimes(1);
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});
