/*
 * Renders server HTML through the phone components and checks the native text, pictures and links
 * that come out. Linking.openURL is replaced for each test, so presses can be followed to the
 * address handed to the system without opening anything. A spy on console.error turns any error
 * the renderer prints into a failure once the test ends. Two helpers are also called directly, for
 * picture widths and for link schemes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image as RNImage, Linking, StyleSheet, useWindowDimensions } from 'react-native';

import { AppJSON } from '../../../core/config/AppJSON';
import { Log } from '../../../core/log/Log';
import { Session } from '../../../core/state/Session';
import { expectDrawnAsText } from '../../../test/html';
import { imageWidth, openHtmlLink } from '../../html/NativeHtml';
import { Color } from '../../theme';
import { Dialog } from '../Dialog';
import { WebViewAutoHeight } from '../WebViewAutoHeight';

let openURL: jest.SpyInstance;
let consoleError: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
  // A React warning of the renderer (keys, removed APIs) is a failure here.
  consoleError = jest.spyOn(console, 'error');
});

afterEach(() => {
  // Has to come before the restore, which would remove the spy and its record of calls.
  expect(consoleError).not.toHaveBeenCalled();
  jest.restoreAllMocks();
});

function colorOf(text: string | RegExp) {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

describe('server HTML on phones', () => {
  test('an HTML dialog body: native text in the card, black, at its height from the first render', () => {
    render(
      <Dialog
        isVisible
        isHtml
        title="Atenção"
        message={
          '<p onclick="steal()">Seu cupom vence <b>hoje</b>.</p><script>steal()</script>' +
          '<img src="x" onerror="steal()"><p><a href="javascript:steal()">Ver</a></p>'
        }
      />,
    );
    // The sentence is matched as one string although the bold word has its own tag in the HTML.
    expect(screen.getByText('Seu cupom vence hoje.')).toBeTruthy();
    expect(colorOf('Seu cupom vence hoje.')).toBe('#000');
    expect(screen.queryByText(/steal/)).toBeNull();
    // A script address leaves plain text, not a link.
    expect(screen.getByText('Ver')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
    // No probe to wait for: the block has no height of its own.
    expect(StyleSheet.flatten(screen.getByTestId('webview_autoheight').props.style).height).toBeUndefined();
    const [html] = expectDrawnAsText();
    expect(html).toContain('<b>hoje</b>');
  });

  test("page text takes the Theme's text colour; a colour of the HTML itself stays", () => {
    // Color is an object shared by the whole test file, so the old value is put back in finally,
    // even when a check fails; the next test needs it unchanged to see the fall-back to black.
    const saved = Color.background1.txt1;
    Color.background1.txt1 = '#04123A';
    try {
      render(<WebViewAutoHeight html={'<p>Texto</p><p style="color: #1F3A93">Azul</p>'} />);
      expect(colorOf('Texto')).toBe('#04123A');
      expect(colorOf('Azul')).toBe('#1F3A93');
    } finally {
      Color.background1.txt1 = saved;
    }
  });

  test('a colour that is still a placeholder falls back to black', () => {
    render(<WebViewAutoHeight html="<p>Texto</p>" />);
    expect(colorOf('Texto')).toBe('#000');
  });

  test.each([
    [
      'a web link, with the retailer filled in and no customer data',
      'https://loja.example/regulamento?v=@varejista&t=@token',
      `https://loja.example/regulamento?v=${AppJSON.idvarejista}&t=@token`,
    ],
    [
      'a web link to the partner host, still without customer data',
      'http://localhost:8080/regulamento?t=@token&c=@cpf',
      'http://localhost:8080/regulamento?t=@token&c=@cpf',
    ],
    ['a telephone link', 'tel:08001234567', 'tel:08001234567'],
    ['a mail link', 'mailto:sac@loja.example', 'mailto:sac@loja.example'],
  ])('%s opens through the system', (_case, href, opened) => {
    Session.token = 'TOKEN-SECRETO';
    render(<WebViewAutoHeight html={`<p>Leia o <a href="${href}">regulamento</a>.</p>`} />);
    fireEvent.press(screen.getByRole('link', { name: 'regulamento' }));
    // Comparing the whole list of calls also proves that one press opens one address.
    expect(openURL.mock.calls).toEqual([[opened]]);
    Session.token = '';
  });

  test.each([
    ['a script address', 'javascript:alert(1)'],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a file', 'file:///etc/passwd'],
    ['a relative address', '/termos'],
  ])('%s is no link at all', (_case, href) => {
    render(<WebViewAutoHeight html={`<p><a href="${href}">abrir</a></p>`} />);
    expect(screen.queryByRole('link')).toBeNull();
    // The text is still drawn and can be pressed, but there is no handler to take the press to the
    // system.
    fireEvent.press(screen.getByText('abrir'));
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a link whose scheme the system list lacks is ignored, and only the scheme is logged', () => {
    const warn = jest.spyOn(Log.WEBVIEW, 'warn');
    // Called directly, since rendered HTML gives such an address no link to press. The address
    // carries a number in its query, which must not turn up anywhere in the logged arguments.
    openHtmlLink('intent://scan?cpf=12345678901');
    expect(openURL).not.toHaveBeenCalled();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('12345678901');
  });

  test('lists, headings, alignment and the font tag keep their text', () => {
    render(
      <WebViewAutoHeight
        html={
          '<h3>Prêmios</h3><ol><li>Vale-compras</li><li>Cupons</li></ol>' +
          '<p align="center">Centro</p><center>Meio</center><p><font color="red" size="5">Grande</font></p>'
        }
      />,
    );
    expect(screen.getByRole('header', { name: 'Prêmios' })).toBeTruthy();
    expect(screen.getByText('Vale-compras')).toBeTruthy();
    expect(screen.getByText('Cupons')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Centro').props.style).textAlign).toBe('center');
    expect(StyleSheet.flatten(screen.getByText('Meio').props.style).textAlign).toBe('center');
    // The font tag's attributes become style: its colour passes as it is and size 5 is drawn at
    // 24.
    expect(StyleSheet.flatten(screen.getByText('Grande').props.style)).toMatchObject({
      color: 'red',
      fontSize: 24,
    });
    expectDrawnAsText();
  });

  test('a picture is the kit Image, with its text alternative, at its share of the width', () => {
    let windowWidth = 0;
    // Reads the window width in the same render as the picture, so the expected size follows
    // whatever window the test environment has.
    function Probe() {
      windowWidth = useWindowDimensions().width;
      return null;
    }
    render(
      <>
        <Probe />
        <WebViewAutoHeight
          html={'<p>Oferta</p><img src="https://cdn.example/oferta.png" alt="Oferta da semana" width="50%">'}
        />
      </>,
    );
    const picture = screen.getByRole('image', { name: 'Oferta da semana' });
    const image = picture.findByType(RNImage);
    expect(image.props.source).toEqual({ uri: 'https://cdn.example/oferta.png' });
    // The test renderer lays nothing out: the text is as wide as the window.
    expect(StyleSheet.flatten(image.props.style).width).toBeCloseTo(windowWidth / 2);
    // Height is three quarters of width: a window 400 wide gives a picture of 200 by 150.
    expect(StyleSheet.flatten(image.props.style).height).toBeCloseTo((windowWidth / 2) * (240 / 320));
  });

  test.each([
    [undefined, 300, 300],
    ['120', 300, 120],
    ['900', 300, 300],
    ['25%', 300, 75],
    ['0', 300, 300],
    ['abc', 300, 300],
  ])('a picture of width %p in a text %p wide is %p wide', (attribute, contentWidth, width) => {
    // A plain number counts up to the width of the text, so 120 stays and 900 is cut to 300. A
    // percentage is a share of it, 25% of 300 being 75. Zero, unreadable and missing widths take
    // the full 300.
    expect(imageWidth(attribute, contentWidth)).toBe(width);
  });

  test('a table keeps the web-view renderer', () => {
    render(<WebViewAutoHeight html="<table><tr><td>Prêmio</td><td>Data</td></tr></table>" />);
    const web = screen.getByTestId('webview_autoheight_web');
    expect(web.props.source.html).toContain('<td>Prêmio</td>');
  });

  test('hidden or empty: no text drawn', () => {
    const { rerender } = render(<WebViewAutoHeight html="<p>x</p>" isHidden />);
    expect(screen.queryByTestId('webview_autoheight')).toBeNull();
    // The pattern /./ matches any text of at least one character, so null HTML must leave no words
    // on the screen.
    rerender(<WebViewAutoHeight html={null} />);
    expect(screen.queryByText(/./)).toBeNull();
  });
});
