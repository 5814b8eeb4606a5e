/*
 * Exercises the wallet card from its pure rules up to the drawn card, then the hook that opens the
 * wallet's web app. Before each test a customer, the token "tok-ana" and a localhost wallet go
 * into the shared `Session` and `AppJSON`, and the cashback settings are put back afterwards.
 * Navigation and the web view are stood in for by test helpers, so a test posts a message as the
 * page would, then reads the card's height or the recorded `navigate` calls. Analytics names are
 * collected in `events`.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';

import { setAnalyticsSinks } from '../../../core/analytics';
import { AppJSON } from '../../../core/config/AppJSON';
import { Session, defaultCliente } from '../../../core/state/Session';
import { mockNavigation } from '../../../test/navigation';
import { postFromPage, reloads } from '../../../test/webView/webViewMock';
import { cardHeight, readWalletMessage, walletBase, walletPage } from '../cashback';
import { useCashback } from '../useCashback';
import { WebCardCashback } from '../WebCardCashback';

// Jest lifts this call above the imports, so the factory cannot lean on an imported name; it loads
// the helper itself when the module is first required.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test/navigation').navigationModule(),
);

/**
 * Plain http passes here because the host is localhost. The address carries a path on purpose:
 * pages are joined after that path, while messages are matched by origin alone.
 */
const WALLET = 'http://localhost:8080/sandbox/parceiros/carteira';
/**
 * Taken at load, before a test replaces the settings, so `afterEach` can put the same object back.
 */
const savedCashback = AppJSON.module_cashback;
let events: string[] = [];

beforeEach(() => {
  events = [];
  setAnalyticsSinks({ analytics: { logEvent: async (name) => void events.push(name) } });
  Session.cliente = { ...defaultCliente(), cpfcnpj: '52998224725', nome: 'ANA SOUZA' };
  Session.token = 'tok-ana';
  // A new object replaces the settings instead of changing them in place, which leaves
  // `savedCashback` as it was. `walletConfigs` reads `AppJSON` at each call, so setting this
  // before the render is enough.
  AppJSON.module_cashback = {
    configs: {
      ...savedCashback?.configs,
      urlMultipla: WALLET,
      url: 'https://carteira.example/autenticacao?token=@token',
    },
  };
  // The mocks are shared by the whole file; without clearing, the `not.toHaveBeenCalled` checks
  // would see calls from earlier tests.
  mockNavigation.navigate.mockClear();
  reloads.mockClear();
});

afterEach(() => {
  setAnalyticsSinks({});
  AppJSON.module_cashback = savedCashback;
});

describe('the wallet address and its messages', () => {
  test.each([
    [undefined, undefined],
    ['', undefined],
    ['https://carteira.example/', 'https://carteira.example'],
    [WALLET, WALLET],
    // The token never travels over plain http to a real host.
    ['http://carteira.example', undefined],
    ['javascript:alert(1)', undefined],
  ])('base %p → %p', (urlMultipla, base) => {
    expect(walletBase(urlMultipla)).toBe(base);
  });

  // A path is glued straight onto the base, so the leading "/" matters: "extrato" would end up as
  // ".../carteiraextrato". With this base ":8443/x" would keep the same origin, so it is the slash
  // rule that refuses it; the two paths holding "@" fall to the "@" rule.
  test.each([
    ['/extrato', `${WALLET}/extrato`],
    ['/extrato?mes=3', `${WALLET}/extrato?mes=3`],
    ['extrato', undefined],
    ['/x@evil.example', undefined],
    ['/@token', undefined],
    ['https://evil.example/', undefined],
    [':8443/x', undefined],
    [42, undefined],
  ])('path %p → %p', (path, page) => {
    expect(walletPage(WALLET, path)).toBe(page);
  });

  // The origin of `WALLET`: scheme, host and port, without the path. The "another origin" row
  // differs from it by port alone.
  const FROM = 'http://localhost:8080';
  // The height switch depends on a search of the raw text, not on the parsed keys: "curly"
  // contains "url", so that row yields no effect although its `hasManyCards` is true.
  test.each([
    ['a height message', '{"hasManyCards":true}', FROM, { hasManyCards: { value: true } }],
    ['no hasManyCards clears the switch', '{"outra":1}', FROM, { hasManyCards: { value: undefined } }],
    [
      'a path, the height left as it is',
      '{"url":"/extrato","hasManyCards":true}',
      FROM,
      { open: `${WALLET}/extrato` },
    ],
    ['an empty path: nothing', '{"url":""}', FROM, {}],
    ['"url" inside another key: the height left as it is', '{"curly":1,"hasManyCards":true}', FROM, {}],
    ['not JSON', 'olá', FROM, {}],
    ['a JSON text that is no object', 'null', FROM, {}],
    ['a list', '[1]', FROM, {}],
    ['another origin', '{"hasManyCards":true}', 'http://localhost:9999', {}],
    ['a path that would leave the host', '{"url":"@evil.example/x"}', FROM, {}],
  ])('%s', (_name, data, from, effect) => {
    // `toEqual` passes over keys whose value is undefined, but the `{ value }` wrapper is itself
    // an object, so clearing the switch still differs from `{}`, which leaves the height alone.
    expect(readWalletMessage(data, from, WALLET)).toEqual(effect);
  });

  test('height: 90 with many cards, else 250', () => {
    // Truthiness decides, not the type: 1 and 'x' give 90, while 0 and '' give 250. Undefined is
    // also the card's state before its first message.
    expect([true, 1, 'x', false, 0, '', undefined, null].map(cardHeight)).toEqual([
      90, 90, 90, 250, 250, 250, 250, 250,
    ]);
  });
});

describe('the card', () => {
  // Both helpers are functions, so each call reads the tree as it stands after the latest message.
  const page = () => screen.getByTestId('carteira_page');
  const height = () => StyleSheet.flatten(screen.getByTestId('carteira_card').props.style).height;

  test('loads the card page with the token, follows the height and opens wallet pages', () => {
    render(<WebCardCashback />);
    expect(page().props.source).toEqual({ uri: `${WALLET}/cashback/cardhome?token=tok-ana` });
    expect(height()).toBe(250);
    postFromPage(page(), '{"hasManyCards":true}', `${WALLET}/cashback/cardhome`);
    expect(height()).toBe(90);
    postFromPage(page(), '{"url":"/extrato"}', `${WALLET}/cashback/cardhome`);
    // A page message's address: the web page fills it as untrusted.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('WebviewPage', {
      url: `${WALLET}/extrato`,
      title: 'Carteira Digital',
    });
    // The text that opened the page contains "url", so it carries no height change and the 90 from
    // the earlier message stays.
    expect(height()).toBe(90);
    postFromPage(page(), '{"hasManyCards":false}', `${WALLET}/cashback/cardhome`);
    expect(height()).toBe(250);
    // A new height draws the same page: it is not loaded again.
    expect(page().props.source).toEqual({ uri: `${WALLET}/cashback/cardhome?token=tok-ana` });
    expect(reloads).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  test('a page that is no partner page, or a message that is no JSON, changes nothing', () => {
    render(<WebCardCashback />);
    // The first text is well formed but comes from another origin; the second has the right origin
    // but is no JSON.
    postFromPage(page(), '{"hasManyCards":true}', 'https://evil.example/');
    postFromPage(page(), 'not json', `${WALLET}/cashback/cardhome`);
    expect(height()).toBe(250);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  test('no urlMultipla: no card', () => {
    // Without `urlMultipla` the base is undefined and the component returns null, so not even the
    // outer view is drawn.
    AppJSON.module_cashback = { configs: {} };
    render(<WebCardCashback />);
    expect(screen.queryByTestId('carteira_card')).toBeNull();
  });
});

describe('useCashback', () => {
  // A hook runs only inside a component, so this one hands the hook's callbacks to buttons the
  // test can press.
  function Probe() {
    const { navigateToCarteiraDigital, navigateToCreditCard, isLoading } = useCashback();
    return (
      <>
        {isLoading ? null : <ProbeButton name="carteira" onPress={navigateToCarteiraDigital} />}
        <ProbeButton name="cartao" onPress={navigateToCreditCard} />
      </>
    );
  }
  function ProbeButton({ name, onPress }: { name: string; onPress: () => void }) {
    return <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress} />;
  }

  test('the wallet and the balance page, titled by nomeexibicao, each with its event', async () => {
    // There is no `urlMultipla` here: the hook works from `url` and `nomeexibicao` alone.
    AppJSON.module_cashback = {
      configs: {
        url: 'https://carteira.example/autenticacao?token=@token',
        nomeexibicao: 'Carteira digital',
      },
    };
    render(<Probe />);
    fireEvent.press(screen.getByRole('button', { name: 'carteira' }));
    fireEvent.press(screen.getByRole('button', { name: 'cartao' }));
    expect(mockNavigation.navigate.mock.calls).toEqual([
      [
        'WebviewPage',
        {
          url: 'https://carteira.example/autenticacao?token=@token',
          title: 'Carteira digital',
          trusted: true,
        },
      ],
      [
        'WebviewPage',
        {
          url: 'https://carteira.example/autenticacao?token=@token&redirect=usebalance',
          title: 'Carteira digital',
          trusted: true,
        },
      ],
    ]);
    // The press handlers do not await `logEvent`, so the names may arrive after the presses
    // return; the expected order is that of the presses.
    await waitFor(() =>
      expect(events).toEqual(['Carteira_acessar_carteira_digital', 'Carteira_acessar_cartao_credito']),
    );
  });
});
