/*
 * Renders the offers page with mocked navigation and analytics, then checks the address handed to
 * its web view and what its messages set off. The route parameter, the session's customer and the
 * configured address are shared mutable state: each test sets them before rendering, since the
 * page works out its start address once per mount, and the hooks put them back in between. The
 * page's hook runs for real, so these tests cover filling, deep links and the origin check
 * together.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { logEvent } from '../../../core/analytics';
import { AppJSON } from '../../../core/config/AppJSON';
import { Session } from '../../../core/state/Session';
import { postFromPage } from '../../../test/webView/webViewMock';
import { mockNavigation, mockRoute } from '../../../test/navigation';
import RecomendacaoPage from '../RecomendacaoPage';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test/navigation').navigationModule(),
);
jest.mock('../../../core/analytics', () => ({ logEvent: jest.fn(async () => {}) }));

const saved = { ...AppJSON.module_recomendacao };
const APP = 'http://localhost:8080/sandbox/parceiros/ofertas';

beforeEach(() => {
  jest.clearAllMocks();
  mockRoute.params = undefined;
  Session.cliente = { ...Session.cliente, cpfcnpj: '52998224725', idloja: 3 };
});
afterEach(() => {
  // The tests replace this object whole and never change its fields, so one copy taken at load
  // restores it each time.
  AppJSON.module_recomendacao = saved;
  mockRoute.params = undefined;
});

const page = () => screen.getByTestId('recomendacao_page');
const address = () => String(page().props.source.uri);

test('loads the configured address with the customer data filled, room below for the tab bar', () => {
  render(<RecomendacaoPage />);
  expect(address()).toBe(
    `${APP}/autenticacao?idvarejista=1&xapikey=${AppJSON.xapikey}&cpfcnpj=52998224725&idloja=3`,
  );
  expect(StyleSheet.flatten(screen.getByTestId('recomendacao').props.style).paddingBottom).toBe(70);
});

test('an offer parameter opens the deep link of that offer', () => {
  // The deep link ends with the time of opening, so the clock is fixed to make the address
  // predictable.
  jest.spyOn(Date, 'now').mockReturnValue(1767000000000);
  mockRoute.params = { param: '{"idoferta":5,"idtiporecomendacao":2}' };
  render(<RecomendacaoPage />);
  // The type comes before the offer in the path: offer 5 of type 2 gives /descricao/2/5.
  expect(address()).toMatch(/&idloja=3&redirect=\/descricao\/2\/5&timestamp=1767000000000$/);
});

test('no web view without a configured address, nor for one that would go in the clear', () => {
  AppJSON.module_recomendacao = { url: '' };
  const { unmount } = render(<RecomendacaoPage />);
  expect(screen.queryByTestId('recomendacao_page')).toBeNull();
  // Taken down first, so the next query can only find what the second render draws.
  unmount();
  // Plain http passes for localhost, as in the tests above, but not for this host.
  AppJSON.module_recomendacao = { url: 'http://ofertas.loja.com.br/autenticacao?cpfcnpj=@cpf' };
  render(<RecomendacaoPage />);
  expect(screen.queryByTestId('recomendacao_page')).toBeNull();
});

test('a page message with url, title and isRegister opens the page, then sign-in; other origins are ignored', () => {
  render(<RecomendacaoPage />);
  const message = '{"url":"https://loja.com.br/oferta/5","title":"Oferta","isRegister":true}';
  // Same host but another port, which already makes it a different origin.
  postFromPage(page(), message, 'http://localhost:8081/outra');
  postFromPage(page(), message, 'https://evil.example/');
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  postFromPage(page(), message, `${APP}/lista`);
  // The order matters: the page opens first and sign-in goes on top. The address came from a
  // message, so it is passed on as untrusted.
  expect(mockNavigation.navigate.mock.calls).toEqual([
    ['WebviewPage', { url: 'https://loja.com.br/oferta/5', title: 'Oferta', trusted: false }],
    ['Login', undefined],
  ]);
  expect(logEvent).toHaveBeenCalledWith('Recomendacao_ativar_oferta_visita');
});
