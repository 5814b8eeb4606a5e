/*
 * Checks the acceptance of the terms at three levels: recolouring its HTML as strings, parsing the
 * "/termos" answer, and the rendered page against the mock server. Loading the terms puts their
 * ids into `Config.termosAceite`; ticking both boxes enables the button, which then opens the
 * registration form or posts those ids, depending on `Session.isAuthenticated`. The page tests
 * share the mutable `Config`, `Session` and `AppJSON` objects, so these are reset before each page
 * test. Tests that depend on the ids wait for them to arrive, and navigation is observed through
 * `mockNavigation`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { TERMOS } from '../../../../sandbox/handlers/consent';
import { findCustomer } from '../../../../sandbox/fixtures/customers';
import { AppJSON } from '../../../core/config/AppJSON';
import { Config } from '../../../core/state/Config';
import { Session } from '../../../core/state/Session';
import { mockNavigation } from '../../../test/navigation';
import { server } from '../../../test/server';
import { sanitizeHtml } from '../../../ui/html/sanitize';
import { parseTermos } from '../../../shell/api/termos';
import { Theme as VtexTheme } from '../../CadastroVtex/Theme';
import { AceitePage } from '../AceitePage';
import { isSafeCssColor, recolorAceite } from '../useAceite';

// Jest hoists this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test/navigation').navigationModule(),
);
// The VTEX stacks count as mounted whenever the VTEX flag is on (`vtexStacks`).
jest.mock('../../../shell/registry/Router', () =>
  jest.requireActual('../../../test/navigation').signInRouter(),
);

/**
 * The leading `*` matches any origin, so the handlers do not depend on the configured base URL.
 */
const TERMOS_PATH = '*/sandbox/app/api/v1/termos';
const ACEITE_PATH = '*/sandbox/app/api/v1/aceiteshopper';
// The sandbox customer refused with 453 until the terms are accepted.
const CPF_453 = '12345678909';

const span = (style: string) => `<span style="${style}">x</span>`;

describe('recolouring the acceptance text', () => {
  // The expected strings include what the removal leaves behind. In the first row, taking out
  // `color: #FF0000` leaves `font-weight: bold; ;`, which already ends in a semicolon, so `color:
  // #000;` follows directly. In the second row the style has no final semicolon, so `; ` is put in
  // first.
  test.each([
    [
      'the last hex colour goes, the Theme colour closes the style',
      span('font-weight: bold; color: #FF0000;'),
      span('font-weight: bold; ;color: #000;'),
    ],
    [
      'a style without a final ";" is separated',
      span('font-weight: bold'),
      span('font-weight: bold; color: #000;'),
    ],
    [
      'background-color is not a colour declaration',
      span('background-color: #ffffff; color: #123abc;'),
      span('background-color: #ffffff; ;color: #000;'),
    ],
    [
      'background-color alone stays',
      span('background-color: #ffffff'),
      span('background-color: #ffffff; color: #000;'),
    ],
    [
      'only the last of two colours goes',
      span('color: #111111; color: #222222;'),
      span('color: #111111; ;color: #000;'),
    ],
    ['three-digit colours stay', span('color:#fff'), span('color:#fff; color: #000;')],
    ['an empty style takes the colour alone', span(''), span('color: #000;')],
    [
      'unstyled spans, other tags and other spellings stay',
      '<span>a</span><p style="color: #FF0000">b</p><SPAN style="color: #FF0000">c</SPAN><span style=\'color: #FF0000\'>d</span>',
      '<span>a</span><p style="color: #FF0000">b</p><SPAN style="color: #FF0000">c</SPAN><span style=\'color: #FF0000\'>d</span>',
    ],
  ])('%s', (_case, html, expected) => expect(recolorAceite(html, '#000')).toBe(expected));

  // A refused colour must leave the whole HTML as it was, old `#FF0000` included. The refused
  // values hold a quote that would end the style attribute, an unreplaced placeholder, a `url()`
  // and a missing colour.
  test.each([
    ['rgb(10, 20, 30)', true],
    ['rgba(0,0,0,0.5)', true],
    ['navy', true],
    ['#1F3A93', true],
    ['red" onmouseover="alert(1)', false],
    ['_background1_txt1_', false],
    ['url(javascript:alert(1))', false],
    [undefined, false],
  ])('the colour %p is written: %p', (color, written) => {
    const out = recolorAceite(span('color: #FF0000;'), color);
    // Compares with the input, so one assertion serves both outcomes: equal when the colour is
    // refused, different when it is written.
    expect(out === span('color: #FF0000;')).toBe(!written);
    if (written) expect(out).toContain(`color: ${String(color)};`);
  });

  test('hostile sizes run in one pass and change nothing they should not', () => {
    // 100,000 characters of tags that never close. A pattern that rescans to the end from each
    // `<span` would take quadratic time here.
    const unclosed = '<span'.repeat(20_000);
    expect(recolorAceite(unclosed, '#000')).toBe(unclosed);
    // `<spanx` begins with the same letters as `<span`, so the tag name has to be matched whole;
    // the real span after it still gets the colour.
    expect(recolorAceite('<spanx style="color: #FF0000">a</spanx>' + span(''), '#000')).toBe(
      '<spanx style="color: #FF0000">a</spanx>' + span('color: #000;'),
    );
    // A long run of spaces is where a backtracking pattern slows down, first with no closing
    // parenthesis and then with a single component before it. The short, well-formed value below
    // shows that spaces beside the parentheses are accepted.
    expect(isSafeCssColor('rgb(' + ' '.repeat(40_000))).toBe(false);
    expect(isSafeCssColor('rgb(' + ' '.repeat(40_000) + '1)')).toBe(false);
    expect(isSafeCssColor('rgb( 1, 2, 3 )')).toBe(true);
  });

  test('the recoloured text keeps its colour through the kit sanitiser', () => {
    // The order matters: the colour is written first and the sanitiser runs on the result, so the
    // declaration must be in a form that the sanitiser keeps.
    const out = sanitizeHtml(recolorAceite(TERMOS[0].texto, '#000'));
    expect(out).toMatch(/style="[^"]*color:\s*#000/);
    expect(out).not.toMatch(/#1F3A93/);
  });
});

describe('the "/termos" answer', () => {
  test('the first text of each kind is taken and every id kept in order', () => {
    // A second text of type 3, after the one in `TERMOS[2]`. Its wording is dropped but its id 999
    // stays in the list, so the ids can outnumber the texts taken.
    const extra = { id: 999, idtipotermo: 3, texto: 'segundo regulamento' };
    const { termos, ids } = parseTermos([...TERMOS, extra]);
    expect(termos.RegulamentoClube).toBe(TERMOS[2].texto);
    expect(ids).toEqual([101, 102, 103, 104, 999]);
  });

  // The parser throws instead of returning a partial result, which is what lets the page leave
  // `Config.termosAceite` untouched when a kind is absent.
  test('an answer lacking a kind, or not a list, is refused', () => {
    expect(() => parseTermos(TERMOS.filter((t) => t.idtipotermo !== 3))).toThrow();
    expect(() => parseTermos({ termos: TERMOS })).toThrow();
  });
});

/**
 * A press toggles a box, so this expects both to be unticked; pressing a ticked one would clear it
 * and disable the button again.
 */
async function tickBoth() {
  fireEvent.press(screen.getByTestId('regulamento_box'));
  fireEvent.press(screen.getByTestId('aceite_politicaprivacidade_box'));
}

/**
 * Queries again on each call, so an assertion made after a press sees the button as last rendered.
 */
const okButton = () => screen.getByRole('button', { name: 'ACEITAR E CONTINUAR' });

describe('AceitePage', () => {
  // These objects live at module level and keep their values from one test to the next. Emptying
  // `termosAceite` also makes its refilling a usable sign that this test's own terms have loaded.
  beforeEach(() => {
    mockNavigation.navigate.mockClear();
    mockNavigation.goBack.mockClear();
    Config.termosAceite = [];
    Session.isAuthenticated = false;
    Session.auth = { cpfcnpj: CPF_453, senha: '135790' };
    // Replaces `modules_active` with a copy, so the flag is changed without writing into the
    // object that was there before.
    AppJSON.modules_active = { ...AppJSON.modules_active, LoginVtex: false };
  });

  test('"ACEITAR E CONTINUAR" is enabled only while both boxes are ticked', async () => {
    render(<AceitePage />);
    await waitFor(() => expect(Config.termosAceite).toEqual([101, 102, 103, 104]));
    expect(okButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('regulamento_box'));
    expect(okButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('aceite_politicaprivacidade_box'));
    expect(okButton()).toBeEnabled();
    fireEvent.press(screen.getByTestId('regulamento_box'));
    expect(okButton()).toBeDisabled();
  });

  test('a new customer goes to the registration form and nothing is sent', async () => {
    const sent = jest.fn();
    // The comma expression records the call and then returns the response, so the spy would notice
    // a post even though it is answered normally.
    server.use(http.post(ACEITE_PATH, () => (sent(), HttpResponse.json({}))));
    render(<AceitePage />);
    await tickBoth();
    await act(async () => fireEvent.press(okButton()));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CadastroPage', undefined);
    expect(sent).not.toHaveBeenCalled();
  });

  test('after a 453 the acceptance is recorded and the sign-in opens again', async () => {
    Session.isAuthenticated = true;
    let body: Record<string, unknown> | undefined;
    server.events.on('request:start', async ({ request }) => {
      // The body of a request can be read once. Reading a clone leaves the original for the
      // sandbox handler, which still has to record the acceptance.
      if (request.url.endsWith('/aceiteshopper')) body = (await request.clone().json()) as never;
    });
    render(<AceitePage />);
    // The posted `idaceitestermos` come from the loaded ids, so pressing before the four have
    // arrived could send an incomplete list.
    await waitFor(() => expect(Config.termosAceite).toHaveLength(4));
    await tickBoth();
    await act(async () => fireEvent.press(okButton()));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('Login', undefined));
    expect(body).toMatchObject({
      cpfcnpj: CPF_453,
      aplicacao: 'Aplicativo',
      idaceitestermos: [101, 102, 103, 104],
    });
    // Looks past the request at the sandbox's own record: the customer who was refused with 453
    // now has the road `ok`.
    expect(findCustomer(CPF_453)?.road).toBe('ok');
  });

  // The 400 carries `messageError.message`, which is shown as it stands. The 404 has an empty
  // body, so the page falls back to its general sentence.
  test.each([
    [
      400,
      { messageError: { message: 'Os termos aceitos não são os termos vigentes.' } },
      'Os termos aceitos não são os termos vigentes.',
    ],
    [404, {}, 'Não foi possível registrar o seu aceite. Tente novamente.'],
  ])('an acceptance answered %i shows "Ops," with the reason and stays', async (status, data, message) => {
    Session.isAuthenticated = true;
    server.use(http.post(ACEITE_PATH, () => HttpResponse.json(data, { status })));
    render(<AceitePage />);
    await tickBoth();
    await act(async () => fireEvent.press(okButton()));
    expect(await screen.findByText('Ops,')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  test('an acceptance that gets no answer offers a retry', async () => {
    Session.isAuthenticated = true;
    // `HttpResponse.error()` makes the request fail at network level, without a status, which
    // leads to the retry offer and not to the "Ops," dialog.
    server.use(http.post(ACEITE_PATH, () => HttpResponse.error()));
    render(<AceitePage />);
    await tickBoth();
    await act(async () => fireEvent.press(okButton()));
    expect(await screen.findByText('TENTAR NOVAMENTE')).toBeTruthy();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  test('modal mode: accepts for the given document and closes; the back arrow closes without sending', async () => {
    Session.isAuthenticated = true;
    const docs: unknown[] = [];
    server.events.on('request:start', async ({ request }) => {
      if (request.url.endsWith('/aceiteshopper'))
        docs.push(((await request.clone().json()) as { cpfcnpj: string }).cpfcnpj);
    });
    const onCloseModal = jest.fn();
    // The document passed in differs from the one in `Session.auth`, so the posted value shows
    // which of the two is used.
    render(<AceitePage isModal cpfcnpj="52998224725" onCloseModal={onCloseModal} />);
    await waitFor(() => expect(Config.termosAceite).toHaveLength(4));
    // `onCloseModal` is a mock that does not unmount the page, so the same render can go on to the
    // acceptance. The count therefore reaches 1 for the arrow and 2 after the button.
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
    expect(docs).toEqual([]);
    await tickBoth();
    await act(async () => fireEvent.press(okButton()));
    await waitFor(() => expect(onCloseModal).toHaveBeenCalledTimes(2));
    expect(docs).toEqual(['52998224725']);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  test('with the VTEX sign-in on, the targets are the VTEX ones', async () => {
    AppJSON.modules_active = { ...AppJSON.modules_active, LoginVtex: true };
    render(<AceitePage />);
    await waitFor(() => expect(Config.termosAceite).toHaveLength(4));
    fireEvent.press(screen.getByRole('button', { name: 'Regulamento' }));
    // The VTEX viewer takes the terms directly as its params, while `TermosRegulamentoPage` takes
    // them nested under `screen` and `params`.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(
      'TermosRegulamentoPageVtex',
      expect.objectContaining({ RegulamentoClube: TERMOS[2].texto }),
    );
    await tickBoth();
    await act(async () => fireEvent.press(okButton()));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('CadastroPageVtex', undefined);
  });

  test("the VTEX registration's acceptance draws from its own Theme", async () => {
    // The texts are changed before rendering and on the VTEX Theme alone, so finding them proves
    // that the page reads the `theme` it was given.
    VtexTheme.headerAceite.title.text = 'Termos da loja';
    VtexTheme.buttons.ok.text = 'ACEITO';
    render(<AceitePage theme={VtexTheme} recolorHtml={false} />);
    await waitFor(() => expect(Config.termosAceite).toHaveLength(4));
    expect(screen.getByText('Termos da loja')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ACEITO' })).toBeTruthy();
    expect(screen.queryByText('Regulamentos')).toBeNull();
  });

  test('the terms buttons open the viewer tab named by their text', async () => {
    render(<AceitePage />);
    await waitFor(() => expect(Config.termosAceite).toHaveLength(4));
    fireEvent.press(screen.getByRole('button', { name: 'Termos e Condições' }));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('TermosRegulamentoPage', {
      screen: 'Termos e Condições',
      params: expect.objectContaining({ TermoCondicao: TERMOS[3].texto }),
    });
  });

  test('a "/termos" answer lacking a kind leaves the ids as they were', async () => {
    Config.termosAceite = [1, 2];
    const answered = jest.fn();
    // The first three entries leave out `TERMOS[3]`, the `TermoCondicao` text, so the answer is
    // refused as a whole.
    server.use(http.get(TERMOS_PATH, () => (answered(), HttpResponse.json(TERMOS.slice(0, 3)))));
    render(<AceitePage />);
    await waitFor(() => expect(answered).toHaveBeenCalled());
    // An unchanged `[1, 2]` would also pass before the answer was handled, so the test waits for
    // the request and for the drawn text before comparing.
    await waitFor(() => expect(screen.queryByTestId('webview_autoheight')).toBeTruthy());
    expect(Config.termosAceite).toEqual([1, 2]);
  });

  test('"/termos" without an answer offers a retry, which loads the terms', async () => {
    let calls = 0;
    // The counter makes the first request fail and later ones succeed, so the ids can appear only
    // through the retry.
    server.use(
      http.get(TERMOS_PATH, () => (++calls === 1 ? HttpResponse.error() : HttpResponse.json(TERMOS))),
    );
    render(<AceitePage />);
    fireEvent.press(await screen.findByText('TENTAR NOVAMENTE'));
    await waitFor(() => expect(Config.termosAceite).toEqual([101, 102, 103, 104]));
  });
});
