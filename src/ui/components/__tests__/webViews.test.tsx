/*
 * Checks what the web views load, what they refuse and whom they let talk to the app. The native
 * view is replaced by a mock whose helpers play the page: they finish loads, ask for navigations
 * and post messages, and the tests read the source, the logs and the addresses handed to the
 * system. Before each test one partner host and a known token and document are set, so a filled
 * address can be told from an unfilled one. The last group checks the sandbox rules for frames in
 * the web build.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Linking, StyleSheet, Text } from 'react-native';

import { settings } from '../../../core/config/settings';
import { Log } from '../../../core/log/Log';
import { Session } from '../../../core/state/Session';
import { injections, loadPage, postFromPage, reloads, requestLoad } from '../../../test/webView/webViewMock';
import type { WebViewHandle } from '../../html/webViewTypes';
import { Html } from '../Html';
import { WebView } from '../WebView';
import { WebViewAutoHeight } from '../WebViewAutoHeight';
import { pageSandbox, PAGE_SANDBOX, SAME_ORIGIN_PAGE_SANDBOX } from '../../html/frames';

// The factory returns the same module instance that the helpers above are imported from, so
// reloads and injections record what the rendered views do.
jest.mock('react-native-webview', () => jest.requireActual('../../../test/webView/webViewMock'));

const PARTNER = 'https://parceiro.com.br';
let openURL: jest.SpyInstance;
let warn: jest.SpyInstance;
/**
 * Read while the file loads, before beforeEach replaces the list, so afterEach can put the
 * original back.
 */
const savedHosts = settings.partnerHosts;

beforeEach(() => {
  settings.partnerHosts = ['parceiro.com.br'];
  Session.token = 'TOKEN-SECRETO';
  Session.cliente = { ...Session.cliente, cpfcnpj: '12345678901' };
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Spying on a function that is already a mock returns that mock with its earlier calls, so the
  // count has to be reset here.
  openURL.mockClear();
  warn = jest.spyOn(Log.WEBVIEW, 'warn');
  // These two mocks belong to the mock module and live across tests, so their calls are cleared by
  // hand.
  reloads.mockClear();
  injections.mockClear();
});

afterEach(() => {
  settings.partnerHosts = savedHosts;
  Session.token = '';
  jest.restoreAllMocks();
});

/** Nothing any log line received may hold the token or the document. */
function expectNothingSecretLogged() {
  // Levels that aren't spied on have no recorded calls and are passed over. beforeEach spies on
  // warn; a test that cares about another level has to spy on it first.
  for (const level of ['debug', 'info', 'warn', 'error'] as const) {
    const spy = jest.isMockFunction(Log.WEBVIEW[level]) ? (Log.WEBVIEW[level] as jest.Mock) : null;
    for (const call of spy?.mock.calls ?? []) {
      // Serialising the whole call also finds a value nested inside an object argument.
      expect(JSON.stringify(call)).not.toMatch(/TOKEN-SECRETO|12345678901/);
    }
  }
}

function page(id = 'webview') {
  return screen.getByTestId(`${id}_page`);
}

/** A screen of a navigator: lets a test blur and focus it again. */
function focusableScreen() {
  const listeners: Record<string, (() => void)[]> = {};
  const navigation = {
    isFocused: () => true,
    addListener: (type: string, cb: () => void) => {
      (listeners[type] ??= []).push(cb);
      // Unsubscribing builds a new array, so a listener that removes itself during emit doesn't
      // disturb the loop that is running.
      return () => {
        listeners[type] = listeners[type].filter((l) => l !== cb);
      };
    },
  };
  const emit = (type: string) => act(() => (listeners[type] ?? []).forEach((l) => l()));
  // The context value is the same object on each wrap, so a rerender looks like the same screen
  // and not like a change of navigator.
  const wrap = (children: ReactNode) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  return { wrap, emit };
}

describe('WebView (phones)', () => {
  // Filling needs three things together: trusted set to true, a partner host and https. Of these
  // rows only the fourth has them all; the others keep their placeholders as literal text and
  // still load.
  test.each([
    // No trust by default: a caller that says nothing gets the untrusted fill.
    [{ url: 'https://evil.com/?t=@token&c=@cpf' }, 'https://evil.com/?t=@token&c=@cpf'],
    [{ url: 'https://evil.com/?t=@token', trusted: false }, 'https://evil.com/?t=@token'],
    // Trusted only on a partner host, over https.
    [{ url: 'https://evil.com/?t=@token', trusted: true }, 'https://evil.com/?t=@token'],
    [{ url: `${PARTNER}/?t=@token`, trusted: true }, `${PARTNER}/?t=TOKEN-SECRETO`],
    [{ url: 'http://parceiro.com.br/?t=@token', trusted: true }, 'http://parceiro.com.br/?t=@token'],
    // The partner host never overrules the caller.
    [{ url: `${PARTNER}/?t=@token` }, `${PARTNER}/?t=@token`],
    [{ url: `${PARTNER}/?t=@token`, trusted: false }, `${PARTNER}/?t=@token`],
    // A pushed address was filled once; the "@token" it kept as text stays text.
    [{ url: `${PARTNER}/?t=@token`, prefilled: true, trusted: false }, `${PARTNER}/?t=@token`],
  ])('%j loads %s', (props, uri) => {
    render(<WebView {...props} />);
    expect(page().props.source).toEqual({ uri });
  });

  // The second address has a leading space and mixed case, so the scheme has to be normalised
  // before it is compared.
  test.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'file:///etc/passwd',
    'data:text/html,x',
  ])('never loads %p as the page, and logs only its scheme', (url) => {
    render(<WebView url={url} />);
    expect(page().props.source).toEqual({ html: '' });
    // The pattern allows lower-case letters and a colon and nothing after them, so the rest of the
    // address can't slip into the log.
    expect(warn).toHaveBeenCalledWith('page refused, scheme not allowed', expect.stringMatching(/^[a-z]+:$/));
  });

  // about:blank is accepted as a whole address, not by its scheme, which is why about:srcdoc is
  // refused.
  test.each([
    ['https://parceiro.com.br/x', true],
    ['about:blank', true],
    ['about:srcdoc', false],
    ['javascript:alert(1)', false],
    ['file:///data/app.db', false],
    ['content://x/y', false],
  ])('a navigation to %p loads: %p', (url, loads) => {
    render(<WebView url={PARTNER} />);
    expect(requestLoad(page(), url)).toBe(loads);
    // A refused navigation must not reach the system by the other route either.
    if (!loads) expect(openURL).not.toHaveBeenCalled();
  });

  test('fills the address placeholders and never logs the filled address', () => {
    render(<WebView url={`${PARTNER}/app?t=@token&doc=@cpf`} trusted onMessage={jest.fn()} />);
    expect(page().props.source).toEqual({ uri: `${PARTNER}/app?t=TOKEN-SECRETO&doc=12345678901` });
    // The sender is another origin and its address holds the token, so the refusal has to log a
    // warning without quoting that address.
    postFromPage(page(), '{}', 'https://outro.com/app?t=TOKEN-SECRETO');
    expect(warn).toHaveBeenCalled();
    expectNothingSecretLogged();
  });

  test('the loading layer covers the page from the start of each load to its end; a loadScreen replaces it', () => {
    const { rerender } = render(<WebView url={PARTNER} />);
    expect(screen.getByTestId('webview_loading')).toBeTruthy();
    loadPage(page(), PARTNER);
    expect(screen.queryByTestId('webview_loading')).toBeNull();
    rerender(<WebView url={PARTNER} loadScreen={<Text>Carregando ofertas</Text>} />);
    // A new load of the same page brings the layer back, this time with the owner's own content in
    // it.
    void act(() => page().props.onLoadStart({ nativeEvent: { url: PARTNER } }));
    expect(screen.getByText('Carregando ofertas')).toBeTruthy();
  });

  test('messages of a partner page reach the owner; other origins and HTML text are refused', () => {
    const onMessage = jest.fn();
    const { rerender } = render(<WebView url={`${PARTNER}/jogo`} onMessage={onMessage} />);
    postFromPage(page(), '{"encerrar":true}', `${PARTNER}/jogo`);
    expect(onMessage).toHaveBeenCalledWith({
      nativeEvent: { data: '{"encerrar":true}', url: `${PARTNER}/jogo` },
    });
    // This host merely begins with the partner's name, so comparing address prefixes would let it
    // through. The next one carries the partner address in its query, which would pass a plain
    // text search.
    postFromPage(page(), '{"encerrar":true}', 'https://parceiro.com.br.evil.com/');
    postFromPage(page(), '{"encerrar":true}', 'https://evil.com/?u=https://parceiro.com.br');
    rerender(<WebView html="<p>oi</p>" onMessage={onMessage} />);
    postFromPage(page(), '{"encerrar":true}', 'about:blank');
    // The one call is from the partner page; the two other origins and the HTML text added none.
    expect(onMessage).toHaveBeenCalledTimes(1);
  });

  // Web addresses load inside whether or not the host is a partner, since the partner list governs
  // filling and messages. The four schemes tel, mailto, whatsapp and market go to the system, and
  // the rest go nowhere.
  test.each([
    ['https://parceiro.com.br/next', true, false],
    ['http://outro.com/', true, false],
    ['tel:0800123456', false, true],
    ['mailto:sac@loja.com.br', false, true],
    ['whatsapp://send?phone=5511999999999', false, true],
    ['market://details?id=br.com.loja', false, true],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['javascript:alert(1)', false, false],
    ['file:///etc/passwd', false, false],
  ])('a request for %s: loads inside %s, handed to the system %s', (url, inside, handed) => {
    render(<WebView url={PARTNER} />);
    expect(requestLoad(page(), url)).toBe(inside);
    expect(openURL).toHaveBeenCalledTimes(handed ? 1 : 0);
    if (!inside && !handed) {
      expect(warn).toHaveBeenCalledWith(
        expect.stringContaining('scheme'),
        url.slice(0, url.indexOf(':') + 1),
      );
    }
  });

  test('HTML text loads sanitised with scripts off, unless the owner opts in', () => {
    const html = '<p onclick="x()">Oferta</p><script>steal()</script>';
    const { rerender } = render(<WebView html={html} />);
    expect(page().props.javaScriptEnabled).toBe(false);
    expect(page().props.source.html).toBe('<p>Oferta</p>');
    // Opting in turns off the sanitising as well as turning scripts on: the text arrives
    // unchanged, with its onclick and script. Owners must use it only for HTML they control.
    rerender(<WebView html={html} scriptsEnabled />);
    expect(page().props.javaScriptEnabled).toBe(true);
    expect(page().props.source.html).toBe(html);
    rerender(<WebView url={PARTNER} />);
    expect(page().props.javaScriptEnabled).toBe(true);
    // The library's own origin list would open other schemes by itself; every request comes to the kit.
    expect(page().props.originWhitelist).toEqual(['*']);
  });

  test('coming back into focus reloads with reloadOnFocus and shows the loading layer until the load ends', () => {
    const nav = focusableScreen();
    const { rerender } = render(nav.wrap(<WebView url={PARTNER} reloadOnFocus />));
    loadPage(page(), PARTNER);
    // A focus with no blur before it is the screen's first appearance, when the page has just
    // loaded, so it must not load twice.
    nav.emit('focus');
    expect(reloads).not.toHaveBeenCalled();
    nav.emit('blur');
    nav.emit('focus');
    expect(reloads).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('webview_loading')).toBeTruthy();
    loadPage(page(), PARTNER);
    expect(screen.queryByTestId('webview_loading')).toBeNull();
    // Dropping the prop on the mounted view has to take effect at once: the next blur and focus
    // leave the count at 1.
    rerender(nav.wrap(<WebView url={PARTNER} />));
    nav.emit('blur');
    nav.emit('focus');
    expect(reloads).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('webview_loading')).toBeNull();
  });

  test('the owner runs scripts in the page and reloads it through its handle', () => {
    const handle = createRef<WebViewHandle>();
    render(<WebView ref={handle} url={PARTNER} />);
    loadPage(page(), PARTNER);
    act(() => handle.current?.injectJavaScript('window.x = 1; true;'));
    expect(injections).toHaveBeenCalledWith('webview_page', 'window.x = 1; true;');
    act(() => handle.current?.reload());
    expect(reloads).toHaveBeenCalledWith('webview_page');
    // A reload asked for by the owner shows the loading layer at once, before the page reports
    // that a load has started.
    expect(screen.getByTestId('webview_loading')).toBeTruthy();
  });

  test('an ended content process reloads the page', () => {
    render(<WebView url={PARTNER} />);
    // iOS can end a web view's content process to regain memory, which leaves a blank page until
    // it is reloaded.
    void act(() => page().props.onContentProcessDidTerminate());
    expect(reloads).toHaveBeenCalledTimes(1);
  });

  test('paddingBottom keeps space free under the page', () => {
    render(<WebView url={PARTNER} paddingBottom={60} />);
    expect(StyleSheet.flatten(screen.getByTestId('webview').props.style).paddingBottom).toBe(60);
  });
});

describe('WebViewAutoHeight and Html (phones)', () => {
  function height() {
    return StyleSheet.flatten(screen.getByTestId('webview_autoheight').props.style).height;
  }

  // Phones draw other HTML as native text (NativeHtml); tables keep the web view.
  const TABLE = '<table><tr><td>Regulamento</td><td>2026</td></tr></table>';

  test('takes the height its content reports and ignores anything else posted', () => {
    render(<WebViewAutoHeight html={TABLE} />);
    const web = screen.getByTestId('webview_autoheight_web');
    expect(web.props.injectedJavaScript).toContain('postMessage');
    postFromPage(web, JSON.stringify({ height: 321 }), 'about:blank');
    expect(height()).toBe(321);
    // None of the three is a usable height: text that doesn't parse, a string and a negative
    // number. Each has to be dropped without throwing, and the last good value of 321 stays.
    postFromPage(web, 'not json', 'about:blank');
    postFromPage(web, JSON.stringify({ height: 'x' }), 'about:blank');
    postFromPage(web, JSON.stringify({ height: -5 }), 'about:blank');
    expect(height()).toBe(321);
  });

  test('the document is sanitised and its policy runs no content script', () => {
    render(
      <Html html={'<p>Texto</p><img src="x" onerror="alert(1)"><a href="javascript:alert(2)">link</a>'} />,
    );
    const html: string = screen.getByTestId('html_web').props.source.html;
    expect(html).toContain('<p>Texto</p>');
    expect(html).not.toMatch(/onerror|javascript:/);
    // The policy in the document is a second barrier, which stops content scripts even if some
    // markup gets past the sanitiser.
    expect(html).toContain("script-src 'none'");
  });

  test('links leave the view: web ones for the browser, allowed schemes for the system, others nowhere', () => {
    render(<WebViewAutoHeight html={`${TABLE}<a href='https://loja.com.br'>site</a>`} />);
    const web = screen.getByTestId('webview_autoheight_web');
    // HTML given as text loads under about:blank, so refusing that address would leave the view
    // without its own content.
    expect(requestLoad(web, 'about:blank')).toBe(true);
    expect(requestLoad(web, 'https://loja.com.br')).toBe(false);
    expect(requestLoad(web, 'tel:0800')).toBe(false);
    expect(requestLoad(web, 'intent://x')).toBe(false);
    expect(openURL.mock.calls).toEqual([['https://loja.com.br'], ['tel:0800']]);
  });

  test('hidden: nothing at all', () => {
    render(
      <>
        <WebViewAutoHeight html="<p>x</p>" isHidden />
        <Html html="<p>x</p>" isHidden />
      </>,
    );
    expect(screen.queryByTestId('webview_autoheight')).toBeNull();
    expect(screen.queryByTestId('html')).toBeNull();
  });
});

describe('web build frames', () => {
  const APP = 'https://clube.example';
  // Origins are compared after parsing: upper case and the default port 443 still mean the app's
  // own origin, while port 8443 or a subdomain makes another one. Text that can't be parsed gets
  // the stricter rules.
  test.each([
    // A partner page on the app's own origin would reach the app's document: no origin of its own.
    [`${APP}/parceiros/loja`, SAME_ORIGIN_PAGE_SANDBOX],
    [`${APP.toUpperCase()}:443/x`, SAME_ORIGIN_PAGE_SANDBOX],
    ['not an address', SAME_ORIGIN_PAGE_SANDBOX],
    [`${PARTNER}/app`, PAGE_SANDBOX],
    ['https://clube.example:8443/x', PAGE_SANDBOX],
    ['https://sub.clube.example/x', PAGE_SANDBOX],
  ])('%p is framed with %p', (address, rules) => {
    expect(pageSandbox(address, APP)).toBe(rules);
  });

  // A frame on the app's origin that had both permissions could reach its parent and remove its
  // own sandbox, so the two must not be combined here.
  test('scripts never come with the app origin', () => {
    expect(SAME_ORIGIN_PAGE_SANDBOX).toContain('allow-scripts');
    expect(SAME_ORIGIN_PAGE_SANDBOX).not.toContain('allow-same-origin');
  });
});
