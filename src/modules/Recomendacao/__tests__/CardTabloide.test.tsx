/*
 * Renders the offers card with a fake session, navigation and web view, then posts messages as the
 * preview page would. The checks cover the address built from the session, the area's height, and
 * the navigation and analytics that follow a message. Navigation and event mocks are shared, so
 * they are cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { logEvent } from '../../../core/analytics';
import { defaultAuth, Session } from '../../../core/state/Session';
import { loadPage, postFromPage } from '../../../test/webView/webViewMock';
import { mockNavigation } from '../../../test/navigation';
import { CardTabloide } from '../CardTabloide';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test/navigation').navigationModule(),
);
jest.mock('../../../core/analytics', () => ({ logEvent: jest.fn(async () => {}) }));

const APP = 'http://localhost:8080/sandbox/parceiros/ofertas';

beforeEach(() => {
  jest.clearAllMocks();
  // The document number in Session.auth makes the card treat the user as a customer, and the shop
  // number 3 set on Session.cliente turns up in the preview's address.
  Session.auth = { ...defaultAuth(), cpfcnpj: '52998224725' };
  Session.cliente = { ...Session.cliente, cpfcnpj: '52998224725', idloja: 3 };
});
afterEach(() => {
  Session.auth = defaultAuth();
});

const page = () => screen.getByTestId('tabloide_page');
/**
 * The area's style is an array, so it is flattened before its height is read.
 */
const areaHeight = () => StyleSheet.flatten(screen.getByTestId('tabloide_area').props.style).height;

test('a customer sees "Destaques" over the preview, which sets the area height by its reports', () => {
  render(<CardTabloide />);
  expect(screen.getByText('Destaques')).toBeTruthy();
  expect(String(page().props.source.uri)).toMatch(/cpfcnpj=52998224725&idloja=3&redirect=carrosselpreview$/);
  expect(areaHeight()).toBe(Platform.OS === 'ios' ? 490 : 470);
  loadPage(page(), `${APP}/autenticacao`);
  postFromPage(page(), '{"heightPreview":300}', `${APP}/autenticacao`);
  // The area gets 20 more than the page reports: 300 becomes 320, and 250 below becomes 270.
  expect(areaHeight()).toBe(320);
  postFromPage(page(), '{"heightPreview":250}', `${APP}/autenticacao`);
  expect(areaHeight()).toBe(270);
  postFromPage(page(), '{"heightPreview":0}', `${APP}/autenticacao`);
  // A reported zero must not reach the state, where it would bring back the first height; the last
  // good value stays.
  expect(areaHeight()).toBe(270);
  // Another page of the partner host is not the offers web app.
  postFromPage(page(), '{"heightPreview":100}', 'http://localhost:9999/x');
  // Had this message been accepted, the area would now be 120 high.
  expect(areaHeight()).toBe(270);
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
});

test.each([
  [
    '{"idoferta":7,"idtiporecomendacao":2}',
    ['ofertas', { param: '{"idoferta":7,"idtiporecomendacao":2}' }],
    'FeedTabloide_clique_oferta',
  ],
  ['{"redirect":true}', ['ofertas', undefined], 'FeedTabloide_clique_vermais'],
  [
    '{"url":"http://localhost:8080/sandbox/parceiros/ofertas/pagina/7"}',
    ['WebviewPage', { url: 'http://localhost:8080/sandbox/parceiros/ofertas/pagina/7', trusted: false }],
    'FeedTabloide_clique_oferta_webview',
  ],
  [
    '{"url":"https://a.com/o","title":"Oferta","isRegister":true}',
    ['Login', undefined],
    'Recomendacao_ativar_oferta_visita',
  ],
  [
    '{"url":"https://a.com/o","title":"Oferta"}',
    ['WebviewPage', { url: 'https://a.com/o', title: 'Oferta', trusted: false }],
    null,
  ],
])('the preview message %s goes to %j', (message, target, event) => {
  render(<CardTabloide />);
  postFromPage(page(), message, `${APP}/autenticacao`);
  // Comparing the whole call list also proves that a message navigates exactly once.
  expect(mockNavigation.navigate.mock.calls).toEqual([target]);
  // A null event in the table means that nothing may be logged for that message.
  expect(jest.mocked(logEvent).mock.calls).toEqual(event ? [[event]] : []);
});

test('a visitor sees the sign-in card and no web view', () => {
  // Replaces the customer set up before each test, and must come before rendering because the card
  // reads the session while it renders.
  Session.auth = defaultAuth();
  render(<CardTabloide />);
  expect(screen.getByText('Destaques')).toBeTruthy();
  expect(screen.getByText('Para ver nossas ofertas')).toBeTruthy();
  expect(screen.queryByTestId('tabloide_page')).toBeNull();
  // The press on the text climbs to the nearest ancestor that handles it.
  fireEvent.press(screen.getByText('Faça seu login ou cadastre-se!'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Login', undefined);
});
